// Delivery of a key event: to the item with active focus, then up its focus parents until one
// accepts. Each item offers the key to its `keyForwardTo` items first, then to its
// `keyPressed`/`keyReleased` handlers, then to its own `keyPressEvent`/`keyReleaseEvent`.

import { focusParent } from "../scene/focus.ts";
import type { Item } from "../scene/Item.ts";
import type { KeyEvent } from "./events.ts";

export type KeyPhase = "press" | "release";

export function deliverKey(start: Item, event: KeyEvent, phase: KeyPhase): void {
  // An item reached twice (forwarded to, and again as an ancestor) is offered the key once.
  const offered = new Set<Item>();
  for (let item: Item | null = start; item && !event.accepted; item = focusParent(item)) {
    offerKey(item, event, phase, offered);
  }
}

/** Offers a key to one item (and the items it forwards to), without going on to its parents. */
export function offerKey(item: Item, event: KeyEvent, phase: KeyPhase, offered = new Set<Item>()): void {
  if (offered.has(item) || item.destroyed) return;
  offered.add(item);
  for (const target of item.keyForwardTo) {
    if (target) offerKey(target, event, phase, offered);
    if (event.accepted) return;
  }
  item.emit(phase === "press" ? "keyPressed" : "keyReleased", event);
  if (event.accepted || item.destroyed) return;
  if (phase === "press") item.keyPressEvent(event);
  else item.keyReleaseEvent(event);
}
