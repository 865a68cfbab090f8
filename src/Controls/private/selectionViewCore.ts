// The selection side of a selection view, between its delegates and its properties: it reads
// the view's state, runs the pure rules (presses, clicks, keys, operations, model changes)
// and writes back what changed, the anchor first, then the current index, then the selection
// (replaced as a whole, once), so that a selection handler sees the final indices. Delegates
// reach it through the view with `selectionCoreOf`.
import type { KeyEvent, Modifiers } from "../../platform/input/events.ts";
import { isSelectAll } from "../../platform/input/keySequence.ts";
import type { Item } from "../../platform/scene/Item.ts";
import { PressTravel } from "./pressTravel.ts";
import { clickSelection, pressSelection, type SelectionButton } from "./selectionClicks.ts";
import { type SelectionKeySignal, selectionKey } from "./selectionKeys.ts";
import { selectRange } from "./selectionRange.ts";
import {
  afterModelChange,
  deselected,
  initialSelection,
  type SelectionState,
  type SelectionViewKind,
  selectDocument,
  selectDocumentAt,
  selectDocuments,
} from "./selectionState.ts";

/** What the core needs of its view. */
export interface SelectionViewHost extends Item {
  readonly model: unknown;
  selection: readonly object[];
  currentIndex: number;
  previousIndex: number;
  readonly multiSelection: boolean;
  positionViewAtIndex(index: number, mode: "contain"): void;
}

const NO_DOCUMENTS: readonly object[] = Object.freeze([]);

/** The documents of a document model (or of anything with a `documents` list); none otherwise. */
export function documentsOf(model: unknown): readonly object[] {
  const documents =
    typeof model === "object" && model !== null ? (model as { documents?: unknown }).documents : null;
  return Array.isArray(documents) ? documents : NO_DOCUMENTS;
}

export class SelectionViewCore {
  /** The grid ignores the click that ends a press that travelled (the start of a drag). */
  private readonly travel = new PressTravel();

  constructor(
    readonly kind: SelectionViewKind,
    private readonly view: SelectionViewHost,
    private readonly tell: (signal: SelectionKeySignal) => void,
    /** The grid's own cells per row (0 when narrower than one cell); the list has none. */
    private readonly cellsPerRow: () => number = () => 1,
  ) {}

  documents(): readonly object[] {
    return documentsOf(this.view.model);
  }

  state(): SelectionState<object> {
    const { selection, currentIndex, previousIndex } = this.view;
    return { selection, currentIndex, previousIndex };
  }

  apply(state: SelectionState<object>, next: SelectionState<object>): void {
    if (next === state) return;
    const view = this.view;
    // Written even when equal: the grid's anchor follows the current index until first assigned.
    view.previousIndex = next.previousIndex;
    view.currentIndex = next.currentIndex;
    if (next.selection !== view.selection) view.selection = next.selection;
  }

  private change(
    rule: (state: SelectionState<object>, documents: readonly object[]) => SelectionState<object>,
  ): void {
    const state = this.state();
    this.apply(state, rule(state, this.documents()));
  }

  // ---- pointer, from the delegates ------------------------------------------------------

  pressed(index: number, x: number, y: number, modifiers: Modifiers): void {
    this.view.forceActiveFocus("mouse");
    this.travel.pressed(x, y);
    const facts = this.clickFacts();
    this.change((state) => pressSelection(facts, state, index, modifiers));
  }

  moved(x: number, y: number): void {
    this.travel.moved(x, y);
  }

  clicked(index: number, button: SelectionButton, modifiers: Modifiers): void {
    if (this.kind === "grid" && !this.travel.clickCounts) return;
    const facts = this.clickFacts();
    this.change((state) => clickSelection(facts, state, index, button, modifiers));
  }

  private clickFacts() {
    return { view: this.kind, documents: this.documents(), multiSelection: this.view.multiSelection };
  }

  // ---- keys -------------------------------------------------------------------------------

  keyPressed(event: KeyEvent): void {
    if (event.accepted) return;
    const state = this.state();
    const outcome = selectionKey(
      {
        view: this.kind,
        documents: this.documents(),
        multiSelection: this.view.multiSelection,
        cellsPerRow: this.cellsPerRow(),
      },
      state,
      {
        key: event.key,
        modifiers: event.modifiers,
        selectAll: isSelectAll(event, this.view.window?.platform ?? "other"),
      },
    );
    if (!outcome) return;
    event.accepted = true;
    if (outcome.signal && outcome.signalFirst) this.tell(outcome.signal);
    // A handler of the signal may have changed the view; the rule's outcome stands on top of that.
    this.apply(this.state(), outcome.next);
    if (outcome.next.currentIndex !== state.currentIndex && outcome.next.currentIndex >= 0)
      this.view.positionViewAtIndex(outcome.next.currentIndex, "contain");
    if (outcome.signal && !outcome.signalFirst) this.tell(outcome.signal);
  }

  // ---- operations -------------------------------------------------------------------------

  selectRange(from: number, to: number, reselect: boolean): object[] {
    return selectRange(this.documents(), this.view.selection, from, to, reselect);
  }

  initSelection(): void {
    this.change((state, documents) => initialSelection(this.kind, state, documents));
  }

  deselect(): void {
    this.change((state) => deselected(state));
  }

  selectDocumentAt(index: number): void {
    this.change((state, documents) => selectDocumentAt(state, documents, index));
  }

  selectDocuments(list: readonly object[]): void {
    this.change((state, documents) => selectDocuments(state, documents, list));
  }

  selectDocument(document: object): void {
    this.change((state, documents) => selectDocument(state, documents, document));
  }

  modelChanged(): void {
    this.change((state, documents) => afterModelChange(this.kind, state, documents));
  }
}

const cores = new WeakMap<Item, SelectionViewCore>();

export function attachSelectionCore(view: Item, core: SelectionViewCore): SelectionViewCore {
  cores.set(view, core);
  return core;
}

export function selectionCoreOf(view: Item | null): SelectionViewCore | null {
  return view ? (cores.get(view) ?? null) : null;
}
