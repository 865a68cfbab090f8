// The framed multi-line text editor: margins 6 and 4, a 1-pixel solid frame over the control
// whose colour follows the state (see `textEditFrameLook`).
import { registerComponent } from "../foundation/registry.ts";
import { colorOf } from "../native/theme/paint.ts";
import { UiBorder } from "../native/theme/UiBorder.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { textEditFrameLook } from "./private/textLooks.ts";
import { FRAME_Z, UiTextEditBase } from "./private/UiTextEditBase.ts";

export class UiTextEdit extends UiTextEditBase {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { horizontalMargin: 6, verticalMargin: 4, ...init });
    const frame = new UiBorder(this, {
      objectName: "frame",
      style: UiBorder.Solid,
      borderWidth: 1,
      z: FRAME_Z,
    });
    frame.anchors.fill = this;
    frame.bind("color", () => colorOf(textEditFrameLook(this)));
  }
}

registerComponent("quillo.Ui", "UiTextEdit", UiTextEdit);
