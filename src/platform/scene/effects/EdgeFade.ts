// Draws its children fading out towards one edge: over the last `fadeLength` pixels of the
// item's box the content's weight falls from 1 to 0 along a smooth step. A text input's text
// that is wider than the input fades out over its rightmost 24 pixels, say.
//
// Along the fade direction, with x from 0 at the start edge to 1 at the fading edge, each line
// of pixels is weighted by 1 − s(x), where s rises smoothly (cubic smooth step) from 0 at
// x = 1 − fadeLength / size (the size taken as at least 1) to 1 at x = 1.
//
// The DOM renderer reads `active` (false: drawn unfaded), `edge` ("right", "left", "top" or
// "bottom": where the content fades out), `fadeLength` (pixels; 0 fades nothing) and the
// item's size, besides the geometry, opacity, clip and z of every item. The content outside
// the item's box is not drawn while the fade is on.
import { declareProps, prop } from "../../core/properties.ts";
import type { Init, ReactiveObject } from "../../core/ReactiveObject.ts";
import { Item } from "../Item.ts";

export type FadeEdge = "right" | "left" | "top" | "bottom";

const EDGES: readonly FadeEdge[] = ["right", "left", "top", "bottom"];

/** The cubic smooth step of t, limited to 0 … 1. */
export function smoothStep(t: number): number {
  const x = Math.max(0, Math.min(1, t));
  return x * x * (3 - 2 * x);
}

/**
 * The weight of the content at `position` pixels from the start edge of a box `size` pixels
 * long whose last `fadeLength` pixels fade out.
 */
export function edgeFadeWeight(position: number, size: number, fadeLength: number): number {
  if (!(fadeLength > 0)) return 1;
  const length = Math.max(1, Number.isFinite(size) ? size : 1);
  const start = 1 - fadeLength / length;
  const x = position / length;
  if (start >= 1 || x <= start) return 1;
  return 1 - smoothStep((x - start) / (1 - start));
}

export class EdgeFade extends declareProps(Item, {
  active: true,
  edge: prop<FadeEdge>("right", { coerce: (_s, v: FadeEdge) => (EDGES.includes(v) ? v : "right") }),
  fadeLength: prop(24, { coerce: (_s, v: number) => (Number.isFinite(v) && v > 0 ? v : 0) }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
  }

  /** The pixels that fade now: `fadeLength` while active, else 0. */
  fadingLength(): number {
    return this.active ? this.fadeLength : 0;
  }
}
