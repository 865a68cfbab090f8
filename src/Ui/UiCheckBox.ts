// A check box with an optional label: an 18 × 18 box at the left showing the check mark
// picture (checked) or a small square (partially checked), the label `spacing` after it.
// Without a text it is the bare 18 × 18 box and shows no focus frame. It reports its label's
// baseline. State, `bindable` and activation come from the base (Space toggles).
//
// Parts: `box`, `checkMark`, `partialMark`, `label`, `focusFrame`.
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
import { checkBoxLook, checkMark, DEFAULT_CHOICE_COLORS } from "./private/choiceLooks.ts";
import { labelFocusFrame } from "./private/labelFocusFrame.ts";
import type { UiCheckBoxVisualStyle } from "./UiCheckBoxVisualStyle.ts";
import { UiColorizedImage } from "./UiColorizedImage.ts";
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
  private readonly look = computed(() =>
    checkBoxLook(buttonState(this), this.visualStyle ?? DEFAULT_CHOICE_COLORS),
  );
  private readonly mark = computed(() => checkMark(this.checkState, this.enabled));

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const box = this.buildBox();
    this.buildCheckMark(box);
    this.buildPartialMark(box);
    const label = this.buildLabel();
    labelFocusFrame(this, label).bind("enabled", () => this.hasText());

    this.implicitHeight = CHECK_BOX_SIZE;
    this.bind("implicitWidth", () =>
      this.hasText() ? CHECK_BOX_SIZE + this.spacing() + label.implicitWidth + MARGIN : CHECK_BOX_SIZE,
    );
    this.bind("baselineOffset", () => label.y + label.baselineOffset);
    // Bound once the box's own width follows the label, so the label is not first laid out in no room.
    label.bind("width", () => Math.max(0, this.width - CHECK_BOX_SIZE - this.spacing() - MARGIN));

    accessible(this, {
      role: "checkbox",
      name: () => this.text,
      checked: () => (this.checkState === Ui.PartiallyChecked ? "mixed" : this.checkState === Ui.Checked),
    });
  }

  private spacing(): number {
    return this.visualStyle?.spacing ?? DEFAULT_SPACING;
  }

  private hasText(): boolean {
    return this.text !== "";
  }

  private buildBox(): Rectangle {
    const box = new Rectangle(this, {
      objectName: "box",
      width: CHECK_BOX_SIZE,
      height: CHECK_BOX_SIZE,
      borderWidth: 1,
    });
    box.bind("y", () => (this.height - CHECK_BOX_SIZE) / 2);
    box.bind("color", () => colorOf(this.look().fill));
    box.bind("borderColor", () => colorOf(this.look().border));
    return box;
  }

  private buildCheckMark(box: Rectangle): void {
    const check = new UiColorizedImage(box, { objectName: "checkMark", source: CHECK_MARK_SOURCE });
    check.bind("x", () => (CHECK_BOX_SIZE - check.width) / 2);
    check.bind("y", () => (CHECK_BOX_SIZE - check.height) / 2);
    check.bind("visible", () => this.mark().kind === "check");
    // Without a tint the picture keeps its own colours.
    check.bind("color", () => {
      const tint = this.mark().color;
      return tint ? colorOf(tint) : "transparent";
    });
  }

  private buildPartialMark(box: Rectangle): void {
    const side = CHECK_BOX_SIZE - 2 * PARTIAL_INSET;
    const partial = new Rectangle(box, {
      objectName: "partialMark",
      x: PARTIAL_INSET,
      y: PARTIAL_INSET,
      width: side,
      height: side,
    });
    partial.bind("visible", () => this.mark().kind === "partial");
    partial.bind("color", () => {
      const fill = this.mark().color;
      return fill ? colorOf(fill) : "transparent";
    });
  }

  private buildLabel(): UiText {
    const label = new UiText(this, { objectName: "label" });
    label.bind("text", () => this.text);
    label.bind("visible", () => this.hasText());
    label.bind("x", () => CHECK_BOX_SIZE + this.spacing());
    label.bind("y", () => (this.height - label.height) / 2);
    return label;
  }
}

registerComponent("quillo.Ui", "UiCheckBox", UiCheckBox);
