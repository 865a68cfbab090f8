// Pair kerning read from a font's GPOS table, as browsers' shapers apply it. The font parser
// we use skips extension lookups (type 9), which is where the shipped family keeps all of its
// kerning, so the pair adjustment subtables are read here.
import { tableDirectory, tableTag } from "./sfnt.ts";

type Subtable =
  | { format: 1; pairs: Map<number, Map<number, number>> }
  | {
      format: 2;
      coverage: Set<number>;
      class1: Map<number, number>;
      class2: Map<number, number>;
      class2Count: number;
      values: Int32Array;
    };

const PAIR_ADJUSTMENT = 2;
const EXTENSION = 9;
const X_ADVANCE = 0x0004;

export class PairKerning {
  private readonly cache = new Map<number, number>();

  private constructor(private readonly lookups: Subtable[][]) {}

  /** Reads the kerning of a plain sfnt font; null when it has no GPOS kerning. */
  static fromSfnt(bytes: Uint8Array): PairKerning | null {
    const gpos = tableDirectory(bytes).get(tableTag("GPOS"));
    if (!gpos) return null;
    try {
      const v = new DataView(bytes.buffer, bytes.byteOffset + gpos.offset, gpos.length);
      const lookups = kernLookups(v).map((i) => readLookup(v, i));
      return lookups.length ? new PairKerning(lookups) : null;
    } catch {
      // A damaged table leaves the font without kerning rather than without text.
      return null;
    }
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
  // The first subtable that applies to the pair decides it.
  for (const s of subtables) {
    if (s.format === 1) {
      const value = s.pairs.get(left)?.get(right);
      if (value !== undefined) return value;
    } else if (s.coverage.has(left)) {
      const c1 = s.class1.get(left) ?? 0;
      const c2 = s.class2.get(right) ?? 0;
      return s.values[c1 * s.class2Count + c2] ?? 0;
    }
  }
  return 0;
}

/** Indices of the lookups that any script's "kern" feature uses, in lookup order. */
function kernLookups(v: DataView): number[] {
  const featureList = v.getUint16(6);
  const count = v.getUint16(featureList);
  const found = new Set<number>();
  for (let i = 0; i < count; i++) {
    const record = featureList + 2 + i * 6;
    if (v.getUint32(record) !== tableTag("kern")) continue;
    const feature = featureList + v.getUint16(record + 4);
    const lookupCount = v.getUint16(feature + 2);
    for (let j = 0; j < lookupCount; j++) found.add(v.getUint16(feature + 4 + j * 2));
  }
  return [...found].sort((a, b) => a - b);
}

function readLookup(v: DataView, index: number): Subtable[] {
  const lookupList = v.getUint16(8);
  const lookup = lookupList + v.getUint16(lookupList + 2 + index * 2);
  const type = v.getUint16(lookup);
  const count = v.getUint16(lookup + 4);
  const subtables: Subtable[] = [];
  for (let i = 0; i < count; i++) {
    let at = lookup + v.getUint16(lookup + 6 + i * 2);
    let subtableType = type;
    if (type === EXTENSION) {
      subtableType = v.getUint16(at + 2);
      at += v.getUint32(at + 4);
    }
    if (subtableType !== PAIR_ADJUSTMENT) continue;
    const subtable = readPairAdjustment(v, at);
    if (subtable) subtables.push(subtable);
  }
  return subtables;
}

function valueSize(format: number): number {
  let bits = 0;
  for (let f = format; f; f >>= 1) bits += f & 1;
  return bits * 2;
}

/** The horizontal advance change held in a value record. */
function xAdvance(v: DataView, at: number, format: number): number {
  if (!(format & X_ADVANCE)) return 0;
  let offset = 0;
  if (format & 0x0001) offset += 2;
  if (format & 0x0002) offset += 2;
  return v.getInt16(at + offset);
}

function readPairAdjustment(v: DataView, at: number): Subtable | null {
  const format = v.getUint16(at);
  const coverage = readCoverage(v, at + v.getUint16(at + 2));
  const format1 = v.getUint16(at + 4);
  const format2 = v.getUint16(at + 6);
  const size1 = valueSize(format1);
  const size2 = valueSize(format2);
  if (format === 1) {
    const pairs = new Map<number, Map<number, number>>();
    const setCount = v.getUint16(at + 8);
    coverage.forEach((coverageIndex, glyph) => {
      if (coverageIndex >= setCount) return;
      const set = at + v.getUint16(at + 10 + coverageIndex * 2);
      const n = v.getUint16(set);
      const map = new Map<number, number>();
      for (let k = 0; k < n; k++) {
        const record = set + 2 + k * (2 + size1 + size2);
        const value = xAdvance(v, record + 2, format1) + xAdvance(v, record + 2 + size1, format2);
        map.set(v.getUint16(record), value);
      }
      pairs.set(glyph, map);
    });
    return { format: 1, pairs };
  }
  if (format === 2) {
    const class1 = readClassDef(v, at + v.getUint16(at + 8));
    const class2 = readClassDef(v, at + v.getUint16(at + 10));
    const class1Count = v.getUint16(at + 12);
    const class2Count = v.getUint16(at + 14);
    const values = new Int32Array(class1Count * class2Count);
    const recordSize = size1 + size2;
    for (let c1 = 0; c1 < class1Count; c1++) {
      for (let c2 = 0; c2 < class2Count; c2++) {
        const record = at + 16 + (c1 * class2Count + c2) * recordSize;
        values[c1 * class2Count + c2] = xAdvance(v, record, format1) + xAdvance(v, record + size1, format2);
      }
    }
    return { format: 2, coverage: new Set(coverage.keys()), class1, class2, class2Count, values };
  }
  return null;
}

/** Glyph to coverage index. */
function readCoverage(v: DataView, at: number): Map<number, number> {
  const map = new Map<number, number>();
  const format = v.getUint16(at);
  const count = v.getUint16(at + 2);
  if (format === 1) {
    for (let i = 0; i < count; i++) map.set(v.getUint16(at + 4 + i * 2), i);
  } else if (format === 2) {
    for (let i = 0; i < count; i++) {
      const r = at + 4 + i * 6;
      const start = v.getUint16(r);
      const end = v.getUint16(r + 2);
      const first = v.getUint16(r + 4);
      for (let g = start; g <= end; g++) map.set(g, first + g - start);
    }
  }
  return map;
}

/** Glyph to class; glyphs not listed are class 0. */
function readClassDef(v: DataView, at: number): Map<number, number> {
  const map = new Map<number, number>();
  const format = v.getUint16(at);
  if (format === 1) {
    const start = v.getUint16(at + 2);
    const count = v.getUint16(at + 4);
    for (let i = 0; i < count; i++) map.set(start + i, v.getUint16(at + 6 + i * 2));
  } else if (format === 2) {
    const count = v.getUint16(at + 2);
    for (let i = 0; i < count; i++) {
      const r = at + 4 + i * 6;
      const end = v.getUint16(r + 2);
      const cls = v.getUint16(r + 4);
      for (let g = v.getUint16(r); g <= end; g++) map.set(g, cls);
    }
  }
  return map;
}
