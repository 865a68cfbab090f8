/*
 * Pins down how a key turns into a list action and how stray row numbers are brought back into
 * range. The key cases depend on the row cases, because listKey passes the active row through
 * rowIndex first.
 */
import { describe, expect, it } from "vitest";
import { clampRow, listKey, rowIndex } from "./listPopupKeys.ts";

describe("listKey", () => {
  // An active row outside the list counts as none: 7 of 3 rows becomes -1, so Down goes to row 0,
  // and Enter on row 5 accepts -1. An empty list still consumes the arrows.
  it.each([
    ["ArrowDown", "", -1, 3, { kind: "activate", index: 0 }],
    ["ArrowDown", "", 0, 3, { kind: "activate", index: 1 }],
    ["ArrowDown", "", 2, 3, { kind: "activate", index: 0 }],
    ["ArrowUp", "", -1, 3, { kind: "activate", index: 2 }],
    ["ArrowUp", "", 0, 3, { kind: "activate", index: 2 }],
    ["ArrowUp", "", 2, 3, { kind: "activate", index: 1 }],
    ["ArrowDown", "", -1, 0, { kind: "consumed" }],
    ["ArrowUp", "", -1, 0, { kind: "consumed" }],
    ["ArrowDown", "", 7, 3, { kind: "activate", index: 0 }],
    ["Enter", "Enter", -1, 3, { kind: "accept", index: -1 }],
    ["Enter", "Enter", 1, 3, { kind: "accept", index: 1 }],
    ["Enter", "Enter", 5, 3, { kind: "accept", index: -1 }],
    ["Enter", "NumpadEnter", 1, 3, { kind: "ignored" }],
    ["Escape", "", 1, 3, { kind: "close" }],
    ["a", "KeyA", 1, 3, { kind: "ignored" }],
  ])("%s (%s) from %d of %d rows", (key, code, active, count, action) => {
    expect(listKey(key, code, active, count)).toEqual(action);
  });

  it("accepts on the keypad's Enter where the list says so", () => {
    expect(listKey("Enter", "NumpadEnter", 1, 3, { acceptsEnter: true })).toEqual({
      kind: "accept",
      index: 1,
    });
  });
});

describe("row indices", () => {
  // The two differ past the end and on fractions: 9 among 2 rows is refused by rowIndex but
  // clamped to 1, and 1.5 is refused but truncated to 1.
  it.each([
    [1, 3, 1, 1],
    [3, 3, -1, 2],
    [9, 2, -1, 1],
    [-1, 3, -1, -1],
    [-4, 3, -1, -1],
    [1.5, 3, -1, 1],
    [Number.NaN, 3, -1, -1],
    [0, 0, -1, -1],
  ])("%d among %d rows: taken as %d, clamped to %d", (index, count, taken, clamped) => {
    expect(rowIndex(index, count)).toBe(taken);
    expect(clampRow(index, count)).toBe(clamped);
  });

  it("takes nothing but a number as a row", () => {
    expect(rowIndex(undefined, 3)).toBe(-1);
    expect(rowIndex("1", 3)).toBe(-1);
  });
});
