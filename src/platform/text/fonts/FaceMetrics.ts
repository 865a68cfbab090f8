// What the text layer measures one face with, read from the face's entry in the metrics file
// made beside the font files: glyphs for characters, advance widths, pair kerning and the
// vertical metrics, all in font units. Measuring needs nothing else, so neither Node nor the
// page ever reads the font files themselves.
import { type KerningData, PairKerning } from "./pairKerning.ts";

export interface FaceMetricsData {
  unitsPerEm: number;
  /** Above the baseline, positive. */
  ascent: number;
  /** Below the baseline, positive. */
  descent: number;
  lineGap: number;
  xHeight: number;
  capHeight: number;
  averageCharWidth: number;
  /** First code point, its glyph, and how many code points map to the glyphs that follow: three numbers a run. */
  characters: number[];
  /** The advance width of each glyph, by glyph index. */
  advances: number[];
  kerning: KerningData;
}

/** The metrics file: each face's metrics under its font file's name. */
export type MetricsFileData = Record<string, FaceMetricsData>;

export class FaceMetrics {
  readonly unitsPerEm: number;
  readonly ascent: number;
  readonly descent: number;
  readonly lineGap: number;
  readonly xHeight: number;
  readonly capHeight: number;
  readonly averageCharWidth: number;
  private readonly glyphs = new Map<number, number>();
  private readonly advances: readonly number[];
  private readonly kerning: PairKerning | null;

  constructor(data: FaceMetricsData) {
    this.unitsPerEm = data.unitsPerEm;
    this.ascent = data.ascent;
    this.descent = data.descent;
    this.lineGap = data.lineGap;
    this.xHeight = data.xHeight;
    this.capHeight = data.capHeight;
    this.averageCharWidth = data.averageCharWidth;
    const runs = data.characters;
    for (let i = 0; i + 2 < runs.length; i += 3)
      for (let k = 0; k < runs[i + 2]!; k++) this.glyphs.set(runs[i]! + k, runs[i + 1]! + k);
    this.advances = data.advances;
    this.kerning = data.kerning.length ? new PairKerning(data.kerning) : null;
  }

  /** The glyph for a code point; 0 (the missing glyph) when the face has none. */
  glyphIndex(codePoint: number): number {
    return this.glyphs.get(codePoint) ?? 0;
  }

  hasGlyph(codePoint: number): boolean {
    return this.glyphIndex(codePoint) !== 0;
  }

  advance(glyph: number): number {
    return this.advances[glyph] ?? 0;
  }

  kern(left: number, right: number): number {
    return this.kerning ? this.kerning.value(left, right) : 0;
  }
}
