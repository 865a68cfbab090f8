// A large icon button with its label under the icon, on a white tile with a faint frame.
// Implicit width 82; the icon (32 × 32 by default) is centred 8 below the top; the label's first
// baseline lies 54 below the top, it spans the width less 7 on each side, centred, and wraps
// (at word boundaries where it can). It stays out of the Tab chain. Its label names it, or its
// tip where it has none.
import { registerComponent } from "../foundation/registry.ts";
import { UiToolButtonBase } from "../native/controls/UiToolButtonBase.ts";
import { colorOf } from "../native/theme/paint.ts";
import { UiIcon } from "../native/theme/UiIcon.ts";
import { declareProps } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { largeToolButtonLook } from "./private/buttonLooks.ts";
import { ownerIcon, tooltipOf } from "./private/buttonParts.ts";
import { buttonState } from "./private/buttonState.ts";
import { iconButtonDescription, iconButtonName } from "./private/iconButtonName.ts";
import { UiText } from "./UiText.ts";

const WIDTH = 82;
const ICON_TOP = 8;
const LABEL_BASELINE = 54;
const LABEL_SIDE = 7;
const BOTTOM = 8;

export class UiLargeToolButton extends declareProps(UiToolButtonBase, {
  iconName: "",
  text: "",
  tooltip: "",
  iconSize: UiIcon.Icon_32x32 as number,
  down: false,
  activeFocusOnTab: false,
}) {
  private readonly look = computed(() => largeToolButtonLook(buttonState(this, { down: this.down })));

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // Sized before the label, whose width follows the button's: it is not first laid out in no room.
    this.implicitWidth = WIDTH;
    this.buildTile();
    const label = this.buildLabel();
    this.bind("implicitHeight", () => label.y + label.implicitHeight + BOTTOM);
    tooltipOf(this);
    accessible(this, {
      role: "button",
      name: () => iconButtonName(this.text, this.tooltip),
      description: () => iconButtonDescription(this.text, this.tooltip),
    });
  }

  private buildTile(): void {
    const background = new Rectangle(this, {
      objectName: "background",
      anchors: { fill: this },
      borderWidth: 1,
    });
    background.bind("color", () => colorOf(this.look().fill));
    background.bind("borderColor", () => colorOf(this.look().frame));
    const icon = ownerIcon(this, () => this.look().icon, { y: ICON_TOP });
    icon.bind("x", () => (this.width - icon.width) / 2);
  }

  private buildLabel(): UiText {
    const label = new UiText(this, {
      objectName: "label",
      x: LABEL_SIDE,
      horizontalAlignment: "center",
      wrapMode: "wrapAtWordBoundaryOrAnywhere",
    });
    label.bind("text", () => this.text);
    label.bind("highlight", () => this.look().labelHighlight);
    label.bind("width", () => Math.max(0, this.width - 2 * LABEL_SIDE));
    label.bind("y", () => LABEL_BASELINE - label.baselineOffset);
    return label;
  }
}

registerComponent("quillo.Ui", "UiLargeToolButton", UiLargeToolButton);
