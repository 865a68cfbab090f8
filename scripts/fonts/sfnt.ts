// The table directory of a plain sfnt (TrueType or OpenType) font.

export interface TableRange {
  offset: number;
  length: number;
}

/**
 * Packs the four characters with the first in the top byte, as an unsigned number, to match the
 * keys of tableDirectory: "glyf" gives 0x676c7966.
 */
export function tableTag(tag: string): number {
  return (
    ((tag.charCodeAt(0) << 24) | (tag.charCodeAt(1) << 16) | (tag.charCodeAt(2) << 8) | tag.charCodeAt(3)) >>>
    0
  );
}

export function tableDirectory(bytes: Uint8Array): Map<number, TableRange> {
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const count = v.getUint16(4);
  const tables = new Map<number, TableRange>();
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    if (at + 16 > bytes.length) break;
    const range = { offset: v.getUint32(at + 8), length: v.getUint32(at + 12) };
    // A table that reaches past the end of the bytes is left out, so looking it up gives
    // undefined.
    if (range.offset + range.length <= bytes.length) tables.set(v.getUint32(at), range);
  }
  return tables;
}
