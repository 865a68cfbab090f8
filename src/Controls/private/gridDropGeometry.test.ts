/*
 * Checks the index a drop inserts at and the place of the bars that show it, on a small grid whose
 * numbers can be worked out by hand. `inCell` gives pointers in the view's coordinates, and the
 * scrolled cases shift the content beneath them.
 */
import { describe, expect, it } from "vitest";
import { type GridDropGeometry, gridDropIndex, gridDropMarks } from "./gridDropGeometry.ts";

// Four cells of 100 × 80 per row over ten documents, the first cell at (0, 0), not scrolled.
const grid: GridDropGeometry = {
  contentX: 0,
  contentY: 0,
  x0: 0,
  y0: 0,
  cellWidth: 100,
  cellHeight: 80,
  cellsPerRow: 4,
  count: 10,
};
/** A point in cell `i`, `dx` from its centre. */
const inCell = (i: number, dx = 0, g = grid) => ({
  x: g.x0 - g.contentX + (i % 4) * 100 + 50 + dx,
  y: g.y0 - g.contentY + Math.floor(i / 4) * 80 + 40,
});

describe("grid drop index", () => {
  // A pointer in the right half of a cell means the next index, but the exact middle still counts
  // as left. Results are clamped to 0 to 10: y 2000 is row 25, whose index 100 becomes 10, and y
  // -5 is row -1, whose -2 becomes 0.
  it.each([
    { name: "left half of cell 3", at: inCell(3, -20), index: 3 },
    { name: "right half of cell 3", at: inCell(3, 20), index: 4 },
    { name: "right half of cell 5", at: inCell(5, 20), index: 6 },
    { name: "the exact middle of a cell", at: inCell(5), index: 5 },
    { name: "right half of the last cell", at: inCell(9, 20), index: 10 },
    { name: "far below the grid", at: { x: 50, y: 2000 }, index: 10 },
    { name: "above the first row", at: { x: 250, y: -5 }, index: 0 },
    { name: "just right of the last column", at: { x: 420, y: 40 }, index: 4 },
    // The right half of the space beyond the last column is still the end of that row.
    { name: "far right of the last column", at: { x: 480, y: 120 }, index: 8 },
  ])("$name → $index", ({ at, index }) => {
    expect(gridDropIndex(grid, at)).toBe(index);
  });

  it("reads the pointer in content coordinates", () => {
    // The pointer's y 40 plus the scroll of 80 is 120, which is row 1; x 70 is the right half of
    // column 0, so 4 + 1 = 5.
    const scrolled = { ...grid, contentY: 80, y0: 0 };
    // The view's top row is the grid's second.
    expect(gridDropIndex(scrolled, { x: 70, y: 40 })).toBe(5);
  });

  it("computes with one cell per row where the grid has none", () => {
    // One column makes the index the row, plus one from the right half: y 170 is row 2, giving 2
    // or 3.
    const narrow = { ...grid, cellsPerRow: 0 };
    expect(gridDropIndex(narrow, { x: 30, y: 2 * 80 + 10 })).toBe(2);
    expect(gridDropIndex(narrow, { x: 70, y: 2 * 80 + 10 })).toBe(3);
  });

  it("appends with cells of no size", () => {
    // A zero width cannot be divided into columns, so the count is returned instead.
    expect(gridDropIndex({ ...grid, cellWidth: 0 }, { x: 10, y: 10 })).toBe(10);
  });
});

describe("grid drop marks", () => {
  it("puts the bar at the right edge of a row's last cell, with the next row's start beside", () => {
    // Index 4 starts row 1 while the pointer is in row 0, so the bar goes to cell 3's right edge,
    // 300 + 100.
    expect(gridDropMarks(grid, inCell(3, 20))).toEqual({
      index: 4,
      indicator: { x: 400, y: 0 },
      rowStart: { x: 0, y: 80 },
    });
  });

  it("puts the bar at the left edge of the drop cell otherwise", () => {
    // Index 4 again, but the pointer is already in row 1, so the bar stands at that cell's own
    // corner.
    expect(gridDropMarks(grid, inCell(4, -20))).toEqual({
      index: 4,
      indicator: { x: 0, y: 80 },
      rowStart: null,
    });
    expect(gridDropMarks(grid, inCell(5, 20))).toEqual({
      index: 6,
      indicator: { x: 200, y: 80 },
      rowStart: null,
    });
  });

  it("stands after the last cell when the documents fill whole rows", () => {
    // Index 8 would start a third row, so the bar stays at the end of the second, behind cell 7.
    const full = { ...grid, count: 8 };
    expect(gridDropMarks(full, inCell(7, 20))).toMatchObject({ index: 8, indicator: { x: 400, y: 80 } });
  });

  it("stands in the free cell after the last document of a short row", () => {
    expect(gridDropMarks(grid, inCell(9, 20))).toEqual({
      index: 10,
      indicator: { x: 200, y: 160 },
      rowStart: null,
    });
  });

  it("places the bars in the view's coordinates", () => {
    // The first row's top is at 20 - 100 = -80 in the view and the next row's at 0.
    const scrolled = { ...grid, contentX: 0, contentY: 100, y0: 20 };
    // Cell 3's right half sits at y 20 − 100 + 40 in the view.
    expect(gridDropMarks(scrolled, { x: 370, y: -40 })).toEqual({
      index: 4,
      indicator: { x: 400, y: -80 },
      rowStart: { x: 0, y: 0 },
    });
  });

  it("treats every index as a row start in a grid of one column", () => {
    // Index 1 belongs to row 1 and the pointer is in row 0, so the bar stands at the right edge of
    // cell 0.
    const column = { ...grid, cellsPerRow: 0 };
    expect(gridDropMarks(column, { x: 70, y: 40 })).toEqual({
      index: 1,
      indicator: { x: 100, y: 0 },
      rowStart: { x: 0, y: 80 },
    });
  });
});
