/*
 * Checks the easing curves and the colour helpers against values worked out by hand. Easing is
 * tested both through `ease`, which settles progress at or beyond the ends itself, and through the
 * raw function from `easingFunction`, which does not. Colours go through parsing, formatting and
 * mixing, with channels from 0 to 255 and alpha from 0 to 1.
 */
import { describe, expect, it } from "vitest";
import { formatColor, mixColors, parseColor } from "./color.ts";
import { Easing, ease, easingFunction } from "./easing.ts";

describe("easing curves", () => {
  const cases: [string, number, number][] = [
    [Easing.Linear, 0.3, 0.3],
    [Easing.InQuad, 0.5, 0.25],
    [Easing.OutQuad, 0.5, 0.75],
    [Easing.InOutQuad, 0.25, 0.125],
    [Easing.InOutQuad, 0.75, 0.875],
    [Easing.InSine, 0.5, 1 - Math.cos(Math.PI / 4)],
    [Easing.OutSine, 0.5, Math.sin(Math.PI / 4)],
    [Easing.InOutSine, 0.25, (1 - Math.cos(Math.PI / 4)) / 2],
    [Easing.InOutSine, 0.5, 0.5],
    [Easing.InOutCubic, 0.25, 0.0625],
    [Easing.InOutCubic, 0.75, 0.9375],
    // One period after the start the elastic swing is back above its end by 2^-3.
    [Easing.OutElastic, 0.3, 1 - 0.125],
    [Easing.OutBounce, 1, 1],
  ];
  it.each(cases)("%s at %f is %f", (name, t, expected) => {
    expect(ease(name as never, t)).toBeCloseTo(expected, 10);
  });

  it("ends exactly at 0 and 1 for every curve", () => {
    for (const name of Object.values(Easing)) {
      expect(ease(name, 0)).toBe(0);
      expect(ease(name, 1)).toBe(1);
      const f = easingFunction(name);
      // The raw function skips the end checks in `ease`, so rounding may leave it a hair off;
      // hence the loose comparison.
      expect(f(0)).toBeCloseTo(0, 2);
      expect(f(1)).toBeCloseTo(1, 2);
    }
  });

  it("overshoots with back and elastic curves, and takes shape parameters", () => {
    expect(ease("OutBack", 0.7)).toBeGreaterThan(1);
    const soft = easingFunction({ type: "OutElastic", period: 0.6 });
    // One full period in, the swing peaks again: 1 - 2^(-10 * 0.6) = 1 - 2^-6.
    expect(soft(0.6)).toBeCloseTo(1 - 2 ** -6, 10);
  });

  it("takes functions as they are and reads unknown names as linear", () => {
    expect(ease((t) => t * t * t, 0.5)).toBe(0.125);
    expect(ease("Wobbly" as never, 0.4)).toBe(0.4);
  });
});

describe("colour values", () => {
  it("reads the alpha-first form, names and short forms", () => {
    // 0x80 is 128 / 255, about 0.502, so alpha only comes close to 0.5.
    expect(parseColor("#80ff0000")).toEqual({ r: 255, g: 0, b: 0, a: expect.closeTo(0.5, 2) });
    expect(parseColor("white")).toEqual({ r: 255, g: 255, b: 255, a: 1 });
    expect(parseColor("#abc")).toEqual({ r: 0xaa, g: 0xbb, b: 0xcc, a: 1 });
    expect(parseColor("transparent")?.a).toBe(0);
    expect(parseColor("no colour")).toBeNull();
    expect(parseColor(12)).toBeNull();
  });

  it("writes #rrggbb when opaque and #aarrggbb otherwise", () => {
    expect(formatColor({ r: 255, g: 0, b: 16, a: 1 })).toBe("#ff0010");
    expect(formatColor({ r: 0, g: 0, b: 0, a: 0x1f / 255 })).toBe("#1f000000");
    expect(formatColor(parseColor("#66FFFFFF")!)).toBe("#66ffffff");
  });

  it("mixes per channel", () => {
    const mid = mixColors(parseColor("black")!, parseColor("#80ffffff")!, 0.5);
    // Alpha is mixed like the colours, without weighting them: (255 + 128) / 2 = 191.5 rounds to
    // c0, and 127.5 to 80.
    expect(formatColor(mid)).toBe("#c0808080");
  });
});
