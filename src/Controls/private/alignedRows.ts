// Where an aligned flow puts its items: on a grid of equal cells, spread evenly over the
// fewest rows that hold them (upper rows taking one more where they do not divide), every row
// aligned left, centred or right within the flow's width.

export type RowAlignment = "left" | "center" | "right";

export interface AlignedRowsInput {
  /** The flow's width. */
  width: number;
  /** How many items are placed. */
  count: number;
  cellWidth: number;
  cellHeight: number;
  horizontalSpacing: number;
  verticalSpacing: number;
  /** Anything but "center" and "right" counts as left. */
  alignment: unknown;
}

export interface AlignedRows {
  /** The place of each item, in order. */
  positions: { x: number; y: number }[];
  rowCount: number;
  /** The width of the last row placed (0 when nothing was placed). */
  width: number;
  /** Every row with the vertical spacing after it, the last one included. */
  height: number;
}

const finite = (v: number) => (Number.isFinite(v) ? v : 0);

/** Rounds to the nearest whole pixel, halves up. */
const pixel = (v: number) => Math.floor(v + 0.5);

/** How many cells of a pitch fit in a width; none when the pitch is not positive. */
export function cellsPerRow(width: number, cellWidth: number, horizontalSpacing: number): number {
  const pitch = cellWidth + horizontalSpacing;
  if (!(pitch > 0)) return 0;
  return Math.max(0, Math.floor((width + horizontalSpacing) / pitch));
}

/** The number of items of each row, from the top. */
export function rowLengths(count: number, maxPerRow: number): number[] {
  if (maxPerRow <= 0 || count <= 0) return [];
  const rows = Math.ceil(count / maxPerRow);
  const lengths: number[] = [];
  let remaining = count;
  for (let left = rows; left > 0 && remaining > 0; left--) {
    const perRow = Math.min(maxPerRow, Math.ceil(remaining / left));
    lengths.push(perRow);
    remaining -= perRow;
  }
  return lengths;
}

function rowStart(alignment: unknown, width: number, rowWidth: number): number {
  if (alignment === "center") return Math.trunc(width - rowWidth) / 2;
  if (alignment === "right") return width - rowWidth;
  return 0;
}

export function alignedRows(input: AlignedRowsInput): AlignedRows {
  const width = finite(input.width);
  const cellWidth = finite(input.cellWidth);
  const cellHeight = finite(input.cellHeight);
  const hSpacing = finite(input.horizontalSpacing);
  const vSpacing = finite(input.verticalSpacing);
  const lengths = rowLengths(
    Math.max(0, Math.floor(finite(input.count))),
    cellsPerRow(width, cellWidth, hSpacing),
  );
  const positions: { x: number; y: number }[] = [];
  let y = 0;
  let lastWidth = 0;
  for (const perRow of lengths) {
    lastWidth = perRow * cellWidth + (perRow - 1) * hSpacing;
    let x = rowStart(input.alignment, width, lastWidth);
    for (let i = 0; i < perRow; i++) {
      positions.push({ x: pixel(x), y: pixel(y) });
      x += cellWidth + hSpacing;
    }
    y += cellHeight + vSpacing;
  }
  return {
    positions,
    rowCount: lengths.length,
    width: lastWidth,
    height: lengths.length * (cellHeight + vSpacing),
  };
}
