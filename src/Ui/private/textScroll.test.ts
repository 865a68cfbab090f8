/*
 * Checks the editor's scroll arithmetic and its height limits with plain pixel numbers. Cursor and
 * wheel moves both end in the same clamp, so their tables include cases that run past either end
 * of the text.
 */
import { describe, expect, it } from "vitest";
import { clampScroll, displayHeight, maximumScroll, scrollByWheel, scrollToCursor } from "./textScroll.ts";

describe("clampScroll", () => {
  it.each([
    // offset, text height, viewport height → clamped
    [50, 100, 200, 0],
    [-5, 300, 100, 0],
    [150, 300, 100, 150],
    [250, 300, 100, 200],
    [Number.NaN, 300, 100, 0],
  ])("offset %d with text %d in a viewport of %d → %d", (offset, text, viewport, expected) => {
    expect(clampScroll(offset, text, viewport)).toBe(expected);
    expect(maximumScroll(text, viewport)).toBe(Math.max(0, text - viewport));
  });
});

describe("scrollToCursor", () => {
  const text = 400;
  const viewport = 100;
  const margin = 4;
  // With 400 of text in a view of 100, the offset ends at 300. The cursor at 200 needs 200 + 17 -
  // 100 + 4 = 121; the one at 390 would need 311 and is cut to 300.
  it.each([
    ["a visible cursor leaves the offset alone", 50, { y: 80, height: 17 }, 50],
    ["a cursor above the view brings its top, less the margin, to the top", 120, { y: 60, height: 17 }, 56],
    [
      "a cursor below the view brings its bottom, plus the margin, to the bottom",
      0,
      { y: 200, height: 17 },
      121,
    ],
    ["the first line scrolls back to the very top", 40, { y: 4, height: 17 }, 0],
    ["the last line stops at the end of the text", 0, { y: 390, height: 17 }, 300],
  ])("%s", (_label, offset, cursor, expected) => {
    expect(scrollToCursor(offset, cursor, viewport, margin, text)).toBe(expected);
  });
});

describe("scrollByWheel", () => {
  it("moves back up by the angle delta and stays in range", () => {
    expect(scrollByWheel(200, 120, 400, 100)).toBe(80);
    expect(scrollByWheel(80, 120, 400, 100)).toBe(0);
    expect(scrollByWheel(0, -120, 400, 100)).toBe(120);
    expect(scrollByWheel(250, -120, 400, 100)).toBe(300);
    // Text shorter than the view has a maximum offset of 0, so the wheel cannot move it.
    expect(scrollByWheel(0, -120, 80, 100)).toBe(0);
  });
});

describe("displayHeight", () => {
  // Two to ten lines of 17 with margins of 4 allow 42 to 178. In the last row the maximum of 1 is
  // below the minimum of 3, so the minimum serves as both limits: 51.
  it.each([
    // content, line, min, max, margin → height
    [25, 17, 2, 10, 4, 42],
    [93, 17, 2, 10, 4, 93],
    [400, 17, 2, 10, 4, 178],
    [400, 17, 3, 1, 0, 51],
  ])(
    "content %d with lines of %d (%d to %d lines, margin %d) → %d",
    (content, line, min, max, margin, expected) => {
      expect(displayHeight(content, line, min, max, margin)).toBe(expected);
    },
  );
});
