// Where the arrow keys move the current index of a selection view. Moves wrap: past the last
// document comes the first, before the first the last. The grid steps a row at a time up and
// down; the list moves only up and down.
import type { SelectionViewKind } from "./selectionState.ts";

export type ArrowStep = "left" | "right" | "up" | "down";

/** How many cells fit in one row of a grid; 0 when the grid is narrower than one cell. */
export function gridCellsPerRow(viewWidth: number, cellWidth: number): number {
  if (!(cellWidth > 0) || !(viewWidth > 0)) return 0;
  const cells = Math.floor(viewWidth / cellWidth);
  return Number.isFinite(cells) ? cells : 0;
}

/** Steps and drops work on whole cells: a grid narrower than one cell still has a column. */
export function workingCellsPerRow(cellsPerRow: number): number {
  return cellsPerRow >= 1 ? Math.floor(cellsPerRow) : 1;
}

/** How far a step moves, or 0 where the view does not move on that arrow. */
export function stepDistance(view: SelectionViewKind, step: ArrowStep, cellsPerRow: number): number {
  const row = workingCellsPerRow(cellsPerRow);
  if (view === "list") return step === "down" ? 1 : step === "up" ? -1 : 0;
  switch (step) {
    case "right":
      return 1;
    case "left":
      return -1;
    case "down":
      return row;
    case "up":
      return -row;
  }
}

/**
 * The current index after a move by `distance`, wrapping at the ends. A current index outside
 * the model (none, or one the model has shrunk past) counts as before the first document, so
 * a forward move lands on the first and a backward one on the last.
 */
export function movedIndex(current: number, distance: number, count: number): number {
  if (count <= 0 || distance === 0) return current;
  if (!(current >= 0 && current < count)) return distance > 0 ? 0 : count - 1;
  const next = current + distance;
  if (next >= count) return 0;
  if (next < 0) return count - 1;
  return next;
}
