// A flat area button: a fill over the whole control, under the owner's content. Hidden at rest
// (`HoverGreen` at opacity 0), `HoverGreen` while hovered, `SelectionGreen` while pressed or
// `down`. It has no disabled look. Implicit size 100 × 100. Its base declares it a button.
import { registerComponent } from "../foundation/registry.ts";
import { UiButtonBase } from "../native/controls/UiButtonBase.ts";
import { colorOf } from "../native/theme/paint.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { areaButtonFill } from "./private/buttonLooks.ts";
import { buttonState } from "./private/buttonState.ts";

export class UiButton extends UiButtonBase {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: 100, implicitHeight: 100, ...init });
    const background = new Rectangle(this, { objectName: "background", anchors: { fill: this } });
    background.bind("color", () => colorOf(areaButtonFill(buttonState(this, { down: this.down }))));
  }
}

registerComponent("quillo.Ui", "UiButton", UiButton);
