/*
 * Follows a drop through its three steps: a position becomes an insert index, the index is applied
 * to a model, and the result decides which document is announced. The model cases compare the
 * letters afterwards as well as the return value, so a right answer over a wrong order still
 * fails.
 */
import { describe, expect, it } from "vitest";
import { dropOnList, insertChanged, type ListDropGeometry, listDropIndex } from "./listDrop.ts";
import { ListModel, lettered, names } from "./testDocuments.ts";

/**
 * The content starts at the origin, so a position is already its distance from the start; the rows
 * that need a negative distance shift x0 or y0 instead.
 */
const horizontal: ListDropGeometry = {
  orientation: "horizontal",
  x0: 0,
  y0: 0,
  contentWidth: 500,
  contentHeight: 80,
};
const vertical: ListDropGeometry = {
  ...horizontal,
  orientation: "vertical",
  contentWidth: 80,
  contentHeight: 500,
};

describe("list drop index", () => {
  // With no item hit, only the distance along the list counts: 5 with x0 at 10 is -5 and gives 0,
  // 510 exceeds 500 and gives -1, and 205 lies between and gives null.
  it.each([
    { name: "on an item", list: horizontal, x: 120, y: 40, item: 2, index: 2 },
    { name: "before the content", list: { ...horizontal, x0: 10 }, x: 5, y: 40, item: -1, index: 0 },
    { name: "behind the last item", list: horizontal, x: 510, y: 40, item: -1, index: -1 },
    { name: "in the spacing", list: horizontal, x: 205, y: 40, item: -1, index: null },
    { name: "vertical, before", list: { ...vertical, y0: 20 }, x: 40, y: 10, item: -1, index: 0 },
    { name: "vertical, behind", list: vertical, x: 40, y: 600, item: -1, index: -1 },
    { name: "vertical, spacing", list: vertical, x: 40, y: 250, item: -1, index: null },
  ])("$name → $index", ({ list, x, y, item, index }) => {
    expect(listDropIndex(list, x, y, item)).toBe(index);
  });
});

describe("inserting a dropped document", () => {
  // The index is the place after the document has been taken out: A leaves BCD and goes in at 2,
  // which gives BCAD.
  it.each([
    { name: "a move", letters: "ABCD", document: 0, index: 2, changed: true, after: "BCAD" },
    {
      name: "a move onto its own place",
      letters: "ABCD",
      document: 1,
      index: 1,
      changed: false,
      after: "ABCD",
    },
    { name: "appending the last", letters: "ABCD", document: 3, index: -1, changed: false, after: "ABCD" },
    { name: "an insertion", letters: "ABCD", document: -1, index: 0, changed: true, after: "XABCD" },
  ])("$name changed the list: $changed", ({ letters, document, index, changed, after }) => {
    const documents = lettered(letters);
    const model = new ListModel(documents);
    // Reading index -1 of an array gives undefined, so the insertion row falls back to X, which
    // the list does not hold.
    expect(insertChanged(model, documents[document] ?? { name: "X" }, index)).toBe(changed);
    expect(names(model.documents)).toBe(after);
  });

  it("reports a refused insertion as no change", () => {
    const model = new ListModel(lettered("AB"));
    model.isModifyable = false;
    // X is not in the list, so an accepted insertion would count as a change; false can only come
    // from the model's refusal.
    expect(insertChanged(model, { name: "X" }, 0)).toBe(false);
  });
});

describe("a drop on the list", () => {
  const documents = lettered("ABCD");
  // This is the same object as the list's first entry, which makes its drop a move, not an
  // insertion.
  const own = { document: documents[0]!, own: true };
  it.each([
    {
      name: "moves the remembered document",
      remembered: own,
      strip: false,
      index: 2,
      announced: "A",
      after: "BCAD",
    },
    {
      name: "inserts a visitor",
      remembered: { document: { name: "X" }, own: false },
      strip: false,
      index: -1,
      announced: "X",
      after: "ABCDX",
    },
    {
      name: "does nothing in a scroll strip",
      remembered: own,
      strip: true,
      index: 2,
      announced: null,
      after: "ABCD",
    },
    {
      name: "does nothing in the spacing",
      remembered: own,
      strip: false,
      index: null,
      announced: null,
      after: "ABCD",
    },
    {
      name: "does nothing without a document from entry",
      remembered: null,
      strip: false,
      index: 2,
      announced: null,
      after: "ABCD",
    },
    {
      name: "announces nothing for a drop onto its own place",
      remembered: own,
      strip: false,
      index: 0,
      announced: null,
      after: "ABCD",
    },
  ])("$name", ({ remembered, strip, index, announced, after }) => {
    const model = new ListModel(documents);
    expect(dropOnList(model, remembered, strip, index)?.name ?? null).toBe(announced);
    expect(names(model.documents)).toBe(after);
  });
});
