// Colour values of the theme. The scene writes translucent colours as "#AARRGGBB" with the
// alpha first (CSS reads eight digits as "#RRGGBBAA"), so the theme parses and writes that
// form itself and leaves every other form to colord.
import { type Colord, colord, extend } from "colord";
import namesPlugin from "colord/plugins/names";

extend([namesPlugin]);

const ARGB = /^#([0-9a-f]{2})([0-9a-f]{6})$/i;

/**
 * Reads a colour: "#RGB", "#RRGGBB", "#AARRGGBB" (alpha first), "transparent", names, rgb()/hsl().
 * Colour properties are bound to screens' data, so anything else (a missing value) is no colour.
 */
export function parseColor(value: unknown): Colord | null {
  if (typeof value !== "string") return null;
  const text = value.trim();
  const argb = ARGB.exec(text);
  const color = argb
    ? colord(`#${argb[2]}`).alpha(Number.parseInt(argb[1]!, 16) / 255)
    : colord(text === "transparent" ? "rgba(0, 0, 0, 0)" : text);
  return color.isValid() ? color : null;
}

function hex2(n: number): string {
  return Math.round(n).toString(16).padStart(2, "0");
}

/** The scene's text form: "#rrggbb" for an opaque colour, "#aarrggbb" otherwise. */
export function sceneColor(color: Colord): string {
  const { r, g, b, a } = color.toRgb();
  const rgb = `${hex2(r)}${hex2(g)}${hex2(b)}`;
  return a >= 1 ? `#${rgb}` : `#${hex2(a * 255)}${rgb}`;
}

/**
 * The colour at the given opacity (0 to 1) in the scene's form; without an opacity, as it is.
 * A text that is no colour is passed on as it is; a value that is no text draws nothing.
 */
export function withOpacity(value: unknown, opacity?: number): string {
  const color = parseColor(value);
  if (!color) return typeof value === "string" ? value : "transparent";
  if (opacity === undefined || !Number.isFinite(opacity)) return sceneColor(color);
  return sceneColor(color.alpha(Math.max(0, Math.min(1, opacity))));
}

/** The colour as CSS understands it, for code that styles the DOM or an SVG. */
export function cssColor(value: unknown): string {
  const color = parseColor(value);
  return color ? color.toRgbString() : "rgba(0, 0, 0, 0)";
}
