// Text lines drawn exactly where the text layer laid them out: each line is its own element
// that never wraps, in the same font files, with kerning on and ligatures off as the
// measurements assume.
import type { Font } from "../../text/Font.ts";
import { resolveFontFace } from "../../text/fonts/fontRegistry.ts";
import { fontMetrics } from "../../text/metrics.ts";
import { cssColor } from "../color.ts";
import { px, type Style, snap } from "../style.ts";

/**
 * What every line of a font shares. The face is the one the text layer measures with (any
 * family it does not ship falls back to the default one there), named exactly, so the page
 * neither picks another file nor synthesises a weight.
 */
export function fontStyle(font: Font): Style {
  const m = fontMetrics(font);
  const face = resolveFontFace(font.family, font.weight, font.italic);
  return {
    "font-family": JSON.stringify(face.family),
    "font-size": px(font.pixelSize),
    "font-weight": String(face.weight),
    "font-style": face.italic ? "italic" : "normal",
    "letter-spacing": font.letterSpacing ? px(font.letterSpacing) : null,
    // A line box exactly as high as the font's ascent and descent puts the baseline at the ascent.
    "line-height": px(m.ascent + m.descent),
    "white-space": "pre",
    "font-kerning": "normal",
    "font-variant-ligatures": "none",
    "font-synthesis": "none",
    "text-rendering": "geometricPrecision",
  };
}

/**
 * Where one line goes: its left edge, and the top of its line box such that the box's baseline
 * (`ascentInPage` below its top, as the page measured it) lies on the laid-out baseline.
 */
export function lineStyle(
  line: { x: number; baseline: number; wordSpacing?: number },
  ascentInPage: number,
  devicePixelRatio: number,
): Style {
  const ascent = ascentInPage;
  return {
    left: px(line.x),
    top: px(snap(line.baseline - ascent, devicePixelRatio)),
    "word-spacing": line.wordSpacing ? px(line.wordSpacing) : null,
  };
}

export function textColorStyle(color: unknown): Style {
  return { color: cssColor(color) };
}
