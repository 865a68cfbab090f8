// The geometry of showing one rectangle of a picture: the picture is laid out whole at its
// source size and moved so that the rectangle's corner sits at the viewer's origin, and the
// viewer, the rectangle's size, clips the rest away.

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const EMPTY_RECT: Rect = Object.freeze({ x: 0, y: 0, width: 0, height: 0 });

const coordinate = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : 0);
const length = (v: unknown) => Math.max(0, coordinate(v));

/** A rectangle from any value: what is not a number is 0, a negative size is empty. */
export function toRect(value: unknown): Rect {
  if (typeof value !== "object" || value === null) return EMPTY_RECT;
  const r = value as Partial<Record<keyof Rect, unknown>>;
  return { x: coordinate(r.x), y: coordinate(r.y), width: length(r.width), height: length(r.height) };
}

export function sameRect(a: Rect, b: Rect): boolean {
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/** Where the whole picture goes inside the viewer that shows `rect` of it. */
export function pictureOffset(rect: Rect): { x: number; y: number } {
  return { x: -rect.x, y: -rect.y };
}
