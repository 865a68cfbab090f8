// An ordered list of documents that views show and drag-and-drop views edit. A plain model
// is made by setting `documents`; edits replace the list as a whole.
import { declareProps, prop } from "../../platform/core/properties.ts";
import { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { untracked } from "../../platform/core/signals.ts";
import { Document } from "./Document.ts";
import { insertedAt, removed } from "./listEdits.ts";
import { documentList } from "./lists.ts";
import "./viewAdapter.ts";

const EMPTY: readonly Document[] = Object.freeze([]);

export class DocumentModel extends declareProps(ReactiveObject, {
  documents: prop(EMPTY, { coerce: documentList }),
  /** Only a modifiable model takes insertions, moves and removals. */
  isModifyable: true,
}) {
  #current(): readonly Document[] {
    return untracked(() => this.documents);
  }

  #replace(list: readonly Document[], next: Document[] | null): boolean {
    if (!next || !untracked(() => this.isModifyable) || this.destroyed) return false;
    if (next !== list) this.documents = Object.freeze(next);
    return true;
  }

  indexOf(document: Document): number {
    return this.documents.indexOf(document);
  }

  /**
   * Inserts a document at `index`, or moves one already in the list so that it ends there
   * (the index counted after its removal); −1 appends. Answers whether it succeeded.
   */
  insertElement(document: Document, index: number): boolean {
    if (!(document instanceof Document)) return false;
    const list = this.#current();
    return this.#replace(list, insertedAt(list, document, index));
  }

  removeElement(document: Document): boolean {
    const list = this.#current();
    return this.#replace(list, removed(list, document));
  }
}
