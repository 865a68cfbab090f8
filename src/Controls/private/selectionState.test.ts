/*
 * Runs the whole-selection operations and the model-change rule on small lettered models,
 * comparing selected names, current index and anchor. Other cases compare by identity, because a
 * view decides whether to write its selection by whether the list is another object.
 */
import { describe, expect, it } from "vitest";
import {
  afterModelChange,
  deselected,
  initialSelection,
  selectDocument,
  selectDocumentAt,
  selectDocuments,
} from "./selectionState.ts";
import { lettered, shown, stateOf } from "./testDocuments.ts";

const documents = lettered("ABCDEF");
const [A, B, C, D, E, F] = documents as [any, any, any, any, any, any];
/**
 * B and C selected, current at C (2), anchor at B (1): distinct indices, so a result that swaps
 * current and anchor shows up.
 */
const start = stateOf(documents, "BC", 2, 1);

describe("selection operations", () => {
  // `after` holds names, current index and anchor, in that order. `selectDocuments` keeps the
  // order given: for E, A, C current is 4 (E) and the anchor 2 (C). A stranger stays in that list
  // but has index −1, whereas `selectDocument` of a stranger deselects.
  it.each([
    { name: "initial selection, grid", next: initialSelection("grid", start, documents), after: ["A", 0, 0] },
    {
      name: "initial selection, list",
      next: initialSelection("list", start, documents),
      after: ["A", 0, -1],
    },
    {
      name: "initial selection, empty model",
      next: initialSelection("grid", start, []),
      after: ["", -1, -1],
    },
    { name: "deselect", next: deselected(start), after: ["", -1, -1] },
    { name: "selectDocumentAt", next: selectDocumentAt(start, documents, 4), after: ["E", 4, 4] },
    {
      name: "selectDocumentAt past the end",
      next: selectDocumentAt(start, documents, 6),
      after: ["BC", 2, 1],
    },
    { name: "selectDocumentAt −1", next: selectDocumentAt(start, documents, -1), after: ["BC", 2, 1] },
    { name: "selectDocument", next: selectDocument(start, documents, D), after: ["D", 3, 3] },
    {
      name: "selectDocument of a stranger",
      next: selectDocument(start, documents, { name: "Z" }),
      after: ["", -1, -1],
    },
    { name: "selectDocuments", next: selectDocuments(start, documents, [E, A, C]), after: ["EAC", 4, 2] },
    {
      name: "selectDocuments led by a stranger",
      next: selectDocuments(start, documents, [{ name: "Z" }, F]),
      after: ["ZF", -1, 5],
    },
  ])("$name", ({ next, after }) => {
    expect(shown(next)).toEqual(after);
  });

  // `toBe` matters here: each operation builds a fresh state, and `settled` must hand back the old
  // one when the contents match, so that `apply` in the view core returns early and writes
  // nothing.
  it("keeps the state itself when an operation changes nothing", () => {
    const one = stateOf(documents, "D", 3, 3);
    expect(selectDocument(one, documents, D)).toBe(one);
    expect(selectDocumentAt(one, documents, 3)).toBe(one);
    const none = deselected(one);
    expect(deselected(none)).toBe(none);
  });

  it("hands out its own list, so a caller's later change of it does not reach the view", () => {
    const given = [B, C];
    const next = selectDocuments(start, documents, given);
    given.push(D);
    expect(next.selection).toEqual([B, C]);
  });
});

describe("after a model change", () => {
  // In the reversed model D, the last selected, sits at 2 and B, the first, at 4.
  it("makes the grid's current the last selected document and the anchor the first", () => {
    const reordered = [F, E, D, C, B, A];
    expect(shown(afterModelChange("grid", stateOf(documents, "BD", 3, 1), reordered))).toEqual(["BD", 2, 4]);
  });

  // C leaves, so the grid recomputes both indices: D at 2, B at 1. The list keeps 4 and 1 as they
  // were, although 4 is now past the end of a four-document model; `movedIndex` copes with such an
  // index.
  it.each([
    { view: "grid", after: ["BD", 2, 1] },
    { view: "list", after: ["BD", 4, 1] },
  ] as const)("drops documents that left the model ($view)", ({ view, after }) => {
    const smaller = [A, B, D, F];
    expect(shown(afterModelChange(view, stateOf(documents, "BCD", 4, 1), smaller))).toEqual(after);
  });

  it("empties a grid selection whose documents all left, with no current and no anchor", () => {
    expect(shown(afterModelChange("grid", stateOf(documents, "BC", 2, 1), [A, F]))).toEqual(["", -1, -1]);
  });

  // The order changes but B and C both remain, so the same list object must come back; a copy
  // would make the view assign its selection again.
  it("keeps the list itself when every selected document stays", () => {
    const state = stateOf(documents, "BC", 2, 1);
    expect(afterModelChange("list", state, [C, B, A]).selection).toBe(state.selection);
  });
});
