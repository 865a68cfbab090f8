// The frameless multi-line text editor for dense forms: no side margins, and a frame 6 pixels
// wider than the control on each side that shows only while the control is focused or hovered
// (see `condensedTextEditFrameLook`).
import { registerComponent } from "../foundation/registry.ts";
import { colorOf } from "../native/theme/paint.ts";
import { UiBorder } from "../native/theme/UiBorder.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { condensedTextEditFrameLook } from "./private/textLooks.ts";
import { FRAME_Z, UiTextEditBase } from "./private/UiTextEditBase.ts";

/** How far the frame reaches beyond the control on the left and the right. */
export const CONDENSED_FRAME_OUTSET = 6;

export class UiCondensedTextEdit extends UiTextEditBase {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { horizontalMargin: 0, verticalMargin: 4, ...init });
    const frame = new UiBorder(this, {
      objectName: "frame",
      style: UiBorder.Solid,
      borderWidth: 1,
      z: FRAME_Z,
    });
    frame.anchors.assign({
      fill: this,
      leftMargin: -CONDENSED_FRAME_OUTSET,
      rightMargin: -CONDENSED_FRAME_OUTSET,
    });
    const look = () => condensedTextEditFrameLook(this);
    frame.bind("color", () => colorOf(look().color));
    frame.bind("opacity", () => (look().shown ? 1 : 0));
  }
}

registerComponent("quillo.Ui", "UiCondensedTextEdit", UiCondensedTextEdit);
