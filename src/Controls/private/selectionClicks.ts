// What a press and a click on a document's delegate do to the selection. A press comes first
// and may already select (a plain press on an unselected document), so a drag that starts
// from that press carries the document under the pointer. Modifier tests are exact: Ctrl
// means Ctrl alone, Shift means Shift alone, Shift+Ctrl is a row of its own.
import { hasExactModifiers, type Modifiers } from "../../platform/input/events.ts";
import { holds, modelIndexOf } from "./documentLookup.ts";
import { selectRange } from "./selectionRange.ts";
import { type SelectionState, type SelectionViewKind, selectDocument, settled } from "./selectionState.ts";

export type SelectionButton = "left" | "right";

export interface SelectionClickFacts<T> {
  readonly view: SelectionViewKind;
  readonly documents: readonly T[];
  readonly multiSelection: boolean;
}

type LeftClick = "plain" | "ctrl" | "shiftCtrl" | "shift" | "other";

/** Which row of the left-click table a click takes; without multiple selection every click is plain. */
function leftClickKind(modifiers: Modifiers, multiSelection: boolean): LeftClick {
  if (!multiSelection || hasExactModifiers(modifiers)) return "plain";
  if (hasExactModifiers(modifiers, "ctrl")) return "ctrl";
  if (hasExactModifiers(modifiers, "shift", "ctrl")) return "shiftCtrl";
  if (hasExactModifiers(modifiers, "shift")) return "shift";
  return "other";
}

function anyModifier(modifiers: Modifiers): boolean {
  return modifiers.shift || modifiers.ctrl || modifiers.alt || modifiers.meta;
}

/**
 * A press on the document at `index`: with no modifier held, an unselected document becomes
 * the selection (the grid also makes it current and the anchor). A selected one keeps the
 * selection, so a drag can carry all of it.
 */
export function pressSelection<T extends object>(
  facts: SelectionClickFacts<T>,
  state: SelectionState<T>,
  index: number,
  modifiers: Modifiers,
): SelectionState<T> {
  const document = facts.documents[index];
  if (!document || anyModifier(modifiers) || holds(state.selection, document)) return state;
  if (facts.view === "grid") return selectDocument(state, facts.documents, document);
  return settled(state, { ...state, selection: [document] });
}

/** Grid Ctrl-click: the document goes in before the first selected one that follows it in the model. */
function insertedInModelOrder<T extends object>(
  documents: readonly T[],
  selection: readonly T[],
  document: T,
) {
  const own = modelIndexOf(documents, document);
  let at = selection.findIndex((other) => modelIndexOf(documents, other) > own);
  if (at < 0) at = selection.length;
  return [...selection.slice(0, at), document, ...selection.slice(at)];
}

function toggled<T extends object>(facts: SelectionClickFacts<T>, selection: readonly T[], document: T): T[] {
  if (holds(selection, document)) return selection.filter((other) => other !== document);
  if (facts.view === "grid") return insertedInModelOrder(facts.documents, selection, document);
  return [document, ...selection];
}

/** A click on the document at `index`, after its press. The clicked document always becomes current. */
export function clickSelection<T extends object>(
  facts: SelectionClickFacts<T>,
  state: SelectionState<T>,
  index: number,
  button: SelectionButton,
  modifiers: Modifiers,
): SelectionState<T> {
  const { view, documents } = facts;
  const document = documents[index];
  if (!document) return state;
  const oldCurrent = state.currentIndex;
  const current = index;
  const { selection } = state;
  const moved = { selection, currentIndex: current, previousIndex: state.previousIndex };

  if (button === "right") {
    if (holds(selection, document)) return settled(state, moved);
    return settled(state, {
      selection: [document],
      currentIndex: current,
      previousIndex: view === "grid" ? current : -1,
    });
  }

  switch (leftClickKind(modifiers, facts.multiSelection)) {
    case "plain":
      return settled(state, { selection: [document], currentIndex: current, previousIndex: current });
    case "ctrl":
      return settled(state, {
        selection: toggled(facts, selection, document),
        currentIndex: current,
        previousIndex: current,
      });
    case "shiftCtrl": {
      const added = selectRange(documents, selection, oldCurrent, current, false);
      return settled(state, {
        selection: added.length ? [...selection, ...added] : selection,
        currentIndex: current,
        previousIndex: oldCurrent,
      });
    }
    case "shift": {
      let anchor = state.previousIndex;
      if (anchor === -1) anchor = view === "grid" ? 0 : oldCurrent;
      return settled(state, {
        selection: selectRange(documents, selection, anchor, current),
        currentIndex: current,
        previousIndex: anchor,
      });
    }
    case "other":
      return settled(state, moved);
  }
}
