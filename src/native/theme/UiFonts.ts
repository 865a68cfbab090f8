// The Ui kit's font styles. A style and a pixel size give a complete font that a text takes
// as a whole (`UiFonts.getFont(UiFonts.Light, 14)`).
import { log } from "../../platform/core/log.ts";
import { type Capitalization, type Font, makeFont } from "../../platform/text/Font.ts";

export const FONT_STYLES = {
  Light: { family: "Lato", weight: 300, capitalization: "mixedCase" },
  Regular: { family: "Lato", weight: 400, capitalization: "mixedCase" },
  RegularCapitalized: { family: "Lato", weight: 400, capitalization: "allUppercase" },
} as const satisfies Record<string, { family: string; weight: number; capitalization: Capitalization }>;

export type FontStyle = keyof typeof FONT_STYLES;

const DEFAULT_PIXEL_SIZE = 14;

export interface UiFontStyles {
  readonly Light: "Light";
  readonly Regular: "Regular";
  readonly RegularCapitalized: "RegularCapitalized";
  /** The font of a style at a pixel size; a size that is not a positive number gives 14. */
  getFont(style: FontStyle | string, pixelSize: number): Font;
}

export const UiFonts: UiFontStyles = Object.freeze({
  Light: "Light",
  Regular: "Regular",
  RegularCapitalized: "RegularCapitalized",
  getFont(style: string, pixelSize: number): Font {
    let look = Object.hasOwn(FONT_STYLES, style) ? FONT_STYLES[style as FontStyle] : undefined;
    if (!look) {
      log.warnOnce(`UiFonts: unknown font style "${style}"`);
      look = FONT_STYLES.Regular;
    }
    const size = Number.isFinite(pixelSize) && pixelSize > 0 ? pixelSize : DEFAULT_PIXEL_SIZE;
    return makeFont({ ...look, pixelSize: size });
  },
});
