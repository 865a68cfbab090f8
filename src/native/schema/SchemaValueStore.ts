// A document holding the values of a schema's variables as its data properties, so each value
// is written, recorded and undone as any document property is.
import { declareProps, prop } from "../../platform/core/properties.ts";
import { Document } from "../documents/Document.ts";
import { registerDocumentType } from "../documents/documentTypes.ts";
import { isSchemaLike, type SchemaLike } from "./schemaShapes.ts";

export class SchemaValueStore extends declareProps(Document, {
  schema: prop<SchemaLike | null>(null, {
    coerce: (_self, v: unknown, kept) => (v == null ? null : isSchemaLike(v) ? v : kept),
  }),
}) {
  static override defaultType = "valuestore";
}

registerDocumentType("valuestore", SchemaValueStore);
