// The rows of a value store's form: the variables of its schema and of every schema it
// extends, the root's first, and the width of the label column they share.
import type { SchemaLike, SchemaVariableLike } from "../../../native/schema/schemaShapes.ts";

export const MINIMUM_LABEL_WIDTH = 30;

/**
 * The variables of `schema` and its ancestors through `parentClass`: the root schema's first,
 * each schema's in their order, the schema's own last. A schema met again on the way up (a
 * cycle) ends the walk, so each schema is listed once.
 */
export function schemaVariables(schema: SchemaLike | null | undefined): SchemaVariableLike[] {
  const chain: SchemaLike[] = [];
  for (let s = schema; s && typeof s === "object" && !chain.includes(s); s = s.parentClass) chain.push(s);
  const variables: SchemaVariableLike[] = [];
  for (const s of chain.reverse()) {
    const own = s.variables;
    if (!Array.isArray(own)) continue;
    for (const variable of own) if (variable && typeof variable === "object") variables.push(variable);
  }
  return variables;
}

/**
 * The label column's width: the widest label reported so far, at least 30 and at most a third
 * of the form's width (its whole part), plus 1, as a whole number.
 */
export function labelColumnWidth(widestLabel: number, formWidth: number): number {
  const widest = Number.isFinite(widestLabel) ? widestLabel : 0;
  const limit = Math.floor(Math.max(0, Number.isFinite(formWidth) ? formWidth : 0) / 3);
  return Math.floor(Math.min(Math.max(widest, MINIMUM_LABEL_WIDTH), limit) + 1);
}
