/*
 * Checks the scrolling of a list under a drag, first as pure positions and then as a
 * `ListAutoScroll` driving a real `NumberAnimation` on a virtual clock. `setup` builds a small
 * list object whose `contentX` the animation writes; the tests advance its clock and read the
 * position back. A run takes one millisecond per pixel, so times and distances can be compared
 * directly.
 */
import { describe, expect, it } from "vitest";
import { declareProps } from "../../platform/core/properties.ts";
import { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { Clock } from "../../platform/time/Clock.ts";
import { NumberAnimation } from "../../platform/time/PropertyAnimation.ts";
import {
  autoScrollTarget,
  ListAutoScroll,
  type ScrollAxis,
  scrollAxis,
  steppedPosition,
} from "./listAutoScroll.ts";

// A list 400 wide over 1000 pixels of content: positions 0 … 600.
const axis = (position: number): ScrollAxis => scrollAxis(position, 0, 1000, 0, 0, 400);

describe("auto-scroll strips", () => {
  // With a view of 400 and a margin of 50 the far strip lies strictly between 350 and 400 and the
  // near one between 0 and 50, so 350, 400 and 0 give null.
  it.each([
    { p: 370, target: 600 },
    { p: 399, target: 600 },
    { p: 350, target: null },
    { p: 400, target: null },
    { p: 30, target: 0 },
    { p: 0, target: null },
    { p: 200, target: null },
  ])("a drag at $p scrolls to $target", ({ p, target }) => {
    expect(autoScrollTarget(axis(100), p, 50)).toBe(target);
  });

  it("never scrolls content that fits", () => {
    // The last position is 300 − 400 = −100, below the first, so even 390 in the far strip gives
    // null.
    expect(autoScrollTarget(scrollAxis(0, 0, 300, 0, 0, 400), 390, 50)).toBeNull();
  });

  it("takes the margins and the content's start into its ends", () => {
    // The first position is 20 − 10 = 10 and the last 20 + 1000 + 30 − 400 = 650.
    const withMargins = scrollAxis(0, 20, 1000, 10, 30, 400);
    expect([autoScrollTarget(withMargins, 10, 50), autoScrollTarget(withMargins, 390, 50)]).toEqual([
      10, 650,
    ]);
  });
});

describe("stepping the list", () => {
  it.each([
    { position: 100, distance: 200, next: 300 },
    { position: 500, distance: 200, next: 600 },
    { position: 100, distance: -200, next: 0 },
    { position: 100, distance: Number.NaN, next: 100 },
  ])("from $position by $distance → $next", ({ position, distance, next }) => {
    expect(steppedPosition(axis(position), distance)).toBe(next);
  });

  it("stays at the start when the content fits", () => {
    // The last position, −100, is raised to the first, so the step ends at 0 and not below it.
    expect(steppedPosition(scrollAxis(0, 0, 300, 0, 0, 400), 200)).toBe(0);
  });
});

class List extends declareProps(ReactiveObject, { contentX: 0 }) {
  readonly clock = new Clock({ virtual: true });
}

function setup() {
  const list = new List();
  const animation = new NumberAnimation(list, { target: list, property: "contentX" });
  return { list, animation, scroll: new ListAutoScroll(animation) };
}

describe("auto-scroll on the clock", () => {
  it("lasts as many milliseconds as pixels", () => {
    const { list, animation, scroll } = setup();
    expect(scroll.dragMoved(axis(0), 380, 50)).toBe(true);
    expect(animation.duration).toBe(600);
    list.clock.advance(300);
    expect(list.contentX).toBe(300);
    list.clock.advance(300);
    expect(list.contentX).toBe(600);
  });

  it("is not started afresh by moves inside the strip", () => {
    const { list, scroll } = setup();
    scroll.dragMoved(axis(0), 380, 50);
    list.clock.advance(200);
    // The axis is a snapshot, so the current position is passed in anew. At 200 there are 400
    // pixels left, which the next 400 milliseconds cover.
    scroll.dragMoved(axis(list.contentX), 390, 50);
    list.clock.advance(400);
    expect(list.contentX).toBe(600);
  });

  it("stops where it is when the drag leaves the strip", () => {
    const { list, animation, scroll } = setup();
    scroll.dragMoved(axis(0), 380, 50);
    list.clock.advance(250);
    // 200 lies in neither strip, so the run stops at 250 and later time no longer moves the list.
    expect(scroll.dragMoved(axis(list.contentX), 200, 50)).toBe(false);
    expect(animation.running).toBe(false);
    list.clock.advance(500);
    expect(list.contentX).toBe(250);
  });

  it("scrolls back from the near strip", () => {
    const { list, scroll } = setup();
    list.contentX = 450;
    // The near strip leads to 0, a run of 450 milliseconds, so one pixel is left after 449.
    scroll.dragMoved(axis(450), 20, 50);
    list.clock.advance(449);
    expect(list.contentX).toBe(1);
    list.clock.advance(1);
    expect(list.contentX).toBe(0);
  });
});
