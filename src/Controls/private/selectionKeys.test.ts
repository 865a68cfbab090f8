/*
 * Checks what a key press does in a selection view, through one table that a single test runs row
 * by row. Each row gives a state as selection letters, current index and anchor index, plus the
 * key; `selectionKey` answers with the next state, the signal for the owner and whether that
 * signal goes out before the state is taken, or with null when the key is left to others. Two
 * single tests at the end cover a grid with no full cell per row and a step that changes nothing.
 */
import { describe, expect, it } from "vitest";
import type { Modifier } from "../../platform/input/events.ts";
import { selectionKey } from "./selectionKeys.ts";
import type { SelectionViewKind } from "./selectionState.ts";
import { held, lettered, shown, stateOf } from "./testDocuments.ts";

// A grid of three cells per row over eight documents:  A B C / D E F / G H
const documents = lettered("ABCDEFGH");

/**
 * Only the view, the starting state, the key and the result are required. The optional fields
 * either fall back to a default in the test body or, for the signal fields, go unchecked.
 */
interface KeyCase {
  name: string;
  view: SelectionViewKind;
  before: [string, number, number];
  /**
   * Compared literally with the key names in `selectionKey`, so Space is a single blank.
   */
  key: string;
  modifiers?: Modifier[];
  /**
   * This flag selects all, not the letter in `key`: the same "a" without it, or without multiple
   * selection, is left alone.
   */
  selectAll?: boolean;
  multiSelection?: boolean;
  /**
   * Letters of another model to use in place of the eight documents. An empty text means an empty
   * model, which is not the same as leaving the field out.
   */
  docs?: string;
  /** The state after, or null when the view leaves the key alone. */
  after: [string, number, number] | null;
  /**
   * Left out, the signal isn't checked; null would demand that there is none.
   */
  signal?: string | null;
  /**
   * True when the owner must hear the signal before the new state is taken, as with Escape, where
   * it can still see the old selection.
   */
  signalFirst?: boolean;
}

/**
 * Gives the row to both views with the same expected result, so it suits only keys that the grid
 * and the list treat alike.
 */
const both = (c: Omit<KeyCase, "view">): KeyCase[] => [
  { ...c, view: "grid" },
  { ...c, view: "list" },
];

/**
 * With three cells per row, Down adds 3 and Up takes 3 away, and a step beyond either end goes to
 * the far end without keeping the column: F at 5 would reach 8 and wraps to 0, B at 1 would reach
 * −2 and wraps to 7. The rows starting from "Z" need a selection that isn't empty, since an empty
 * one takes the first document for any arrow that steps; with current at −1, Down then gives 0,
 * not −1 + 3, and Up gives 7.
 */
