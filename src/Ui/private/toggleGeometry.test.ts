/*
 * Pins the toggle's measures and knob positions at several scales, then the fallback for unusable
 * scales.
 */
import { describe, expect, it } from "vitest";
import { Ui } from "../../native/theme/UiEnums.ts";
import { knobX, toggleGeometry } from "./toggleGeometry.ts";

describe("toggle geometry", () => {
  // At 1.3 the rounding shows: 23.4, 2.6 and 41.6 become 23, 3 and 42, so the knob is 23 − 6 = 17
  // and its checked left edge 42 − 3 − 17 = 22.
  it.each([
    // scale, height, inset, track, knob, knob left for unchecked / partial / checked
    [1, 18, 2, 32, 14, [2, 9, 16]],
    [2, 36, 4, 64, 28, [4, 18, 32]],
    [1.5, 27, 3, 48, 21, [3, 13.5, 24]],
    [1.3, 23, 3, 42, 17, [3, 11.5, 22]],
  ])("at scale %s", (scale, height, inset, track, side, [unchecked, partial, checked]) => {
    const g = toggleGeometry(scale);
    expect(g).toEqual({ height, knobInset: inset, trackWidth: track, knobSide: side });
    expect([Ui.Unchecked, Ui.PartiallyChecked, Ui.Checked].map((s) => knobX(s, g))).toEqual([
      unchecked,
      partial,
      checked,
    ]);
  });

  it("takes a scale that is not a positive number as 1", () => {
    // Infinity is positive, but fails the finiteness check.
    for (const scale of [0, -2, Number.NaN, Number.POSITIVE_INFINITY]) {
      expect(toggleGeometry(scale)).toEqual(toggleGeometry(1));
    }
  });
});
