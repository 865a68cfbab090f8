/*
 * Checks the curve that fades a line edit's overflowing text, and the condition under which it
 * fades at all. The fade's start and end are fractions of the input's width, so pixel columns are
 * divided by the width before they are weighed. The last test ties this curve to the one the
 * platform draws, so the two must change together.
 */
import { describe, expect, it } from "vitest";
import { edgeFadeWeight } from "../../platform/scene/effects/EdgeFade.ts";
import { EDGE_FADE_LENGTH, edgeFade, fadeWeight, smoothStep, textOverflows } from "./edgeFade.ts";

describe("the edge fade of a line edit", () => {
  it("leaves the text opaque up to the last 24 pixels and fades it out smoothly to the right edge", () => {
    const width = 200;
    const fade = edgeFade(width);
    const at = (px: number) => fadeWeight(fade, px / width);
    expect(at(0)).toBe(1);
    expect(at(width - EDGE_FADE_LENGTH)).toBe(1);
    expect(at(width - EDGE_FADE_LENGTH / 2)).toBeCloseTo(0.5, 10);
    // Column 194 of 200 is 0.97; with the fade starting at 0.88 that is 0.09 / 0.12 = 0.75 of the
    // way.
    expect(at(width - 6)).toBeCloseTo(1 - smoothStep(0, 1, 0.75), 10);
    expect(at(width)).toBe(0);
    for (let px = width - 24; px < width; px++) expect(at(px + 1)).toBeLessThan(at(px));
  });

  it("takes the width as at least 1, so a field narrower than the fade starts faded", () => {
    // 1 − 24 / 1 is −23, and NaN is taken as a width of 1 as well.
    expect(edgeFade(0)).toEqual({ start: -23, end: 1 });
    expect(edgeFade(Number.NaN)).toEqual({ start: -23, end: 1 });
    // 1 − 24 / 12 is −1, so the left edge already lies halfway through the fade.
    expect(fadeWeight(edgeFade(12), 0)).toBeCloseTo(1 - smoothStep(-1, 1, 0), 10);
  });

  it.each([
    ["wider than the room, at rest", 210, 188, false, true],
    ["wider, but focused", 210, 188, true, false],
    ["as wide as the room", 188, 188, false, false],
  ])("fades text %s: %s", (_l, content, room, focused, expected) => {
    expect(textOverflows(content, room, focused)).toBe(expected);
  });

  it.each([200, 60, 24, 10])("is the curve the platform's edge fade draws over a %d-pixel input", (width) => {
    const fade = edgeFade(width);
    for (let px = 0; px <= width; px += 0.5) {
      expect(edgeFadeWeight(px, width, EDGE_FADE_LENGTH)).toBeCloseTo(fadeWeight(fade, px / width), 10);
    }
  });
});
