// Finding a component's parts by their `objectName`, as tests do instead of reaching into
// private fields. The walk goes depth-first through the children in order and into the content
// a popup anchor shows (`popupItem`), which lives in the window's overlay rather than among the
// anchor's children.
import { Item } from "../platform/scene/Item.ts";

function popupContentOf(item: Item): Item | null {
  const content = (item as { popupItem?: unknown }).popupItem;
  return content instanceof Item ? content : null;
}

/** Every descendant of `root` named `name`, in the order of the walk; `root` itself is not among them. */
export function findAllParts<T extends Item = Item>(root: Item, name: string): T[] {
  const found: T[] = [];
  const seen = new Set<Item>([root]);
  const visit = (item: Item): void => {
    const next = [...item.children];
    const content = popupContentOf(item);
    if (content) next.push(content);
    for (const part of next) {
      if (seen.has(part)) continue;
      seen.add(part);
      if (part.objectName === name) found.push(part as T);
      visit(part);
    }
  };
  visit(root);
  return found;
}

/** The first descendant of `root` named `name` in the order of the walk, or null. */
export function findPart<T extends Item = Item>(root: Item, name: string): T | null {
  return findAllParts<T>(root, name)[0] ?? null;
}
