/*
 * Checks the colours of the date picker, its calendar and the time picker for combined states.
 * Each group starts from a resting state and overrides single flags, and where two flags are set
 * the row shows which one wins. Paints are compared by name, and a paint given as a hex value
 * carries that value as its name.
 */
import { describe, expect, it } from "vitest";
import {
  calendarButtonLook,
  calendarDayLook,
  datePickerBorder,
  monthArrowLook,
  timePickerLook,
} from "./pickerLooks.ts";

describe("the date picker's border", () => {
  const rest = { enabled: true, pressed: false, fieldFocused: false, hovered: false };
  // A focused field and a pressed picker share one border, and both come before hover; disabled
  // comes before all of them.
  it.each([
    ["disabled wins", { enabled: false, pressed: true, hovered: true }, "DisabledBorder"],
    ["pressed or open", { pressed: true, hovered: true }, "ControlBorderPress"],
    ["field focused", { fieldFocused: true, hovered: true }, "ControlBorderPress"],
    ["hovered", { hovered: true }, "ControlBorderHover"],
    ["resting", {}, "PrimaryControlBorder"],
  ])("%s", (_name, over, border) => {
    expect(datePickerBorder({ ...rest, ...over }).name).toBe(border);
  });
});

describe("the calendar button and the month arrows", () => {
  const rest = { enabled: true, pressed: false, hovered: false };
  // Only the icon tells a disabled button from a resting one, as both have the same fill. Hover
  // changes the fill and leaves the icon.
  it.each([
    ["disabled", { enabled: false, pressed: true }, "PrimaryBase", "#DFDFDF"],
    ["pressed", { pressed: true, hovered: true }, "PrimaryPress", "PrimaryBase"],
    ["hovered", { hovered: true }, "PrimaryHover", "CalendarIcon"],
    ["resting", {}, "PrimaryBase", "CalendarIcon"],
  ])("button %s", (_name, over, fill, icon) => {
    const look = calendarButtonLook({ ...rest, ...over });
    expect([look.fill.name, look.icon.name]).toEqual([fill, icon]);
  });

  it.each([
    ["pressed", { pressed: true, hovered: true }, "PrimaryPress", "PrimaryBase"],
    ["hovered", { hovered: true }, "PrimaryHover", "CalendarNavIcon"],
    ["resting", {}, "PrimaryBase", "CalendarNavIcon"],
  ])("arrow %s", (_name, over, fill, icon) => {
    // The arrows have no enabled flag, so their base is written out here instead of reusing the
    // button's.
    const look = monthArrowLook({ pressed: false, hovered: false, ...over });
    expect([look.fill.name, look.icon.name]).toEqual([fill, icon]);
  });
});

describe("a calendar day", () => {
  const rest = { enabled: true, selected: false, hovered: false, today: false, focused: false };
  // Fading replaces the selected look: a disabled day that is selected keeps the resting fill and
  // number and drops to 0.3 opacity. Selected wins over hovered, so the pointer does not change a
  // chosen day.
  it.each([
    ["selected", { selected: true, hovered: true }, "PrimaryPress", "SelectedTextColor", 1],
    ["hovered", { hovered: true }, "PrimaryHover", "PrimaryTextColor", 1],
    [
      "disabled and selected: faded, not selected",
      { enabled: false, selected: true },
      "PrimaryBase",
      "PrimaryTextColor",
      0.3,
    ],
    ["resting", {}, "PrimaryBase", "PrimaryTextColor", 1],
  ])("%s", (_name, over, fill, number, opacity) => {
    const look = calendarDayLook({ ...rest, ...over });
    expect([look.fill.name, look.number.name, look.opacity]).toEqual([fill, number, opacity]);
  });

  it("today is framed", () => {
    expect(calendarDayLook({ ...rest, today: true }).todayFrame.name).toBe("PrimaryPress");
    // The frame is still given a colour when the day is not today, but one with zero alpha, so
    // nothing is visible.
    expect(calendarDayLook(rest).todayFrame.name).toBe("#00000000");
  });

  // The frame follows focus but adapts to the day: on a selected day it turns to PrimaryBase to
  // stand out from the fill, and on a disabled day it is transparent despite the focus.
  it.each([
    ["focused", { focused: true }, "FocusColor"],
    ["focused and selected: light on the dark fill", { focused: true, selected: true }, "PrimaryBase"],
    ["focused but disabled", { focused: true, enabled: false }, "#00000000"],
    ["not focused", {}, "#00000000"],
  ])("focus frame %s", (_name, over, frame) => {
    expect(calendarDayLook({ ...rest, ...over }).focusFrame.name).toBe(frame);
  });
});

describe("the time picker", () => {
  const rest = { enabled: true, fieldFocused: false, hovered: false };
  // The text colour depends on enabled alone, while the border also follows focus and hover; a
  // disabled picker ignores a focused field.
  it.each([
    ["disabled", { enabled: false, fieldFocused: true }, "DisabledBorder", "DisabledText"],
    ["a field focused", { fieldFocused: true, hovered: true }, "ControlBorderPress", "PrimaryTextColor"],
    ["hovered", { hovered: true }, "ControlBorderHover", "PrimaryTextColor"],
    ["resting", {}, "PrimaryControlBorder", "PrimaryTextColor"],
  ])("%s", (_name, over, border, text) => {
    const look = timePickerLook({ ...rest, ...over });
    expect([look.border.name, look.text.name]).toEqual([border, text]);
  });
});
