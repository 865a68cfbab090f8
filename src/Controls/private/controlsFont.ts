// A font of the Controls kit: a theme font role's family and weight at the control's own size.

import type { FontRole } from "../../native/theme/ControlsTheme.ts";
import { UI } from "../../native/theme/ControlsTheme.ts";
import { type Font, type FontInit, makeFont } from "../../platform/text/Font.ts";

export function controlsFont(role: FontRole, pixelSize: number, more: FontInit = {}): Font {
  return makeFont({ family: UI.fontFamily(role), weight: UI.fontWeight(role), pixelSize, ...more });
}
