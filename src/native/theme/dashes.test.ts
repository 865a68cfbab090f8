/*
 * Checks the geometry of frameDashes: exact positions for small frames, the fallbacks for unusable
 * or extreme input, and general rules over random sizes. The order of the returned dashes matters
 * in some expectations: top and bottom pairs come first, then left and right pairs.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { frameDashes, MAX_DASHES_PER_EDGE } from "./dashes.ts";

describe("frameDashes", () => {
  it("lays dashes of 7 with gaps of 3 along a grid button's frame", () => {
    const dashes = frameDashes(20, 12, 2, 7, 3);
    const top = dashes.filter((d) => d.y === 0 && d.height === 2);
    expect(top.map((d) => [d.x, d.width])).toEqual([
      [0, 7],
      [10, 7],
    ]);
    // The bounds on y keep out the top and bottom edges; the sides run between them, from y 2 to y
    // 10.
    const left = dashes.filter((d) => d.x === 0 && d.width === 2 && d.y > 0 && d.y < 10);
    expect(left.map((d) => [d.y, d.height])).toEqual([[2, 7]]);
    const right = dashes.filter((d) => d.x === 18 && d.y >= 2 && d.y < 10);
    expect(right.map((d) => [d.y, d.height])).toEqual([[2, 7]]);
  });

  it("draws nothing for an empty box or line and a solid frame without a dash length", () => {
    expect(frameDashes(0, 10, 1, 7, 3)).toEqual([]);
    expect(frameDashes(10, 10, 0, 7, 3)).toEqual([]);
    expect(frameDashes(Number.NaN, 10, 1, 7, 3)).toEqual([]);
    // A dash of 0 is replaced by the longer side, 10, so one run covers each edge despite the gap
    // of 3; the sides keep 6 - 2 * 1 = 4 pixels.
    expect(frameDashes(10, 6, 1, 0, 3)).toEqual([
      { x: 0, y: 0, width: 10, height: 1 },
      { x: 0, y: 5, width: 10, height: 1 },
      { x: 0, y: 1, width: 1, height: 4 },
      { x: 9, y: 1, width: 1, height: 4 },
    ]);
  });

  it.each([
    ["a huge box", 1e12, 1e12, 7, 3],
    ["a dash too short to see", 100, 100, 1e-300, 0],
  ])("draws the edges of %s solid instead of cutting them without end", (_, w, h, dash, gap) => {
    const dashes = frameDashes(w, h, 2, dash, gap);
    expect(dashes).toHaveLength(4);
    expect(dashes[0]).toEqual({ x: 0, y: 0, width: w, height: 2 });
    // Exactly at the limit the edge is still cut: 40960 / 10 = 4096 dashes on top and as many at
    // the bottom, plus one on each 6 pixel side.
    expect(frameDashes(MAX_DASHES_PER_EDGE * 10, 10, 2, 7, 3)).toHaveLength(2 * MAX_DASHES_PER_EDGE + 2);
  });

  it("keeps every dash inside the box, never overlapping another", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 60 }),
        fc.integer({ min: 1, max: 60 }),
        fc.integer({ min: 1, max: 6 }),
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 0, max: 8 }),
        (w, h, line, dash, gap) => {
          const dashes = frameDashes(w, h, line, dash, gap);
          for (const d of dashes) {
            expect(d.width).toBeGreaterThan(0);
            expect(d.height).toBeGreaterThan(0);
            expect(d.x).toBeGreaterThanOrEqual(0);
            expect(d.y).toBeGreaterThanOrEqual(0);
            expect(d.x + d.width).toBeLessThanOrEqual(w + 1e-9);
            expect(d.y + d.height).toBeLessThanOrEqual(h + 1e-9);
          }
          for (let i = 0; i < dashes.length; i++) {
            for (let j = i + 1; j < dashes.length; j++) {
              const a = dashes[i]!;
              const b = dashes[j]!;
              // Two rectangles overlap only when they do so on both axes. With a gap of 0
              // neighbouring dashes share an edge, which does not count, and 1e-9 allows for
              // rounding.
              const overlap =
                a.x < b.x + b.width - 1e-9 &&
                b.x < a.x + a.width - 1e-9 &&
                a.y < b.y + b.height - 1e-9 &&
                b.y < a.y + a.height - 1e-9;
              expect(overlap).toBe(false);
            }
          }
        },
      ),
      { numRuns: 100 },
    );
  });
});
