// The `create(...)` call that makes a component with the current settings, for copying.
import type { Enumeration } from "./enumerations.ts";
import { nameOfValue } from "./enumerations.ts";

export interface Setting {
  name: string;
  value: unknown;
  enumeration?: Enumeration | null;
}

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** A value as source text; null for values that have none (objects made elsewhere). */
export function valueSource(value: unknown, enumeration?: Enumeration | null): string | null {
  if (enumeration) {
    const name = nameOfValue(enumeration, value);
    if (name) return `${enumeration.holder}.${name}`;
  }
  if (value === null || typeof value === "boolean" || typeof value === "string") return JSON.stringify(value);
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : null;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return "new Date(Number.NaN)";
    const parts = [value.getFullYear(), value.getMonth(), value.getDate()];
    const time = [value.getHours(), value.getMinutes(), value.getSeconds()];
    while (time.length && time[time.length - 1] === 0) time.pop();
    return `new Date(${[...parts, ...time].join(", ")})`;
  }
  if (Array.isArray(value)) {
    const items = value.map((v) => valueSource(v));
    return items.every((i) => i !== null) ? `[${items.join(", ")}]` : null;
  }
  return null;
}

/** The call, on one line while it fits in `width` characters, else one setting a line. */
export function createSnippet(
  module: string,
  name: string,
  settings: readonly Setting[],
  width = 56,
): string {
  const entries = settings.flatMap((s) => {
    const source = valueSource(s.value, s.enumeration);
    return source === null ? [] : [`${IDENTIFIER.test(s.name) ? s.name : JSON.stringify(s.name)}: ${source}`];
  });
  const head = `create(${JSON.stringify(module)}, ${JSON.stringify(name)}`;
  if (!entries.length) return `${head})`;
  const oneLine = `${head}, { ${entries.join(", ")} })`;
  return oneLine.length <= width ? oneLine : `${head}, {\n${entries.map((e) => `  ${e},\n`).join("")}})`;
}
