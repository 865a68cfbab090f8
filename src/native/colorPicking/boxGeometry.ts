// Where the saturation-value square and the hue strip put a component and which component a
// pointer or a key asks for. The square runs saturation 0 … 255 left to right and value 255 …
// 0 top to bottom; the strip runs hue 0 … 359 left to right. Points beyond the edges ask for
// the nearest edge, so a drag may leave the box.
import { COMPONENT_MAX, HUE_MAX } from "./colorComponents.ts";

const clamp = (n: number, max: number) => Math.min(max, Math.max(0, Number.isFinite(n) ? n : 0));

/** The whole number 0 … max that a point `at` along `length` stands for. */
function along(at: number, length: number, max: number): number {
  if (!(length > 0)) return 0;
  return Math.round(clamp(at / length, 1) * max);
}

/** The saturation and value a point of a square of `width` × `height` asks for. */
export function saturationValueAt(
  x: number,
  y: number,
  width: number,
  height: number,
): { saturation: number; value: number } {
  return {
    saturation: along(x, width, COMPONENT_MAX),
    value: COMPONENT_MAX - along(y, height, COMPONENT_MAX),
  };
}

/** The point of the square that shows a saturation and value. */
export function saturationValuePoint(
  saturation: number,
  value: number,
  width: number,
  height: number,
): { x: number; y: number } {
  return {
    x: (clamp(saturation, COMPONENT_MAX) / COMPONENT_MAX) * width,
    y: (1 - clamp(value, COMPONENT_MAX) / COMPONENT_MAX) * height,
  };
}

/** The hue a point along a strip of `width` asks for; the strip's right end is 360°, that is 359. */
export function hueAt(x: number, width: number): number {
  return Math.min(HUE_MAX, along(x, width, 360));
}

/** The point along the strip that shows a hue. */
export function huePoint(hue: number, width: number): number {
  return (clamp(hue, HUE_MAX) / 360) * width;
}

/** One key's step: 1, or 10 with Shift; Home and End go to the ends. */
function stepped(
  key: string,
  shift: boolean,
  current: number,
  max: number,
  down: string,
  up: string,
): number | null {
  const step = shift ? 10 : 1;
  if (key === down) return clamp(current - step, max);
  if (key === up) return clamp(current + step, max);
  if (key === "Home") return 0;
  if (key === "End") return max;
  return null;
}

/** What a key asks of the square: Left and Right move saturation, Down and Up value; null for other keys. */
export function saturationValueKey(
  key: string,
  shift: boolean,
  current: { saturation: number; value: number },
): { saturation: number; value: number } | null {
  if (key === "ArrowUp" || key === "ArrowDown") {
    const value = stepped(key, shift, current.value, COMPONENT_MAX, "ArrowDown", "ArrowUp");
    return value === null ? null : { saturation: current.saturation, value };
  }
  const saturation = stepped(key, shift, current.saturation, COMPONENT_MAX, "ArrowLeft", "ArrowRight");
  return saturation === null ? null : { saturation, value: current.value };
}

/** What a key asks of the strip: Left and Right move the hue; null for other keys. */
export function hueKey(key: string, shift: boolean, hue: number): number | null {
  return stepped(key, shift, hue, HUE_MAX, "ArrowLeft", "ArrowRight");
}

/** The corner colours of the square at a hue: white, the pure hue, and black below. Bilinear blending of these is exact. */
export function saturationValueCorners(pureHue: string): string[] {
  return ["#ffffff", pureHue, "#000000", "#000000"];
}

/** The hues at the strip's seven corners across (0°, 60° … 360°), for a gradient of six blends. */
export const HUE_STOPS: readonly string[] = [
  "#ff0000",
  "#ffff00",
  "#00ff00",
  "#00ffff",
  "#0000ff",
  "#ff00ff",
  "#ff0000",
];
