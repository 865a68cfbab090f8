// The memory of a sorted list. Every document seen is kept in a group of equal keys, and the
// groups in key order; a sort then only places documents that are new or whose key changed,
// and orders the input by group rank, which needs no key comparisons at all. Narrowing the
// input (typing into a filter before the sorter) therefore costs a pass over the input, not
// a sort. Within a group the input order is kept, so the sort is stable.
import type { SortKey } from "./DocumentSorter.ts";
import { keepIfSame } from "./lists.ts";

interface Group {
  readonly key: unknown[];
  rank: number;
  /** How many documents belong to the group; empty groups are dropped when ranks are renewed. */
  size: number;
}

interface Entry {
  revision: number;
  group: Group;
}

interface Placed {
  readonly document: object;
  readonly key: unknown[];
  readonly revision: number;
}

// Placing more documents than this one by one costs more than sorting them and merging.
const ONE_BY_ONE = 32;

export class SortIndex<T extends object> {
  #signature: string | null = null;
  #keys: SortKey[] = [];
  #groups: Group[] = [];
  readonly #entries = new Map<object, Entry>();
  #lastOutput: readonly T[] = Object.freeze([]);

  sort(input: readonly T[], keys: SortKey[]): readonly T[] {
    const signature = keys.map((k) => k.signature).join("\n\n");
    if (signature !== this.#signature) {
      this.#signature = signature;
      this.#keys = keys;
      this.#groups = [];
      this.#entries.clear();
    }
    if (!keys.length) return input;
    const n = input.length;
    const entries = this.#entries;
    const found = new Array<Entry | undefined>(n);
    let pending: T[] | null = null;
    for (let i = 0; i < n; i++) {
      const document = input[i]!;
      const entry = entries.get(document);
      if (entry && entry.revision === this.#revisionOf(document)) found[i] = entry;
      else (pending ??= []).push(document);
    }
    if (pending) {
      this.#place(pending);
      for (let i = 0; i < n; i++) found[i] ??= entries.get(input[i]!);
    }
    return (this.#lastOutput = keepIfSame(this.#lastOutput, this.#ordered(input, found as Entry[])));
  }

  #revisionOf(document: object): number {
    const keys = this.#keys;
    if (keys.length === 1) return keys[0]!.revisionOf(document);
    let revision = 0;
    for (const key of keys) revision = Math.max(revision, key.revisionOf(document));
    return revision;
  }

  #compare = (a: unknown[], b: unknown[]): number => {
    const keys = this.#keys;
    for (let i = 0; i < keys.length; i++) {
      const order = keys[i]!.compare(a[i], b[i]);
      if (order !== 0) return order;
    }
    return 0;
  };

  #place(pending: readonly T[]): void {
    const moved: Placed[] = [];
    const queued = new Set<object>();
    for (const document of pending) {
      if (queued.has(document)) continue;
      const key = this.#keys.map((k) => k.keyOf(document));
      const revision = this.#revisionOf(document);
      const entry = this.#entries.get(document);
      if (entry) {
        if (this.#compare(key, entry.group.key) === 0) {
          entry.revision = revision;
          continue;
        }
        entry.group.size--;
        this.#entries.delete(document);
      }
      queued.add(document);
      moved.push({ document, key, revision });
    }
    if (!moved.length) return;
    if (moved.length <= ONE_BY_ONE) for (const placed of moved) this.#insert(placed);
    else this.#merge(moved);
    const groups = this.#groups.filter((g) => g.size > 0);
    for (let i = 0; i < groups.length; i++) groups[i]!.rank = i;
    this.#groups = groups;
  }

  #join(group: Group, placed: Placed): void {
    group.size++;
    this.#entries.set(placed.document, { revision: placed.revision, group });
  }

  #insert(placed: Placed): void {
    const groups = this.#groups;
    let lo = 0;
    let hi = groups.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (this.#compare(groups[mid]!.key, placed.key) < 0) lo = mid + 1;
      else hi = mid;
    }
    const found = groups[lo];
    if (found && this.#compare(found.key, placed.key) === 0) this.#join(found, placed);
    else {
      const group: Group = { key: placed.key, rank: 0, size: 0 };
      groups.splice(lo, 0, group);
      this.#join(group, placed);
    }
  }

  #merge(moved: Placed[]): void {
    moved.sort((a, b) => this.#compare(a.key, b.key));
    const existing = this.#groups;
    const merged: Group[] = [];
    let i = 0;
    for (const placed of moved) {
      let order = 1;
      while (i < existing.length && (order = this.#compare(existing[i]!.key, placed.key)) < 0)
        merged.push(existing[i++]!);
      if (i < existing.length && order === 0) {
        this.#join(existing[i]!, placed);
        continue;
      }
      const last = merged[merged.length - 1];
      if (last && this.#compare(last.key, placed.key) === 0) this.#join(last, placed);
      else {
        const group: Group = { key: placed.key, rank: 0, size: 0 };
        merged.push(group);
        this.#join(group, placed);
      }
    }
    while (i < existing.length) merged.push(existing[i++]!);
    this.#groups = merged;
  }

  /** The input in group order; equal keys keep their input order. */
  #ordered(input: readonly T[], found: readonly Entry[]): T[] {
    const n = input.length;
    const groupCount = this.#groups.length;
    const ranks = new Int32Array(n);
    for (let i = 0; i < n; i++) ranks[i] = found[i]!.group.rank;
    const output = new Array<T>(n);
    if (groupCount > 32 * n) {
      const order = Array.from({ length: n }, (_, i) => i).sort((a, b) => ranks[a] - ranks[b] || a - b);
      for (let i = 0; i < n; i++) output[i] = input[order[i]!]!;
      return output;
    }
    const starts = new Int32Array(groupCount + 1);
    for (let i = 0; i < n; i++) starts[ranks[i] + 1]++;
    for (let r = 0; r < groupCount; r++) starts[r + 1] += starts[r];
    for (let i = 0; i < n; i++) output[starts[ranks[i]]++] = input[i]!;
    return output;
  }
}
