/*
 * Pins the order in which the image slot's states win over each other, and the exact text of the
 * file dialog's type filter.
 */
import { describe, expect, it } from "vitest";
import { fileTypeFilterLabel, imageSlotFill } from "./imageSourceLooks.ts";

describe("image slot looks", () => {
  const rest = { showsImage: false, pressed: false, hovered: false, focused: false };
  it.each([
    [{}, "White"],
    [{ hovered: true }, "HoverGreen"],
    [{ focused: true }, "HoverGreen"],
    [{ pressed: true, hovered: true }, "SelectionGreen"],
    [{ showsImage: true, pressed: true, hovered: true, focused: true }, "White"],
  ])("fills the slot in %j with %s", (state, name) => {
    // The row's flags are spread last so that they override `rest`; a row with several flags on
    // shows which one wins.
    expect(imageSlotFill({ ...rest, ...state }).name).toBe(name);
  });

  it.each([
    [["png", "jpg"], "Image files (*.png *.jpg )"],
    [[], "Image files ()"],
  ])("writes the type filter of %j as %j", (extensions, label) => {
    expect(fileTypeFilterLabel("Image files", extensions)).toBe(label);
  });
});
