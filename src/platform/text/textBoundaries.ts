// Character and word boundaries for cursor movement and selection. Positions are UTF-16
// offsets, as in the DOM; a cursor only ever stands between user-perceived characters, so
// surrogate pairs, combining marks and emoji sequences are never split.

const graphemeSegmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });
const wordSegmenter = new Intl.Segmenter(undefined, { granularity: "word" });

function clamp(text: string, pos: number): number {
  if (!Number.isFinite(pos)) return pos > 0 ? text.length : 0;
  return Math.max(0, Math.min(text.length, Math.trunc(pos)));
}

/** The nearest character boundary at or before `pos`. */
export function snapToGrapheme(text: string, pos: number): number {
  const p = clamp(text, pos);
  if (p === 0 || p === text.length) return p;
  return graphemeSegmenter.segment(text).containing(p)!.index;
}

export function isGraphemeBoundary(text: string, pos: number): boolean {
  return Number.isInteger(pos) && pos >= 0 && pos <= text.length && snapToGrapheme(text, pos) === pos;
}

export function nextGrapheme(text: string, pos: number): number {
  const p = clamp(text, pos);
  if (p >= text.length) return text.length;
  const s = graphemeSegmenter.segment(text).containing(p)!;
  return s.index + s.segment.length;
}

export function previousGrapheme(text: string, pos: number): number {
  const p = clamp(text, pos);
  if (p <= 0) return 0;
  return graphemeSegmenter.segment(text).containing(p - 1)!.index;
}

/** Every character boundary of the text, 0 and its length included. */
export function graphemeBoundaries(text: string): number[] {
  const out: number[] = [];
  for (const s of graphemeSegmenter.segment(text)) out.push(s.index);
  out.push(text.length);
  return out;
}

/** The start of the word at or before `pos` (Ctrl+Left). */
export function previousWordStart(text: string, pos: number): number {
  let p = snapToGrapheme(text, pos);
  const segments = wordSegmenter.segment(text);
  while (p > 0) {
    const s = segments.containing(p - 1)!;
    p = s.index;
    if (s.isWordLike) break;
  }
  return p;
}

/** The start of the next word after `pos`, or the end (Ctrl+Right outside Apple systems). */
export function nextWordStart(text: string, pos: number): number {
  let p = snapToGrapheme(text, pos);
  if (p >= text.length) return text.length;
  const segments = wordSegmenter.segment(text);
  const first = segments.containing(p)!;
  p = first.index + first.segment.length;
  while (p < text.length) {
    const s = segments.containing(p)!;
    if (s.isWordLike) break;
    p = s.index + s.segment.length;
  }
  return p;
}

/** The end of the word at or after `pos` (Alt+Right on Apple systems, Ctrl+Delete). */
export function nextWordEnd(text: string, pos: number): number {
  let p = snapToGrapheme(text, pos);
  const segments = wordSegmenter.segment(text);
  while (p < text.length) {
    const s = segments.containing(p)!;
    p = s.index + s.segment.length;
    if (s.isWordLike) break;
  }
  return p;
}

/** The word (or run of spaces or punctuation) around `pos`, for a double click. */
export function wordRangeAt(text: string, pos: number): [number, number] {
  if (!text.length) return [0, 0];
  const p = Math.min(clamp(text, pos), text.length - 1);
  const segments = wordSegmenter.segment(text);
  let s = segments.containing(p)!;
  // A click just behind a word selects that word rather than what follows it.
  if (!s.isWordLike && p > 0 && p === s.index) {
    const before = segments.containing(p - 1)!;
    if (before.isWordLike) s = before;
  }
  return [s.index, s.index + s.segment.length];
}
