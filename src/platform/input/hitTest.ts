// Which items lie under a point, and which of them are hovered.

import { apply, invert } from "../scene/geometry.ts";
import type { Item } from "../scene/Item.ts";

/** An item under the point, with the point in its own coordinates. */
export interface Hit {
  item: Item;
  x: number;
  y: number;
}

/**
 * The items under a point given in `root`'s coordinates, topmost first: children before their
 * parent, later (higher) siblings before earlier ones. Invisible and disabled items are left out
 * with their subtrees; a clipping item cuts off its children outside itself.
 */
export function itemsAt(root: Item, x: number, y: number): Hit[] {
  const hits: Hit[] = [];
  if (root.visible && root.enabled) visit(root, x, y, hits);
  return hits;
}

function visit(item: Item, x: number, y: number, hits: Hit[]): void {
  const inside = item.contains({ x, y });
  if (item.clip && !inside) return;
  const order = item.paintOrder();
  for (let i = order.length - 1; i >= 0; i--) {
    const child = order[i]!;
    // The ancestors are visible and enabled, or the walk would not have come down here.
    if (!child.ownFlagsAllowInput()) continue;
    if (child.scale === 1 && child.rotation === 0) {
      visit(child, x - child.x, y - child.y, hits);
      continue;
    }
    const inverse = invert(child.localTransform());
    if (!inverse) continue;
    const p = apply(inverse, x, y);
    visit(child, p.x, p.y, hits);
  }
  if (inside) hits.push({ item, x, y });
}

/**
 * The hovered items for a list of hits: the topmost item that tracks hover and those of its
 * ancestors that track hover too, innermost first. A hover-tracking surface thereby hides hover
 * from what lies beneath it, while an enclosing area stays hovered over an inner one; an item
 * that shares hover (a watcher laid over a control) lets the next hover-tracking item beneath
 * it be hovered as well.
 */
export function hoverTargets(hits: readonly Hit[]): Item[] {
  const result: Item[] = [];
  for (const hit of hits) {
    if (!hit.item.tracksHover() || result.includes(hit.item)) continue;
    for (let p: Item | null = hit.item; p; p = p.parentItem) {
      if (p.tracksHover() && !result.includes(p)) result.push(p);
    }
    // An item that only watches the pointer leaves hover to what lies beneath it too.
    if (!hit.item.sharesHover()) break;
  }
  return result;
}
