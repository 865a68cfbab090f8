// The documents between two indices of a model, as range selections take them.
import { holds } from "./documentLookup.ts";

/**
 * The documents from `from` to `to` (in either order, both included) in model order; empty
 * when either bound is −1. A bound past the last document stands for the last one. Without
 * `reselect`, documents already in `selection` are left out.
 */
export function selectRange<T extends object>(
  documents: readonly T[],
  selection: readonly T[],
  from: number,
  to: number,
  reselect = true,
): T[] {
  if (from === -1 || to === -1 || Number.isNaN(from) || Number.isNaN(to)) return [];
  if (from > to) [from, to] = [to, from];
  // Other negative bounds would count from the end of the list.
  const first = Math.max(0, Math.ceil(from));
  const last = Math.min(documents.length - 1, Math.floor(to));
  if (last < first) return [];
  const range = documents.slice(first, last + 1);
  if (reselect || !selection.length) return range;
  return range.filter((document) => !holds(selection, document));
}
