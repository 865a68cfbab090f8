// Looks that are more than a fill or a picture, as CSS: drop shadows, fading the text of an
// input out towards its right edge, and colour matrices (custom desaturation formulas) as SVG
// filters the page can refer to.
import { cssColor } from "../color.ts";
import { px } from "../style.ts";

export interface ShadowLook {
  horizontalOffset: number;
  verticalOffset: number;
  /** The blur's radius in pixels, as the items give it (the reach of the blur). */
  radius: number;
  color: unknown;
}

/**
 * A drop shadow of everything the element draws, children included, for `filter`. A blur of
 * radius r reaches about r pixels, which is a Gaussian with a deviation of about r / 3.3; CSS
 * takes twice the deviation.
 */
export function dropShadowFilter(shadow: ShadowLook): string {
  const radius = Number.isFinite(shadow.radius) ? Math.max(0, shadow.radius) : 0;
  const blur = radius > 0 ? (2 * radius) / 3.3333 : 0;
  const dx = Number.isFinite(shadow.horizontalOffset) ? shadow.horizontalOffset : 0;
  const dy = Number.isFinite(shadow.verticalOffset) ? shadow.verticalOffset : 0;
  return `drop-shadow(${px(dx)} ${px(dy)} ${px(Math.round(blur * 100) / 100)} ${cssColor(shadow.color)})`;
}

/** The cubic smooth step of t between 0 and 1. */
export function smoothStep(t: number): number {
  const x = Math.max(0, Math.min(1, t));
  return x * x * (3 - 2 * x);
}

/**
 * A mask that keeps the element opaque except for its rightmost `fadeWidth` pixels, which fade
 * out as 1 − smoothstep, sampled at `steps` stops (a linear gradient between them).
 */
export function rightFadeMask(width: number, fadeWidth: number, steps = 8): string {
  const w = Math.max(1, Number.isFinite(width) ? width : 1);
  const start = Math.max(0, 1 - fadeWidth / w);
  const stops = [`rgba(0, 0, 0, 1) ${Math.round(start * 1e5) / 1e3}%`];
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const alpha = 1 - smoothStep(t);
    const at = start + (1 - start) * t;
    stops.push(`rgba(0, 0, 0, ${Math.round(alpha * 1e4) / 1e4}) ${Math.round(at * 1e5) / 1e3}%`);
  }
  return `linear-gradient(to right, ${stops.join(", ")})`;
}

/** A 4 × 5 colour matrix (rows r, g, b, a; columns r, g, b, a, offset), as SVG takes it. */
export type ColorMatrix = readonly number[];

/**
 * Grey = 0.344 R + 0.5 G + 0.156 B, the whole pixel (grey, grey, grey, alpha) at half strength.
 * The matrix works on colours before they are multiplied by alpha, so halving the alpha halves
 * the pixel.
 */
export const HALF_GREY: ColorMatrix = [
  0.344, 0.5, 0.156, 0, 0, 0.344, 0.5, 0.156, 0, 0, 0.344, 0.5, 0.156, 0, 0, 0, 0, 0, 0.5, 0,
];

/** The colour of every pixel taken from `color`, its alpha from the picture's red channel. */
export function redChannelMask(color: { r: number; g: number; b: number }): ColorMatrix {
  return [0, 0, 0, 0, color.r / 255, 0, 0, 0, 0, color.g / 255, 0, 0, 0, 0, color.b / 255, 1, 0, 0, 0, 0];
}

const filterIds = new WeakMap<Document, Map<string, string>>();
const SVG = "http://www.w3.org/2000/svg";

/**
 * A `filter` value that applies the colour matrix. The filter is defined once per matrix in a
 * hidden SVG element of the page; pixels are taken in sRGB, as the matrix assumes.
 */
export function colorMatrixFilter(doc: Document, matrix: ColorMatrix): string {
  if (matrix.length !== 20 || !matrix.every(Number.isFinite)) return "none";
  let ids = filterIds.get(doc);
  if (!ids) filterIds.set(doc, (ids = new Map()));
  const values = matrix.map((v) => Math.round(v * 1e5) / 1e5).join(" ");
  let id = ids.get(values);
  if (!id) {
    id = `quillo-matrix-${ids.size + 1}`;
    let defs: Element | null = doc.getElementById("quillo-filters");
    if (!defs) {
      const svg = doc.createElementNS(SVG, "svg");
      svg.setAttribute("width", "0");
      svg.setAttribute("height", "0");
      svg.setAttribute("aria-hidden", "true");
      svg.setAttribute("style", "position:absolute;width:0;height:0;overflow:hidden;");
      const created = doc.createElementNS(SVG, "defs");
      created.id = "quillo-filters";
      svg.appendChild(created);
      doc.body.appendChild(svg);
      defs = created;
    }
    const filter = doc.createElementNS(SVG, "filter");
    filter.id = id;
    filter.setAttribute("color-interpolation-filters", "sRGB");
    const fe = doc.createElementNS(SVG, "feColorMatrix");
    fe.setAttribute("type", "matrix");
    fe.setAttribute("values", values);
    filter.appendChild(fe);
    defs.appendChild(filter);
    ids.set(values, id);
  }
  return `url(#${id})`;
}
