/*
 * Exercises the shared spin box base through its normal and condensed forms, in a simulated window
 * with a controlled clock. `setup` builds a spin box, a second one to take the focus away, and a
 * log of the signals in the order they fire. The cases step by call, arrow or key, or open an edit
 * and end it, then compare the value, the shown text and the log. That log separates the two
 * modes: a bindable spin box requests a new value and leaves its own alone, while a plain one
 * writes the value and reports no request.
 */
import { afterEach, describe, expect, it } from "vitest";
import { UiColors } from "../native/theme/UiColors.ts";
import { setLocale } from "../platform/locale/index.ts";
import type { Item } from "../platform/scene/Item.ts";
import { createTestWindow, type TestWindow } from "../testing/index.ts";
import "./UiCondensedSpinBox.ts";
import "./UiSpinBox.ts";
import type { UiSpinBoxBase } from "./private/UiSpinBoxBase.ts";

// Some cases run in German, and the locale would otherwise carry over into the next case.
afterEach(() => setLocale("en-US"));

/**
 * Both signals go into one list, so a case can check their order as well as their arguments. They
 * are connected after creation, so nothing emitted while the initial props are set is recorded.
 */
function setup(props: Record<string, unknown> = {}, locale = "en-US", name = "UiSpinBox") {
  const win = createTestWindow({ locale, now: new Date(2026, 11, 23, 9, 30) });
  const spin = win.create<UiSpinBoxBase>("quillo.Ui", name, { width: 120, ...props });
  const other = win.create("quillo.Ui", "UiSpinBox", { y: 100 });
  const events: unknown[][] = [];
  spin.connect("updateRequested", (v: number) => events.push(["updateRequested", v]));
  spin.connect("editingFinished", () => events.push(["editingFinished"]));
  win.clock.flush();
  return { win, spin, other, events };
}

/** The edit field while it is open. */
function field(win: TestWindow): any {
  return win.activeFocusItem as any;
}

/** The part at the end of a path of names, each found inside the one before. */
function part(win: TestWindow, item: Item, ...names: string[]): any {
  // Searching in steps keeps equal names apart, as both arrow buttons contain a part named
  // `arrow`. Once a step finds nothing, the result stays null.
  return names.reduce<Item | null>((inside, name) => inside && win.find(inside, name), item);
}

function shownNumber(win: TestWindow, spin: UiSpinBoxBase): { text: string; visible: boolean } {
  const text = part(win, spin, "number");
  return { text: text.text, visible: text.visible };
}

/**
 * In a spin box 120 wide the arrow buttons cover x 99 to 118, so 110 falls inside them.
 */
const upArrow = { x: 110, y: 5 };
const downArrow = { x: 110, y: -1 };
/**
 * A negative y counts from the bottom: -1 becomes height - 2, the last row inside the lower
 * border. This keeps the points valid whatever height the font gives.
 */
const at = (spin: UiSpinBoxBase, p: { x: number; y: number }) => ({
  x: p.x,
  y: p.y < 0 ? spin.height + p.y - 1 : p.y,
});

