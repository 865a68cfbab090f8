// The dark cells of a checkerboard: squares of `cell` pixels from the top-left corner, every
// other one dark, those at the right and bottom edges cut to the box. Each cell is an item, so
// a board is at most `BOARD_LIMIT` pixels each way; beyond that its light ground shows.

export const BOARD_LIMIT = 2048;
export interface CheckerCell {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export function darkCheckerCells(boxWidth: number, boxHeight: number, cell: number): CheckerCell[] {
  if (!(cell > 0) || !(boxWidth > 0) || !(boxHeight > 0)) return [];
  const cells: CheckerCell[] = [];
  const width = Math.min(boxWidth, BOARD_LIMIT);
  const height = Math.min(boxHeight, BOARD_LIMIT);
  for (let row = 0; row * cell < height; row++)
    for (let column = (row + 1) % 2; column * cell < width; column += 2) {
      const x = column * cell;
      const y = row * cell;
      cells.push({ x, y, width: Math.min(cell, width - x), height: Math.min(cell, height - y) });
    }
  return cells;
}
