// The theme services: colours, fonts, icons, frames and the resolution of picture sources.

export { type ControlsTheme, FONT_ROLES, type FontRole, UI } from "./ControlsTheme.ts";
export { cssColor, parseColor, sceneColor, withOpacity } from "./color.ts";
export { currencyString } from "./currency.ts";
export { type Dash, frameDashes } from "./dashes.ts";
export {
  ICON_LOOKS,
  ICON_NAMES,
  ICON_PIXEL_SIZES,
  ICON_SOURCES,
  type IconLook,
  type IconSource,
  iconFile,
  renderedIconSize,
} from "./iconSet.ts";
export { COLOR_ROLES, type ColorRole, ICON_LOOK_COLORS, PALETTE, type PaletteName } from "./palette.ts";
export {
  isIconName,
  isResourcePath,
  resolveIconName,
  resolvePicture,
  resourceBase,
  setAssetResolver,
  setResourceBase,
} from "./resources.ts";
export { UiColors, type UiPalette } from "./UiColors.ts";
export { Ui } from "./UiEnums.ts";
export { FONT_STYLES, type FontStyle, type UiFontStyles, UiFonts } from "./UiFonts.ts";
export { lookWeights, UiIcon } from "./UiIcon.ts";
