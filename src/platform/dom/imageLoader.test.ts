/*
 * Runs the page image loader against a fake document whose Image class answers from a table of
 * sizes and records the URLs it is given. The tests follow one picture with a 2x and a 3x
 * rendering through the loader: which files are decoded at a given pixel ratio, which renderings
 * survive, and when the result is null.
 */
import { describe, expect, it } from "vitest";
import { pageImageLoader } from "./imageLoader.ts";

/** A page whose images decode to the sizes given by URL; other URLs fail to load. */
function pageWith(sizes: Record<string, [number, number]>, devicePixelRatio: number) {
  const requested: string[] = [];
  class FakeImage {
    decoding = "";
    naturalWidth = 0;
    naturalHeight = 0;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    set src(url: string) {
      requested.push(url);
      const size = sizes[url];
      // Answers after the setter has returned, so the loader has asked for both the picture and
      // its rendering before either one settles.
      queueMicrotask(() => {
        if (!size) return this.onerror?.();
        [this.naturalWidth, this.naturalHeight] = size;
        this.onload?.();
      });
    }
  }
  const doc = { defaultView: { devicePixelRatio, Image: FakeImage } } as unknown as Document;
  return { load: pageImageLoader(doc), requested };
}

const renderings = [
  { scale: 2, url: "mark.2x.png" },
  { scale: 3, url: "mark.3x.png" },
];
const request = { sourceSize: { width: 0, height: 0 }, renderings };

describe("pageImageLoader", () => {
  it("decodes the rendering the screen needs with the picture, and reports the picture's own size", async () => {
    const { load, requested } = pageWith({ "mark.png": [12, 10], "mark.2x.png": [24, 20] }, 2);
    expect(await load("mark.png", request)).toEqual({
      width: 12,
      height: 10,
      handle: "mark.png",
      renderings,
    });
    expect(requested).toEqual(["mark.png", "mark.2x.png"]);
  });

  it("decodes nothing more on a plain screen", async () => {
    const { load, requested } = pageWith({ "mark.png": [12, 10] }, 1);
    expect((await load("mark.png", request))?.renderings).toEqual(renderings);
    expect(requested).toEqual(["mark.png"]);
  });

  // At scale 2 a 12 by 10 picture needs about 24 by 20 pixels, give or take 2. A file of 12 by 10
  // is therefore dropped like one that fails, and the 3x entry stays without having been decoded.
  it.each([
    ["missing", {}],
    ["of the wrong size", { "mark.2x.png": [12, 10] as [number, number] }],
  ])("drops a needed rendering that is %s, and draws from the others", async (_case, dense) => {
    const { load } = pageWith({ "mark.png": [12, 10], ...dense }, 2);
    expect((await load("mark.png", request))?.renderings).toEqual([renderings[1]]);
  });

  // The 2x file decodes here, but a rendering cannot stand in for the picture, whose own size the
  // result is built from.
  it("fails when the picture itself does not load", async () => {
    const { load } = pageWith({ "mark.2x.png": [24, 20] }, 2);
    expect(await load("mark.png", request)).toBeNull();
  });
});
