/*
 * Checks the CSS strings and colour matrices with worked numbers, without a page. Shadow and fade
 * results are compared as exact text, so rounding is part of what is tested. The matrices are
 * instead multiplied out on a sample pixel by a small helper.
 */
import { describe, expect, it } from "vitest";
import {
  dropShadowFilter,
  edgeFadeMask,
  HALF_GREY,
  redChannelMask,
  rightFadeMask,
  smoothStep,
} from "./effectStyles.ts";

/**
 * Multiplies one pixel, channels from 0 to 1, by a row-major 4 × 5 matrix; each row's fifth entry
 * is added unscaled. Nothing is clamped.
 */
function apply(matrix: readonly number[], [r, g, b, a]: number[]): number[] {
  return [0, 1, 2, 3].map((row) => {
    const m = matrix.slice(row * 5, row * 5 + 5);
    return m[0]! * r! + m[1]! * g! + m[2]! * b! + m[3]! * a! + m[4]!;
  });
}

describe("effect styles", () => {
  it("blurs drop shadows by the radius they reach, offset and in their colour", () => {
    // 10 / 3.3333 doubled rounds to 6px. The colour's alpha comes first: 0x1F is 31 / 255, about
    // 0.122.
    expect(dropShadowFilter({ horizontalOffset: 0, verticalOffset: 4, radius: 10, color: "#1F000000" })).toBe(
      "drop-shadow(0px 4px 6px rgba(0, 0, 0, 0.122))",
    );
    // A non-finite offset counts as 0, and a negative radius gives no blur.
    expect(
      dropShadowFilter({ horizontalOffset: Number.NaN, verticalOffset: 0, radius: -1, color: "black" }),
    ).toBe("drop-shadow(0px 0px 0px rgba(0, 0, 0, 1))");
  });

  it("fades the rightmost pixels out along the smooth step", () => {
    expect([0, 0.5, 1].map(smoothStep)).toEqual([0, 0.5, 1]);
    // The fade covers 24 of 240 pixels, so it starts at 90%; two steps put stops at 90, 95 and
    // 100%.
    const mask = rightFadeMask(240, 24, 2);
    expect(mask).toBe(
      "linear-gradient(to right, rgba(0, 0, 0, 1) 90%, rgba(0, 0, 0, 0.5) 95%, rgba(0, 0, 0, 0) 100%)",
    );
    // An input narrower than the fade starts part faded: the fade begins beyond its left edge.
    expect(rightFadeMask(10, 24, 1)).toBe(
      "linear-gradient(to right, rgba(0, 0, 0, 0.3762) 0%, rgba(0, 0, 0, 0) 100%)",
    );
    expect(edgeFadeMask("bottom", 100, 50, 2)).toBe(
      "linear-gradient(to bottom, rgba(0, 0, 0, 1) 50%, rgba(0, 0, 0, 0.5) 75%, rgba(0, 0, 0, 0) 100%)",
    );
  });

  it("greys at half strength by the given weights", () => {
    const out = apply(HALF_GREY, [1, 0.5, 0, 1]);
    const grey = 0.344 + 0.25;
    for (const v of out.slice(0, 3)) expect(v).toBeCloseTo(grey, 6);
    // Only the alpha row carries the half; the grey itself stays at full value.
    expect(out[3]).toBeCloseTo(0.5, 6);
  });

  it("masks by the red channel in one colour", () => {
    // The colour comes from the offset column (51 / 255 = 0.2), so the pixel's green and blue have
    // no effect; its red, 0.6, becomes the alpha.
    const out = apply(redChannelMask({ r: 255, g: 0, b: 51 }), [0.6, 0.2, 0.9, 1]);
    expect(out.map((v) => Math.round(v * 100) / 100)).toEqual([1, 0, 0.2, 0.6]);
  });
});
