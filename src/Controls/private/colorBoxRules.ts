// The colour box's rules apart from its items: the colour it shows, the steps of Up and Down,
// the popup grid's columns, whitish colours, and the keys that move in the popup's grid.
import { parseColor } from "../../native/theme/color.ts";

export const CELL_SIZE = 24;
export const CELL_SPACING = 1;
/** The frame is this much wider and higher than the grid, which stands centred in it. */
export const FRAME_GROWTH = 4;

/** The colour at `index` when it lies within the list, else the first; "" with no colours. */
export function currentColorOf(colors: readonly string[], index: number): string {
  return (index >= 0 && index < colors.length ? colors[index] : colors[0]) ?? "";
}

/** Up: one less, unless there are no colours or the index is at 0 or less; an index past the end is first brought to the last colour. */
export function indexAfterUp(index: number, count: number): number {
  if (count <= 0 || index <= 0) return index;
  return Math.min(index, count - 1) - 1;
}

/** Down: one more while below the last colour (from −1 to 0). */
export function indexAfterDown(index: number, count: number): number {
  return index < count - 1 ? index + 1 : index;
}

/**
 * The popup grid's columns for `count` colours in a popup at most `maxWidth` wide: all in one
 * row where they fit, else about as many rows as the width asks for; never fewer than one.
 */
export function popupColumns(count: number, maxWidth: number): number {
  if (!(count > 0)) return 1;
  const total = (CELL_SIZE + CELL_SPACING) * count;
  const width = Number.isFinite(maxWidth) ? maxWidth : 0;
  if (total + 10 <= width) return Math.max(1, Math.floor((width - 10) / count));
  const rows = width > 0 ? Math.floor(total / width + 1) : count;
  const wide = rows > 2 && (total + 10 * rows) / rows < width * rows;
  return Math.max(1, Math.floor(count / rows + (wide ? 1 : 0)));
}

/** The grid's size in pixels; no colours, no cells. */
export function gridSize(count: number, columns: number): { width: number; height: number } {
  if (count <= 0) return { width: 0, height: 0 };
  const across = Math.min(count, columns);
  const down = Math.ceil(count / columns);
  const span = (n: number) => n * CELL_SIZE + (n - 1) * CELL_SPACING;
  return { width: span(across), height: span(down) };
}

const NEAR_WHITE = 0xfe;

/**
 * Whether a colour is so near white that a ring of its own colour would not show on the white
 * cells: above FEFEFE in every channel's sense. Compared as one six-digit number, every colour
 * of full red (#FF0000 included) would count, and would lose its ring; each channel is
 * compared instead, so only FEFEFF … FFFFFF and their like do.
 */
export function isWhitish(color: string): boolean {
  const parsed = parseColor(color);
  if (!parsed) return false;
  const channels = [parsed.rgba.r, parsed.rgba.g, parsed.rgba.b].map(Math.round);
  return channels.every((c) => c >= NEAR_WHITE) && channels.some((c) => c > NEAR_WHITE);
}

/** Where a key moves the active cell of a grid filled row by row; null for keys the grid leaves alone. */
export function gridKey(key: string, active: number, count: number, columns: number): number | null {
  if (count <= 0) return null;
  const from = active >= 0 && active < count ? active : -1;
  switch (key) {
    case "ArrowLeft":
      return from < 0 ? 0 : Math.max(0, from - 1);
    case "ArrowRight":
      return from < 0 ? 0 : Math.min(count - 1, from + 1);
    case "ArrowUp":
      return from < 0 ? 0 : from - columns >= 0 ? from - columns : from;
    case "ArrowDown":
      return from < 0 ? 0 : from + columns < count ? from + columns : from;
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return null;
  }
}
