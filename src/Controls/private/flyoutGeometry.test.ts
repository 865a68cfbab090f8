/*
 * Checks the flyout's peak and size with plain numbers: where the peak's pivot lands on each edge,
 * how far it turns, and how content and margins make the outer size.
 */
import { describe, expect, it } from "vitest";
import { Control } from "../../native/popups/Control.ts";
import { flyoutSize, peakPivot, peakRotation } from "./flyoutGeometry.ts";

describe("peakPivot", () => {
  const size = { width: 200, height: 100 };
  // Half the 18 px peak is 9, so along a 200 px side the pivot stays within 9 and 191: a hotspot
  // at 500 gives 191. Across the side it sits 1 px inside.
  it.each([
    ["top, hotspot at x 0: half the peak from the corner", Control.TopEdge, { x: 0, y: 0 }, { x: 9, y: 1 }],
    ["top, hotspot inside", Control.TopEdge, { x: 120, y: 50 }, { x: 120, y: 1 }],
    ["bottom, hotspot beyond the right corner", Control.BottomEdge, { x: 500, y: 0 }, { x: 191, y: 99 }],
    ["left, hotspot above", Control.LeftEdge, { x: 0, y: -20 }, { x: 1, y: 9 }],
    ["right, hotspot inside", Control.RightEdge, { x: 0, y: 40 }, { x: 199, y: 40 }],
  ])("%s", (_case, edge, hotspot, pivot) => {
    expect(peakPivot(edge, hotspot, size)).toEqual(pivot);
  });

  it.each([
    [Control.TopEdge, 0],
    [Control.RightEdge, 90],
    [Control.BottomEdge, 180],
    [Control.LeftEdge, 270],
  ])("edge %i turns the peak by %i degrees", (edge, degrees) => {
    expect(peakRotation(edge)).toBe(degrees);
  });
});

describe("flyoutSize", () => {
  // The minimum applies to each dimension alone: 10 × 40 becomes 32 × 40.
  it.each([
    [{ width: 100, height: 50 }, 4, { width: 108, height: 58 }],
    [{ width: 0, height: 0 }, 4, { width: 32, height: 32 }],
    [{ width: 10, height: 40 }, 0, { width: 32, height: 40 }],
  ])("content %j with margins %i is %j", (content, margins, size) => {
    expect(flyoutSize(content, margins)).toEqual(size);
  });
});
