// Laying out a text in a box: paragraphs, wrapping, the line limit, eliding, line height and
// alignment. The result is what the renderer draws, line by line, in Node and the browser alike.
import { ELLIPSIS, type ElideMode, elideText } from "./elide.ts";
import type { Font } from "./Font.ts";
import { breakParagraph, type LineRange, splitParagraphs, type WrapMode } from "./lineBreaking.ts";
import { fontMetrics, shapeText } from "./metrics.ts";

export type HorizontalAlignment = "left" | "right" | "center" | "justify";
export type VerticalAlignment = "top" | "bottom" | "center";
export type LineHeightMode = "proportional" | "fixed";

/** A part of the text that is a link (rich text). Offsets are in the laid-out text. */
export interface TextSpan {
  start: number;
  end: number;
  href: string;
}

/** A link on a line: where it is drawn, relative to the line. */
export interface LinkRun {
  /** Offset of the link's first character in the line's `text`. */
  start: number;
  length: number;
  x: number;
  width: number;
  href: string;
}

export interface LayoutLine {
  /** What the line shows, ellipsis included. */
  text: string;
  /** The line's range in the laid-out text (what an elided line stands for). */
  start: number;
  end: number;
  /** Left edge of the text, from the left of the box. */
  x: number;
  /** Top of the line box. */
  y: number;
  /** Width of the shown text, without hanging spaces. */
  width: number;
  height: number;
  /** Baseline, from the top of the box. */
  baseline: number;
  elided: boolean;
  /** Extra pixels added to each space of a justified line. */
  wordSpacing: number;
  links: LinkRun[];
}

export interface TextLayoutOptions {
  font: Font;
  /** The box width; undefined or infinite: as wide as the text needs (no wrapping or eliding). */
  width?: number;
  /** The box height, for vertical alignment and for eliding the lines that do not fit. */
  height?: number;
  wrapMode?: WrapMode;
  elide?: ElideMode;
  maximumLineCount?: number;
  lineHeight?: number;
  lineHeightMode?: LineHeightMode;
  horizontalAlignment?: HorizontalAlignment;
  verticalAlignment?: VerticalAlignment;
  links?: readonly TextSpan[];
}

export interface TextLayout {
  lines: LayoutLine[];
  lineCount: number;
  /** Lines were dropped or shortened. */
  truncated: boolean;
  /** The widest shown line. */
  contentWidth: number;
  contentHeight: number;
  /** Height of one line box. */
  lineHeight: number;
  /** Baseline of the first line, from the top of the box. */
  baselineOffset: number;
}

const EPSILON = 1e-6;

/** The height of one line box for a font and line height setting. */
export function lineBoxHeight(font: Font, lineHeight = 1, mode: LineHeightMode = "proportional"): number {
  const valid = Number.isFinite(lineHeight) && lineHeight > 0 ? lineHeight : 1;
  return mode === "fixed" ? valid : fontMetrics(font).lineSpacing * valid;
}

