// A vertical line of one pixel between controls of a row.
import { registerComponent } from "../foundation/registry.ts";
import { UiColors } from "../native/theme/UiColors.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";

export class UiVerticalSeparator extends Rectangle {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, {
      color: UiColors.getColor(UiColors.SeparatorLineGrey17),
      implicitWidth: 1,
      implicitHeight: 32,
      ...init,
    });
  }
}

registerComponent("quillo.Ui", "UiVerticalSeparator", UiVerticalSeparator);
