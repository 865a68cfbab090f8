// A sorter by one property: ascending (or descending), strings in the collation of a locale
// (umlauts beside their base letters, numbers in numeric order), numbers by value, empty
// values last. Ties keep their input order.
import { log } from "../../platform/core/log.ts";
import { declareProps } from "../../platform/core/properties.ts";
import { Document } from "./Document.ts";
import { DocumentSorter, type SortKey } from "./DocumentSorter.ts";
import { readPath, splitPath } from "./propertyPath.ts";
import { propertyRevision } from "./revisions.ts";

const collators = new Map<string, Intl.Collator>();

export function collatorFor(locale: string): Intl.Collator {
  let collator = collators.get(locale);
  if (!collator) {
    try {
      collator = new Intl.Collator(locale || undefined, { numeric: true });
    } catch {
      log.warnOnce(`TypeSorter: unknown locale "${locale}", using the default collation`);
      collator = new Intl.Collator(undefined, { numeric: true });
    }
    collators.set(locale, collator);
  }
  return collator;
}

/** The comparable form of a value: a number, a string, or null for nothing to sort by. */
export function sortValue(value: unknown): number | string | null {
  if (typeof value === "string") return value === "" ? null : value;
  if (typeof value === "number") return Number.isNaN(value) ? null : value;
  if (typeof value === "boolean") return value ? 1 : 0;
  if (value instanceof Document) return sortValue(value.label);
  if (Array.isArray(value))
    return value.length ? value.map((v) => String(sortValue(v) ?? "")).join("\n") : null;
  return null;
}

function compareValues(collator: Intl.Collator, a: unknown, b: unknown): number {
  if (typeof a === "number" && typeof b === "number") return a < b ? -1 : a > b ? 1 : 0;
  if (typeof a === "string" && typeof b === "string") return collator.compare(a, b);
  return typeof a === "number" ? -1 : 1;
}

class PropertyKey implements SortKey {
  readonly signature: string;
  readonly #collator: Intl.Collator;

  constructor(
    readonly property: string,
    readonly descending: boolean,
    locale: string,
  ) {
    this.signature = `${property}\n${descending}\n${locale}`;
    this.#collator = collatorFor(locale);
  }

  keyOf(document: object): unknown {
    return sortValue(readPath(document, this.property));
  }

  revisionOf(document: object): number {
    return document instanceof Document ? document.revisionOf(this.property) : Number.NaN;
  }

  compare(a: unknown, b: unknown): number {
    if (a === null || b === null) return a === b ? 0 : a === null ? 1 : -1;
    const order = compareValues(this.#collator, a, b);
    return this.descending ? -order : order;
  }
}

export class TypeSorter extends declareProps(DocumentSorter, {
  /** The property to sort by ("name", "letterCode"). */
  property: "name",
  descending: false,
  /** The collation's locale; empty takes the language of the documents' context. */
  locale: "",
}) {
  prepare(locale: string): SortKey | null {
    const property = this.property;
    const parts = splitPath(property);
    if (!parts) return null;
    // Labels too: a property may hold documents, which sort by their labels.
    propertyRevision("label");
    for (const part of parts) propertyRevision(part);
    return new PropertyKey(property, !!this.descending, this.locale || locale);
  }
}
