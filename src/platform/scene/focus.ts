// Focus scopes and active focus. Each scope (and the top of a focus tree) remembers one
// focused item; active focus is the chain of focused items from the top down, stopping at an
// item that is hidden, disabled or destroyed. The focus tree follows the visual tree, except
// that an item with a `focusChainParent` (popup content in the overlay) belongs to that item.
import type { Item } from "./Item.ts";
import type { FocusReason } from "./SceneHost.ts";

const scopeFocus = new WeakMap<Item, Item>();
let updating = false;

/** The item's parent in the focus sense. */
export function focusParent(item: Item): Item | null {
  return item.focusChainParent ?? item.parentItem;
}

/** The top of the focus tree an item is in (the window's root item for items in a window). */
export function focusRoot(item: Item): Item {
  let top = item;
  for (let p = focusParent(top); p && p !== item; p = focusParent(p)) top = p;
  return top;
}

/** The nearest enclosing focus scope of an item, or the top of its focus tree. */
export function enclosingScope(item: Item): Item {
  let p = focusParent(item);
  if (!p) return item;
  for (;;) {
    const next = focusParent(p);
    if (p.isFocusScope || !next || next === item) return p;
    p = next;
  }
}

/** Whether `ancestor` encloses `item` in the focus tree. */
export function isFocusAncestor(ancestor: Item, item: Item): boolean {
  for (let p = focusParent(item); p && p !== item; p = focusParent(p)) if (p === ancestor) return true;
  return false;
}

function clearFocus(item: Item): void {
  const was = updating;
  updating = true;
  try {
    item.setFocusFlag(false);
  } finally {
    updating = was;
  }
}

/** Makes `item` the focused item of `scope`; the one it replaces drops its focus flag. */
function setScopeFocus(scope: Item, item: Item): void {
  const previous = scopeFocus.get(scope);
  scopeFocus.set(scope, item);
  if (previous && previous !== item && !previous.destroyed && previous.focus) clearFocus(previous);
}

/** Called when an item's `focus` flag is written. */
export function focusChanged(item: Item, value: boolean): void {
  if (updating) return;
  const scope = enclosingScope(item);
  if (value) setScopeFocus(scope, item);
  else if (scopeFocus.get(scope) === item) scopeFocus.delete(scope);
  updateActiveFocus(item, "other");
}

/**
 * An item moved in the focus tree (new parent or focus parent). An item that is still being
 * created with `focus` set takes its scope's focus, as declaring it there would; an existing
 * item (or subtree) arriving with focus keeps it only where the scope has no focused item yet.
 */
export function focusTreeChanged(item: Item, creating: boolean): void {
  const arriving = focusedWithinScopeLevel(item);
  if (!arriving.length) return;
  const scope = enclosingScope(item);
  const current = scopeFocus.get(scope);
  const currentValid = current !== undefined && !arriving.includes(current) && isScopeFocus(current, scope);
  const keep = creating || !currentValid ? arriving[arriving.length - 1]! : null;
  for (const other of arriving) if (other !== keep) clearFocus(other);
  if (keep) setScopeFocus(scope, keep);
}

/** The items with focus set in `item`'s scope level: it and its descendants, not looking into inner scopes. */
function focusedWithinScopeLevel(item: Item): Item[] {
  const found: Item[] = [];
  const stack: Item[] = [item];
  while (stack.length) {
    const next = stack.pop()!;
    if (next.focus) found.push(next);
    if (next.isFocusScope || next.destroyed) continue;
    // `children` is not ready while the item is being constructed.
    const children = (next as { children?: readonly Item[] }).children;
    if (children) for (let i = children.length - 1; i >= 0; i--) stack.push(children[i]!);
  }
  return found;
}

function isScopeFocus(item: Item, scope: Item): boolean {
  return !item.destroyed && item.focus && enclosingScope(item) === scope;
}

/** Gives an item active focus: it and every enclosing scope become their scopes' focused items. */
export function forceActiveFocus(item: Item, reason: FocusReason): void {
  if (item.destroyed || !item.visible || !item.enabled) return;
  const was = updating;
  updating = true;
  try {
    let current = item;
    for (;;) {
      const scope = enclosingScope(current);
      if (scope === current) break;
      setScopeFocus(scope, current);
      current.setFocusFlag(true);
      current = scope;
    }
  } finally {
    updating = was;
  }
  updateActiveFocus(item, reason);
}

