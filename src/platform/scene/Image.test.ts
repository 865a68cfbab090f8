/*
 * Checks image loading, the size and painting arithmetic around it, and how a rectangle takes its
 * border and gradient. Loading runs against fake loaders: one that answers at once, one whose
 * promises the test settles by hand in a chosen order, and one that throws. The loader and the URL
 * resolver are installed for the whole module, so they are shared state that has to be cleared
 * between tests.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Image } from "./Image.ts";
import { implicitImageSize, paintedRect } from "./imageGeometry.ts";
import { type ImageLoader, type LoadedImage, setImageLoader, setImageUrlResolver } from "./imageLoading.ts";
import { gradient, Rectangle } from "./Rectangle.ts";

afterEach(() => {
  setImageLoader(null);
  setImageUrlResolver(null);
});

/**
 * Requests queue in the order they were made, so `pending[1]` belongs to the second source a test
 * sets and can be settled before the first.
 */
function deferred() {
  const pending: { url: string; resolve: (v: LoadedImage | null) => void; reject: (e: unknown) => void }[] =
    [];
  const loader: ImageLoader = (url) =>
    new Promise((resolve, reject) => {
      pending.push({ url, resolve, reject });
    });
  return { pending, loader };
}

describe("Image", () => {
  it("loads through the installed loader with the resolved URL and takes the picture's size", () => {
    const asked: string[] = [];
    setImageUrlResolver((source) => `/resources/${source}`);
    setImageLoader((url, request) => {
      asked.push(`${url} ${request.sourceSize.width}x${request.sourceSize.height}`);
      // A plain object instead of a promise makes the image ready by the time the constructor
      // returns, so the checks need no waiting.
      return { width: 64, height: 32 };
    });
    const image = new Image(null, { source: "ui/images/peak.png" });
    expect([image.status, image.url]).toEqual(["Ready", "/resources/ui/images/peak.png"]);
    expect([image.width, image.height]).toEqual([64, 32]);
    // A height of 0 is left to the picture's aspect: the loader still answers 64 by 32, so the
    // implicit height becomes 16 * 32 / 64 = 8.
    image.sourceSize = { width: 16, height: 0 };
    expect(asked).toEqual(["/resources/ui/images/peak.png 0x0", "/resources/ui/images/peak.png 16x0"]);
    expect([image.implicitWidth, image.implicitHeight]).toEqual([16, 8]);
    image.sourceClipRect = { x: 4, y: 4, width: 10, height: 6 };
    expect([image.implicitWidth, image.implicitHeight]).toEqual([10, 6]);
  });

  it("reports loading, then ready or error, ignoring results of replaced sources", async () => {
    const { pending, loader } = deferred();
    setImageLoader(loader);
    const image = new Image(null, { source: "a.png" });
    expect(image.status).toBe("Loading");
    image.source = "b.png";
    pending[1]!.resolve({ width: 5, height: 7 });
    // The replaced source answers last; if its result counted, it would overwrite 5 by 7 with 99
    // by 99.
    pending[0]!.resolve({ width: 99, height: 99 });
    await Promise.resolve();
    await Promise.resolve();
    expect([image.status, image.implicitWidth, image.implicitHeight]).toEqual(["Ready", 5, 7]);
    image.source = "broken.png";
    pending[2]!.reject(new Error("404"));
    // A timer fires after the queued promise callbacks have run, however many steps the rejection
    // goes through.
    await new Promise((r) => setTimeout(r, 0));
    expect(image.status).toBe("Error");
    expect(image.image).toBeNull();
  });

  it("has no status without a source, and fails quietly when the loader throws", () => {
    setImageLoader(() => {
      throw new Error("no");
    });
    expect(new Image().status).toBe("Null");
    expect(new Image(null, { source: "x.png" }).status).toBe("Error");
  });

  it("keeps the effect parameters in range", () => {
    const image = new Image(null, { desaturation: 3, tintColor: "#ff0000" });
    expect(image.desaturation).toBe(1);
    image.desaturation = Number.NaN;
    expect(image.desaturation).toBe(0);
  });
});

