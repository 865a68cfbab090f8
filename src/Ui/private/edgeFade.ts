// The fade of a line edit's text that does not fit: at rest, the text fades out over the
// rightmost 24 pixels of the input, telling the reader that there is more. Each column of
// the input is weighted by 1 − s(x), x running from 0 at the left edge to 1 at the right edge,
// s the cubic smooth step from 1 − 24 / width (width taken as at least 1) to 1.
export const EDGE_FADE_LENGTH = 24;

/** Where the fade runs, in fractions of the input's width. */
export interface EdgeFade {
  readonly start: number;
  readonly end: number;
}

export function smoothStep(edge0: number, edge1: number, x: number): number {
  if (edge1 <= edge0) return x < edge0 ? 0 : 1;
  const t = Math.min(1, Math.max(0, (x - edge0) / (edge1 - edge0)));
  return t * t * (3 - 2 * t);
}

export function edgeFade(inputWidth: number): EdgeFade {
  const width = Number.isFinite(inputWidth) ? Math.max(1, inputWidth) : 1;
  return { start: 1 - EDGE_FADE_LENGTH / width, end: 1 };
}

/** The weight (alpha factor) of the column at `x` (0 left … 1 right). */
export function fadeWeight(fade: EdgeFade, x: number): number {
  return 1 - smoothStep(fade.start, fade.end, x);
}

/** Whether the text is faded: at rest, and wider than the room the input gives it. */
export function textOverflows(contentWidth: number, room: number, focused: boolean): boolean {
  return !focused && contentWidth > room;
}
