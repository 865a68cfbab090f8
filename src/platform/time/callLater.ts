// Calls deferred to the next turn of the event loop, coalesced: however often a call is
// requested during one turn, it runs once. Deferred calls of an owner that was destroyed
// in the meantime do not run.
import type { ReactiveObject } from "../core/ReactiveObject.ts";
import { clockOf } from "./clockOf.ts";

const pending = new WeakMap<ReactiveObject | object, Set<() => void>>();
const detached = {};

/** Runs `fn` once on the next turn of `owner`'s clock, however often it is requested before then. */
export function callLater(owner: ReactiveObject | null, fn: () => void): void {
  const key = owner ?? detached;
  let calls = pending.get(key);
  if (!calls) pending.set(key, (calls = new Set()));
  if (calls.has(fn)) return;
  calls.add(fn);
  clockOf(owner).defer(() => {
    calls.delete(fn);
    if (!owner?.destroyed) fn();
  });
}

/**
 * One deferred call of an owner, such as a layout pass: `request()` any number of times in a
 * turn and it runs once on the next; `runNow()` runs it at once and drops a pending request.
 */
export class DeferredCall {
  private $requested = false;
  private $generation = 0;

  constructor(
    private readonly owner: ReactiveObject | null,
    private readonly fn: () => void,
  ) {}

  get pending(): boolean {
    return this.$requested;
  }

  request(): void {
    if (this.$requested || this.owner?.destroyed) return;
    this.$requested = true;
    const generation = this.$generation;
    clockOf(this.owner).defer(() => {
      if (generation !== this.$generation) return;
      this.$requested = false;
      if (!this.owner?.destroyed) this.fn();
    });
  }

  /** Drops a pending request. */
  cancel(): void {
    if (!this.$requested) return;
    this.$requested = false;
    this.$generation++;
  }

  runNow(): void {
    this.cancel();
    if (!this.owner?.destroyed) this.fn();
  }
}
