// A selection over an ordered list of documents, for lists that select by click, Ctrl-click
// and Shift-click: the selected documents in list order, and the anchor a range starts from.
// A range spans the list between two of its documents, both included, and replaces the
// selection. Documents that leave the list leave the selection; an anchor that left stays
// readable, and its users treat it as no anchor (`hasAnchor`).
import { declareProps, prop, readOnlyProp } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject as Parent } from "../../platform/core/ReactiveObject.ts";
import { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { untracked } from "../../platform/core/signals.ts";
import { Document } from "./Document.ts";
import { documentList } from "./lists.ts";

const EMPTY: readonly Document[] = Object.freeze([]);

export class DocumentRangeModel extends declareProps(ReactiveObject, {
  documents: prop(EMPTY, { coerce: documentList }),
  /** The selected documents, in list order. */
  selectedDocuments: readOnlyProp(EMPTY),
  anchor: prop<Document | null>(null, {
    coerce: (_self, v: unknown, kept) => (v == null ? null : v instanceof Document ? v : kept),
  }),
}) {
  constructor(parent?: Parent | null, init?: Init) {
    super(parent, init);
    this.connect("documentsChanged", (documents) => {
      const kept = untracked(() => this.selectedDocuments).filter((d) => documents.includes(d));
      if (kept.length !== untracked(() => this.selectedDocuments).length) this.#setSelection(kept);
    });
  }

  #setSelection(documents: readonly Document[]): void {
    this.setInternal("selectedDocuments", Object.freeze(documents));
  }

  /** Whether the anchor is set and still in the list. */
  get hasAnchor(): boolean {
    const anchor = this.anchor;
    return anchor !== null && this.documents.includes(anchor);
  }

  isSelected(document: Document): boolean {
    return this.selectedDocuments.includes(document);
  }

  select(document: Document): void {
    const list = untracked(() => this.documents);
    const selected = untracked(() => this.selectedDocuments);
    if (!list.includes(document) || selected.includes(document)) return;
    this.#setSelection(list.filter((d) => d === document || selected.includes(d)));
  }

  deselect(document: Document): void {
    const selected = untracked(() => this.selectedDocuments);
    if (selected.includes(document)) this.#setSelection(selected.filter((d) => d !== document));
  }

  clearSelection(): void {
    if (untracked(() => this.selectedDocuments).length) this.#setSelection(EMPTY);
  }

  /** Selects the documents from `from` to `to` in list order, both included; nothing when either is not listed. */
  selectRange(from: Document, to: Document): void {
    const list = untracked(() => this.documents);
    const a = list.indexOf(from);
    const b = list.indexOf(to);
    if (a < 0 || b < 0) return;
    this.#setSelection(list.slice(Math.min(a, b), Math.max(a, b) + 1));
  }
}
