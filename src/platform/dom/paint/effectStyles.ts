// Looks that are more than a fill or a picture, as CSS: drop shadows, fading content out
// towards an edge, and colour matrices (desaturation, masks by a channel) and shadows without
// their element as SVG filters the page can refer to.
import { colorChannels, cssColor } from "../color.ts";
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
  const blur = 2 * shadowDeviation(shadow.radius);
  const dx = Number.isFinite(shadow.horizontalOffset) ? shadow.horizontalOffset : 0;
  const dy = Number.isFinite(shadow.verticalOffset) ? shadow.verticalOffset : 0;
  return `drop-shadow(${px(dx)} ${px(dy)} ${px(Math.round(blur * 100) / 100)} ${cssColor(shadow.color)})`;
}

/** The deviation of the Gaussian blur that reaches `radius` pixels. */
export function shadowDeviation(radius: number): number {
  return Number.isFinite(radius) && radius > 0 ? radius / 3.3333 : 0;
}

/** The cubic smooth step of t between 0 and 1. */
export function smoothStep(t: number): number {
  const x = Math.max(0, Math.min(1, t));
  return x * x * (3 - 2 * x);
}

export type FadeEdge = "right" | "left" | "top" | "bottom";

const FADE_DIRECTION: Record<FadeEdge, string> = {
  right: "to right",
  left: "to left",
  top: "to top",
  bottom: "to bottom",
};

/**
 * A mask that keeps the element opaque except for its last `fadeLength` pixels towards `edge`
 * (of `size` pixels along that direction), which fade out as 1 − smoothstep, sampled at `steps`
 * stops (a linear gradient between them). An element shorter than the fade starts part faded,
 * as if the fade began before its start edge.
 */
export function edgeFadeMask(edge: FadeEdge, size: number, fadeLength: number, steps = 12): string {
  const length = Math.max(1, Number.isFinite(size) ? size : 1);
  const start = 1 - fadeLength / length;
  const from = Math.max(0, start);
  const weight = (x: number) => 1 - smoothStep((x - start) / (1 - start));
  const stop = (x: number) =>
    `rgba(0, 0, 0, ${Math.round(weight(x) * 1e4) / 1e4}) ${Math.round(x * 1e5) / 1e3}%`;
  const stops: string[] = [];
  for (let i = 0; i <= steps; i++) stops.push(stop(from + ((1 - from) * i) / steps));
  return `linear-gradient(${FADE_DIRECTION[edge] ?? "to right"}, ${stops.join(", ")})`;
}

/** A mask that fades the element's rightmost `fadeWidth` pixels out (see `edgeFadeMask`). */
export function rightFadeMask(width: number, fadeWidth: number, steps = 8): string {
  return edgeFadeMask("right", width, fadeWidth, steps);
}

/** A `clip-path` that keeps what lies within the margins around the element's box; null keeps all. */
export function marginsClip(
  margins: { left: number; top: number; right: number; bottom: number } | null,
): string | null {
  if (!margins) return null;
  const out = [margins.top, margins.right, margins.bottom, margins.left].map((v) =>
    px(-(Number.isFinite(v) ? Math.max(0, v) : 0)),
  );
  return `inset(${out.join(" ")})`;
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
  return channelMaskMatrix({ ...color, a: 1 }, "red");
}

/**
 * Draws a picture in one colour, as strong as one of its channels: the colour comes from
 * `color`, the alpha from the channel (times the colour's alpha). The picture's own alpha is
 * applied after the matrix (see `colorMatrixFilter`'s `keepAlpha`).
 */
export function channelMaskMatrix(
  color: { r: number; g: number; b: number; a: number },
  channel: "red" | "green" | "blue" | "alpha",
): ColorMatrix {
  const weights = [0, 0, 0, 0];
  weights[["red", "green", "blue", "alpha"].indexOf(channel)] = color.a;
  return [0, 0, 0, 0, color.r / 255, 0, 0, 0, 0, color.g / 255, 0, 0, 0, 0, color.b / 255, ...weights, 0];
}

const SVG = "http://www.w3.org/2000/svg";
const sharedFilters = new WeakMap<Document, Map<string, string>>();
let ownFilters = 0;

/** The hidden element of the page that holds the filters the page refers to. */
function filterDefs(doc: Document): Element {
  const found = doc.getElementById("quillo-filters");
  if (found) return found;
  const svg = doc.createElementNS(SVG, "svg");
  svg.setAttribute("width", "0");
  svg.setAttribute("height", "0");
  svg.setAttribute("aria-hidden", "true");
  svg.setAttribute("style", "position:absolute;width:0;height:0;overflow:hidden;");
  const defs = doc.createElementNS(SVG, "defs");
  defs.id = "quillo-filters";
  svg.appendChild(defs);
  doc.body.appendChild(svg);
  return defs;
}

