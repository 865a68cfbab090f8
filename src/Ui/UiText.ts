// The kit's styled text: `Light` 14, elided on the right, one line. Its colour follows the
// state: `MediumLightGrey27` while disabled, else `White` with `highlight` (buttons set it while
// pressed or checked), else `DarkGrey80`. An owner that sets `font`, `color`, `elide` or
// `wrapMode` itself replaces the default.

import { registerComponent } from "../foundation/registry.ts";
import { paletteColor } from "../native/theme/paint.ts";
import { UiFonts } from "../native/theme/UiFonts.ts";
import { declareProps } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Text } from "../platform/text/Text.ts";
import { firstMatch } from "./private/looks.ts";

/** The palette name of a kit text's colour. */
export function uiTextColor(enabled: boolean, highlight: boolean): string {
  return firstMatch(
    [
      [!enabled, "MediumLightGrey27"],
      [highlight, "White"],
    ],
    "DarkGrey80",
  );
}

export class UiText extends declareProps(Text, { highlight: false }) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { font: UiFonts.getFont(UiFonts.Light, 14), elide: "right", ...init });
    if (!init || !("color" in init)) {
      this.bind("color", () => paletteColor(uiTextColor(this.enabled, this.highlight)));
    }
  }
}

registerComponent("quillo.Ui", "UiText", UiText);
