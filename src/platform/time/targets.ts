// Which objects and properties an animation or action works on: `target` and `targets`,
// `property` and `properties` (a list, or names separated by commas).
import type { TransitionAction } from "./Animation.ts";

export interface Targeting {
  readonly target: object | null;
  readonly targets: readonly object[];
  readonly property: string;
  readonly properties: readonly string[] | string;
}

export function targetsOf(a: Targeting): object[] {
  const all = a.target ? [a.target, ...a.targets] : [...a.targets];
  return all.filter((t, i) => t && all.indexOf(t) === i);
}

export function propertyNames(a: Targeting): string[] {
  const listed = typeof a.properties === "string" ? a.properties.split(",") : a.properties;
  const all = [a.property, ...listed].map((p) => p.trim()).filter((p) => p.length > 0);
  return all.filter((p, i) => all.indexOf(p) === i);
}

/**
 * Whether an animation takes a state change's action: the targets and properties it names
 * must include the action's; one that names no property takes every change of a value it
 * can animate, unless `requireProperty`.
 */
export function matchesAction(
  a: Targeting,
  action: TransitionAction,
  acceptsValue: (value: unknown) => boolean,
  requireProperty = false,
): boolean {
  const targets = targetsOf(a);
  if (targets.length && !targets.includes(action.target)) return false;
  const names = propertyNames(a);
  if (names.length) return names.includes(action.property) && acceptsValue(action.to);
  return !requireProperty && acceptsValue(action.to);
}
