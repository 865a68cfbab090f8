// Which items take a finger's drag for themselves (a scrolling area that can move, a slider, a
// draggable item), along which axes. Everywhere else a drag over a window is the page's, which
// pans. Declared once in the constructor, with a function the page follows as it changes; items
// that take no drags declare nothing and pay nothing.
import type { Item } from "../scene/Item.ts";

export interface TouchDragAxes {
  x: boolean;
  y: boolean;
}

const table = new WeakMap<Item, () => TouchDragAxes>();

/** Declares the axes along which `item` takes touch drags now. */
export function takesTouchDrags(item: Item, axes: () => TouchDragAxes): void {
  table.set(item, axes);
}

/** The item's declaration, or null for an item that leaves every drag to what lies beneath. */
export function touchDragsOf(item: Item): (() => TouchDragAxes) | null {
  return table.get(item) ?? null;
}
