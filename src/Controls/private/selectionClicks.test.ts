/*
 * Checks what clicks and presses do to a selection, mostly through tables of before and after
 * states. A state is written as a triple of selection letters, current index and anchor index:
 * `stateOf` builds the real state from it and `shown` turns a result back for comparison. The
 * table cases call `clickSelection` alone, so their starting state is what the click meets once
 * its press is done. The single tests cover what a triple can't show: two events in a row, and
 * unchanged states coming back as the same object.
 */
import { describe, expect, it } from "vitest";
import type { Modifier } from "../../platform/input/events.ts";
import { clickSelection, pressSelection, type SelectionButton } from "./selectionClicks.ts";
import type { SelectionViewKind } from "./selectionState.ts";
import { held, lettered, shown, stateOf } from "./testDocuments.ts";

/**
 * The letters give the model order, so A is index 0 and H is 7, and 8 is the first index with no
 * document. The expected triples rest on these positions.
 */
const documents = lettered("ABCDEFGH");

interface ClickCase {
  name: string;
  view: SelectionViewKind;
  /** Selection letters, current, anchor before the click. */
  before: [string, number, number];
  /**
   * The clicked document's index in the model, not its place in the selection.
   */
  index: number;
  /**
   * Left out, the click is a left one.
   */
  button?: SelectionButton;
  modifiers?: Modifier[];
  /**
   * Left out, it counts as true. With false a left click is plain whatever modifiers are held.
   */
  multiSelection?: boolean;
  /**
   * Same layout as `before`. The letters stand in selection order, so "DBF" and "BDF" are
   * different results.
   */
  after: [string, number, number];
}

/**
 * For rows whose outcome doesn't depend on the view. Where the grid and the list differ, in
 * insertion order or in the anchor, the row is written once per view instead.
 */
const both = (c: Omit<ClickCase, "view">): ClickCase[] => [
  { ...c, view: "grid" },
  { ...c, view: "list" },
];

/**
 * The third number decides where the next Shift-click starts, so it matters as much as the
 * selection. In the Shift+Ctrl row, AC with current 2 and a click at 4 adds the range 2 to 4; C is
 * already held, so only D and E are appended, and the anchor moves from 0 to the old current, 2.
 */
const clicks: ClickCase[] = [
  ...both({
    name: "plain click selects the document alone",
    before: ["BC", 1, 1],
    index: 5,
    after: ["F", 5, 5],
  }),
  ...both({
    name: "Ctrl or Shift without multiple selection click plainly",
    before: ["BC", 1, 1],
    index: 5,
    modifiers: ["shift"],
    multiSelection: false,
    after: ["F", 5, 5],
  }),
  ...both({
    name: "Ctrl-click on a selected document takes it out and anchors there",
    before: ["BCD", 3, 1],
    index: 2,
    modifiers: ["ctrl"],
    after: ["BD", 2, 2],
  }),
  {
    name: "grid Ctrl-click inserts in model order",
    view: "grid",
    before: ["BF", 5, 1],
    index: 3,
    modifiers: ["ctrl"],
    after: ["BDF", 3, 3],
  },
  {
    name: "grid Ctrl-click after every selected one appends",
    view: "grid",
    before: ["BF", 5, 1],
    index: 7,
    modifiers: ["ctrl"],
    after: ["BFH", 7, 7],
  },
  {
    name: "list Ctrl-click puts the document first",
    view: "list",
    before: ["BF", 5, 1],
    index: 3,
    modifiers: ["ctrl"],
    after: ["DBF", 3, 3],
  },
  ...both({
    name: "Shift+Ctrl adds the range from the old current, without repeats",
    before: ["AC", 2, 0],
    index: 4,
    modifiers: ["shift", "ctrl"],
    after: ["ACDE", 4, 2],
  }),
  ...both({
    name: "Shift-click selects from the anchor",
    before: ["C", 2, 2],
    index: 5,
    modifiers: ["shift"],
    after: ["CDEF", 5, 2],
  }),
  ...both({
    name: "Shift-click upwards keeps model order",
    before: ["F", 5, 5],
    index: 2,
    modifiers: ["shift"],
    after: ["CDEF", 2, 5],
  }),
  {
    name: "grid Shift-click without anchor selects from the first document",
    view: "grid",
    before: ["", 4, -1],
    index: 2,
    modifiers: ["shift"],
    after: ["ABC", 2, 0],
  },
  {
    name: "list Shift-click without anchor selects from the previously current one",
    view: "list",
    before: ["", 4, -1],
    index: 2,
    modifiers: ["shift"],
    after: ["CDE", 2, 4],
  },
  {
    name: "list Shift-click with neither anchor nor current selects nothing",
    view: "list",
    before: ["", -1, -1],
    index: 2,
    modifiers: ["shift"],
    after: ["", 2, -1],
  },
  ...(["alt", "meta"] as const).flatMap((m) =>
    both({
      name: `${m}-click only moves current`,
      before: ["BC", 1, 1],
      index: 5,
      modifiers: [m],
      after: ["BC", 5, 1],
    }),
  ),
  ...both({
    name: "Ctrl+Alt-click only moves current",
    before: ["BC", 1, 1],
    index: 5,
    modifiers: ["ctrl", "alt"],
    after: ["BC", 5, 1],
  }),
  ...both({
    name: "Shift+Alt-click only moves current",
    before: ["BC", 1, 1],
    index: 5,
    modifiers: ["shift", "alt"],
    after: ["BC", 5, 1],
  }),
  {
    name: "grid right-click on an unselected document selects and anchors it",
    view: "grid",
    before: ["BC", 1, 1],
    index: 6,
    button: "right",
    after: ["G", 6, 6],
  },
  {
    name: "list right-click on an unselected document drops the anchor",
    view: "list",
    before: ["BC", 1, 1],
    index: 6,
    button: "right",
    after: ["G", 6, -1],
  },
  ...both({
    name: "right-click inside a multi-selection keeps it and moves current",
    before: ["BCDE", 4, 1],
    index: 2,
    button: "right",
    modifiers: ["ctrl"],
    after: ["BCDE", 2, 1],
  }),
];

