/*
 * Checks the menu's geometry in two stages: layoutMenu turns entry sizes into a frame and column
 * tops, and menuEntryAt then reads those tops to find the entry under a point.
 */
import { describe, expect, it } from "vitest";
import {
  layoutMenu,
  MENU_ENTRY_HEIGHT,
  menuEntryAt,
  menuEntryEnabled,
  menuEntryWidth,
} from "./menuLayout.ts";

const entry = (implicitWidth: number, visible = true) => ({
  implicitWidth,
  height: MENU_ENTRY_HEIGHT,
  visible,
});

describe("layoutMenu", () => {
  it("stacks the entries, all as wide as the widest, in a frame 4 from top and bottom", () => {
    // The frame adds 1 at each side and 4 at top and bottom: 140 + 2 = 142 wide, 3 × 32 + 8 = 104
    // high.
    const layout = layoutMenu([entry(90), entry(140), entry(60)], 40);
    expect(layout).toEqual({
      width: 142,
      height: 104,
      entryWidth: 140,
      entryY: [0, 32, 64],
      columnHeight: 96,
    });
  });

  it("is at least as wide as the button", () => {
    expect(layoutMenu([entry(50)], 120).width).toBe(120);
  });

  it("gives an invisible entry no room, in the height nor in the width", () => {
    const layout = layoutMenu([entry(90), entry(300, false), entry(60)], 40);
    // The hidden middle entry keeps its slot in entryY, so indexes still match the entry list; it
    // shares top 32 with its successor.
    expect(layout.entryY).toEqual([0, 32, 32]);
    expect([layout.width, layout.height]).toEqual([92, 72]);
  });

  it("opens a menu of hidden entries as an empty frame 8 high and as wide as the button", () => {
    const layout = layoutMenu([entry(300, false), entry(200, false)], 64);
    expect([layout.width, layout.height, layout.columnHeight]).toEqual([64, 8, 0]);
    expect(layoutMenu([], 64)).toMatchObject({ width: 64, height: 8 });
  });

  it("measures an entry from its label and icon", () => {
    expect(menuEntryWidth(70, 16)).toBe(118);
    // A width that is not finite counts as 0, leaving 70 + 32 = 102.
    expect(menuEntryWidth(70, Number.NaN)).toBe(102);
  });
});

describe("menuEntryAt", () => {
  // The tops are 0, 32, 32, 64. Both ranges are half-open, so y 32 skips the hidden entry 1 and
  // hits 2, while y 96 and x 90 miss.
  const entries = [entry(90), entry(90, false), entry(90), entry(90)];
  const layout = layoutMenu(entries, 40);
  it.each([
    [10, 0, 0],
    [10, 31.5, 0],
    [10, 32, 2],
    [10, 95, 3],
    [10, 96, -1],
    [10, -1, -1],
    [-1, 10, -1],
    [90, 10, -1],
  ])("(%s, %s) in the column is entry %s", (x, y, index) => {
    expect(menuEntryAt(layout, entries, x, y, 90)).toBe(index);
  });
});

it.each([
  [true, true, true],
  [false, true, false],
  [true, false, false],
  [false, false, false],
])("an item enabled %s and visible %s takes input: %s", (enabled, visible, takes) => {
  expect(menuEntryEnabled({ enabled, visible })).toBe(takes);
});
