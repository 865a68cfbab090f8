// Reads the pixels of the PNG screenshots Chromium takes (8-bit RGB or RGBA, not interlaced).
import { inflateSync } from "node:zlib";

/**
 * Turns a PNG file into a flat RGBA array and reads and compares single colours from it. Decoding
 * walks the chunks, inflates the joined image data, undoes the row filters from top to bottom and
 * widens RGB to RGBA. Formats outside the supported ones throw, so a wrong picture is not returned
 * for them.
 */
export interface Pixels {
  width: number;
  height: number;
  /** RGBA, row by row. */
  data: Uint8Array;
}

export type Rgba = [number, number, number, number];

export function decodePng(png: Uint8Array): Pixels {
  // The array may be a window into a larger buffer, as Node's small Buffers are, so its offset has
  // to be passed on.
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const chunks: Uint8Array[] = [];
  while (offset < png.length) {
    const length = view.getUint32(offset);
    const type = String.fromCharCode(...png.subarray(offset + 4, offset + 8));
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === "IHDR") {
      width = view.getUint32(offset + 8);
      height = view.getUint32(offset + 12);
      const depth = body[8];
      const colorType = body[9];
      const interlace = body[12];
      if (depth !== 8 || interlace !== 0 || (colorType !== 2 && colorType !== 6))
        throw new Error(`Unsupported PNG: depth ${depth}, colour type ${colorType}, interlace ${interlace}`);
      channels = colorType === 6 ? 4 : 3;
    } else if (type === "IDAT") chunks.push(body);
    else if (type === "IEND") break;
    // Besides its body, a chunk has 4 bytes each for length, type and checksum: a 13-byte IHDR
    // moves the offset by 25.
    offset += 12 + length;
  }
  // One zlib stream runs through all the IDAT chunks and may be split anywhere, so they are joined
  // before inflating.
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const out = new Uint8Array(width * height * 4);
  // The row above the first one counts as zeros.
  let previous = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    // A row is one filter byte followed by `stride` bytes: 9 in total for two RGBA pixels.
    const filter = raw[y * (stride + 1)]!;
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      // `a`, `b` and `c` are the same channel's bytes to the left, above and above left, already
      // unfiltered.
      const a = i >= channels ? row[i - channels]! : 0;
      const b = previous[i]!;
      const c = i >= channels ? previous[i - channels]! : 0;
      const x = line[i]!;
      let v: number;
      switch (filter) {
        case 0:
          v = x;
          break;
        case 1:
          v = x + a;
          break;
        case 2:
          v = x + b;
          break;
        case 3:
          v = x + ((a + b) >> 1);
          break;
        case 4: {
          // The neighbour closest to `p` is the prediction: a = 10, b = 20, c = 12 give p = 18 and
          // distances 8, 2 and 6, so b. Ties must go to a, then b.
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          v = x + (pa <= pb && pa <= pc ? a : pb <= pc ? b : c);
          break;
        }
        default:
          throw new Error(`Bad PNG filter ${filter}`);
      }
      // Sums wrap at 256, so 250 + 10 is stored as 4.
      row[i] = v & 255;
    }
    for (let px = 0; px < width; px++) {
      const o = (y * width + px) * 4;
      out[o] = row[px * channels]!;
      out[o + 1] = row[px * channels + 1]!;
      out[o + 2] = row[px * channels + 2]!;
      out[o + 3] = channels === 4 ? row[px * channels + 3]! : 255;
    }
    previous = row;
  }
  return { width, height, data: out };
}

export function pixelAt(pixels: Pixels, x: number, y: number): Rgba {
  // Fractions are dropped. `x` must stay below the width, as the offset would otherwise run into
  // the next row.
  const o = (Math.floor(y) * pixels.width + Math.floor(x)) * 4;
  const d = pixels.data;
  return [d[o]!, d[o + 1]!, d[o + 2]!, d[o + 3]!];
}

/** Whether two colours are equal within `tolerance` per channel. */
export function closeTo(actual: Rgba, expected: Rgba | [number, number, number], tolerance = 2): boolean {
  // Goes by the channels of `expected`, so a three-part colour leaves alpha unchecked.
  return expected.every((v, i) => Math.abs(actual[i]! - v) <= tolerance);
}
