/*
 * Checks the shadow, greying, edge fade and mask items without drawing anything. Items are built
 * with a null parent where no tree is needed, given values through the initialiser or by
 * assignment, and read back to see what coercion left. The drawing maths is checked through plain
 * functions fed with numbers: a colour matrix goes from the item into applyColorMatrix, while fade
 * weights and mask strengths need no item. Tests share no items, but statements within one build
 * on earlier assignments, so their order matters.
 */
import { describe, expect, it } from "vitest";
import { Item } from "../Item.ts";
import { ChannelMask, maskStrength } from "./ChannelMask.ts";
import { applyColorMatrix, Desaturate, LUMA_WEIGHTS } from "./Desaturate.ts";
import { DropShadow } from "./DropShadow.ts";
import { EdgeFade, edgeFadeWeight } from "./EdgeFade.ts";

/**
 * The computed values drive the loop, so `expected` needs an entry for each of them. Four digits
 * means a difference below 0.00005 passes.
 */
function close(values: number[], expected: number[]): void {
  values.forEach((v, i) => {
    expect(v, `channel ${i}`).toBeCloseTo(expected[i]!, 4);
  });
}

describe("DropShadow", () => {
  it("keeps the parameters it is given, cleaned", () => {
    const shadow = new DropShadow(null, {
      verticalOffset: 4,
      radius: 10,
      samples: 16,
      color: "#1F000000",
      sourceMargins: { left: 10, top: 10, right: 10, bottom: 16 },
      cached: true,
    });
    // The horizontal offset was not given, so its 0 is the default.
    expect([shadow.horizontalOffset, shadow.verticalOffset, shadow.radius, shadow.samples]).toEqual([
      0, 4, 10, 16,
    ]);
    expect([shadow.color, shadow.cached]).toEqual(["#1F000000", true]);
    expect(shadow.sourceMargins).toEqual({ left: 10, top: 10, right: 10, bottom: 16 });
    shadow.radius = -3;
    shadow.horizontalOffset = Number.NaN;
    shadow.samples = 7.6;
    // The cast lets an incomplete object through the type check; the negative, infinite and
    // missing sides each become 0, and only right keeps its 2.
    shadow.sourceMargins = { left: -1, top: Number.POSITIVE_INFINITY, right: 2 } as never;
    expect([shadow.radius, shadow.horizontalOffset, shadow.samples]).toEqual([0, 0, 8]);
    expect(shadow.sourceMargins).toEqual({ left: 0, top: 0, right: 2, bottom: 0 });
  });

  it("announces margins only when a side changes", () => {
    const shadow = new DropShadow(null, { sourceMargins: { left: 1, top: 2, right: 3, bottom: 4 } });
    const seen: unknown[] = [];
    shadow.connect("sourceMarginsChanged", (m) => seen.push(m));
    // A new object with equal sides: margins are compared side by side, not by identity, so this
    // write must add nothing to `seen`.
    shadow.sourceMargins = { left: 1, top: 2, right: 3, bottom: 4 };
    shadow.sourceMargins = { left: 1, top: 2, right: 3, bottom: 5 };
    shadow.sourceMargins = null;
    expect(seen).toEqual([{ left: 1, top: 2, right: 3, bottom: 5 }, null]);
  });

  it("casts the shadow of another item, never of itself or what contains it", () => {
    const root = new Item(null);
    const frame = new Item(root);
    const shadow = new DropShadow(root, { source: frame });
    expect(shadow.shadowSource()).toBe(frame);
    // The walk up from the shadow meets itself at the first step and root at the second; both
    // would make it draw itself.
    for (const source of [shadow, root]) {
      shadow.source = source;
      expect(shadow.shadowSource()).toBeNull();
    }
    // Set back to a valid source first, so that the null below can only come from destroying it.
    shadow.source = frame;
    frame.destroy();
    expect(shadow.shadowSource()).toBeNull();
  });
});

