/*
 * Checks the layout of side-by-side panes in a view 300 wide and the width a pane takes while its
 * handle is dragged. Both calculations count one unit for each handle, so the expected numbers
 * include those gaps.
 */
import { describe, expect, it } from "vitest";
import { draggedWidth, type PaneSize, splitPlacement } from "./splitGeometry.ts";

/**
 * Unless a case sets bounds, a pane may shrink to 0 and grow without limit, leaving the room in
 * the view as the only upper bound.
 */
const pane = (width: number, minimumWidth = 0, maximumWidth = Number.POSITIVE_INFINITY): PaneSize => ({
  width,
  minimumWidth,
  maximumWidth,
});

describe("split view sizes", () => {
  // With three panes, the first ends at 100 where its handle sits, the second runs from 101 to
  // 151, and after the second handle the last starts at 152 and gets 300 − 152 = 148. The last
  // pane's own width is never used.
  it.each([
    { name: "one pane fills the view", panes: [pane(50)], panesAt: [{ x: 0, width: 300 }], handles: [] },
    {
      name: "the last of three fills what is left after two handles",
      panes: [pane(100), pane(50), pane(10)],
      panesAt: [
        { x: 0, width: 100 },
        { x: 101, width: 50 },
        { x: 152, width: 148 },
      ],
      handles: [100, 151],
    },
    {
      name: "a last pane with no room left is empty",
      panes: [pane(400), pane(10)],
      panesAt: [
        { x: 0, width: 400 },
        { x: 401, width: 0 },
      ],
      handles: [400],
    },
    {
      name: "widths that are no lengths count as empty",
      panes: [pane(Number.NaN), pane(-5), pane(0)],
      panesAt: [
        { x: 0, width: 0 },
        { x: 1, width: 0 },
        { x: 2, width: 298 },
      ],
      handles: [0, 1],
    },
  ])("$name", ({ panes, panesAt, handles }) => {
    expect(splitPlacement(panes, 300)).toEqual({ panes: panesAt, handles });
  });

  // The upper limit is what the others leave: 300 − 1 handle − 50 minimum = 249, or with a middle
  // pane of 80, 300 − 80 − 2 handles = 218. The last pane's current width of 10 does not count,
  // only its minimum.
  it.each([
    { name: "follows the pointer", panes: [pane(100), pane(10)], delta: 40, width: 140 },
    { name: "stops at the pane's minimum", panes: [pane(100, 60), pane(10)], delta: -80, width: 60 },
    { name: "stops at the pane's maximum", panes: [pane(100, 0, 120), pane(10)], delta: 80, width: 120 },
    { name: "never goes below nothing", panes: [pane(100), pane(10)], delta: -500, width: 0 },
    { name: "leaves the last pane its minimum", panes: [pane(100), pane(10, 50)], delta: 500, width: 249 },
    {
      name: "counts the other panes and handles",
      panes: [pane(100), pane(80), pane(10)],
      delta: 500,
      width: 218,
    },
    {
      name: "ignores a delta that is no number",
      panes: [pane(100), pane(10)],
      delta: Number.NaN,
      width: 100,
    },
  ])("a dragged handle $name", ({ panes, delta, width }) => {
    expect(draggedWidth(panes, 0, 100, delta, 300)).toBe(width);
  });

  // The last pane takes the leftover width, so a drag on its index returns the start width, 10,
  // whatever the delta.
  it("the last pane has no handle of its own to drag", () => {
    expect(draggedWidth([pane(100), pane(10)], 1, 10, 30, 300)).toBe(10);
  });
});
