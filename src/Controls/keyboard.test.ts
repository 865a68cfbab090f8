/*
 * Tests the on-screen keyboard, its number pad, the single key they build on and the
 * KeyEventSource that delivers strokes. Most tests tap keys with the mouse under a manual clock
 * and then look either at a focused TextInput or at strokes caught by replacing `triggerKeyEvent`.
 * Since a key reports its tap with a delay, the clock must move on after a click before any result
 * can be seen. The remaining tests step the clock through fades and slides, or check sizes and
 * positions.
 */
import { describe, expect, it } from "vitest";
import "../index.ts";
import { KeyEventSource } from "../native/controls/KeyEventSource.ts";
import { KeyCode } from "../platform/input/keyCodes.ts";
import type { Image } from "../platform/scene/Image.ts";
import type { Item } from "../platform/scene/Item.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import type { Text } from "../platform/text/Text.ts";
import { TextInput } from "../platform/text/TextInput.ts";
import { createTestWindow, type TestWindow } from "../testing/index.ts";
import type { VirtualKey } from "./VirtualKey.ts";
import type { VirtualKeyboard } from "./VirtualKeyboard.ts";
import type { VirtualNumPad } from "./VirtualNumPad.ts";
import type { VirtualSymbolKey } from "./VirtualSymbolKey.ts";

const C = "quillo.Controls";

/**
 * A key reports its click 100 ms after the release, so without the advance nothing would have been
 * typed yet. It also separates successive taps, as a second click within that delay is merged with
 * the first.
 */
function tap(win: TestWindow, key: Item): void {
  win.mouse.click(key);
  win.clock.advance(100);
}

function keyboardSetup() {
  const win = createTestWindow({ width: 800, height: 600 });
  const field = new TextInput(win.contentItem, { width: 200, height: 30 });
  // Strokes go to the item with the active focus, so the field needs it before any key is tapped.
  field.forceActiveFocus();
  const keyboard = win.create<VirtualKeyboard>(C, "VirtualKeyboard", { y: 100 });
  // The key is looked up by its current accessible name on each call. That name follows shift: the
  // key found as "q" is found as "Q" once shift is on.
  const key = (name: string) => win.getByRole("button", { name }) as VirtualKey;
  return { win, field, keyboard, key };
}

describe("VirtualKey", () => {
  function setup(init = {}) {
    const win = createTestWindow({ width: 300, height: 200 });
    const key = win.create<VirtualKey>(C, "VirtualKey", { x: 20, y: 20, ...init });
    let clicks = 0;
    key.connect("clicked", () => clicks++);
    // Returned as a function because the plain number would stay at 0 for the caller.
    return { win, key, clicks: () => clicks };
  }

  it("reports a tap 100 ms after a release inside it, and stays highlighted until then", () => {
    const { win, key, clicks } = setup();
    win.mouse.press(key);
    expect(key.highlight).toBe(true);
    win.mouse.release(key);
    // 99 ms and then 1 ms pin the delay to exactly 100 ms: no report and still highlighted just
    // before, one report and no highlight at the mark.
    win.clock.advance(99);
    expect([clicks(), key.highlight]).toEqual([0, true]);
    win.clock.advance(1);
    expect([clicks(), key.highlight]).toEqual([1, false]);
  });

  it("reports nothing for a release outside, and one tap for two 50 ms apart", () => {
    const { win, key, clicks } = setup();
    win.mouse.press(key);
    // Leaving the key while holding the button drops the highlight at once, and the release out
    // there must not start the delayed report.
    win.mouse.move(key, { x: 100, y: 100 });
    expect(key.highlight).toBe(false);
    win.mouse.release(key, { x: 100, y: 100 });
    win.clock.advance(200);
    expect(clicks()).toBe(0);
    win.mouse.click(key);
    // The second click comes 50 ms after the first, while the first report is still pending, so
    // the two count as one. The 200 ms that follow are long enough for a wrongly kept second
    // report to show up.
    win.clock.advance(50);
    win.mouse.click(key);
    win.clock.advance(200);
    expect(clicks()).toBe(1);
  });

  it("draws its face grey when disabled, in the highlight colour while highlighted or pressed", () => {
    const { win, key } = setup({ normalColor: "#123456", highlightColor: "#654321" });
    const face = win.find<Rectangle>(key, "face")!;
    // Waits 100 ms so that a colour change has time to finish before it is read. The checks look
    // for the six digits inside the string, so other characters around them do not matter.
    const shown = () => {
      win.clock.advance(100);
      return face.color.toLowerCase();
    };
    expect(shown()).toContain("123456");
    key.pressed = true;
    expect([key.highlight, shown()]).toEqual([true, expect.stringContaining("654321")]);
    // `pressed` is still true here, so the grey also proves that being disabled wins over the
    // highlight.
    key.enabled = false;
    expect(shown()).toContain("aaaaaa");
  });

  it("never takes the focus", () => {
    const { win, field } = keyboardSetup();
    tap(win, win.getByRole("button", { name: "q" }));
    expect(win.activeFocusItem).toBe(field);
  });
});

