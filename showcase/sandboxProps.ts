// The sandbox's `props` parameter: a JSON object of initial values, in which a numeric
// property may take the name of one of its values ("style": "PrimaryPushButtonStyle").
import type { PropertyClass } from "../src/platform/core/properties.ts";
import { readEnumerationName } from "./workbench/enumerations.ts";

export function readProps(text: string | null, Class: Function | null): Record<string, unknown> {
  if (!text) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new Error(`props is no JSON: ${error instanceof Error ? error.message : error}`);
  }
  if (!value || typeof value !== "object" || Array.isArray(value))
    throw new Error("props must be a JSON object");
  const props = { ...(value as Record<string, unknown>) };
  const table = (Class as unknown as PropertyClass | null)?.$props;
  if (!table) return props;
  for (const [name, given] of Object.entries(props)) {
    const desc = table[name];
    if (!desc || typeof given !== "string" || typeof desc.defaultValue !== "number") continue;
    const read = readEnumerationName(Class!, name, given);
    if ("error" in read) throw new Error(read.error);
    props[name] = read.value;
  }
  return props;
}
