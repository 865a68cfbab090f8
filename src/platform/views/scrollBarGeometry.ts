// The geometry of a scroll bar along its length: how long the handle is for the visible share
// of the content, where it stands for a position, and which positions a drag of the handle
// asks for. Lengths run along the bar; positions run from 0 (start) to 1 (end).

/** The handle's length: the visible share of the bar, never shorter than `minimum`. */
export function handleLength(barLength: number, visibleShare: number, minimum: number): number {
  const share = Number.isFinite(visibleShare) ? Math.max(0, Math.min(1, visibleShare)) : 1;
  return Math.max(minimum, share * Math.max(0, barLength));
}

/** Where the handle starts for a position, kept inside the bar whatever the position. */
export function handleStart(barLength: number, length: number, position: number): number {
  const p = Number.isFinite(position) ? Math.max(0, Math.min(1, position)) : 0;
  return Math.max(0, barLength - length) * p;
}

/**
 * The pointer positions that ask for 0 and 1 while the handle is held at the share `grab` of
 * its length: the held point stays under the pointer. Whole pixels.
 */
export interface GrabRange {
  readonly lower: number;
  readonly upper: number;
}

export function grabRange(barLength: number, length: number, grab: number): GrabRange {
  return { lower: Math.round(length * grab), upper: Math.round(barLength - length * (1 - grab)) };
}

/** The position a pointer at `at` asks for while the handle is held, or null when it cannot move. */
export function positionInRange(at: number, range: GrabRange): number | null {
  const span = range.upper - range.lower;
  if (span <= 0) return null;
  return clampUnit((at - range.lower) / span);
}

export function clampUnit(value: number): number {
  return Number.isFinite(value) ? Math.max(0, Math.min(1, value)) : 0;
}

/**
 * Which bars a view of `width` × `height` needs for content of that size, with bars `bar`
 * thick: a bar along one edge takes room from the other direction, so it may call for the other.
 */
export function barsNeeded(
  width: number,
  height: number,
  contentWidth: number,
  contentHeight: number,
  bar: number,
): { horizontal: boolean; vertical: boolean } {
  let vertical = contentHeight > height;
  const horizontal = contentWidth > width - (vertical ? bar : 0);
  if (horizontal && !vertical) vertical = contentHeight > height - bar;
  return { horizontal, vertical };
}
