// The moves of the flyout's current cell in a grid of two columns that wraps at both ends.
// Up and Down step a whole row and then fix up the column, so that going past the end of one
// column goes on in the other.

export type GridKey = "right" | "left" | "up" | "down";

export function nextCell(key: GridKey, current: number, count: number, columns = 2): number {
  if (count <= 0) return -1;
  if (current < 0 || current >= count) return 0;
  switch (key) {
    case "right":
      return current + 1 >= count ? 0 : current + 1;
    case "left":
      return current - 1 < 0 ? count - 1 : current - 1;
    case "up": {
      const up = current - columns < 0 ? count - 1 : current - columns;
      return current === 1 ? nextCell("left", up, count, columns) : up;
    }
    case "down": {
      if (current === count - 1) return 0;
      const down = current + columns >= count ? 0 : current + columns;
      if (down === 1) return nextCell("left", down, count, columns);
      if (down === 0) return nextCell("right", down, count, columns);
      return down;
    }
  }
}

/** The grid key of a key name, or null for keys that do not move. */
export function gridKeyOf(key: string): GridKey | null {
  switch (key) {
    case "ArrowRight":
      return "right";
    case "ArrowLeft":
      return "left";
    case "ArrowUp":
      return "up";
    case "ArrowDown":
      return "down";
    default:
      return null;
  }
}
