// A text filter: a document passes when its property contains the typed text, ignoring case
// and accents. The text is matched as a literal: characters such as ".*(" mean themselves.
import { declareProps, prop } from "../../platform/core/properties.ts";
import { Document } from "./Document.ts";
import { DocumentFilter, type FilterTest } from "./DocumentFilter.ts";
import { foldForSearch, searchableText } from "./fold.ts";
import { readPath, splitPath } from "./propertyPath.ts";
import { propertyRevision } from "./revisions.ts";

function textOf(document: object, property: string): string {
  if (document instanceof Document) return document.searchText(property);
  return foldForSearch(searchableText(readPath(document, property)));
}

class ContainsText implements FilterTest {
  constructor(
    readonly property: string,
    readonly needle: string,
    readonly revision: number,
  ) {}

  accepts(document: object): boolean {
    return textOf(document, this.property).includes(this.needle);
  }

  narrows(previous: FilterTest): boolean {
    return (
      previous instanceof ContainsText &&
      previous.property === this.property &&
      previous.revision === this.revision &&
      this.needle.includes(previous.needle)
    );
  }
}

const REFUSE_ALL: FilterTest = {
  accepts: () => false,
  narrows: () => false,
};

export class StringFilter extends declareProps(DocumentFilter, {
  /** The document property tested (a name or a path). */
  property: "name",
  /** The text typed by the user; empty lets every document pass. */
  propertyFilter: prop("", { coerce: (_self: unknown, v: string): string => (v == null ? "" : String(v)) }),
}) {
  prepare(): FilterTest | null {
    const text = this.propertyFilter;
    const property = this.property;
    if (text === "") return null;
    const parts = splitPath(property);
    // A property that cannot be read matches no typed text.
    if (!parts) return REFUSE_ALL;
    // Labels too: a property may hold documents, which are searched by their labels.
    let revision = propertyRevision("label");
    for (const part of parts) revision += propertyRevision(part);
    return new ContainsText(property, foldForSearch(text), revision);
  }
}
