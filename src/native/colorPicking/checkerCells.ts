// The dark cells of a checkerboard: squares of `cell` pixels from the top-left corner, every
// other one dark, those at the right and bottom edges cut to the box.
export interface CheckerCell {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export function darkCheckerCells(width: number, height: number, cell: number): CheckerCell[] {
  if (!(cell > 0) || !(width > 0) || !(height > 0)) return [];
  const cells: CheckerCell[] = [];
  for (let row = 0; row * cell < height; row++)
    for (let column = (row + 1) % 2; column * cell < width; column += 2) {
      const x = column * cell;
      const y = row * cell;
      cells.push({ x, y, width: Math.min(cell, width - x), height: Math.min(cell, height - y) });
    }
  return cells;
}