const keys: KeyCase[] = [
  {
    name: "select-all",
    view: "grid",
    before: ["C", 2, 2],
    key: "a",
    selectAll: true,
    after: ["ABCDEFGH", 7, 0],
  },
  {
    name: "select-all",
    view: "list",
    before: ["C", 2, 2],
    key: "a",
    selectAll: true,
    after: ["ABCDEFGH", 7, 0],
  },
  ...both({
    name: "select-all without multiple selection is left alone",
    before: ["C", 2, 2],
    key: "a",
    selectAll: true,
    multiSelection: false,
    after: null,
  }),
  {
    name: "select-all, empty model",
    view: "grid",
    docs: "",
    before: ["", -1, -1],
    key: "a",
    selectAll: true,
    after: ["", -1, 0],
  },
  {
    name: "select-all, empty model",
    view: "list",
    docs: "",
    before: ["", -1, -1],
    key: "a",
    selectAll: true,
    after: ["", -1, -1],
  },

  {
    name: "Shift+Down extends a row from the anchor",
    view: "grid",
    before: ["C", 2, 2],
    key: "ArrowDown",
    modifiers: ["shift"],
    after: ["CDEF", 5, 2],
    signal: "downPressed",
    signalFirst: false,
  },
  {
    name: "Shift+Down extends from the anchor",
    view: "list",
    before: ["C", 2, 2],
    key: "ArrowDown",
    modifiers: ["shift"],
    after: ["CD", 3, 2],
    signal: "downPressed",
    signalFirst: false,
  },
  {
    name: "Shift+Up with no anchor anchors at current",
    view: "grid",
    before: ["D", 3, -1],
    key: "ArrowUp",
    modifiers: ["shift"],
    after: ["ABCD", 0, 3],
  },
  {
    name: "Shift+Up with no anchor anchors at current",
    view: "list",
    before: ["D", 3, -1],
    key: "ArrowUp",
    modifiers: ["shift"],
    after: ["CD", 2, 3],
  },
  ...both({
    name: "Shift+Down from the last wraps to 0 and takes the block up to the anchor",
    before: ["FGH", 7, 5],
    key: "ArrowDown",
    modifiers: ["shift"],
    after: ["ABCDEF", 0, 5],
  }),
  {
    name: "Shift+Up on an empty selection tells, then selects the first",
    view: "grid",
    before: ["", 4, 4],
    key: "ArrowUp",
    modifiers: ["shift"],
    signal: "upPressed",
    signalFirst: true,
    after: ["A", 0, 0],
  },
  {
    name: "Shift+Up on an empty selection tells, then selects the first",
    view: "list",
    before: ["", 4, 4],
    key: "ArrowUp",
    modifiers: ["shift"],
    signal: "upPressed",
    signalFirst: true,
    after: ["A", 0, -1],
  },
  {
    name: "Shift+Right extends",
    view: "grid",
    before: ["C", 2, 2],
    key: "ArrowRight",
    modifiers: ["shift"],
    after: ["CD", 3, 2],
    signal: "rightPressed",
  },
  {
    name: "Shift+Right takes the plain row",
    view: "list",
    before: ["C", 2, 2],
    key: "ArrowRight",
    modifiers: ["shift"],
    after: ["C", 2, 2],
    signal: "rightPressed",
    signalFirst: true,
  },
  {
    name: "Shift+Ctrl+Down takes the plain row",
    view: "grid",
    before: ["C", 2, 2],
    key: "ArrowDown",
    modifiers: ["shift", "ctrl"],
    after: ["F", 5, 5],
  },
  {
    name: "Shift+Ctrl+Down takes the plain row",
    view: "list",
    before: ["C", 2, 2],
    key: "ArrowDown",
    modifiers: ["shift", "ctrl"],
    after: ["D", 3, 2],
  },
  {
    name: "Shift+Down without multiple selection takes the plain row",
    view: "grid",
    before: ["C", 2, 2],
    key: "ArrowDown",
    modifiers: ["shift"],
    multiSelection: false,
    after: ["F", 5, 5],
  },
  {
    name: "Shift+Down without multiple selection takes the plain row",
    view: "list",
    before: ["C", 2, 2],
    key: "ArrowDown",
    modifiers: ["shift"],
    multiSelection: false,
    after: ["D", 3, 2],
  },

  {
    name: "Space tells",
    view: "grid",
    before: ["C", 2, 2],
    key: " ",
    after: ["C", 2, 2],
    signal: "spacePressed",
  },
  { name: "Space is left alone", view: "list", before: ["C", 2, 2], key: " ", after: null },
  ...both({
    name: "Escape tells, then empties the selection only",
    before: ["CD", 3, 2],
    key: "Escape",
    after: ["", 3, 2],
    signal: "escapePressed",
    signalFirst: true,
  }),
  ...both({
    name: "Delete tells",
    before: ["CD", 3, 2],
    key: "Delete",
    after: ["CD", 3, 2],
    signal: "deletePressed",
  }),
  {
    name: "Enter tells",
    view: "grid",
    before: ["C", 2, 2],
    key: "Enter",
    after: ["C", 2, 2],
    signal: "enterPressed",
  },
  { name: "Enter is left alone", view: "list", before: ["C", 2, 2], key: "Enter", after: null },

  {
    name: "Right steps and anchors",
    view: "grid",
    before: ["CD", 3, 2],
    key: "ArrowRight",
    after: ["E", 4, 4],
    signal: "rightPressed",
    signalFirst: false,
  },
  {
    name: "Left before the first wraps to the last",
    view: "grid",
    before: ["A", 0, 0],
    key: "ArrowLeft",
    after: ["H", 7, 7],
    signal: "leftPressed",
  },
  {
    name: "Right past the last wraps to the first",
    view: "grid",
    before: ["H", 7, 7],
    key: "ArrowRight",
    after: ["A", 0, 0],
  },
  { name: "Down steps a row", view: "grid", before: ["B", 1, 1], key: "ArrowDown", after: ["E", 4, 4] },
  {
    name: "Down at or past the end wraps to 0",
    view: "grid",
    before: ["F", 5, 5],
    key: "ArrowDown",
    after: ["A", 0, 0],
  },
  {
    name: "Up above the first row wraps to n−1",
    view: "grid",
    before: ["B", 1, 1],
    key: "ArrowUp",
    after: ["H", 7, 7],
  },
  {
    name: "Ctrl+Down takes the plain row",
    view: "grid",
    before: ["B", 1, 1],
    key: "ArrowDown",
    modifiers: ["ctrl"],
    after: ["E", 4, 4],
  },
  {
    name: "Left and Right only tell",
    view: "list",
    before: ["CD", 3, 2],
    key: "ArrowLeft",
    after: ["CD", 3, 2],
    signal: "leftPressed",
  },
  {
    name: "Down steps and keeps the anchor",
    view: "list",
    before: ["CD", 3, 2],
    key: "ArrowDown",
    after: ["E", 4, 2],
    signal: "downPressed",
    signalFirst: false,
  },
  {
    name: "Up before the first wraps to the last",
    view: "list",
    before: ["A", 0, -1],
    key: "ArrowUp",
    after: ["H", 7, -1],
  },
  {
    name: "Down on an empty selection tells, then selects the first",
    view: "grid",
    before: ["", 5, 5],
    key: "ArrowDown",
    after: ["A", 0, 0],
    signal: "downPressed",
    signalFirst: true,
  },
  ...both({
    name: "an arrow over an empty model tells and selects nothing",
    docs: "",
    before: ["", -1, -1],
    key: "ArrowDown",
    after: ["", -1, -1],
    signal: "downPressed",
    signalFirst: true,
  }),
  {
    name: "an arrow with no current moves to the first",
    view: "grid",
    before: ["Z", -1, -1],
    key: "ArrowDown",
    after: ["A", 0, 0],
  },
  {
    name: "an arrow with no current moves to the first",
    view: "list",
    before: ["Z", -1, -1],
    key: "ArrowDown",
    after: ["A", 0, -1],
  },
  {
    name: "a backward arrow with no current moves to the last",
    view: "grid",
    before: ["Z", -1, -1],
    key: "ArrowUp",
    after: ["H", 7, 7],
  },
  ...both({ name: "other keys are left alone", before: ["C", 2, 2], key: "x", after: null }),
];

