// An icon button that stays pressed while `checked`: the icon at (3, 3) (centred when the
// button is icon-only), its label 5 after it. A click flips `checked`; with `bindable` the
// click only emits `clicked()` and the owner, who binds `checked`, flips its own flag. It
// reports its label's baseline and stays out of the Tab chain. It is a toggle button, pressed
// while checked, named by its label or, where it has none, by its tip.
import { registerComponent } from "../foundation/registry.ts";
import { UiToolButtonBase } from "../native/controls/UiToolButtonBase.ts";
import { UiIcon } from "../native/theme/UiIcon.ts";
import { declareProps } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { checkButtonLook, usesIconOnly } from "./private/buttonLooks.ts";
import { fillBackground, ownerIcon, tooltipOf } from "./private/buttonParts.ts";
import { buttonState } from "./private/buttonState.ts";
import { iconButtonDescription, iconButtonName } from "./private/iconButtonName.ts";
import { UiText } from "./UiText.ts";

const INSET = 3;
const LABEL_GAP = 5;
/** The room beside the icon that the label does not take. */
const LABEL_ROOM = 17;

export class UiCheckButton extends declareProps(UiToolButtonBase, {
  iconName: "",
  iconSize: UiIcon.Icon_24x24 as number,
  text: "",
  tooltip: "",
  checked: false,
  bindable: false,
  activeFocusOnTab: false,
}) {
  private readonly look = computed(() => checkButtonLook(buttonState(this, { checked: this.checked })));
  private readonly iconOnly = computed(() => usesIconOnly(this.style, this.text));

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    fillBackground(this, () => this.look().fill);
    const icon = this.buildIcon();
    const label = this.buildLabel(icon);
    this.bind("implicitWidth", () =>
      this.iconOnly()
        ? icon.implicitWidth + 2 * INSET
        : icon.implicitWidth + label.implicitWidth + LABEL_ROOM,
    );
    this.bind("implicitHeight", () => icon.implicitHeight + 2 * INSET);
    this.bind("baselineOffset", () => label.y + label.baselineOffset);
    // Bound once the button's own width follows the label, so the label is not first laid out in no room.
    label.bind("width", () => Math.max(0, this.width - icon.implicitWidth - LABEL_ROOM));
    tooltipOf(this);
    this.connect("clicked", () => {
      if (!this.bindable) this.checked = !this.checked;
    });
    accessible(this, {
      role: "button",
      name: () => iconButtonName(this.text, this.tooltip),
      description: () => iconButtonDescription(this.text, this.tooltip),
      pressed: () => this.checked,
    });
  }

  private buildIcon(): UiIcon {
    const icon = ownerIcon(this, () => this.look().icon);
    icon.bind("x", () => (this.iconOnly() ? (this.width - icon.width) / 2 : INSET));
    icon.bind("y", () => (this.iconOnly() ? (this.height - icon.height) / 2 : INSET));
    return icon;
  }

  private buildLabel(icon: UiIcon): UiText {
    const label = new UiText(this, { objectName: "label" });
    label.bind("text", () => this.text);
    label.bind("visible", () => !this.iconOnly());
    label.bind("highlight", () => this.look().labelHighlight);
    label.bind("x", () => icon.x + icon.width + LABEL_GAP);
    label.bind("y", () => icon.y + (icon.height - label.height) / 2);
    return label;
  }
}

registerComponent("quillo.Ui", "UiCheckButton", UiCheckButton);
