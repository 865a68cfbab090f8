// Works out what happened between two versions of a list that was replaced as a whole
// (listings, filters and sorters hand out new arrays), matching elements by identity, so a
// view can keep the delegates of the elements that stayed and animate the rest.

export interface ListDiff {
  /** Indices in the old list of the elements that are gone, ascending. */
  readonly removed: number[];
  /** Indices in the new list of the elements that are new, ascending. */
  readonly added: number[];
  /** Elements that changed their order relative to the others: old index → new index. */
  readonly moved: { from: number; to: number }[];
  /** Elements that kept their relative order but whose index changed (pushed by others). */
  readonly displaced: { from: number; to: number }[];
  /** For each index of the new list, the old index of its element, or -1 when it is new. */
  readonly oldIndexOf: Int32Array;
  /** For each index of the new list, `MOVED`, `DISPLACED` or 0: what `moved` and `displaced` list, by row. */
  readonly motion: Uint8Array;
}

export const MOVED = 1;
export const DISPLACED = 2;

/**
 * Matches the elements of `next` against `previous` by identity; an element that occurs
 * several times is matched occurrence by occurrence. Of the matched elements, the longest
 * run that kept its relative order stays put (displaced at most); the others count as moved.
 */
export function diffLists<T>(previous: readonly T[], next: readonly T[]): ListDiff {
  const oldIndexOf = matchByIdentity(previous, next);
  const usedOld = new Uint8Array(previous.length);
  const added: number[] = [];
  const matchedNew: number[] = [];
  for (let i = 0; i < next.length; i++) {
    const from = oldIndexOf[i]!;
    if (from < 0) added.push(i);
    else {
      usedOld[from] = 1;
      matchedNew.push(i);
    }
  }
  const removed: number[] = [];
  for (let i = 0; i < previous.length; i++) if (!usedOld[i]) removed.push(i);

  const stable = longestIncreasingRun(matchedNew.map((i) => oldIndexOf[i]!));
  const moved: { from: number; to: number }[] = [];
  const displaced: { from: number; to: number }[] = [];
  const motion = new Uint8Array(next.length);
  for (let k = 0; k < matchedNew.length; k++) {
    const to = matchedNew[k]!;
    const from = oldIndexOf[to]!;
    if (!stable[k]) {
      moved.push({ from, to });
      motion[to] = MOVED;
    } else if (from !== to) {
      displaced.push({ from, to });
      motion[to] = DISPLACED;
    }
  }
  return { removed, added, moved, displaced, oldIndexOf, motion };
}

function matchByIdentity<T>(previous: readonly T[], next: readonly T[]): Int32Array {
  // An element's old index, or its old indices (last first) while it occurs several times:
  // lists mostly hold each element once, and an array for each would cost more than the rest.
  const occurrences = new Map<T, number | number[]>();
  for (let i = previous.length - 1; i >= 0; i--) {
    const key = previous[i]!;
    const known = occurrences.get(key);
    if (known === undefined) occurrences.set(key, i);
    else if (typeof known === "number") occurrences.set(key, [known, i]);
    else known.push(i);
  }
  const result = new Int32Array(next.length);
  for (let i = 0; i < next.length; i++) {
    const key = next[i]!;
    const known = occurrences.get(key);
    if (known === undefined) result[i] = -1;
    else if (typeof known === "number") {
      result[i] = known;
      occurrences.delete(key);
    } else result[i] = known.length ? known.pop()! : -1;
  }
  return result;
}

/** Marks the members of one longest strictly increasing subsequence (patience sorting). */
function longestIncreasingRun(values: readonly number[]): Uint8Array {
  const n = values.length;
  const tails: number[] = [];
  const previousOf = new Int32Array(n);
  for (let i = 0; i < n; i++) {
    const v = values[i]!;
    let lo = 0;
    let hi = tails.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (values[tails[mid]!]! < v) lo = mid + 1;
      else hi = mid;
    }
    previousOf[i] = lo > 0 ? tails[lo - 1]! : -1;
    tails[lo] = i;
  }
  const marks = new Uint8Array(n);
  for (let i = tails.length ? tails[tails.length - 1]! : -1; i >= 0; i = previousOf[i]!) marks[i] = 1;
  return marks;
}