describe("UiSpinBoxBase stepping", () => {
  // A step that would pass a bound is refused, not shortened. 9.95 + 0.1 would be 10.05, so the
  // value stays 9.95, though one decimal shows it as 10.0; 9.9 lands on 10 and is taken.
  it.each([
    ["no partial step onto the maximum", { value: 9.95, maximumValue: 10 }, "up", 9.95, "10.0"],
    ["a full step onto the maximum", { value: 9.9, maximumValue: 10 }, "up", 10, "10.0"],
    ["a full step down onto the minimum", { value: 0.1, minimumValue: 0 }, "down", 0, "0.0"],
    ["nothing below the minimum", { value: 0, minimumValue: 0 }, "down", 0, "0.0"],
  ])("%s", (_label, props, direction, expected, shown) => {
    const { win, spin, events } = setup(props);
    if (direction === "up") spin.stepUp();
    else spin.stepDown();
    expect(spin.value).toBeCloseTo(expected, 10);
    expect(shownNumber(win, spin).text).toBe(shown);
    // Plain stepping is neither a request nor a finished edit, so the log stays empty.
    expect(events).toEqual([]);
  });

  it("shows a stepped sum with its decimals, not its floating-point rounding", () => {
    const { win, spin } = setup({ value: 0.7 });
    for (let i = 0; i < 3; i++) spin.stepUp();
    // Adding 0.1 three times to 0.7 ends just below 1 in binary floating point. The value keeps
    // that error and the formatting hides it.
    expect(spin.value).not.toBe(1);
    expect(shownNumber(win, spin).text).toBe("1.0");
  });

  it("steps up from 0.2 by 0.1 three times to 0.5", () => {
    const { win, spin } = setup({ value: 0.2 });
    for (let i = 0; i < 3; i++) spin.stepUp();
    expect(spin.value).toBeCloseTo(0.5, 10);
    expect(shownNumber(win, spin).text).toBe("0.5");
  });

  it("when bindable only requests the steps, never finishing an edit", () => {
    const { spin, events } = setup({ bindable: true, value: 1, step: 1 });
    spin.stepUp();
    spin.stepDown();
    expect(spin.value).toBe(1);
    // Both steps start from the unchanged value 1, so the second request is 1 - 1 = 0 and not a
    // step back from 2.
    expect(events).toEqual([
      ["updateRequested", 2],
      ["updateRequested", 0],
    ]);
  });

  it("steps with the arrows without taking focus, and with the Up and Down keys", () => {
    const { win, spin } = setup({ value: 1, step: 1 });
    win.mouse.click(spin, at(spin, upArrow));
    expect(spin.value).toBe(2);
    expect(spin.activeFocus).toBe(false);
    win.mouse.click(spin, at(spin, downArrow));
    win.mouse.click(spin, at(spin, downArrow));
    expect(spin.value).toBe(0);
    spin.forceActiveFocus();
    win.keys.press("ArrowUp");
    win.keys.press("ArrowUp");
    expect(spin.value).toBe(2);
    // The open field follows the keys too: it shows the stepped value and not the text it was
    // opened with.
    expect(field(win).text).toBe("2.0");
    win.keys.press("ArrowDown");
    expect(spin.value).toBe(1);
  });

  it("does nothing while indeterminate, by call, arrow or key, and hides the number", () => {
    // Being bindable makes a wrongly accepted step visible as a request in the log.
    const { win, spin, events } = setup({ indeterminate: true, value: 3, bindable: true });
    spin.stepUp();
    win.mouse.click(spin, at(spin, upArrow));
    win.mouse.click(spin, at(spin, downArrow));
    spin.forceActiveFocus();
    win.keys.press("ArrowUp");
    win.keys.press("ArrowDown");
    expect(events).toEqual([]);
    expect(shownNumber(win, spin).visible).toBe(false);
    const arrows = [part(win, spin, "upArrow", "arrow").color, part(win, spin, "downArrow", "arrow").color];
    expect(arrows).toEqual([
      UiColors.getColor("DisabledLightGrey13"),
      UiColors.getColor("DisabledLightGrey13"),
    ]);
  });
});

describe("UiSpinBoxBase given no number", () => {
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, undefined, "7"])(
    "keeps the number it shows for %s, written or bound, and still steps",
    (wrong) => {
      const { win, spin } = setup({ value: 2.5, step: 1 });
      (spin as any).value = wrong;
      expect([spin.value, shownNumber(win, spin).text]).toEqual([2.5, "2.5"]);
      // A binding takes another route to the property than a plain write, so both are checked
      // against the last good number.
      spin.bind("value", () => wrong as number);
      expect([spin.value, shownNumber(win, spin).text]).toEqual([2.5, "2.5"]);
      // Stepping still works on top of the binding that yields no number: 2.5 + 1 = 3.5.
      spin.stepUp();
      expect([spin.value, shownNumber(win, spin).text]).toEqual([3.5, "3.5"]);
      // At creation there is no earlier number to keep, so the value falls back to 0.
      expect(setup({ value: wrong }).spin.value).toBe(0);
    },
  );
});

