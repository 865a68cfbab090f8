/*
 * Checks the tip's geometry, first by exact numbers for one popup box, then by rules that must
 * hold in any window. Apart from one test with a sized anchor, the anchor is a bare point, so x
 * and y are measured from the very spot the peak has to reach. The room around it decides to which
 * side the tip opens, and `peakTip` turns a placement back into the spot the peak points at, so a
 * peak image that does not match the position shows up too.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  INFO_TIP_FRAME_INSET,
  type InfoTipPlacement,
  infoTipBox,
  PEAK_DOWN_SOURCE,
  PEAK_HEIGHT,
  PEAK_UP_SOURCE,
  PEAK_WIDTH,
  placeInfoTip,
} from "./infoTipPlacement.ts";

// Content 100 × 40 with the default margin of 10: a popup item of 144 × 84, its frame 120 × 60.
const box = infoTipBox(100, 40, 10);
const point = { width: 0, height: 0 };
/**
 * Neither threshold of 20 bites here: 300 - 84 = 216 is left above and 400 - 144 = 256 on the
 * right. Cases narrow single sides of it.
 */
const roomy = { top: 300, bottom: 300, left: 400, right: 400 };

/** Where the peak's tip is, relative to the anchor's top-left corner. */
function peakTip(p: InfoTipPlacement): { x: number; y: number } {
  // The downward image has its tip on its bottom edge and the upward one on its top edge, so the
  // height counts only for the former.
  return {
    x: p.x + p.peak.x + PEAK_WIDTH / 2,
    y: p.y + p.peak.y + (p.peakSource === PEAK_UP_SOURCE ? 0 : PEAK_HEIGHT),
  };
}

describe("infoTipBox", () => {
  it("surrounds the content by the margin inside a frame 12 inside the popup item", () => {
    expect(box).toEqual({
      width: 144,
      height: 84,
      frame: { x: 12, y: 12, width: 120, height: 60 },
      content: { x: 22, y: 22 },
    });
  });
});

