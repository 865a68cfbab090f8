// Pair kerning as browsers' shapers apply the "kern" feature: lookups in order, each adding the
// adjustment of its first subtable that covers the left glyph. The tables come from the face's
// metrics file, in the flat number lists it stores them as.

/**
 * Explicit pairs, grouped by left glyph: the left glyph, how many pairs it starts, then for each
 * the right glyph (as the step from the previous right glyph of the group, the first from 0)
 * and the adjustment. The steps keep the numbers short: the family has tens of thousands.
 */
export interface PairListData {
  pairs: number[];
}

/**
 * Pairs by glyph classes. `coverage` holds first and last glyph of each covered range;
 * `class1`/`class2` hold first glyph, last glyph and class of each range (glyphs not listed
 * are class 0); `values` holds index (class1 × class2Count + class2) and adjustment of each
 * pair that has one.
 */
export interface ClassPairsData {
  coverage: number[];
  class1: number[];
  class2: number[];
  class2Count: number;
  values: number[];
}

export type KerningSubtableData = PairListData | ClassPairsData;

/** The kern lookups, each a list of subtables. */
export type KerningData = KerningSubtableData[][];

type Subtable =
  | { pairs: Map<number, Map<number, number>> }
  | {
      coverage: Set<number>;
      class1: Map<number, number>;
      class2: Map<number, number>;
      class2Count: number;
      values: Map<number, number>;
    };

export class PairKerning {
  private readonly cache = new Map<number, number>();
  private readonly lookups: Subtable[][];

  constructor(data: KerningData) {
    this.lookups = data.map((subtables) => subtables.map(expand));
  }

  /** The adjustment, in font units, between two glyphs that follow each other. */
  value(left: number, right: number): number {
    const key = left * 0x10000 + right;
    let value = this.cache.get(key);
    if (value === undefined) {
      value = 0;
      for (const subtables of this.lookups) value += applyLookup(subtables, left, right);
      this.cache.set(key, value);
    }
    return value;
  }
}

function applyLookup(subtables: Subtable[], left: number, right: number): number {
  for (const s of subtables) {
    if ("pairs" in s) {
      const value = s.pairs.get(left)?.get(right);
      if (value !== undefined) return value;
    } else if (s.coverage.has(left)) {
      const c1 = s.class1.get(left) ?? 0;
      const c2 = s.class2.get(right) ?? 0;
      return s.values.get(c1 * s.class2Count + c2) ?? 0;
    }
  }
  return 0;
}

function expand(data: KerningSubtableData): Subtable {
  if ("pairs" in data) {
    const pairs = new Map<number, Map<number, number>>();
    const p = data.pairs;
    for (let i = 0; i + 1 < p.length; ) {
      const rights = new Map<number, number>();
      pairs.set(p[i]!, rights);
      const count = p[i + 1]!;
      i += 2;
      let right = 0;
      for (let k = 0; k < count && i + 1 < p.length; k++, i += 2) {
        right += p[i]!;
        rights.set(right, p[i + 1]!);
      }
    }
    return { pairs };
  }
  const coverage = new Set<number>();
  const c = data.coverage;
  for (let i = 0; i + 1 < c.length; i += 2) for (let g = c[i]!; g <= c[i + 1]!; g++) coverage.add(g);
  const values = new Map<number, number>();
  for (let i = 0; i + 1 < data.values.length; i += 2) values.set(data.values[i]!, data.values[i + 1]!);
  return {
    coverage,
    class1: classes(data.class1),
    class2: classes(data.class2),
    class2Count: data.class2Count,
    values,
  };
}

function classes(ranges: number[]): Map<number, number> {
  const map = new Map<number, number>();
  for (let i = 0; i + 2 < ranges.length; i += 3)
    for (let g = ranges[i]!; g <= ranges[i + 1]!; g++) map.set(g, ranges[i + 2]!);
  return map;
}