describe("VirtualKeyboard", () => {
  it("types into the focused field: letters, shift, symbols, space, Backspace and Enter", () => {
    const { win, field, keyboard, key } = keyboardSetup();
    let accepted = 0;
    field.connect("accepted", () => accepted++);
    tap(win, key("q"));
    tap(win, key("Shift"));
    expect(keyboard.shift).toBe(true);
    // Shift is tapped once, yet both following letters are found under their capital names, so it
    // works as a lock and not for one letter.
    tap(win, key("Q"));
    tap(win, key("W"));
    tap(win, key("Space"));
    tap(win, key("@"));
    tap(win, key("."));
    expect(field.text).toBe("qQW @.");
    tap(win, key("Backspace"));
    expect(field.text).toBe("qQW @");
    tap(win, key("Enter"));
    expect(accepted).toBe(1);
    expect(win.activeFocusItem).toBe(field);
  });

  it("sends the code of what each key shows, the keypad Enter and the letter code in both cases", () => {
    const win = createTestWindow({ width: 800, height: 600 });
    const keyboard = win.create<VirtualKeyboard>(C, "VirtualKeyboard");
    const sent: [number, string][] = [];
    // Replacing the method on this instance catches the strokes before delivery, so no focused
    // field is needed.
    keyboard.triggerKeyEvent = (key, text) => sent.push([key, text]);
    // The item is kept while the name still reads "q"; after shift it is the same key, though a
    // search for "q" would then fail.
    const q = win.getByRole("button", { name: "q" });
    keyboard.shift = true;
    tap(win, q);
    tap(win, win.getByRole("button", { name: "Enter" }));
    tap(win, win.getByRole("button", { name: "Space" }));
    tap(win, win.getByRole("button", { name: "Backspace" }));
    keyboard.shift = false;
    tap(win, q);
    // Q is 16 letters after A, hence `KeyCode.A + 16`. The code is the same with and without
    // shift, and just the text tells the case. Enter and Backspace carry an empty text, while
    // Space carries one blank.
    expect(sent).toEqual([
      [KeyCode.A + 16, "Q"],
      [KeyCode.Enter, ""],
      [KeyCode.Space, " "],
      [KeyCode.Backspace, ""],
      [KeyCode.A + 16, "q"],
    ]);
  });

  it("keeps shift on after a letter; the layer switch turns it off and comes back on page 0", () => {
    const { win, keyboard, key } = keyboardSetup();
    tap(win, key("Shift"));
    tap(win, key("A"));
    expect(keyboard.shift).toBe(true);
    tap(win, key("&123"));
    expect([keyboard.shift, keyboard.symbols, keyboard.symbolPage]).toEqual([false, true, 0]);
    tap(win, win.find(keyboard, "pageSwitchKey")!);
    expect(keyboard.symbolPage).toBe(1);
    // Leaving the symbols from page 1 resets the page to 0, so the next visit starts at the first
    // page.
    tap(win, win.find(keyboard, "layerSwitchKey")!);
    expect([keyboard.symbols, keyboard.symbolPage]).toEqual([false, 0]);
    // With the letters showing, the page switch must not change the page behind them.
    tap(win, win.find(keyboard, "pageSwitchKey")!);
    expect(keyboard.symbolPage).toBe(0);
  });

  it.each([
    // page, row, position, shown, sent code
    [0, 2, 7, ")", KeyCode.ParenRight],
    [1, 2, 7, ">", KeyCode.Greater],
    [0, 2, 4, "#", KeyCode.NumberSign],
    [1, 2, 1, "^", KeyCode.AsciiCircum],
    [1, 2, 8, "§", KeyCode.Section],
    [1, 2, 9, "€", KeyCode.EuroSign],
    [0, 2, 8, "-", KeyCode.Minus],
    [1, 3, 2, "-", KeyCode.Minus],
    [0, 3, 8, ",", KeyCode.Comma],
    [1, 3, 8, ",", KeyCode.Comma],
  ])("page %i, row %i, position %i shows %s and sends its code", (page, row, position, shown, code) => {
    const win = createTestWindow({ width: 800, height: 600 });
    const keyboard = win.create<VirtualKeyboard>(C, "VirtualKeyboard", { symbols: true, symbolPage: page });
    const rows = win.findAll<Item>(win.find(keyboard, "symbolLayer")!, "row");
    // Rows and positions in the table count from 1. The first line, row 2 and position 7,
    // therefore reads `rows[1].children[6]`, which relies on a row's children being its keys in
    // order.
    const key = rows[row - 1]!.children[position - 1] as VirtualSymbolKey;
    expect(key.symbol).toBe(shown);
    const sent: [number, string][] = [];
    keyboard.triggerKeyEvent = (k, t) => sent.push([k, t]);
    tap(win, key);
    expect(sent).toEqual([[code, shown]]);
  });

  it("sends a new face's text at once while the shown text still fades", () => {
    const win = createTestWindow({ width: 800, height: 600 });
    const keyboard = win.create<VirtualKeyboard>(C, "VirtualKeyboard", { symbols: true });
    // This is the key that shows ")" on page 0 and ">" on page 1.
    const key = win.findAll<VirtualSymbolKey>(keyboard, "symbolKey")[6]!;
    const label = win.find<Text>(key, "label")!;
    const sent: string[] = [];
    keyboard.triggerKeyEvent = (_k, t) => sent.push(t);
    keyboard.symbolPage = 1;
    win.clock.advance(100);
    // 100 ms after the page change the property already holds the new symbol while the label still
    // draws the old one. The tap must send what the key now stands for, not what is still visible.
    expect([key.symbol, label.text]).toEqual([">", ")"]);
    tap(win, key);
    expect(sent).toEqual([">"]);
    win.clock.advance(400);
    expect(label.text).toBe(">");
  });

  it("slides the layer switch's label out and in over two halves of 100 ms, the way each switch goes", () => {
    const { win, keyboard } = keyboardSetup();
    const key = win.find<VirtualKey>(keyboard, "layerSwitchKey")!;
    const slot = win.find<Item>(key, "faceSlot")!;
    const label = win.find<Text>(key, "label")!;
    // Each call moves the clock on and returns a snapshot, so the order of calls within the arrays
    // below matters. Rounding keeps fractions of the animation out of the comparison.
    const at = (ms: number) => {
      win.clock.advance(ms);
      return [Math.round(slot.x), Math.round(slot.opacity * 10) / 10, label.text];
    };
    tap(win, key);
    // The tap has used up its 100 ms delay, so the slide starts about now. At 50 ms the old label
    // is halfway out to the left; at 100 ms the text is swapped and the slot jumps to 30 on the
    // right, invisible; by 200 ms it rests at 0.
    expect([at(50), at(50), at(50), at(50)]).toEqual([
      [-15, 0.5, "&123"],
      [30, 0, "abc"],
      [15, 0.5, "abc"],
      [0, 1, "abc"],
    ]);
    tap(win, key);
    // Going back runs the other way: the label leaves to the right, and after 150 ms the new one
    // is halfway in from the left.
    expect([at(50), at(100)]).toEqual([
      [15, 0.5, "abc"],
      [-15, 0.5, "&123"],
    ]);
  });

  it("turns the page switch's arrow on page 1 and shows the shift key highlighted while shift is on", () => {
    const { win, keyboard } = keyboardSetup();
    keyboard.symbols = true;
    keyboard.symbolPage = 1;
    // Gives the arrow time to finish turning before its rotation is read.
    win.clock.advance(300);
    const arrow = win.find<Item>(win.find(keyboard, "pageSwitchKey")!, "icon")!;
    expect(arrow.rotation).toBe(180);
    keyboard.symbols = false;
    keyboard.shift = true;
    expect(win.find<VirtualKey>(keyboard, "shiftKey")!.highlight).toBe(true);
  });

  it("lets the letter layer take taps at once while the symbol layer fades out", () => {
    const { win, field, keyboard } = keyboardSetup();
    keyboard.symbols = true;
    win.clock.advance(300);
    keyboard.symbols = false;
    win.clock.advance(50);
    // Confirms the situation under test: the symbol layer is still more than half visible when the
    // tap lands. The tap goes by pointer, so a fading layer that still took input would swallow
    // it.
    expect(win.find<Item>(keyboard, "symbolLayer")!.opacity).toBeGreaterThan(0.5);
    tap(win, win.getByRole("button", { name: "q" }));
    expect(field.text).toBe("q");
  });

  it("with enterEnabled false shows Enter grey and sends nothing for it, while other keys work", () => {
    const { win, field, keyboard, key } = keyboardSetup();
    keyboard.enterEnabled = false;
    let accepted = 0;
    field.connect("accepted", () => accepted++);
    const enter = key("Enter");
    // The same tap also gives the face 100 ms to turn grey before its colour is compared.
    tap(win, enter);
    expect([accepted, win.find<Rectangle>(enter, "face")!.color.toLowerCase()]).toEqual([
      0,
      expect.stringContaining("aaaaaa"),
    ]);
    tap(win, key("x"));
    expect(field.text).toBe("x");
  });

  it("measures 654 × 258 with centred rows", () => {
    const { win, keyboard } = keyboardSetup();
    expect([keyboard.width, keyboard.height]).toEqual([654, 258]);
    const rows = win.findAll<Item>(win.find(keyboard, "letterLayer")!, "row");
    // Rows are centred in the 654 px: (654 − 588) / 2 = 33 and (654 − 648) / 2 = 3. They follow
    // each other every 66 px, which puts the bottom row at 3 × 66 = 198 and leaves it 60 of the
    // 258 px.
    expect(rows.map((r) => [r.x, r.y, r.width])).toEqual([
      [0, 0, 654],
      [33, 66, 588],
      [3, 132, 648],
    ]);
    expect(win.find<Item>(keyboard, "bottomRow")!.y).toBe(198);
  });
});

