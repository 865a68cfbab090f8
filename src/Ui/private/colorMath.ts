// The colour editor's maths, in HSL with hue, saturation and lightness from 0 to 1. Hue and
// lightness requests are kept just inside their range, so that black and white keep a hue and
// a saturation that the plane can still show and the user can still choose.
import { colord } from "colord";
import { parseColor, sceneColor } from "../../native/theme/color.ts";

export const HSL_MIN = 0.002;
export const HSL_MAX = 0.998;
export const PLANE_SIZE = 256;
export const PLANE_COLUMNS = 18;
export const PLANE_ROWS = 12;
export const BAR_ROWS = 5;

export interface Hsl {
  readonly h: number;
  readonly s: number;
  readonly l: number;
  readonly a: number;
}

const BLACK: Hsl = { h: 0, s: 0, l: 0, a: 1 };

/** A value held within 0.002 … 0.998. */
export function clampHsl(value: number): number {
  return Math.min(HSL_MAX, Math.max(HSL_MIN, Number.isFinite(value) ? value : HSL_MIN));
}

/** The HSL of a colour, unrounded; a grey has hue and saturation 0. Anything that is no colour reads as black. */
export function hslOf(color: unknown): Hsl {
  const parsed = parseColor(color);
  if (!parsed) return BLACK;
  const { r, g, b, a } = parsed.rgba;
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  const chroma = max - min;
  if (chroma === 0) return { h: 0, s: 0, l, a };
  const s = chroma / (1 - Math.abs(2 * l - 1));
  let sector: number;
  if (max === red) sector = ((green - blue) / chroma + 6) % 6;
  else if (max === green) sector = (blue - red) / chroma + 2;
  else sector = (red - green) / chroma + 4;
  return { h: sector / 6, s: Math.min(1, s), l, a };
}

/** The colour of an HSL value in the scene's text form ("#rrggbb", or "#aarrggbb" with alpha first). */
export function colorOfHsl(hsl: Hsl): string {
  return sceneColor(colord({ h: hsl.h * 360, s: hsl.s * 100, l: hsl.l * 100, a: hsl.a }));
}

/** The plane's corner colours, row by row: hue across, saturation 1 at the top to 0 at the bottom. */
export function planeCornerColors(lightness: number): string[] {
  const l = clampHsl(lightness);
  const colors: string[] = [];
  for (let row = 0; row <= PLANE_ROWS; row++)
    for (let column = 0; column <= PLANE_COLUMNS; column++)
      colors.push(colorOfHsl({ h: column / PLANE_COLUMNS, s: 1 - row / PLANE_ROWS, l, a: 1 }));
  return colors;
}

/** The bar's corner colours, two per row: lightness 1 at the top to 0 at the bottom. */
export function barCornerColors(hue: number, saturation: number): string[] {
  const colors: string[] = [];
  for (let row = 0; row <= BAR_ROWS; row++) {
    const color = colorOfHsl({ h: clampHsl(hue), s: clampHsl(saturation), l: 1 - row / BAR_ROWS, a: 1 });
    colors.push(color, color);
  }
  return colors;
}

/** The colour a pointer at (x, y) of the plane asks for. */
export function planeRequest(x: number, y: number, current: Hsl): string {
  return colorOfHsl({
    h: clampHsl(x / PLANE_SIZE),
    s: clampHsl(1 - y / PLANE_SIZE),
    l: clampHsl(current.l),
    a: 1,
  });
}

/** The colour a pointer at height y of the bar asks for: hue and saturation as they are, so a grey stays grey. */
export function barRequest(y: number, current: Hsl): string {
  return colorOfHsl({ h: current.h, s: current.s, l: clampHsl(1 - y / PLANE_SIZE), a: 1 });
}

/** The top-left corner of the plane's handle picture in plane coordinates. */
export function planeHandlePosition(hsl: Hsl): { x: number; y: number } {
  return {
    x: Math.round(1 + clampHsl(hsl.h) * 255) - 7,
    y: Math.round(1 + (1 - hsl.s) * 255) - 7,
  };
}

/** The top of the bar's handle picture in bar coordinates. */
export function barHandleTop(hsl: Hsl): number {
  return Math.round((1 - hsl.l) * 255) - 8;
}

/** The text field's form of the colour: "#rrggbb", "#aarrggbb" with alpha first, or nothing. */
export function colorText(color: unknown, indeterminate: boolean): string {
  if (indeterminate) return "";
  const parsed = parseColor(color);
  return parsed ? sceneColor(parsed) : "";
}

/** What the text field accepts: an optional "#" and exactly three or six hexadecimal digits. */
export const HEX_ENTRY = /^#?(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

/** The colour a typed entry names ("#" added, three digits doubled, lower case); null for anything else. */
export function colorOfEntry(text: string): string | null {
  if (!HEX_ENTRY.test(text)) return null;
  const digits = text.replace("#", "").toLowerCase();
  const six = digits.length === 3 ? [...digits].map((d) => d + d).join("") : digits;
  return `#${six}`;
}
