// Geometry shared by the text inputs: the lines they show with their selection, caret
// positions from x and back, and the horizontal scrolling that keeps the cursor in view.
import type { VerticalAlignment } from "./layout.ts";
import type { TextRun } from "./metrics.ts";
import { graphemeBoundaries } from "./textBoundaries.ts";

export interface Rectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One line of an input as the renderer draws it, in the item's coordinates. */
export interface InputLine {
  /** The shown text of the line. */
  text: string;
  /** The line's range in the shown text. */
  start: number;
  end: number;
  x: number;
  y: number;
  width: number;
  height: number;
  baseline: number;
  /** The selected part of the line: offsets into `text`, and its extent from the line's x. */
  selection: { start: number; end: number; x: number; width: number } | null;
}

/** The character boundary of `run.text` nearest to `x` (measured from the run's start). */
export function boundaryAtX(run: TextRun, x: number, from = 0, to = run.text.length): number {
  const bounds = graphemeBoundaries(run.text.slice(from, to)).map((b) => b + from);
  const base = run.x(from);
  let best = bounds[0]!;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const b of bounds) {
    const d = Math.abs(run.x(b) - base - x);
    if (d < bestDistance) {
      best = b;
      bestDistance = d;
    } else if (run.x(b) - base > x) break;
  }
  return best;
}

/** The selected part of a line of `run` that spans `start`..`end` of the run. */
export function lineSelection(
  run: TextRun,
  lineStart: number,
  lineEnd: number,
  selectionStart: number,
  selectionEnd: number,
): InputLine["selection"] {
  const s = Math.max(lineStart, selectionStart);
  const e = Math.min(lineEnd, selectionEnd);
  if (e <= s) return null;
  const x = run.x(s) - run.x(lineStart);
  return { start: s - lineStart, end: e - lineStart, x, width: run.x(e) - run.x(s) };
}

export type InputAlignment = "left" | "right" | "center";

/** How far down an input's content moves within its padded box: the free height shared by the alignment. */
export function verticalOffset(freeHeight: number, alignment: VerticalAlignment): number {
  return alignment === "center" ? freeHeight / 2 : alignment === "bottom" ? freeHeight : 0;
}

/**
 * Where a single line's text starts within the space it has: aligned when it fits, else
 * scrolled as little as needed to keep the cursor (at `cursorX`, `cursorWidth` wide) in view,
 * without leaving space after the text's end.
 */
export function horizontalScroll(
  contentWidth: number,
  available: number,
  cursorX: number,
  cursorWidth: number,
  previousScroll: number,
  alignment: InputAlignment,
): { x: number; scroll: number } {
  const needed = contentWidth + cursorWidth;
  if (needed <= available) {
    const free = available - needed;
    const x = alignment === "right" ? free : alignment === "center" ? free / 2 : 0;
    return { x, scroll: 0 };
  }
  let scroll = previousScroll;
  if (cursorX < scroll) scroll = cursorX;
  else if (cursorX + cursorWidth > scroll + available) scroll = cursorX + cursorWidth - available;
  scroll = Math.max(0, Math.min(scroll, needed - available));
  return { x: -scroll, scroll };
}
