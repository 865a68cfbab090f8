/*
 * Checks the denser renderings of the library's pictures on disk and in code. File sizes are read
 * from the PNG headers and compared with those of the base picture, then the lookup is tried with
 * sources that have renderings and sources that have none. The last test swaps the shared image
 * loader for a stub to see what an Image passes on with its request.
 */
import fs from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { Image } from "../platform/scene/Image.ts";
import { setImageLoader } from "../platform/scene/imageLoading.ts";
import {
  pictureRenderings,
  RENDERED_PICTURES,
  RENDERING_SCALES,
  renderingPath,
} from "./pictureRenderings.ts";
import { PICTURE_PATHS, resolvePicture } from "./pictures.ts";
import "./imageSources.ts";

const root = path.resolve(import.meta.dirname, "../../resources");

/**
 * Reads the size from the file's header without decoding the picture: the chunk name IHDR stands
 * at byte 12, followed by width and height as big-endian 32-bit numbers at 16 and 20. A missing
 * file or another format gives null.
 */
function pngSize(relative: string): [number, number] | null {
  const file = path.join(root, relative);
  if (!fs.existsSync(file)) return null;
  const data = fs.readFileSync(file);
  return data.subarray(12, 16).toString("latin1") === "IHDR"
    ? [data.readUInt32BE(16), data.readUInt32BE(20)]
    : null;
}

describe("denser renderings of the library's pictures", () => {
  it("lie beside every rendered picture with two and three times its pixels", () => {
    const wrong: string[] = [];
    for (const picture of RENDERED_PICTURES) {
      // An unreadable base picture counts as 0 by 0, so its renderings end up in the list of wrong
      // ones instead of stopping the loop.
      const [width, height] = pngSize(picture) ?? [0, 0];
      for (const scale of RENDERING_SCALES) {
        const dense = renderingPath(picture, scale);
        const size = pngSize(dense);
        // A 16 by 16 picture, for example, needs 32 by 32 at scale 2 and 48 by 48 at scale 3.
        if (!size || size[0] !== width * scale || size[1] !== height * scale) wrong.push(`${dense} ${size}`);
      }
    }
    // Guards against a set that lost its icons, since the loop above would pass without checking
    // them.
    expect(RENDERED_PICTURES.size).toBeGreaterThan(PICTURE_PATHS.length);
    expect(wrong).toEqual([]);
  });

  it("cover the check mark, the spin arrows and the icons, each a resolved resource URL", () => {
    expect(pictureRenderings("ui/images/checkmark.png")).toEqual([
      { scale: 2, url: resolvePicture("ui/images/checkmark.2x.png") },
      { scale: 3, url: resolvePicture("ui/images/checkmark.3x.png") },
    ]);
    for (const picture of [
      "ui/images/spinbox-arrow-up.png",
      "ui/icons/16/close.disabled.png",
      "controls/icons/add.png",
    ])
      expect(pictureRenderings(picture).map((r) => r.url)).toEqual(
        RENDERING_SCALES.map((scale) => resolvePicture(renderingPath(picture, scale))),
      );
  });

  // The lookup is an exact match on the trimmed path, so a rendering has no renderings of its own
  // and a path with a "../" prefix does not match.
  it.each([
    "ui/images/collapse-arrow.svg",
    "showcase/images/products/pizza.png",
    "ui/images/checkmark.2x.png",
    "../ui/images/checkmark.png",
    "data:image/png;base64,AAAA",
    "asset:image/1",
    "",
  ])("are offered for none of the other sources: %j", (source) => {
    expect(pictureRenderings(source)).toEqual([]);
  });

  it("reach the image loader with the picture's request", () => {
    const offered: unknown[] = [];
    // The stub records the offered renderings and returns a fixed size, so no file is loaded. The
    // previous loader is restored afterwards because the loader is shared.
    const previous = setImageLoader((_url, request) => {
      offered.push(request.renderings);
      return { width: 12, height: 10 };
    });
    try {
      new Image(null, { source: "ui/images/checkmark.png" });
      new Image(null, { source: "showcase/images/flags/de.png" });
    } finally {
      setImageLoader(previous);
    }
    expect(offered).toEqual([pictureRenderings("ui/images/checkmark.png"), []]);
  });
});
