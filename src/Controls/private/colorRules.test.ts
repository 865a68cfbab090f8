/*
 * Checks the colour box's and the colour picker's rules as plain functions, without rendering
 * anything. The cases go from the texts the fields accept, through index steps and the popup's
 * grid, to the paints chosen for each state. Expected paints are built with the same paint
 * function the looks use, so these cases compare colour names and not what a name resolves to.
 */
import { describe, expect, it } from "vitest";
import {
  currentColorOf,
  gridKey,
  gridSize,
  indexAfterDown,
  indexAfterUp,
  isWhitish,
  popupColumns,
} from "./colorBoxRules.ts";
import { fieldPattern, fieldRequest } from "./colorFields.ts";
import { colorBoxLook, colorCellBackground } from "./colorLooks.ts";
import { paint } from "./controlsPaint.ts";

describe("what the picker's fields pass on", () => {
  // A number needs one to three bare digits within its component's range, so a sign, a point or a
  // space refuses it, while leading zeros are dropped: 007 gives 7. Hex digits are passed on as
  // typed, with their case kept.
  it.each([
    ["red", "0", 0],
    ["red", "255", 255],
    ["red", "256", null],
    ["alpha", "007", 7],
    ["hue", "300", 300],
    ["hue", "359", 359],
    ["hue", "360", null],
    ["saturation", "", null],
    ["value", "-1", null],
    ["value", "1.5", null],
    ["green", " 12", null],
    ["hex", "abc", "abc"],
    ["hex", "AbCdEf", "AbCdEf"],
    ["hex", "abcd", null],
    ["hex", "#abc", null],
    ["hex", "ab", null],
  ] as const)("%s field: %j", (name, text, expected) => {
    expect(fieldRequest(name, text)).toBe(expected);
  });

  // This pattern is looser than the request rule, since a text must pass through unfinished
  // stages: abc12 may stand in the field although it requests nothing yet.
  it.each([
    ["red", "25", true],
    ["red", "2555", false],
    ["red", "a", false],
    ["hex", "", true],
    ["hex", "abc12", true],
    ["hex", "abc1234", false],
    ["hex", "#abc", false],
  ] as const)("while typing, the %s field may hold %j: %s", (name, text, allowed) => {
    expect(fieldPattern(name).test(text)).toBe(allowed);
  });
});

