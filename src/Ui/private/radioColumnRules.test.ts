/*
 * Checks the index rules of a radio column: looking up the active button, accepting or refusing a
 * written index, and finding an arrow key's target.
 */
import { describe, expect, it } from "vitest";
import { acceptedIndex, arrowTarget, indexOfActive } from "./radioColumnRules.ts";

describe("radio column rules", () => {
  it("finds the active button's place, −1 for none or a button not listed", () => {
    const buttons = ["a", "b", "c"];
    expect(["a", "c", null, "x"].map((active) => indexOfActive(buttons, active))).toEqual([0, 2, -1, -1]);
  });

  // A refused write falls back to the active index, so 3 with three buttons leaves 0, while −1 is
  // accepted and clears the choice.
  it.each([
    // requested, count, active index, result
    [1, 3, 0, 1],
    [-1, 3, 2, -1],
    [2, 3, 0, 2],
    [3, 3, 0, 0],
    [5, 3, 1, 1],
    [-2, 3, 1, 1],
    [0.5, 3, 2, 2],
    [Number.NaN, 3, -1, -1],
    [0, 0, -1, -1],
  ])("a write of %s with %s buttons (active %s) leaves %s", (requested, count, active, result) => {
    expect(acceptedIndex(requested, count, active)).toBe(result);
  });

  // The search skips unusable buttons and stops at the ends without wrapping: from 1 of 2
  // downwards it gives −1.
  it.each([
    // usable buttons, from, step, target
    [[true, true, true], 0, 1, 1],
    [[true, false, false, true], 0, 1, 3],
    [[true, false, true], 2, -1, 0],
    [[true, true], 1, 1, -1],
    [[false, true], 1, -1, -1],
    [[true], 0, -1, -1],
  ] as const)("an arrow over %j from %s by %s lands on %s", (usable, from, step, target) => {
    expect(arrowTarget(usable, from, step)).toBe(target);
  });
});
