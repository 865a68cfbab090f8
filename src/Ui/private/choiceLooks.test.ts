/*
 * Pins the colours of check boxes, toggles and radio buttons for given state flags. `state` turns
 * the flag string into a ButtonState and `show` turns a paint into its name, or null. The check
 * state is not one of the flags: it goes to the mark and the track as an argument of its own. Rows
 * with several flags guard the order of the lists, in which disabled comes before the rest and
 * pressed before hover.
 */
import { describe, expect, it } from "vitest";
import { Ui } from "../../native/theme/UiEnums.ts";
import { show, state } from "../test/lookStates.ts";
import { checkBoxLook, checkMark, radioButtonLook, toggleTrack } from "./choiceLooks.ts";

const { Unchecked, PartiallyChecked, Checked } = Ui;

describe("check box looks", () => {
  it.each([
    // state, fill, border
    ["", "White", "ControlGrey20"],
    ["hovered", "HoverGreen", "DarkerHoverGreen"],
    ["focused", "HoverGreen", "DarkerHoverGreen"],
    ["pressed hovered", "SelectionGreen", "DarkerSelectionGreen"],
    ["disabled pressed hovered", "White", "DisabledLightGrey13"],
  ])("box, %s", (flags, fill, border) => {
    const look = checkBoxLook(state(flags));
    expect([show(look.fill), show(look.border)]).toEqual([fill, border]);
  });

  // The four colours differ, so a fill taken for a border, or hover for selection, would fail.
  // `toMatchObject` compares the names alone and ignores other fields of the paint.
  it("takes its colours from a visual style", () => {
    const style = {
      hoverColor: "White",
      selectionColor: "Black",
      hoverBorderColor: "ButtonHoverBlue",
      selectionBorderColor: "ButtonPressBlue",
    };
    expect(checkBoxLook(state("hovered"), style)).toMatchObject({
      fill: { name: "White" },
      border: { name: "ButtonHoverBlue" },
    });
    expect(checkBoxLook(state("pressed"), style)).toMatchObject({
      fill: { name: "Black" },
      border: { name: "ButtonPressBlue" },
    });
  });

  // A null tint occurs in two cases that `kind` tells apart: an enabled check mark keeps the
  // picture's own colours, and "none" has nothing to tint, enabled or not.
  it.each([
    // check state, enabled, mark, tint
    [Checked, true, "check", null],
    [Checked, false, "check", "DisabledLightGrey13"],
    [PartiallyChecked, true, "partial", "#545454"],
    [PartiallyChecked, false, "partial", "DisabledLightGrey13"],
    [Unchecked, true, "none", null],
    [Unchecked, false, "none", null],
  ])("mark for state %s, enabled %s", (checkState, enabled, kind, color) => {
    const mark = checkMark(checkState, enabled);
    expect([mark.kind, show(mark.color)]).toEqual([kind, color]);
  });
});

describe("toggle track looks", () => {
  // A press takes the scheme's active colour whatever the check state, so a pressed unchecked
  // toggle already looks checked. "purple" stands for any unknown scheme, which falls back to the
  // green colours.
  it.each([
    // state, check state, scheme, track
    ["", Unchecked, "green", "ControlGrey20"],
    // There is no hover look, checked or not.
    ["hovered", Unchecked, "green", "ControlGrey20"],
    ["hovered", Checked, "green", "SelectionGreen"],
    ["pressed", Unchecked, "green", "SelectionGreen"],
    ["", PartiallyChecked, "green", "HoverGreen"],
    ["pressed", PartiallyChecked, "green", "SelectionGreen"],
    ["", Checked, "blue", "ButtonPressBlue"],
    ["", PartiallyChecked, "blue", "ButtonHoverBlue"],
    ["", Checked, "purple", "SelectionGreen"],
    ["disabled", Checked, "blue", "DisabledLightGrey13"],
    ["disabled pressed", PartiallyChecked, "green", "DisabledLightGrey13"],
  ])("%s, state %s, scheme %s", (flags, checkState, scheme, track) => {
    expect(show(toggleTrack(state(flags), checkState, scheme))).toBe(track);
  });
});

describe("radio button looks", () => {
  // The dot changes only when disabled. At rest the border is DarkerControlGrey22, unlike the
  // check box's ControlGrey20, so the two resting looks are not interchangeable.
  it.each([
    // state, fill, border, dot
    ["", "White", "DarkerControlGrey22", "MediumDarkGrey67"],
    ["hovered", "HoverGreen", "DarkerHoverGreen", "MediumDarkGrey67"],
    ["focused", "HoverGreen", "DarkerHoverGreen", "MediumDarkGrey67"],
    ["pressed hovered", "SelectionGreen", "DarkerSelectionGreen", "MediumDarkGrey67"],
    ["disabled hovered", "White", "DisabledLightGrey13", "DisabledLightGrey13"],
  ])("%s", (flags, fill, border, dot) => {
    const look = radioButtonLook(state(flags));
    expect([show(look.fill), show(look.border), show(look.dot)]).toEqual([fill, border, dot]);
  });
});
