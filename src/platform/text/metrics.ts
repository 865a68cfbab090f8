// Text measurement from the faces' metrics files, done the way the browser's shaper does it
// for the text this library shows: glyph advances, pair kerning between neighbouring glyphs,
// marks and invisible characters without advance, letter spacing after each character. The
// metrics are read from the fonts the DOM renderer draws with (kerning on, ligatures off), so
// both sides agree.
import { capitalize, type Font, fontKey } from "./Font.ts";
import type { FaceMetrics } from "./fonts/FaceMetrics.ts";
import { faceMetricsFor, resolveFontFace } from "./fonts/fontRegistry.ts";

export interface FontMetrics {
  /** Above the baseline, in whole pixels as browsers round it. */
  readonly ascent: number;
  /** Below the baseline, in whole pixels. */
  readonly descent: number;
  /** Extra space between lines the font asks for. */
  readonly leading: number;
  /** ascent + descent. */
  readonly height: number;
  /** The distance from one baseline to the next: the font's line height. */
  readonly lineSpacing: number;
  readonly xHeight: number;
  readonly capHeight: number;
  readonly averageCharacterWidth: number;
}

/** Stand-in proportions while a face's metrics are not loaded (in the page, until they arrive). */
const FALLBACK = { advance: 0.55, ascent: 0.8, descent: 0.2, gap: 0.2 };

function fileFor(font: Font): FaceMetrics | null {
  return faceMetricsFor(resolveFontFace(font.family, font.weight, font.italic));
}

const metricsCache = new Map<string, FontMetrics>();

export function fontMetrics(font: Font): FontMetrics {
  const key = fontKey(font);
  let m = metricsCache.get(key);
  if (!m) {
    m = computeMetrics(font);
    metricsCache.set(key, m);
  }
  return m;
}

function computeMetrics(font: Font): FontMetrics {
  const file = fileFor(font);
  const size = font.pixelSize;
  const scale = file ? size / file.unitsPerEm : size;
  const ascent = Math.round((file ? file.ascent : FALLBACK.ascent) * scale);
  const descent = Math.round((file ? file.descent : FALLBACK.descent) * scale);
  const leading = Math.round((file ? file.lineGap : FALLBACK.gap) * scale);
  const m: FontMetrics = {
    ascent,
    descent,
    leading,
    height: ascent + descent,
    lineSpacing: ascent + descent + leading,
    xHeight: (file ? file.xHeight : 0.5) * scale,
    capHeight: (file ? file.capHeight : 0.7) * scale,
    averageCharacterWidth: (file ? file.averageCharWidth : FALLBACK.advance) * scale,
  };
  if (!file) metricsCache.delete(fontKey(font));
  return Object.freeze(m);
}

/**
 * A measured piece of text (already capitalized): caret positions before every code unit,
 * and the kerning applied at each boundary, so that the width of any range is exact.
 */
export class TextRun {
  constructor(
    readonly text: string,
    /** x of the caret before code unit i, for i from 0 to text.length. */
    private readonly xs: Float64Array,
    /** The kerning added at boundary i, between the glyphs on either side of it. */
    private readonly kerns: Float64Array,
  ) {}

  get width(): number {
    return this.xs[this.text.length]!;
  }

  /** The caret position before code unit `index`. */
  x(index: number): number {
    return this.xs[Math.max(0, Math.min(this.text.length, index))]!;
  }

  /** The width of the text from `start` to `end`, as if measured alone. */
  widthOf(start: number, end: number): number {
    const n = this.text.length;
    const s = Math.max(0, Math.min(n, start));
    const e = Math.max(s, Math.min(n, end));
    if (e === s) return 0;
    return this.xs[e]! - this.xs[s]! - this.kerns[e]!;
  }
}

const graphemes = new Intl.Segmenter(undefined, { granularity: "grapheme" });
const ZERO_WIDTH = /^[\p{Mn}\p{Me}\p{Cc}\p{Default_Ignorable_Code_Point}]$/u;
const zeroWidthCache = new Map<number, boolean>();

/** Marks, control characters and invisible formatting characters take no room and do not kern. */
function isZeroWidth(cp: number): boolean {
  if (cp >= 0x20 && cp < 0x7f) return false;
  let z = zeroWidthCache.get(cp);
  if (z === undefined) {
    z = ZERO_WIDTH.test(String.fromCodePoint(cp));
    zeroWidthCache.set(cp, z);
  }
  return z;
}

const runCache = new Map<string, TextRun>();
const RUN_CACHE_SIZE = 4000;
const CACHED_LENGTH = 512;

/** Measures text that is already capitalized as it will be shown. */
export function shapeText(text: string, font: Font): TextRun {
  const cacheable = text.length <= CACHED_LENGTH;
  const key = cacheable ? `${fontKey(font)}\u0000${text}` : "";
  if (cacheable) {
    const hit = runCache.get(key);
    if (hit) {
      // Refresh its place so that the oldest entries leave first.
      runCache.delete(key);
      runCache.set(key, hit);
      return hit;
    }
  }
  const file = fileFor(font);
  const run = buildRun(text, font, file);
  if (cacheable && file) {
    runCache.set(key, run);
    if (runCache.size > RUN_CACHE_SIZE) runCache.delete(runCache.keys().next().value!);
  }
  return run;
}

function buildRun(text: string, font: Font, file: FaceMetrics | null): TextRun {
  const n = text.length;
  const advances = new Float64Array(n);
  const kerns = new Float64Array(n + 1);
  const scale = file ? font.pixelSize / file.unitsPerEm : font.pixelSize;
  let previousGlyph = -1;
  for (let i = 0; i < n; ) {
    const cp = text.codePointAt(i)!;
    const units = cp > 0xffff ? 2 : 1;
    if (!isZeroWidth(cp)) {
      if (file) {
        const glyph = file.glyphIndex(cp);
        advances[i] = file.advance(glyph) * scale;
        if (previousGlyph >= 0) kerns[i] = file.kern(previousGlyph, glyph) * scale;
        previousGlyph = glyph;
      } else {
        advances[i] = FALLBACK.advance * scale;
      }
    }
    i += units;
  }
  if (font.letterSpacing && n) {
    for (const g of graphemes.segment(text)) {
      if (g.index > 0) advances[g.index - 1]! += font.letterSpacing;
    }
    advances[n - 1]! += font.letterSpacing;
  }
  const xs = new Float64Array(n + 1);
  for (let b = 1; b <= n; b++) xs[b] = xs[b - 1]! + advances[b - 1]! + kerns[b]!;
  return new TextRun(text, xs, kerns);
}

/** The width of a text in a font, after the font's capitalization. */
export function measureText(text: string, font: Font): number {
  return shapeText(capitalize(text, font.capitalization), font).width;
}