function svgElement(
  doc: Document,
  parent: Element,
  tag: string,
  attributes: Record<string, string>,
): Element {
  const el = doc.createElementNS(SVG, tag);
  for (const [name, value] of Object.entries(attributes)) el.setAttribute(name, value);
  parent.appendChild(el);
  return el;
}

/**
 * A `filter` value that applies the colour matrix. The filter is defined once per matrix in a
 * hidden SVG element of the page; pixels are taken in sRGB, as the matrix assumes. With
 * `keepAlpha` the result is weighted by the source's own alpha as well (a matrix alone reads
 * the colours of fully transparent pixels as if they showed).
 */
export function colorMatrixFilter(doc: Document, matrix: ColorMatrix, keepAlpha = false): string {
  if (matrix.length !== 20 || !matrix.every(Number.isFinite)) return "none";
  let ids = sharedFilters.get(doc);
  if (!ids) sharedFilters.set(doc, (ids = new Map()));
  const values = matrix.map((v) => Math.round(v * 1e5) / 1e5).join(" ");
  const key = `${keepAlpha ? "a" : "m"} ${values}`;
  let id = ids.get(key);
  if (!id) {
    id = `quillo-matrix-${ids.size + 1}`;
    const filter = svgElement(doc, filterDefs(doc), "filter", { id, "color-interpolation-filters": "sRGB" });
    svgElement(doc, filter, "feColorMatrix", { type: "matrix", values });
    if (keepAlpha) svgElement(doc, filter, "feComposite", { in2: "SourceGraphic", operator: "in" });
    ids.set(key, id);
  }
  return `url(#${id})`;
}

export interface ShadowArea {
  /** The size of the element whose shadow is drawn. */
  width: number;
  height: number;
  /** How far the drawn area reaches beyond the element; null: as far as the shadow does. */
  margins: { left: number; top: number; right: number; bottom: number } | null;
}

/**
 * A filter of one element's own that draws only the shadow of what the element draws (not the
 * element): its alpha, blurred, offset and filled with the shadow's colour. It changes in place
 * as the shadow does, and leaves the page with `remove()`.
 */
export class ShadowOnlyFilter {
  readonly id = `quillo-shadow-${++ownFilters}`;
  private filter: Element | null = null;
  private parts: Element[] = [];

  constructor(private readonly doc: Document) {}

  /** The `filter` value that refers to it. */
  get css(): string {
    return `url(#${this.id})`;
  }

  update(shadow: ShadowLook, area: ShadowArea): void {
    const doc = this.doc;
    if (!this.filter) {
      this.filter = svgElement(doc, filterDefs(doc), "filter", {
        id: this.id,
        "color-interpolation-filters": "sRGB",
      });
      this.parts = [
        svgElement(doc, this.filter, "feGaussianBlur", { in: "SourceAlpha" }),
        svgElement(doc, this.filter, "feOffset", {}),
        svgElement(doc, this.filter, "feFlood", {}),
        svgElement(doc, this.filter, "feComposite", { in2: "", operator: "in" }),
      ];
      this.parts[1]!.setAttribute("result", "moved");
      this.parts[3]!.setAttribute("in2", "moved");
    }
    const deviation = shadowDeviation(shadow.radius);
    const dx = Number.isFinite(shadow.horizontalOffset) ? shadow.horizontalOffset : 0;
    const dy = Number.isFinite(shadow.verticalOffset) ? shadow.verticalOffset : 0;
    const w = Math.max(1, area.width);
    const h = Math.max(1, area.height);
    // The region the filter draws, as parts of the element's box.
    const reach = 3 * deviation + 1;
    const m = area.margins ?? {
      left: reach + Math.max(0, -dx),
      right: reach + Math.max(0, dx),
      top: reach + Math.max(0, -dy),
      bottom: reach + Math.max(0, dy),
    };
    const fraction = (v: number) => String(Math.round(v * 1e5) / 1e5);
    this.filter.setAttribute("x", fraction(-m.left / w));
    this.filter.setAttribute("y", fraction(-m.top / h));
    this.filter.setAttribute("width", fraction(1 + (m.left + m.right) / w));
    this.filter.setAttribute("height", fraction(1 + (m.top + m.bottom) / h));
    const [blur, offset, flood] = this.parts;
    blur!.setAttribute("stdDeviation", String(Math.round(deviation * 1000) / 1000));
    offset!.setAttribute("dx", String(dx));
    offset!.setAttribute("dy", String(dy));
    const c = colorChannels(shadow.color);
    flood!.setAttribute("flood-color", `rgb(${c.r}, ${c.g}, ${c.b})`);
    flood!.setAttribute("flood-opacity", String(c.a));
  }

  remove(): void {
    this.filter?.parentNode?.removeChild(this.filter);
    this.filter = null;
    this.parts = [];
  }
}
