/*
 * Drives the multi-line input with simulated keys and pointer events and checks its text, cursor,
 * selection and line geometry. Most tests start from `setup`, which focuses the input first, since
 * keys sent to the window have to reach it. Widths are measured with the same font the input uses,
 * and the literal heights are multiples of its 17-unit line.
 */
import { describe, expect, it } from "vitest";
import type { Modifier } from "../input/events.ts";
import { Window } from "../input/Window.ts";
import { Item } from "../scene/Item.ts";
import { makeFont } from "./Font.ts";
import { measureText } from "./metrics.ts";
import { TextEdit } from "./TextEdit.ts";

const font = makeFont({ pixelSize: 14 });

function setup(init: Record<string, unknown> = {}) {
  const window = new Window({ width: 400, height: 300, virtual: true });
  const edit = new TextEdit(window.contentItem, { font, ...init });
  edit.forceActiveFocus();
  // Text goes along only for one-character keys without Ctrl, so "Enter" arrives as a bare key and
  // Ctrl+Z carries no "z" to type.
  const press = (key: string, ...modifiers: Modifier[]) =>
    window.keyDown(key, { text: key.length === 1 && !modifiers.includes("ctrl") ? key : "", modifiers });
  const type = (text: string) => {
    for (const ch of text) press(ch);
  };
  return { window, edit, press, type };
}

describe("TextEdit", () => {
  it("types line breaks with Enter and Return and grows line by line", () => {
    const { window, edit, press, type } = setup();
    type("Milk");
    press("Enter");
    type("Eggs");
    window.keyDown("Enter", { code: "NumpadEnter" });
    // The trailing break opens an empty third line, which counts in the height: 3 * 17 = 51.
    expect([edit.text, edit.lineCount, edit.contentHeight, edit.implicitHeight]).toEqual([
      "Milk\nEggs\n",
      3,
      51,
      51,
    ]);
    // One undo empties the input because line breaks go through the same typing path as letters
    // and join their undo step.
    press("z", "ctrl");
    expect(edit.text).toBe("");
  });

  it("wraps at word boundaries in the width it is given", () => {
    const { edit } = setup({
      text: "Fresh tomato soup with basil and a slice of sourdough bread",
      width: 120,
      wrapMode: "wordWrap",
    });
    expect(edit.lineCount).toBe(4);
    expect(edit.layoutLines.map((l) => l.text)).toEqual([
      "Fresh tomato soup",
      "with basil and a",
      "slice of sourdough",
      "bread",
    ]);
    expect(edit.implicitHeight).toBe(4 * 17);
  });

  it("moves up and down between lines, keeping to its column", () => {
    const { edit, press } = setup({ text: "abcdef\nab\nabcdef" });
    // The lines start at 0, 7 and 10. From column 5, Down stops at 9, the end of "ab", yet the
    // next Down reaches 10 + 5 = 15, because the x of the first move is kept.
    edit.cursorPosition = 5;
    press("ArrowDown");
    expect(edit.cursorPosition).toBe(9);
    press("ArrowDown");
    expect(edit.cursorPosition).toBe(15);
    press("ArrowUp", "shift");
    expect(edit.selectedText).toBe("\nabcde");
    press("ArrowUp");
    press("ArrowUp");
    expect(edit.cursorPosition).toBe(0);
    press("ArrowDown");
    press("End");
    expect(edit.cursorPosition).toBe(9);
    press("Home", "shift");
    expect(edit.selectedText).toBe("ab");
    press("End", "ctrl");
    press("ArrowDown");
    expect(edit.cursorPosition).toBe(edit.text.length);
  });

  it("moves along the laid-out lines of wrapped text", () => {
    const { edit, press } = setup({
      text: "one two three four",
      width: measureText("one two", font) + 2,
      wrapMode: "wordWrap",
    });
    expect(edit.lineCount).toBe(3);
    // The lines start at 0, 8 and 14, so Down goes from 1 to 9. End stops at 13, before the
    // hanging space, because 14 already belongs to the line of "four".
    edit.cursorPosition = 1;
    press("ArrowDown");
    expect(edit.cursorPosition).toBe(9);
    press("End");
    expect(edit.cursorPosition).toBe(13);
  });

  it("reports the cursor rectangle as it moves, for scrolling to the cursor", () => {
    const { edit, press, type } = setup();
    const rects: { y: number }[] = [];
    edit.connect("cursorRectangleChanged", (r: { y: number }) => rects.push(r));
    type("a");
    press("Enter");
    type("b");
    expect(edit.cursorRectangle).toEqual({ x: measureText("b", font), y: 17, width: 1, height: 17 });
    // One report for each key: "a" on the first line, then Enter and "b" on the second.
    expect(rects.map((r) => r.y)).toEqual([0, 17, 17]);
  });

  it("places the cursor by pointer on the line under it", () => {
    const { window, edit } = setup({ text: "first\nsecond" });
    // y = 25 falls in the second line (17 to 34). That line starts at 6, so the boundary after
    // "sec" is 9.
    window.pointerPress(measureText("sec", font) + 0.5, 17 + 8, "left");
    window.pointerRelease(measureText("sec", font) + 0.5, 17 + 8, "left");
    expect(edit.cursorPosition).toBe(9);
  });

  it("finishes editing when focus leaves, and lets Tab move focus without typing it", () => {
    const { window, edit, press } = setup({ text: "note" });
    const other = new Item(window.contentItem, { activeFocusOnTab: true });
    edit.activeFocusOnTab = true;
    let finished = 0;
    edit.connect("editingFinished", () => finished++);
    press("Tab");
    expect([edit.text, other.activeFocus, finished]).toEqual(["note", true, 1]);
  });

  it("shows text only as plain text", () => {
    const edit = new TextEdit(null, { text: "<b>x</b>", textFormat: "richText" });
    expect([edit.textFormat, edit.layoutLines[0]!.text]).toEqual(["plainText", "<b>x</b>"]);
  });
});
