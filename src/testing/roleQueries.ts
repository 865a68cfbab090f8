// Finding items the way assistive technology sees them: by accessible role and name, among
// the shown items of a window (popups in the overlay included).
import { type AccessibleRole, type AccessibleState, accessibleOf } from "../platform/scene/accessible.ts";
import type { Item } from "../platform/scene/Item.ts";

export interface RoleQuery {
  /** The accessible name: the whole name, or a pattern it matches. */
  name?: string | RegExp;
}

function nameMatches(state: AccessibleState, name: RoleQuery["name"]): boolean {
  if (name === undefined) return true;
  const actual = state.name ?? "";
  return typeof name === "string" ? actual === name : name.test(actual);
}

/** The shown items under `root` with that role (and name), in tree order. */
export function queryAllByRole(root: Item, role: AccessibleRole, query: RoleQuery = {}): Item[] {
  const found: Item[] = [];
  const visit = (item: Item): void => {
    if (item.destroyed || !item.visible) return;
    const state = accessibleOf(item)?.read();
    if (state && state.role === role && nameMatches(state, query.name)) found.push(item);
    for (const child of item.children) visit(child);
  };
  visit(root);
  return found;
}

function describe(role: AccessibleRole, query: RoleQuery): string {
  return query.name === undefined ? `role "${role}"` : `role "${role}" and name ${String(query.name)}`;
}

/** The one shown item with that role (and name); throws when there is none or more than one. */
export function getByRole<T extends Item = Item>(root: Item, role: AccessibleRole, query: RoleQuery = {}): T {
  const found = queryAllByRole(root, role, query);
  if (found.length === 1) return found[0] as T;
  const names = queryAllByRole(root, role).map((i) => JSON.stringify(accessibleOf(i)?.read().name ?? ""));
  throw new Error(
    found.length
      ? `${found.length} items with ${describe(role, query)}`
      : `No item with ${describe(role, query)}; with that role: ${names.join(", ") || "none"}`,
  );
}
