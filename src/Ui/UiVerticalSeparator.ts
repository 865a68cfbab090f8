// A vertical line of one pixel between controls of a row.
import { registerComponent } from "../foundation/registry.ts";
import { colorOf } from "../native/theme/paint.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { SEPARATOR_LINE } from "./private/textLooks.ts";

export class UiVerticalSeparator extends Rectangle {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { color: colorOf(SEPARATOR_LINE), implicitWidth: 1, implicitHeight: 32, ...init });
    accessible(this, { role: "separator", orientation: "vertical" });
  }
}

registerComponent("quillo.Ui", "UiVerticalSeparator", UiVerticalSeparator);
