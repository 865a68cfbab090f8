// Colour values as the library writes them: CSS names, "#rgb", "#rrggbb" and "#aarrggbb"
// with the alpha first. Animations interpolate in RGBA and write the library's text form
// back ("#rrggbb" when opaque, else "#aarrggbb"); the DOM renderer reads colours through
// `parseColor` too, so both agree on the alpha-first form.
import { colord, extend } from "colord";
import namesPlugin from "colord/plugins/names";

extend([namesPlugin]);

export interface Rgba {
  /** 0–255 */
  r: number;
  g: number;
  b: number;
  /** 0–1 */
  a: number;
}

const ARGB = /^#([0-9a-f]{2})([0-9a-f]{6})$/i;

/** The RGBA value of a colour text, or null when it is no colour. */
export function parseColor(text: unknown): Rgba | null {
  if (typeof text !== "string") return null;
  const trimmed = text.trim();
  const argb = ARGB.exec(trimmed);
  const c = colord(argb ? `#${argb[2]}${argb[1]}` : trimmed);
  if (!c.isValid()) return null;
  const { r, g, b, a } = c.rgba;
  return { r, g, b, a };
}

function hex2(n: number): string {
  return Math.round(Math.min(255, Math.max(0, n)))
    .toString(16)
    .padStart(2, "0");
}

/** The library's text form of a colour. */
export function formatColor({ r, g, b, a }: Rgba): string {
  const rgb = `${hex2(r)}${hex2(g)}${hex2(b)}`;
  return a >= 1 ? `#${rgb}` : `#${hex2(a * 255)}${rgb}`;
}

/** The colour `share` of the way from `from` to `to`, mixed per RGBA channel. */
export function mixColors(from: Rgba, to: Rgba, share: number): Rgba {
  const mix = (p: number, q: number) => p + (q - p) * share;
  return { r: mix(from.r, to.r), g: mix(from.g, to.g), b: mix(from.b, to.b), a: mix(from.a, to.a) };
}
