// The selection rules of the Controls views over 100,000 documents — select-all, a Shift-click
// range over 50,000, a Shift+Ctrl range beside a selection of 25,000, one page of arrow-key
// navigation — against a plain array doing the same work by hand: copying the same slices,
// stepping the same indices and naming the same signal, filtering through a set. Then a
// selection grid over 100,000 documents scrolled by one page, against the same delegates
// made and placed by hand from a plain array for the rows in view.

import { clickSelection } from "../src/Controls/private/selectionClicks.ts";
import { selectionKey } from "../src/Controls/private/selectionKeys.ts";
import type { SelectionState } from "../src/Controls/private/selectionState.ts";
import { SelectionGridDelegate } from "../src/Controls/SelectionGridDelegate.ts";
import { SelectionGridView } from "../src/Controls/SelectionGridView.ts";
import { declareProps, prop } from "../src/platform/core/properties.ts";
import { ReactiveObject } from "../src/platform/core/ReactiveObject.ts";
import { toModifiers } from "../src/platform/input/events.ts";
import { Window } from "../src/platform/input/Window.ts";
import { Item } from "../src/platform/scene/Item.ts";
import { measurePair, report } from "./measure.ts";
// Views read a model with `documents` through the document services' adapter.
import "../src/native/documents/viewAdapter.ts";

const COUNT = 100_000;
/** A grid 800 wide of 100-pixel cells, six rows in view: 48 cells a page. */
const CELLS_PER_ROW = 8;
const PAGE = CELLS_PER_ROW * 6;
/** Pages stepped per timed run, so one run takes long enough to time. */
const PAGES = 100;

interface Doc {
  readonly name: string;
}

const documents: readonly Doc[] = Object.freeze(
  Array.from({ length: COUNT }, (_, i) => ({ name: `product ${i}` })),
);
const grid = { view: "grid" as const, documents, multiSelection: true, cellsPerRow: CELLS_PER_ROW };
const one: SelectionState<Doc> = {
  selection: [documents[25_000]!],
  currentIndex: 25_000,
  previousIndex: 25_000,
};
const none = toModifiers([]);
const shift = toModifiers(["shift"]);
const shiftCtrl = toModifiers(["shift", "ctrl"]);
const ctrlA = { key: "a", modifiers: toModifiers(["ctrl"]), selectAll: true };
const right = { key: "ArrowRight", modifiers: none, selectAll: false };

let sink: unknown;

function selectAll(): void {
  sink = selectionKey(grid, one, ctrlA);
}
function plainSelectAll(): void {
  sink = { selection: documents.slice(), currentIndex: COUNT - 1, previousIndex: 0 };
}

function shiftRange(): void {
  sink = clickSelection(grid, one, 74_999, "left", shift);
}
function plainShiftRange(): void {
  sink = { selection: documents.slice(25_000, 75_000), currentIndex: 74_999, previousIndex: 25_000 };
}

// Every click makes a new selection list, so each run starts from a fresh copy on both sides.
const quarter = documents.slice(0, 25_000);
function shiftCtrlRange(): void {
  const from: SelectionState<Doc> = { selection: quarter.slice(), currentIndex: 10_000, previousIndex: 0 };
  sink = clickSelection(grid, from, 59_999, "left", shiftCtrl);
}
function plainShiftCtrlRange(): void {
  const selection = quarter.slice();
  const chosen = new Set(selection);
  const added = documents.slice(10_000, 60_000).filter((d) => !chosen.has(d));
  sink = { selection: [...selection, ...added], currentIndex: 59_999, previousIndex: 10_000 };
}

function pages(): void {
  let state = one;
  for (let i = 0; i < PAGES * PAGE; i++) state = selectionKey(grid, state, right)!.next;
  sink = state;
}
function plainPages(): void {
  let state = one;
  for (let i = 0; i < PAGES * PAGE; i++) {
    const current = state.currentIndex + 1 >= COUNT ? 0 : state.currentIndex + 1;
    // The key also tells the owner which arrow it was.
    const outcome = {
      next: { selection: [documents[current]!], currentIndex: current, previousIndex: current },
      signal: "rightPressed",
    };
    state = outcome.next;
  }
  sink = state;
}

// ---- a selection grid scrolled by a page ----------------------------------------------------

const CELL = 100;
const GRID_WIDTH = CELLS_PER_ROW * CELL;
const GRID_HEIGHT = 6 * CELL;
const CACHE = 100;

class Docs extends declareProps(ReactiveObject, { documents: prop<readonly Doc[]>([]) }) {}

const window = new Window({ width: GRID_WIDTH, height: GRID_HEIGHT, virtual: true });

function makeGrid(): SelectionGridView {
  const view = new SelectionGridView(window.contentItem, {
    width: GRID_WIDTH,
    height: GRID_HEIGHT,
    cellWidth: CELL,
    cellHeight: CELL,
    cacheBuffer: CACHE,
    model: new Docs(null, { documents }),
    delegate: SelectionGridDelegate,
  });
  view.complete();
  return view;
}

/** The cells a grid at `position` shows, made by hand from a plain array. */
class PlainGrid {
  readonly content = new Item(window.contentItem);
  readonly cells = new Map<number, Item>();

  show(position: number): void {
    const firstRow = Math.max(0, Math.floor((position - CACHE) / CELL));
    const lastRow = Math.ceil((position + GRID_HEIGHT + CACHE) / CELL) - 1;
    const first = firstRow * CELLS_PER_ROW;
    const last = Math.min(COUNT - 1, (lastRow + 1) * CELLS_PER_ROW - 1);
    for (const [i, cell] of this.cells) {
      if (i < first || i > last) {
        cell.destroy();
        this.cells.delete(i);
      }
    }
    for (let i = first; i <= last; i++) {
      if (this.cells.has(i)) continue;
      const cell = new SelectionGridDelegate(this.content, {
        idx: i,
        document: documents[i],
        width: CELL,
        height: CELL,
      });
      cell.x = (i % CELLS_PER_ROW) * CELL;
      cell.y = Math.floor(i / CELLS_PER_ROW) * CELL;
      this.cells.set(i, cell);
    }
    this.content.y = -position;
  }
}

function gridPages(): void {
  const view = makeGrid();
  const plain = new PlainGrid();
  plain.show(0);
  let down = false;
  const page = () => {
    down = !down;
    view.contentY = down ? GRID_HEIGHT : 0;
  };
  let plainDown = false;
  const plainPage = () => {
    plainDown = !plainDown;
    plain.show(plainDown ? GRID_HEIGHT : 0);
  };
  report("scroll a selection grid over 100,000 documents one page", ...measurePair(page, plainPage, 200));
  view.destroy();
  plain.content.destroy();
}

export async function run(): Promise<void> {
  report("select-all over 100,000 documents", ...measurePair(selectAll, plainSelectAll, 60));
  report("Shift-click a range of 50,000", ...measurePair(shiftRange, plainShiftRange, 60));
  report(
    "Shift+Ctrl-click 50,000 beside 25,000 selected",
    ...measurePair(shiftCtrlRange, plainShiftCtrlRange, 40),
  );
  report(`one page of navigation (${PAGE} Right presses) ×${PAGES}`, ...measurePair(pages, plainPages, 60));
  gridPages();
  if (sink === undefined) throw new Error("nothing measured");
}