describe("the repeat of a held arrow", () => {
  it("steps at once, then after 210, 170, 130, 110 and 90 ms, settling at 20 ms", () => {
    const { win, spin } = setup({ value: 0, step: 1 });
    const times: number[] = [];
    // The moment of each change is noted on the simulated clock, so the gaps are exact and do not
    // depend on the speed of the machine.
    spin.connect("valueChanged", () => times.push(win.clock.elapsed()));
    const start = win.clock.elapsed();
    win.mouse.press(spin, at(spin, upArrow));
    win.clock.advance(3000);
    // `slice(1)` shifts the index by one, so `times[i]` is the step before `t`.
    const gaps = times.slice(1).map((t, i) => t - times[i]!);
    // The first step belongs to the press itself, before the clock has moved.
    expect(times[0]).toBe(start);
    expect(gaps.slice(0, 5)).toEqual([210, 170, 130, 110, 90]);
    expect(gaps.slice(-3)).toEqual([20, 20, 20]);
    const count = times.length;
    win.mouse.release(spin, at(spin, upArrow));
    // No step comes after the release, so the repeat has ended with it.
    win.clock.advance(500);
    expect(times.length).toBe(count);
  });

  it("follows the pointer between the arrows, steps nothing elsewhere, and starts afresh", () => {
    const { win, spin } = setup({ value: 100, step: 1, maximumValue: 1000 });
    win.mouse.press(spin, at(spin, upArrow));
    expect(spin.value).toBe(101);
    // The move itself does not step. The repeat runs on, and when its first wait of 210 ms ends it
    // uses the arrow now under the pointer: 101 goes back to 100.
    win.mouse.move(spin, at(spin, downArrow));
    win.clock.advance(210);
    expect(spin.value).toBe(100);
    // Over the number the button is still held but no arrow is under the pointer, so a whole
    // second changes nothing.
    win.mouse.move(spin, { x: 20, y: 10 });
    win.clock.advance(1000);
    expect(spin.value).toBe(100);
    win.mouse.release(spin, { x: 20, y: 10 });
    // A new press steps at once and starts again with the longest wait: still 101 after 200 ms,
    // 102 at 210 ms.
    win.mouse.press(spin, at(spin, upArrow));
    win.clock.advance(200);
    expect(spin.value).toBe(101);
    win.clock.advance(10);
    expect(spin.value).toBe(102);
  });
});