describe("a click on a document", () => {
  it.each(clicks)("$view: $name", ({ view, before, index, button, modifiers, multiSelection, after }) => {
    // `??` keeps an explicit false, which `||` would turn back into true.
    const facts = { view, documents, multiSelection: multiSelection ?? true };
    const next = clickSelection(
      facts,
      stateOf(documents, ...before),
      index,
      button ?? "left",
      held(...(modifiers ?? [])),
    );
    // Compares selection, current and anchor together, so a wrong anchor fails even when the right
    // documents are selected.
    expect(shown(next)).toEqual(after);
  });

  it("a Ctrl-click that removes a document anchors there for the next Shift-click", () => {
    const facts = { view: "grid" as const, documents, multiSelection: true };
    // Taking C out of BCD leaves BD, with current and anchor both at 2 although that document is
    // no longer selected.
    const removed = clickSelection(facts, stateOf(documents, "BCD", 3, 1), 2, "left", held("ctrl"));
    const ranged = clickSelection(facts, removed, 5, "left", held("shift"));
    // The range runs from anchor 2 to 5, so C comes back in and B, which lies outside it, is
    // dropped.
    expect(shown(ranged)).toEqual(["CDEF", 5, 2]);
  });

  it("grid Ctrl-click keeps model order over a selection of another order", () => {
    const facts = { view: "grid" as const, documents, multiSelection: true };
    // selectDocuments keeps the given order; the new one goes before the first later one.
    const next = clickSelection(facts, stateOf(documents, "FB", 5, 1), 3, "left", held("ctrl"));
    // F has index 5, the first in the selection above D's 3, so D goes in front of it. The order
    // of F and B is left as it was, not sorted.
    expect(shown(next)[0]).toBe("DFB");
  });

  // `toBe` asks for the same object, not an equal one. The click builds a new state with a new
  // one-element list, so this holds only as long as `settled` hands back the old state when
  // nothing differs.
  it("keeps the very state when nothing changes, so the view notifies nothing", () => {
    const facts = { view: "grid" as const, documents, multiSelection: true };
    const state = stateOf(documents, "C", 2, 2);
    expect(clickSelection(facts, state, 2, "left", held())).toBe(state);
    // Takes the other path: a right-click on a selected document reuses the selection list and
    // only sets current, which is already 2.
    expect(clickSelection(facts, state, 2, "right", held())).toBe(state);
  });

  it("ignores an index with no document", () => {
    const facts = { view: "list" as const, documents, multiSelection: true };
    const state = stateOf(documents, "C", 2, 2);
    // Index 8 is one past H. The click returns before it looks at the button or the modifiers.
    expect(clickSelection(facts, state, 8, "left", held())).toBe(state);
  });
});

// Only a press without modifiers on an unselected document changes anything. The grid then also
// moves current and anchor, while the list leaves both for the click.
describe("a press on a document", () => {
  it.each<{
    view: SelectionViewKind;
    before: [string, number, number];
    index: number;
    modifiers: Modifier[];
    after: [string, number, number];
  }>([
    { view: "grid", before: ["BC", 1, 1], index: 5, modifiers: [], after: ["F", 5, 5] },
    { view: "list", before: ["BC", 1, 1], index: 5, modifiers: [], after: ["F", 1, 1] },
    { view: "grid", before: ["", -1, -1], index: 0, modifiers: [], after: ["A", 0, 0] },
    { view: "grid", before: ["BC", 1, 1], index: 2, modifiers: [], after: ["BC", 1, 1] },
    { view: "list", before: ["BC", 1, 1], index: 2, modifiers: [], after: ["BC", 1, 1] },
    { view: "grid", before: ["BC", 1, 1], index: 5, modifiers: ["ctrl"], after: ["BC", 1, 1] },
    { view: "list", before: ["BC", 1, 1], index: 5, modifiers: ["alt"], after: ["BC", 1, 1] },
  ])("$view, index $index with [$modifiers]: $after", ({ view, before, index, modifiers, after }) => {
    // `pressSelection` doesn't read `multiSelection`; the facts type requires it.
    const facts = { view, documents, multiSelection: true };
    const next = pressSelection(facts, stateOf(documents, ...before), index, held(...modifiers));
    expect(shown(next)).toEqual(after);
  });

  it("selects before the click, and the click of that press keeps it", () => {
    const facts = { view: "list" as const, documents, multiSelection: true };
    // After this press the list holds F but current and anchor are still 1. The click then finds F
    // selected already and moves both to 5.
    const pressed = pressSelection(facts, stateOf(documents, "BC", 1, 1), 5, held());
    expect(shown(clickSelection(facts, pressed, 5, "left", held()))).toEqual(["F", 5, 5]);
  });
});
