// Which rows or cells of a view need a delegate: those that intersect the viewport, widened
// by the cache buffer on both sides so that scrolling a little does not create anything.
import type { RowExtents } from "./RowExtents.ts";

/** An inclusive range of indices; empty when `last < first`. */
export interface IndexRange {
  first: number;
  last: number;
}

export const EMPTY_RANGE: IndexRange = Object.freeze({ first: 0, last: -1 });

export function rangeSize(range: IndexRange): number {
  return Math.max(0, range.last - range.first + 1);
}

export function inRange(range: IndexRange, index: number): boolean {
  return index >= range.first && index <= range.last;
}

/**
 * The rows of a list that intersect [position - cache, position + viewport + cache), with
 * `position` measured from the start of the first row.
 */
export function listRange(
  extents: RowExtents,
  position: number,
  viewport: number,
  cache: number,
): IndexRange {
  if (!extents.count || viewport <= 0) return EMPTY_RANGE;
  const from = position - cache;
  const to = position + viewport + cache;
  if (to <= 0 || from >= extents.total()) return EMPTY_RANGE;
  const first = extents.indexAt(from);
  let last = extents.indexAt(to);
  // A row that starts exactly at the end of the wanted span does not intersect it.
  if (last > first && extents.start(last) >= to) last--;
  // Nor does a row whose spacing alone reaches into the span.
  const firstEnd = extents.start(first) + extents.sizeOf(first);
  return { first: firstEnd <= from && first < last ? first + 1 : first, last };
}

export interface GridGeometry {
  count: number;
  cellsPerRow: number;
  /** The extent of one row of cells along the scrolling direction. */
  rowExtent: number;
}

/** The cells of a left-to-right grid whose rows intersect the viewport plus the cache. */
export function gridRange(grid: GridGeometry, position: number, viewport: number, cache: number): IndexRange {
  const { count, cellsPerRow, rowExtent } = grid;
  if (!count || viewport <= 0 || cellsPerRow < 1 || rowExtent <= 0) return EMPTY_RANGE;
  const rows = Math.ceil(count / cellsPerRow);
  const from = position - cache;
  const to = position + viewport + cache;
  const firstRow = Math.max(0, Math.floor(from / rowExtent));
  const lastRow = Math.min(rows - 1, Math.ceil(to / rowExtent) - 1);
  if (lastRow < firstRow) return EMPTY_RANGE;
  return { first: firstRow * cellsPerRow, last: Math.min(count - 1, (lastRow + 1) * cellsPerRow - 1) };
}

/** How many cells fit in one row: at least one, so a narrow grid still shows a column. */
export function cellsPerRowFor(viewWidth: number, cellWidth: number): number {
  if (!(cellWidth > 0)) return 1;
  return Math.max(1, Math.floor(viewWidth / cellWidth));
}
