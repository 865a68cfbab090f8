// Unwraps a WOFF 1.0 container into the plain sfnt font it holds: the font package ships the
// family as WOFF, the metrics reader needs the raw tables (the kerning of the shipped family
// sits in tables the parser library does not read), and the WOFF2 converter takes sfnt.

export type Inflate = (data: Uint8Array) => Uint8Array;

interface WoffTable {
  tag: number;
  checksum: number;
  data: Uint8Array;
  compressed: boolean;
  length: number;
}

const WOFF_SIGNATURE = 0x774f4646; // "wOFF"
const HEADER_SIZE = 44;
const ENTRY_SIZE = 20;

export function isWoff(bytes: Uint8Array): boolean {
  return bytes.length >= HEADER_SIZE && view(bytes).getUint32(0) === WOFF_SIGNATURE;
}

/** The sfnt font inside a WOFF file; other bytes are returned unchanged. */
export function woffToSfnt(bytes: Uint8Array, inflate: Inflate): Uint8Array {
  if (!isWoff(bytes)) return bytes;
  const { flavor, tables } = readTables(bytes);
  return assemble(
    flavor,
    tables.map((t) => ({ ...t, data: t.compressed ? checked(inflate(t.data), t.length) : t.data })),
  );
}

function view(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

function checked(data: Uint8Array, length: number): Uint8Array {
  if (data.length !== length) throw new Error("Damaged WOFF table: unexpected length after decompression");
  return data;
}

function readTables(bytes: Uint8Array): { flavor: number; tables: WoffTable[] } {
  const v = view(bytes);
  const flavor = v.getUint32(4);
  const count = v.getUint16(12);
  if (HEADER_SIZE + count * ENTRY_SIZE > bytes.length)
    throw new Error("Damaged WOFF file: truncated directory");
  const tables: WoffTable[] = [];
  for (let i = 0; i < count; i++) {
    const at = HEADER_SIZE + i * ENTRY_SIZE;
    const offset = v.getUint32(at + 4);
    const compLength = v.getUint32(at + 8);
    const length = v.getUint32(at + 12);
    if (offset + compLength > bytes.length) throw new Error("Damaged WOFF file: table outside the file");
    tables.push({
      tag: v.getUint32(at),
      checksum: v.getUint32(at + 16),
      data: bytes.subarray(offset, offset + compLength),
      compressed: compLength < length,
      length,
    });
  }
  return { flavor, tables };
}

function assemble(flavor: number, tables: WoffTable[]): Uint8Array {
  const count = tables.length;
  let size = 12 + 16 * count;
  for (const t of tables) size += (t.data.length + 3) & ~3;
  const out = new Uint8Array(size);
  const v = view(out);
  let power = 1;
  let log2 = 0;
  while (power * 2 <= count) {
    power *= 2;
    log2++;
  }
  v.setUint32(0, flavor);
  v.setUint16(4, count);
  v.setUint16(6, power * 16);
  v.setUint16(8, log2);
  v.setUint16(10, count * 16 - power * 16);
  let offset = 12 + 16 * count;
  tables.forEach((t, i) => {
    const at = 12 + i * 16;
    v.setUint32(at, t.tag);
    v.setUint32(at + 4, t.checksum);
    v.setUint32(at + 8, offset);
    v.setUint32(at + 12, t.data.length);
    out.set(t.data, offset);
    offset += (t.data.length + 3) & ~3;
  });
  return out;
}
