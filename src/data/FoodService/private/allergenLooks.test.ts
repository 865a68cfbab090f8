/*
 * Checks which colours the allergen button, a flyout cell and the more-options picture get for
 * given states. Paints are compared by name, and several cases set two states at once to fix which
 * one wins.
 */
import { describe, expect, it } from "vitest";
import { allergenButtonBackground, allergenCellLook, moreOptionsTint } from "./allergenLooks.ts";

const REST = {
  flyoutDisabled: false,
  pressed: false,
  open: false,
  hovered: false,
  focused: false,
  baseColor: "#fafafa",
};

describe("allergen looks", () => {
  // Each case overrides only the states it names on top of the resting ones. A disabled flyout
  // comes first in the order, so hovering and pressing leave the base colour unchanged.
  it.each([
    ["rest", {}, "#fafafa"],
    ["hovered", { hovered: true }, "HoverGreen"],
    ["focused", { focused: true }, "HoverGreen"],
    ["pressed", { pressed: true, hovered: true }, "SelectionGreen"],
    ["open", { open: true, focused: true }, "SelectionGreen"],
    [
      "flyout disabled, hovered and pressed",
      { flyoutDisabled: true, hovered: true, pressed: true },
      "#fafafa",
    ],
  ])("the button's background, %s", (_name, state, expected) => {
    expect(allergenButtonBackground({ ...REST, ...state }).name).toBe(expected);
  });

  // All four combinations: pressed wins over current, and only pressed turns the foreground white.
  it.each([
    [false, false, "White", "Black"],
    [false, true, "HoverGreen", "Black"],
    [true, false, "SelectionGreen", "White"],
    [true, true, "SelectionGreen", "White"],
  ])("a cell pressed %s, current %s: %s behind %s", (pressed, current, background, foreground) => {
    const look = allergenCellLook({ pressed, current });
    expect([look.background.name, look.foreground.name]).toEqual([background, foreground]);
  });

  it("tints the more-options picture white while the flyout is open", () => {
    expect([moreOptionsTint(false).name, moreOptionsTint(true).name]).toEqual(["DarkGrey80", "White"]);
  });
});