describe("painted rectangles", () => {
  // Fit takes the smaller factor, 50 / 20 = 2.5, and centres the 50 wide result in 100 at x 25.
  // Crop takes the larger, 100 / 20 = 5, and centres the 100 high result in 50 at y -25.
  const item = { width: 100, height: 50 };
  const picture = { width: 20, height: 20 };
  const cases: [string, object][] = [
    ["Stretch", { x: 0, y: 0, width: 100, height: 50 }],
    ["PreserveAspectFit", { x: 25, y: 0, width: 50, height: 50 }],
    ["PreserveAspectCrop", { x: 0, y: -25, width: 100, height: 100, cropped: true }],
    ["Pad", { x: 40, y: 15, width: 20, height: 20, cropped: false }],
    ["Tile", { x: 0, y: 0, width: 20, height: 20, tiledX: true, tiledY: true }],
  ];
  it.each(cases)("%s", (mode, expected) => {
    expect(paintedRect(mode as never, item, picture)).toMatchObject(expected);
  });

  it("aligns and completes requested sizes by aspect", () => {
    expect(paintedRect("PreserveAspectFit", item, picture, "left", "top")).toMatchObject({ x: 0, y: 0 });
    expect(implicitImageSize({ width: 0, height: 10 }, { width: 40, height: 20 })).toEqual({
      width: 20,
      height: 10,
    });
    // An empty picture has no aspect to derive a size from, and the answer must be 0 rather than
    // the NaN of 0 / 0.
    expect(implicitImageSize({ width: 0, height: 0 }, { width: 0, height: 0 })).toEqual({
      width: 0,
      height: 0,
    });
  });
});

describe("Rectangle", () => {
  it("orders gradient stops and offers its border as one value", () => {
    const rect = new Rectangle(null, {
      border: { width: 2, color: "gray" },
      gradient: gradient(
        [
          { position: 1, color: "black" },
          { position: 0, color: "white" },
        ],
        "horizontal",
      ),
    });
    expect(rect.gradient!.stops.map((s) => s.color)).toEqual(["white", "black"]);
    expect(rect.gradient!.orientation).toBe("horizontal");
    expect([rect.borderWidth, rect.borderColor]).toEqual([2, "gray"]);
    rect.border.width = 3;
    expect(rect.border.width).toBe(3);
    rect.radius = -4;
    expect(rect.radius).toBe(0);
  });

  it("takes a gradient that is none for no gradient, and leaves out stops that are none", () => {
    const rect = new Rectangle(null, { gradient: {} as never });
    expect(rect.gradient).toBeNull();
    for (const wrong of [[], { stops: 3 }, "red"]) {
      rect.gradient = wrong as never;
      expect(rect.gradient).toBeNull();
    }
    // Only index 1 exists in this array of three, so the holes must be skipped; the unknown
    // orientation falls back to vertical.
    const holes = Object.assign(new Array(3), { 1: { position: 0.5, color: "red" } });
    rect.gradient = { orientation: "sideways", stops: holes } as never;
    expect(rect.gradient).toEqual({ orientation: "vertical", stops: [{ position: 0.5, color: "red" }] });
  });
});

describe("Image decode size", () => {
  it.each([
    [null, { width: 0, height: 0 }],
    [undefined, { width: 0, height: 0 }],
    [
      { width: Number.NaN, height: -3 },
      { width: 0, height: 0 },
    ],
    [{ width: 16 }, { width: 16, height: 0 }],
  ])("reads %o as %o", (given, read) => {
    const image = new Image(null, { sourceSize: given as never });
    expect(image.sourceSize).toEqual(read);
    image.sourceSize = { width: 4, height: 4 };
    // Following a valid size, this write shows that nothing of the old value is kept: null gives 0
    // by 0, and a missing height gives 0, not 4.
    image.sourceSize = given as never;
    expect(image.sourceSize).toEqual(read);
  });
});
