// Reads the pair kerning of a font's GPOS table into the metrics file's form, as browsers'
// shapers apply it. The font parser we use skips extension lookups (type 9), which is where the
// shipped family keeps all of its kerning, so the pair adjustment subtables are read here.
// Only glyphs that characters map to are kept: nothing else is ever measured.
import type {
  ClassPairsData,
  KerningData,
  KerningSubtableData,
  PairListData,
} from "../../src/platform/text/fonts/pairKerning.ts";
import { tableDirectory, tableTag } from "./sfnt.ts";

const PAIR_ADJUSTMENT = 2;
const EXTENSION = 9;
const X_ADVANCE = 0x0004;

/** The kerning of a plain sfnt font between the glyphs in `glyphs`; empty when it has none. */
export function readKerning(bytes: Uint8Array, glyphs: ReadonlySet<number>): KerningData {
  const gpos = tableDirectory(bytes).get(tableTag("GPOS"));
  if (!gpos) return [];
  const v = new DataView(bytes.buffer, bytes.byteOffset + gpos.offset, gpos.length);
  return kernLookups(v)
    .map((i) => readLookup(v, i, glyphs))
    .filter((subtables) => subtables.length);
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

function readLookup(v: DataView, index: number, glyphs: ReadonlySet<number>): KerningSubtableData[] {
  const lookupList = v.getUint16(8);
  const lookup = lookupList + v.getUint16(lookupList + 2 + index * 2);
  const type = v.getUint16(lookup);
  const count = v.getUint16(lookup + 4);
  const subtables: KerningSubtableData[] = [];
  for (let i = 0; i < count; i++) {
    let at = lookup + v.getUint16(lookup + 6 + i * 2);
    let subtableType = type;
    if (type === EXTENSION) {
      subtableType = v.getUint16(at + 2);
      at += v.getUint32(at + 4);
    }
    if (subtableType !== PAIR_ADJUSTMENT) continue;
    const subtable = readPairAdjustment(v, at, glyphs);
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

function readPairAdjustment(
  v: DataView,
  at: number,
  glyphs: ReadonlySet<number>,
): PairListData | ClassPairsData | null {
  const format = v.getUint16(at);
  const coverage = readCoverage(v, at + v.getUint16(at + 2));
  const format1 = v.getUint16(at + 4);
  const format2 = v.getUint16(at + 6);
  const size1 = valueSize(format1);
  const size2 = valueSize(format2);
  if (format === 1) {
    const pairs: number[] = [];
    const setCount = v.getUint16(at + 8);
    coverage.forEach((coverageIndex, glyph) => {
      if (coverageIndex >= setCount || !glyphs.has(glyph)) return;
      const set = at + v.getUint16(at + 10 + coverageIndex * 2);
      const n = v.getUint16(set);
      const kept = new Map<number, number>();
      for (let k = 0; k < n; k++) {
        const record = set + 2 + k * (2 + size1 + size2);
        const right = v.getUint16(record);
        const value = xAdvance(v, record + 2, format1) + xAdvance(v, record + 2 + size1, format2);
        // A zero pair still decides the pair for its lookup: it is kept.
        if (glyphs.has(right)) kept.set(right, value);
      }
      if (!kept.size) return;
      pairs.push(glyph, kept.size);
      let previous = 0;
      for (const [right, value] of [...kept].sort((a, b) => a[0] - b[0])) {
        pairs.push(right - previous, value);
        previous = right;
      }
    });
    return { pairs };
  }
  if (format === 2) {
    const class1 = readClassDef(v, at + v.getUint16(at + 8));
    const class2 = readClassDef(v, at + v.getUint16(at + 10));
    const class1Count = v.getUint16(at + 12);
    const class2Count = v.getUint16(at + 14);
    const values: number[] = [];
    const recordSize = size1 + size2;
    for (let c1 = 0; c1 < class1Count; c1++) {
      for (let c2 = 0; c2 < class2Count; c2++) {
        const record = at + 16 + (c1 * class2Count + c2) * recordSize;
        const value = xAdvance(v, record, format1) + xAdvance(v, record + size1, format2);
        if (value) values.push(c1 * class2Count + c2, value);
      }
    }
    const kept = (map: Map<number, number>) => new Map([...map].filter(([glyph]) => glyphs.has(glyph)));
    return {
      coverage: ranges([...coverage.keys()].filter((glyph) => glyphs.has(glyph))),
      class1: classRanges(kept(class1)),
      class2: classRanges(kept(class2)),
      class2Count,
      values,
    };
  }
  return null;
}

/** Sorted glyphs as first and last glyph of each run. */
function ranges(glyphList: number[]): number[] {
  const out: number[] = [];
  for (const g of [...glyphList].sort((a, b) => a - b)) {
    if (out.length && out[out.length - 1] === g - 1) out[out.length - 1] = g;
    else out.push(g, g);
  }
  return out;
}

/** Glyph classes as first glyph, last glyph and class of each run of one class. */
function classRanges(map: Map<number, number>): number[] {
  const out: number[] = [];
  for (const [g, cls] of [...map].sort((a, b) => a[0] - b[0])) {
    const n = out.length;
    if (n && out[n - 2] === g - 1 && out[n - 1] === cls) out[n - 2] = g;
    else if (cls) out.push(g, g, cls);
  }
  return out;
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
