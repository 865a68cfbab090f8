// A horizontal line of one pixel between groups of controls.
import { registerComponent } from "../foundation/registry.ts";
import { UiColors } from "../native/theme/UiColors.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";

export class UiHorizontalSeparator extends Rectangle {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, {
      color: UiColors.getColor(UiColors.SeparatorLineGrey17),
      implicitWidth: 100,
      implicitHeight: 1,
      ...init,
    });
  }
}

registerComponent("quillo.Ui", "UiHorizontalSeparator", UiHorizontalSeparator);
