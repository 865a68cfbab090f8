/*
 * Checks the picker's colour arithmetic, the mapper that holds its result, the geometry of the
 * square and strip, and the checkerboard's cells. The arithmetic returns new component objects and
 * hands back the very same object when a request changes nothing; the mapper relies on that
 * identity to stay silent, so refusals are compared with `toBe` rather than `toEqual`. Each mapper
 * test builds its own mapper, so no state passes between tests.
 */
import { describe, expect, it } from "vitest";
import {
  hueAt,
  hueKey,
  huePoint,
  saturationValueAt,
  saturationValueKey,
  saturationValuePoint,
} from "./boxGeometry.ts";
import { ColorMapper } from "./ColorMapper.ts";
import { darkCheckerCells } from "./checkerCells.ts";
import {
  type ColorComponents,
  colorOfComponents,
  componentsOfColor,
  hexOf,
  WHITE_COMPONENTS,
  withComponent,
  withHex,
} from "./colorComponents.ts";

/**
 * Fields left out are white's, and nothing makes the rest agree: `C({ hue: 200, saturation: 90 })`
 * still has red, green and blue at 255.
 */
const C = (c: Partial<ColorComponents>): ColorComponents => ({ ...WHITE_COMPONENTS, ...c });

describe("the components of a colour", () => {
  // For "#3366cc" the largest channel is 204 and the chroma 153, so saturation is 153 × 255 / 204
  // = 191.25, rounded to 191. Blue is largest, so the sector is (51 − 102) / 153 + 4, about 3.67,
  // which is hue 220.
  it.each([
    ["white", C({})],
    ["#ff0000", C({ hue: 0, saturation: 255, value: 255, red: 255, green: 0, blue: 0 })],
    ["#00ff00", C({ hue: 120, saturation: 255, value: 255, red: 0, green: 255, blue: 0 })],
    ["#3366cc", C({ hue: 220, saturation: 191, value: 204, red: 0x33, green: 0x66, blue: 0xcc })],
    ["#ff00ff", C({ hue: 300, saturation: 255, value: 255, red: 255, green: 0, blue: 255 })],
    // Alpha comes first in eight digits.
    ["#80102030", C({ hue: 210, saturation: 170, value: 48, red: 16, green: 32, blue: 48, alpha: 128 })],
  ])("%s", (color, components) => {
    expect(componentsOfColor(color)).toEqual(components);
  });

  it("reads nothing from a text that is no colour", () => {
    for (const bad of ["", "nonsense", "#12", null, 7]) expect(componentsOfColor(bad)).toBeNull();
  });

  // Grey has chroma 0, so its saturation is a real 0 and only the hue is kept. Black has a largest
  // channel of 0, which leaves saturation undefined too, so both are kept.
  it("keeps the hue and saturation it had for greys and black, which have none of their own", () => {
    const kept = C({ hue: 200, saturation: 90 });
    expect(componentsOfColor("#808080", kept)).toMatchObject({ hue: 200, saturation: 0, value: 128 });
    expect(componentsOfColor("#000000", kept)).toMatchObject({ hue: 200, saturation: 90, value: 0 });
  });

  it("writes the scene's form: six digits when opaque, alpha first otherwise", () => {
    expect(colorOfComponents(C({ red: 0xaa, green: 0xbb, blue: 0xcc }))).toBe("#aabbcc");
    expect(colorOfComponents(C({ red: 0xaa, green: 0xbb, blue: 0xcc, alpha: 0x40 }))).toBe("#40aabbcc");
    expect(hexOf(C({ red: 1, green: 2, blue: 3 }))).toBe("010203");
  });
});

