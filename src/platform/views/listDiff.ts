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
}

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
  matchedNew.forEach((to, k) => {
    const from = oldIndexOf[to]!;
    if (!stable[k]) moved.push({ from, to });
    else if (from !== to) displaced.push({ from, to });
  });
  return { removed, added, moved, displaced, oldIndexOf };
}

function matchByIdentity<T>(previous: readonly T[], next: readonly T[]): Int32Array {
  const occurrences = new Map<T, number[]>();
  for (let i = previous.length - 1; i >= 0; i--) {
    const key = previous[i]!;
    const list = occurrences.get(key);
    if (list) list.push(i);
    else occurrences.set(key, [i]);
  }
  const result = new Int32Array(next.length);
  for (let i = 0; i < next.length; i++) {
    const list = occurrences.get(next[i]!);
    result[i] = list?.length ? list.pop()! : -1;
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
