/*
 * Pins the colour editor's conversions by comparing them with values worked out by hand. Requests
 * come back as colour text, so the tests send that text through `hslOf` again and compare hue,
 * saturation and lightness as fractions of 1. Text has whole-number channels, so the way back is
 * not exact and such results are compared with a tolerance. Handle positions and gradient corners
 * need no way back and are compared exactly.
 */
import { colord } from "colord";
import { describe, expect, it } from "vitest";
import {
  barCornerColors,
  barHandleTop,
  barRequest,
  clampHsl,
  colorOfEntry,
  colorText,
  hslOf,
  PLANE_COLUMNS,
  PLANE_ROWS,
  planeCornerColors,
  planeHandlePosition,
  planeRequest,
} from "./colorMath.ts";

/**
 * Two digits allow a difference below 0.005, which leaves room for a channel rounded to a whole
 * step of 1/255.
 */
const close = (a: number, b: number, digits = 2) => expect(a).toBeCloseTo(b, digits);

describe("the hex field's entries", () => {
  it.each([
    ["abc", "#aabbcc"],
    ["#ABC", "#aabbcc"],
    ["12ab9F", "#12ab9f"],
    ["#12ab9f", "#12ab9f"],
    ["abcde", null],
    ["#1234567", null],
    ["##abc", null],
    ["ghi", null],
    ["", null],
    ["#", null],
    [" abc", null],
  ])("%j names %j", (text, color) => {
    // Nothing is trimmed, so " abc" fails although "abc" passes. Three digits are doubled one by
    // one: "abc" gives "aa", "bb", "cc".
    expect(colorOfEntry(text)).toBe(color);
  });

  it.each([
    ["#AABBCC", false, "#aabbcc"],
    ["red", false, "#ff0000"],
    ["#80ff0000", false, "#80ff0000"],
    ["transparent", false, "#00000000"],
    ["#aabbcc", true, ""],
    ["no colour", false, ""],
  ])("%j shows as %j (indeterminate %j)", (color, indeterminate, text) => {
    // The rows mix strings and booleans, so the flag needs a cast; `colorText` takes an unknown
    // colour and needs none. With the flag set, even a valid colour shows as empty text.
    expect(colorText(color, indeterminate as boolean)).toBe(text);
  });
});

describe("requests from the plane and the bar", () => {
  it.each([
    [-10, 0.002],
    [0, 0.002],
    [128, 0.5],
    [256, 0.998],
    [300, 0.998],
    [Number.NaN, 0.002],
  ])("clamp(%d / 256) holds %d", (x, held) => {
    // NaN passes through the division and is not finite, so it lands on the lower end; `Math.min`
    // and `Math.max` alone would hand NaN on.
    close(clampHsl(x / 256), held, 4);
  });

  it("asks for hue across and saturation down at the current lightness, held inside the range", () => {
    const grey = hslOf("#808080");
    // 128 / 256 gives hue 0.5 and 1 - 64 / 256 gives saturation 0.75; y grows downwards while
    // saturation falls.
    close(hslOf(planeRequest(128, 64, grey)).h, 0.5);
    close(hslOf(planeRequest(128, 64, grey)).s, 0.75);
    // Beyond the edges the request is held at the range's ends.
    const right = hslOf(planeRequest(260, -4, { ...grey, l: 0.5 }));
    // Hue is a circle, so the distance from red is taken from whichever end is nearer: 260 / 256
    // is held at 0.998, which lies 0.002 from red.
    expect(Math.min(right.h, 1 - right.h)).toBeLessThan(0.005);
    expect(right.s).toBeGreaterThan(0.99);
    expect(hslOf(planeRequest(128, 260, { ...grey, l: 0.5 })).s).toBeLessThan(0.01);
  });

  it.each(["#000000", "#ffffff"])(
    "keeps black and white choosable: on %s the plane gives a visible hue",
    (color) => {
      // Black has lightness 0, which would swallow any hue. Held at 0.002, the request still comes
      // to one step in the green channel, and for white at 0.998 green stays one step above the
      // others.
      const asked = hslOf(planeRequest(85, 0, hslOf(color)));
      // Lightness 0.002 or 0.998 still leaves a colour that is not grey.
      expect(asked.s).toBeGreaterThan(0);
      // x = 85 asks for hue 85 / 256, about 0.332. A single channel step carries the hue here, so
      // one digit of precision is enough.
      close(asked.h, 1 / 3, 1);
    },
  );

  // `barRequest` passes saturation 0 on without clamping it. The three channels therefore stay
  // equal and the exact comparison with 0 holds, at the ends of the bar too.
  it("changes only the lightness of a grey: it stays grey", () => {
    for (const y of [0, 64, 200, 256]) {
      const asked = hslOf(barRequest(y, hslOf("#777777")));
      expect(asked.s).toBe(0);
    }
    close(hslOf(barRequest(64, hslOf("#777777"))).l, 0.75);
  });

  it("keeps the hue and saturation of a colour as they are on the bar", () => {
    const current = hslOf("#3366cc");
    // "#3366cc" already has lightness 0.5, which is what y = 128 asks for, so hue and saturation
    // should survive the trip through text.
    const asked = hslOf(barRequest(128, current));
    close(asked.h, current.h);
    close(asked.s, current.s, 1);
    close(asked.l, 0.5);
  });
});

