// Finding a component's parts by their `objectName`, as tests do instead of reaching into
// private fields. The walk goes breadth-first through the children in order and into the content
// a popup anchor shows (`popupItem`), which lives in the window's overlay rather than among the
// anchor's children. Breadth-first, because components nest: a field's own "background" lies
// nearer to it than the "background" of a button inside it, so the nearest part is the one meant.
import { Item } from "../platform/scene/Item.ts";

function popupContentOf(item: Item): Item | null {
  const content = (item as { popupItem?: unknown }).popupItem;
  return content instanceof Item ? content : null;
}

/** Every descendant of `root` named `name`, nearest first; `root` itself is not among them. */
export function findAllParts<T extends Item = Item>(root: Item, name: string): T[] {
  const found: T[] = [];
  const seen = new Set<Item>([root]);
  let level: Item[] = [root];
  while (level.length) {
    const next: Item[] = [];
    for (const item of level) {
      const parts = [...item.children];
      const content = popupContentOf(item);
      if (content) parts.push(content);
      for (const part of parts) {
        if (seen.has(part)) continue;
        seen.add(part);
        if (part.objectName === name) found.push(part as T);
        next.push(part);
      }
    }
    level = next;
  }
  return found;
}

/** The nearest descendant of `root` named `name` (the first of its level), or null. */
export function findPart<T extends Item = Item>(root: Item, name: string): T | null {
  return findAllParts<T>(root, name)[0] ?? null;
}
