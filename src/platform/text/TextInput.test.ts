/*
 * Checks the single-line input through key and pointer events sent to a virtual window, and its
 * geometry through properties read directly. Tests that need focus or keys use `setup`; purely
 * geometric ones create the input with no parent. Copy and paste go through an in-memory clipboard
 * that is replaced before each test, so no test sees text that another one copied.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component } from "../core/Component.ts";
import type { Modifier } from "../input/events.ts";
import type { Platform } from "../input/keySequence.ts";
import { Window } from "../input/Window.ts";
import { Item } from "../scene/Item.ts";
import { MemoryClipboard, setClipboard } from "./clipboard.ts";
import { makeFont } from "./Font.ts";
import { measureText } from "./metrics.ts";
import { TextInput } from "./TextInput.ts";
import type { Validator } from "./validators/Validator.ts";

const font = makeFont({ pixelSize: 14 });
let clipboard: MemoryClipboard;
beforeEach(() => {
  clipboard = new MemoryClipboard();
  setClipboard(clipboard);
});
afterEach(() => setClipboard(null));

/**
 * The platform decides which modifiers move by word or by line, so it is fixed here and does not
 * depend on the machine running the tests.
 */
function setup(init: Record<string, unknown> = {}, platform: Platform = "other") {
  const window = new Window({ width: 400, height: 200, virtual: true, platform });
  const input = new TextInput(window.contentItem, { font, width: 200, ...init });
  input.forceActiveFocus();
  const press = (key: string, ...modifiers: Modifier[]) => {
    // Meta is excluded as well as Ctrl, because on Apple systems it forms the commands: Meta+A
    // must select everything and not bring an "a" to type.
    const text = key.length === 1 && !modifiers.includes("ctrl") && !modifiers.includes("meta") ? key : "";
    return window.keyDown(key, { text, modifiers });
  };
  const type = (text: string) => {
    for (const ch of text) press(ch);
  };
  return { window, input, press, type };
}