describe("placeInfoTip", () => {
  // In the normal row the peak stands 20 along a frame that starts at 12, so x = 0 - 12 - 20 =
  // -32, and y = 6 - 84 = -78. Shifted, the peak stands at 120 - 20 = 100, so x = -112. The
  // narrowed rooms leave 150 - 144 = 6 and 90 - 84 = 6, both under 20.
  it.each([
    ["normal", {}, false, false, -32, -78, { x: 26, y: 71 }],
    ["shifted: too little room on the right", { right: 150 }, true, false, -112, -78, { x: 106, y: 71 }],
    ["flipped: too little room above", { top: 90 }, false, true, -32, -6, { x: 26, y: 6 }],
    ["shifted and flipped", { top: 90, right: 150 }, true, true, -112, -6, { x: 106, y: 6 }],
  ])("%s", (_label, room, shifted, flipped, x, y, peak) => {
    const placed = placeInfoTip({
      anchor: point,
      room: { ...roomy, ...room },
      box,
      flipped: false,
      verticalOffset: 0,
    });
    expect(placed).toEqual({
      shifted,
      flipped,
      x,
      y,
      peak,
      peakSource: flipped ? PEAK_UP_SOURCE : PEAK_DOWN_SOURCE,
    });
    // The peak points at the anchor: at its centre, touching its top (or its bottom when flipped).
    expect(Math.abs(peakTip(placed).x)).toBeLessThanOrEqual(0.5);
    // Exact, as -78 + 71 + 7 = 0 above and -6 + 6 = 0 below. Sideways the odd peak width costs
    // half a pixel: 25.5 rounds to 26, which puts the tip at 0.5.
    expect(peakTip(placed).y).toBe(0);
  });

  // Asking for `flipped` is only a wish: a tight right side overrules it, and so does a bottom
  // room of 40, since the tip would reach 78 below the anchor while it fits above.
  it.each([
    ["a flipped tip opens below", roomy, false, true],
    [
      "a flipped tip without room on the right is shifted and opens above",
      { ...roomy, right: 150 },
      true,
      false,
    ],
    ["a flipped tip without room below opens above", { ...roomy, bottom: 40 }, false, false],
  ])("%s", (_label, room, shifted, flipped) => {
    const placed = placeInfoTip({ anchor: point, room, box, flipped: true, verticalOffset: 0 });
    expect([placed.shifted, placed.flipped]).toEqual([shifted, flipped]);
  });

  it("moves the tip away from the anchor by the vertical offset", () => {
    const above = placeInfoTip({ anchor: point, room: roomy, box, flipped: false, verticalOffset: 12 });
    const below = placeInfoTip({ anchor: point, room: roomy, box, flipped: true, verticalOffset: 12 });
    expect([peakTip(above).y, peakTip(below).y]).toEqual([-12, 12]);
  });

  it("measures from an anchor with a size: above its top, below its bottom, at its centre", () => {
    const anchor = { width: 24, height: 24 };
    const above = placeInfoTip({ anchor, room: roomy, box, flipped: false, verticalOffset: 0 });
    const below = placeInfoTip({ anchor, room: roomy, box, flipped: true, verticalOffset: 0 });
    expect(peakTip(above)).toEqual({ x: 12.5, y: 0 });
    expect(peakTip(below)).toEqual({ x: 12.5, y: 24 });
  });

  describe("in the four corners of a window", () => {
    const window = { width: 800, height: 600 };
    const roomAt = (x: number, y: number) => ({
      top: y,
      bottom: window.height - y,
      left: x,
      right: window.width - x,
    });
    // The left corners clamp x from -32 to -30, the right ones from -112 to 20 - 144 = -124. The
    // latter puts the peak's centre at 112 on the frame, the last place it may take, so 780 is as
    // far right as this box can still point exactly.
    it.each([
      ["top left", 30, 30, false, true],
      ["top right", 780, 30, true, true],
      ["bottom left", 30, 580, false, false],
      ["bottom right", 780, 580, true, false],
    ])("%s: inside the window, the peak at the anchor", (_label, ax, ay, shifted, flipped) => {
      const placed = placeInfoTip({
        anchor: point,
        room: roomAt(ax, ay),
        box,
        flipped: false,
        verticalOffset: 0,
      });
      expect([placed.shifted, placed.flipped]).toEqual([shifted, flipped]);
      expect(ax + placed.x).toBeGreaterThanOrEqual(0);
      expect(ax + placed.x + box.width).toBeLessThanOrEqual(window.width);
      expect(ay + placed.y).toBeGreaterThanOrEqual(0);
      expect(ay + placed.y + box.height).toBeLessThanOrEqual(window.height);
      expect(Math.abs(peakTip(placed).x)).toBeLessThanOrEqual(0.5);
      expect(peakTip(placed).y).toBe(0);
    });
  });

  it("stays inside any window it fits, with the peak on its frame and at the anchor where there is room", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 144, max: 1600 }),
        fc.integer({ min: 200, max: 1200 }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.boolean(),
        (width, height, fx, fy, flipped) => {
          // Fractions scale the anchor to the generated window, so it falls anywhere from edge to
          // edge, both included. The smallest width, 144, is the box's own.
          const ax = Math.round(fx * width);
          const ay = Math.round(fy * height);
          const room = { top: ay, bottom: height - ay, left: ax, right: width - ax };
          const placed = placeInfoTip({ anchor: point, room, box, flipped, verticalOffset: 0 });
          expect(ax + placed.x).toBeGreaterThanOrEqual(0);
          expect(ax + placed.x + box.width).toBeLessThanOrEqual(width);
          const { frame } = box;
          expect(placed.peak.x).toBeGreaterThanOrEqual(frame.x);
          expect(placed.peak.x + PEAK_WIDTH).toBeLessThanOrEqual(frame.x + frame.width);
          // The 8 equals the module's private `PEAK_MIN_OFFSET` and must follow it. An anchor
          // nearer to the window's side than 12 + 8 = 20 is out of the peak's reach: at 10 from
          // the left, x is -10, the peak's centre stops at 8 and the tip lands 10.5 beside the
          // anchor.
          const clear = INFO_TIP_FRAME_INSET + 8;
          if (ax >= clear && width - ax >= clear)
            expect(Math.abs(peakTip(placed).x)).toBeLessThanOrEqual(0.5);
        },
      ),
    );
  });
});
