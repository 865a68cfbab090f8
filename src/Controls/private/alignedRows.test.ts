/*
 * Pins down how an aligned flow splits its items into rows and where each item lands. Row lengths
 * are checked alone first, then as part of whole layouts. Those layouts spread their changes over
 * one shared input, so editing that input shifts the places they expect.
 */
import { describe, expect, it } from "vitest";
import { type AlignedRowsInput, alignedRows, rowLengths } from "./alignedRows.ts";

const base: AlignedRowsInput = {
  width: 100,
  count: 7,
  cellWidth: 20,
  cellHeight: 20,
  horizontalSpacing: 5,
  verticalSpacing: 0,
  alignment: "center",
};

describe("aligned rows", () => {
  // Each row takes the rounded-up share of what remains: 10 items over ceil(10 / 4) = 3 rows give
  // ceil(10 / 3) = 4, then 6 / 2 = 3, then 3.
  it.each([
    { count: 7, max: 4, rows: [4, 3] },
    { count: 9, max: 4, rows: [3, 3, 3] },
    { count: 10, max: 4, rows: [4, 3, 3] },
    { count: 4, max: 4, rows: [4] },
    { count: 5, max: 1, rows: [1, 1, 1, 1, 1] },
    { count: 0, max: 4, rows: [] },
    { count: 3, max: 0, rows: [] },
  ])("$count items at most $max a row: rows of $rows", ({ count, max, rows }) => {
    expect(rowLengths(count, max)).toEqual(rows);
  });

  it("centres seven items in two rows of a 100-pixel flow", () => {
    const layout = alignedRows(base);
    // The pitch is 25, so floor(105 / 25) = 4 cells fit. The first row is 95 wide and starts at
    // 2.5, rounded to 3; the second is 70 wide and starts at 15.
    expect(layout.positions.map((p) => p.x)).toEqual([3, 28, 53, 78, 15, 40, 65]);
    expect(layout.positions.map((p) => p.y)).toEqual([0, 0, 0, 0, 20, 20, 20]);
    expect(layout).toMatchObject({ rowCount: 2, width: 70, height: 40 });
  });

  it.each([
    { alignment: "right", starts: [5, 30] },
    { alignment: "left", starts: [0, 0] },
    { alignment: "justify", starts: [0, 0] },
    { alignment: undefined, starts: [0, 0] },
  ])("rows aligned $alignment start at $starts", ({ alignment, starts }) => {
    const layout = alignedRows({ ...base, alignment });
    // Item 4 opens the second row, since the first holds four.
    expect([layout.positions[0]!.x, layout.positions[4]!.x]).toEqual(starts);
  });

  it("counts the vertical spacing after the last row too", () => {
    const layout = alignedRows({ ...base, verticalSpacing: 4 });
    expect(layout.positions[4]!.y).toBe(24);
    expect(layout.height).toBe(48);
  });

  it("rounds fractional places to whole pixels, halves up", () => {
    const layout = alignedRows({
      ...base,
      width: 50,
      count: 1,
      cellWidth: 10.5,
      cellHeight: 10.5,
      horizontalSpacing: 0,
    });
    // ceil(50 / 10.5) rows of one; the row starts at trunc(39.5) / 2 = 19.5.
    expect(layout.positions).toEqual([{ x: 20, y: 0 }]);
  });

  // Width 19 gives floor(24 / 25) = 0 cells a row, and NaN is turned into 0 before the division.
  it.each([
    { name: "narrower than a cell", change: { width: 19 } },
    { name: "with cells of no pitch", change: { cellWidth: 0, horizontalSpacing: 0 } },
    { name: "with a width that is no number", change: { width: Number.NaN } },
    { name: "with nothing to place", change: { count: 0 } },
  ])("places nothing in a flow $name", ({ change }) => {
    expect(alignedRows({ ...base, ...change })).toEqual({ positions: [], rowCount: 0, width: 0, height: 0 });
  });
});
