/*
 * Checks the diff of two lists first on hand-written cases, then on random pairs. The cases fix
 * the exact index lists, including which elements count as moved and which as merely displaced.
 * The random pairs check rules that must hold for any input: rows and matches add up, no old
 * element is used twice, and the per-row motion agrees with the two lists.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { DISPLACED, diffLists, MOVED } from "./listDiff.ts";

/**
 * Matching is by identity, so the cases share these objects between both lists; an equal copy
 * would count as one removed and one added.
 */
const a = { n: "a" };
const b = { n: "b" };
const c = { n: "c" };
const d = { n: "d" };
const e = { n: "e" };

describe("diffLists", () => {
  // Old indices are read in the new order to tell moved from displaced. For the move to the end
  // they run 1, 2, 3, 0: the longest rising run is 1, 2, 3, so those three are displaced and only
  // the first element is moved.
  it.each([
    {
      name: "nothing changed",
      prev: [a, b, c],
      next: [a, b, c],
      removed: [],
      added: [],
      moved: [],
      displaced: [],
    },
    {
      name: "one inserted in the middle",
      prev: [a, b, c],
      next: [a, d, b, c],
      removed: [],
      added: [1],
      moved: [],
      displaced: [
        { from: 1, to: 2 },
        { from: 2, to: 3 },
      ],
    },
    {
      name: "one removed at the front",
      prev: [a, b, c],
      next: [b, c],
      removed: [0],
      added: [],
      moved: [],
      displaced: [
        { from: 1, to: 0 },
        { from: 2, to: 1 },
      ],
    },
    {
      name: "one moved to the end",
      prev: [a, b, c, d],
      next: [b, c, d, a],
      removed: [],
      added: [],
      moved: [{ from: 0, to: 3 }],
      displaced: [
        { from: 1, to: 0 },
        { from: 2, to: 1 },
        { from: 3, to: 2 },
      ],
    },
    {
      name: "filtered and replaced at once",
      prev: [a, b, c, d],
      next: [e, c, d, a],
      removed: [1],
      added: [0],
      moved: [{ from: 0, to: 3 }],
      displaced: [
        { from: 2, to: 1 },
        { from: 3, to: 2 },
      ],
    },
    { name: "all new", prev: [a], next: [b, c], removed: [0], added: [0, 1], moved: [], displaced: [] },
  ])("$name", ({ prev, next, removed, added, moved, displaced }) => {
    const diff = diffLists(prev, next);
    expect(diff.removed).toEqual(removed);
    expect(diff.added).toEqual(added);
    expect(diff.moved).toEqual(moved);
    expect(diff.displaced).toEqual(displaced);
  });

  it("matches repeated elements occurrence by occurrence", () => {
    const diff = diffLists([a, b, a], [a, a]);
    expect(diff.removed).toEqual([1]);
    // Occurrences are handed out from the lowest old index up, so the second repeat takes 2 and
    // the element between them is the one removed.
    expect(Array.from(diff.oldIndexOf)).toEqual([0, 2]);
  });

  it("accounts for every element of both lists exactly once", () => {
    const pool = [a, b, c, d, e, 1, 2, "x"];
    // With eight values and up to twelve places, repeats are common, and primitives are mixed with
    // objects.
    const list = fc.array(fc.constantFrom(...pool), { maxLength: 12 });
    fc.assert(
      fc.property(list, list, (prev, next) => {
        const diff = diffLists(prev, next);
        const matched = Array.from(diff.oldIndexOf).filter((from) => from >= 0);
        expect(diff.added.length + matched.length).toBe(next.length);
        expect(diff.removed.length + matched.length).toBe(prev.length);
        expect(new Set(matched).size).toBe(matched.length);
        const touched = [...diff.moved, ...diff.displaced].map((m) => m.to);
        // A row may be moved or displaced but not both, nor listed twice.
        expect(new Set(touched).size).toBe(touched.length);
        // The motion by row says the same as the two lists.
        const motion = Array.from(next, () => 0);
        for (const m of diff.moved) motion[m.to] = MOVED;
        for (const m of diff.displaced) motion[m.to] = DISPLACED;
        expect(Array.from(diff.motion)).toEqual(motion);
        // A matched row in neither list must have kept its index.
        diff.oldIndexOf.forEach((from, to) => {
          if (from >= 0 && !touched.includes(to)) expect(from).toBe(to);
        });
        for (let to = 0; to < next.length; to++) {
          const from = diff.oldIndexOf[to]!;
          if (from >= 0) expect(prev[from]).toBe(next[to]);
        }
      }),
    );
  });
});
