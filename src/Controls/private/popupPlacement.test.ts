/*
 * Pins the arithmetic of popup placement and of context menu rows with tables of worked cases. The
 * placing cases pass a point, a size and the room left towards the right and bottom edges, so no
 * window is involved. The row cases check which rows get a separator and how wide the menu column
 * becomes.
 */
import { describe, expect, it } from "vitest";
import {
  contextMenuColumnWidth,
  contextMenuCorner,
  infoTipX,
  infoTipY,
  separatorRows,
} from "./popupPlacement.ts";

describe("contextMenuCorner", () => {
  const size = { width: 150, height: 140 };
  // Each axis flips on its own, and rounding up comes after the flip: near the corner, 780.5 - 150
  // = 630.5 becomes 631. Room equal to the size does not flip, because the comparison is strict.
  it.each([
    ["room on both sides", { x: 10.2, y: 20.5 }, 500, 500, { x: 11, y: 21 }],
    ["50 px from the right, 400 from the bottom", { x: 700, y: 100 }, 50, 400, { x: 550, y: 100 }],
    ["near the bottom", { x: 100, y: 550 }, 600, 50, { x: 100, y: 410 }],
    ["near the corner", { x: 780.5, y: 590 }, 19, 10, { x: 631, y: 450 }],
    ["exactly enough room", { x: 0, y: 0 }, 150, 140, { x: 0, y: 0 }],
  ])("%s", (_case, click, distanceRight, distanceBottom, corner) => {
    expect(contextMenuCorner(click, size, { distanceRight, distanceBottom })).toEqual(corner);
  });
});

describe("info tip placing", () => {
  // The nose offset of 23 changes sign with mirroring: 300 - 23 = 277, but 300 - 200 + 23 = 123.
  it.each([
    ["room on the right", 500, { x: 277, mirrored: false }],
    ["100 px from the right with content 200 wide", 100, { x: 123, mirrored: true }],
  ])("%s", (_case, distanceRight, expected) => {
    expect(infoTipX({ x: 300, y: 200 }, 200, distanceRight)).toEqual(expected);
  });

  it("puts the bubble's bottom 11 px below the point", () => {
    expect(infoTipY({ x: 0, y: 200.4 }, 51)).toBe(150);
  });
});

describe("separatorRows", () => {
  // Only the head of the list is compared with the row. With [2, 0], row 0 is passed before 2 is
  // consumed, so 0 stays in the rest.
  it.each([
    ["ascending", 4, [0, 2], [0, 2], []],
    ["descending stops later lines", 4, [2, 0], [2], [0]],
    ["beyond the rows", 2, [1, 5], [1], [5]],
    ["none", 3, [], [], []],
  ])("%s", (_case, count, indices, rows, rest) => {
    const result = separatorRows(count, indices);
    expect([...result.rows]).toEqual(rows);
    expect(result.rest).toEqual(rest);
  });
});

describe("contextMenuColumnWidth", () => {
  // The minimum loses 6 for the frame, so 150 gives 144, which also holds when there are no rows.
  it.each([
    [150, [80, 90], 144],
    [150, [80, 160], 160],
    [150, [], 144],
  ])("minimum %i over rows %j is %i", (min, rows, width) => {
    expect(contextMenuColumnWidth(min, rows)).toBe(width);
  });
});
