// A drop of several documents onto a selection grid (its drop handler's rules). The grid's
// selected block is protected only while it is focused and really has a block; a drop that
// would leave every document where it is changes nothing, records nothing and says nothing.

import { modelIndexOf } from "./documentLookup.ts";
import { type EditableModel, everyDocumentInPlace, placeDocuments } from "./documentPlacement.ts";
import { type RecordTarget, withRecordedChange } from "./recordedChange.ts";

export interface SelectedBlock {
  readonly count: number;
  readonly focused: boolean;
  readonly selectionSize: number;
  readonly previousIndex: number;
  readonly currentIndex: number;
}

/** A drop into the focused grid's selected block or just after it, which the grid ignores. */
export function dropsIntoSelectedBlock(block: SelectedBlock, index: number): boolean {
  const { previousIndex, currentIndex } = block;
  if (!block.count || !block.focused || !block.selectionSize || previousIndex < 0 || currentIndex < 0)
    return false;
  const lo = Math.min(previousIndex, currentIndex);
  const hi = Math.max(previousIndex, currentIndex) + 1;
  return index >= lo && index <= hi;
}

export interface DocumentDropTarget<T> {
  readonly model: EditableModel<T> & { readonly documents: readonly T[] };
  /** Brackets the whole drop as one recorded change, when given. */
  readonly context: RecordTarget | null;
  readonly handleSelection: boolean;
  readonly block: SelectedBlock;
  setSelection(selection: readonly T[]): void;
  documentDropped(document: T): void;
}

/** "ignored": into the selected block; "inPlace": nothing to move; "placed": the model changed. */
export type DocumentDropOutcome = "ignored" | "inPlace" | "placed";

export function dropDocuments<T extends object>(
  target: DocumentDropTarget<T>,
  dragged: readonly T[],
  index: number,
): DocumentDropOutcome {
  if (dropsIntoSelectedBlock(target.block, index)) return "ignored";
  const documents = target.model.documents;
  if (everyDocumentInPlace((document) => modelIndexOf(documents, document), dragged, index)) return "inPlace";
  if (target.handleSelection) target.setSelection([]);
  const placed = withRecordedChange(target.context, () =>
    placeDocuments(target.model, dragged, index, (document) => target.documentDropped(document)),
  );
  if (target.handleSelection) target.setSelection(placed);
  return "placed";
}
