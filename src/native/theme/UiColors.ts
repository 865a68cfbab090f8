// The Ui kit's palette. Palette names are the enumeration values of `UiColors`
// (`UiColors.getColor(UiColors.SelectionGreen, 0.4)`); each value is the entry's name.
import { log } from "../../platform/core/log.ts";
import { withOpacity } from "./color.ts";
import { PALETTE, type PaletteName } from "./palette.ts";

type PaletteValues = { readonly [N in PaletteName]: N };

export interface UiPalette extends PaletteValues {
  /** The colour of a palette entry; with an opacity (0 to 1), that colour at that opacity. */
  getColor(name: PaletteName | string, opacity?: number): string;
}

export const UiColors: UiPalette = Object.freeze({
  ...(Object.fromEntries(Object.keys(PALETTE).map((k) => [k, k])) as PaletteValues),
  getColor(name: string, opacity?: number): string {
    if (!Object.hasOwn(PALETTE, name)) {
      log.warnOnce(`UiColors: unknown palette name "${name}"`);
      return "#00000000";
    }
    return withOpacity(PALETTE[name as PaletteName], opacity);
  },
});
