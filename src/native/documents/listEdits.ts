// Edits of ordered document lists, as pure functions answering a new list, the same list
// when the edit changes nothing, or null when it is refused. Shared by document models and
// the list properties of documents.

/**
 * Inserts `element` so that it ends at `index`; an element already in the list is moved, and
 * `index` then counts after its removal. −1 appends. An index outside the list is refused.
 */
export function insertedAt<T>(list: readonly T[], element: T, index: number): T[] | null {
  if (!Number.isInteger(index)) return null;
  const from = list.indexOf(element);
  const rest = from >= 0 ? list.filter((_, i) => i !== from) : list.slice();
  const at = index === -1 ? rest.length : index;
  if (at < 0 || at > rest.length) return null;
  if (from === at) return list as T[];
  rest.splice(at, 0, element);
  return rest;
}

/** Moves the element at `from` to `to` (both within the list). */
export function moved<T>(list: readonly T[], from: number, to: number): T[] | null {
  if (!Number.isInteger(from) || !Number.isInteger(to)) return null;
  if (from < 0 || from >= list.length || to < 0 || to >= list.length) return null;
  if (from === to) return list as T[];
  const next = list.slice();
  const [element] = next.splice(from, 1);
  next.splice(to, 0, element!);
  return next;
}

/** The list without `element`, or null when it is not there. */
export function removed<T>(list: readonly T[], element: T): T[] | null {
  const i = list.indexOf(element);
  if (i < 0) return null;
  return list.filter((_, k) => k !== i);
}
