// A sorted list: the input documents ordered by the sorters, the first sorter deciding first.
// Without sorters the input passes unchanged.
import { declareProps, prop, readOnlyProp } from "../../platform/core/properties.ts";
import type { Init } from "../../platform/core/ReactiveObject.ts";
import { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { untracked } from "../../platform/core/signals.ts";
import { Document } from "./Document.ts";
import { DocumentSorter, type SortKey } from "./DocumentSorter.ts";
import { documentList, stageEntries } from "./lists.ts";
import { SortIndex } from "./SortIndex.ts";
import "./viewAdapter.ts";

const EMPTY: readonly Document[] = Object.freeze([]);

const sorterList = (value: unknown): DocumentSorter[] =>
  stageEntries(
    value,
    DocumentSorter,
    "DocumentListSorter: an entry of sorters is not a sorter and is left out",
  );

/**
 * Drops only what is not an object; unlike the filtered list, this one makes no check for
 * destroyed documents.
 */
function isSortable(document: unknown): boolean {
  return typeof document === "object" && document !== null;
}

export class DocumentListSorter extends declareProps(ReactiveObject, {
  documents: prop(EMPTY, { coerce: documentList }),
  /** One sorter or a list of sorters. */
  sorters: null as DocumentSorter | readonly DocumentSorter[] | null,
  resultingDocuments: readOnlyProp(EMPTY),
}) {
  /**
   * One index lives as long as the list and receives every successive input and set of keys.
   */
  readonly #index = new SortIndex<Document>();

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bindInternal("resultingDocuments", () => {
      const input = this.documents;
      const first = input[0];
      // The first document's context sets the locale for the whole list. An empty list, a first
      // entry that is not a `Document` or a missing language gives the empty string.
      const locale = first instanceof Document ? (first.context?.language ?? "") : "";
      // Sorters that answer null drop out and the others keep their order, which decides
      // precedence.
      const keys = sorterList(this.sorters)
        .map((sorter) => sorter.prepare(locale))
        .filter((key): key is SortKey => key !== null);
      return untracked(() => {
        let sortable = input;
        // The input array is handed on as it is unless an entry is not an object; the first such
        // entry triggers one filtered copy, so [a, null, b] is sorted as [a, b].
        for (const document of input) {
          if (typeof document !== "object" || document === null) {
            sortable = input.filter(isSortable);
            break;
          }
        }
        return this.#index.sort(sortable, keys);
      });
    });
  }
}
