/*
 * Ties the picture paths of the sample catalogue to the files under the resources folder. The
 * catalogue is loaded at module level because `it.each` needs the finished list of paths while the
 * tests are being collected. The first tests compare that list with the raw data and with the
 * products. The others run once per path and read the file itself: its header for the size, its
 * drawn pixels for the transparency, and the SVG kept for it.
 */
import fs from "node:fs";
import path from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { CatalogueTypes } from "./catalogue.ts";
import type { ImageAsset } from "./ImageAsset.ts";
import type { Language } from "./Language.ts";
import type { Product } from "./Product.ts";
import { createSampleContext, sampleCatalogueData } from "./sampleCatalogue.ts";
import type { Tag } from "./Tag.ts";

const root = path.resolve(import.meta.dirname, "../../../resources");
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The size each picture folder is drawn at: flags at 4 : 3 fill the tabs' 24 × 24 load box. */
const FOLDER_SIZES: Record<string, { width: number; height: number }> = {
  "showcase/images/products": { width: 256, height: 192 },
  "showcase/images/flags": { width: 32, height: 24 },
  "data_foodservice/icons/allergens": { width: 32, height: 32 },
  "data_foodservice/icons/tags": { width: 32, height: 32 },
};

/** Folders whose pictures are shown tinted in one colour, where only the alpha counts. */
const TINTED = new Set(["data_foodservice/icons/allergens", "data_foodservice/icons/tags"]);

/**
 * Reads the size from the header without decoding the picture. A PNG starts with 8 signature
 * bytes, then a 4-byte length and the chunk type "IHDR" at 12, then width at 16 and height at 20,
 * both big-endian. That takes 24 bytes; a shorter or different file gives null, which equals no
 * folder size.
 */
function pngSize(file: string): { width: number; height: number } | null {
  const data = fs.readFileSync(file);
  if (data.length < 24 || !data.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  if (data.subarray(12, 16).toString("latin1") !== "IHDR") return null;
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

/** The alpha of every pixel, decoded by drawing the PNG unscaled. */
function alphaOf(file: string, width: number, height: number): Uint8Array {
  const png = fs.readFileSync(file).toString("base64");
  // The drawing and the image in it have the same size, so one PNG pixel lands on one output
  // pixel. Another size than the file's own would blend neighbouring alphas.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="data:image/png;base64,${png}"/></svg>`;
  const pixels = new Resvg(svg, { font: { loadSystemFonts: false } }).render().pixels;
  // The pixels come as four bytes each with alpha last, so pixel 2 has its alpha at index 11.
  return Uint8Array.from({ length: width * height }, (_, i) => pixels[i * 4 + 3]!);
}

/**
 * Walks arrays and objects to any depth and keeps the strings that end in a picture extension. It
 * needs no knowledge of field names, so a path in an unexpected field is found too.
 */
function pictureStrings(value: unknown): string[] {
  if (typeof value === "string") return /\.(png|svg|jpe?g)$/i.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(pictureStrings);
  if (typeof value === "object" && value !== null) return Object.values(value).flatMap(pictureStrings);
  return [];
}

const { context, catalogue } = createSampleContext({ language: "en" });
const shown = [
  ...catalogue.languages.map((language: Language) => language.flag),
  ...catalogue.allergens.map((allergen: Tag) => allergen.icon),
  ...catalogue.tags.map((tag: Tag) => tag.icon),
  ...catalogue.images.flatMap((image: ImageAsset) => [image.thumbnail, image.source]),
];
/**
 * An image without a source of its own gets its thumbnail as source, so the same path can occur
 * twice in `shown`.
 */
const pictures = [...new Set(shown)].sort();

describe("the sample catalogue's pictures", () => {
  it("are every picture the data names, each taken by the loader as given", () => {
    // The loader turns a missing or refused path into an empty string, so one such entry fails
    // here.
    expect(shown).not.toContain("");
    // The right side comes from the raw data, so a path that the loader passed over would show up
    // there alone.
    expect(pictures).toEqual([...new Set(pictureStrings(sampleCatalogueData))].sort());
    // The tests below look up the size by folder, so a picture in an unlisted folder has to be
    // noticed here.
    expect(pictures.filter((picture) => !(path.posix.dirname(picture) in FOLDER_SIZES))).toEqual([]);
  });

  it("give every product a picture", () => {
    const products = context.documentsOfType(CatalogueTypes.product) as Product[];
    const without = products.filter(
      (product) => !pictures.includes(String(product.get("primaryImage.thumbnail") ?? "")),
    );
    // Comparing ids instead of a count makes a failure name the products concerned.
    expect(without.map((product) => product.id)).toEqual([]);
  });

  it.each(pictures)("%s is a PNG of its folder's size, drawn from a kept source", (picture) => {
    const file = path.join(root, picture);
    expect(fs.existsSync(file)).toBe(true);
    expect(pngSize(file)).toEqual(FOLDER_SIZES[path.posix.dirname(picture)]);
    // The sources mirror the picture folders: "showcase/images/flags/de.png" belongs to
    // "_sources/showcase/images/flags/de.svg".
    const source = path.join(root, "_sources", picture.replace(/\.png$/, ".svg"));
    expect(fs.readFileSync(source, "utf8")).toMatch(/^<svg[\s\S]*<\/svg>\s*$/);
  });

  it.each(pictures)("%s has the ground its use needs", (picture) => {
    const folder = path.posix.dirname(picture);
    const { width, height } = FOLDER_SIZES[folder]!;
    const alpha = alphaOf(path.join(root, picture), width, height);
    // Alpha is stored row by row, so the corners of a 32 × 32 icon are at 0, 31, 992 and 1023.
    const corners = [0, width - 1, (height - 1) * width, height * width - 1].map((i) => alpha[i]);
    if (TINTED.has(folder)) {
      // A tint fills whatever is opaque: an opaque ground would show as a solid square.
      expect(corners).toEqual([0, 0, 0, 0]);
      // Counts the pixels that are more than half opaque. For a 32 × 32 icon the bounds allow 103
      // to 767 of 1024, which rules out both a nearly empty picture and a nearly solid one.
      const covered = alpha.filter((a) => a > 128).length / alpha.length;
      expect(covered).toBeGreaterThan(0.1);
      expect(covered).toBeLessThan(0.75);
    } else {
      // Flags and product pictures are cropped to fill their boxes, so they are opaque to the edges.
      expect(alpha.every((a) => a === 255)).toBe(true);
    }
  });
});
