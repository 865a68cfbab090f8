/*
 * Checks the choosers' colours state by state, with overlapping states to fix their order: focus
 * beats hover on the filter frame, and a mark beats hover on a row.
 */
import { describe, expect, it } from "vitest";
import { chooserRowLook, filterFrame, popupRowFill, singleRowFill } from "./chooserLooks.ts";

describe("chooser looks", () => {
  it.each([
    [{ inputFocused: true, hovered: true }, "SelectionGreen"],
    [{ inputFocused: false, hovered: true }, "HoverGreen"],
    [{ inputFocused: false, hovered: false }, "ControlGrey20"],
  ])("filter frame %o is %s", (state, name) => {
    expect(filterFrame(state).name).toBe(name);
  });

  // Being marked and being pressed each suffice for the highlight; hovering changes the fill
  // alone. The fill is matched by its name only, so other fields of a paint do not matter.
  it.each([
    [{ selected: true, pressed: false, hovered: true }, "SelectionGreen", true],
    [{ selected: false, pressed: true, hovered: false }, "SelectionGreen", true],
    [{ selected: false, pressed: false, hovered: true }, "HoverGreen", false],
    [{ selected: false, pressed: false, hovered: false }, "White", false],
  ])("row %o is %s", (state, name, highlight) => {
    expect(chooserRowLook(state)).toEqual({ fill: expect.objectContaining({ name }), highlight });
  });

  // Both choosers follow the same flag but take their colours from different palettes.
  it.each([
    [true, "HoverGreen", "PrimaryHover"],
    [false, "White", "PrimaryBase"],
  ])("a single chooser's row, current %s, is %s (popup: %s)", (current, single, popup) => {
    expect(singleRowFill({ current }).name).toBe(single);
    expect(popupRowFill({ current }).name).toBe(popup);
  });
});
