/*
 * Drives the control with a test window's mouse and keyboard and checks what its owner gets to
 * hear. setup() puts the control in a focus scope that records the keys reaching it, binds its
 * text to a model and logs both signals in one list, so a case can check the order and number of
 * reports at once. No case writes a reported value back to the model, which is why the control
 * reads the old text again after an edit.
 */
import { describe, expect, it } from "vitest";
import "../foundation/index.ts";
import { create } from "../foundation/registry.ts";
import { UiColors } from "../native/theme/UiColors.ts";
import { Component } from "../platform/core/Component.ts";
import { declareProps } from "../platform/core/properties.ts";
import { ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { KeyEvent } from "../platform/input/events.ts";
import { FocusScope } from "../platform/scene/FocusScope.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { TextInput } from "../platform/text/TextInput.ts";
import { IntValidator } from "../platform/text/validators/index.ts";
import { createTestWindow } from "../testing/index.ts";
import { UiEditableText } from "./UiEditableText.ts";
import { UiText } from "./UiText.ts";

class Model extends declareProps(ReactiveObject, { text: "" }) {}

/** A list view stand-in that moves its selection with Left and Right. */
class Row extends FocusScope {
  moves: string[] = [];
  /**
   * A key the control has accepted does not get this far, so `moves` shows what an edit let
   * through.
   */
  override keyPressEvent(event: KeyEvent): void {
    if (event.key === "ArrowLeft" || event.key === "ArrowRight" || event.key === "Escape") {
      this.moves.push(event.key);
      event.accepted = true;
    }
  }
}

function setup(init: Record<string, unknown> = {}) {
  const win = createTestWindow({ width: 800, height: 600 });
  const row = new Row(win.contentItem, { width: 400, height: 100 });
  const model = new Model(null, { text: "Soup" });
  const control = new UiEditableText(row, { x: 20, y: 20, ...init });
  // A binding rather than a plain value, so that a case can check that an edit leaves it in place.
  control.bind("text", () => model.text);
  // Somewhere outside the row for the focus to go when a case ends an edit by focus loss.
  const elsewhere = new Item(win.contentItem, { y: 300, width: 40, height: 20, activeFocusOnTab: true });
  const events: unknown[][] = [];
  control.connect("updateRequested", (v: string) => events.push(["updateRequested", v]));
  control.connect("aborted", () => events.push(["aborted"]));
  win.clock.advance(0);
  // Looks two levels down, from the control through the edit scope to the field, and does so
  // afresh at each call, since an edit creates the field and its end destroys it.
  const field = () =>
    control.children.flatMap((c) => c.children).find((c): c is TextInput => c instanceof TextInput) ?? null;
  return { win, row, model, control, elsewhere, events, field };
}

describe("UiEditableText", () => {
  it("is a kit text, creatable by name", () => {
    const text = create("quillo.Ui", "UiEditableText", { text: "x" });
    expect(text).toBeInstanceOf(UiText);
    expect(text).toBeInstanceOf(UiEditableText);
  });

  it("opens a field with all text selected on a double click, over a white background", () => {
    const s = setup();
    s.win.mouse.click(s.control);
    expect(s.field()).toBeNull();
    s.win.mouse.doubleClick(s.control);
    const field = s.field()!;
    expect([s.win.activeFocusItem, field.selectedText, field.color, field.clip]).toEqual([
      field,
      "Soup",
      UiColors.getColor("DarkGrey80"),
      true,
    ]);
    expect([field.font, field.selectionColor]).toEqual([s.control.font, UiColors.getColor("SelectionGreen")]);
    const background = s.control.children.find((c): c is Rectangle => c instanceof Rectangle)!;
    // The rectangle fills the control with margins of -2, so it starts at -2 and is 2 + 2 = 4
    // wider.
    expect([background.color, background.x, background.y, background.width - s.control.width]).toEqual([
      UiColors.getColor("White"),
      -2,
      -2,
      4,
    ]);
    // The field's parent scope (z 2) is the background's sibling (z 1), so the scope's z decides
    // which is in front, not the field's own.
    expect(background.z).toBeLessThan(field.parentItem!.z);
  });

  it("does not open on a double click without editOnDoubleClick", () => {
    const s = setup({ editOnDoubleClick: false });
    s.win.mouse.doubleClick(s.control);
    expect(s.field()).toBeNull();
  });

  it("reports once on Enter; the focus loss that follows does not report again", () => {
    const s = setup();
    s.control.beginEdit();
    s.win.keys.type("Stew");
    s.win.keys.press("Enter");
    // Closing clears the open edit before it destroys the scope, so the focus handler finds
    // nothing left to commit.
    s.elsewhere.forceActiveFocus();
    expect(s.events).toEqual([["updateRequested", "Stew"]]);
    // What is typed lives in a signal of its own and is not written to the stored value. The
    // binding therefore survives, and "Soup" shows again because the model was not changed.
    expect([s.field(), s.control.text, s.control.isBound("text")]).toEqual([null, "Soup", true]);
    expect(s.control.children.some((c) => c instanceof Rectangle)).toBe(false);
  });

  it("reports on focus loss, the unchanged text too", () => {
    const s = setup();
    s.control.beginEdit();
    s.elsewhere.forceActiveFocus();
    expect(s.events).toEqual([["updateRequested", "Soup"]]);
  });

  it("reads the typed text while the field is open and the owner's value afterwards", () => {
    const s = setup();
    const seen: string[] = [];
    s.control.connect("textChanged", (t: string) => seen.push(t));
    const before = s.control.implicitWidth;
    s.control.beginEdit();
    // Opening selected the whole text, so this typing replaces "Soup" instead of adding to it.
    s.win.keys.type("Goulash soup");
    expect(s.control.text).toBe("Goulash soup");
    expect(s.control.implicitWidth).toBeGreaterThan(before);
    s.control.abort();
    expect([s.control.text, s.control.implicitWidth]).toEqual(["Soup", before]);
    // The typed text is cleared before the closing `textChanged` goes out, so the last value a
    // listener gets is the owner's.
    expect(seen.at(-1)).toBe("Soup");
    s.model.text = "Broth";
    expect(s.control.text).toBe("Broth");
  });

  it("grows with the typing when the owner set its text once", () => {
    // Built without setup(), so the text is a plain initial value with no binding behind it.
    const win = createTestWindow();
    const control = new UiEditableText(win.contentItem, { text: "Soup" });
    win.clock.advance(0);
    const before = control.width;
    control.beginEdit();
    // End drops the selection made on opening; without it the typing would replace "Soup".
    win.keys.press("End");
    win.keys.type(" of the day");
    const field = win.activeFocusItem as TextInput;
    expect(control.width).toBeGreaterThan(before);
    // A line that starts at 0 has not been scrolled: the field grew along with its text and has
    // room for the cursor after it.
    expect(field.layoutLines[0]?.x).toBe(0);
  });

  it("starts with a given character, the cursor after it; nothing happens while open", () => {
    const s = setup();
    s.control.beginEdit("G");
    const field = s.field()!;
    // "G" took the place of the selected text and has length 1, so the cursor stands at 1 with
    // nothing selected.
    expect([field.text, field.cursorPosition, field.selectedText]).toEqual(["G", 1, ""]);
    // beginEdit() returns at once while an edit is open, so "X" is dropped.
    s.control.beginEdit("X");
    expect(s.field()).toBe(field);
    expect(field.text).toBe("G");
  });

  it("commit() and abort() act only while a field is open", () => {
    const s = setup();
    // With no field open, this call and the next return before any signal, so they leave no entry
    // in `events`.
    s.control.commit();
    s.control.abort();
    s.control.beginEdit("A");
    s.control.commit();
    s.control.beginEdit("B");
    s.control.abort();
    expect(s.events).toEqual([["updateRequested", "A"], ["aborted"]]);
  });

  it("aborts on Escape anywhere in the window, before the items with focus see it", () => {
    const s = setup();
    s.control.beginEdit();
    s.win.keys.type("Lost");
    s.win.keys.press("Escape");
    // The row would have logged an Escape that reached it. Its empty list shows that the window's
    // shortcut took the key first.
    expect([s.events, s.row.moves, s.field()]).toEqual([[["aborted"]], [], null]);
    s.row.forceActiveFocus();
    // The shortcut was removed with the field, so this Escape goes to the row.
    s.win.keys.press("Escape");
    expect(s.row.moves).toEqual(["Escape"]);
  });

  it("aborts on Escape while the keyboard focus is in another item of the window", () => {
    const s = setup();
    const typing = new TextInput(s.win.contentItem, { y: 340, width: 100, height: 20 });
    typing.forceActiveFocus();
    // Asked for while hidden, the field opens but cannot take the focus, which stays elsewhere.
    s.row.visible = false;
    s.control.beginEdit("Stew");
    expect([s.field()?.text, s.win.activeFocusItem]).toEqual(["Stew", typing]);
    // The shortcut belongs to the window and not to the field, so it works with the focus in
    // `typing`. The edit scope never had the focus, so no focus loss could have committed the text
    // before.
    s.win.keys.press("Escape");
    expect([s.events, s.field(), s.win.activeFocusItem]).toEqual([[["aborted"]], null, typing]);
  });

  it("keeps Left and Right from the enclosing view while editing", () => {
    const s = setup();
    s.control.beginEdit();
    s.win.keys.press("Home");
    // The cursor is already at the start and cannot move left. The control accepts such a key
    // itself, or the row would log it; the same goes for Right at the end.
    s.win.keys.press("ArrowLeft");
    s.win.keys.press("End");
    s.win.keys.press("ArrowRight");
    s.control.abort();
    s.row.forceActiveFocus();
    s.win.keys.press("ArrowRight");
    expect(s.row.moves).toEqual(["ArrowRight"]);
  });

  it("uses the validator and the input mask, and commits only acceptable text on Enter", () => {
    const s = setup({ validator: new IntValidator(null, { bottom: 10, top: 99 }) });
    s.model.text = "42";
    // 5 is below the bottom of 10 but can still grow into a number in range, so the field takes it
    // without finding it acceptable.
    s.control.beginEdit("5");
    s.win.keys.type("x");
    expect(s.field()!.text).toBe("5");
    // The text is still "5", so Enter neither reports nor closes; with the 7 added, 57 lies
    // between 10 and 99 and goes out.
    s.win.keys.press("Enter");
    expect(s.field()).not.toBeNull();
    s.win.keys.type("7");
    s.win.keys.press("Enter");
    expect(s.events).toEqual([["updateRequested", "57"]]);
    // A second window, because this part only checks that the mask is handed on to the field.
    const masked = setup({ inputMask: "99:99" });
    masked.control.beginEdit();
    expect(masked.field()!.inputMask).toBe("99:99");
  });

  it("ends an edit whose text is not acceptable as aborted when the focus leaves", () => {
    const s = setup({ validator: new IntValidator(null, { bottom: 10, top: 99 }) });
    s.model.text = "42";
    s.control.beginEdit("5");
    // Unlike Enter, a focus loss cannot leave the field open. commit() finds "5" not acceptable,
    // closes the field and emits `aborted` in place of a report.
    s.elsewhere.forceActiveFocus();
    expect(s.events).toEqual([["aborted"]]);
  });

  it("creates a given background delegate behind the field and removes it with the field", () => {
    const made: Item[] = [];
    // Keeps hold of the item, so that the case can still look at it after the edit has removed it.
    const backgroundDelegate = new Component((parent, init) => {
      const item = new Item(parent, init);
      made.push(item);
      return item;
    });
    const s = setup({ backgroundDelegate });
    s.control.beginEdit();
    expect(made[0]?.parentItem).toBe(s.control);
    s.control.commit();
    expect(made[0]?.destroyed).toBe(true);
  });

  it("keeps the edit open through its copy/paste menu", () => {
    const s = setup();
    s.control.beginEdit();
    const field = s.field()!;
    // The menu takes the focus from the field but stays inside the edit scope, so the scope sees
    // no focus loss and does not commit.
    s.win.mouse.click(field, { button: "right" });
    expect(s.win.activeFocusItem).not.toBe(field);
    // The abort shortcut is disabled while the menu is open. This Escape closes the menu, and the
    // focus returns to the field without a signal.
    s.win.keys.press("Escape");
    expect([s.win.activeFocusItem, s.events]).toEqual([field, []]);
  });
});
