/*
 * Checks the colours and visibility of both closed drop-down frames in each listed state. The two
 * share fill, border and indicator colours and differ only in opacity.
 */
import { describe, expect, it } from "vitest";
import { show, state } from "../test/lookStates.ts";
import { condensedDropDownBackgroundLook, dropDownBackgroundLook } from "./dropDownLooks.ts";

describe("drop-down frame looks", () => {
  // Rows with several flags test the order of the rules: disabled wins over pressed, and pressed
  // over hovered. A null indicator colour means the image keeps its own colours.
  it.each([
    // state, border and indicator, shown when condensed
    ["", ["ControlGrey20", null], 0],
    ["hovered", ["HoverGreen", "HoverGreen"], 1],
    ["focused", ["HoverGreen", "HoverGreen"], 1],
    ["pressed", ["SelectionGreen", "SelectionGreen"], 1],
    ["pressed hovered", ["SelectionGreen", "SelectionGreen"], 1],
    ["disabled", ["DisabledLightGrey13", "DisabledLightGrey13"], 0],
    ["disabled hovered pressed", ["DisabledLightGrey13", "DisabledLightGrey13"], 0],
  ])("%s", (flags, colors, condensedOpacity) => {
    const framed = dropDownBackgroundLook(state(flags));
    const condensed = condensedDropDownBackgroundLook(state(flags));
    expect([show(framed.border), show(framed.indicator)]).toEqual(colors);
    expect([show(condensed.border), show(condensed.indicator)]).toEqual(colors);
    expect([show(framed.fill), framed.opacity]).toEqual(["White", 1]);
    expect(condensed.opacity).toBe(condensedOpacity);
  });
});
