/*
 * Checks how `DocumentRangeModel` keeps its selection and anchor consistent with the list, using a
 * fresh model over a, b, c and d per test. Selections are made by single documents or by ranges,
 * then read back as names in list order. Replacing `documents` midway shows what happens to
 * documents that leave.
 */
import { describe, expect, it } from "vitest";
import { Context } from "./Context.ts";
import { DocumentRangeModel } from "./DocumentRangeModel.ts";

function model() {
  const context = new Context();
  const [a, b, c, d] = ["a", "b", "c", "d"].map((name) => context.createDocument("product", { name }));
  const range = new DocumentRangeModel(null, { documents: [a, b, c, d] });
  const selected = () => range.selectedDocuments.map((doc) => doc.name);
  return { range, selected, a: a!, b: b!, c: c!, d: d! };
}

describe("DocumentRangeModel", () => {
  it("keeps the selection in list order, whatever order it was made in", () => {
    const s = model();
    s.range.select(s.d);
    s.range.select(s.a);
    s.range.select(s.a);
    expect(s.selected()).toEqual(["a", "d"]);
    s.range.deselect(s.a);
    expect([s.selected(), s.range.isSelected(s.d), s.range.isSelected(s.a)]).toEqual([["d"], true, false]);
  });

  it("replaces the selection by a range either way round, and ignores a range over an unlisted end", () => {
    const s = model();
    s.range.select(s.a);
    // d is at 3 and b at 1, so the slice runs from 1 up to 4, and a, selected before, is dropped.
    s.range.selectRange(s.d, s.b);
    expect(s.selected()).toEqual(["b", "c", "d"]);
    s.range.documents = [s.a, s.b];
    expect(s.selected()).toEqual(["b"]);
    // d has left the list, so the call returns before touching the selection.
    s.range.selectRange(s.a, s.d);
    expect(s.selected()).toEqual(["b"]);
  });

  it("counts an anchor that left the list as none, while still reading it", () => {
    const s = model();
    s.range.anchor = s.c;
    expect(s.range.hasAnchor).toBe(true);
    s.range.documents = [s.a, s.b];
    expect([s.range.hasAnchor, s.range.anchor]).toEqual([false, s.c]);
    s.range.clearSelection();
    expect(s.selected()).toEqual([]);
  });
});
