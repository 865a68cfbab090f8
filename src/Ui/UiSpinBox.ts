// The spin box of the kit: the number field on a white field with a 1-pixel border that
// follows the control's state.
import { registerComponent } from "../foundation/registry.ts";
import { UiColors } from "../native/theme/UiColors.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { firstMatch } from "./private/looks.ts";
import { UiSpinBoxBase } from "./private/UiSpinBoxBase.ts";

export class UiSpinBox extends UiSpinBoxBase {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const background = new Rectangle(this, { z: -1, borderWidth: 1, color: UiColors.getColor("White") });
    background.bind("width", () => this.width);
    background.bind("height", () => this.height);
    background.bind("borderColor", () =>
      UiColors.getColor(
        firstMatch(
          [
            [!this.enabled, "DisabledLightGrey13"],
            [this.activeFocus, "SelectionGreen"],
            [this.hovered, "HoverGreen"],
          ],
          "ControlGrey20",
        ),
      ),
    );
  }
}

registerComponent("quillo.Ui", "UiSpinBox", UiSpinBox);
