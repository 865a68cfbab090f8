/*
 * Checks which paints the day cells and the date fields get for a combination of states. Several
 * flags can be set at once, so the tables mostly pin precedence: the first matching rule wins.
 * `show` makes paints comparable with palette names or colour text, and leaves null where no frame
 * is drawn.
 */
import { describe, expect, it } from "vitest";
import { show } from "../test/lookStates.ts";
import { type DayCellState, dateFieldLook, dayCellLook } from "./dateLooks.ts";

/** A day cell's state from the flags named: "disabled selected", "hovered focused"… */
function day(flags: string): DayCellState {
  // Splitting an empty string yields one empty entry, which the filter drops. A misspelt flag is
  // not reported; it just leaves its state false.
  const on = new Set(flags.split(" ").filter(Boolean));
  return {
    enabled: !on.has("disabled"),
    selected: on.has("selected"),
    pressed: on.has("pressed"),
    hovered: on.has("hovered"),
    today: on.has("today"),
    focused: on.has("focused"),
  };
}

describe("the calendar's day looks", () => {
  it.each([
    // state, fill, number, focus frame
    ["", "White", "Black", null],
    ["hovered", "HoverGreen", "Black", null],
    ["pressed hovered", "SelectionGreen", "White", null],
    ["selected hovered", "SelectionGreen", "White", null],
    ["disabled", "White", "MediumLightGrey27", null],
    ["disabled hovered pressed", "White", "MediumLightGrey27", null],
    ["disabled selected", "DisabledLightGrey13", "White", null],
    ["focused", "White", "Black", "FocusColor"],
    ["focused hovered", "HoverGreen", "Black", "White"],
    ["focused selected", "SelectionGreen", "White", "White"],
    ["focused disabled", "White", "MediumLightGrey27", null],
  ])("%j", (flags, fill, number, focusFrame) => {
    // Disabled is matched before pressed and hovered, so those have no effect on a disabled day,
    // and it hides the focus frame as well. On a green fill the focus frame turns white to stay
    // visible.
    const look = dayCellLook(day(flags));
    expect([show(look.fill), show(look.number), show(look.focusFrame)]).toEqual([fill, number, focusFrame]);
  });

  it.each([
    ["today", "DarkerSelectionGreen"],
    ["today selected disabled", "DarkerSelectionGreen"],
    ["selected", null],
  ])("marks today with a frame whatever the state: %j", (flags, frame) => {
    // Today's frame depends on its own flag alone, so it stays on a selected or disabled day.
    expect(show(dayCellLook(day(flags)).todayFrame)).toBe(frame);
  });
});

describe("the date and time fields' looks", () => {
  it.each([
    [{ enabled: false, activeFocus: true, hovered: true }, "DisabledLightGrey13", "MediumLightGrey27"],
    [{ enabled: true, activeFocus: true, hovered: true }, "SelectionGreen", "#102030"],
    [{ enabled: true, activeFocus: false, hovered: true }, "HoverGreen", "#102030"],
    [{ enabled: true, activeFocus: false, hovered: false }, "ControlGrey20", "#102030"],
  ])("%o: border %s, text %s", (state, border, text) => {
    // "#102030" plays the field's own text colour, which gives way only when the field is
    // disabled. The first row sets focus and hover too, showing that disabled outranks both; the
    // second puts focus above hover.
    const look = dateFieldLook(state, "#102030");
    expect([show(look.border), show(look.text)]).toEqual([border, text]);
  });
});
