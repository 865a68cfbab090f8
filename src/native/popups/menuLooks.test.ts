/*
 * Checks the fill, text colour and icon form of a menu row for the four combinations of pickable
 * and highlighted.
 */
import { describe, expect, it } from "vitest";
import { menuRowLook } from "./menuLooks.ts";

/**
 * Opacity is appended only when it is not 1, so the transparent resting fill reads `White@0`.
 */
const show = (p: { name: string; opacity: number }) => (p.opacity === 1 ? p.name : `${p.name}@${p.opacity}`);

describe("menu row looks", () => {
  it.each([
    // pickable, highlighted, fill, text, icon disabled
    [true, false, "White@0", "Black", false],
    [true, true, "HoverGreen", "Black", false],
    [false, false, "White@0", "MediumLightGrey27", true],
    [false, true, "White@0", "MediumLightGrey27", true],
  ])("pickable %s, highlighted %s", (pickable, highlighted, fill, text, iconDisabled) => {
    const look = menuRowLook({ pickable, highlighted });
    expect([show(look.fill), show(look.text), look.iconDisabled]).toEqual([fill, text, iconDisabled]);
  });
});
