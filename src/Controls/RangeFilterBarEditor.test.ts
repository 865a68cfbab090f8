/*
 * Drives a range filter editor in a test window with simulated mouse, keys and clock, then checks
 * both the bounds that reach a real `RangeFilter` and the texts left in the fields. Each test
 * calls `setup` for its own window, filter and editor, so no state carries over between them. The
 * usual path is to switch the editor on, type into a field, and either press Return or advance the
 * clock past the typing pause. The locale is a parameter of the window, which lets the German
 * cases check number notation.
 */
import { describe, expect, it } from "vitest";
import "../foundation/index.ts";
import "./index.ts";
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { RangeFilter } from "../native/documents/RangeFilter.ts";
import { createTestWindow } from "../testing/index.ts";
import type { CheckBox } from "./CheckBox.ts";
import type { RangeFilterBarEditor } from "./RangeFilterBarEditor.ts";
import type { TextField } from "./TextField.ts";

function setup(locale = "en-US") {
  const win = createTestWindow({ width: 800, height: 600, locale });
  const filter = new RangeFilter();
  const editor = win.create<RangeFilterBarEditor>("quillo.Controls", "RangeFilterBarEditor", {
    filter,
    label: "Price",
  });
  win.clock.advance(0);
  const box = win.find<CheckBox>(editor, "checkBox")!;
  const from = win.find<TextField>(editor, "fromField")!;
  const to = win.find<TextField>(editor, "toField")!;
  // Replaces a field's whole text as a user would: the click focuses it and Ctrl+A selects what is
  // there. An empty text needs Backspace, because typing nothing would leave the old text in
  // place.
  const enter = (field: TextField, text: string) => {
    win.mouse.click(field);
    win.keys.press("a", { modifiers: ["ctrl"] });
    if (text === "") win.keys.press("Backspace");
    else win.keys.type(text);
  };
  return { win, filter, editor, box, from, to, enter };
}

describe("RangeFilterBarEditor", () => {
  it("opens the filter's range when made and switches it with the box, focusing the lower field", () => {
    const s = setup();
    // The open range is the largest finite number on each side, not infinity, and opening it
    // leaves the filter switched off.
    expect([s.filter.fromValue, s.filter.toValue, s.filter.enabled]).toEqual([
      -Number.MAX_VALUE,
      Number.MAX_VALUE,
      false,
    ]);
    expect([s.from.enabled, s.to.enabled]).toEqual([false, false]);
    s.win.mouse.click(s.box);
    expect([s.filter.enabled, s.editor.checked, s.from.enabled, s.from.activeFocus]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The opposite direction: a write to the editor's property must reach the box and, through it,
    // the filter.
    s.editor.checked = false;
    expect([s.box.checked, s.filter.enabled]).toEqual([false, false]);
  });

  it("lays out the box, two fields and a dash, 30 high, as wide as the row plus 8", () => {
    const s = setup();
    expect([s.from.width, s.from.height, s.editor.height]).toEqual([50, 26, 30]);
    const row = s.win.find(s.editor, "row")!;
    expect(s.editor.width).toBe(row.width + 8);
    expect([s.from.placeholderText, s.to.placeholderText]).toEqual([
      tr(MSG.lowerBoundPlaceholder),
      tr(MSG.upperBoundPlaceholder),
    ]);
  });

  it("writes a bound 500 ms after the last change while the field has focus, at once on Return", () => {
    const s = setup();
    // The fields are enabled only while the editor is checked, so this has to come before any
    // typing.
    s.editor.checked = true;
    s.enter(s.from, "12");
    // Stops 1 ms short of the 500 ms pause to show that nothing is written early; the next step
    // completes it.
    s.win.clock.advance(499);
    expect(s.filter.fromValue).toBe(-Number.MAX_VALUE);
    s.win.clock.advance(1);
    expect(s.filter.fromValue).toBe(12);
    s.enter(s.to, "30");
    // The clock is not advanced after this, so the bound can only have come from Return.
    s.win.keys.press("Return");
    expect(s.filter.toValue).toBe(30);
  });

  it("swaps bounds given the wrong way round, in the filter and the fields", () => {
    const s = setup();
    s.editor.checked = true;
    s.enter(s.from, "20");
    s.enter(s.to, "10");
    // Finishing the upper field is what exposes 20 to 10 as reversed and sets off the swap.
    s.win.keys.press("Return");
    expect([s.filter.fromValue, s.filter.toValue, s.from.text, s.to.text]).toEqual([10, 20, "10", "20"]);
    expect([s.editor.fromFieldText, s.editor.toFieldText]).toEqual(["10", "20"]);
  });

  it("writes swapped bounds back in the locale's notation, so they read back the same", () => {
    const s = setup("de-DE");
    s.editor.checked = true;
    // In German notation the dot groups thousands and the comma marks decimals, so this is 1020.5.
    // The swap writes it back without the grouping dot.
    s.enter(s.from, "1.020,5");
    s.enter(s.to, "3,25");
    s.win.keys.press("Return");
    expect([s.from.text, s.to.text]).toEqual(["3,25", "1020,5"]);
    // Finishing both fields again makes the editor read its own rewritten texts; a notation the
    // locale reads differently would change the bounds.
    s.win.mouse.click(s.from);
    s.win.keys.press("Return");
    s.win.mouse.click(s.to);
    s.win.keys.press("Return");
    expect([s.filter.fromValue, s.filter.toValue]).toEqual([3.25, 1020.5]);
  });

  it("opens a side again for an empty field and keeps the bound for a text that is no number", () => {
    const s = setup();
    s.editor.checked = true;
    // Gives the upper side a bound of 10 first, so that keeping it after "ten" can be told apart
    // from opening the side.
    s.enter(s.to, "10");
    s.win.keys.press("Return");
    s.enter(s.from, "");
    s.win.keys.press("Return");
    expect(s.filter.fromValue).toBe(-Number.MAX_VALUE);
    s.enter(s.to, "ten");
    s.win.keys.press("Return");
    expect(s.filter.toValue).toBe(10);
    s.enter(s.to, "");
    // This time the empty field is applied by the pause instead of Return, which covers the other
    // route.
    s.win.clock.advance(500);
    expect(s.filter.toValue).toBe(Number.MAX_VALUE);
  });

  it("reads numbers in the current locale; empty gives NaN and other text throws", () => {
    const s = setup("de-DE");
    expect(s.editor.toDouble("20,5")).toBe(20.5);
    expect(s.editor.toDouble("")).toBeNaN();
    // Unlike a typed text, which is ignored when it is no number, a direct call reports it by
    // throwing.
    expect(() => s.editor.toDouble("zwanzig")).toThrow(/not a number/);
  });

  it("does nothing without a filter", () => {
    const s = setup();
    s.editor.filter = null;
    s.editor.checked = true;
    // The box still enables the fields, so the edit runs as usual and ends at the check for a
    // missing filter.
    s.enter(s.from, "5");
    expect(() => s.win.keys.press("Return")).not.toThrow();
  });

  it("is a group named by its label, holding a check box and two text boxes", () => {
    const s = setup();
    expect(s.win.accessibleOf(s.editor)).toMatchObject({ role: "group", name: "Price" });
    // The box takes its text from the editor's label, so the group and the box share one name.
    expect(s.win.getByRole("checkbox", { name: "Price" })).toBe(s.box);
  });
});
