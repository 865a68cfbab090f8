// The colour picker's arithmetic: one colour held as whole-number components (hue 0 … 359,
// saturation, value, red, green, blue and alpha 0 … 255) and the requests that change one of
// them. The components that were asked for are kept as asked and the others follow, so a hue
// dragged over black or a saturation chosen at value 0 survive, and the fields never snap
// back by a rounding step while the user works on them.
import { parseColor, sceneColor } from "../theme/color.ts";

export interface ColorComponents {
  readonly hue: number;
  readonly saturation: number;
  readonly value: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;
}

export type ComponentName = keyof ColorComponents;
export type HsvName = "hue" | "saturation" | "value";
export type RgbaName = "red" | "green" | "blue" | "alpha";

export const HUE_MAX = 359;
export const COMPONENT_MAX = 255;

export const WHITE_COMPONENTS: ColorComponents = Object.freeze({
  hue: 0,
  saturation: 0,
  value: 255,
  red: 255,
  green: 255,
  blue: 255,
  alpha: 255,
});

/** The largest whole number a component takes. */
export function componentMax(name: ComponentName): number {
  return name === "hue" ? HUE_MAX : COMPONENT_MAX;
}

/** Whether `n` is a whole number within the component's range. */
export function inRange(name: ComponentName, n: unknown): n is number {
  return typeof n === "number" && Number.isInteger(n) && n >= 0 && n <= componentMax(name);
}

/** Hue, saturation and value of a red, green and blue; hue and saturation stay `kept` where the colour has none. */
function hsvOfRgb(
  red: number,
  green: number,
  blue: number,
  kept: ColorComponents,
): Pick<ColorComponents, HsvName> {
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const chroma = max - min;
  if (max === 0) return { hue: kept.hue, saturation: kept.saturation, value: 0 };
  const saturation = Math.round((chroma * 255) / max);
  if (chroma === 0) return { hue: kept.hue, saturation, value: max };
  let sector: number;
  if (max === red) sector = ((green - blue) / chroma + 6) % 6;
  else if (max === green) sector = (blue - red) / chroma + 2;
  else sector = (red - green) / chroma + 4;
  return { hue: Math.round(sector * 60) % 360, saturation, value: max };
}

/** Red, green and blue of a hue, saturation and value. */
function rgbOfHsv(
  hue: number,
  saturation: number,
  value: number,
): Pick<ColorComponents, "red" | "green" | "blue"> {
  const s = saturation / 255;
  const v = value / 255;
  const channel = (n: number) => {
    const k = (n + hue / 60) % 6;
    return Math.round(255 * (v - v * s * Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return { red: channel(5), green: channel(3), blue: channel(1) };
}

/** The components of a colour text, keeping `kept`'s hue and saturation where the colour has none; null for no colour. */
export function componentsOfColor(
  color: unknown,
  kept: ColorComponents = WHITE_COMPONENTS,
): ColorComponents | null {
  const parsed = parseColor(color);
  if (!parsed) return null;
  const { r, g, b, a } = parsed.rgba;
  const [red, green, blue] = [Math.round(r), Math.round(g), Math.round(b)];
  return { ...hsvOfRgb(red, green, blue, kept), red, green, blue, alpha: Math.round(a * 255) };
}

/** The components with one of them changed; an out-of-range request changes nothing. */
export function withComponent(current: ColorComponents, name: ComponentName, n: number): ColorComponents {
  if (!inRange(name, n) || current[name] === n) return current;
  const next = { ...current, [name]: n };
  if (name === "alpha") return next;
  if (name === "hue" || name === "saturation" || name === "value")
    return { ...next, ...rgbOfHsv(next.hue, next.saturation, next.value) };
  return { ...next, ...hsvOfRgb(next.red, next.green, next.blue, current) };
}

const HEX_DIGITS = /^(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/** Whether a text is exactly three or six hexadecimal digits, in either case, without "#". */
export function isHexDigits(text: unknown): text is string {
  return typeof text === "string" && HEX_DIGITS.test(text);
}

/** The components with the red, green and blue of three or six hex digits; alpha stays. */
export function withHex(current: ColorComponents, text: string): ColorComponents {
  if (!isHexDigits(text)) return current;
  const six = (text.length === 3 ? [...text].map((d) => d + d).join("") : text).toLowerCase();
  if (six === hexOf(current)) return current;
  const rgb = componentsOfColor(`#${six}`, current);
  return rgb ? { ...rgb, alpha: current.alpha } : current;
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, "0");
}

/** The six lower-case hex digits of the red, green and blue. */
export function hexOf(c: ColorComponents): string {
  return `${hex2(c.red)}${hex2(c.green)}${hex2(c.blue)}`;
}

/** The colour in the scene's form: "#rrggbb" when opaque, "#aarrggbb" otherwise. */
export function colorOfComponents(c: ColorComponents): string {
  return c.alpha === 255 ? `#${hexOf(c)}` : `#${hex2(c.alpha)}${hexOf(c)}`;
}

/** The scene's form of any colour text, or null: what tells two spellings of one colour apart from two colours. */
export function colorKey(color: unknown): string | null {
  const parsed = parseColor(color);
  return parsed ? sceneColor(parsed) : null;
}

/** The hue at full saturation and value, as "#rrggbb". */
export function pureHueColor(hue: number): string {
  const h = inRange("hue", hue) ? hue : 0;
  return colorOfComponents({ ...rgbOfHsv(h, 255, 255), hue: h, saturation: 255, value: 255, alpha: 255 });
}
