// The one place that knows which signals library drives our reactivity.
import {
  computed as alienComputed,
  effect as alienEffect,
  signal as alienSignal,
  endBatch,
  getActiveSub,
  setActiveSub,
  startBatch,
} from "alien-signals";

export interface WritableSignal<T> {
  (): T;
  (value: T): void;
}

export const signal: <T>(initial: T) => WritableSignal<T> = alienSignal as never;

export function computed<T>(fn: () => T): () => T {
  return alienComputed(fn);
}

/** Runs `fn` now and again whenever what it read changes. Never owned by the caller's evaluation. */
export function effect(fn: () => void): () => void {
  const previous = setActiveSub(undefined);
  try {
    return alienEffect(fn);
  } finally {
    setActiveSub(previous);
  }
}

/** True while a binding or computed value is being evaluated and records what it reads. */
export function isTracking(): boolean {
  return getActiveSub() !== undefined;
}

export function untracked<T>(fn: () => T): T {
  const previous = setActiveSub(undefined);
  try {
    return fn();
  } finally {
    setActiveSub(previous);
  }
}

/** Writes inside `fn` re-evaluate each dependent binding once, when `fn` returns. */
export function batch<T>(fn: () => T): T {
  startBatch();
  try {
    return fn();
  } finally {
    endBatch();
  }
}

// The running effect as the library keeps it. Only two of its fields are used, so that a
// binding can notice that something it read changed while it was still running (a
// re-entrant write or a loop), which the library itself would drop.
interface RunningNode {
  flags: number;
  depsTail: unknown;
}
const PENDING = 32;
const RECURSED = 8;

export interface Evaluation {
  /** Something this evaluation read has changed since it started. */
  readonly stale: boolean;
  /** Prepares the evaluation to read its sources again from the start. */
  restart(): void;
}

/** The evaluation of the running effect, or null outside one. */
export function currentEvaluation(): Evaluation | null {
  const node = getActiveSub() as unknown as RunningNode | undefined;
  if (!node) return null;
  return {
    get stale() {
      return (node.flags & PENDING) !== 0;
    },
    restart() {
      node.flags &= ~(PENDING | RECURSED);
      node.depsTail = undefined;
    },
  };
}
