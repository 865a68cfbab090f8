// Documents named by single letters, and selection states written with those letters, so
// that the tables of the selection tests read as the rules do.

import { insertedAt } from "../../native/documents/listEdits.ts";
import { type Modifier, type Modifiers, toModifiers } from "../../platform/input/events.ts";
import type { SelectionState } from "./selectionState.ts";

export interface Doc {
  readonly name: string;
}

export function lettered(letters: string): Doc[] {
  return [...letters].map((name) => ({ name }));
}

export function names(list: readonly Doc[]): string {
  return list.map((document) => document.name).join("");
}

/** A state over `documents`: the selection by letters, then current and anchor. */
export function stateOf(
  documents: readonly Doc[],
  selection: string,
  currentIndex: number,
  previousIndex: number,
): SelectionState<Doc> {
  const pick = (name: string) => documents.find((document) => document.name === name) ?? { name };
  return { selection: [...selection].map(pick), currentIndex, previousIndex };
}

/** The state written back as [selection, current, anchor]. */
export function shown(state: SelectionState<Doc>): [string, number, number] {
  return [names(state.selection), state.currentIndex, state.previousIndex];
}

export function held(...names: Modifier[]): Modifiers {
  return toModifiers(names);
}

/** An editable model over a plain list, with the document model's insertion rule. */
export class ListModel<T> {
  isModifyable = true;
  edits = 0;

  constructor(public documents: readonly T[]) {}

  indexOf(document: T): number {
    return this.documents.indexOf(document);
  }

  insertElement(document: T, index: number): boolean {
    const next = insertedAt(this.documents, document, index);
    if (!next || !this.isModifyable) return false;
    if (next !== this.documents) this.edits++;
    this.documents = next;
    return true;
  }
}
