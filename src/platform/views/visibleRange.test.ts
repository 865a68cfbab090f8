/*
 * Checks the row arithmetic that decides which delegates a view needs. RowExtents turns estimated
 * and measured sizes into offsets and back, `listRange` builds on those offsets, and `gridRange`
 * works from a fixed row extent instead. Worked examples pin down the edges, and fast-check
 * properties compare the results with a simple model or with bounds over many random inputs.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { RowExtents } from "./RowExtents.ts";
import { cellsPerRowFor, gridRange, listRange } from "./visibleRange.ts";

describe("RowExtents", () => {
  it("places estimated and measured rows with spacing", () => {
    const rows = new RowExtents(5, 20, 4);
    // Row 2 starts after two rows and two gaps, 2 × 24 = 48. The total counts four gaps for five
    // rows, as none follows the last.
    expect([rows.start(0), rows.start(2), rows.total()]).toEqual([0, 48, 5 * 20 + 4 * 4]);
    rows.setSize(1, 50);
    expect([rows.start(2), rows.total()]).toEqual([78, 146]);
    rows.estimate = 10;
    // A new estimate moves only unmeasured rows; row 1 keeps its measured 50.
    expect(rows.sizeOf(1)).toBe(50);
    expect(rows.start(2)).toBe(10 + 4 + 50 + 4);
  });

  it("finds the row at an offset, counting a row's trailing spacing to it", () => {
    const rows = new RowExtents(4, 10, 2);
    // Rows start at 0, 12, 24 and 36. Offset 11 lies in the gap after row 0 and still belongs to
    // it; offsets outside the list clamp to the first or last row.
    expect([-5, 0, 9, 10, 11, 12, 47, 100].map((o) => rows.indexAt(o))).toEqual([0, 0, 0, 0, 0, 1, 3, 3]);
    expect(new RowExtents(0, 10).indexAt(3)).toBe(-1);
  });

  it("agrees with a plain prefix sum for any sizes", () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 40 }), { minLength: 1, maxLength: 40 }),
        fc.integer({ min: 0, max: 5 }),
        fc.integer({ min: -10, max: 1500 }),
        (sizes, spacing, offset) => {
          const rows = new RowExtents(sizes.length, 7, spacing);
          sizes.forEach((s, i) => {
            rows.setSize(i, s);
          });
          const starts = sizes.map((_, i) => sizes.slice(0, i).reduce((a, b) => a + b, 0) + i * spacing);
          starts.forEach((s, i) => {
            expect(rows.start(i)).toBe(s);
          });
          let expected = 0;
          starts.forEach((s, i) => {
            // Sizes and spacing may be 0, so several rows can share a start; the last of them
            // wins. A negative offset leaves the answer at row 0.
            if (s <= offset) expected = i;
          });
          expect(rows.indexAt(offset)).toBe(expected);
        },
      ),
    );
  });

  it("keeps measured sizes of rows that stay when the list changes", () => {
    const rows = new RowExtents(3, 10);
    rows.setSize(2, 33);
    // Each entry names the old index of a new row. Old row 2 brings its 33 along, and -1 marks a
    // row without a past, which gets the estimate.
    const next = rows.remap([2, -1]);
    expect([next.count, next.sizeOf(0), next.isMeasured(0), next.sizeOf(1)]).toEqual([2, 33, true, 10]);
  });
});

describe("visible range", () => {
  const rows = new RowExtents(100, 20);

  // Both ends are tight: at 200 with a cache of 40 the span is 160 to 340, so row 8 is the first
  // and row 17, starting at 340, is left out. At -300 the span ends before the first row, which
  // gives the empty range.
  it.each([
    { position: 0, viewport: 100, cache: 0, range: { first: 0, last: 4 } },
    { position: 10, viewport: 100, cache: 0, range: { first: 0, last: 5 } },
    { position: 20, viewport: 100, cache: 0, range: { first: 1, last: 5 } },
    { position: 200, viewport: 100, cache: 40, range: { first: 8, last: 16 } },
    { position: 1950, viewport: 100, cache: 0, range: { first: 97, last: 99 } },
    { position: -300, viewport: 100, cache: 0, range: { first: 0, last: -1 } },
  ])("list at $position, viewport $viewport, cache $cache", ({ position, viewport, cache, range }) => {
    expect(listRange(rows, position, viewport, cache)).toEqual(range);
  });

  it("never reaches past the viewport and cache, wherever the list scrolls", () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 1900 }), fc.integer({ min: 0, max: 60 }), (position, cache) => {
        // Positions stop at 1900 of 2000, so the range is never empty and both of its ends are
        // real rows.
        const range = listRange(rows, position, 100, cache);
        expect(rows.start(range.first) + 20).toBeGreaterThan(position - cache);
        expect(rows.start(range.last)).toBeLessThan(position + 100 + cache);
        // The extra row is for a span that starts in the middle of a row: 100 pixels can touch six
        // rows of 20.
        expect(range.last - range.first + 1).toBeLessThanOrEqual(Math.ceil((100 + 2 * cache) / 20) + 1);
      }),
    );
  });

  it("covers whole rows of a grid", () => {
    const grid = { count: 10, cellsPerRow: 4, rowExtent: 50 };
    expect(gridRange(grid, 0, 60, 0)).toEqual({ first: 0, last: 7 });
    expect(gridRange(grid, 50, 50, 0)).toEqual({ first: 4, last: 7 });
    // Ten cells in rows of four leave two in the third row, so the last index is cut to 9 instead
    // of 11.
    expect(gridRange(grid, 100, 100, 0)).toEqual({ first: 8, last: 9 });
    expect(gridRange({ ...grid, count: 0 }, 0, 60, 0)).toEqual({ first: 0, last: -1 });
  });

  it("fits at least one cell per row", () => {
    // A view narrower than a cell would give 0 and is raised to 1; a cell width of 0 answers 1
    // before any division.
    expect([cellsPerRowFor(250, 100), cellsPerRowFor(50, 100), cellsPerRowFor(100, 0)]).toEqual([2, 1, 1]);
  });
});
