/*
 * Checks where dropped documents land in a model and which of them are reported as placed.
 * Documents are named by single letters, so a whole list reads as a string such as "ABDEFCGH".
 * Each placement row also asks everyDocumentInPlace about the same drop, which ties its answer to
 * what the placement really did. The grid cases at the end cover the drop of a single document.
 */
import { describe, expect, it } from "vitest";
import { dropOnGrid, everyDocumentInPlace, placeDocuments } from "./documentPlacement.ts";
import { type Doc, ListModel, lettered, names } from "./testDocuments.ts";

/**
 * A letter found in the list gives that same object, so the model recognises it; any other letter
 * becomes a new document, a stranger with no index there.
 */
const pick = (documents: readonly Doc[], letters: string) =>
  [...letters].map((l) => documents.find((d) => d.name === l) ?? { name: l });

describe("placing dropped documents", () => {
  // Traced for AE dropped at 2 in ABCDE: E goes first and lands at 2, giving ABECD. A stands at 0,
  // before the drop point, so the index drops to 1 and A lands there, giving BAECD.
  it.each([
    {
      name: "cell 2 onto index 6 moves to 5",
      model: "ABCDEFGH",
      dragged: "C",
      index: 6,
      after: "ABDEFCGH",
      placed: "C",
    },
    {
      name: "cell 2 onto index 3 stays",
      model: "ABCDEFGH",
      dragged: "C",
      index: 3,
      after: "ABCDEFGH",
      placed: "",
    },
    {
      name: "cell 2 onto its own index stays",
      model: "ABCDEFGH",
      dragged: "C",
      index: 2,
      after: "ABCDEFGH",
      placed: "",
    },
    { name: "forwards to the end", model: "ABCD", dragged: "A", index: 4, after: "BCDA", placed: "A" },
    { name: "backwards to the start", model: "ABCD", dragged: "D", index: 0, after: "DABC", placed: "D" },
    {
      name: "three strangers land in dragged order",
      model: "DE",
      dragged: "ABC",
      index: 0,
      after: "ABCDE",
      placed: "ABC",
    },
    {
      name: "two from before the drop point keep their order",
      model: "ABCD",
      dragged: "AB",
      index: 4,
      after: "CDAB",
      placed: "AB",
    },
    {
      name: "a spread pair gathers at the end",
      model: "ABCDE",
      dragged: "BD",
      index: 5,
      after: "ACEBD",
      placed: "BD",
    },
    {
      name: "from both sides into the middle",
      model: "ABCDE",
      dragged: "AE",
      index: 2,
      after: "BAECD",
      placed: "AE",
    },
    {
      name: "a block dropped on itself stays",
      model: "ABC",
      dragged: "AB",
      index: 2,
      after: "ABC",
      placed: "",
    },
    {
      name: "a stranger with a document already there",
      model: "ABC",
      dragged: "XB",
      index: 0,
      after: "XBAC",
      placed: "XB",
    },
  ])("$name", ({ model: letters, dragged, index, after, placed }) => {
    const documents = lettered(letters);
    const model = new ListModel(documents);
    const heard: Doc[] = [];
    const landed = placeDocuments(model, pick(documents, dragged), index, (d) => heard.push(d));
    expect(names(model.documents)).toBe(after);
    expect(names(landed)).toBe(placed);
    // Heard from the last to the first, as they land.
    expect(names(heard)).toBe([...placed].reverse().join(""));
    // The indices come from the list as it was before the placement. Asked of the result instead,
    // C moved to 5 by a drop at 6 would already count as in place. A stranger has index -1, so it
    // never does.
    expect(everyDocumentInPlace((d) => documents.indexOf(d), pick(documents, dragged), index)).toBe(
      placed === "",
    );
  });

  it("does not count a refused insertion as placed", () => {
    const documents = lettered("ABC");
    const model = new ListModel(documents);
    model.isModifyable = false;
    // Here insertElement answers false, and a document counts as placed only when it answers true.
    expect(placeDocuments(model, [{ name: "X" }], 0)).toEqual([]);
  });
});

describe("a drop on a drag grid", () => {
  // Index 3 for the document in cell 2 is lowered to 2, its own place, so nothing moves and null
  // comes back, just as when no document is dragged.
  it.each([
    { name: "moves the document of cell 2 to 5", dragged: 2, index: 6, announced: "C", after: "ABDEFCGH" },
    {
      name: "leaves it where it already is, silently",
      dragged: 2,
      index: 3,
      announced: null,
      after: "ABCDEFGH",
    },
    {
      name: "does nothing without a dragged document",
      dragged: null,
      index: 3,
      announced: null,
      after: "ABCDEFGH",
    },
  ])("$name", ({ dragged, index, announced, after }) => {
    const documents = lettered("ABCDEFGH");
    const model = new ListModel(documents);
    expect(dropOnGrid(model, dragged === null ? null : documents[dragged]!, index)?.name ?? null).toBe(
      announced,
    );
    expect(names(model.documents)).toBe(after);
  });
});
