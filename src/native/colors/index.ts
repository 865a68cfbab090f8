// The colour picker's native base, its palettes and the palette item.
export { createPalette, isPalette, type Palette, type PaletteInit } from "./palette.ts";
export { isTransparent, normalColor, SWATCHES_MODE, UiColorPickerBase } from "./UiColorPickerBase.ts";
export { PalettePatch, UiPaletteItem } from "./UiPaletteItem.ts";
