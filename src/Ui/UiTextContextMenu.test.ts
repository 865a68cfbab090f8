import { afterEach, describe, expect, it } from "vitest";
import "../foundation/index.ts";
import { create } from "../foundation/registry.ts";
import type { MenuList } from "../native/popups/MenuList.ts";
import { setLocale } from "../platform/locale/index.ts";
import { Item } from "../platform/scene/Item.ts";
import { getClipboard, setClipboard } from "../platform/text/clipboard.ts";
import { TextEdit } from "../platform/text/TextEdit.ts";
import { TextInput } from "../platform/text/TextInput.ts";
import { createTestWindow } from "../testing/index.ts";
import { UiTextContextMenu } from "./UiTextContextMenu.ts";
import { UiTextEdit } from "./UiTextEdit.ts";

afterEach(() => {
  setClipboard(null);
  setLocale("en-US");
});

const entries = (menu: UiTextContextMenu) => menu.items.map((item) => [item.text, item.enabled]);
const list = (menu: UiTextContextMenu) => (menu as unknown as { list: MenuList }).list;
const ROW = 24;
/** Picks the entry in a row of the open menu with the pointer. */
function pick(win: ReturnType<typeof createTestWindow>, menu: UiTextContextMenu, row: number) {
  win.mouse.click(list(menu), { x: 30, y: 1 + row * ROW + ROW / 2 });
}

function withInput(init: Record<string, unknown>) {
  const win = createTestWindow({ width: 600, height: 400 });
  const host = new Item(win.contentItem, { x: 10, y: 10, width: 200, height: 30 });
  const input = new TextInput(host, { width: 200, height: 30, ...init });
  const menu = new UiTextContextMenu(host, { textEditor: input });
  win.clock.advance(0);
  return { win, host, input, menu };
}

describe("UiTextContextMenu entries", () => {
  it("lists Copy, Paste and Cut in this order, all disabled without an editor", () => {
    const win = createTestWindow();
    const host = new Item(win.contentItem, { width: 200, height: 30 });
    const menu = new UiTextContextMenu(host);
    win.mouse.click(host, { button: "right" });
    expect(menu.menuVisible).toBe(true);
    expect(entries(menu)).toEqual([
      ["Copy", false],
      ["Paste", false],
      ["Cut", false],
    ]);
    expect(
      list(menu)
        .shownItems()
        .map((i) => i.text),
    ).toEqual(["Copy", "Paste", "Cut"]);
  });

  it("offers only Copy on a read-only editor with a selection", () => {
    const { input, menu } = withInput({ text: "Allergens", readOnly: true });
    input.select(0, 4);
    expect(entries(menu).map((e) => e[1])).toEqual([true, false, false]);
  });

  it("follows the editor: selecting enables Copy and Cut", () => {
    const { input, menu } = withInput({ text: "Allergens" });
    expect(entries(menu).map((e) => e[1])).toEqual([false, true, false]);
    input.select(0, 4);
    expect(entries(menu).map((e) => e[1])).toEqual([true, true, true]);
  });

  it("never lets a hidden password reach the clipboard", () => {
    getClipboard().writeText("before");
    const { win, host, input, menu } = withInput({ text: "s3cret", echoMode: "password" });
    input.forceActiveFocus();
    input.selectAll();
    expect(entries(menu).map((e) => e[1])).toEqual([false, true, false]);
    win.mouse.click(host, { button: "right" });
    pick(win, menu, 0);
    pick(win, menu, 2);
    for (const item of menu.items) item.trigger();
    expect(getClipboard().readText()).not.toBe("s3cret");
    expect(input.text).not.toBe("");
    input.echoMode = "passwordEchoOnEdit";
    expect(entries(menu).map((e) => e[1])).toEqual([false, true, false]);
    input.echoMode = "normal";
    input.selectAll();
    expect(entries(menu).map((e) => e[1])).toEqual([true, true, true]);
  });

  it("names the entries in the current language", () => {
    const { menu } = withInput({});
    setLocale("de-DE");
    expect(entries(menu).map((e) => e[0])).toEqual(["Kopieren", "Einfügen", "Ausschneiden"]);
  });

  it("is creatable by name", () => {
    expect(create("quillo.Ui", "UiTextContextMenu")).toBeInstanceOf(UiTextContextMenu);
  });
});

describe("UiTextContextMenu on a text editor", () => {
  function setup(text: string) {
    const win = createTestWindow({ width: 600, height: 400 });
    const control = new UiTextEdit(win.contentItem, { x: 10, y: 10, text });
    const other = new Item(win.contentItem, { y: 300, width: 40, height: 20, activeFocusOnTab: true });
    win.clock.advance(0);
    const menu = control.children.find((c): c is UiTextContextMenu => c instanceof UiTextContextMenu)!;
    const finished: string[] = [];
    control.connect("editingFinished", () => finished.push(control.text));
    return { win, control, menu, other, finished };
  }
  const editorOf = (win: ReturnType<typeof createTestWindow>) => win.activeFocusItem as TextEdit;

  it("copies the selection, keeping it and the edit through the menu", () => {
    const { win, control, menu, finished } = setup("Tomato soup");
    control.beginEdit();
    const editor = editorOf(win);
    editor.select(0, 6);
    win.mouse.click(control, { button: "right" });
    expect(entries(menu).map((e) => e[1])).toEqual([true, true, true]);
    expect(control.activeFocus).toBe(true);
    pick(win, menu, 0);
    expect(getClipboard().readText()).toBe("Tomato");
    expect([win.activeFocusItem, editor.selectedText, finished]).toEqual([editor, "Tomato", []]);
  });

  it("pastes at the cursor and cuts the selection", () => {
    const { win, control, menu, other, finished } = setup("Soup");
    getClipboard().writeText("Fish ");
    control.beginEdit();
    const editor = editorOf(win);
    editor.cursorPosition = 0;
    win.mouse.click(control, { button: "right" });
    pick(win, menu, 1);
    expect(editor.text).toBe("Fish Soup");
    editor.select(5, 9);
    win.mouse.click(control, { button: "right" });
    pick(win, menu, 2);
    expect([editor.text, getClipboard().readText()]).toEqual(["Fish ", "Soup"]);
    other.forceActiveFocus();
    expect([control.text, finished]).toEqual(["Fish ", ["Fish "]]);
  });

  it("closes on Escape and hands the focus back to the editor", () => {
    const { win, control, menu } = setup("Soup");
    win.mouse.click(control, { button: "right" });
    const editor = win.activeFocusItem;
    expect(editor).not.toBeInstanceOf(TextEdit);
    win.keys.press("Escape");
    expect(menu.menuVisible).toBe(false);
    expect(win.activeFocusItem).toBeInstanceOf(TextEdit);
  });
});
