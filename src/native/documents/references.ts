// Who refers to whom in a context: for every document held by another's data property, list
// property or tags, the number of such references from undeleted documents. The table is
// built by one pass over the context when it is first asked for, then kept current by each
// write, creation, deletion and restoration, so counting a thousand documents after an edit
// costs a thousand look-ups, not a pass each.
import type { Document } from "./Document.ts";

export class ReferenceIndex {
  #counts: Map<object, number> | null = null;

  constructor(
    private readonly holders: () => Iterable<readonly Document[]>,
    private readonly isDocument: (value: unknown) => value is Document,
  ) {}

  /** How many references undeleted documents other than `document` hold to it. */
  countOf(document: Document): number {
    return (this.#counts ??= this.#build()).get(document) ?? 0;
  }

  /** An undeleted document joined the context, or a deleted one came back (+1), or it left (−1). */
  holderChanged(holder: Document, delta: 1 | -1): void {
    if (this.#counts) this.#held(holder, delta);
  }

  /** A data property of an undeleted document changed from `before` to `after`. */
  written(holder: Document, before: unknown, after: unknown): void {
    if (!this.#counts) return;
    this.#value(holder, before, -1);
    this.#value(holder, after, 1);
  }

  // One visitor for the whole pass: the first question walks every document of the context.
  #build(): Map<object, number> {
    const counts = new Map<object, number>();
    const isDocument = this.isDocument;
    let holder: Document;
    const note = (value: object) => {
      if (value !== holder && isDocument(value)) counts.set(value, (counts.get(value) ?? 0) + 1);
    };
    for (const documents of this.holders()) {
      for (holder of documents) holder.visitHeldObjects(note);
    }
    return counts;
  }

  #held(holder: Document, delta: number): void {
    holder.visitHeldObjects((value) => this.#note(holder, value, delta));
  }

  #value(holder: Document, value: unknown, delta: number): void {
    if (Array.isArray(value)) for (const element of value) this.#note(holder, element, delta);
    else this.#note(holder, value, delta);
  }

  #note(holder: Document, value: unknown, delta: number): void {
    if (value === holder || !this.isDocument(value)) return;
    const counts = this.#counts!;
    const next = (counts.get(value) ?? 0) + delta;
    if (next > 0) counts.set(value, next);
    else counts.delete(value);
  }
}