describe("the edit of UiSpinBoxBase", () => {
  it("opens on a click with the shown number selected, and closes on focus loss", () => {
    const { win, spin, other, events } = setup({ value: 1234.5, decimals: 2 });
    win.mouse.click(spin, { x: 20, y: 10 });
    expect(spin.activeFocus).toBe(true);
    expect(field(win).text).toBe("1,234.50");
    expect(field(win).selectedText).toBe("1,234.50");
    expect(shownNumber(win, spin).visible).toBe(false);
    other.forceActiveFocus();
    expect(spin.value).toBe(1234.5);
    // The untouched text is committed without changing the value, and a plain spin box sends no
    // request, so the end of the edit is all that is logged.
    expect(events).toEqual([["editingFinished"]]);
    expect(shownNumber(win, spin).visible).toBe(true);
    // The input is removed when the edit closes, not merely hidden.
    expect(spin.children.some((c) => c.constructor.name === "TextInput")).toBe(false);
  });

  it("reports the unrounded value for an untouched edit", () => {
    const { spin, other, events } = setup({ value: 2.25, bindable: true });
    spin.forceActiveFocus();
    other.forceActiveFocus();
    // The text shows one decimal, so reading it back would lose part of 2.25. An untouched edit
    // therefore reports the value itself.
    expect(events).toEqual([["updateRequested", 2.25], ["editingFinished"]]);
  });

  it("commits a typed number on Enter and gives up focus", () => {
    const { win, spin, events } = setup({ value: 1 });
    spin.forceActiveFocus();
    // The typing replaces the old number and is not added to it, because the edit opens with its
    // text selected.
    win.keys.type("42.5");
    win.keys.press("Enter");
    expect(spin.value).toBe(42.5);
    expect(spin.activeFocus).toBe(false);
    expect(events).toEqual([["editingFinished"]]);
  });

  // In German the point groups digits and the comma starts the decimals. Points are dropped
  // wherever they stand, so 12.34,5 also reads as 1234.5.
  it.each([
    ["1.234,5", 1234.5],
    ["12.34,5", 1234.5],
  ])("reads %s in German", (typed, value) => {
    const { win, spin, events } = setup({ value: 1, bindable: true }, "de-DE");
    spin.forceActiveFocus();
    win.keys.type(typed);
    win.keys.press("Enter", { code: "NumpadEnter" });
    expect(events).toEqual([["updateRequested", value], ["editingFinished"]]);
  });

  it("drops a number above the maximum, shows the old value and still finishes", () => {
    const { win, spin, events } = setup({ value: 5, maximumValue: 10, bindable: true });
    spin.forceActiveFocus();
    win.keys.type("99");
    win.keys.press("Enter");
    // 99 is refused outright and not lowered to the maximum of 10: there is no request, but the
    // edit still ends with its signal.
    expect(events).toEqual([["editingFinished"]]);
    expect(shownNumber(win, spin)).toEqual({ text: "5.0", visible: true });
  });

  it("Escape clears the typing and finishes without a report", () => {
    const { win, spin, events } = setup({ value: 5, bindable: true });
    spin.forceActiveFocus();
    win.keys.type("7");
    win.keys.press("Escape");
    expect(spin.activeFocus).toBe(false);
    expect(events).toEqual([["editingFinished"]]);
  });

  it("opens empty while indeterminate; an empty commit or Escape reports nothing", () => {
    const { win, spin, events } = setup({ value: 5, indeterminate: true, bindable: true });
    spin.forceActiveFocus();
    expect(field(win).text).toBe("");
    win.keys.press("Enter");
    spin.forceActiveFocus();
    win.keys.press("Escape");
    spin.forceActiveFocus();
    win.keys.type("8");
    win.keys.press("Enter");
    // Enter on the empty field and Escape each log just the end of the edit. Typing 8 gives a real
    // number, which is requested before the edit finishes.
    expect(events).toEqual([
      ["editingFinished"],
      ["editingFinished"],
      ["updateRequested", 8],
      ["editingFinished"],
    ]);
  });

  it("shows a value changed from outside in the open field", () => {
    const { win, spin } = setup({ value: 5 });
    spin.forceActiveFocus();
    win.keys.type("7");
    // A write from outside wins over typing not yet committed: the 7 is replaced by the new value.
    spin.value = 6;
    expect(field(win).text).toBe("6.0");
  });

  it("a bindable spin box never writes its value", () => {
    const { win, spin, other } = setup({ value: 5, bindable: true, step: 1 });
    spin.forceActiveFocus();
    win.keys.type("9");
    // Losing the focus commits the typed 9 and `stepUp` asks for one more, yet both stay requests
    // while the owner does not write the value.
    other.forceActiveFocus();
    spin.stepUp();
    expect(spin.value).toBe(5);
  });
});