/** Recomputes which item has active focus in the window that shows `item`. */
export function updateActiveFocus(item: Item, reason: FocusReason): void {
  const root = focusRoot(item);
  const host = root.window;
  if (!host) return;
  host.setActiveFocusItem(resolveActiveFocus(root), reason);
}

/** Follows the focused items from the top down; the last one reached has active focus. */
export function resolveActiveFocus(root: Item): Item | null {
  let scope = root;
  let result: Item | null = null;
  for (let depth = 0; depth < 1000; depth++) {
    const item = scopeFocus.get(scope);
    if (!item || !isScopeFocus(item, scope) || !item.visible || !item.enabled) return result;
    result = item;
    if (!item.isFocusScope) return result;
    scope = item;
  }
  return result;
}

/** The item and the enclosing focus scopes that share its active focus, innermost first. */
export function activeFocusChain(item: Item | null): Item[] {
  if (!item) return [];
  const chain = [item];
  for (let p = focusParent(item); p && p !== item; p = focusParent(p)) {
    if (p.isFocusScope && focusParent(p)) chain.push(p);
  }
  return chain;
}

/**
 * The visible, enabled items of a focus tree in focus order: tree order, with items that have a
 * focus parent placed right after that parent's subtree.
 */
export function focusOrder(root: Item): Item[] {
  const adopted = new Map<Item, Item[]>();
  const collect = (item: Item) => {
    for (const child of item.children) {
      const owner = child.focusChainParent;
      if (owner) {
        const list = adopted.get(owner);
        if (list) list.push(child);
        else adopted.set(owner, [child]);
      }
      collect(child);
    }
  };
  collect(root);
  const order: Item[] = [];
  const seen = new Set<Item>();
  const visit = (item: Item) => {
    if (seen.has(item) || !item.visible || !item.enabled) return;
    seen.add(item);
    order.push(item);
    for (const child of item.children) if (!child.focusChainParent) visit(child);
    for (const child of adopted.get(item) ?? []) visit(child);
  };
  visit(root);
  return order;
}

/**
 * The next (or previous) item of the Tab chain from `item`, wrapping around unless `wrap` is
 * false; null when there is none. From an item outside the chain (the root) it is the first (or
 * last). Going back skips the item's own enclosing items, so Backtab from the inner field of a
 * control leaves the control instead of landing on it again.
 */
export function nextItemInFocusChain(item: Item, forward: boolean, wrap = true): Item | null {
  const order = focusOrder(focusRoot(item));
  const n = order.length;
  const start = order.indexOf(item);
  const steps = start < 0 || wrap ? n : forward ? n - 1 - start : start;
  for (let step = 1; step <= steps; step++) {
    const i = start < 0 ? (forward ? step - 1 : n - step) : (start + (forward ? step : n - step)) % n;
    const candidate = order[i]!;
    if (!candidate.activeFocusOnTab) continue;
    if (!forward && isFocusAncestor(candidate, item)) continue;
    return candidate;
  }
  return null;
}

/**
 * The next (or previous) item of the Tab chain outside `item` and all it encloses in the focus
 * sense (popup content it owns included): where Tab hands on from the inside of a popup, past
 * the popup's owner. Wraps around unless `wrap` is false; null when there is none.
 */
export function nextItemPast(item: Item, forward: boolean, wrap = true): Item | null {
  const order = focusOrder(focusRoot(item));
  const inside = (candidate: Item) => candidate === item || isFocusAncestor(item, candidate);
  let first = -1;
  let last = -1;
  order.forEach((candidate, i) => {
    if (!inside(candidate)) return;
    if (first < 0) first = i;
    last = i;
  });
  if (first < 0) return nextItemInFocusChain(item, forward, wrap);
  const n = order.length;
  const start = forward ? last : first;
  const steps = wrap ? n : forward ? n - 1 - last : first;
  for (let step = 1; step <= steps; step++) {
    const candidate = order[(start + (forward ? step : n - step)) % n]!;
    if (!candidate.activeFocusOnTab || inside(candidate)) continue;
    if (!forward && isFocusAncestor(candidate, item)) continue;
    return candidate;
  }
  return null;
}
