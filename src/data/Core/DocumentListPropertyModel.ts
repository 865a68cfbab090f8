// A document model over a list-valued property of one document, for the drag-and-drop views:
// its documents are the property's value, and every edit is forwarded to the document, which
// records it. Without a document it lists nothing and refuses every change.
import { registerComponent } from "../../foundation/registry.ts";
import type { Document } from "../../native/documents/Document.ts";
import { DocumentModel } from "../../native/documents/DocumentModel.ts";
import { log } from "../../platform/core/log.ts";
import { declareProps, prop } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { untracked } from "../../platform/core/signals.ts";

/**
 * Shared by every model that has nothing to list, and frozen so that no caller can add to it and
 * change what the others show. The binding also answers the same object each time.
 */
const EMPTY: readonly Document[] = Object.freeze([]);

/**
 * What the model needs of its document, matched by shape and not by class. An owner that lacks the
 * optional destroyed flag counts as alive.
 */
interface ListOwner {
  get(property: string): unknown;
  indexOfListElement(property: string, element: unknown): number;
  moveListElement(property: string, from: number, to: number): boolean;
  insertListElement(property: string, element: unknown, index: number): boolean;
  addListElement(property: string, element: unknown): boolean;
  removeListElement(property: string, element: unknown): boolean;
  readonly destroyed?: boolean;
}

/**
 * These are plain strings, so the type checker does not tie them to ListOwner: a method added
 * there must be added here too, or the guard lets through objects that lack it.
 */
const LIST_MEMBERS = [
  "get",
  "indexOfListElement",
  "moveListElement",
  "insertListElement",
  "addListElement",
  "removeListElement",
];

/**
 * Tests that the methods exist, not what they accept. The null test is separate because typeof
 * null is "object" as well.
 */
function isListOwner(value: unknown): value is ListOwner {
  return (
    typeof value === "object" &&
    value !== null &&
    LIST_MEMBERS.every((name) => typeof (value as Record<string, unknown>)[name] === "function")
  );
}

export class DocumentListPropertyModel extends declareProps(DocumentModel, {
  document: prop<ListOwner | null>(null, {
    // Null and undefined clear the document; a value of the wrong shape, such as a number, leaves
    // the held one in place.
    coerce: (_self, v: unknown, kept) => (v == null ? null : isListOwner(v) ? v : kept),
  }),
  property: prop<string>("", { coerce: (_self, v: unknown) => (typeof v === "string" ? v : "") }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bind("documents", () => {
      const owner = this.liveOwner();
      const value = owner && this.property ? owner.get(this.property) : null;
      // A property may hold something other than a list. For a name such as "Lunch" the model
      // lists nothing instead of failing.
      return Array.isArray(value) ? (value as readonly Document[]) : EMPTY;
    });
  }

  private liveOwner(): ListOwner | null {
    const owner = this.document;
    return owner && !owner.destroyed ? owner : null;
  }

  /** The owner and the property's name as they are now, or null without a document. */
  private target(): [ListOwner, string] | null {
    // Read untracked, so an edit or a lookup made inside somebody's binding does not make that
    // binding depend on the document or the property name.
    return untracked(() => {
      const owner = this.liveOwner();
      return owner ? [owner, this.property] : null;
    });
  }

  override indexOf(document: Document): number {
    const target = this.target();
    return target ? target[0].indexOfListElement(target[1], document) : -1;
  }

  indexOfElement(document: Document): number {
    log.warn("deprecated function indexOfElement() - use indexOf() instead");
    return this.indexOf(document);
  }

  moveElement(from: number, to: number): boolean {
    const target = this.target();
    // The double negation turns a missing target into false, so callers get a boolean and not
    // null.
    return !!target && target[0].moveListElement(target[1], from, to);
  }

  override insertElement(document: Document, index: number): boolean {
    const target = this.target();
    return !!target && target[0].insertListElement(target[1], document, index);
  }

  addElement(document: Document): boolean {
    const target = this.target();
    return !!target && target[0].addListElement(target[1], document);
  }

  override removeElement(document: Document): boolean {
    const target = this.target();
    return !!target && target[0].removeListElement(target[1], document);
  }
}

registerComponent("quillo.data.Core", "DocumentListPropertyModel", DocumentListPropertyModel);
