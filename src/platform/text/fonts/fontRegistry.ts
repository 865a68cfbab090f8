// Which face serves a font, and the faces' loaded metrics. Node reads a face's metrics the
// first time they are needed, synchronously, so tests measure without set-up; the page fetches
// each face's metrics once, the first time a text uses the face.
import { log } from "../../core/log.ts";
import { signal, untracked } from "../../core/signals.ts";
import { FaceMetrics, type FaceMetricsData } from "./FaceMetrics.ts";
import { DEFAULT_FONT_FAMILY, type FontFaceSource, SHIPPED_FONTS } from "./shippedFonts.ts";

const faces: FontFaceSource[] = [...SHIPPED_FONTS];
const metrics = new Map<FontFaceSource, FaceMetrics>();
const failed = new Set<FontFaceSource>();
const loading = new Map<FontFaceSource, Promise<void>>();
/** Counts the faces whose metrics arrived in the page, for what was measured without them. */
const arrivals = signal(0);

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

/**
 * The metrics of a face, or null while they are not loaded. Node reads them from disk at once;
 * the page starts fetching them, and a binding or effect that asked is run again when they
 * arrive, so text laid out with stand-in proportions meanwhile is laid out anew.
 */
export function faceMetricsFor(face: FontFaceSource): FaceMetrics | null {
  const known = metrics.get(face);
  if (known || failed.has(face)) return known ?? null;
  const node = nodeFileAccess();
  if (node) {
    try {
      return remember(face, node.readFile(face.metricsUrl));
    } catch (error) {
      failed.add(face);
      log.error(`Font metrics ${face.metricsUrl.href} could not be read`, error);
      return null;
    }
  }
  arrivals();
  void loadFaceMetrics(face, defaultFetch);
  return null;
}

export function fontsLoaded(): boolean {
  return faces.every((f) => metrics.has(f));
}

/**
 * Loads the metrics of `which` (every face by default). The page loads those of the default
 * face before it mounts; the others come when a text first uses them.
 */
export async function loadFonts(
  fetchBytes: (url: URL) => Promise<ArrayBuffer> = defaultFetch,
  which: readonly FontFaceSource[] = faces,
): Promise<void> {
  await Promise.all(which.map((face) => loadFaceMetrics(face, fetchBytes)));
}

/** Fetches a face's metrics once; a failure is logged and leaves the face measured by stand-ins. */
function loadFaceMetrics(
  face: FontFaceSource,
  fetchBytes: (url: URL) => Promise<ArrayBuffer>,
): Promise<void> {
  if (metrics.has(face)) return Promise.resolve();
  let done = loading.get(face);
  if (!done) {
    done = fetchBytes(face.metricsUrl).then(
      (bytes) => {
        remember(face, new Uint8Array(bytes));
        failed.delete(face);
        arrivals(untracked(() => arrivals()) + 1);
      },
      (error: unknown) => {
        loading.delete(face);
        log.error(`Font metrics ${face.metricsUrl.href} could not be loaded`, error);
      },
    );
    loading.set(face, done);
  }
  return done;
}

function remember(face: FontFaceSource, bytes: Uint8Array): FaceMetrics {
  const loaded = new FaceMetrics(JSON.parse(new TextDecoder().decode(bytes)) as FaceMetricsData);
  metrics.set(face, loaded);
  return loaded;
}

async function defaultFetch(url: URL): Promise<ArrayBuffer> {
  const node = nodeFileAccess();
  if (node) {
    const data = node.readFile(url);
    return data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer;
  }
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url.href} could not be fetched (${response.status})`);
  return response.arrayBuffer();
}

interface NodeFileAccess {
  readFile(url: URL): Uint8Array;
}

let nodeAccess: NodeFileAccess | null | undefined;

/** File reading when running in Node; looked up at run time so bundles stay free of it. */
function nodeFileAccess(): NodeFileAccess | null {
  if (nodeAccess !== undefined) return nodeAccess;
  const proc = (globalThis as { process?: { getBuiltinModule?: (id: string) => unknown } }).process;
  const fs = proc?.getBuiltinModule?.("node:fs") as typeof import("node:fs") | undefined;
  nodeAccess = fs ? { readFile: (url) => fs.readFileSync(url) } : null;
  return nodeAccess;
}
