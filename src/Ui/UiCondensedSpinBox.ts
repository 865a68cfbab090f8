// The condensed spin box: the number stands flush with the text around it; the arrows and a
// field reaching 6 pixels to the left appear only while the control is focused or hovered.
import { registerComponent } from "../foundation/registry.ts";
import { UiColors } from "../native/theme/UiColors.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { firstMatch } from "./private/looks.ts";
import { UiSpinBoxBase } from "./private/UiSpinBoxBase.ts";

const OVERHANG = 6;

export class UiCondensedSpinBox extends UiSpinBoxBase {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { horizontalMargin: 0, ...init });
    const shown = () => this.activeFocus || this.hovered;
    if (!init || !("buttonOpacity" in init)) this.bind("buttonOpacity", () => (shown() ? 1 : 0));
    const background = new Rectangle(this, {
      z: -1,
      x: -OVERHANG,
      borderWidth: 1,
      color: UiColors.getColor("White"),
    });
    background.bind("width", () => this.width + OVERHANG);
    background.bind("height", () => this.height);
    background.bind("visible", shown);
    background.bind("borderColor", () =>
      UiColors.getColor(firstMatch([[this.activeFocus, "SelectionGreen"]], "HoverGreen")),
    );
  }
}

registerComponent("quillo.Ui", "UiCondensedSpinBox", UiCondensedSpinBox);
