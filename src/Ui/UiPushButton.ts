// A text push button with two looks, chosen by `style` and exchanged when the choice changes:
// the primary look (`Ui.PrimaryPushButtonStyle`), a filled rectangle with a white label, and the
// secondary look (every other style), a blue label that underlines on hover and press, with a
// focus frame. Both are max(80, label + 28) wide and 30 high. It takes the focus with Tab, and
// its base names it by its text.
import { registerComponent } from "../foundation/registry.ts";
import { UiPushButtonBase } from "../native/controls/UiPushButtonBase.ts";
import { colorOf } from "../native/theme/paint.ts";
import { UiFonts } from "../native/theme/UiFonts.ts";
import { Component } from "../platform/core/Component.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed } from "../platform/core/signals.ts";
import { Item } from "../platform/scene/Item.ts";
import { Loader } from "../platform/scene/Loader.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import {
  type ButtonState,
  isPrimaryStyle,
  PUSH_BUTTON_FOCUS_BORDER_WIDTH,
  primaryPushButtonLook,
  RESTING,
  secondaryPushButtonLook,
} from "./private/buttonLooks.ts";
import { shownColor } from "./private/buttonParts.ts";
import { buttonState } from "./private/buttonState.ts";
import { UiFocusRect } from "./UiFocusRect.ts";
import { UiText } from "./UiText.ts";

const MIN_WIDTH = 80;
/**
 * Room for both sides together, so a centred label has 14 on each. A label 40 wide needs 68 and
 * gets the minimum of 80; one 100 wide gets 128.
 */
const LABEL_PADDING = 28;
const HEIGHT = 30;
const UNDERLINE_GAP = 4;
const UNDERLINE_THICKNESS = 2;

/** A look of the button: made with the button it draws. */
abstract class PushButtonLook extends declareProps(Item, { button: prop<UiPushButton | null>(null) }) {
  protected readonly label: UiText;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const label = new UiText(this, { objectName: "label", font: UiFonts.getFont(UiFonts.Regular, 14) });
    label.bind("text", () => this.button?.text ?? "");
    label.bind("y", () => (this.height - label.height) / 2);
    this.label = label;
    // Uses the label's implicit width, not its width: `PrimaryLook` derives the label's width from
    // the look's own, so reading that here would close a circle.
    this.bind("implicitWidth", () => Math.max(MIN_WIDTH, label.implicitWidth + LABEL_PADDING));
    this.implicitHeight = HEIGHT;
  }

  protected lookState(): ButtonState {
    const button = this.button;
    // Without a button the look draws the resting state, with only `enabled` taken from the look
    // itself.
    return button ? buttonState(button) : { ...RESTING, enabled: this.enabled };
  }
}

class PrimaryLook extends PushButtonLook {
  /**
   * One computed look feeds fill, border and label, so they show the same state.
   */
  private readonly look = computed(() => primaryPushButtonLook(this.lookState()));

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { objectName: "primaryLook", ...init });
    this.buildFill();
    const label = this.label;
    label.bind("color", () => colorOf(this.look().label));
    // The label gives way when the button is narrow: at width 80 it gets at most 52, and below 28
    // it gets 0, not a negative width.
    label.bind("width", () => Math.min(label.implicitWidth, Math.max(0, this.width - LABEL_PADDING)));
    label.bind("x", () => (this.width - label.width) / 2);
  }

  /** Under the label, which was made first. */
  private buildFill(): void {
    const fill = new Rectangle(this, { objectName: "fill", anchors: { fill: this } });
    fill.bind("color", () => colorOf(this.look().fill));
    // A look without a border gets width 0, so no frame is drawn whatever `borderColor` yields.
    fill.bind("borderWidth", () => (this.look().border ? PUSH_BUTTON_FOCUS_BORDER_WIDTH : 0));
    fill.bind("borderColor", () => shownColor(this.look().border));
    // The base constructor made the label, so the new fill comes after it in the children; moving
    // the label to the last index puts it on top again.
    this.moveChild(this.label, this.children.length - 1);
  }
}

class SecondaryLook extends PushButtonLook {
  private readonly look = computed(() => secondaryPushButtonLook(this.lookState()));

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { objectName: "secondaryLook", ...init });
    const label = this.label;
    // Unlike in the primary look, the label's width is not limited here. A label 100 wide in a
    // look 60 wide gets x = −20 and sticks out equally on both sides.
    label.elide = "none";
    label.bind("x", () => (this.width - label.width) / 2);
    label.bind("color", () => colorOf(this.look().text));
    this.buildUnderline();
    this.buildFocusFrame();
  }

  private buildUnderline(): void {
    const label = this.label;
    const underline = new Rectangle(this, { objectName: "underline", height: UNDERLINE_THICKNESS });
    underline.bind("x", () => label.x);
    underline.bind("width", () => label.width);
    // Measured from the text's baseline, not from the label's lower edge: a label at 6 with its
    // baseline at 14 puts the line at 24, and it ends at 26.
    underline.bind("y", () => label.y + label.baselineOffset + UNDERLINE_GAP);
    underline.bind("visible", () => this.look().underline !== null);
    underline.bind("color", () => shownColor(this.look().underline));
  }

  private buildFocusFrame(): void {
    const frame = new UiFocusRect(this, { objectName: "focusFrame", anchors: { fill: this } });
    // The frame follows the button's focus, since the look is only its drawing.
    frame.bind("target", () => this.button);
  }
}

/**
 * Made once and shared by the buttons, so the choice below yields the same object for as long as
 * the kind of look stays the same.
 */
const PRIMARY = new Component<Item>(PrimaryLook);
const SECONDARY = new Component<Item>(SecondaryLook);

export class UiPushButton extends UiPushButtonBase {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // The loader fills the button and hands it to the look through `properties`, from which the
    // look reads text and state.
    const content = new Loader(this, {
      objectName: "content",
      anchors: { fill: this },
      properties: { button: this },
    });
    content.bind("sourceComponent", () => (isPrimaryStyle(this.style) ? PRIMARY : SECONDARY));
    // The width comes from whichever look is loaded; `MIN_WIDTH` stands in while there is none.
    this.bind("implicitWidth", () => content.item?.implicitWidth ?? MIN_WIDTH);
    this.implicitHeight = HEIGHT;
  }
}

registerComponent("quillo.Ui", "UiPushButton", UiPushButton);
