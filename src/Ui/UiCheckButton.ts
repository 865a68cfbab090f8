// An icon button that stays pressed while `checked`: the icon at (3, 3) (centred when the
// button is icon-only), its label 5 after it. A click flips `checked`; with `bindable` the
// click only emits `clicked()` and the owner, who binds `checked`, flips its own flag. It
// reports its label's baseline and stays out of the Tab chain.
import { registerComponent } from "../foundation/registry.ts";
import { UiToolButtonBase } from "../native/controls/UiToolButtonBase.ts";
import type { UiTooltip } from "../native/controls/UiTooltip.ts";
import { UiIcon } from "../native/theme/UiIcon.ts";
import { declareProps } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed } from "../platform/core/signals.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import { checkButtonLook, type IconButtonLook, usesIconOnly } from "./private/buttonLooks.ts";
import { fillBackground, ownerIcon, tooltipOf } from "./private/buttonParts.ts";
import { buttonState } from "./private/buttonState.ts";
import { UiText } from "./UiText.ts";

const INSET = 3;
const LABEL_GAP = 5;

export class UiCheckButton extends declareProps(UiToolButtonBase, {
  iconName: "",
  iconSize: UiIcon.Icon_24x24 as number,
  text: "",
  tooltip: "",
  checked: false,
  bindable: false,
  activeFocusOnTab: false,
}) {
  readonly background: Rectangle;
  readonly icon: UiIcon;
  readonly label: UiText;
  readonly tip: UiTooltip;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const look: () => IconButtonLook = computed(() =>
      checkButtonLook(buttonState(this, { checked: this.checked })),
    );
    const iconOnly = computed(() => usesIconOnly(this.style, this.text));
    this.background = fillBackground(this, () => look().fill);

    const icon = ownerIcon(this, () => look().icon);
    icon.bind("x", () => (iconOnly() ? (this.width - icon.width) / 2 : INSET));
    icon.bind("y", () => (iconOnly() ? (this.height - icon.height) / 2 : INSET));
    this.icon = icon;

    const label = new UiText(this);
    label.bind("text", () => this.text);
    label.bind("visible", () => !iconOnly());
    label.bind("highlight", () => look().labelHighlight);
    label.bind("x", () => icon.x + icon.width + LABEL_GAP);
    label.bind("y", () => icon.y + (icon.height - label.height) / 2);
    label.bind("width", () => Math.max(0, this.width - icon.implicitWidth - 17));
    this.label = label;

    this.bind("implicitWidth", () =>
      iconOnly() ? icon.implicitWidth + 2 * INSET : icon.implicitWidth + label.implicitWidth + 17,
    );
    this.bind("implicitHeight", () => icon.implicitHeight + 2 * INSET);
    this.bind("baselineOffset", () => label.y + label.baselineOffset);
    this.tip = tooltipOf(this);
    this.connect("clicked", () => {
      if (!this.bindable) this.checked = !this.checked;
    });
  }
}

registerComponent("quillo.Ui", "UiCheckButton", UiCheckButton);
