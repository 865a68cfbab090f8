// Shortening a line to a width with an ellipsis, at the right, the left or in the middle.
// Cuts fall between characters, and spaces next to the ellipsis are dropped.
import type { Font } from "./Font.ts";
import { isSpace } from "./lineBreaking.ts";
import { shapeText } from "./metrics.ts";
import { graphemeBoundaries } from "./textBoundaries.ts";

export type ElideMode = "none" | "left" | "right" | "middle";

export const ELLIPSIS = "…";

export interface ElidedText {
  text: string;
  elided: boolean;
  width: number;
  /** The kept start of the original text ends here (the ellipsis follows). */
  headEnd: number;
  /** The kept end of the original text starts here (after the ellipsis). */
  tailStart: number;
}

const EPSILON = 1e-6;

function trimEnd(text: string, start: number, end: number): number {
  while (end > start && isSpace(text[end - 1]!)) end--;
  return end;
}

function trimStart(text: string, start: number, end: number): number {
  while (start < end && isSpace(text[start]!)) start++;
  return start;
}

/**
 * The text shortened to `maxWidth` (already capitalized as shown). With `force`, the ellipsis
 * is added even when the text fits: it marks text that follows but is not shown.
 */
export function elideText(
  text: string,
  font: Font,
  maxWidth: number,
  mode: ElideMode,
  force = false,
): ElidedText {
  const n = text.length;
  const full = shapeText(text, font).width;
  const unchanged = { text, elided: false, width: full, headEnd: n, tailStart: n };
  if (mode === "none" || (!force && full <= maxWidth + EPSILON)) return unchanged;
  // Where not even the ellipsis fits, the ellipsis alone is what is left; laid out in a box
  // not sized yet (a width of 0 on the way to its own), this spares the search.
  const alone = shapeText(ELLIPSIS, font).width;
  if (alone > maxWidth + EPSILON)
    return { text: ELLIPSIS, elided: true, width: alone, headEnd: 0, tailStart: n };
  const bounds = graphemeBoundaries(text);
  const count = bounds.length - 1;
  const candidate = (kept: number): ElidedText => {
    let headEnd: number;
    let tailStart: number;
    if (mode === "left") {
      headEnd = 0;
      tailStart = trimStart(text, bounds[count - kept]!, n);
    } else if (mode === "middle") {
      headEnd = trimEnd(text, 0, bounds[Math.ceil(kept / 2)]!);
      tailStart = trimStart(text, bounds[count - Math.floor(kept / 2)]!, n);
    } else {
      headEnd = trimEnd(text, 0, bounds[kept]!);
      tailStart = n;
    }
    const shown = text.slice(0, headEnd) + ELLIPSIS + text.slice(tailStart);
    return { text: shown, elided: true, width: shapeText(shown, font).width, headEnd, tailStart };
  };
  // With `force` all characters may stay; otherwise at least one goes.
  let lo = 0;
  let hi = force ? count : count - 1;
  let best = candidate(0);
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const c = candidate(mid);
    if (c.width <= maxWidth + EPSILON) {
      best = c;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return best;
}
