// Who refers to whom in a context: one pass over the undeleted documents collects, for every
// document held by another's data property, list property or tags, the number of documents
// holding it. The pass runs once per change of the context's documents and then answers every
// question from the table, so counting a thousand documents costs one pass, not a thousand.
import { untracked } from "../../platform/core/signals.ts";
import type { Document, DocumentClass } from "./Document.ts";

/** Data properties that never hold documents. */
const PLAIN = new Set(["name", "label", "deleted", "translations"]);

export class ReferenceIndex {
  #counts: Map<Document, number> | null = null;

  constructor(
    private readonly holders: () => Iterable<readonly Document[]>,
    private readonly isDocument: (value: unknown) => value is Document,
  ) {}

  /** The table is stale: a document was written, made, deleted or brought back. */
  invalidate(): void {
    this.#counts = null;
  }

  /** How many other undeleted documents refer to `document`. */
  countOf(document: Document): number {
    this.#counts ??= untracked(() => this.#build());
    return this.#counts.get(document) ?? 0;
  }

  #build(): Map<Document, number> {
    const counts = new Map<Document, number>();
    // The holder last counted for each target, so one holder counts once however often it refers.
    const lastHolder = new Map<Document, Document>();
    const note = (holder: Document, value: unknown) => {
      if (!this.isDocument(value) || value === holder || lastHolder.get(value) === holder) return;
      lastHolder.set(value, holder);
      counts.set(value, (counts.get(value) ?? 0) + 1);
    };
    for (const documents of this.holders()) {
      for (const holder of documents) {
        const names = (holder.constructor as unknown as DocumentClass).$dataNames;
        for (const name of names) {
          if (PLAIN.has(name)) continue;
          const value = holder.readData(name);
          if (Array.isArray(value)) for (const element of value) note(holder, element);
          else note(holder, value);
        }
      }
    }
    return counts;
  }
}
