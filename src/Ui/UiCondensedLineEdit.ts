// The frameless single-line text field: no side paddings, and a background (reaching 6 pixels
// beyond the control at both sides) that shows only while the field is hovered or focused,
// never on a read-only field.
import { registerComponent } from "../foundation/registry.ts";
import { colorOf } from "../native/theme/paint.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed } from "../platform/core/signals.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { LineEditForm } from "./private/LineEditForm.ts";
import { condensedBackground } from "./private/lineEditLooks.ts";

/** How far the background reaches beyond the control at the left and the right. */
const OVERHANG = 6;

export class UiCondensedLineEdit extends LineEditForm {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init, 0);
    this.buildBackground();
  }

  private buildBackground(): void {
    const look = computed(() =>
      condensedBackground({
        enabled: this.enabled,
        activeFocus: this.activeFocus,
        hovered: this.hovered,
        readOnly: this.readOnly,
      }),
    );
    const background = new Rectangle(this, {
      objectName: "background",
      z: -1,
      anchors: { fill: this, leftMargin: -OVERHANG, rightMargin: -OVERHANG },
    });
    background.bind("color", () => colorOf(look().fill));
    background.bind("borderWidth", () => look().borderWidth);
    background.bind("borderColor", () => colorOf(look().border));
  }
}

registerComponent("quillo.Ui", "UiCondensedLineEdit", UiCondensedLineEdit);
