// The listing of the persistent store: like a type listing, at most `queryLimit` documents.
import { declareProps, prop } from "../../platform/core/properties.ts";
import type { Document } from "./Document.ts";
import { keepIfSame } from "./lists.ts";
import { TypeListing } from "./TypeListing.ts";

export class PersistentTypeListing extends declareProps(TypeListing, {
  /** The largest number of documents delivered; 0 or less delivers all. */
  queryLimit: prop(100, {
    coerce: (_self: unknown, v: number): number => (Number.isFinite(v) ? Math.trunc(v) : 0),
  }),
}) {
  // Declared only: the base evaluates the listing inside its constructor, before fields exist.
  declare private lastLimited: readonly Document[] | undefined;

  protected override listed(): readonly Document[] {
    const all = super.listed();
    const limit = this.queryLimit;
    const next = limit > 0 && all.length > limit ? all.slice(0, limit) : all;
    return (this.lastLimited = keepIfSame(this.lastLimited ?? all, next));
  }
}
