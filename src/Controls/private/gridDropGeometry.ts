// Where a drop over a left-to-right grid lands and where the bars that show it stand. The
// pointer comes in the view's coordinates; the cells are laid out in content coordinates,
// which include the scroll offset, and the bars go back to the view's.
import type { Point } from "../../platform/scene/geometry.ts";
import { workingCellsPerRow } from "./selectionNavigation.ts";

export interface GridDropGeometry {
  /** The view's scroll offset. */
  readonly contentX: number;
  readonly contentY: number;
  /** The first cell's corner in content coordinates. */
  readonly x0: number;
  readonly y0: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
  /** The grid's own count, 0 when narrower than one cell; drops then work with one. */
  readonly cellsPerRow: number;
  readonly count: number;
}

export interface GridDropMarks {
  /** The index a drop inserts at, 0 … count. */
  readonly index: number;
  /** Where the drop bar stands, in the view's coordinates. */
  readonly indicator: Point;
  /**
   * When the index starts a row other than the pointer's (the pointer is on the right half
   * of a row's last cell, or right of the last column), the bar stands at the end of the
   * pointer's row instead, and this is the start of the next row, where a second bar may
   * show it too; else null.
   */
  readonly rowStart: Point | null;
}

interface Cell {
  row: number;
  column: number;
  /** The pointer is on the right half of its cell. */
  rightHalf: boolean;
}

function cellUnder(grid: GridDropGeometry, pointer: Point): Cell {
  const x = pointer.x + grid.contentX - grid.x0;
  const y = pointer.y + grid.contentY - grid.y0;
  const row = Math.floor(y / grid.cellHeight);
  const column = Math.floor(x / grid.cellWidth);
  return { row, column, rightHalf: x - column * grid.cellWidth > grid.cellWidth / 2 };
}

function usable(grid: GridDropGeometry): boolean {
  return grid.cellWidth > 0 && grid.cellHeight > 0 && Number.isFinite(grid.cellWidth + grid.cellHeight);
}

/**
 * The index a drop at the pointer inserts at: the cell under it, or the one after from its
 * right half. Positions right of the last column stand for the end of their row and
 * positions left of the first column for its start, so a drop never lands in another row's
 * middle; positions above the first row land at 0.
 */
export function gridDropIndex(grid: GridDropGeometry, pointer: Point): number {
  const count = Math.max(0, grid.count);
  if (!usable(grid)) return count;
  const c = workingCellsPerRow(grid.cellsPerRow);
  const { row, column, rightHalf } = cellUnder(grid, pointer);
  let index: number;
  if (column >= c) index = row * c + c;
  else if (column < 0) index = row * c;
  else index = row * c + column + (rightHalf ? 1 : 0);
  if (!Number.isFinite(index)) return count;
  return Math.max(0, Math.min(index, count));
}

/** The corner of the cell at `index`, in the view's coordinates. */
export function cellCorner(grid: GridDropGeometry, index: number): Point {
  const c = workingCellsPerRow(grid.cellsPerRow);
  return {
    x: grid.x0 + (index % c) * grid.cellWidth - grid.contentX,
    y: grid.y0 + Math.floor(index / c) * grid.cellHeight - grid.contentY,
  };
}

export function gridDropMarks(grid: GridDropGeometry, pointer: Point): GridDropMarks {
  const index = gridDropIndex(grid, pointer);
  const corner = cellCorner(grid, index);
  if (!usable(grid)) return { index, indicator: corner, rowStart: null };
  const c = workingCellsPerRow(grid.cellsPerRow);
  const { row } = cellUnder(grid, pointer);
  if (index > 0 && index % c === 0 && index / c !== row) {
    const before = cellCorner(grid, index - 1);
    return { index, indicator: { x: before.x + grid.cellWidth, y: before.y }, rowStart: corner };
  }
  return { index, indicator: corner, rowStart: null };
}
