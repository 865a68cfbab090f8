// The drop-down popup's entry grid, filled row by row: each entry at its own implicit size,
// entries of a row one after another (columns are not aligned across rows), a new row once
// `columns` entries are placed. Positions are in the content item's coordinates.
import type { Point, Rect } from "../../platform/scene/geometry.ts";

export interface EntrySize {
  readonly width: number;
  readonly height: number;
}

export interface EntryGridOptions {
  /** Entries per row; anything below 1 (or no number) is 1, so rows always end. */
  readonly columns: number;
  readonly horizontalSpacing: number;
  readonly verticalSpacing: number;
  readonly leftMargin: number;
  readonly rightMargin: number;
  readonly topMargin: number;
  readonly bottomMargin: number;
}

export const DEFAULT_ENTRY_GRID: EntryGridOptions = Object.freeze({
  columns: 1,
  horizontalSpacing: 0,
  verticalSpacing: 0,
  leftMargin: 0,
  rightMargin: 0,
  topMargin: 3,
  bottomMargin: 3,
});

export interface EntryGrid {
  /** The top-left corner of each entry, in model order. */
  readonly positions: readonly Point[];
  /** The content item's implicit size: the entries' extent plus the right and bottom margins. */
  readonly width: number;
  readonly height: number;
}

function measure(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

export function entryColumns(columns: number): number {
  return Number.isFinite(columns) && columns >= 1 ? Math.floor(columns) : 1;
}

/**
 * Lays the entries out. A row is as high as its tallest entry, so that entries of different
 * heights never overlap the next row (with equal heights that is the height of any of them).
 */
export function layoutEntryGrid(entries: readonly EntrySize[], options: EntryGridOptions): EntryGrid {
  const columns = entryColumns(options.columns);
  const left = measure(options.leftMargin);
  const hSpacing = measure(options.horizontalSpacing);
  const vSpacing = measure(options.verticalSpacing);
  let x = left;
  let y = measure(options.topMargin);
  let right = left;
  let bottom = y;
  let rowHeight = 0;
  let budget = columns;
  const positions: Point[] = [];
  for (const entry of entries) {
    const width = measure(entry.width);
    const height = measure(entry.height);
    positions.push({ x, y });
    right = Math.max(right, x + width);
    bottom = Math.max(bottom, y + height);
    rowHeight = Math.max(rowHeight, height);
    x += width + hSpacing;
    if (--budget === 0) {
      y += rowHeight + vSpacing;
      x = left;
      rowHeight = 0;
      budget = columns;
    }
  }
  return {
    positions,
    width: right + measure(options.rightMargin),
    height: bottom + measure(options.bottomMargin),
  };
}

/** The index of the entry whose rectangle holds the point, or −1 over a gap, a margin or outside. */
export function entryAt(entries: readonly Rect[], x: number, y: number): number {
  for (let i = 0; i < entries.length; i++) {
    const r = entries[i]!;
    if (x >= r.x && x < r.x + r.width && y >= r.y && y < r.y + r.height) return i;
  }
  return -1;
}
