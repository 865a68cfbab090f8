// Denser renderings of one picture, for screens with more device pixels than layout pixels.
// A picture keeps its size in layout pixels (its plain rendering's pixels); a rendering of
// scale 2 holds twice as many pixels each way and is drawn into the same box.

export interface ImageRendering {
  /** Device pixels per picture pixel, more than 1. */
  readonly scale: number;
  readonly url: string;
}

// Ratios like 1.0000001 come from zoom levels; they should not fetch the next rendering.
const TOLERANCE = 0.01;

/**
 * The rendering to draw at a device pixel ratio: the least dense one that still has a device
 * pixel for every screen pixel, else the densest there is. Scale 1 is the plain `url`.
 */
export function chooseRendering(
  url: string,
  renderings: readonly ImageRendering[] | undefined,
  devicePixelRatio: number,
): ImageRendering {
  const ratio = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1;
  let best: ImageRendering = { scale: 1, url };
  for (const rendering of renderings ?? []) {
    const enough = best.scale >= ratio - TOLERANCE;
    const fits = rendering.scale >= ratio - TOLERANCE;
    if (enough ? fits && rendering.scale < best.scale : rendering.scale > best.scale) best = rendering;
  }
  return best;
}
