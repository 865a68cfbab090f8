// The kit's styled text: `Light` 14, elided on the right, one line. Its colour follows the
// state (see `uiTextLook`): greyed out while disabled, white with `highlight` (buttons set it
// while pressed or checked). An owner that sets `font`, `color`, `elide` or `wrapMode` itself
// replaces the default. It declares nothing accessible: its text is read as content.

import { registerComponent } from "../foundation/registry.ts";
import { colorOf } from "../native/theme/paint.ts";
import { UiFonts } from "../native/theme/UiFonts.ts";
import { declareProps } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Text } from "../platform/text/Text.ts";
import { uiTextLook } from "./private/textLooks.ts";

export class UiText extends declareProps(Text, { highlight: false }) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { font: UiFonts.getFont(UiFonts.Light, 14), elide: "right", ...init });
    if (!init || !("color" in init)) {
      this.bind("color", () => colorOf(uiTextLook(this)));
    }
  }
}

registerComponent("quillo.Ui", "UiText", UiText);
