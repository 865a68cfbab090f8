// The one place that knows which signals library drives our reactivity.
import {
  computed as alienComputed,
  effect as alienEffect,
  signal as alienSignal,
  endBatch,
  getActiveSub,
  setActiveSub,
  startBatch,
  trigger,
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

export { endBatch, startBatch };

/** Tells the readers of whatever `fn` reads that it changed, whether it did or not. */
export const notifyReadersOf: (fn: () => void) => void = trigger;

/** Writes inside `fn` re-evaluate each dependent binding once, when `fn` returns. */
export function batch<T>(fn: () => T): T {
  startBatch();
  try {
    return fn();
  } finally {
    endBatch();
  }
}