describe("TextInput keys", () => {
  it("types, moves, selects and deletes", () => {
    const { input, press, type } = setup();
    type("green tea");
    expect([input.text, input.cursorPosition]).toEqual(["green tea", 9]);
    // The word move goes from 9 to 6, the start of "tea", and Shift+End then selects 6 to 9.
    press("ArrowLeft", "ctrl");
    press("End", "shift");
    expect(input.selectedText).toBe("tea");
    // With a selection, a plain Left only collapses it to its start: the cursor lands on 6, not
    // one position further left.
    press("ArrowLeft");
    expect([input.cursorPosition, input.selectedText]).toEqual([6, ""]);
    press("Home");
    // Here a word move to the right passes the space and stops where the next word starts, so the
    // space is selected and deleted too.
    press("ArrowRight", "ctrl", "shift");
    expect(input.selectedText).toBe("green ");
    press("Delete");
    expect(input.text).toBe("tea");
    press("End");
    press("Backspace");
    press("Backspace", "ctrl");
    expect(input.text).toBe("");
  });

  it("moves by words with Alt and to the line ends with Meta on Apple systems", () => {
    const { input, press } = setup({ text: "iced lemon tea" }, "apple");
    press("ArrowLeft", "alt");
    expect(input.cursorPosition).toBe(11);
    press("ArrowLeft", "meta");
    expect(input.cursorPosition).toBe(0);
    // On Apple systems the move stops at the end of "iced", position 4, before the space; the Ctrl
    // move tested above goes past it.
    press("ArrowRight", "alt");
    expect(input.cursorPosition).toBe(4);
    press("a", "meta");
    expect(input.selectedText).toBe("iced lemon tea");
  });

  it("undoes and redoes with Ctrl+Z, Ctrl+Shift+Z and Ctrl+Y", () => {
    const { input, press, type } = setup({ text: "Tea" });
    type(" hot");
    // Deleting starts an undo step of its own: the first undo brings back the "t", the second
    // removes all of " hot". The initial text is no step, so nothing is left to undo after that.
    press("Backspace");
    press("z", "ctrl");
    expect(input.text).toBe("Tea hot");
    press("z", "ctrl");
    expect([input.text, input.canUndo, input.canRedo]).toEqual(["Tea", false, true]);
    press("z", "ctrl", "shift");
    expect(input.text).toBe("Tea hot");
    press("y", "ctrl");
    expect(input.text).toBe("Tea ho");
  });

  it("copies, cuts and pastes with the keyboard", () => {
    const { input, press } = setup({ text: "salt and pepper" });
    press("a", "ctrl");
    press("c", "ctrl");
    expect(clipboard.readText()).toBe("salt and pepper");
    // Right drops the selection and leaves the cursor at the end, from where the word selection
    // takes in just "pepper".
    press("ArrowRight");
    press("ArrowLeft", "ctrl", "shift");
    press("x", "ctrl");
    expect([input.text, clipboard.readText()]).toEqual(["salt and ", "pepper"]);
    press("Home");
    press("v", "ctrl");
    expect(input.text).toBe("peppersalt and ");
  });

  it("keeps a hidden password from the clipboard", () => {
    const { input, press } = setup({ text: "s3cret", echoMode: "password" });
    clipboard.writeText("before");
    press("a", "ctrl");
    press("c", "ctrl");
    // Cut must leave the text alone as well as the clipboard; otherwise the password would be lost
    // without a copy.
    press("x", "ctrl");
    expect([input.text, input.displayText, clipboard.readText()]).toEqual(["s3cret", "••••••", "before"]);
  });

  it("keeps editing keys from window shortcuts while it has focus", () => {
    const { window, press } = setup();
    let shortcut = 0;
    window.addShortcut("Ctrl+A", () => {
      shortcut++;
    });
    press("a", "ctrl");
    expect(shortcut).toBe(0);
  });

  it("lets Up, Down, Tab and Escape travel on to the enclosing items", () => {
    const { input, press } = setup({ text: "x" });
    const seen: string[] = [];
    (input.parentItem as Item).connect("keyPressed", (e: { key: string }) => seen.push(e.key));
    // The "a" shows the contrast: the input takes it as typing, so the parent never sees it.
    for (const key of ["ArrowUp", "ArrowDown", "Escape", "a"]) press(key);
    expect(seen).toEqual(["ArrowUp", "ArrowDown", "Escape"]);
  });

  it("takes committed input-method text", () => {
    const { window, input } = setup();
    window.inputText("日本");
    expect(input.text).toBe("日本");
  });

  it("accepts with Enter or Return only with acceptable input, and finishes editing on focus loss", () => {
    // Empty text is "intermediate", not "acceptable", so the first Enter emits nothing. The
    // validator has no fixup that could repair it.
    const digits: Validator = {
      validate: (t) => (/^\d+$/.test(t) ? "acceptable" : t ? "invalid" : "intermediate"),
    };
    const { window, input, press, type } = setup({ validator: digits });
    const events: string[] = [];
    for (const name of ["accepted", "editingFinished", "textEdited"] as const)
      input.connect(name, () => events.push(name));
    press("Enter");
    expect(events).toEqual([]);
    type("4");
    window.keyDown("Enter", { code: "NumpadEnter" });
    expect(events).toEqual(["textEdited", "accepted", "editingFinished"]);
    // Emptied in place, because the connected handlers keep pushing to this same array.
    events.length = 0;
    const other = new Item(window.contentItem, { activeFocusOnTab: true });
    other.forceActiveFocus();
    expect(events).toEqual(["editingFinished"]);
    // Setting the text from code is no user edit, so `textEdited` stays silent.
    input.text = "12";
    expect(events).toEqual(["editingFinished"]);
  });

  it("fills an input mask from the keyboard", () => {
    const { input, type, press } = setup({ inputMask: "99:99" });
    // The "x" fits no digit place and is dropped, and the 3 lands after the fixed colon. The open
    // place shows as a blank in `displayText` but is left out of `text`.
    type("1x23");
    expect([input.displayText, input.text, input.acceptableInput]).toEqual(["12:3 ", "12:3", false]);
    type("0");
    expect(input.acceptableInput).toBe(true);
    press("Backspace");
    expect(input.displayText).toBe("12:3 ");
  });

  it("refuses edits while read-only but still copies", () => {
    const { input, press, type } = setup({ text: "fixed", readOnly: true });
    type("x");
    press("Backspace");
    press("a", "ctrl");
    press("c", "ctrl");
    expect([input.text, clipboard.readText()]).toEqual(["fixed", "fixed"]);
  });
});

describe("TextInput pointer", () => {
  it("places the cursor, extends with Shift, drags a selection and selects a word on double click", () => {
    const { window, input } = setup({ text: "fresh basil pesto" });
    // The x of a cursor position is the width of the text before it. This holds as long as the
    // input has no padding and is not scrolled.
    const xOf = (pos: number) => measureText("fresh basil pesto".slice(0, pos), font);
    window.pointerPress(xOf(6) + 1, 8, "left");
    window.pointerRelease(xOf(6) + 1, 8, "left");
    expect(input.cursorPosition).toBe(6);
    // Without the reset, the next press could count as the second half of a double click and
    // select a word. The last two presses below have no reset between them for just that reason.
    window.resetDoubleClick();
    window.pointerPress(xOf(11), 8, "left", ["shift"]);
    window.pointerRelease(xOf(11), 8, "left", ["shift"]);
    expect(input.selectedText).toBe("basil");
    window.resetDoubleClick();
    window.pointerPress(xOf(0), 8, "left");
    window.pointerMove(xOf(5), 8);
    window.pointerRelease(xOf(5), 8, "left");
    expect(input.selectedText).toBe("fresh");
    window.resetDoubleClick();
    window.pointerPress(xOf(14), 8, "left");
    window.pointerRelease(xOf(14), 8, "left");
    window.pointerPress(xOf(14), 8, "left");
    window.pointerRelease(xOf(14), 8, "left");
    expect(input.selectedText).toBe("pesto");
  });

  it("takes active focus on press and shows the text cursor shape", () => {
    // Built without `setup`, which would already give the input focus and so prove nothing about
    // the press.
    const window = new Window({ width: 400, height: 200, virtual: true });
    const input = new TextInput(window.contentItem, { font, width: 200 });
    window.pointerMove(10, 8);
    expect(window.cursorShape).toBe("ibeam");
    window.pointerPress(10, 8, "left");
    expect([input.activeFocus, input.cursorVisible]).toEqual([true, true]);
  });
});

