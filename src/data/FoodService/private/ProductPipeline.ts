// The documents a product chooser lists: the products of a type in a context, narrowed by a
// name filter, at most `limit` of the matching ones (0: all), sorted by name. The limit counts
// matching products, so a search looks through the whole catalogue and not through the first
// hundred products only.

import type { Document } from "../../../native/documents/Document.ts";
import { DocumentListFilter } from "../../../native/documents/DocumentListFilter.ts";
import { DocumentListSorter } from "../../../native/documents/DocumentListSorter.ts";
import { keepIfSame } from "../../../native/documents/lists.ts";
import { PersistentTypeListing } from "../../../native/documents/PersistentTypeListing.ts";
import { StringFilter } from "../../../native/documents/StringFilter.ts";
import { TypeSorter } from "../../../native/documents/TypeSorter.ts";
import type { ReactiveObject } from "../../../platform/core/ReactiveObject.ts";
import { signal } from "../../../platform/core/signals.ts";

/** The first `limit` documents (all for 0 or less); the same list when nothing is cut. */
export function limited(documents: readonly Document[], limit: number): readonly Document[] {
  return limit > 0 && documents.length > limit ? documents.slice(0, limit) : documents;
}

export class ProductPipeline {
  readonly listing: PersistentTypeListing;
  readonly nameFilter: StringFilter;
  readonly filter: DocumentListFilter;
  readonly sorter: DocumentListSorter;
  /**
   * The sorted products, changed only when the list is: views bind to this rather than to the
   * stages, so a filter run that keeps the list as it was re-runs none of their bindings.
   */
  readonly shown = signal<readonly Document[]>([]);

  constructor(owner: ReactiveObject, options: { readonly type: string; readonly limit?: number }) {
    const limit = options.limit ?? 0;
    // The listing delivers every product; the limit comes after the filter.
    this.listing = new PersistentTypeListing(owner, { type: options.type, queryLimit: 0 });
    this.nameFilter = new StringFilter(owner, { property: "name" });
    this.filter = new DocumentListFilter(owner, { filters: this.nameFilter });
    this.filter.bind("documents", () => this.listing.documents);
    this.sorter = new DocumentListSorter(owner, { sorters: new TypeSorter(owner, { property: "name" }) });
    let shown: readonly Document[] = [];
    this.sorter.bind(
      "documents",
      () => (shown = keepIfSame(shown, limited(this.filter.resultingDocuments, limit))),
    );
    this.shown(this.sorter.resultingDocuments);
    this.sorter.connect("resultingDocumentsChanged", (documents) => this.shown(documents));
  }
}
