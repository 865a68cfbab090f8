// Reads from a font file what the text layer measures with: the vertical metrics, the glyph of
// every character, their advance widths and the pair kerning between them, in font units.
import opentype from "opentype.js";
import type { FaceMetricsData } from "../../src/platform/text/fonts/FaceMetrics.ts";
import { readKerning } from "./gposKerning.ts";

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

/** The metrics of a plain sfnt (TrueType or OpenType) font. */
export function faceMetricsOf(sfnt: Uint8Array): FaceMetricsData {
  const buffer = sfnt.buffer.slice(sfnt.byteOffset, sfnt.byteOffset + sfnt.byteLength) as ArrayBuffer;
  const font = opentype.parse(buffer, { lowMemory: true });
  const os2 = font.tables.os2 as unknown as Os2Table | undefined;
  const hhea = font.tables.hhea as unknown as HheaTable;
  const typo = !!os2 && (os2.fsSelection & USE_TYPO_METRICS) !== 0;
  const ascent = typo ? os2.sTypoAscender : hhea.ascender;
  const glyphOf = (font.tables.cmap as unknown as { glyphIndexMap: Record<string, number> }).glyphIndexMap;
  const mapped = Object.entries(glyphOf)
    .map(([codePoint, glyph]) => [Number(codePoint), glyph] as const)
    .filter(([, glyph]) => glyph > 0)
    .sort((a, b) => a[0] - b[0]);
  const characters: number[] = [];
  for (const [codePoint, glyph] of mapped) {
    const n = characters.length;
    const extendsRun =
      n &&
      characters[n - 3]! + characters[n - 1]! === codePoint &&
      characters[n - 2]! + characters[n - 1]! === glyph;
    if (extendsRun) characters[n - 1]!++;
    else characters.push(codePoint, glyph, 1);
  }
  // The missing glyph is measured too, for characters the face lacks.
  const glyphs = new Set([0, ...mapped.map(([, glyph]) => glyph)]);
  const advances = Array.from({ length: Math.max(...glyphs) + 1 }, (_, glyph) =>
    glyphs.has(glyph) ? (font.glyphs.get(glyph)?.advanceWidth ?? 0) : 0,
  );
  return {
    unitsPerEm: font.unitsPerEm,
    ascent,
    descent: -(typo ? os2.sTypoDescender : hhea.descender),
    lineGap: typo ? os2.sTypoLineGap : hhea.lineGap,
    xHeight: os2?.sxHeight || ascent * 0.5,
    capHeight: os2?.sCapHeight || ascent * 0.7,
    averageCharWidth: os2?.xAvgCharWidth || font.unitsPerEm * 0.5,
    characters,
    advances,
    kerning: readKerning(sfnt, glyphs),
  };
}
