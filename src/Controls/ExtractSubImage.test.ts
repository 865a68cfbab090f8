/*
 * Checks how a cut-out of a larger picture is laid out and how it reads unusable rectangles. Each
 * test builds the component by name in a test window, then compares the item's own geometry with
 * that of the inner `picture` child. No pixels are compared.
 */
import { describe, expect, it } from "vitest";
import "../index.ts";
import type { Image } from "../platform/scene/Image.ts";
import { createTestWindow } from "../testing/index.ts";
import type { ExtractSubImage } from "./ExtractSubImage.ts";

const C = "quillo.Controls";

describe("ExtractSubImage", () => {
  it("shows the rectangle of the picture laid out at the source size, clipped at the rectangle's size", () => {
    const win = createTestWindow({ width: 300, height: 200 });
    const cut = win.create<ExtractSubImage>(C, "ExtractSubImage", {
      sourceImage: "controls/images/sprites.png",
      sourceWidth: 128,
      sourceHeight: 64,
      extractionRect: { x: 32, y: 16, width: 32, height: 24 },
    });
    const picture = win.find<Image>(cut, "picture")!;
    expect([cut.width, cut.height, cut.clip]).toEqual([32, 24, true]);
    // The picture keeps its full 128 × 64 and moves by the negated corner of the rectangle, so the
    // point (32, 16) lands on the item's origin, where clipping begins.
    expect([picture.x, picture.y, picture.width, picture.height]).toEqual([-32, -16, 128, 64]);
    expect(picture.sourceSize).toEqual({ width: 128, height: 64 });
    expect(picture.source).toBe("controls/images/sprites.png");
  });

  // Each field is mended by itself: a width of -8 becomes 0 while the height of 8 stays, and the
  // string "2" counts as 0 instead of being parsed.
  it.each([
    { name: "no rectangle", rect: null, shown: { x: 0, y: 0, width: 0, height: 0 } },
    {
      name: "a negative size",
      rect: { x: 4, y: 4, width: -8, height: 8 },
      shown: { x: 4, y: 4, width: 0, height: 8 },
    },
    {
      name: "numbers that are none",
      rect: { x: Number.NaN, y: "2", width: 8, height: 8 },
      shown: { x: 0, y: 0, width: 8, height: 8 },
    },
  ])("reads $name as an empty or whole rectangle", ({ rect, shown }) => {
    const win = createTestWindow();
    const cut = win.create<ExtractSubImage>(C, "ExtractSubImage", { extractionRect: rect });
    expect(cut.extractionRect).toEqual(shown);
    expect([cut.implicitWidth, cut.implicitHeight]).toEqual([shown.width, shown.height]);
  });
});
