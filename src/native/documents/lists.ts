// Document lists of the pipeline stages. Inputs take lists only; outputs keep their identity
// while their content is unchanged, so the next stage and the views bound to them are not
// disturbed by an equal result.
import { log } from "../../platform/core/log.ts";
import type { ReactiveObject } from "../../platform/core/ReactiveObject.ts";

/** A stage input: a list of documents; anything else is an empty list. */
export function documentList<T>(self: ReactiveObject, value: unknown): readonly T[] {
  if (Array.isArray(value)) return value;
  if (value !== null && value !== undefined)
    log.warn(`${self.constructor.name}.documents takes a list of documents`);
  return Object.freeze([]);
}

export function sameElements<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * The live entries of a stage property that takes one `Type` or a list of them. An entry of
 * another kind is left out, with `warning` told once; a destroyed one is left out silently.
 */
export function stageEntries<T extends ReactiveObject>(
  value: unknown,
  Type: abstract new (...args: any[]) => T,
  warning: string,
): T[] {
  const list = Array.isArray(value) ? value : value === null || value === undefined ? [] : [value];
  const entries: T[] = [];
  for (const entry of list) {
    if (entry instanceof Type) {
      if (!entry.destroyed) entries.push(entry);
    } else log.warnOnce(warning);
  }
  return entries;
}

/** `next`, frozen, unless `previous` holds the same elements: then `previous`. */
export function keepIfSame<T>(previous: readonly T[], next: T[] | readonly T[]): readonly T[] {
  return sameElements(previous, next) ? previous : Object.isFrozen(next) ? next : Object.freeze(next);
}