describe("the colour box's index", () => {
  const colors = ["#ff0000", "#00ff00", "#0000ff"];

  // An index outside the list on either side falls back to the first colour, not to the nearest
  // one.
  it.each([
    [-1, "#ff0000"],
    [1, "#00ff00"],
    [3, "#ff0000"],
  ])("index %s shows %s", (index, color) => {
    expect(currentColorOf(colors, index)).toBe(color);
  });

  it("shows nothing without colours", () => {
    expect(currentColorOf([], 0)).toBe("");
  });

  // Up and Down treat an index past the end differently: Up from 9 of 3 gives min(9, 2) - 1 = 1,
  // while Down leaves 7 as it is.
  it.each([
    ["Up from 2", indexAfterUp(2, 3), 1],
    ["Up at 0 stays", indexAfterUp(0, 3), 0],
    ["Up at -1 stays", indexAfterUp(-1, 3), -1],
    ["Up without colours stays", indexAfterUp(4, 0), 4],
    ["Up beyond the end lands before the last", indexAfterUp(9, 3), 1],
    ["Down from -1 enters at 0", indexAfterDown(-1, 3), 0],
    ["Down stops at the last", indexAfterDown(2, 3), 2],
    ["Down beyond the end stays", indexAfterDown(7, 3), 7],
    ["Down without colours stays", indexAfterDown(-1, 0), -1],
  ])("%s", (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe("the popup grid's columns", () => {
  // Seven colours need 7 * 25 + 10 = 185, which fits in 200, so the columns are floor(190 / 7) =
  // 27, more than there are colours. Sixteen take floor(400 / 200 + 1) = 3 rows; above two rows a
  // column may be added, giving floor(16 / 3 + 1) = 6. Without a usable width each colour gets its
  // own row.
  it.each([
    // [colours, max width, columns, rows]
    [7, 200, 27, 1],
    [8, 200, 4, 2],
    [9, 200, 4, 3],
    [12, 200, 6, 2],
    [16, 200, 6, 3],
    [1, 20, 1, 1],
    [3, 0, 1, 3],
    [5, Number.NaN, 1, 5],
  ])("%s colours in at most %s px: %s columns", (count, width, columns, rows) => {
    const actual = popupColumns(count, width);
    expect(actual).toBe(columns);
    // The rows follow from the columns and can exceed the number aimed at: nine colours aim at 2
    // rows, get floor(9 / 2) = 4 columns, and so fill 3.
    expect(Math.ceil(count / actual)).toBe(rows);
  });

  it("has at least one column and, without colours, a grid of no size", () => {
    expect(popupColumns(0, 200)).toBe(1);
    expect(gridSize(0, 1)).toEqual({ width: 0, height: 0 });
  });

  // Only occupied columns count, and spacing lies between cells only: 7 * 24 + 6 = 174 across,
  // although 27 columns were allowed.
  it.each([
    [7, 27, { width: 174, height: 24 }],
    [9, 4, { width: 99, height: 74 }],
  ])("%s colours in %s columns fill %o", (count, columns, size) => {
    expect(gridSize(count, columns)).toEqual(size);
  });

  // The cells stand as 0 to 3, 4 to 7, and 8 alone. Down from 5 would reach 9, past the last cell,
  // so it stays put instead of jumping to 8.
  it.each([
    ["ArrowRight", 0, 1],
    ["ArrowRight", 8, 8],
    ["ArrowLeft", 0, 0],
    ["ArrowDown", 1, 5],
    ["ArrowDown", 5, 5],
    ["ArrowUp", 5, 1],
    ["ArrowUp", 1, 1],
    ["ArrowDown", -1, 0],
    ["End", 2, 8],
    ["Home", 6, 0],
    ["a", 2, null],
  ])("%s from cell %s of 9 in 4 columns goes to %s", (key, from, to) => {
    expect(gridKey(key, from, 9, 4)).toBe(to);
  });
});

describe("the colour box's looks", () => {
  it.each([
    ["at rest", {}, "PrimaryControlBorder", "#000"],
    ["hovered", { hovered: true }, "PrimaryHover", "PrimaryHover"],
    ["focused", { focused: true }, "PrimaryHover", "PrimaryHover"],
    ["open, the pointer away and no focus", { open: true }, "PrimaryControlBorder", "PrimaryHover"],
  ])("%s", (_label, state, border, indicator) => {
    // Each case names only the flags it turns on; the rest stay false.
    const look = colorBoxLook({ hovered: false, focused: false, open: false, ...state });
    expect([look.background, look.border, look.indicator]).toEqual([
      paint("PrimaryBase"),
      paint(border),
      paint(indicator),
    ]);
  });

  // The pair #fefeff and #fefefe marks the border: a colour needs every channel at 254 or more and
  // at least one above it to lose its own ring.
  it.each([
    ["#ff0000", false, "White"],
    ["#ff0000", true, "#ff0000"],
    ["#ff00ff", true, "#ff00ff"],
    ["white", true, "SecondaryControlBorder"],
    ["#FFFFFF", true, "SecondaryControlBorder"],
    ["#fefeff", true, "SecondaryControlBorder"],
    ["#fefefe", true, "#fefefe"],
    ["white", false, "White"],
  ])("a cell of %s, active %s, has the background %s", (color, active, background) => {
    expect(colorCellBackground(color, active)).toEqual(paint(background));
  });

  it.each([
    ["#ffffff", true],
    ["#fffeff", true],
    ["#fefefe", false],
    // Above FEFEFE as a number, yet far from white.
    ["#ff0000", false],
    ["#ffff00", false],
    ["nope", false],
  ])("counts %s as whitish: %s", (color, whitish) => {
    expect(isWhitish(color)).toBe(whitish);
  });
});
