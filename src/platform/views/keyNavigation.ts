// Where the current index goes on an arrow key. Lists step by one; left-to-right grids step
// by one across and by a row down and up. With wrapping, stepping past either end comes in
// at the other; without it the index stays at the end.

export type NavigationStep = "next" | "previous" | "nextRow" | "previousRow";

/** The new current index, or the old one when nothing moves. An index of -1 moves to the first item. */
export function navigate(
  current: number,
  step: NavigationStep,
  count: number,
  wraps: boolean,
  cellsPerRow = 1,
): number {
  if (count <= 0) return current;
  if (current < 0 || current >= count) return 0;
  const c = Math.max(1, cellsPerRow);
  switch (step) {
    case "next":
      return current + 1 < count ? current + 1 : wraps ? 0 : current;
    case "previous":
      return current > 0 ? current - 1 : wraps ? count - 1 : current;
    case "nextRow": {
      if (current + c < count) return current + c;
      if (wraps) return 0;
      // A shorter last row below still takes the step, ending on its last cell.
      return Math.floor(current / c) < Math.floor((count - 1) / c) ? count - 1 : current;
    }
    case "previousRow":
      return current - c >= 0 ? current - c : wraps ? count - 1 : current;
  }
}
