// Colour values of the scene as CSS colours. Scene colours follow the "#AARRGGBB" form for
// eight hexadecimal digits (alpha first), which CSS would read as "#RRGGBBAA".
import { colord, extend } from "colord";
import namesPlugin from "colord/plugins/names";

extend([namesPlugin]);

interface RgbaLike {
  r: number;
  g: number;
  b: number;
  a?: number;
}

const TRANSPARENT = "rgba(0, 0, 0, 0)";

function clamp255(v: number): number {
  return Math.max(0, Math.min(255, Math.round(v)));
}

function rgba(r: number, g: number, b: number, a: number): string {
  const alpha = Math.max(0, Math.min(1, a));
  return `rgba(${clamp255(r)}, ${clamp255(g)}, ${clamp255(b)}, ${Math.round(alpha * 1000) / 1000})`;
}

/** Any colour value the scene may hold (text, an rgba record in 0..255, a colour object) as a CSS colour. */
export function cssColor(value: unknown): string {
  if (value == null) return TRANSPARENT;
  if (typeof value === "string") return stringColor(value.trim());
  if (typeof value === "object") {
    const v = value as Partial<RgbaLike> & { toRgb?: () => RgbaLike; toString?: () => string };
    if (typeof v.toRgb === "function") {
      const c = v.toRgb();
      return rgba(c.r, c.g, c.b, c.a ?? 1);
    }
    if (typeof v.r === "number" && typeof v.g === "number" && typeof v.b === "number")
      return rgba(v.r, v.g, v.b, v.a ?? 1);
    if (typeof v.toString === "function" && v.toString !== Object.prototype.toString)
      return stringColor(String(v.toString()).trim());
  }
  return TRANSPARENT;
}

function stringColor(text: string): string {
  if (text === "" || text === "transparent") return TRANSPARENT;
  const argb = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(text);
  if (argb) {
    const [a, r, g, b] = argb.slice(1).map((h) => Number.parseInt(h, 16));
    return rgba(r!, g!, b!, a! / 255);
  }
  const c = colord(text);
  if (!c.isValid()) return TRANSPARENT;
  const { r, g, b, a } = c.toRgb();
  return rgba(r, g, b, a);
}

/** The alpha (0..1) of a scene colour; fully transparent colours draw nothing. */
export function colorAlpha(value: unknown): number {
  return colorChannels(value).a;
}

/** A scene colour's channels: red, green and blue 0..255, alpha 0..1. */
export function colorChannels(value: unknown): { r: number; g: number; b: number; a: number } {
  const m = /^rgba\(([0-9]+), ([0-9]+), ([0-9]+), ([0-9.]+)\)$/.exec(cssColor(value));
  return m
    ? { r: Number(m[1]), g: Number(m[2]), b: Number(m[3]), a: Number(m[4]) }
    : { r: 0, g: 0, b: 0, a: 0 };
}
