/*
 * Checks where the popup's entries are placed and which entry lies under a point. The layout walks
 * the entries once, moving right by each width and starting a new row when the column budget is
 * spent, while it tracks the furthest right and bottom edges for the total size. Hit testing works
 * on finished rectangles and knows nothing of the grid.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_ENTRY_GRID, entryAt, entryColumns, layoutEntryGrid } from "./entryGrid.ts";

const entries = (n: number, width = 50, height = 24) => Array.from({ length: n }, () => ({ width, height }));

describe("layoutEntryGrid", () => {
  it("fills three columns row by row: seven entries of 50 × 24 give 150 × 78", () => {
    const grid = layoutEntryGrid(entries(7), { ...DEFAULT_ENTRY_GRID, columns: 3 });
    expect(grid.positions).toEqual([
      { x: 0, y: 3 },
      { x: 50, y: 3 },
      { x: 100, y: 3 },
      { x: 0, y: 27 },
      { x: 50, y: 27 },
      { x: 100, y: 27 },
      { x: 0, y: 51 },
    ]);
    // Seven entries in threes make three rows: 3 + 3 × 24 + 3 is 78.
    expect([grid.width, grid.height]).toEqual([150, 78]);
  });

  it("puts margins around and spacings between the entries", () => {
    const grid = layoutEntryGrid(entries(3, 40, 20), {
      columns: 2,
      horizontalSpacing: 5,
      verticalSpacing: 7,
      leftMargin: 2,
      rightMargin: 4,
      topMargin: 1,
      bottomMargin: 6,
    });
    // The second entry stands at 2 + 40 + 5 = 47, and the second row at 1 + 20 + 7 = 28.
    expect(grid.positions).toEqual([
      { x: 2, y: 1 },
      { x: 47, y: 1 },
      { x: 2, y: 28 },
    ]);
    // The extent ends at the last entry's edge, 47 + 40 = 87 and 28 + 20 = 48; no trailing spacing
    // is counted, just the right and bottom margins.
    expect([grid.width, grid.height]).toEqual([87 + 4, 48 + 6]);
  });

  it("lets entries of a row follow one another at their own widths", () => {
    const sizes = [
      { width: 80, height: 24 },
      { width: 30, height: 24 },
      { width: 20, height: 24 },
      { width: 90, height: 24 },
    ];
    const grid = layoutEntryGrid(sizes, { ...DEFAULT_ENTRY_GRID, columns: 2 });
    // The fourth entry follows its neighbour's 20, not the first row's 80. Both rows end at 110.
    expect(grid.positions.map((p) => p.x)).toEqual([0, 80, 0, 20]);
    expect(grid.width).toBe(110);
  });

  it("starts the next row below the tallest entry of a row, so rows never overlap", () => {
    const sizes = [
      { width: 50, height: 40 },
      { width: 50, height: 24 },
      { width: 50, height: 24 },
    ];
    const grid = layoutEntryGrid(sizes, { ...DEFAULT_ENTRY_GRID, columns: 2 });
    // 3 + 40 is 43; using the height of the row's last entry would give 27 and overlap the first.
    expect(grid.positions[2]).toEqual({ x: 0, y: 43 });
    expect(grid.height).toBe(3 + 40 + 24 + 3);
  });

  it.each([
    [0, 1],
    [-2, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    [2.9, 2],
    [4, 4],
  ])("reads %s columns as %s, so the row budget always runs out", (columns, read) => {
    expect(entryColumns(columns)).toBe(read);
    const grid = layoutEntryGrid(entries(3), { ...DEFAULT_ENTRY_GRID, columns });
    // The default top margin is 3, so a `y` of 3 marks the first row. With just three entries,
    // four columns still hold three.
    expect(grid.positions.filter((p) => p.y === 3)).toHaveLength(Math.min(3, read));
  });

  it("is only its margins without entries, and takes sizes that are no number as 0", () => {
    // The height of 6 is the default top and bottom margins, 3 + 3.
    expect(layoutEntryGrid([], DEFAULT_ENTRY_GRID)).toEqual({ positions: [], width: 0, height: 6 });
    const grid = layoutEntryGrid([{ width: Number.NaN, height: 24 }, ...entries(1)], DEFAULT_ENTRY_GRID);
    // The NaN width counts as 0 but the height of 24 is kept, so the next row starts at 3 + 24 =
    // 27.
    expect(grid.positions).toEqual([
      { x: 0, y: 3 },
      { x: 0, y: 27 },
    ]);
    expect(grid.width).toBe(50);
  });
});

describe("entryAt", () => {
  // Two entries 50 × 24 with a gap of 10 between them, and a second row 8 lower.
  const rects = [
    { x: 0, y: 3, width: 50, height: 24 },
    { x: 60, y: 3, width: 50, height: 24 },
    { x: 0, y: 35, width: 50, height: 24 },
  ];
  it.each([
    [10, 10, 0],
    [60, 3, 1],
    [109.5, 26.5, 1],
    [55, 10, -1],
    [10, 30, -1],
    [10, 1, -1],
    [110, 10, -1],
    [20, 40, 2],
    [-1, 10, -1],
  ])("(%s, %s) is entry %s", (x, y, index) => {
    // Left and top edges belong to an entry, right and bottom edges do not: 60 hits the second
    // entry, while 110 = 60 + 50 is already outside. A `y` of 30 falls in the gap between 27 and
    // 35.
    expect(entryAt(rects, x, y)).toBe(index);
  });
});
