/*
 * Checks the arithmetic of drops on a grid and of the drag threshold with plain numbers, without a
 * window. A pointer position first becomes an insertion index, and that index with the same
 * position then decides where the bar stands.
 */
import { describe, expect, it } from "vitest";
import { type GridCells, gridDropIndex, gridIndicator } from "./dropIndex.ts";
import { beyondThreshold } from "./threshold.ts";

// Four cells of 100 × 80 per row, starting at (10, 20).
const grid: GridCells = { x0: 10, y0: 20, cellWidth: 100, cellHeight: 80, cellsPerRow: 4, count: 10 };
/**
 * `dx` shifts the point off the cell's middle to pick a half: `centre(3, 20)` is (380, 60), 70
 * into a cell 100 wide, so the index becomes 4.
 */
const centre = (i: number, dx = 0) => ({
  x: 10 + (i % 4) * 100 + 50 + dx,
  y: 20 + Math.floor(i / 4) * 80 + 40,
});

describe("drop index on a grid", () => {
  it.each([
    { name: "left half of cell 3", at: centre(3, -20), index: 3 },
    { name: "right half of cell 3", at: centre(3, 20), index: 4 },
    { name: "right half of cell 5", at: centre(5, 20), index: 6 },
    { name: "left half of cell 0", at: centre(0, -20), index: 0 },
    { name: "above and left of the grid", at: { x: 0, y: 0 }, index: 0 },
    { name: "right half of the last cell", at: centre(9, 20), index: 10 },
    { name: "far below the grid", at: { x: 50, y: 2000 }, index: 10 },
  ])("$name → $index", ({ at, index }) => {
    expect(gridDropIndex(grid, at.x, at.y)).toBe(index);
  });

  // Index 4 starts row 1 while the pointer is in row 0, so the bar takes cell 3's right edge, 310
  // + 100 = 410.
  it("shows the bar at the right edge of a row's last cell, not at the start of the next row", () => {
    const at = centre(3, 20);
    expect(gridIndicator(grid, gridDropIndex(grid, at.x, at.y), at.x, at.y)).toEqual({
      position: { x: 10 + 4 * 100, y: 20 },
      atRowEnd: true,
    });
  });

  it("shows the bar at the left edge of the drop cell otherwise", () => {
    const at = centre(4, -20);
    expect(gridIndicator(grid, 4, at.x, at.y)).toEqual({ position: { x: 10, y: 100 }, atRowEnd: false });
  });

  // Index 8 has no cell of its own; the bar stands at the right edge of cell 7.
  it("stands after the last cell when the count fills whole rows", () => {
    const full = { ...grid, count: 8 };
    const at = centre(7, 20);
    const index = gridDropIndex(full, at.x, at.y);
    expect(index).toBe(8);
    expect(gridIndicator(full, index, at.x, at.y).position).toEqual({ x: 410, y: 100 });
  });
});

// Each axis is compared alone: 5 and 5 are not added up to 10.
describe("drag threshold", () => {
  it.each([
    [8, 0, false],
    [9, 0, true],
    [0, -9, true],
    [5, 5, false],
  ])("a move of (%i, %i) starts a drag: %s", (dx, dy, starts) => {
    expect(beyondThreshold(dx, dy)).toBe(starts);
  });
});
