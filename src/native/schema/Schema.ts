// A schema: the ordered variables of a value store, and the schema it extends.
import { declareProps, prop } from "../../platform/core/properties.ts";
import { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { isSchemaLike, isVariableLike, type SchemaLike, type SchemaVariableLike } from "./schemaShapes.ts";

const NONE: readonly SchemaVariableLike[] = Object.freeze([]);

export class Schema extends declareProps(ReactiveObject, {
  variables: prop<readonly SchemaVariableLike[]>(NONE, {
    coerce: (_self, v: unknown) => (Array.isArray(v) ? Object.freeze(v.filter(isVariableLike)) : NONE),
  }),
  parentClass: prop<SchemaLike | null>(null, {
    coerce: (_self, v: unknown, kept) => (v == null ? null : isSchemaLike(v) ? v : kept),
  }),
}) {}
