// A section label: one line in the theme's secondary font, all capitals, 11 px, in the
// secondary text colour, elided at the right end. The owner sets its text and width.
import { registerComponent } from "../foundation/registry.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Text } from "../platform/text/Text.ts";
import { controlsFont } from "./private/controlsFont.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";

export class Label extends Text {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, {
      font: controlsFont("SecondaryFont", 11, { capitalization: "allUppercase" }),
      color: controlsColor(paint("SecondaryTextColor")),
      elide: "right",
      ...init,
    });
  }
}

registerComponent("quillo.Controls", "Label", Label);
