// Where a drop over a left-to-right grid lands, and where the bar that shows it stands. All
// positions are in the grid's content coordinates; (x0, y0) is the first cell's corner.
import type { Point } from "../scene/geometry.ts";

export interface GridCells {
  x0: number;
  y0: number;
  cellWidth: number;
  cellHeight: number;
  cellsPerRow: number;
  count: number;
}

/** The pointer's row and column; positions left of or above the first cell give negative ones. */
export function cellAt(grid: GridCells, x: number, y: number): { row: number; column: number } {
  return {
    row: Math.floor((y - grid.y0) / grid.cellHeight),
    column: Math.floor((x - grid.x0) / grid.cellWidth),
  };
}

/** The index a drop at (x, y) inserts at: the cell under it, or the next one from its right half. */
export function gridDropIndex(grid: GridCells, x: number, y: number): number {
  const { row, column } = cellAt(grid, x, y);
  let index = row * grid.cellsPerRow + column;
  if (x - grid.x0 - column * grid.cellWidth > grid.cellWidth / 2) index++;
  return Math.max(0, Math.min(index, grid.count));
}

export function cellPosition(grid: GridCells, index: number): Point {
  const c = Math.max(1, grid.cellsPerRow);
  return {
    x: grid.x0 + (index % c) * grid.cellWidth,
    y: grid.y0 + Math.floor(index / c) * grid.cellHeight,
  };
}

export interface IndicatorPlacement {
  /** Where the bar stands. */
  position: Point;
  /** The bar stands at the right end of the previous row rather than at the start of the next. */
  atRowEnd: boolean;
}

/**
 * The bar stands at the left edge of the drop index's cell; but when that cell starts a row
 * other than the pointer's own (the pointer is on the right half of a row's last cell, or
 * beyond the last column), it stands at the right edge of the cell before.
 */
export function gridIndicator(grid: GridCells, index: number, x: number, y: number): IndicatorPlacement {
  const c = Math.max(1, grid.cellsPerRow);
  const { row } = cellAt(grid, x, y);
  if (index > 0 && index % c === 0 && Math.floor(index / c) !== row) {
    const before = cellPosition(grid, index - 1);
    return { position: { x: before.x + grid.cellWidth, y: before.y }, atRowEnd: true };
  }
  return { position: cellPosition(grid, index), atRowEnd: false };
}