describe("changing one component", () => {
  // Shared by the tests below, which is possible because each change returns a new object and
  // leaves this one as it was.
  const red = componentsOfColor("#ff0000")!;

  // Hue 359 gives blue 4: it lies one degree short of red, and 255 / 60 = 4.25 rounds to 4. Only
  // the fields listed in a row are compared.
  it.each([
    ["hue 120 turns red green", "hue", 120, { hue: 120, red: 0, green: 255, blue: 0 }],
    ["hue 359 is the top of the range", "hue", 359, { hue: 359, red: 255, green: 0, blue: 4 }],
    [
      "saturation 0 greys at the same value",
      "saturation",
      0,
      { saturation: 0, red: 255, green: 255, blue: 255 },
    ],
    ["value 0 is black, the hue kept", "value", 0, { hue: 0, value: 0, red: 0, green: 0, blue: 0 }],
    ["green 255 makes yellow", "green", 255, { hue: 60, saturation: 255, red: 255, green: 255 }],
    ["alpha touches nothing else", "alpha", 7, { alpha: 7, red: 255, hue: 0 }],
  ] as const)("%s", (_label, name, n, expected) => {
    expect(withComponent(red, name, n)).toMatchObject(expected);
  });

  // One past each end, a fraction and NaN; the whole-number test turns away the last two.
  it.each([
    ["hue", 360],
    ["hue", -1],
    ["red", 256],
    ["alpha", 1.5],
    ["value", Number.NaN],
  ] as const)("refuses %s %s", (name, n) => {
    expect(withComponent(red, name, n)).toBe(red);
  });

  // At value 0 every channel is 0 whatever the hue, so the hue can live only in its own field and
  // must not be worked out again from the channels.
  it("keeps a hue set over black, where the colour has none", () => {
    const black = withComponent(red, "value", 0);
    expect(withComponent(black, "hue", 200)).toMatchObject({ hue: 200, red: 0, green: 0, blue: 0 });
  });

  // Six digits on their own read as an opaque colour, so this fails if the alpha of 100 is not put
  // back after the digits are parsed.
  it.each([
    ["abc", "aabbcc"],
    ["ABC", "aabbcc"],
    ["00ff00", "00ff00"],
  ])("hex %s gives %s and keeps the alpha", (text, hex) => {
    const translucent = withComponent(red, "alpha", 100);
    const next = withHex(translucent, text);
    expect([hexOf(next), next.alpha]).toEqual([hex, 100]);
  });

  it.each(["ab", "abcd", "#abc", "ggg", "abcdef0"])("refuses hex %s", (text) => {
    expect(withHex(red, text)).toBe(red);
  });

  // Hue 201 shows as "00a6ff". Handing those digits back must return the same object, without
  // deriving the hue again from rounded channels.
  it("leaves the components as they are for the hex they already show, so a typed hue survives", () => {
    const hued = withComponent(red, "hue", 201);
    expect(withHex(hued, hexOf(hued))).toBe(hued);
  });
});

describe("ColorMapper", () => {
  // Each listener notes the hex it can read at that moment, so a notification sent before the new
  // colour is in place would record "ffffff". The list is sorted because the order of the
  // notifications is not part of the promise.
  it("recomputes every component at once and tells each change once, all written before any is heard", () => {
    const mapper = new ColorMapper();
    const heard: string[] = [];
    for (const name of ["hue", "red", "green", "hex", "color"] as const)
      mapper.connectDynamic(`${name}Changed`, () => heard.push(`${name}:${mapper.hex}`));
    mapper.updateHex("00ff00");
    // Green stays 255 from white.
    expect(heard.sort()).toEqual(["color:00ff00", "hex:00ff00", "hue:00ff00", "red:00ff00"]);
    expect([mapper.hue, mapper.saturation, mapper.value, mapper.color]).toEqual([120, 255, 255, "#00ff00"]);
  });

  // The listener is connected after the first update, so that change is not counted. The requests
  // then cover each way to change nothing: the same colour spelled otherwise, a text that is no
  // colour, a hue past 359, a channel already at 255 and short digits that expand to "ff0000".
  it("hears nothing for the colour it holds, another spelling of it, or a request out of range", () => {
    const mapper = new ColorMapper();
    mapper.updateColor("#ff0000");
    let changes = 0;
    mapper.connect("colorChanged", () => changes++);
    mapper.updateColor("red");
    mapper.updateColor("#FF0000");
    mapper.updateColor("no colour");
    mapper.updateHue(360);
    mapper.updateRed(255);
    mapper.updateHex("f00");
    expect([changes, mapper.color]).toEqual([0, "#ff0000"]);
  });

  // The channels set one by one leave hue 210, saturation 170 and value 48. Setting those three to
  // 0, 255 and 255 then gives full red, while the alpha of 128 stays as "80" in front.
  it("offers each update by its name", () => {
    const mapper = new ColorMapper();
    mapper.updateColor("black");
    mapper.updateRed(16);
    mapper.updateGreen(32);
    mapper.updateBlue(48);
    mapper.updateAlpha(128);
    expect(mapper.color).toBe("#80102030");
    mapper.updateHue(0);
    mapper.updateSaturation(255);
    mapper.updateValue(255);
    expect([mapper.color, mapper.hex]).toEqual(["#80ff0000", "ff0000"]);
  });
});

