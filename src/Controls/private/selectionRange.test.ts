/*
 * Checks which documents a pair of indices picks from a model, with the bounds in either order,
 * out of range or negative, and with already selected documents kept or left out.
 */
import { describe, expect, it } from "vitest";
import { selectRange } from "./selectionRange.ts";
import { lettered, names } from "./testDocuments.ts";

const documents = lettered("ABCDEF");

describe("selectRange", () => {
  // A bound of −1 empties the range, while −3 is raised to 0, so −3 … 1 gives AB. For 7 … 9 the
  // upper bound drops to 5, below the lower one, and nothing is left.
  it.each([
    { from: 1, to: 3, reselect: true, range: "BCD" },
    { from: 3, to: 1, reselect: true, range: "BCD" },
    { from: 4, to: 99, reselect: true, range: "EF" },
    { from: -1, to: 3, reselect: true, range: "" },
    { from: 2, to: -1, reselect: true, range: "" },
    { from: 0, to: -1, reselect: true, range: "" },
    // Other negative bounds must not count from the end of the list.
    { from: -3, to: 1, reselect: true, range: "AB" },
    { from: 7, to: 9, reselect: true, range: "" },
    { from: 0, to: 5, reselect: false, range: "ADF" },
  ])("$from … $to (reselect $reselect) → $range", ({ from, to, reselect, range }) => {
    // B, C and E are selected, so only the row without `reselect` loses them, leaving ADF.
    const selection = [documents[1]!, documents[2]!, documents[4]!];
    expect(names(selectRange(documents, selection, from, to, reselect))).toBe(range);
  });

  it("is empty over an empty model", () => {
    expect(selectRange([], [], 0, 3)).toEqual([]);
  });

  it("leaves out the selected ones of a large selection", () => {
    const many = lettered("abcdefghijklmnopqrstuvwxyz");
    const selection = many.filter((_, i) => i % 2 === 0);
    expect(names(selectRange(many, selection, 0, 25, false))).toBe("bdfhjlnprtvxz");
  });
});
