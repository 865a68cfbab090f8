/*
 * Checks cssColor, rectangleStyle and imageStyle as plain functions: a look goes in, and the style
 * object or colour string that comes out is compared with exact CSS text. No document or renderer
 * takes part, so a failure here points at the computation and not at how styles reach an element.
 * A null in an expected style means that the property is not to be set. The image cases share one
 * base look and override single fields of it, so their numbers all follow from a picture of 8 by 4
 * in an item of 40 by 20.
 */
import { describe, expect, it } from "vitest";
import { cssColor } from "../color.ts";
import type { Style } from "../style.ts";
import { type ImageLook, imageStyle } from "./imageStyle.ts";
import { rectangleStyle } from "./rectangleStyle.ts";

describe("cssColor", () => {
  // Eight digits carry the alpha first: in #1F000000 it is 0x1F = 31, and 31 / 255 rounds to
  // 0.122. Three digits are doubled, so #abc reads as aa, bb, cc, or 170, 187, 204. Input that
  // cannot be read, null included, gives full transparency and does not throw. Objects count too,
  // either with r, g, b and a directly or with a toRgb method.
  it.each([
    ["#ff0000", "rgba(255, 0, 0, 1)"],
    ["#1F000000", "rgba(0, 0, 0, 0.122)"],
    ["#80ff8000", "rgba(255, 128, 0, 0.502)"],
    ["#abc", "rgba(170, 187, 204, 1)"],
    ["white", "rgba(255, 255, 255, 1)"],
    ["transparent", "rgba(0, 0, 0, 0)"],
    ["not a colour", "rgba(0, 0, 0, 0)"],
    [null, "rgba(0, 0, 0, 0)"],
    [{ r: 10, g: 20, b: 30, a: 0.5 }, "rgba(10, 20, 30, 0.5)"],
    [{ toRgb: () => ({ r: 1, g: 2, b: 3, a: 1 }) }, "rgba(1, 2, 3, 1)"],
  ])("%j → %s", (input, css) => {
    expect(cssColor(input)).toBe(css);
  });
});

describe("rectangleStyle", () => {
  const size = { width: 100, height: 30 };

  // The sides halve to 50 and 15, so the requested 40 comes down to the smaller, 15.
  it("keeps corners at most half the shorter side round", () => {
    expect(
      rectangleStyle({ ...size, color: "red", borderWidth: 0, borderColor: "red", radius: 40 })[
        "border-radius"
      ],
    ).toBe("15px");
  });

  it("fills, and draws a border inside the bounds with the fill kept inside it", () => {
    // The whole object is compared because the properties depend on each other: padding-box has to
    // come with the border, or the fill would show through its half-transparent black.
    expect(
      rectangleStyle({ ...size, color: "#00ff00", borderWidth: 2, borderColor: "#80000000", radius: 4 }),
    ).toEqual({
      "background-color": "rgba(0, 255, 0, 1)",
      "background-image": null,
      "background-clip": "padding-box",
      "border-style": "solid",
      "border-width": "2px",
      "border-color": "rgba(0, 0, 0, 0.502)",
      "border-radius": "4px",
    });
  });

  // NaN and -3 both count as 0, and 0 yields null and not "0px", so no trace of a border or radius
  // is written.
  it("leaves out border and radius when there are none, also for nonsense values", () => {
    const style = rectangleStyle({
      ...size,
      color: "red",
      borderWidth: Number.NaN,
      borderColor: "blue",
      radius: -3,
    });
    expect(style["border-style"]).toBeNull();
    expect(style["border-radius"]).toBeNull();
  });

  // The stops are handed over in reverse on purpose: CSS does not reorder stops, so the function
  // has to sort them to get white at 0% and black at 100%. The fill colour must be null here, or
  // red would shine through translucent stops.
  it("draws a gradient instead of the colour, stops sorted by position", () => {
    const style = rectangleStyle({
      ...size,
      color: "red",
      borderWidth: 0,
      borderColor: "black",
      radius: 0,
      gradient: {
        stops: [
          { position: 1, color: "black" },
          { position: 0, color: "white" },
        ],
      },
    });
    expect(style["background-color"]).toBeNull();
    expect(style["background-image"]).toBe(
      "linear-gradient(to bottom, rgba(255, 255, 255, 1) 0%, rgba(0, 0, 0, 1) 100%)",
    );
    // A lone stop is written twice at its own position, 50% and 50%, since a CSS gradient needs
    // two; the result is one even colour.
    const horizontal = rectangleStyle({
      ...size,
      color: "red",
      borderWidth: 0,
      borderColor: "black",
      radius: 0,
      gradient: { orientation: "horizontal", stops: [{ position: 0.5, color: "#fff" }] },
    });
    expect(horizontal["background-image"]).toBe(
      "linear-gradient(to right, rgba(255, 255, 255, 1) 50%, rgba(255, 255, 255, 1) 50%)",
    );
  });
});

