// Change bookkeeping shared by all documents. Every write takes a stamp from one rising
// counter, so a cache keyed by a document's stamp for a property (a folded search text, a
// sort key) knows at once whether it is stale. Filters and sorters track one counter per
// property name instead of one subscription per document: a write to "name" anywhere
// re-runs the stages that read "name", which then look at the stamps to see what changed.
import { signal, untracked, type WritableSignal } from "../../platform/core/signals.ts";

let lastStamp = 0;

export function nextStamp(): number {
  return ++lastStamp;
}

const counters = new Map<string, WritableSignal<number>>();

function counter(name: string): WritableSignal<number> {
  let c = counters.get(name);
  if (!c) counters.set(name, (c = signal(0)));
  return c;
}

/** Reads the change counter of a property name; a binding that calls it re-runs after each write of it. */
export function propertyRevision(name: string): number {
  return counter(name)();
}

/** Announces that some document's property `name` changed. */
export function touchProperty(name: string): void {
  const c = counters.get(name);
  if (c) c(untracked(() => c()) + 1);
}
