/*
 * Puts the face lookup, the line metrics and the text measuring to the test, with resvg as a
 * second opinion on widths. Both sides start from the same source font: it is unpacked to a
 * temporary file for resvg, while measureText adds up advances and kerning from the metrics made
 * of it. Fixed cases cover face fallback, rounding, marks and case mapping. A property test then
 * compares ranges inside a run with the same pieces shaped alone.
 */
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { sourceFont } from "../../../scripts/fonts/sourceFonts.ts";
import { capitalize, capitalizeKeepingLength, FontWeight, makeFont } from "./Font.ts";
import { fontFaces, resolveFontFace } from "./fonts/fontRegistry.ts";
import { fontMetrics, measureText, shapeText } from "./metrics.ts";

/**
 * The size must equal the font-size in the SVG of referenceWidth, or the two widths are not
 * comparable.
 */
const regular = makeFont({ pixelSize: 100 });
const light = makeFont({ pixelSize: 100, weight: FontWeight.Light });

/**
 * An independent shaper (the one inside resvg, a port of the shaper browsers use) measuring the
 * same file: the distance from the start of the text to a bar drawn right after it.
 */
function referenceWidth(text: string, file: string): number {
  // The ampersand goes first; the other way round, the "&" of a fresh "&lt;" would be escaped
  // again.
  const escapeXml = (s: string) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;");
  // The box covers drawn ink, so a trailing space would be lost without the bar that ends each
  // measured string.
  const right = (s: string) => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="200"><text x="10" y="150" font-family="Lato" font-size="100" xml:space="preserve">${escapeXml(s)}</text></svg>`;
    // With system fonts off, a Lato installed on the machine cannot stand in for the given file.
    const box = new Resvg(svg, {
      font: { fontFiles: [file], loadSystemFonts: false, defaultFontFamily: "Lato" },
    }).getBBox()!;
    return box.x + box.width;
  };
  // The difference cancels the start at x = 10 and the bar's own extent: (10 + width + bar) - (10
  // + bar) = width.
  return right(`${text}|`) - right("|");
}

/** The font the face's metrics were made from, as a file the reference shaper can read. */
function unpackedFont(name: string): string {
  const path = join(mkdtempSync(join(tmpdir(), "quillo-font-")), `${name}.ttf`);
  writeFileSync(path, sourceFont(name));
  return path;
}

describe("font files", () => {
  it("ships Lato light, regular and bold, upright and italic, with the licence", () => {
    const faces = fontFaces().map((f) => `${f.family} ${f.weight}${f.italic ? "i" : ""}`);
    // The order counts here: by weight, and upright before italic within a weight.
    expect(faces).toEqual(["Lato 300", "Lato 300i", "Lato 400", "Lato 400i", "Lato 700", "Lato 700i"]);
    const licence = readFileSync(new URL("../../../resources/fonts/OFL.txt", import.meta.url), "utf8");
    expect(licence).toContain("SIL OPEN FONT LICENSE Version 1.1");
  });

  // The weights on offer are 300, 400 and 700. 350 is equally far from 300 and 400 and takes the
  // lighter one. The family matches in lower case too, and an unknown family still gets a face of
  // the wanted weight.
  it.each([
    ["Lato", 400, false, 400, false],
    ["lato", 300, false, 300, false],
    ["Lato", 350, false, 300, false],
    ["Lato", 450, false, 400, false],
    ["Lato", 500, false, 400, false],
    ["Lato", 600, false, 700, false],
    ["Lato", 900, true, 700, true],
    ["Lato", 100, false, 300, false],
    ["Unknown Sans", 700, false, 700, false],
  ])(
    "%s %i italic=%s is served by weight %i italic=%s",
    (family, weight, italic, servedWeight, servedItalic) => {
      const face = resolveFontFace(family, weight, italic);
      expect([face.weight, face.italic]).toEqual([servedWeight, servedItalic]);
    },
  );

  it("covers Central European letters, the euro sign and the usual symbols", () => {
    // This is a private-use code point without a glyph. It is not a zero-width character either,
    // so it yields the width of the box.
    const notdef = measureText("\u{10FFFD}", regular);
    for (const ch of "ąćęłńóśźżčďěňřšťůžőűăâîșțĂ€•…–—„“”‚‘’«»©®™°±×÷") {
      // A missing glyph would measure as the missing-glyph box.
      expect(measureText(ch, regular), ch).not.toBe(notdef);
    }
  });
});

describe("fontMetrics", () => {
  it("gives whole-pixel ascent, descent and line spacing from the typographic metrics", () => {
    // Ascent, descent and leading are rounded one by one before they are added: 11 + 3 + 3 = 17.
    // At 100 pixels, 81 + 20 leaves a leading of 20 in the 121.
    expect(fontMetrics(makeFont({ pixelSize: 14 }))).toMatchObject({
      ascent: 11,
      descent: 3,
      leading: 3,
      height: 14,
      lineSpacing: 17,
    });
    expect(fontMetrics(makeFont({ pixelSize: 100 }))).toMatchObject({
      ascent: 81,
      descent: 20,
      lineSpacing: 121,
    });
  });
});

describe("measureText", () => {
  const regularFile = unpackedFont("lato-normal");
  const lightFile = unpackedFont("lato-light");

  it.each([
    "Hello",
    "To",
    "Te",
    "LT",
    "VA",
    "P.",
    "AVATAR Tea",
    "Łódź, Kraków",
    "Grüße aus Wien",
    "€ 12,50",
    "Příliš žluťoučký kůň",
    "e\u0301te\u0301",
  ])("measures %j as the reference shaper does", (text) => {
    // One digit means less than 0.05 pixels apart at a font size of 100.
    expect(measureText(text, regular)).toBeCloseTo(referenceWidth(text, regularFile), 1);
  });

  it("measures the light weight from its own file", () => {
    const text = "Vegetarian Lasagne";
    expect(measureText(text, light)).toBeCloseTo(referenceWidth(text, lightFile), 1);
    // Zero digits asks for a gap of at least half a pixel, so the match above cannot come from the
    // regular face.
    expect(measureText(text, light)).not.toBeCloseTo(measureText(text, regular), 0);
  });

  it("applies kerning between neighbours", () => {
    // The extra pixel keeps floating-point noise from passing as kerning.
    expect(measureText("To", regular)).toBeLessThan(
      measureText("T", regular) + measureText("o", regular) - 1,
    );
  });

  it("scales with the pixel size and adds letter spacing after each character", () => {
    const small = makeFont({ pixelSize: 10 });
    // Advances and kerning stay unrounded, so a tenth of the size gives a tenth of the width.
    expect(measureText("Menu", small)).toBeCloseTo(measureText("Menu", regular) / 10, 6);
    const spaced = makeFont({ pixelSize: 10, letterSpacing: 2 });
    // Four characters at 2 pixels each make 8, as the last character gets its spacing too.
    expect(measureText("Menu", spaced)).toBeCloseTo(measureText("Menu", small) + 8, 6);
    // A letter with a combining mark is one character.
    expect(measureText("e\u0301", spaced)).toBeCloseTo(measureText("e", small) + 2, 6);
  });

  it("measures marks, control and invisible characters as nothing", () => {
    const e = measureText("e", regular);
    expect(measureText("e\u0301", regular)).toBeCloseTo(e, 6);
    expect(measureText("e\u200B\u0007", regular)).toBeCloseTo(e, 6);
    expect(measureText("", regular)).toBe(0);
  });

  it("measures after the capitalization", () => {
    const upper = makeFont({ pixelSize: 100, capitalization: "allUppercase" });
    expect(measureText("Straße", upper)).toBeCloseTo(measureText("STRASSE", regular), 6);
    const smallCaps = makeFont({ pixelSize: 100, capitalization: "smallCaps" });
    // Small capitals are measured as capitals of the full pixel size.
    expect(measureText("menu", smallCaps)).toBeCloseTo(measureText("MENU", regular), 6);
  });

  it("gives each range of a run the width of the range measured alone", () => {
    fc.assert(
      fc.property(fc.string({ unit: "grapheme", maxLength: 30 }), fc.nat(), fc.nat(), (text, a, b) => {
        const run = shapeText(text, regular);
        // Ranges start and end at character boundaries, so no cut separates a mark from its
        // letter. An empty text has the single boundary 0.
        const bounds = [...new Intl.Segmenter().segment(text)].map((g) => g.index).concat(text.length);
        // The remainder can undo the order of a and b: with 4 boundaries, 3 and 4 become 3 and 0.
        // Such pairs are passed over below.
        const start = bounds[Math.min(a, b) % bounds.length]!;
        const end = bounds[Math.max(a, b) % bounds.length]!;
        if (end < start) return;
        const alone = shapeText(text.slice(start, end), regular).width;
        // In "To", the caret after "T" already includes the kerning towards "o". widthOf takes it
        // off again, which leaves the width of "T" alone.
        expect(run.widthOf(start, end)).toBeCloseTo(alone, 6);
      }),
    );
  });
});

describe("capitalize", () => {
  it.each([
    ["allUppercase", "Grüße", "GRÜSSE"],
    ["allLowercase", "ÉCLAIR", "éclair"],
    ["smallCaps", "menu", "MENU"],
    ["capitalize", "hot dog-bun", "Hot Dog-Bun"],
    ["mixedCase", "MiXed", "MiXed"],
  ] as const)("%s turns %j into %j", (mode, text, shown) => {
    expect(capitalize(text, mode)).toBe(shown);
  });

  it("keeps the length for editable text", () => {
    // Turning "ß" into "SS" would shift every later offset by one, so the letter stays as it is.
    expect(capitalizeKeepingLength("straße", "allUppercase")).toBe("STRAßE");
  });
});
