// Where text is broken into lines: hard breaks between paragraphs, and soft breaks that fit
// a paragraph into a width. Spaces at a soft break hang at the end of the line and take no
// room there.
import type { TextRun } from "./metrics.ts";
import { graphemeBoundaries } from "./textBoundaries.ts";

export type WrapMode = "noWrap" | "wordWrap" | "wrapAnywhere" | "wrapAtWordBoundaryOrAnywhere";

export interface LineRange {
  start: number;
  /** The end of the line's text, hanging spaces included, line break excluded. */
  end: number;
  /** The end of what takes room: `end` without the hanging spaces of a soft break. */
  visibleEnd: number;
  /** The line ends its paragraph. */
  last: boolean;
}

export interface Paragraph {
  start: number;
  end: number;
}

const HARD_BREAK = /\r\n|[\n\r\v\f\u2028\u2029\u0085]/g;
const SPACE = /[\t \u1680\u2000-\u2006\u2008-\u200a\u205f\u3000]/;
const BREAK_AFTER = /[-\u2010\u2012\u2013\u2014\u200b]/;
const BREAK_AROUND = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;
const EPSILON = 1e-6;

export function splitParagraphs(text: string): Paragraph[] {
  const out: Paragraph[] = [];
  let start = 0;
  for (const m of text.matchAll(HARD_BREAK)) {
    out.push({ start, end: m.index });
    start = m.index + m[0].length;
  }
  out.push({ start, end: text.length });
  return out;
}

export function isSpace(ch: string): boolean {
  return SPACE.test(ch);
}

/** Positions inside the paragraph after which a word-wrapping line may end. */
function wordBreaks(text: string, start: number, end: number): number[] {
  const out: number[] = [];
  for (let i = start; i < end; ) {
    const cp = text.codePointAt(i)!;
    const ch = String.fromCodePoint(cp);
    const next = i + ch.length;
    if (next >= end) break;
    const after = text[next]!;
    if (SPACE.test(ch)) {
      if (!SPACE.test(after)) out.push(next);
    } else if (BREAK_AFTER.test(ch)) {
      // "12-15" and "-5" stay together; "gluten-free" may break after the hyphen.
      if (!SPACE.test(after) && !/\d/.test(after) && next - 1 > start) out.push(next);
    } else if (BREAK_AROUND.test(ch) || BREAK_AROUND.test(String.fromCodePoint(text.codePointAt(next)!))) {
      if (!SPACE.test(after) && !isMarkOrJoiner(text.codePointAt(next)!)) out.push(next);
    }
    i = next;
  }
  out.push(end);
  return out;
}

function isMarkOrJoiner(cp: number): boolean {
  return /\p{M}|\u200d/u.test(String.fromCodePoint(cp));
}

function trimSpaces(text: string, start: number, end: number): number {
  let e = end;
  while (e > start && SPACE.test(text[e - 1]!)) e--;
  return e;
}

/** Breaks one paragraph of the run's text into lines no wider than `maxWidth` where possible. */
export function breakParagraph(
  run: TextRun,
  paragraph: Paragraph,
  maxWidth: number,
  mode: WrapMode,
): LineRange[] {
  const text = run.text;
  const { start, end } = paragraph;
  const fits = (s: number, e: number) => run.widthOf(s, trimSpaces(text, s, e)) <= maxWidth + EPSILON;
  const whole = (): LineRange[] => [{ start, end, visibleEnd: end, last: true }];
  if (mode === "noWrap" || !(maxWidth < Number.POSITIVE_INFINITY) || start === end || fits(start, end))
    return whole();
  const anywhere = mode === "wrapAnywhere";
  const slice = text.slice(start, end);
  const breaks = anywhere
    ? graphemeBoundaries(slice)
        .slice(1)
        .map((b) => b + start)
    : wordBreaks(text, start, end);
  const lines: LineRange[] = [];
  const push = (s: number, e: number) => {
    let hangEnd = e;
    while (hangEnd < end && SPACE.test(text[hangEnd]!)) hangEnd++;
    lines.push({ start: s, end: hangEnd, visibleEnd: trimSpaces(text, s, hangEnd), last: hangEnd >= end });
    return hangEnd;
  };
  let lineStart = start;
  let k = 0;
  while (lineStart < end) {
    while (k < breaks.length && breaks[k]! <= lineStart) k++;
    let best = -1;
    let j = k;
    while (j < breaks.length && fits(lineStart, breaks[j]!)) best = breaks[j++]!;
    if (best > lineStart) {
      lineStart = push(lineStart, best);
      continue;
    }
    const overflowEnd = breaks[k] ?? end;
    if (mode === "wordWrap") {
      lineStart = push(lineStart, overflowEnd);
      continue;
    }
    // The word alone is too wide: break it between characters, at least one per line.
    const inner = graphemeBoundaries(text.slice(lineStart, overflowEnd)).map((b) => b + lineStart);
    let cut = inner[1]!;
    for (let i = 2; i < inner.length && fits(lineStart, inner[i]!); i++) cut = inner[i]!;
    lineStart = push(lineStart, cut);
  }
  if (!lines.length) return whole();
  lines[lines.length - 1]!.last = true;
  return lines;
}
