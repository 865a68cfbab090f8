/*
 * Covers the numbers behind the progress bar: the filled width, whether the stripes run, and the
 * wrapping shift.
 */
import { describe, expect, it } from "vitest";
import { nextStripeShift, stripesRunning } from "./progressStripes.ts";
import { filledWidth } from "./scrollLooks.ts";

describe("the progress bar's fill and stripes", () => {
  // Progress is clamped before scaling, so 1.5 fills 100; a NaN progress or a negative width fills
  // nothing.
  it.each([
    [0, 100, 0],
    [0.5, 100, 50],
    [1, 100, 100],
    [1.5, 100, 100],
    [-0.2, 100, 0],
    [Number.NaN, 100, 0],
    [0.5, -10, 0],
  ])("progress %d of a bar %d wide fills %d", (progress, width, filled) => {
    expect(filledWidth(progress, width)).toBe(filled);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])("visible %s and animated %s: stripes run %s", (visible, animated, running) => {
    expect(stripesRunning(visible, animated)).toBe(running);
  });

  it("steps the pattern one pixel at a time within one repeat", () => {
    // With a repeat of 24, 23 + 1 wraps to 0; a tile of 0 gives 0 instead of the NaN of a modulo
    // by zero.
    expect([
      nextStripeShift(0, 24),
      nextStripeShift(22, 24),
      nextStripeShift(23, 24),
      nextStripeShift(5, 0),
    ]).toEqual([1, 23, 0, 0]);
  });
});