describe("imageStyle", () => {
  const base = {
    url: "/ui/images/checkmark.png",
    width: 40,
    height: 20,
    pictureWidth: 8,
    pictureHeight: 4,
  };
  // Gives only the style of the picture's element; the crop case below calls imageStyle itself
  // because it needs the face around it as well.
  const picture = (look: Partial<ImageLook>) => imageStyle({ ...base, ...look }).picture;
  const at = (s: Style) => [s.left, s.top, s.width, s.height];

  // Picture and item are both twice as wide as high, so the two aspect modes fill the item just as
  // Stretch does; the square pictures further down tell them apart. Pad keeps 8 by 4 and centres
  // it: (40 - 8) / 2 = 16 and (20 - 4) / 2 = 8. The one-way tile modes repeat along one axis and
  // stretch to the item's full size along the other, hence 8px 20px and 40px 4px.
  it.each([
    ["Stretch", ["0px", "0px", "40px", "20px"], "100% 100%", "no-repeat"],
    ["PreserveAspectFit", ["0px", "0px", "40px", "20px"], "100% 100%", "no-repeat"],
    ["PreserveAspectCrop", ["0px", "0px", "40px", "20px"], "100% 100%", "no-repeat"],
    ["Pad", ["16px", "8px", "8px", "4px"], "100% 100%", "no-repeat"],
    ["Tile", ["0px", "0px", "40px", "20px"], "8px 4px", "repeat"],
    ["TileHorizontally", ["0px", "0px", "40px", "20px"], "8px 20px", "repeat-x"],
    ["TileVertically", ["0px", "0px", "40px", "20px"], "40px 4px", "repeat-y"],
  ] as const)(
    "fill mode %s puts the picture where the scene's geometry says",
    (fillMode, box, size, repeat) => {
      const s = picture({ fillMode });
      expect(at(s)).toEqual(box);
      expect([s["background-image"], s["background-size"], s["background-repeat"]]).toEqual([
        'url("/ui/images/checkmark.png")',
        size,
        repeat,
      ]);
    },
  );

  it("fits and crops by aspect, aligned, cutting off what reaches beyond the item", () => {
    // A square of 10 fits at scale min(40 / 10, 20 / 10) = 2, which makes it 20 by 20 and leaves
    // 20 pixels of width: half of that is the left offset when centred, all of it when aligned
    // right.
    expect(at(picture({ fillMode: "PreserveAspectFit", pictureWidth: 10, pictureHeight: 10 }))).toEqual([
      "10px",
      "0px",
      "20px",
      "20px",
    ]);
    expect(
      at(
        picture({
          fillMode: "PreserveAspectFit",
          pictureWidth: 10,
          pictureHeight: 10,
          horizontalAlignment: "right",
        }),
      ),
    ).toEqual(["20px", "0px", "20px", "20px"]);
    // Cropping takes the larger scale, 4, so the picture is 40 by 40 and starts at (20 - 40) / 2 =
    // -10. It then reaches past the item above and below, which is why the face has to clip.
    const crop = imageStyle({ ...base, fillMode: "PreserveAspectCrop", pictureWidth: 10, pictureHeight: 10 });
    expect(at(crop.picture)).toEqual(["0px", "-10px", "40px", "40px"]);
    expect(crop.face.overflow).toBe("hidden");
  });

  it("draws a silhouette in one colour through the picture's alpha, unless the colour is transparent", () => {
    // With a tint the picture moves from background to mask: its alpha decides where the flat
    // colour shows, and its own colours are lost. Leaving background-image set would paint them
    // back over the tint.
    const tinted = picture({ tint: "#ff0000" });
    expect(tinted["background-image"]).toBeNull();
    expect(tinted["background-color"]).toBe("rgba(255, 0, 0, 1)");
    expect(tinted["mask-image"]).toBe('url("/ui/images/checkmark.png")');
    expect(tinted["mask-size"]).toBe("100% 100%");
    // The tint's own alpha survives, 0x80 / 255 = 0.502, so a half-transparent tint gives a
    // half-transparent silhouette.
    const halfRed = picture({ tint: "#80ff0000" });
    expect(halfRed["background-color"]).toBe("rgba(255, 0, 0, 0.502)");
    const plain = picture({ tint: "transparent" });
    expect(plain["mask-image"]).toBeNull();
    expect(plain["background-image"]).toBe('url("/ui/images/checkmark.png")');
  });

  it("scales without smoothing, mirrors and desaturates on request", () => {
    const s = picture({ smooth: false, mirror: true, desaturation: 1 });
    expect([s["image-rendering"], s.transform, s.filter]).toEqual([
      "pixelated",
      "scaleX(-1)",
      "grayscale(1)",
    ]);
    expect(picture({ desaturation: 0.25 }).filter).toBe("grayscale(0.25)");
  });

  it("stretches a nine-slice frame with fixed borders, or repeats its edges", () => {
    // The borders are named left, top, right, bottom, but CSS wants top, right, bottom, left; four
    // different values make a mix-up of sides show. The slice numbers carry no unit and count
    // picture pixels, while the widths after the slash are page pixels. The word fill keeps the
    // middle of the picture, which border-image otherwise drops.
    const s = picture({ sliceBorders: { left: 43, top: 10, right: 18, bottom: 24 } });
    expect(at(s)).toEqual(["0px", "0px", "40px", "20px"]);
    expect(s["border-width"]).toBe("10px 18px 24px 43px");
    expect(s["border-image"]).toBe(
      'url("/ui/images/checkmark.png") 10 18 24 43 fill / 10px 18px 24px 43px / 0 stretch',
    );
    expect(s["background-image"]).toBeNull();
    expect(
      picture({ sliceBorders: { left: 1, top: 1, right: 1, bottom: 1 }, sliceTiling: "repeat" })[
        "border-image"
      ],
    ).toMatch(/ repeat$/);
  });

  it("draws the rendering the device pixel ratio needs into the same box, also as a mask and a frame", () => {
    const renderings = [
      { scale: 2, url: "/ui/images/checkmark.2x.png" },
      { scale: 3, url: "/ui/images/checkmark.3x.png" },
    ];
    const dense = { renderings, devicePixelRatio: 2 };
    const plain = picture({ fillMode: "Pad" });
    const sharp = picture({ ...dense, fillMode: "Pad" });
    expect(sharp["background-image"]).toBe('url("/ui/images/checkmark.2x.png")');
    // A denser file may change only the URL: box and background size stay in the units of the
    // plain picture, or the image would appear twice as large.
    expect([at(sharp), sharp["background-size"]]).toEqual([at(plain), plain["background-size"]]);
    expect(picture({ ...dense, devicePixelRatio: 3, fillMode: "Tile" })["background-size"]).toBe("8px 4px");
    expect(picture({ ...dense, tint: "#ff0000" })["mask-image"]).toBe('url("/ui/images/checkmark.2x.png")');
    expect(picture({ renderings, devicePixelRatio: 1 })["background-image"]).toBe(
      'url("/ui/images/checkmark.png")',
    );
    // Slices are measured in pixels of the file that is drawn, so at scale 3 the borders 1, 2, 3,
    // 4 become 3, 6, 9, 12. The border widths on the page stay as they were.
    const frame = picture({
      ...dense,
      devicePixelRatio: 3,
      sliceBorders: { left: 4, top: 1, right: 2, bottom: 3 },
    });
    expect(frame["border-width"]).toBe("1px 2px 3px 4px");
    expect(frame["border-image"]).toBe(
      'url("/ui/images/checkmark.3x.png") 3 6 9 12 fill / 1px 2px 3px 4px / 0 stretch',
    );
  });

  it("shows one rectangle of the picture as if it were the whole picture", () => {
    // The clip is 20 by 20 at (40, 10). The entire sheet is laid out as background and shifted by
    // the negative offset, so the clip's corner lands on the box's corner. In an item of 40 by 40
    // the scale is 2, and sheet size and shift must both double, to 200 by 100 and -80, -20, or a
    // neighbouring part would show.
    const sprite = {
      pictureWidth: 100,
      pictureHeight: 50,
      sourceClipRect: { x: 40, y: 10, width: 20, height: 20 },
    };
    const same = picture({ ...sprite, width: 20, height: 20 });
    expect(at(same)).toEqual(["0px", "0px", "20px", "20px"]);
    expect([same["background-size"], same["background-position"]]).toEqual(["100px 50px", "-40px -10px"]);
    const doubled = picture({ ...sprite, width: 40, height: 40 });
    expect([doubled["background-size"], doubled["background-position"]]).toEqual([
      "200px 100px",
      "-80px -20px",
    ]);
  });

  it("draws nothing without a source or without room, and puts any URL in safely", () => {
    expect(picture({ url: "" })["background-image"]).toBeNull();
    expect(picture({ width: 0 })["background-image"]).toBeNull();
    // Double quotes inside the URL get a backslash, so CSS reads one long string and not the end
    // of one url() and the start of another.
    expect(picture({ url: 'a") , url("evil' })["background-image"]).toBe('url("a\\") , url(\\"evil")');
  });
});
