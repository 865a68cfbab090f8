// The frameless single-line text field: no side paddings, and a background (reaching 6 pixels
// beyond the control at both sides) that shows only while the field is hovered or focused,
// never on a read-only field.
import { registerComponent } from "../foundation/registry.ts";
import { UiColors } from "../native/theme/UiColors.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { LineEditForm } from "./private/LineEditForm.ts";
import { condensedBackground } from "./private/lineEditLooks.ts";

/** How far the background reaches beyond the control at the left and the right. */
const OVERHANG = 6;

export class UiCondensedLineEdit extends LineEditForm {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init, 0);
    const look = () =>
      condensedBackground({
        enabled: this.enabled,
        activeFocus: this.activeFocus,
        hovered: this.hovered,
        readOnly: this.readOnly,
      });
    const background = new Rectangle(this, { z: -1, x: -OVERHANG });
    background.bind("width", () => this.width + 2 * OVERHANG);
    background.bind("height", () => this.height);
    background.bind("color", () => UiColors.getColor(UiColors.White, look().fillOpacity));
    background.bind("borderWidth", () => (look().border ? 1 : 0));
    background.bind("borderColor", () =>
      UiColors.getColor(look().border ?? UiColors.White, look().border ? 1 : 0),
    );
  }
}

registerComponent("quillo.Ui", "UiCondensedLineEdit", UiCondensedLineEdit);
