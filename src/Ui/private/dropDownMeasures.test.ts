/*
 * Pins the numbers of the drop-down's closed control, label, entries, highlight and condensed
 * background. The measures are pure functions of widths, heights and margins, so literal inputs
 * are enough and no scene is built.
 */
import { describe, expect, it } from "vitest";
import {
  CONDENSED_DROP_DOWN_MARGINS,
  closedImplicitSize,
  condensedBackgroundRect,
  DROP_DOWN_MARGINS,
  entryImplicitWidth,
  highlightRect,
  labelRect,
} from "./dropDownMeasures.ts";

describe("drop-down measures", () => {
  it.each([
    ["a label", { implicitWidth: 70, implicitHeight: 17, baseline: 13 }, DROP_DOWN_MARGINS, [100, 25, 17]],
    ["no label", null, DROP_DOWN_MARGINS, [70, 24, 0]],
    [
      "a condensed label",
      { implicitWidth: 70, implicitHeight: 17, baseline: 13 },
      CONDENSED_DROP_DOWN_MARGINS,
      [94, 25, 17],
    ],
  ])("the closed size with %s", (_label, label, margins, [width, height, baseline]) => {
    // With a label, 70 + 6 + 24 is 100 wide, 17 + 4 + 4 is 25 high and the baseline is 13 + 4.
    // Without one the baseline is a plain 0, with no top margin added.
    expect(closedImplicitSize(label, margins)).toEqual({ width, height, baseline });
  });

  it("puts the label inside the margins, never narrower than nothing", () => {
    expect(labelRect(120, DROP_DOWN_MARGINS)).toEqual({ x: 6, y: 4, width: 90 });
    // 10 − 6 − 24 would be −20, so the clamp to 0 decides.
    expect(labelRect(10, DROP_DOWN_MARGINS).width).toBe(0);
  });

  it("makes entries at least as wide as the drop-down and wide enough for their text", () => {
    expect(entryImplicitWidth(120, 60)).toBe(120);
    // 200 + 2 × 6 is 212, whereas a text of 60 needs just 72 and the drop-down's 120 wins.
    expect(entryImplicitWidth(120, 200)).toBe(212);
  });

  it("sizes the highlight and the condensed background around the control", () => {
    expect(highlightRect(120, 24, false)).toEqual({ x: 1, y: 0, width: 118, height: 24 });
    expect(highlightRect(120, 24, true)).toEqual({ x: 1, y: 0, width: 125, height: 24 });
    expect(condensedBackgroundRect(120, 25)).toEqual({ x: -6, y: 0, width: 126, height: 25 });
  });
});
