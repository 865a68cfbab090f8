// The shipped fonts are made by scripts/build-fonts.ts from the font package: the metrics files
// must be what the script makes of the package's fonts today, and must measure as the fonts do.
import { readFileSync } from "node:fs";
import { inflateSync } from "node:zlib";
import opentype from "opentype.js";
import { describe, expect, it } from "vitest";
import { faceMetricsOf } from "../../scripts/fonts/faceMetricsOf.ts";
import { metricsFileName, metricsFileText } from "../../scripts/fonts/metricsFile.ts";
import { FACE_NAMES, sourceFont } from "../../scripts/fonts/sourceFonts.ts";
import { isWoff, woffToSfnt } from "../../scripts/fonts/woff.ts";
import { FaceMetrics } from "../../src/platform/text/fonts/FaceMetrics.ts";

const fonts = new URL("../../resources/fonts/", import.meta.url);
/**
 * inflateSync returns a Buffer; copying it gives woffToSfnt the plain Uint8Array this signature
 * promises.
 */
const inflate = (d: Uint8Array) => new Uint8Array(inflateSync(d));

describe("the shipped font files", () => {
  it.each(FACE_NAMES)("%s: a WOFF2 file and the metrics the script makes of the package's font", (name) => {
    const woff2 = readFileSync(new URL(`${name}.woff2`, fonts));
    // A WOFF2 file starts with this four-byte signature; latin1 turns each byte into one
    // character, so the comparison is exact.
    expect(woff2.subarray(0, 4).toString("latin1")).toBe("wOF2");
    const shipped = readFileSync(new URL(metricsFileName(name), fonts), "utf8");
    // Comparing to a boolean keeps a mismatch from printing a diff of two whole metrics files; the
    // message names the script to run instead.
    expect(shipped === metricsFileText(name), `${name}: run scripts/build-fonts.ts`).toBe(true);
  });
});

describe("face metrics", () => {
  const sfnt = sourceFont("lato-normal");
  const metrics = new FaceMetrics(faceMetricsOf(sfnt));
  // The font may be a view into a larger buffer, so the offset and length cut out exactly its own
  // bytes before parsing.
  const parsed = opentype.parse(sfnt.buffer.slice(sfnt.byteOffset, sfnt.byteOffset + sfnt.byteLength), {
    lowMemory: true,
  });

  it("reads the vertical metrics of the font", () => {
    expect(metrics.unitsPerEm).toBe(2000);
    expect([metrics.ascent, metrics.descent, metrics.lineGap]).toEqual([1610, 390, 400]);
  });

  it("maps characters to the font's glyphs and advances, the missing ones to the missing glyph", () => {
    const text = "AVATAR Wasser 0,33 l Käsespätzle € ąčőș Ωλ Жд “”…";
    // Iterating a string goes by code point, which matches codePointAt(0) below. Each character is
    // compared with what opentype.js reads from the same bytes, so the expected glyph numbers and
    // widths need not be written down.
    for (const ch of text) {
      const cp = ch.codePointAt(0)!;
      const glyph = parsed.charToGlyphIndex(ch);
      expect(metrics.glyphIndex(cp), ch).toBe(glyph);
      expect(metrics.advance(glyph), ch).toBe(parsed.glyphs.get(glyph).advanceWidth);
    }
    // U+10FFFD is a private-use code point that the font does not map. Its lookup must still lead
    // to glyph 0, the missing glyph, so that unmapped text has a width.
    expect(metrics.hasGlyph(0x10fffd)).toBe(false);
    expect(metrics.advance(metrics.glyphIndex(0x10fffd))).toBe(parsed.glyphs.get(0).advanceWidth);
  });

  // Widths with kerning are checked against an independent shaper in the text layer's tests.
  it("kerns the pairs the font kerns", () => {
    const g = (ch: string) => metrics.glyphIndex(ch.codePointAt(0)!);
    // Negative kerning draws a pair together, as "To" needs; "oo" is the counterexample, a pair
    // without an adjustment, which must give 0.
    expect(metrics.kern(g("T"), g("o"))).toBeLessThan(0);
    expect(metrics.kern(g("o"), g("o"))).toBe(0);
  });
});

describe("woff", () => {
  const woff = new Uint8Array(
    readFileSync(new URL("../../node_modules/lato-font/fonts/lato-normal/lato-normal.woff", import.meta.url)),
  );

  it("unwraps the font the package ships", () => {
    const sfnt = woffToSfnt(woff, inflate);
    expect(isWoff(woff)).toBe(true);
    // The unwrapped bytes must no longer count as WOFF, and faceMetricsOf must be able to read
    // them: 2000 units per em, as for the source font above.
    expect(isWoff(sfnt)).toBe(false);
    expect(faceMetricsOf(sfnt).unitsPerEm).toBe(2000);
  });

  it("refuses a damaged file rather than reading past its end", () => {
    // The first 200 bytes keep the signature and header, so the file is still taken for WOFF, but
    // the table data the header leads to is cut off.
    const damaged = woff.slice(0, 200);
    expect(() => woffToSfnt(damaged, inflate)).toThrow(/Damaged WOFF/);
    // Bytes without the WOFF signature come back unchanged instead of being refused, even when
    // there are fewer of them than the signature has.
    expect(woffToSfnt(new Uint8Array([1, 2, 3]), inflate)).toEqual(new Uint8Array([1, 2, 3]));
  });
});
