// What the price components need of a document: a price per country and the context that
// names the current one. Products have it; any document with these members will do.
import type { Document } from "../../../native/documents/Document.ts";

export interface PricedDocument {
  getPrice(country: string): number;
  setPrice(country: string, value: number): unknown;
}

export function isPriced(document: Document | null | undefined): document is Document & PricedDocument {
  return (
    !!document &&
    !document.destroyed &&
    typeof (document as Partial<PricedDocument>).getPrice === "function" &&
    typeof (document as Partial<PricedDocument>).setPrice === "function"
  );
}

/** The country whose price the document shows: that of its context, or none. */
export function countryOf(document: Document): string {
  return document.context?.country ?? "";
}
