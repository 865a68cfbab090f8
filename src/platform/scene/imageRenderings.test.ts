/*
 * Pins down which rendering is chosen for ordinary, fractional and unusable pixel ratios, and that
 * the plain picture stands in when there is nothing denser.
 */
import { describe, expect, it } from "vitest";
import { chooseRendering } from "./imageRenderings.ts";

/**
 * Densest first, so 1.25 must step from 3 back down to 2.
 */
const RENDERINGS = [
  { scale: 3, url: "a.3x.png" },
  { scale: 2, url: "a.2x.png" },
];

describe("chooseRendering", () => {
  it.each([
    [1, "a.png"],
    [1.005, "a.png"],
    [1.25, "a.2x.png"],
    [2, "a.2x.png"],
    [2.5, "a.3x.png"],
    [3, "a.3x.png"],
    [4, "a.3x.png"],
    [0, "a.png"],
    [Number.NaN, "a.png"],
    [-2, "a.png"],
  ])("at a device pixel ratio of %d draws %s", (ratio, url) => {
    expect(chooseRendering("a.png", RENDERINGS, ratio).url).toBe(url);
  });

  it("draws the plain picture where there are no renderings", () => {
    // An undefined list and an empty one must behave alike.
    expect(chooseRendering("a.png", undefined, 3)).toEqual({ scale: 1, url: "a.png" });
    expect(chooseRendering("a.png", [], 2)).toEqual({ scale: 1, url: "a.png" });
  });
});
