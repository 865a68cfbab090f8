// The sizes of the sidebar's tag picker: as wide as its widest suggestion row (150 until a row
// has been measured, never less, never narrower again), its list 28 pixels a tag at most 250.

export const ROW_HEIGHT = 28;
export const MIN_WIDTH = 150;
const LIST_PADDING = 8;
const MAX_LIST_HEIGHT = 250;
const ROW_ROOM = 20;

/** The width a suggestion row asks for: its icon, its name and room around them. */
export function rowWidth(iconWidth: number, nameWidth: number): number {
  return iconWidth + nameWidth + ROW_ROOM;
}

/** The widest row so far after a row asked for `width`. */
export function widened(widest: number, width: number): number {
  return Math.max(Number.isFinite(width) ? width : 0, widest, MIN_WIDTH);
}

export function pickerWidth(widest: number): number {
  return widest > 0 ? widest : MIN_WIDTH;
}

export function listHeight(tags: number): number {
  return Math.min(tags * ROW_HEIGHT + LIST_PADDING, MAX_LIST_HEIGHT);
}
