// What a selection view holds of its selection, and the operations that set it as a whole.
// Each operation answers the next state; a selection that does not change keeps its list, so
// a view that writes the list only when it is another one notifies once per real change.
import { holds, modelIndexOf, sameDocuments } from "./documentLookup.ts";

/** The grid and the list differ in a few rules; every such difference is named where it acts. */
export type SelectionViewKind = "grid" | "list";

export interface SelectionState<T> {
  readonly selection: readonly T[];
  readonly currentIndex: number;
  /** The anchor of range selections, −1 when there is none. */
  readonly previousIndex: number;
}

const NONE: readonly never[] = Object.freeze([]);

/** `next` with the list of `state` when both hold the same documents. */
export function settled<T>(state: SelectionState<T>, next: SelectionState<T>): SelectionState<T> {
  const selection = sameDocuments(state.selection, next.selection) ? state.selection : next.selection;
  if (
    selection === state.selection &&
    next.currentIndex === state.currentIndex &&
    next.previousIndex === state.previousIndex
  )
    return state;
  if (selection === next.selection) return next;
  return { selection, currentIndex: next.currentIndex, previousIndex: next.previousIndex };
}

/** A selection of the one document: the old list when it is just that, so stepping stays cheap. */
export function alone<T>(selection: readonly T[], document: T): readonly T[] {
  return selection.length === 1 && selection[0] === document ? selection : [document];
}

export function emptySelection<T>(): readonly T[] {
  return NONE;
}

export function deselected<T>(state: SelectionState<T>): SelectionState<T> {
  return settled(state, { selection: NONE, currentIndex: -1, previousIndex: -1 });
}

/** The first document current and selected; the list keeps no anchor. */
export function initialSelection<T>(
  view: SelectionViewKind,
  state: SelectionState<T>,
  documents: readonly T[],
): SelectionState<T> {
  const current = documents.length ? 0 : -1;
  return settled(state, {
    selection: documents.length ? [documents[0]!] : NONE,
    currentIndex: current,
    previousIndex: view === "grid" ? current : -1,
  });
}

/** Grid: the document at `index` alone, current and anchor; an index outside the model changes nothing. */
export function selectDocumentAt<T>(
  state: SelectionState<T>,
  documents: readonly T[],
  index: number,
): SelectionState<T> {
  if (!Number.isInteger(index) || index < 0 || index >= documents.length) return state;
  return settled(state, { selection: [documents[index]!], currentIndex: index, previousIndex: index });
}

/** Grid: the document alone, current and anchor; a document outside the model deselects. */
export function selectDocument<T extends object>(
  state: SelectionState<T>,
  documents: readonly T[],
  document: T,
): SelectionState<T> {
  const index = modelIndexOf(documents, document);
  if (index < 0) return deselected(state);
  return settled(state, { selection: [document], currentIndex: index, previousIndex: index });
}

/** Grid: the list as given; current at its first document, the anchor at its last. */
export function selectDocuments<T extends object>(
  state: SelectionState<T>,
  documents: readonly T[],
  list: readonly T[],
): SelectionState<T> {
  return settled(state, {
    selection: list.length ? list.slice() : NONE,
    currentIndex: list.length ? modelIndexOf(documents, list[0]!) : -1,
    previousIndex: list.length ? modelIndexOf(documents, list[list.length - 1]!) : -1,
  });
}

/**
 * After the model's documents changed: documents that left the model leave the selection
 * (else they could be deleted or dropped from a view that no longer shows them). On the grid,
 * current follows the last selected document and the anchor the first, −1 for none.
 */
export function afterModelChange<T extends object>(
  view: SelectionViewKind,
  state: SelectionState<T>,
  documents: readonly T[],
): SelectionState<T> {
  const kept = state.selection.filter((document) => modelIndexOf(documents, document) >= 0);
  const selection = kept.length === state.selection.length ? state.selection : kept;
  if (view === "list") return settled(state, { ...state, selection });
  return settled(state, {
    selection,
    currentIndex: selection.length ? modelIndexOf(documents, selection[selection.length - 1]!) : -1,
    previousIndex: selection.length ? modelIndexOf(documents, selection[0]!) : -1,
  });
}

/** Whether the document is selected. */
export function isSelected<T extends object>(state: SelectionState<T>, document: T): boolean {
  return holds(state.selection, document);
}
