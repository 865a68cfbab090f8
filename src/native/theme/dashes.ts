// The dashes of a dashed frame, as rectangles inside a box: each edge starts with a dash at
// its corner, and the last dash of an edge is cut at the edge's end.

export interface Dash {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The most dashes an edge is cut into. No screen shows a longer dashed edge whole, and an edge
 * millions of pixels long (a size gone wrong) must not cost millions of items: it is drawn solid.
 */
export const MAX_DASHES_PER_EDGE = 4096;

function along(length: number, dash: number, gap: number): [start: number, length: number][] {
  if (length / (dash + gap) > MAX_DASHES_PER_EDGE) return [[0, length]];
  const runs: [number, number][] = [];
  for (let at = 0; at < length; at += dash + gap) runs.push([at, Math.min(dash, length - at)]);
  return runs;
}

/**
 * The dashes of a frame `lineWidth` wide around a `width` × `height` box. The top and bottom
 * edges run the full width; the side edges run between them, so no corner is drawn twice.
 */
export function frameDashes(
  width: number,
  height: number,
  lineWidth: number,
  dash: number,
  gap: number,
): Dash[] {
  const ok = (v: number) => Number.isFinite(v) && v > 0;
  if (!ok(width) || !ok(height) || !ok(lineWidth)) return [];
  const line = Math.min(lineWidth, width / 2, height / 2);
  // A dash or gap that is not a positive length gives a solid line.
  const d = ok(dash) ? dash : Math.max(width, height);
  const g = ok(gap) ? gap : 0;
  const dashes: Dash[] = [];
  for (const [x, w] of along(width, d, g)) {
    dashes.push({ x, y: 0, width: w, height: line });
    dashes.push({ x, y: height - line, width: w, height: line });
  }
  const side = height - 2 * line;
  if (side > 0) {
    for (const [y, h] of along(side, d, g)) {
      dashes.push({ x: 0, y: line + y, width: line, height: h });
      dashes.push({ x: width - line, y: line + y, width: line, height: h });
    }
  }
  return dashes;
}
