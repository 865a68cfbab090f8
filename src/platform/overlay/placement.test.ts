/*
 * Checks the placement arithmetic on plain rectangles, without a window or items. Anchors are
 * given in window coordinates, while placed results are relative to the anchor's top left corner.
 */
import { describe, expect, it } from "vitest";
import { attachToAnchor, edgeDistances } from "./placement.ts";

describe("popup placement", () => {
  it("measures whole pixels to the window's edges", () => {
    // Distances round to the nearest pixel: left 100.4 becomes 100, and right 800 - 300.4 = 499.6
    // becomes 500.
    expect(edgeDistances({ x: 100.4, y: 50, width: 200, height: 30 }, 800, 600)).toEqual({
      top: 50,
      bottom: 520,
      left: 100,
      right: 500,
    });
  });

  // Room decides the side: an anchor ending at y 520 leaves 80 below and 500 above, so 300 goes
  // above at y -300. Ending at 120 leaves 480 below, which caps a height of 900.
  it.each([
    {
      name: "below the anchor when it fits",
      anchor: { x: 100, y: 50, width: 120, height: 20 },
      content: { width: 200, height: 300 },
      placed: { x: 0, y: 20, width: 200, height: 300 },
    },
    {
      name: "above when the room below is too small and there is more above",
      anchor: { x: 100, y: 500, width: 120, height: 20 },
      content: { width: 200, height: 300 },
      placed: { x: 0, y: -300, width: 200, height: 300 },
    },
    {
      name: "moved left to stay inside the right edge",
      anchor: { x: 700, y: 50, width: 80, height: 20 },
      content: { width: 200, height: 100 },
      placed: { x: -100, y: 20, width: 200, height: 100 },
    },
    {
      name: "cut to the room below when that is the larger side",
      anchor: { x: 0, y: 100, width: 80, height: 20 },
      content: { width: 100, height: 900 },
      placed: { x: 0, y: 20, width: 100, height: 480 },
    },
    {
      name: "never past the left edge when wider than the window",
      anchor: { x: 300, y: 0, width: 80, height: 20 },
      content: { width: 1000, height: 10 },
      placed: { x: -300, y: 20, width: 800, height: 10 },
    },
  ])("$name", ({ anchor, content, placed }) => {
    expect(attachToAnchor(anchor, content, 800, 600)).toEqual(placed);
  });
});