/** Lays out text that is already capitalized as it will be shown. */
export function layoutText(text: string, options: TextLayoutOptions): TextLayout {
  const font = options.font;
  const boxWidth =
    options.width !== undefined && options.width >= 0 ? options.width : Number.POSITIVE_INFINITY;
  const wrap = options.wrapMode ?? "noWrap";
  const elide = options.elide ?? "none";
  const metrics = fontMetrics(font);
  const lineHeight = lineBoxHeight(font, options.lineHeight, options.lineHeightMode);
  const run = shapeText(text, font);

  let maxLines =
    options.maximumLineCount !== undefined && options.maximumLineCount >= 1
      ? Math.floor(options.maximumLineCount)
      : Number.POSITIVE_INFINITY;
  if (
    elide !== "none" &&
    wrap !== "noWrap" &&
    options.height !== undefined &&
    Number.isFinite(options.height)
  ) {
    maxLines = Math.min(maxLines, Math.max(1, Math.floor(options.height / lineHeight + EPSILON)));
  }

  const ranges: (LineRange & { paragraphEnd: number })[] = [];
  for (const p of splitParagraphs(text)) {
    for (const r of breakParagraph(run, p, boxWidth, wrap)) {
      ranges.push({ ...r, paragraphEnd: p.end });
      if (ranges.length > maxLines) break;
    }
    if (ranges.length > maxLines) break;
  }
  const dropped = ranges.length > maxLines;
  if (dropped) ranges.length = maxLines;

  const halfLeading = (lineHeight - (metrics.ascent + metrics.descent)) / 2;
  // Multi-line text is shortened at its end; left and middle eliding apply to single lines.
  const mode: ElideMode =
    elide === "none" ? "none" : wrap !== "noWrap" || ranges.length > 1 ? "right" : elide;
  let truncated = dropped;
  const lines: LayoutLine[] = ranges.map((r, i) => {
    const forced = dropped && i === ranges.length - 1;
    let shown = text.slice(r.start, r.visibleEnd);
    let width = run.widthOf(r.start, r.visibleEnd);
    let elided = false;
    let headEnd = r.visibleEnd;
    let tailStart = -1;
    if (mode !== "none" && (width > boxWidth + EPSILON || forced)) {
      // When lines are hidden, the last shown one runs on with the rest of its paragraph and
      // ends in an ellipsis; after a paragraph's last line, the ellipsis marks the hidden ones.
      const runOn = forced && !r.last;
      const source = runOn ? text.slice(r.start, r.paragraphEnd) : shown;
      const e = elideText(source, font, boxWidth, forced ? "right" : mode, forced && !runOn);
      if (e.elided) {
        shown = e.text;
        width = e.width;
        elided = true;
        headEnd = r.start + e.headEnd;
        if (e.tailStart < source.length) tailStart = r.start + e.tailStart;
        truncated = true;
      }
    }
    const y = i * lineHeight;
    return {
      text: shown,
      start: r.start,
      end: r.end,
      x: 0,
      y,
      width,
      height: lineHeight,
      baseline: y + halfLeading + metrics.ascent,
      elided,
      wordSpacing: 0,
      links: linksOnLine(options.links, font, shown, r.start, headEnd, tailStart),
    };
  });

  const contentWidth = lines.reduce((w, l) => Math.max(w, l.width), 0);
  const alignWidth = Number.isFinite(boxWidth) ? boxWidth : contentWidth;
  const align = options.horizontalAlignment ?? "left";
  lines.forEach((line, i) => {
    const free = alignWidth - line.width;
    if (align === "right") line.x = free;
    else if (align === "center") line.x = free / 2;
    else if (align === "justify" && !ranges[i]!.last && !line.elided && free > 0) {
      // The last line of a paragraph stays as it is, as in print.
      const spaces = line.text.match(/ /g)?.length ?? 0;
      if (spaces) {
        line.wordSpacing = free / spaces;
        line.width = alignWidth;
      }
    }
  });

  const contentHeight = lines.length * lineHeight;
  let dy = 0;
  if (options.height !== undefined && Number.isFinite(options.height)) {
    if (options.verticalAlignment === "bottom") dy = options.height - contentHeight;
    else if (options.verticalAlignment === "center") dy = (options.height - contentHeight) / 2;
  }
  if (dy) {
    for (const line of lines) {
      line.y += dy;
      line.baseline += dy;
    }
  }
  return {
    lines,
    lineCount: lines.length,
    truncated,
    contentWidth,
    contentHeight,
    lineHeight,
    baselineOffset: lines[0]!.baseline,
  };
}

/**
 * The parts of links that a line shows: the laid-out text from `start` to `headEnd` and, for a
 * line elided at the left or in the middle, from `tailStart` on, after the ellipsis.
 */
function linksOnLine(
  links: readonly TextSpan[] | undefined,
  font: Font,
  shown: string,
  start: number,
  headEnd: number,
  tailStart: number,
): LinkRun[] {
  if (!links?.length) return [];
  const measured = shapeText(shown, font);
  const head = headEnd - start;
  const pieces: [number, number, number][] = [[start, headEnd, 0]];
  if (tailStart >= 0) {
    const offset = head + ELLIPSIS.length;
    pieces.push([tailStart, tailStart + shown.length - offset, offset]);
  }
  const out: LinkRun[] = [];
  for (const link of links) {
    for (const [from, to, offset] of pieces) {
      const s = Math.max(link.start, from);
      const e = Math.min(link.end, to);
      if (e <= s) continue;
      const a = s - from + offset;
      const b = e - from + offset;
      out.push({ start: a, length: b - a, x: measured.x(a), width: measured.widthOf(a, b), href: link.href });
    }
  }
  return out.sort((p, q) => p.start - q.start);
}