describe("keys in a selection view", () => {
  it.each(keys)("$view: $name", (c) => {
    // Tests for undefined rather than truth, because the empty text is a real case here.
    const docs = c.docs === undefined ? documents : lettered(c.docs);
    // Three cells per row match the grid sketched above the documents. List rows get the same
    // number and must not be affected by it.
    const facts = { view: c.view, documents: docs, multiSelection: c.multiSelection ?? true, cellsPerRow: 3 };
    const press = { key: c.key, modifiers: held(...(c.modifiers ?? [])), selectAll: c.selectAll ?? false };
    const outcome = selectionKey(facts, stateOf(docs, ...c.before), press);
    // Null means the view leaves the key alone. That differs from a handled key that changes
    // nothing, such as Delete, which still returns an outcome with a signal.
    if (c.after === null) {
      expect(outcome).toBeNull();
      return;
    }
    // If the key was wrongly left alone, `outcome` is null and the comparison fails on it, instead
    // of `shown` being called without a state.
    expect(outcome && shown(outcome.next)).toEqual(c.after);
    // The signal is compared only where the row names one, so a row about movement alone doesn't
    // pin it down.
    if (c.signal !== undefined) expect(outcome?.signal).toBe(c.signal);
    if (c.signalFirst !== undefined) expect(outcome?.signalFirst).toBe(c.signalFirst);
  });

  // With 0 cells per row a row step must still count as 1. A distance of 0 would make `stepped`
  // treat the arrow as one that only tells the owner, and the grid would stay on B.
  it("a grid narrower than one cell steps by one row of one", () => {
    const facts = { view: "grid" as const, documents, multiSelection: true, cellsPerRow: 0 };
    const press = { key: "ArrowDown", modifiers: held(), selectAll: false };
    // B at index 1 moves by one to C at 2, and the grid's anchor goes with it.
    expect(shown(selectionKey(facts, stateOf(documents, "B", 1, 1), press)!.next)).toEqual(["C", 2, 2]);
  });

  // In a model of one document, Right from index 0 runs past the end and wraps to 0, so selection,
  // current and anchor all end where they began.
  it("keeps the selection list when a step selects the same document", () => {
    const one = lettered("A");
    const state = stateOf(one, "A", 0, 0);
    const facts = { view: "grid" as const, documents: one, multiSelection: true, cellsPerRow: 3 };
    const outcome = selectionKey(facts, state, { key: "ArrowRight", modifiers: held(), selectAll: false });
    // The same object must come back, not an equal copy. `stepped` compares the selection by
    // identity, so this also needs `alone` to return the list it was given when that already holds
    // just this document.
    expect(outcome?.next).toBe(state);
  });
});
