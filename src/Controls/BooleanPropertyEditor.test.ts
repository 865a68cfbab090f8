import { describe, expect, it } from "vitest";
import "../foundation/index.ts";
import { Context } from "../native/documents/Context.ts";
import type { Document } from "../native/documents/Document.ts";
import { Item } from "../platform/scene/Item.ts";
import { createTestWindow } from "../testing/index.ts";
import { BooleanPropertyEditor } from "./BooleanPropertyEditor.ts";
import type { CheckBox } from "./CheckBox.ts";

function setup(init: Record<string, unknown> = {}, data: Record<string, unknown> = { vegan: true }) {
  const win = createTestWindow({ width: 400, height: 300, locale: "en-US" });
  const context = new Context(null, { language: "en-US" });
  const document: Document = context.createDocument("product", { name: "Falafel", ...data });
  const before = new Item(win.contentItem, { width: 20, height: 20, activeFocusOnTab: true });
  const editor = new BooleanPropertyEditor(win.contentItem, { y: 40, document, property: "vegan", ...init });
  win.clock.advance(0);
  const box = win.find<CheckBox>(editor, "checkBox")!;
  return { win, context, document, before, editor, box };
}

describe("BooleanPropertyEditor", () => {
  it("shows the property and writes its opposite on each click, one undo step each", () => {
    const s = setup();
    expect([s.box.checked, s.box.enabled]).toEqual([true, true]);
    s.win.mouse.click(s.box);
    expect([s.document.get("vegan"), s.box.checked, s.context.recording]).toEqual([false, false, false]);
    s.win.mouse.click(s.box);
    expect(s.document.get("vegan")).toBe(true);
    s.context.undo();
    expect([s.document.get("vegan"), s.box.checked]).toEqual([false, false]);
    s.context.undo();
    expect([s.document.get("vegan"), s.box.checked, s.context.canUndo]).toEqual([true, true, false]);
  });

  it("is reached by Tab and toggles with Space", () => {
    const s = setup();
    s.before.forceActiveFocus();
    s.win.keys.press("Tab");
    expect(s.box.activeFocus).toBe(true);
    s.win.keys.press(" ");
    expect([s.document.get("vegan"), s.box.checked]).toEqual([false, false]);
  });

  it("follows writes of the property from elsewhere", () => {
    const s = setup();
    s.win.mouse.click(s.box);
    s.document.set("vegan", true);
    expect(s.box.checked).toBe(true);
  });

  it("without a document shows a disabled, unchecked box that writes nothing", () => {
    const s = setup({ document: null });
    expect([s.box.checked, s.box.enabled]).toEqual([false, false]);
    s.win.mouse.click(s.box);
    s.editor.commit();
    expect([s.box.checked, s.context.canUndo]).toEqual([false, false]);
  });

  it("is a group named after the edited property", () => {
    const s = setup();
    expect(s.win.getByRole("group", { name: "Vegan" })).toBe(s.editor);
    expect(s.win.accessibleOf(s.box)).toMatchObject({ role: "checkbox", checked: true });
  });
});
