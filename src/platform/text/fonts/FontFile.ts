// One font file as the layout code needs it: glyphs for characters, advance widths, pair
// kerning and the vertical metrics, all in font units.
import opentype from "opentype.js";
import { PairKerning } from "./pairKerning.ts";

interface Os2Table {
  fsSelection: number;
  sTypoAscender: number;
  sTypoDescender: number;
  sTypoLineGap: number;
  sxHeight?: number;
  sCapHeight?: number;
  xAvgCharWidth?: number;
}

interface HheaTable {
  ascender: number;
  descender: number;
  lineGap: number;
}

/** Bit 7 of fsSelection: the typographic metrics are the ones to lay lines out with. */
const USE_TYPO_METRICS = 1 << 7;

export class FontFile {
  readonly unitsPerEm: number;
  /** Above the baseline, positive. */
  readonly ascent: number;
  /** Below the baseline, positive. */
  readonly descent: number;
  readonly lineGap: number;
  readonly xHeight: number;
  readonly capHeight: number;
  readonly averageCharWidth: number;
  private readonly font: opentype.Font;
  private readonly kerning: PairKerning | null;
  private readonly glyphs = new Map<number, number>();
  private readonly advances = new Map<number, number>();

  /** Reads a plain sfnt (TrueType or OpenType) font. */
  constructor(sfnt: Uint8Array) {
    const buffer = sfnt.buffer.slice(sfnt.byteOffset, sfnt.byteOffset + sfnt.byteLength) as ArrayBuffer;
    this.font = opentype.parse(buffer, { lowMemory: true });
    this.kerning = PairKerning.fromSfnt(sfnt);
    this.unitsPerEm = this.font.unitsPerEm;
    const os2 = this.font.tables.os2 as unknown as Os2Table | undefined;
    const hhea = this.font.tables.hhea as unknown as HheaTable;
    if (os2 && os2.fsSelection & USE_TYPO_METRICS) {
      this.ascent = os2.sTypoAscender;
      this.descent = -os2.sTypoDescender;
      this.lineGap = os2.sTypoLineGap;
    } else {
      this.ascent = hhea.ascender;
      this.descent = -hhea.descender;
      this.lineGap = hhea.lineGap;
    }
    this.xHeight = os2?.sxHeight || this.ascent * 0.5;
    this.capHeight = os2?.sCapHeight || this.ascent * 0.7;
    this.averageCharWidth = os2?.xAvgCharWidth || this.unitsPerEm * 0.5;
  }

  /** The glyph for a code point; 0 (the missing glyph) when the font has none. */
  glyphIndex(codePoint: number): number {
    let index = this.glyphs.get(codePoint);
    if (index === undefined) {
      index = this.font.charToGlyphIndex(String.fromCodePoint(codePoint)) || 0;
      this.glyphs.set(codePoint, index);
    }
    return index;
  }

  hasGlyph(codePoint: number): boolean {
    return this.glyphIndex(codePoint) !== 0;
  }

  advance(glyph: number): number {
    let width = this.advances.get(glyph);
    if (width === undefined) {
      width = this.font.glyphs.get(glyph)?.advanceWidth ?? 0;
      this.advances.set(glyph, width);
    }
    return width;
  }

  kern(left: number, right: number): number {
    if (this.kerning) return this.kerning.value(left, right);
    return this.font.getKerningValue(left, right) || 0;
  }
}
