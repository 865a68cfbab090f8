// A check box with an optional label: an 18 × 18 box at the left showing the check mark
// picture (checked) or a small square (partially checked), the label `spacing` after it.
// Without a text it is the bare 18 × 18 box and shows no focus frame. It reports its label's
// baseline. State, `bindable` and activation come from the base (Space toggles).
import { registerComponent } from "../foundation/registry.ts";
import { UiCheckButtonBase } from "../native/controls/UiCheckButtonBase.ts";
import { colorOf } from "../native/theme/paint.ts";
import { Ui } from "../native/theme/UiEnums.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { buttonState } from "./private/buttonState.ts";
import { type BoxLook, checkBoxLook, checkMark, DEFAULT_CHOICE_COLORS } from "./private/choiceLooks.ts";
import { labelFocusFrame } from "./private/labelFocusFrame.ts";
import type { UiCheckBoxVisualStyle } from "./UiCheckBoxVisualStyle.ts";
import { UiColorizedImage } from "./UiColorizedImage.ts";
import type { UiFocusRect } from "./UiFocusRect.ts";
import { UiText } from "./UiText.ts";

export const CHECK_BOX_SIZE = 18;
export const CHECK_MARK_SOURCE = "ui/images/checkmark.png";
const DEFAULT_SPACING = 6;
const MARGIN = 2;
const PARTIAL_INSET = 4;

export class UiCheckBox extends declareProps(UiCheckButtonBase, {
  text: "",
  visualStyle: prop<UiCheckBoxVisualStyle | null>(null),
}) {
  readonly box: Rectangle;
  readonly checkMark: UiColorizedImage;
  readonly partialMark: Rectangle;
  readonly label: UiText;
  readonly focusFrame: UiFocusRect;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const look: () => BoxLook = computed(() =>
      checkBoxLook(buttonState(this), this.visualStyle ?? DEFAULT_CHOICE_COLORS),
    );
    const mark = computed(() => checkMark(this.checkState, this.enabled));
    const spacing = () => this.visualStyle?.spacing ?? DEFAULT_SPACING;
    const hasText = () => this.text !== "";

    const box = new Rectangle(this, { width: CHECK_BOX_SIZE, height: CHECK_BOX_SIZE, borderWidth: 1 });
    box.bind("y", () => (this.height - CHECK_BOX_SIZE) / 2);
    box.bind("color", () => colorOf(look().fill));
    box.bind("borderColor", () => colorOf(look().border));
    this.box = box;

    const check = new UiColorizedImage(box, { source: CHECK_MARK_SOURCE });
    check.bind("x", () => (CHECK_BOX_SIZE - check.width) / 2);
    check.bind("y", () => (CHECK_BOX_SIZE - check.height) / 2);
    check.bind("visible", () => mark().kind === "check");
    check.bind("color", () => {
      const tint = mark().color;
      return tint ? colorOf(tint) : "transparent";
    });
    this.checkMark = check;

    const side = CHECK_BOX_SIZE - 2 * PARTIAL_INSET;
    const partial = new Rectangle(box, { x: PARTIAL_INSET, y: PARTIAL_INSET, width: side, height: side });
    partial.bind("visible", () => mark().kind === "partial");
    partial.bind("color", () => {
      const fill = mark().color;
      return fill ? colorOf(fill) : "transparent";
    });
    this.partialMark = partial;

    const label = new UiText(this);
    label.bind("text", () => this.text);
    label.bind("visible", hasText);
    label.bind("x", () => CHECK_BOX_SIZE + spacing());
    label.bind("y", () => (this.height - label.height) / 2);
    label.bind("width", () => Math.max(0, this.width - CHECK_BOX_SIZE - spacing() - MARGIN));
    this.label = label;

    const frame = labelFocusFrame(this, label);
    frame.bind("enabled", hasText);
    this.focusFrame = frame;

    this.implicitHeight = CHECK_BOX_SIZE;
    this.bind("implicitWidth", () =>
      hasText() ? CHECK_BOX_SIZE + spacing() + label.implicitWidth + MARGIN : CHECK_BOX_SIZE,
    );
    this.bind("baselineOffset", () => label.y + label.baselineOffset);

    accessible(this, {
      role: "checkbox",
      name: () => this.text,
      checked: () => (this.checkState === Ui.PartiallyChecked ? "mixed" : this.checkState === Ui.Checked),
    });
  }
}

registerComponent("quillo.Ui", "UiCheckBox", UiCheckBox);