describe("the square's and the strip's geometry", () => {
  it.each([
    [0, 0, { saturation: 0, value: 255 }],
    [255, 255, { saturation: 255, value: 0 }],
    [127.5, 51, { saturation: 128, value: 204 }],
    [-40, 400, { saturation: 0, value: 0 }],
  ])("(%s, %s) of the square asks for %o", (x, y, expected) => {
    // The way back must give the same components, not the same point: x 127.5 rounds to saturation
    // 128, which is drawn at x 128.
    expect(saturationValueAt(x, y, 255, 255)).toEqual(expected);
    const back = saturationValuePoint(expected.saturation, expected.value, 255, 255);
    expect(saturationValueAt(back.x, back.y, 255, 255)).toEqual(expected);
  });

  // The right end works out as 360 and is held to 359, since 360 would be red again. Hue 359 is
  // drawn just inside the edge and reads back as 359.
  it.each([
    [0, 0],
    [127.5, 180],
    [255, 359],
    [300, 359],
    [-5, 0],
  ])("x %s of the strip asks for hue %s", (x, hue) => {
    expect(hueAt(x, 255)).toBe(hue);
    expect(hueAt(huePoint(hue, 255), 255)).toBe(hue);
  });

  // A length of 0 counts as position 0, which avoids dividing by it; on the square that is the
  // top-left corner, hence value 255.
  it("asks for nothing on a box of no size", () => {
    expect(saturationValueAt(10, 10, 0, 0)).toEqual({ saturation: 0, value: 255 });
    expect(hueAt(10, 0)).toBe(0);
  });

  it.each([
    ["ArrowRight", false, { saturation: 101, value: 50 }],
    ["ArrowLeft", true, { saturation: 90, value: 50 }],
    ["ArrowUp", false, { saturation: 100, value: 51 }],
    ["ArrowDown", true, { saturation: 100, value: 40 }],
    ["Home", false, { saturation: 0, value: 50 }],
    ["End", false, { saturation: 255, value: 50 }],
    ["a", false, null],
  ])("the square's key %s (shift %s)", (key, shift, expected) => {
    expect(saturationValueKey(key, shift, { saturation: 100, value: 50 })).toEqual(expected);
  });

  // The hue stops at its ends instead of wrapping: 355 + 10 gives 359, not 5. Up belongs to the
  // square only, so the strip answers null.
  it.each([
    ["ArrowRight", false, 355, 356],
    ["ArrowRight", true, 355, 359],
    ["ArrowLeft", true, 5, 0],
    ["End", false, 5, 359],
    ["ArrowUp", false, 5, null],
  ])("the strip's key %s (shift %s) from %s", (key, shift, hue, expected) => {
    expect(hueKey(key, shift, hue)).toBe(expected);
  });
});

describe("the checkerboard", () => {
  // Row 0 starts at column 1 and row 1 at column 0. The cell at x 16 has only 4 of its 8 pixels
  // left in a width of 20.
  it("darkens every other cell, starting beside the top-left corner, cut at the edges", () => {
    expect(darkCheckerCells(20, 16, 8)).toEqual([
      { x: 8, y: 0, width: 8, height: 8 },
      { x: 0, y: 8, width: 8, height: 8 },
      { x: 16, y: 8, width: 4, height: 8 },
    ]);
    // Four rows of four cells, half of them dark. The huge board below is cut to 2048 pixels: 256
    // columns by 2 rows, again half dark.
    expect(darkCheckerCells(32, 32, 8)).toHaveLength(8);
    expect(darkCheckerCells(0, 32, 8)).toEqual([]);
    // A board sized by mistake to a huge width stays a bounded number of items.
    expect(darkCheckerCells(1e12, 16, 8)).toHaveLength(256);
  });
});
