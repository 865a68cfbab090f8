/*
 * Pins the arithmetic behind arrow-key moves in three stages: cells per row from two widths, a
 * signed distance from the arrow and the row size, and the index that distance leads to.
 */
import { describe, expect, it } from "vitest";
import { gridCellsPerRow, movedIndex, stepDistance, workingCellsPerRow } from "./selectionNavigation.ts";

describe("cells per row", () => {
  // Unusable widths must give 0: 400 / 0 would be Infinity, and NaN fails the `> 0` guard.
  it.each([
    { width: 400, cell: 100, cells: 4 },
    { width: 399, cell: 100, cells: 3 },
    { width: 99, cell: 100, cells: 0 },
    { width: 0, cell: 100, cells: 0 },
    { width: 400, cell: 0, cells: 0 },
    { width: 400, cell: Number.NaN, cells: 0 },
  ])("a grid $width wide with cells $cell wide has $cells", ({ width, cell, cells }) => {
    expect(gridCellsPerRow(width, cell)).toBe(cells);
  });

  it("navigates a grid of none per row with one", () => {
    expect(workingCellsPerRow(0)).toBe(1);
    expect(stepDistance("grid", "down", 0)).toBe(1);
    expect(stepDistance("grid", "up", 4)).toBe(-4);
  });

  it("moves the list only up and down", () => {
    expect([stepDistance("list", "left", 4), stepDistance("list", "right", 4)]).toEqual([0, 0]);
    expect(stepDistance("list", "down", 4)).toBe(1);
  });
});

describe("moving the current index", () => {
  // Wrapping lands on an end, not on a remainder: 3 + 3 = 6 over 5 gives 0, not 1, and 1 − 3 = −2
  // gives 4, not 3. Starts of −1 or 9 lie outside the model, so only the direction counts.
  it.each([
    { current: 2, distance: 1, count: 5, next: 3 },
    { current: 4, distance: 1, count: 5, next: 0 },
    { current: 0, distance: -1, count: 5, next: 4 },
    { current: 3, distance: 3, count: 5, next: 0 },
    { current: 1, distance: -3, count: 5, next: 4 },
    { current: 1, distance: 3, count: 5, next: 4 },
    { current: 2, distance: 1, count: 0, next: 2 },
    { current: -1, distance: 3, count: 5, next: 0 },
    { current: -1, distance: -3, count: 5, next: 4 },
    { current: 9, distance: -1, count: 5, next: 4 },
  ])("$current by $distance over $count → $next", ({ current, distance, count, next }) => {
    expect(movedIndex(current, distance, count)).toBe(next);
  });
});
