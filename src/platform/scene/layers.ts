// Items whose children move together often (a scrolled content item) are drawn as a layer of
// their own, so that moving the item moves everything in it at once instead of each child.
// Items that declare nothing pay nothing: the declaration lives in a side table.
import type { Item } from "./Item.ts";

const layers = new WeakSet<Item>();

export function drawAsLayer(item: Item): void {
  layers.add(item);
}

export function drawnAsLayer(item: Item): boolean {
  return layers.has(item);
}
