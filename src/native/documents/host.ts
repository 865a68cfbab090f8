// What a document needs of the context that holds it. Documents know their context only
// through this, so the two can live in separate files without importing each other.
import type { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import type { Document } from "./Document.ts";

export const CONTEXT_BRAND: unique symbol = Symbol("quillo.Context");

export interface DocumentHost extends ReactiveObject {
  readonly [CONTEXT_BRAND]: true;
  readonly country: string;
  readonly language: string;
  adopt(document: Document): void;
  membershipChanged(document: Document): void;
  recordWrite(document: Document, name: string, before: unknown, after: unknown): void;
  beginRecordChanges(): void;
  endRecordChanges(): void;
}

export function isDocumentHost(value: unknown): value is DocumentHost {
  return typeof value === "object" && value !== null && (value as DocumentHost)[CONTEXT_BRAND] === true;
}