describe("the handles", () => {
  it.each([
    [
      { h: 0, s: 1, l: 0.5, a: 1 },
      { x: -5, y: -6 },
    ],
    [
      { h: 1, s: 0, l: 0.5, a: 1 },
      { x: 248, y: 249 },
    ],
    [
      { h: 0.5, s: 0.5, l: 0.5, a: 1 },
      { x: 122, y: 122 },
    ],
  ])("the plane handle of %j stands at %j", (hsl, at) => {
    // Hue is clamped but saturation is not, so the two axes differ at their ends: hue 0 gives
    // round(1 + 0.51) - 7 = -5, while saturation 1 gives 1 - 7 = -6.
    expect(planeHandlePosition(hsl)).toEqual(at);
  });

  it.each([
    [1, -8],
    [0.5, 120],
    [0, 247],
  ])("the bar handle of lightness %d stands at %d", (l, top) => {
    // Lightness is not clamped here, so the handle reaches both ends. The middle rounds up: 127.5
    // becomes 128, less 8 is 120.
    expect(barHandleTop({ h: 0, s: 0, l, a: 1 })).toBe(top);
  });
});

describe("the gradient corners", () => {
  it("give the plane the HSL colour at each corner, hue across and saturation down", () => {
    const corners = planeCornerColors(0.5);
    expect(corners).toHaveLength((PLANE_COLUMNS + 1) * (PLANE_ROWS + 1));
    // Corners are stored row by row with 19 to a row, one more than the columns. Column 6 of 18 is
    // a third of the circle, hence pure green in the top row.
    const at = (column: number, row: number) => corners[row * (PLANE_COLUMNS + 1) + column];
    expect(at(0, 0)).toBe("#ff0000");
    expect(at(6, 0)).toBe("#00ff00");
    expect(at(9, 6)).toBe(colord({ h: 180, s: 50, l: 50 }).toHex());
    expect(at(0, PLANE_ROWS)).toBe("#808080");
  });

  it("give the bar white at the top and black at the bottom at the held hue and saturation", () => {
    const corners = barCornerColors(0, 1);
    expect(corners).toHaveLength(12);
    expect([corners[0], corners[1], corners[10], corners[11]]).toEqual([
      "#ffffff",
      "#ffffff",
      "#000000",
      "#000000",
    ]);
    // Index 4 opens the third row, where lightness is 1 - 2 / 5 = 0.6. Hue 0 and saturation 1 are
    // clamped to 0.002 and 0.998, which makes 0.72 degrees and 99.8 percent.
    expect(corners[4]).toBe(colord({ h: 0.72, s: 99.8, l: 60 }).toHex());
  });
});
