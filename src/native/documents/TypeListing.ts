// Listings: all undeleted documents of a type (and its narrower types) in a context, in
// creation order, kept current as documents are created and deleted.
import { log } from "../../platform/core/log.ts";
import { declareProps, prop, readOnlyProp } from "../../platform/core/properties.ts";
import type { Init } from "../../platform/core/ReactiveObject.ts";
import { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { Context } from "./Context.ts";
import type { Document } from "./Document.ts";
import "./viewAdapter.ts";

const EMPTY: readonly Document[] = Object.freeze([]);

function contextOrNull(self: ReactiveObject, value: unknown): Context | null {
  if (Context.isContext(value)) return value;
  if (value !== null && value !== undefined)
    log.warn(`${self.constructor.name}.context accepts only a Context`);
  return null;
}

export class TypeListing extends declareProps(ReactiveObject, {
  /** The type id listed ("tag:allergen"); narrower types ("product:foodservice" for "product") are included. */
  type: "",
  /** Where to look; null lists nothing. */
  context: prop(null as Context | null, { coerce: contextOrNull }),
  documents: readOnlyProp(EMPTY),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bindInternal("documents", () => this.listed());
  }

  protected listed(): readonly Document[] {
    const context = this.context;
    const type = this.type;
    return context && typeof type === "string" ? context.documentsOfType(type) : EMPTY;
  }
}
