// The frameless multi-line text editor for dense forms: no side margins, and a frame 6 pixels
// wider than the control on each side that shows only while the control is focused or hovered.
import { registerComponent } from "../foundation/registry.ts";
import { UiBorder } from "../native/theme/UiBorder.ts";
import { UiColors } from "../native/theme/UiColors.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { firstMatch } from "./private/looks.ts";
import { UiTextEditBase } from "./private/UiTextEditBase.ts";

const FRAME_Z = 2;
/** How far the frame reaches beyond the control on the left and the right. */
export const CONDENSED_FRAME_OUTSET = 6;

export class UiCondensedTextEdit extends UiTextEditBase {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { horizontalMargin: 0, verticalMargin: 4, ...init });
    const frame = new UiBorder(this, {
      style: UiBorder.Solid,
      borderWidth: 1,
      z: FRAME_Z,
      x: -CONDENSED_FRAME_OUTSET,
    });
    frame.bind("width", () => this.width + 2 * CONDENSED_FRAME_OUTSET);
    frame.bind("height", () => this.height);
    frame.bind("color", () => UiColors.getColor(condensedFrameColor(this)));
    frame.bind("opacity", () => (condensedFrameShown(this) ? 1 : 0));
  }
}

type State = { activeFocus: boolean; hover: boolean };

export function condensedFrameColor(control: State): string {
  return firstMatch(
    [
      [control.activeFocus, UiColors.SelectionGreen],
      [control.hover, UiColors.HoverGreen],
    ],
    UiColors.White,
  );
}

export function condensedFrameShown(control: State): boolean {
  return firstMatch(
    [
      [control.activeFocus, true],
      [control.hover, true],
    ],
    false,
  );
}

registerComponent("quillo.Ui", "UiCondensedTextEdit", UiCondensedTextEdit);