describe("geometry and looks", () => {
  it("sizes itself from the number and places the unit right after it on its baseline", () => {
    // The undefined width replaces the 120 of `setup`, leaving the spin box to its implicit size.
    // The gap before the unit comes from the space in the string itself.
    const { win, spin } = setup({ value: 12, unit: " kg", width: undefined });
    const number = part(win, spin, "number");
    const unit = part(win, spin, "unit");
    expect(spin.implicitHeight).toBe(number.height + 9);
    expect(spin.implicitWidth).toBe(Math.round(number.width + 6 + 28));
    expect(unit.visible).toBe(true);
    expect(unit.x).toBe(number.x + number.width);
    expect(unit.y + unit.baselineOffset).toBe(number.y + number.baselineOffset);
    expect(spin.baselineOffset).toBe(number.y + number.baselineOffset);
  });

  it("places the arrow buttons 1 pixel inside the border at the right, their arrows 6 from the left and 3 from the inner edge", () => {
    const { win, spin } = setup({ value: 1 });
    const up = part(win, spin, "upArrow");
    const down = part(win, spin, "downArrow");
    // The button is 20 wide and ends 1 pixel before the right edge, so it starts at 120 - 20 - 1 =
    // 99.
    expect([up.x, up.y, up.width, up.height]).toEqual([120 - 21, 1, 20, 11]);
    expect([down.x, down.y + down.height]).toEqual([120 - 21, spin.height - 1]);
    const [upArrowImage, downArrowImage] = [part(win, up, "arrow"), part(win, down, "arrow")];
    // The inner edge is the one facing the other button: the up arrow ends 3 above the bottom of
    // its button, at 8, and the down arrow starts 3 below the top of its own.
    expect([upArrowImage.x, upArrowImage.y + upArrowImage.height]).toEqual([6, 11 - 3]);
    expect([downArrowImage.x, downArrowImage.y]).toEqual([6, 3]);
    expect([upArrowImage.source, downArrowImage.source]).toEqual([
      "ui/images/spinbox-arrow-up.png",
      "ui/images/spinbox-arrow-down.png",
    ]);
  });

  it("colours the arrow buttons by state, and turns an arrow off at its bound", () => {
    const { win, spin } = setup({ value: 10, maximumValue: 10 });
    const up = part(win, spin, "upArrow");
    const down = part(win, spin, "downArrow");
    // At the maximum the up arrow is off, which shows as a colour on its image; an arrow that can
    // still step has a transparent one.
    expect(part(win, up, "arrow").color).not.toBe("transparent");
    expect(part(win, down, "arrow").color).toBe("transparent");
    win.mouse.hover(spin, at(spin, downArrow));
    // Kept in a variable because the press on the next line changes the same property.
    const hovered = down.color;
    win.mouse.press(spin, at(spin, downArrow));
    expect([hovered, down.color, part(win, down, "arrow").color]).toEqual(
      ["HoverGreen", "SelectionGreen", "White"].map((n) => UiColors.getColor(n)),
    );
    expect(up.color).toBe(UiColors.getColor("White"));
  });

  // The width is 120, so the arrow cursor starts at 120 - 24 = 96, and 95 is the last column with
  // the text cursor.
  it.each([
    [5, "ibeam"],
    [95, "ibeam"],
    [96, "arrow"],
    [115, "arrow"],
  ])("shows the text cursor except over the rightmost 24 pixels (x %d: %s)", (x, shape) => {
    const { win, spin } = setup();
    win.mouse.hover(spin, { x, y: 5 });
    expect(win.cursorShape).toBe(shape);
  });

  // The condensed form at rest still has a border colour, but its background is hidden, so
  // visibility and colour are checked together.
  it.each([
    ["UiSpinBox", "rest", true, "ControlGrey20"],
    ["UiSpinBox", "hover", true, "HoverGreen"],
    ["UiSpinBox", "focus", true, "SelectionGreen"],
    ["UiSpinBox", "disabled", true, "DisabledLightGrey13"],
    ["UiCondensedSpinBox", "rest", false, "HoverGreen"],
    ["UiCondensedSpinBox", "hover", true, "HoverGreen"],
    ["UiCondensedSpinBox", "focus", true, "SelectionGreen"],
  ])("%s at %s: field shown %s, border %s", (name, state, shown, border) => {
    const { win, spin } = setup({ value: 1 }, "en-US", name);
    if (state === "hover") win.mouse.hover(spin, { x: 10, y: 5 });
    if (state === "focus") spin.forceActiveFocus();
    if (state === "disabled") {
      // Hovering before disabling shows that the disabled colour wins over the hover colour.
      win.mouse.hover(spin, { x: 10, y: 5 });
      spin.enabled = false;
    }
    const background = part(win, spin, "background");
    expect([background.visible, background.borderColor]).toEqual([shown, UiColors.getColor(border)]);
  });

  it("the condensed form shows neither arrows nor border at rest", () => {
    const { win, spin } = setup({ value: 1 }, "en-US", "UiCondensedSpinBox");
    const background = part(win, spin, "background");
    expect([spin.buttonOpacity, background.visible, spin.horizontalMargin]).toEqual([0, false, 0]);
    win.mouse.hover(spin, { x: 10, y: 5 });
    // With no horizontal margin, the condensed field lets its background start 6 pixels left of
    // the control once it is shown.
    expect([spin.buttonOpacity, background.visible, background.x]).toEqual([1, true, -6]);
  });
});
