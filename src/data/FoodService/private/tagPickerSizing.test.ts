/*
 * Checks the tag picker's size arithmetic on plain numbers, including the limits at both ends.
 */
import { describe, expect, it } from "vitest";
import { listHeight, pickerWidth, rowWidth, widened } from "./tagPickerSizing.ts";

describe("the tag picker's sizes", () => {
  // Three tags need 3 * 28 + 8 = 92; nine would need 260 and are cut to 250.
  it.each([
    [0, 8],
    [3, 92],
    [8, 232],
    [9, 250],
    [11, 250],
  ])("%s offered tags make a list %s high", (tags, height) => {
    expect(listHeight(tags)).toBe(height);
  });

  // The name of 200 asks for 25 + 200 + 20 = 245. NaN counts as 0, so the minimum of 150 wins.
  it.each([
    ["a first narrow row", 0, rowWidth(25, 40), 150],
    ["a name of 200 pixels", 150, rowWidth(25, 200), 245],
    ["a narrower row later", 245, rowWidth(25, 10), 245],
    ["a row that measured nothing", 0, Number.NaN, 150],
  ])("%s widens the widest row to %s", (_name, widest, width, expected) => {
    expect(widened(widest, width)).toBe(expected);
  });

  it("is 150 wide until a row was measured, then as wide as the widest", () => {
    expect([pickerWidth(0), pickerWidth(245)]).toEqual([150, 245]);
  });
});
