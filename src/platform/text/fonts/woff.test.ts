/*
 * Checks the WOFF unwrapping on a real font, with the decompressor passed in as a function.
 * Unwrapping once with Node's zlib and once through streams must give identical bytes, and the
 * result is then read as a font for its metrics, glyphs and kerning.
 */
import { readFileSync } from "node:fs";
import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { FontFile } from "./FontFile.ts";
import { inflateStream, isWoff, woffToSfnt, woffToSfntAsync } from "./woff.ts";

const woff = new Uint8Array(
  readFileSync(new URL("../../../../resources/fonts/lato-normal.woff", import.meta.url)),
);
const inflate = (d: Uint8Array) => new Uint8Array(inflateSync(d));

describe("woff", () => {
  it("unwraps the same font through the browser's streams as through Node's zlib", async () => {
    const sync = woffToSfnt(woff, inflate);
    const streamed = await woffToSfntAsync(woff, inflateStream);
    expect(isWoff(woff)).toBe(true);
    expect(isWoff(sync)).toBe(false);
    expect(Buffer.from(streamed).equals(Buffer.from(sync))).toBe(true);
  });

  it("gives a font that reads like the file, from a byte buffer", () => {
    const font = new FontFile(woffToSfnt(woff, inflate));
    expect(font.unitsPerEm).toBe(2000);
    expect([font.ascent, font.descent, font.lineGap]).toEqual([1610, 390, 400]);
    const T = font.glyphIndex("T".codePointAt(0)!);
    const o = font.glyphIndex("o".codePointAt(0)!);
    expect(font.kern(T, o)).toBeLessThan(0);
    expect(font.hasGlyph(0x20ac)).toBe(true);
  });

  it("refuses a damaged file rather than reading past its end", () => {
    // The first 200 bytes keep the file's opening, so the slice is still taken for a WOFF and has
    // to throw. Three bytes that are no WOFF come back unchanged instead.
    const damaged = woff.slice(0, 200);
    expect(() => woffToSfnt(damaged, inflate)).toThrow(/Damaged WOFF/);
    expect(woffToSfnt(new Uint8Array([1, 2, 3]), inflate)).toEqual(new Uint8Array([1, 2, 3]));
  });
});