describe("TextInput geometry", () => {
  it("sizes itself from its text, paddings and the font's line spacing", () => {
    const input = new TextInput(null, { font, text: "Menu", padding: 4, leftPadding: 6 });
    // Added to the text are 1 for the cursor and 10 for the paddings: 6 on the left, where the
    // specific value wins, and 4 on the right.
    expect(input.implicitWidth).toBeCloseTo(measureText("Menu", font) + 1 + 10, 6);
    expect(input.implicitHeight).toBe(17 + 8);
    expect(input.baselineOffset).toBe(4 + 12.5);
    expect(input.contentWidth).toBeCloseTo(measureText("Menu", font), 6);
    expect(input.cursorRectangle).toEqual({ x: 6 + measureText("Menu", font), y: 4, width: 1, height: 17 });
  });

  it("scrolls sideways to keep the cursor in view and back when it moves home", () => {
    const { input, press, type } = setup({ width: 60 });
    type("A rather long product name");
    const end = input.cursorRectangle;
    // The small tolerance absorbs floating-point rounding. Together with the lower bound of 50 it
    // shows that the text scrolls just far enough to put the cursor at the right edge.
    expect(end.x + end.width).toBeLessThanOrEqual(60 + 1e-9);
    expect(end.x).toBeGreaterThan(50);
    expect(input.layoutLines[0]!.x).toBeLessThan(0);
    press("Home");
    expect(input.cursorRectangle.x).toBe(0);
    expect(input.layoutLines[0]!.x).toBe(0);
  });

  it("aligns text that fits and reports the selected part of the line", () => {
    const input = new TextInput(null, { font, text: "Tea", width: 100, horizontalAlignment: "right" });
    const w = measureText("Tea", font);
    // The extra 1 keeps room for the cursor after the last letter.
    expect(input.layoutLines[0]!.x).toBeCloseTo(100 - w - 1, 6);
    input.select(1, 3);
    expect(input.layoutLines[0]!.selection).toMatchObject({ start: 1, end: 3 });
    // The selection starts where "e" is drawn: after "T" and the kerning between the two.
    expect(input.layoutLines[0]!.selection!.x).toBeCloseTo(
      measureText("Te", font) - measureText("e", font),
      6,
    );
  });

  it("maps pointer positions over a password to the characters they stand for", () => {
    const input = new TextInput(null, { font, text: "a👍🏽b", echoMode: "password" });
    const bullet = measureText("•", font);
    // The emoji with its skin tone takes four UTF-16 units but shows as one bullet. Two bullets
    // therefore stand for 1 + 4 = 5 units, and the next line maps 5 back to two bullets.
    expect(input.positionAt(bullet * 2 + 0.1)).toBe(5);
    expect(input.positionToRectangle(5).x).toBeCloseTo(measureText("••", font), 6);
  });
});

describe("TextInput cursor delegate", () => {
  it("creates the cursor item and keeps it on the cursor while focused", () => {
    const { input, type } = setup({ cursorDelegate: new Component(Item, { width: 2 }) });
    const cursor = input.cursor!;
    expect(cursor.parentItem).toBe(input);
    type("ab");
    // The delegate sets only a width; its position and height come from the cursor rectangle.
    expect([cursor.x, cursor.y, cursor.height, cursor.visible]).toEqual([
      input.cursorRectangle.x,
      0,
      17,
      true,
    ]);
    input.cursorDelegate = null;
    expect([input.cursor, cursor.destroyed]).toEqual([null, true]);
  });

  it("refuses a delegate that is no component, keeping its cursor", () => {
    const delegate = new Component(Item, { width: 2 });
    const { input } = setup({ cursorDelegate: delegate });
    const cursor = input.cursor;
    // A refused value must leave both the property and the existing cursor item as they were.
    for (const wrong of [{}, [], new Item()]) {
      (input as any).cursorDelegate = wrong;
      expect([input.cursorDelegate, input.cursor]).toEqual([delegate, cursor]);
    }
  });
});
