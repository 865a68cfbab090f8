/*
 * Checks the scroll bar arithmetic on bare numbers, with no window or item involved. The bar's
 * geometry rests on the clamping: the handle stands at the clamped scroll position's share of the
 * furthest one. The last cases run that mapping backwards, as a drag of the handle does.
 */
import { describe, expect, it } from "vitest";
import {
  clampScrollY,
  MINIMUM_HANDLE_LENGTH,
  SCROLL_BAR_ROOM,
  scrollBarGeometry,
  scrollYForHandle,
  viewHeightRatio,
} from "./verticalScrollGeometry.ts";

describe("viewHeightRatio", () => {
  it.each([
    [100, 400, 0.25],
    [400, 400, 1],
    [500, 400, 1],
    [100, 0, 1],
    [-10, 400, 0],
  ])("a view %s high over content %s high shows %s of it", (view, content, ratio) => {
    expect(viewHeightRatio(view, content)).toBe(ratio);
  });
});

describe("clampScrollY", () => {
  // The furthest position is 400 − 100 = 300, so 5000 stops there. Infinity goes to 0 and not to
  // 300, because a value that is not finite is turned away before the limits apply.
  it.each([
    [0, 0],
    [150, 150],
    [300, 300],
    [5000, 300],
    [-20, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])("scrollTo(%s) in a view 100 high over 400 of content stops at %s", (y, clamped) => {
    expect(clampScrollY(y, 100, 400)).toBe(clamped);
  });

  it("keeps content that fits at the top", () => {
    expect(clampScrollY(50, 400, 100)).toBe(0);
  });
});

describe("scrollBarGeometry", () => {
  it("has no bar while the content fits", () => {
    expect(scrollBarGeometry(150, 100, 100, 0)).toBeNull();
  });

  it("stands 2 in from the right, top and bottom edges, within the room a scrolling popup adds", () => {
    const bar = scrollBarGeometry(167, 104, 400, 0)!;
    expect(bar.track).toEqual({ x: 152, y: 2, width: 13, height: 100 });
    expect(167 - bar.track.x + 2).toBe(SCROLL_BAR_ROOM);
  });

  // Content of 416 in a view of 104 leaves 312 to scroll and the handle 75 of travel, so 156 is
  // half of both: 2 + 37.5.
  it.each([
    // scroll position → handle top, with a track of 100 and a handle of 25
    [0, 2],
    [156, 2 + 37.5],
    [312, 2 + 75],
    [9999, 2 + 75],
  ])("at %s puts the handle's top at %s", (scrollY, top) => {
    const bar = scrollBarGeometry(100, 104, 416, scrollY)!;
    expect(bar.handle.height).toBe(25);
    expect(bar.handle.y).toBe(top);
  });

  it("keeps the handle long enough to hit on a long list", () => {
    expect(scrollBarGeometry(100, 104, 100_000, 0)!.handle.height).toBe(MINIMUM_HANDLE_LENGTH);
  });

  it("turns a dragged handle back into the scroll position it shows", () => {
    // 396 is the furthest position, 500 − 104. Floating-point division on the way there and back
    // calls for `toBeCloseTo`.
    for (const scrollY of [0, 100, 250, 396]) {
      const bar = scrollBarGeometry(100, 104, 500, scrollY)!;
      expect(scrollYForHandle(bar.handle.y, 104, 500)).toBeCloseTo(scrollY);
    }
    expect(scrollYForHandle(-50, 104, 500)).toBe(0);
    expect(scrollYForHandle(40, 104, 50)).toBe(0);
  });
});
