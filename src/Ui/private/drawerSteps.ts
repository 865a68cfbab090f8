// The drawer's motion, as ordered steps over two values: `fade`, the content's opacity, and
// `extent`, how much of the content's height the drawer takes (0 … 1). Collapsing fades the
// content out before the drawer shrinks; expanding grows the drawer before the content fades
// in, so the content is never seen squeezed. Both wait a moment first, as the header's arrow
// turns.
import type { EasingName } from "../../platform/time/easing.ts";

export type DrawerValue = "fade" | "extent";

export type DrawerStep =
  | { readonly kind: "pause"; readonly duration: number }
  | {
      readonly kind: "animate";
      readonly value: DrawerValue;
      readonly to: number;
      readonly duration: number;
      readonly easing: EasingName;
    };

const PAUSE: DrawerStep = { kind: "pause", duration: 70 };

export function drawerSteps(collapsing: boolean): readonly DrawerStep[] {
  return collapsing
    ? [
        PAUSE,
        { kind: "animate", value: "fade", to: 0, duration: 250, easing: "InOutSine" },
        { kind: "animate", value: "extent", to: 0, duration: 250, easing: "OutQuad" },
      ]
    : [
        PAUSE,
        { kind: "animate", value: "extent", to: 1, duration: 250, easing: "InQuad" },
        { kind: "animate", value: "fade", to: 1, duration: 250, easing: "InOutSine" },
      ];
}

/** Where the values rest: what a drawer created collapsed or expanded starts with. */
export function drawerRest(collapsed: boolean): Readonly<Record<DrawerValue, number>> {
  return collapsed ? { fade: 0, extent: 0 } : { fade: 1, extent: 1 };
}

const REFUSED_KEYS = new Set(["__proto__", "constructor", "prototype"]);

/**
 * The initial properties to give the content: the map's own enumerable keys only, without
 * the names that would reach an object's prototype.
 */
export function contentProperties(map: unknown): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  if (typeof map !== "object" || map === null || Array.isArray(map)) return result;
  for (const key of Object.keys(map)) {
    if (!REFUSED_KEYS.has(key)) result[key] = (map as Record<string, unknown>)[key];
  }
  return result;
}
