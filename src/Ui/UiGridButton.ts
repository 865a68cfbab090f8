// An icon button in a dashed frame, for the empty cells of grids (an add button, say): the icon
// (32 × 32 by default) centred, the button 16 wider and higher than the icon (8 of room on each
// side), a 2-wide dashed frame over the whole button (dashes 7, gaps 3). It stays out of the
// Tab chain. Having no label, it is named by its tip.
import { registerComponent } from "../foundation/registry.ts";
import { UiToolButtonBase } from "../native/controls/UiToolButtonBase.ts";
import { colorOf } from "../native/theme/paint.ts";
import { UiBorder } from "../native/theme/UiBorder.ts";
import { UiIcon } from "../native/theme/UiIcon.ts";
import { declareProps } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { gridButtonLook } from "./private/buttonLooks.ts";
import { fillBackground, ownerIcon, tooltipOf } from "./private/buttonParts.ts";
import { buttonState } from "./private/buttonState.ts";

/** How much wider and higher than its icon the button is. */
const ROOM = 16;

export class UiGridButton extends declareProps(UiToolButtonBase, {
  iconName: "",
  iconSize: UiIcon.Icon_32x32 as number,
  tooltip: "",
  down: false,
  activeFocusOnTab: false,
}) {
  private readonly look = computed(() => gridButtonLook(buttonState(this, { down: this.down })));

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    fillBackground(this, () => this.look().fill);
    const icon = ownerIcon(this, () => this.look().icon);
    icon.bind("x", () => (this.width - icon.width) / 2);
    icon.bind("y", () => (this.height - icon.height) / 2);
    this.buildFrame();
    this.bind("implicitWidth", () => icon.implicitWidth + ROOM);
    this.bind("implicitHeight", () => icon.implicitHeight + ROOM);
    tooltipOf(this);
    accessible(this, { role: "button", name: () => this.tooltip });
  }

  private buildFrame(): void {
    const frame = new UiBorder(this, {
      objectName: "frame",
      anchors: { fill: this },
      z: 2,
      borderWidth: 2,
      dashWidth: 7,
      gapWidth: 3,
    });
    frame.bind("color", () => colorOf(this.look().frame));
  }
}

registerComponent("quillo.Ui", "UiGridButton", UiGridButton);
