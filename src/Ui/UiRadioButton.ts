// A radio button: an 18-wide circle at the left with a dot while `checked`, its label 6 after
// it. It is checked exactly while it is its `group`'s `activeButton`; a click makes it so,
// unless `bindable` (the owner then sets `activeButton` from its model). Without a group it is
// never checked. It reports its label's baseline; activation is that of its base.
//
// Parts: `circle`, `dot`, `label`, `focusFrame`.
import { registerComponent } from "../foundation/registry.ts";
import { UiButtonBase } from "../native/controls/UiButtonBase.ts";
import { colorOf } from "../native/theme/paint.ts";
import { declareProps, prop, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { buttonState } from "./private/buttonState.ts";
import { DEFAULT_CHOICE_COLORS, radioButtonLook } from "./private/choiceLooks.ts";
import { labelFocusFrame } from "./private/labelFocusFrame.ts";
import { UiRadioButtonGroup } from "./UiRadioButtonGroup.ts";
import type { UiRadioButtonVisualStyle } from "./UiRadioButtonVisualStyle.ts";
import { UiText } from "./UiText.ts";

export const RADIO_SIZE = 18;
const DOT_SIZE = 6;
const SPACING = 6;
const MARGIN = 2;

export class UiRadioButton extends declareProps(UiButtonBase, {
  text: "",
  // A screen's binding may hand over a missing group (none) or something else (refused).
  group: prop<UiRadioButtonGroup | null>(null, {
    coerce: (_self, value: unknown, kept) =>
      value == null ? null : value instanceof UiRadioButtonGroup ? value : kept,
  }),
  checked: readOnlyProp(false),
  bindable: false,
  visualStyle: prop<UiRadioButtonVisualStyle | null>(null),
}) {
  private readonly look = computed(() =>
    radioButtonLook(buttonState(this), this.visualStyle ?? DEFAULT_CHOICE_COLORS),
  );

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bindInternal("checked", () => {
      const group = this.group;
      return group !== null && group.activeButton === this;
    });
    const circle = this.buildCircle();
    this.buildDot(circle);
    const label = this.buildLabel();
    labelFocusFrame(this, label);

    this.implicitHeight = RADIO_SIZE;
    this.bind("implicitWidth", () => RADIO_SIZE + SPACING + label.implicitWidth + MARGIN);
    this.bind("baselineOffset", () => label.y + label.baselineOffset);
    // Bound once the button's own width follows the label, so the label is not first laid out in no room.
    label.bind("width", () => Math.max(0, this.width - RADIO_SIZE - SPACING - MARGIN));
    this.connect("clicked", () => {
      const group = this.group;
      if (group && !this.bindable) group.activeButton = this;
    });

    accessible(this, { role: "radio", name: () => this.text, checked: () => this.checked });
  }

  private buildCircle(): Rectangle {
    const circle = new Rectangle(this, {
      objectName: "circle",
      width: RADIO_SIZE,
      height: RADIO_SIZE,
      radius: RADIO_SIZE / 2,
      borderWidth: 1,
    });
    circle.bind("y", () => (this.height - RADIO_SIZE) / 2);
    circle.bind("color", () => colorOf(this.look().fill));
    circle.bind("borderColor", () => colorOf(this.look().border));
    return circle;
  }

  private buildDot(circle: Rectangle): void {
    const offset = (RADIO_SIZE - DOT_SIZE) / 2;
    const dot = new Rectangle(circle, {
      objectName: "dot",
      x: offset,
      y: offset,
      width: DOT_SIZE,
      height: DOT_SIZE,
      radius: DOT_SIZE / 2,
    });
    dot.bind("visible", () => this.checked);
    dot.bind("color", () => colorOf(this.look().dot));
  }

  private buildLabel(): UiText {
    const label = new UiText(this, { objectName: "label", x: RADIO_SIZE + SPACING });
    label.bind("text", () => this.text);
    label.bind("visible", () => this.text !== "");
    label.bind("y", () => (this.height - label.height) / 2);
    return label;
  }
}

registerComponent("quillo.Ui", "UiRadioButton", UiRadioButton);
