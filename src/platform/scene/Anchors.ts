// Anchoring an item's edges to its parent's or a sibling's.
import type { Item } from "./Item.ts";

export class Anchors {
  constructor(readonly item: Item) {}

  /** Drops every anchor binding; called when the item is destroyed. */
  release(): void {}
}
