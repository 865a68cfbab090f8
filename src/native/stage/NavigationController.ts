// What the two navigation controllers share: the documents of a container and the place the
// container shows, moved by `next()` and `previous()`. A new list of documents starts over.

import { declareProps, prop, readOnlyProp } from "../../platform/core/properties.ts";
import { type Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { untracked } from "../../platform/core/signals.ts";
import { Document } from "../documents/Document.ts";

const asDocuments = (_self: unknown, value: unknown, kept: readonly Document[]): readonly Document[] =>
  Array.isArray(value)
    ? value.filter((d): d is Document => d instanceof Document)
    : value == null
      ? []
      : kept;

export abstract class NavigationController extends declareProps(ReactiveObject, {
  documents: prop<readonly Document[]>([], { coerce: asDocuments }),
  /** The place shown: a page or an element, −1 while there are no documents. */
  currentIndex: readOnlyProp(-1),
  /** The documents the container shows now. */
  currentDocuments: readOnlyProp<readonly Document[]>([]),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.connect("documentsChanged", () => this.moveTo(this.count() > 0 ? 0 : -1));
    this.moveTo(this.count() > 0 ? 0 : -1);
    this.bindInternal("currentDocuments", () => this.documentsAt(this.currentIndex));
  }

  next(): void {
    untracked(() => this.moveTo(this.step(this.currentIndex, 1)));
  }

  previous(): void {
    untracked(() => this.moveTo(this.step(this.currentIndex, -1)));
  }

  /** Keeps the place shown among the places there are now. */
  protected keepPlace(): void {
    untracked(() => this.moveTo(Math.min(this.currentIndex, this.count() - 1)));
  }

  /** The number of places there are. */
  protected abstract count(): number;

  protected abstract step(index: number, by: number): number;

  protected abstract documentsAt(index: number): readonly Document[];

  private moveTo(index: number): void {
    this.setInternal("currentIndex", index);
  }
}
