// The condensed spin box: the number stands flush with the text around it; the arrows and a
// field reaching 6 pixels to the left appear only while the control is focused or hovered.
import { registerComponent } from "../foundation/registry.ts";
import { colorOf } from "../native/theme/paint.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { condensedSpinBoxLook, SPIN_BOX_FILL } from "./private/numberLooks.ts";
import { UiSpinBoxBase } from "./private/UiSpinBoxBase.ts";

const OVERHANG = 6;

export class UiCondensedSpinBox extends UiSpinBoxBase {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { horizontalMargin: 0, ...init });
    const look = () => condensedSpinBoxLook(this);
    // An owner's own opacity for the arrows stays.
    if (!init || !("buttonOpacity" in init)) this.bind("buttonOpacity", () => look().buttonOpacity);
    const background = new Rectangle(this, {
      objectName: "background",
      z: -1,
      borderWidth: 1,
      color: colorOf(SPIN_BOX_FILL),
      anchors: { fill: this, leftMargin: -OVERHANG },
    });
    background.bind("visible", () => look().fieldShown);
    background.bind("borderColor", () => colorOf(look().frame));
  }
}

registerComponent("quillo.Ui", "UiCondensedSpinBox", UiCondensedSpinBox);
