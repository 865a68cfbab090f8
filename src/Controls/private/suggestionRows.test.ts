/*
 * Checks the row arithmetic of a suggestion list and the text drawn from a document, as pure
 * functions over tables of rows and counts, where −1 stands for no active row.
 */
import { describe, expect, it } from "vitest";
import { clampRow, displayText, isChoosable, nextRow, previousRow } from "./suggestionRows.ts";

describe("stepping the active row", () => {
  it.each([
    // row, count, next, previous
    [-1, 3, 0, 2],
    [0, 3, 1, 2],
    [2, 3, 0, 1],
    [1, 3, 2, 0],
    [-1, 0, -1, -1],
    [5, 3, 0, 1], // a row left behind by a shrunk list counts as the last
    [0, 1, 0, 0],
  ])("from %d of %d rows: down %d, up %d", (row, count, next, previous) => {
    // For row 5 of 3 the row is first clamped to 2, so down gives (2 + 1) % 3 = 0 and up gives 1.
    // Without rows the input comes back unchanged.
    expect([nextRow(row, count), previousRow(row, count)]).toEqual([next, previous]);
  });
});

describe("rows inside the list", () => {
  it.each([
    [-1, 3, -1, false],
    [0, 3, 0, true],
    [2, 3, 2, true],
    [3, 3, 2, false],
    [7, 0, -1, false],
    [-5, 3, -1, false],
    [Number.NaN, 3, -1, false],
    [1.5, 3, -1, false],
  ])("row %d of %d is kept as %d, choosable %s", (row, count, kept, choosable) => {
    // NaN and 1.5 fall to −1 instead of being rounded. Row 3 of 3 is kept as 2 yet is not
    // choosable itself.
    expect([clampRow(row, count), isChoosable(row, count)]).toEqual([kept, choosable]);
  });
});

describe("displayText", () => {
  it.each([
    [{ name: "Vegan" }, "name", "Vegan"],
    [{ name: 12 }, "name", "12"],
    [{ name: "Vegan" }, "documentId", ""],
    [{ name: null }, "name", ""],
    [{ name: { nested: 1 } }, "name", ""],
    [null, "name", ""],
  ])("%j . %s shows %j", (document, property, text) => {
    expect(displayText(document, property)).toBe(text);
  });
});
