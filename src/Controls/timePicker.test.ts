/*
 * Tests the time picker's two fields, hours and minutes, through clicks, keys and the wheel. What
 * a field shows and the time the picker has taken are separate states: digits and steps first
 * change the field, and Enter or a loss of focus turns them into `selectedTime` and one
 * `timePicked` signal. Escape goes the other way and restores the field from the taken time.
 */
import { describe, expect, it } from "vitest";
import "../index.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import type { Text } from "../platform/text/Text.ts";
import { createTestWindow } from "../testing/index.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";
import type { TimePicker } from "./TimePicker.ts";

/**
 * By default the picker starts at 09:30, while the window's clock is fixed at 9:05. Passing an
 * empty `init` leaves the time out, so the picker falls back to the clock and shows 09:05.
 */
function setup(init: Record<string, unknown> = { selectedTime: "09:30" }, locale = "en-US") {
  const win = createTestWindow({ width: 300, height: 100, locale, now: new Date(2026, 11, 23, 9, 5) });
  const picker = win.create<TimePicker>("quillo.Controls", "TimePicker", { x: 20, y: 20, ...init });
  const field = (name: "hours" | "minutes") => win.find<Rectangle>(picker, name)!;
  const shown = (name: "hours" | "minutes") => win.find<Text>(field(name), "text")!.text;
  const picked: string[] = [];
  picker.connect("timePicked", (time) => picked.push(time));
  return { win, picker, field, shown, picked };
}

describe("TimePicker", () => {
  it.each(["en-US", "de-DE", "ja-JP"])("starts at the time of creation as hh:mm in %s", (locale) => {
    const { picker, shown } = setup({}, locale);
    expect(picker.selectedTime).toBe("09:05");
    expect([shown("hours"), shown("minutes"), picker.enteredTime]).toEqual(["09", "05", "09:05"]);
  });

  // The first digit after the click replaces the old text. A second digit joins it if the result
  // is in range: 1 and 9 give 19, but 2 and 5 would give 25, beyond 23, so 5 starts anew. Stepping
  // wraps at both ends, and the field shows a plain "0" while it is being edited.
  it.each([
    ["2 then 5 keeps 5", "hours", ["2", "5"], "5"],
    ["1 then 9 keeps 19", "hours", ["1", "9"], "19"],
    ["5 then 9 in the minutes keeps 59", "minutes", ["5", "9"], "59"],
    ["Up on 23 wraps to 0", "hours", ["2", "3", "ArrowUp"], "0"],
    ["Down on 0 wraps to 23", "hours", ["0", "ArrowDown"], "23"],
    ["Down on 00 minutes wraps to 59", "minutes", ["0", "0", "ArrowDown"], "59"],
  ] as const)("%s", (_name, name, keys, text) => {
    const { win, field, shown } = setup();
    win.mouse.click(field(name));
    for (const key of keys) win.keys.press(key);
    expect(shown(name)).toBe(text);
  });

  it("takes the time once on Enter, with leading zeros, and not again on the focus loss", () => {
    const { win, picker, field, shown, picked } = setup();
    win.mouse.click(field("hours"));
    win.keys.press("2");
    win.keys.press("3");
    win.keys.press("ArrowUp");
    win.keys.press("Enter");
    // 2 and 3 give 23, Up wraps to 0, and Enter takes it as "00" beside the untouched minutes 30.
    expect(picker.selectedTime).toBe("00:30");
    expect(shown("hours")).toBe("00");
    expect(field("hours").activeFocus).toBe(false);
    // Enter also gives up the focus, which by itself takes the time as well, so a single entry
    // shows that the second path does not report again.
    expect(picked).toEqual(["00:30"]);
  });

  it("takes the time when a field loses the focus", () => {
    const { win, picker, field, picked } = setup();
    win.mouse.click(field("minutes"));
    win.keys.press("7");
    win.keys.press("Tab");
    expect(picker.selectedTime).toBe("09:07");
    expect(picked).toEqual(["09:07"]);
  });

  it("moves to the minutes on ':', Right and Tab, back on Left and Backtab", () => {
    const { win, field } = setup();
    // Each pass clicks the hours again, because the key before it left the focus in the minutes.
    // The key is passed to `expect` as the message, so a failure names it.
    for (const key of [":", "ArrowRight", "Tab"]) {
      win.mouse.click(field("hours"));
      win.keys.press(key);
      expect(field("minutes").activeFocus, key).toBe(true);
    }
    win.keys.press("ArrowLeft");
    expect(field("hours").activeFocus).toBe(true);
    // A second Left stays in the hours: there is no field before them and the focus does not wrap
    // round.
    win.keys.press("ArrowLeft");
    expect(field("hours").activeFocus).toBe(true);
    win.mouse.click(field("minutes"));
    win.keys.press("Tab", { modifiers: ["shift"] });
    expect(field("hours").activeFocus).toBe(true);
  });

  it("steps with the wheel and restores the taken time on Escape", () => {
    const { win, picker, field, shown } = setup();
    // One notch of 120 is one step: hours go from 9 to 10, and minutes from 30 down to 29 for a
    // negative delta.
    win.mouse.wheel(field("hours"), { angleDeltaY: 120 });
    expect(shown("hours")).toBe("10");
    win.mouse.wheel(field("minutes"), { angleDeltaY: -120 });
    expect(shown("minutes")).toBe("29");
    win.mouse.click(field("minutes"));
    win.keys.press("Escape");
    expect(shown("minutes")).toBe("30");
    // The wheel's steps were never taken, so the time is still the one from the setup.
    expect(picker.selectedTime).toBe("09:30");
  });

  it("shows a written time in its fields and tells its fields as spin buttons", () => {
    const { win, picker, shown } = setup();
    picker.selectedTime = "17:45";
    expect([shown("hours"), shown("minutes")]).toEqual(["17", "45"]);
    expect(win.queryAllByRole("spinbutton")).toHaveLength(2);
  });

  it("draws the focused field selected and the border pressed", () => {
    const { win, picker, field } = setup();
    expect(picker.borderColor).toBe(controlsColor(paint("PrimaryControlBorder")));
    win.mouse.click(field("hours"));
    expect(field("hours").color).toBe(controlsColor(paint("TextSelection")));
    // The focus colours just the field that has it, while the border belongs to the picker and
    // changes for either field's sake.
    expect(field("minutes").color).toBe(controlsColor(paint("PrimaryBase")));
    expect(picker.borderColor).toBe(controlsColor(paint("ControlBorderPress")));
  });
});
