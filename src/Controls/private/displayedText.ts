// The text a document list shows for a document: the value of the named data property, as
// plain text. A document answers through its own property reading, so a path names data and
// nothing else; other objects are read by their own data properties only, so a name like
// "constructor" or a getter never runs code or shows what is not the document's data.
import { Document } from "../../native/documents/Document.ts";

export function displayedText(doc: unknown, property: string): string {
  if (doc === null || typeof doc !== "object" || typeof property !== "string" || property === "") return "";
  const value = doc instanceof Document ? doc.get(property) : ownDataValue(doc, property);
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

function ownDataValue(object: object, name: string): unknown {
  const descriptor = Object.getOwnPropertyDescriptor(object, name);
  return descriptor && "value" in descriptor ? descriptor.value : undefined;
}
