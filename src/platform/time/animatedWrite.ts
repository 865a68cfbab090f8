// How animations write the values they animate. Writes are marked, so that a Behavior on
// the same property lets them through instead of animating each step again.
import { log } from "../core/log.ts";
import { ReactiveObject } from "../core/ReactiveObject.ts";
import { untracked } from "../core/signals.ts";

let depth = 0;

/** True while an animation writes a value. */
export function isAnimationWrite(): boolean {
  return depth > 0;
}

/** The current value of `target[property]`, read without making the caller depend on it. */
export function readValue(target: object, property: string): unknown {
  return untracked(() => (target as Record<string, unknown>)[property]);
}

/** Writes an animated value; like any write it replaces a binding on the property. */
export function writeAnimated(target: object, property: string, value: unknown): void {
  if (target instanceof ReactiveObject && target.destroyed) return;
  depth++;
  try {
    (target as Record<string, unknown>)[property] = value;
  } catch (error) {
    log.warnOnce(`Animation cannot write "${property}" of ${target.constructor.name}: ${String(error)}`);
  } finally {
    depth--;
  }
}
