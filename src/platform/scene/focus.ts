// Focus scopes and active focus. Each scope (and the root item) remembers one focused
// child; active focus is the chain of focused children from the root down.
import type { Item } from "./Item.ts";
import type { FocusReason } from "./SceneHost.ts";

const focusedChild = new WeakMap<Item, Item>();
let updating = false;

/** The nearest enclosing focus scope of an item, or its root item. */
export function enclosingScope(item: Item): Item {
  let p = item.parentItem;
  while (p) {
    if (p.isFocusScope || !p.parentItem) return p;
    p = p.parentItem;
  }
  return item;
}

/** Called when an item's `focus` flag changes. */
export function focusItem(item: Item, value: boolean): void {
  if (updating) return;
  const scope = enclosingScope(item);
  if (value) {
    const previous = focusedChild.get(scope);
    focusedChild.set(scope, item);
    if (previous && previous !== item && previous.focus) {
      updating = true;
      try {
        previous.focus = false;
      } finally {
        updating = false;
      }
    }
  } else if (focusedChild.get(scope) === item) {
    focusedChild.delete(scope);
  }
  updateActiveFocus(item, "other");
}

/** Gives an item active focus: it and every enclosing scope become focused. */
export function forceActiveFocus(item: Item, reason: FocusReason): void {
  if (!item.visible || !item.enabled) return;
  let current: Item = item;
  updating = true;
  try {
    for (;;) {
      const scope = enclosingScope(current);
      if (scope === current) break;
      const previous = focusedChild.get(scope);
      focusedChild.set(scope, current);
      if (previous && previous !== current && previous.focus) previous.focus = false;
      current.focus = true;
      current = scope;
    }
  } finally {
    updating = false;
  }
  updateActiveFocus(item, reason);
}

/** Recomputes which item has active focus in the window that shows `item`. */
export function updateActiveFocus(item: Item, reason: FocusReason): void {
  const host = item.window;
  if (!host) return;
  host.setActiveFocusItem(resolveActiveFocus(item.rootItem), reason);
}

/** Follows the focused children from the root down: the last one reached has active focus. */
export function resolveActiveFocus(root: Item): Item | null {
  let scope = root;
  let result: Item | null = null;
  for (;;) {
    const child = focusedChild.get(scope);
    if (!child || child.destroyed || !child.focus || !child.visible || !child.enabled) return result;
    if (enclosingScope(child) !== scope) return result;
    result = child;
    if (!child.isFocusScope) return result;
    scope = child;
  }
}

/** The items of the Tab chain in tree order. */
export function tabChain(root: Item): Item[] {
  const chain: Item[] = [];
  const visit = (item: Item) => {
    if (!item.visible || !item.enabled) return;
    if (item.activeFocusOnTab && item !== root) chain.push(item);
    for (const child of item.children) visit(child);
  };
  visit(root);
  return chain;
}

/** The next (or previous) item of the Tab chain, wrapping around; null when the chain is empty. */
export function nextItemInFocusChain(item: Item, forward: boolean): Item | null {
  const chain = tabChain(item.rootItem);
  if (!chain.length) return null;
  const i = chain.indexOf(item);
  if (i < 0) return forward ? chain[0]! : chain[chain.length - 1]!;
  return chain[(i + (forward ? 1 : chain.length - 1)) % chain.length]!;
}
