/*
 * Checks that a file counts as an image only when its extension and leading bytes agree, and that
 * each refusal carries the expected reason. The helpers for content, extensions and names are
 * tried alone on plain values before checkImageFiles runs them together on files made from short
 * byte samples. Size cases overwrite the size property, so the limit is tested without allocating
 * megabytes.
 */
import { describe, expect, it } from "vitest";
import { fileFromBytes } from "../../platform/input/externalFiles.ts";
import {
  baseName,
  checkImageFiles,
  contentKind,
  fileExtensionsForType,
  MAX_IMPORT_BYTES,
  MAX_IMPORT_FILES,
} from "./imageFiles.ts";
import { GIF, JPEG, PNG, TEXT, WEBP } from "./test/imageBytes.ts";

describe("image files an import takes", () => {
  // The cut signature gives null because reading past the end of the array yields undefined, which
  // equals no signature byte.
  it.each([
    ["png", PNG, "png"],
    ["jpeg", JPEG, "jpeg"],
    ["gif", GIF, "gif"],
    ["webp", WEBP, "webp"],
    ["text", TEXT, null],
    ["empty", new Uint8Array(), null],
    ["a png signature cut short", PNG.slice(0, 4), null],
  ])("reads the kind of %s content", (_case, bytes, kind) => {
    expect(contentKind(bytes)).toBe(kind);
  });

  it("reports the extensions of images only", () => {
    expect(fileExtensionsForType("asset:image")).toEqual(["png", "jpg", "jpeg", "gif", "webp"]);
    expect(fileExtensionsForType("product")).toEqual([]);
    expect(fileExtensionsForType(undefined)).toEqual([]);
  });

  // The length cut comes last and ignores the extension: 300 letters plus ".png" become 255
  // letters with no dot left.
  it.each([
    ["soup.png", "soup.png"],
    ["C:\\fakepath\\soup.png", "soup.png"],
    ["../../etc/soup.png", "soup.png"],
    ["dir/", ""],
    ["so\u0000up\n.png", "soup.png"],
    [`${"a".repeat(300)}.png`, "a".repeat(255)],
  ])("strips %j to %j", (name, expected) => {
    expect(baseName(name)).toBe(expected);
  });

  // The size cases carry real PNG bytes because the kind is checked before the size. NaN fails
  // both range comparisons, so the negated test refuses it.
  it.each([
    ["a text file named as an image", fileFromBytes("notes.png", TEXT), "notAnImage"],
    ["an image under the wrong extension", fileFromBytes("soup.gif", PNG), "notAnImage"],
    ["an image without an extension", fileFromBytes("soup", PNG), "notAnImage"],
    ["a name that is only a path", fileFromBytes("images/", PNG), "notAnImage"],
    ["a file too large", { ...fileFromBytes("big.png", PNG), size: MAX_IMPORT_BYTES + 1 }, "tooLarge"],
    ["a size that is no number", { ...fileFromBytes("big.png", PNG), size: Number.NaN }, "tooLarge"],
  ])("refuses %s", (_case, file, reason) => {
    const checked = checkImageFiles([file]);
    expect(checked.images).toEqual([]);
    expect(checked.refused.map((r) => r.reason)).toEqual([reason]);
  });

  // The extension is compared in lower case while the reported name keeps its capitals.
  it("takes images whose extension and content agree, under their own names", () => {
    const checked = checkImageFiles([
      fileFromBytes("x/Soup.PNG", PNG),
      fileFromBytes("bread.jpg", JPEG),
      fileFromBytes("roll.jpeg", JPEG),
      "not a file",
    ]);
    expect(checked.images.map((i) => [i.name, i.mediaType])).toEqual([
      ["Soup.PNG", "image/png"],
      ["bread.jpg", "image/jpeg"],
      ["roll.jpeg", "image/jpeg"],
    ]);
    expect(checked.refused).toEqual([{ name: "", reason: "notAFile" }]);
  });

  it("takes at most the capped number of files and refuses the rest", () => {
    const files = Array.from({ length: MAX_IMPORT_FILES + 2 }, (_, i) => fileFromBytes(`${i}.png`, PNG));
    const checked = checkImageFiles(files);
    expect(checked.images).toHaveLength(MAX_IMPORT_FILES);
    expect(checked.refused.map((r) => r.reason)).toEqual(["tooMany", "tooMany"]);
    // The cast gets a string past the type checker. A string can be iterated, so without the array
    // check each letter would be refused as notAFile.
    expect(checkImageFiles("files" as never)).toEqual({ images: [], refused: [] });
  });
});
