// The framed multi-line text editor: margins 6 and 4, a 1-pixel solid frame over the control
// whose colour follows the state.
import { registerComponent } from "../foundation/registry.ts";
import { UiBorder } from "../native/theme/UiBorder.ts";
import { UiColors } from "../native/theme/UiColors.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { firstMatch } from "./private/looks.ts";
import { UiTextEditBase } from "./private/UiTextEditBase.ts";

/** Above the text, the fade band and everything else the editor draws. */
const FRAME_Z = 2;

export class UiTextEdit extends UiTextEditBase {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { horizontalMargin: 6, verticalMargin: 4, ...init });
    const frame = new UiBorder(this, { style: UiBorder.Solid, borderWidth: 1, z: FRAME_Z });
    frame.bind("width", () => this.width);
    frame.bind("height", () => this.height);
    frame.bind("color", () => UiColors.getColor(frameColor(this)));
  }
}

export function frameColor(control: { enabled: boolean; activeFocus: boolean; hover: boolean }): string {
  return firstMatch(
    [
      [!control.enabled, UiColors.DisabledLightGrey13],
      [control.activeFocus, UiColors.SelectionGreen],
      [control.hover, UiColors.HoverGreen],
    ],
    UiColors.ControlGrey20,
  );
}

registerComponent("quillo.Ui", "UiTextEdit", UiTextEdit);