describe("Desaturate", () => {
  it("greys and lightens: saturation −1, lightness +0.79", () => {
    const grey = new Desaturate(null, { saturation: -1, lightness: 0.79 });
    const red = applyColorMatrix(grey.colorMatrix(), [1, 0, 0, 1]);
    const luma = LUMA_WEIGHTS.red;
    // Lightness covers 0.79 of the way from the grey to white: with a red weight of 0.2126, 0.2126
    // + 0.7874 × 0.79 ≈ 0.8346.
    const expected = luma + (1 - luma) * 0.79;
    close(red, [expected, expected, expected, 1]);
    // Transparent stays transparent, white stays white.
    close(applyColorMatrix(grey.colorMatrix(), [0.3, 0.6, 0.9, 0]).slice(3), [0]);
    close(applyColorMatrix(grey.colorMatrix(), [1, 1, 1, 1]), [1, 1, 1, 1]);
  });

  it("greys by its own weights at half strength", () => {
    const half = new Desaturate(null, {
      greyWeights: { red: 0.344, green: 0.5, blue: 0.156 },
      strength: 0.5,
    });
    expect(half.saturation).toBe(-1);
    // The grey is 0.5064. Strength scales only alpha (1 to 0.5, 0.6 to 0.3) and leaves the colour
    // channels whole.
    const g = 0.344 * 0.8 + 0.5 * 0.4 + 0.156 * 0.2;
    close(applyColorMatrix(half.colorMatrix(), [0.8, 0.4, 0.2, 1]), [g, g, g, 0.5]);
    close(applyColorMatrix(half.colorMatrix(), [0.8, 0.4, 0.2, 0.6]).slice(3), [0.3]);
  });

  it.each([
    [{ saturation: 0 }, [0.8, 0.4, 0.2, 1], [0.8, 0.4, 0.2, 1]],
    [{ saturation: 0, lightness: -0.5 }, [0.8, 0.4, 0.2, 1], [0.4, 0.2, 0.1, 1]],
    [{ saturation: 0, lightness: 1 }, [0.8, 0.4, 0.2, 1], [1, 1, 1, 1]],
    // Half way to grey, the grey being the luma of the colour.
    [{ saturation: -0.5 }, [1, 0, 0, 1], [0.6063, 0.1063, 0.1063, 1]],
    // Out of range parameters are limited: saturation 5 draws as 1 (twice the distance from grey).
    [{ saturation: 5 }, [0.6, 0.5, 0.5, 1], [0.6 + (0.6 - 0.52126), 0.5 - 0.02126, 0.5 - 0.02126, 1]],
  ] as const)("%j draws %j as %j", (init, rgba, expected) => {
    close(applyColorMatrix(new Desaturate(null, init).colorMatrix(), rgba), [...expected]);
  });

  it("knows when it leaves the colours alone, and ignores garbage", () => {
    const d = new Desaturate(null, { saturation: 0 });
    expect(d.isIdentity()).toBe(true);
    d.lightness = Number.NaN;
    d.strength = Number.NaN;
    d.greyWeights = null as never;
    expect([d.lightness, d.strength, d.greyWeights]).toEqual([0, 1, LUMA_WEIGHTS]);
    // Saturation and lightness are still 0 here, so strength alone ends the identity.
    d.strength = 0.5;
    expect(d.isIdentity()).toBe(false);
  });
});

describe("EdgeFade", () => {
  // With size 240 and fade 24 the fade starts at x = 0.9. Position 222 is x = 0.925, a quarter of
  // the way in, where the smooth step is 0.0625 × 2.5 = 0.15625 and the weight 0.84375. With size
  // 10 the start is −1.4, so position 0 is already 1.4 / 2.4 of the way through.
  it.each([
    // A 240 wide input fading its rightmost 24 pixels.
    [0, 240, 24, 1],
    [216, 240, 24, 1],
    [228, 240, 24, 0.5],
    [222, 240, 24, 0.84375],
    [240, 240, 24, 0],
    // Narrower than the fade: the fade begins beyond its left edge, so it starts part faded.
    [0, 10, 24, 0.3762],
    [5, 10, 24, 0.11212],
    // No fade.
    [240, 240, 0, 1],
  ])("at %d of %d with %d fading weighs %d", (position, size, length, weight) => {
    expect(edgeFadeWeight(position, size, length)).toBeCloseTo(weight, 3);
  });

  it("fades only while active, towards a known edge", () => {
    const fade = new EdgeFade(null, { fadeLength: 24 });
    expect([fade.edge, fade.fadingLength()]).toEqual(["right", 24]);
    // Switching off changes only the effective length; `fadeLength` itself keeps its value.
    fade.active = false;
    expect(fade.fadingLength()).toBe(0);
    fade.edge = "middle" as never;
    fade.fadeLength = -4;
    expect([fade.edge, fade.fadeLength]).toEqual(["right", 0]);
  });
});

describe("ChannelMask", () => {
  it("draws as strong as the channel, weighted by the picture's alpha", () => {
    const mask = new ChannelMask(null, { source: "ui/images/loadindicator.png", color: "#54a57e" });
    expect([mask.channel, mask.color]).toEqual(["red", "#54a57e"]);
    mask.channel = "purple" as never;
    expect(mask.channel).toBe("red");
    // Red 0.5 times alpha 0.5. The alpha channel is taken once, not multiplied by itself, hence
    // 0.75 below.
    expect(maskStrength("red", [0.5, 1, 1, 0.5])).toBe(0.25);
    expect(maskStrength("green", [0.5, 1, 1, 0.5])).toBe(0.5);
    expect(maskStrength("alpha", [0, 0, 0, 0.75])).toBe(0.75);
  });
});
