/*
 * Checks the width arithmetic of tab rows with plain numbers, without a window.
 */
import { describe, expect, it } from "vitest";
import { perTabLimit, rowWidth, tabOffsets, tabTextWidth } from "./tabSizing.ts";

describe("perTabLimit", () => {
  it.each([
    [240, 3, 18, 2, 64],
    [100, 3, 18, 2, 17],
    [0, 3, 18, 2, 50],
    [241.9, 3, 18, 2, 64],
  ])("bar %d, %i tabs, spacing %i, margins %i: %i", (bar, count, spacing, margins, limit) => {
    // For 240 the sum is (240 − 2 · 18 − 3 · 2 · 2) / 3 = 64. With 241.9 the share is about 64.6
    // and is cut, not rounded. A bar without width gives the fixed 50.
    expect(perTabLimit(bar, count, spacing, margins)).toBe(limit);
  });
});

describe("tabTextWidth", () => {
  it.each([
    ["crowded, naturally 80 wide", { text: 76, tab: 80 }, 64, false, 64],
    ["crowded, naturally 40 wide", { text: 36, tab: 40 }, 64, false, 64],
    ["crowded, limit at 10 or less", { text: 36, tab: 40 }, 8, false, 10],
    ["fitting row", { text: 36, tab: 40 }, 64, true, 40],
  ])("%s", (_case, tab, limit, fits, width) => {
    // The fitting row ignores the limit: 36 + 2 · 2 = 40.
    expect(tabTextWidth(tab, limit, fits, 2)).toBe(width);
  });
});

describe("row geometry", () => {
  it("places tabs spacing apart and sums the row", () => {
    // Each edge adds the previous width and one gap: 5 + 40 + 18 = 63, then 63 + 60 + 18 = 141.
    expect(tabOffsets([40, 60, 30], 18, 5)).toEqual([5, 63, 141]);
    expect(rowWidth([40, 60, 30], 18)).toBe(166);
    expect(rowWidth([], 18)).toBe(0);
  });
});
