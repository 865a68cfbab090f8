// Which file serves a font, and the loaded files. Node reads a file the first time it is
// needed, synchronously, so tests measure without set-up; the browser fetches all of them
// once through `loadFonts()` before the application mounts.
import { log } from "../../core/log.ts";
import { FontFile } from "./FontFile.ts";
import { DEFAULT_FONT_FAMILY, type FontFaceSource, SHIPPED_FONTS } from "./shippedFonts.ts";
import { type Inflate, inflateStream, isWoff, woffToSfnt, woffToSfntAsync } from "./woff.ts";

const faces: FontFaceSource[] = [...SHIPPED_FONTS];
const files = new Map<FontFaceSource, FontFile>();
const failed = new Set<FontFaceSource>();

/** Every face the library can draw with, for the browser's @font-face rules. */
export function fontFaces(): readonly FontFaceSource[] {
  return faces;
}

/**
 * The face that serves a family, weight and style, chosen as browsers choose among the
 * declared faces: the family (else the default family), the style (else the other one), then
 * the nearest weight in the direction CSS prefers.
 */
export function resolveFontFace(family: string, weight: number, italic: boolean): FontFaceSource {
  const wanted = family.trim().toLowerCase();
  let candidates = faces.filter((f) => f.family.toLowerCase() === wanted);
  if (!candidates.length) candidates = faces.filter((f) => f.family === DEFAULT_FONT_FAMILY);
  const sameStyle = candidates.filter((f) => f.italic === italic);
  if (sameStyle.length) candidates = sameStyle;
  return candidates.reduce((best, f) =>
    weightPreference(weight, f.weight) < weightPreference(weight, best.weight) ? f : best,
  );
}

/** Lower is better: the order in which CSS font matching tries weights. */
function weightPreference(desired: number, weight: number): number {
  if (weight === desired) return 0;
  const lighter = 10000 + (desired - weight);
  const heavier = 10000 + (weight - desired);
  if (desired >= 400 && desired <= 500) {
    if (weight > desired && weight <= 500) return weight - desired;
    return weight < desired ? lighter : 20000 + heavier;
  }
  if (desired < 400) return weight < desired ? lighter : 20000 + heavier;
  return weight > desired ? heavier : 20000 + lighter;
}

/** The loaded file of a face, or null when it is not loaded and cannot be read now. */
export function fontFileFor(face: FontFaceSource): FontFile | null {
  const file = files.get(face);
  if (file || failed.has(face)) return file ?? null;
  const node = nodeFileAccess();
  if (!node) {
    log.warnOnce("Fonts are not loaded yet: call loadFonts() before showing text");
    return null;
  }
  try {
    const bytes = new Uint8Array(node.readFile(face.url));
    const loaded = new FontFile(isWoff(bytes) ? woffToSfnt(bytes, node.inflate) : bytes);
    files.set(face, loaded);
    return loaded;
  } catch (error) {
    failed.add(face);
    log.error(`Font file ${face.url.href} could not be read`, error);
    return null;
  }
}

export function fontsLoaded(): boolean {
  return faces.every((f) => files.has(f));
}

/** Loads every face; the browser calls this once before the application mounts. */
export async function loadFonts(
  fetchBytes: (url: URL) => Promise<ArrayBuffer> = defaultFetch,
): Promise<void> {
  await Promise.all(
    faces.map(async (face) => {
      if (files.has(face)) return;
      const bytes = new Uint8Array(await fetchBytes(face.url));
      const sfnt = isWoff(bytes) ? await woffToSfntAsync(bytes, inflateStream) : bytes;
      files.set(face, new FontFile(sfnt));
      failed.delete(face);
    }),
  );
}

async function defaultFetch(url: URL): Promise<ArrayBuffer> {
  const node = nodeFileAccess();
  if (node) {
    const data = node.readFile(url);
    return data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer;
  }
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Font file ${url.href} could not be fetched (${response.status})`);
  return response.arrayBuffer();
}

interface NodeFileAccess {
  readFile(url: URL): Uint8Array;
  inflate: Inflate;
}

let nodeAccess: NodeFileAccess | null | undefined;

/** File reading and zlib when running in Node; looked up at run time so bundles stay free of them. */
function nodeFileAccess(): NodeFileAccess | null {
  if (nodeAccess !== undefined) return nodeAccess;
  const proc = (globalThis as { process?: { getBuiltinModule?: (id: string) => unknown } }).process;
  const fs = proc?.getBuiltinModule?.("node:fs") as typeof import("node:fs") | undefined;
  const zlib = proc?.getBuiltinModule?.("node:zlib") as typeof import("node:zlib") | undefined;
  nodeAccess =
    fs && zlib
      ? {
          readFile: (url) => fs.readFileSync(url),
          inflate: (data) => new Uint8Array(zlib.inflateSync(data)),
        }
      : null;
  return nodeAccess;
}
