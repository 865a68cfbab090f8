// A press turns into a drag only once the pointer has travelled a little, so a click with a
// shaky hand stays a click.

/** Pixels along either axis. */
export const DRAG_THRESHOLD = 8;

export function beyondThreshold(dx: number, dy: number, threshold = DRAG_THRESHOLD): boolean {
  return Math.abs(dx) > threshold || Math.abs(dy) > threshold;
}
