// The document a drag carries over a drag-and-drop view, from the drag's entry to its exit
// or drop. It remembers whether the document was in the view's own model at entry, so that
// leaving puts back only what belongs here and never inserts a visitor from another view.
import type { EditableModel } from "./documentPlacement.ts";

export interface ReorderModel<T> extends EditableModel<T> {
  readonly isModifyable: boolean;
}

/** The draggable of a document delegate, as drop handlers read and write it. */
export interface DocumentDragSource<T> {
  readonly document: T | null;
  originatingIndex: number;
}

export function modifiable<T>(model: ReorderModel<T> | null | undefined): model is ReorderModel<T> {
  return !!model && model.isModifyable === true;
}

export interface RememberedDrag<T> {
  readonly document: T;
  /** The document was in this view's model when the drag entered. */
  readonly own: boolean;
}

export class DocumentDragTracker<T> {
  private remembered: RememberedDrag<T> | null = null;

  /** `changed` hears the view's `dragDocument` whenever it changes. */
  constructor(private readonly changed: (dragDocument: T | null) => void = () => {}) {}

  get dragDocument(): T | null {
    return this.remembered?.document ?? null;
  }

  /** A drag entered: a document of this model makes its place there the one it came from. */
  entered(model: ReorderModel<T> | null | undefined, source: DocumentDragSource<T>): void {
    if (!modifiable(model)) return;
    const document = source.document;
    if (document == null) {
      this.forget();
      return;
    }
    const k = model.indexOf(document);
    if (k >= 0) source.originatingIndex = k;
    this.remember({ document, own: k >= 0 });
  }

  /**
   * The drag left. With `putBack` (the list), a document of this model goes back to where it
   * came from; one from another view is left where it is.
   */
  exited(model: ReorderModel<T> | null | undefined, source: DocumentDragSource<T>, putBack: boolean): void {
    if (!modifiable(model)) return;
    const remembered = this.remembered;
    this.forget();
    if (putBack && remembered?.own) model.insertElement(remembered.document, source.originatingIndex);
  }

  /** The drag dropped: what it carried at entry, if anything; the view no longer holds it. */
  take(): RememberedDrag<T> | null {
    const remembered = this.remembered;
    this.forget();
    return remembered;
  }

  private remember(next: RememberedDrag<T>): void {
    const before = this.dragDocument;
    this.remembered = next;
    if (before !== next.document) this.changed(next.document);
  }

  private forget(): void {
    if (!this.remembered) return;
    this.remembered = null;
    this.changed(null);
  }
}
