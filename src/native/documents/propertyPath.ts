// Reading and writing properties by name ("name", "data.product.name"), as editors and
// list options name them. Only declared properties are reached: data properties of
// documents, declared properties of other objects, own keys of plain data. Names that
// would reach an object's machinery instead of its data are refused everywhere.
import type { PropertyClass } from "../../platform/core/properties.ts";
import { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { untracked } from "../../platform/core/signals.ts";

const REFUSED = new Set(["__proto__", "constructor", "prototype"]);

/** Objects that decide themselves which names are data (documents). */
export interface DataHolder {
  hasDataProperty(name: string): boolean;
  readData(name: string): unknown;
  writeData(name: string, value: unknown): boolean;
}

export const DATA_HOLDER: unique symbol = Symbol("quillo.DataHolder");

function isDataHolder(value: unknown): value is DataHolder {
  return (
    typeof value === "object" && value !== null && (value as { [DATA_HOLDER]?: true })[DATA_HOLDER] === true
  );
}

export function isRefusedName(name: string): boolean {
  return REFUSED.has(name);
}

/** The segments of a path, or null when one of them is empty or refused. */
export function splitPath(path: unknown): string[] | null {
  if (typeof path !== "string" || path === "") return null;
  const parts = path.split(".");
  for (const part of parts) if (part === "" || REFUSED.has(part)) return null;
  return parts;
}

function isPlainData(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  if (Array.isArray(value)) return true;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function declaredProp(object: ReactiveObject, name: string) {
  const table = (object.constructor as unknown as PropertyClass).$props;
  return table[name];
}

function step(from: unknown, name: string): unknown {
  if (isDataHolder(from)) return from.hasDataProperty(name) ? from.readData(name) : undefined;
  if (from instanceof ReactiveObject) return declaredProp(from, name) ? (from as any)[name] : undefined;
  if (isPlainData(from)) return Object.hasOwn(from, name) ? from[name] : undefined;
  return undefined;
}

/** The value at `path` from `root`; undefined when any step is not a declared property. */
export function readPath(root: unknown, path: string): unknown {
  const parts = splitPath(path);
  if (!parts) return undefined;
  let value = root;
  for (const part of parts) {
    value = step(value, part);
    if (value === undefined || value === null) return value;
  }
  return value;
}

/**
 * Writes the value at `path`; answers whether the property exists and took the write.
 * Plain data is never changed in place: lists and records are replaced as a whole by their owner.
 */
export function writePath(root: unknown, path: string, value: unknown): boolean {
  const parts = splitPath(path);
  if (!parts) return false;
  const last = parts.pop()!;
  let target = root;
  for (const part of parts) {
    target = untracked(() => step(target, part));
    if (target === undefined || target === null) return false;
  }
  if (isDataHolder(target)) return target.hasDataProperty(last) && target.writeData(last, value);
  if (target instanceof ReactiveObject) {
    const desc = declaredProp(target, last);
    if (!desc || desc.options.readOnly || target.destroyed) return false;
    (target as any)[last] = value;
    return true;
  }
  return false;
}
