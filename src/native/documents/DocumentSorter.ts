// The protocol between a sorted list and its sorters. A sorter gives a key per document and
// an order of keys; reading its settings inside `prepare()` makes the list sort again when
// they change. Keys are cached by the list until the document's revision for them changes.
import { ReactiveObject } from "../../platform/core/ReactiveObject.ts";

export interface SortKey {
  /** Identifies the order: lists re-sort from scratch when it changes. */
  readonly signature: string;
  keyOf(document: object): unknown;
  /** The document's revision for this key; NaN when it cannot tell (the key is then read again). */
  revisionOf(document: object): number;
  compare(a: unknown, b: unknown): number;
}

export abstract class DocumentSorter extends ReactiveObject {
  /** The key for the current settings, or null to leave the order alone. `locale` is the documents' language. */
  abstract prepare(locale: string): SortKey | null;
}