describe("VirtualNumPad", () => {
  it("sends digits and Backspace, measures 192 × 258 and leaves its bottom-left cell empty", () => {
    const win = createTestWindow({ width: 800, height: 600 });
    const field = new TextInput(win.contentItem, { width: 200, height: 30 });
    field.forceActiveFocus();
    const pad = win.create<VirtualNumPad>(C, "VirtualNumPad", { y: 100 });
    expect([pad.width, pad.height]).toEqual([192, 258]);
    // Types "704", of which the Backspace below takes the last digit, leaving "70".
    for (const name of ["7", "0", "4"]) tap(win, win.getByRole("button", { name }));
    tap(win, win.getByRole("button", { name: "Backspace" }));
    expect(field.text).toBe("70");
    tap(win, pad);
    // The point lies 30 px from the left edge and 30 px above the bottom one, in the middle of the
    // empty cell. The text must still be "70" afterwards.
    win.mouse.click(pad, { x: 30, y: 228 });
    win.clock.advance(200);
    expect(field.text).toBe("70");
    expect(win.findAll(pad, "digitKey")).toHaveLength(10);
    // The pad's digits keep their ink while pressed; its Backspace picture keeps its own colours.
    win.mouse.press(win.getByRole("button", { name: "5" }));
    // The key is held and not tapped, so a change of ink while pressed would have had time to
    // appear.
    win.clock.advance(100);
    expect(win.find<Text>(win.getByRole("button", { name: "5" }), "label")!.color.toLowerCase()).toContain(
      "5f5f5f",
    );
    win.mouse.release(win.getByRole("button", { name: "5" }));
    expect(win.find<Image>(win.getByRole("button", { name: "Backspace" }), "icon")!.tintColor).toBe(
      "transparent",
    );
    expect(win.activeFocusItem).toBe(field);
  });
});

describe("KeyEventSource", () => {
  it("delivers nothing outside a window and ignores a stroke that names no key", () => {
    // Created without a parent, this source has no window to deliver to, and a stroke must then be
    // dropped quietly.
    const loose = new KeyEventSource();
    expect(() => loose.triggerKeyEvent(KeyCode.A, "a")).not.toThrow();
    const win = createTestWindow({ width: 100, height: 100 });
    const field = new TextInput(win.contentItem, { width: 100, height: 30 });
    field.forceActiveFocus();
    const source = new KeyEventSource(win.contentItem);
    // Each pair lacks a usable key: the unknown code without text, a code that is not a number
    // even though it has text, and a code without text that stands for no key.
    for (const [key, text] of [
      [KeyCode.Unknown, ""],
      [Number.NaN, "x"],
      [0x7fffffff, ""],
    ] as const)
      source.triggerKeyEvent(key, text);
    // A valid stroke through the same source proves that it is connected, so the silence before it
    // means the strokes were ignored. The final text would contain "x" if the second pair had got
    // through.
    source.triggerKeyEvent(KeyCode.EuroSign, "€");
    expect(field.text).toBe("€");
  });
});
