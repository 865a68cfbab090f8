// The spin box of the kit: the number field on a white field with a 1-pixel border that
// follows the control's state.
import { registerComponent } from "../foundation/registry.ts";
import { colorOf } from "../native/theme/paint.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { SPIN_BOX_FILL, spinBoxFrame } from "./private/numberLooks.ts";
import { UiSpinBoxBase } from "./private/UiSpinBoxBase.ts";

export class UiSpinBox extends UiSpinBoxBase {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const background = new Rectangle(this, {
      objectName: "background",
      z: -1,
      borderWidth: 1,
      color: colorOf(SPIN_BOX_FILL),
      anchors: { fill: this },
    });
    background.bind("borderColor", () => colorOf(spinBoxFrame(this)));
  }
}

registerComponent("quillo.Ui", "UiSpinBox", UiSpinBox);
