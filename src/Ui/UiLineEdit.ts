// The framed single-line text field: paddings 6 at the sides, a white background with a
// 1-pixel frame whose colour follows the state.
import { registerComponent } from "../foundation/registry.ts";
import { UiColors } from "../native/theme/UiColors.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { LineEditForm } from "./private/LineEditForm.ts";
import { framedBorder } from "./private/lineEditLooks.ts";

const SIDE_PADDING = 6;

export class UiLineEdit extends LineEditForm {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init, SIDE_PADDING);
    const background = new Rectangle(this, {
      z: -1,
      borderWidth: 1,
      color: UiColors.getColor(UiColors.White),
    });
    background.bind("width", () => this.width);
    background.bind("height", () => this.height);
    background.bind("borderColor", () =>
      UiColors.getColor(
        framedBorder({ enabled: this.enabled, activeFocus: this.activeFocus, hovered: this.hovered }),
      ),
    );
  }
}

registerComponent("quillo.Ui", "UiLineEdit", UiLineEdit);
