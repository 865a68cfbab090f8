// What the Controls kit's popups accept from their owners: points with finite coordinates,
// live items and lists of actions; anything else reads as none.
import { Item } from "../../platform/scene/Item.ts";
import { Action } from "../Action.ts";
import type { Point } from "./popupPlacement.ts";

export function asPoint(value: unknown): Point | null {
  if (typeof value !== "object" || value === null) return null;
  const { x, y } = value as { x?: unknown; y?: unknown };
  return typeof x === "number" && typeof y === "number" && Number.isFinite(x) && Number.isFinite(y)
    ? { x, y }
    : null;
}

export function asItem(value: unknown): Item | null {
  return value instanceof Item && !value.destroyed ? value : null;
}

export function asActions(value: unknown): readonly Action[] {
  return Array.isArray(value) ? value.filter((a): a is Action => a instanceof Action && !a.destroyed) : [];
}
