// The allergens a product list asks for: a product passes when it carries every allergen of
// `tags`, so each allergen switched on narrows the list; without tags every product passes.
import { declareProps, prop } from "../../platform/core/properties.ts";
import { untracked } from "../../platform/core/signals.ts";
import { Document } from "./Document.ts";
import { DocumentFilter, type FilterTest } from "./DocumentFilter.ts";
import { removed } from "./listEdits.ts";
import { propertyRevision } from "./revisions.ts";

const EMPTY: readonly Document[] = Object.freeze([]);

function isTag(value: unknown): value is Document {
  return value instanceof Document && !value.destroyed && value.type.startsWith("tag");
}

/** A tag list as written: tag documents only, each once, frozen. */
function tagList(_self: unknown, value: unknown, kept: readonly Document[]): readonly Document[] {
  if (!Array.isArray(value)) return kept;
  const tags = [...new Set(value.filter(isTag))];
  return tags.length === value.length && Object.isFrozen(value)
    ? (value as readonly Document[])
    : Object.freeze(tags);
}

class CarriesAll implements FilterTest {
  constructor(
    readonly tags: readonly Document[],
    readonly revision: number,
  ) {}

  accepts(document: object): boolean {
    const carried = (document as { tags?: unknown }).tags;
    return Array.isArray(carried) && this.tags.every((tag) => carried.includes(tag));
  }

  narrows(previous: FilterTest): boolean {
    return (
      previous instanceof CarriesAll &&
      previous.revision === this.revision &&
      previous.tags.every((tag) => this.tags.includes(tag))
    );
  }
}

export class FoodServiceAllergenFilter extends declareProps(DocumentFilter, {
  /** The allergen tags asked for, in the order they were added. */
  tags: prop<readonly Document[]>(EMPTY, { coerce: tagList }),
}) {
  /** Adds a tag; answers whether the list changed. */
  addTag(tag: Document): boolean {
    const tags = untracked(() => this.tags);
    if (!isTag(tag) || this.destroyed || tags.includes(tag)) return false;
    this.tags = Object.freeze([...tags, tag]);
    return true;
  }

  /** Removes a tag; answers whether the list changed. */
  removeTag(tag: Document): boolean {
    const next = removed(
      untracked(() => this.tags),
      tag,
    );
    if (!next || this.destroyed) return false;
    this.tags = Object.freeze(next);
    return true;
  }

  prepare(): FilterTest | null {
    const tags = this.tags;
    // Read before the early return, so a list filtered with no tags still follows later ones.
    const revision = propertyRevision("tags");
    return tags.length ? new CarriesAll(tags, revision) : null;
  }
}
