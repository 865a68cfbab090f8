// Follows an item's rectangle in window coordinates: it changes when the item or any
// ancestor moves, resizes, scales, rotates or is reparented, all of which the reactive
// properties under `mapToItem` already report.
import { effect } from "../core/signals.ts";
import type { Rect } from "../scene/geometry.ts";
import type { Item } from "../scene/Item.ts";

export function sceneRect(item: Item): Rect {
  return item.mapToItem(null, 0, 0, item.width, item.height);
}

function sameRect(a: Rect | null, b: Rect): boolean {
  return !!a && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/** Calls `changed` now and on every change of the item's window rectangle; returns the stop. */
export function watchSceneRect(item: Item, changed: (rect: Rect) => void): () => void {
  let last: Rect | null = null;
  return effect(() => {
    if (item.destroyed) return;
    const rect = sceneRect(item);
    if (sameRect(last, rect)) return;
    last = rect;
    changed(rect);
  });
}
