/*
 * Checks two pure index and position calculations with small numbers that can be followed by hand.
 * The navigation cases cover a list of five and a grid of ten cells, four to a row. The
 * positioning cases place an item 20 long in a viewport showing 100 to 300, and expect the result
 * to stay within the allowed bounds.
 */
import { describe, expect, it } from "vitest";
import { navigate } from "./keyNavigation.ts";
import { positionFor } from "./positionView.ts";

describe("navigate", () => {
  // An index of -1 goes to 0 even for a wrapping step back, because the range check comes before
  // the step is looked at.
  it.each([
    { current: 2, step: "next", wraps: false, to: 3 },
    { current: 4, step: "next", wraps: false, to: 4 },
    { current: 4, step: "next", wraps: true, to: 0 },
    { current: 0, step: "previous", wraps: false, to: 0 },
    { current: 0, step: "previous", wraps: true, to: 4 },
    { current: -1, step: "previous", wraps: true, to: 0 },
  ] as const)("list: $step from $current (wraps: $wraps) → $to", ({ current, step, wraps, to }) => {
    expect(navigate(current, step, 5, wraps)).toBe(to);
  });

  // The rows are 0 to 3, 4 to 7 and 8 to 9. From 6 a row down would be 10, past the end, so it
  // settles on 9; wrapping up from 2 goes to the last cell, not to the same column.
  it.each([
    { current: 1, step: "nextRow", wraps: false, to: 5 },
    { current: 6, step: "nextRow", wraps: false, to: 9 },
    { current: 9, step: "nextRow", wraps: false, to: 9 },
    { current: 9, step: "nextRow", wraps: true, to: 0 },
    { current: 2, step: "previousRow", wraps: false, to: 2 },
    { current: 2, step: "previousRow", wraps: true, to: 9 },
    { current: 7, step: "previousRow", wraps: true, to: 3 },
  ] as const)(
    "grid of 10 by 4: $step from $current (wraps: $wraps) → $to",
    ({ current, step, wraps, to }) => {
      expect(navigate(current, step, 10, wraps, 4)).toBe(to);
    },
  );

  it("does nothing on an empty model", () => {
    expect(navigate(-1, "next", 0, true)).toBe(-1);
  });
});

describe("positionFor", () => {
  const view = { position: 100, size: 200, min: 0, max: 800 };
  // An item at 280 ends exactly at 300 and is contained already; at 290 it ends at 310, so the
  // content moves by 10.
  it.each([
    { mode: "beginning", start: 500, to: 500 },
    { mode: "end", start: 500, to: 320 },
    { mode: "center", start: 500, to: 410 },
    { mode: "visible", start: 150, to: 100 },
    { mode: "visible", start: 20, to: 20 },
    { mode: "visible", start: 600, to: 420 },
    { mode: "contain", start: 280, to: 100 },
    { mode: "contain", start: 290, to: 110 },
    { mode: "beginning", start: 950, to: 800 },
    { mode: "end", start: 0, to: 0 },
  ] as const)("$mode of an item at $start → $to", ({ mode, start, to }) => {
    expect(positionFor({ start, size: 20 }, mode, view)).toBe(to);
  });

  it("keeps a view whose content fits at its start", () => {
    // The target is 70 - 200 = -130; the negative maximum is raised to the minimum, so the result
    // is 0.
    expect(positionFor({ start: 50, size: 20 }, "end", { position: 0, size: 200, min: 0, max: -100 })).toBe(
      0,
    );
  });
});
