/*
 * Checks where overflowFade places the band, when it shows, and which gradient it is painted with.
 */
import { describe, expect, it } from "vitest";
import { FADE_GRADIENT, overflowFade } from "./overflowFade.ts";

describe("overflowFade", () => {
  it("lies 32 pixels high over the bottom, one pixel above the bottom edge", () => {
    // The top is 100 − 1 − 32 = 67, so the band ends at 99; the text height affects visibility
    // alone.
    expect(overflowFade(250, 100, 300, false)).toEqual({
      visible: true,
      x: 0,
      y: 67,
      width: 250,
      height: 32,
    });
  });

  // Each hidden row fails one condition: focus in one, text of 100 in a control 100 high in the
  // other.
  it.each([
    ["text taller than the control, at rest", 300, false, true],
    ["text taller than the control, while focused", 300, true, false],
    ["text that fits", 100, false, false],
  ])("%s → shown: %s", (_label, textHeight, focused, shown) => {
    expect(overflowFade(250, 100, textHeight, focused).visible).toBe(shown);
  });

  it("fades from transparent white at its top to white at its bottom", () => {
    expect(FADE_GRADIENT).toEqual({
      orientation: "vertical",
      stops: [
        { position: 0, color: "#00FFFFFF" },
        { position: 1, color: "#FFFFFF" },
      ],
    });
  });
});
