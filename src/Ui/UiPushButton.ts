// A text push button with two looks, chosen by `style` and exchanged when the choice changes:
// the primary look (`Ui.PrimaryPushButtonStyle`), a filled rectangle with a white label, and the
// secondary look (every other style), a blue label that underlines on hover and press, with a
// focus frame. Both are max(80, label + 28) wide and 30 high. It takes the focus with Tab.
import { registerComponent } from "../foundation/registry.ts";
import { UiPushButtonBase } from "../native/controls/UiPushButtonBase.ts";
import { colorOf } from "../native/theme/paint.ts";
import { Ui } from "../native/theme/UiEnums.ts";
import { UiFonts } from "../native/theme/UiFonts.ts";
import { Component } from "../platform/core/Component.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Item } from "../platform/scene/Item.ts";
import { Loader } from "../platform/scene/Loader.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import {
  type ButtonState,
  PUSH_BUTTON_FOCUS_BORDER_WIDTH,
  primaryPushButtonLook,
  RESTING,
  secondaryPushButtonLook,
} from "./private/buttonLooks.ts";
import { buttonState } from "./private/buttonState.ts";
import { UiFocusRect } from "./UiFocusRect.ts";
import { UiText } from "./UiText.ts";

const MIN_WIDTH = 80;
const LABEL_PADDING = 28;
const HEIGHT = 30;
const UNDERLINE_GAP = 4;
const UNDERLINE_THICKNESS = 2;

/** A look of the button: made with the button it draws. */
export abstract class PushButtonLook extends declareProps(Item, { button: prop<UiPushButton | null>(null) }) {
  readonly label: UiText;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const label = new UiText(this, { font: UiFonts.getFont(UiFonts.Regular, 14) });
    label.bind("text", () => this.button?.text ?? "");
    label.bind("y", () => (this.height - label.height) / 2);
    this.label = label;
    this.bind("implicitWidth", () => Math.max(MIN_WIDTH, label.implicitWidth + LABEL_PADDING));
    this.implicitHeight = HEIGHT;
  }

  protected lookState(): ButtonState {
    const button = this.button;
    return button ? buttonState(button) : { ...RESTING, enabled: this.enabled };
  }
}

class PrimaryLook extends PushButtonLook {
  readonly fill: Rectangle;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const fill = new Rectangle(this);
    fill.bind("width", () => this.width);
    fill.bind("height", () => this.height);
    fill.bind("color", () => colorOf(primaryPushButtonLook(this.lookState()).fill));
    fill.bind("borderWidth", () =>
      primaryPushButtonLook(this.lookState()).border ? PUSH_BUTTON_FOCUS_BORDER_WIDTH : 0,
    );
    fill.bind("borderColor", () => {
      const border = primaryPushButtonLook(this.lookState()).border;
      return border ? colorOf(border) : "transparent";
    });
    this.fill = fill;
    const label = this.label;
    this.moveChild(label, this.children.length - 1);
    label.bind("color", () => colorOf(primaryPushButtonLook(this.lookState()).label));
    label.bind("width", () => Math.min(label.implicitWidth, Math.max(0, this.width - LABEL_PADDING)));
    label.bind("x", () => (this.width - label.width) / 2);
  }
}

class SecondaryLook extends PushButtonLook {
  readonly underline: Rectangle;
  readonly focusFrame: UiFocusRect;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const label = this.label;
    label.elide = "none";
    label.bind("x", () => (this.width - label.width) / 2);
    label.bind("color", () => colorOf(secondaryPushButtonLook(this.lookState()).text));
    const underline = new Rectangle(this, { height: UNDERLINE_THICKNESS });
    underline.bind("x", () => label.x);
    underline.bind("width", () => label.width);
    underline.bind("y", () => label.y + label.baselineOffset + UNDERLINE_GAP);
    underline.bind("visible", () => secondaryPushButtonLook(this.lookState()).underline !== null);
    underline.bind("color", () => {
      const line = secondaryPushButtonLook(this.lookState()).underline;
      return line ? colorOf(line) : "transparent";
    });
    this.underline = underline;
    const frame = new UiFocusRect(this);
    frame.bind("target", () => this.button);
    frame.bind("width", () => this.width);
    frame.bind("height", () => this.height);
    this.focusFrame = frame;
  }
}

const PRIMARY = new Component<Item>(PrimaryLook);
const SECONDARY = new Component<Item>(SecondaryLook);

/** Whether a style selects the primary look. */
export function isPrimaryStyle(style: number): boolean {
  return style === Ui.PrimaryPushButtonStyle;
}

export class UiPushButton extends UiPushButtonBase {
  readonly content: Loader;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const content = new Loader(this, { properties: { button: this } });
    content.bind("width", () => this.width);
    content.bind("height", () => this.height);
    content.bind("sourceComponent", () => (isPrimaryStyle(this.style) ? PRIMARY : SECONDARY));
    this.content = content;
    this.bind("implicitWidth", () => content.item?.implicitWidth ?? MIN_WIDTH);
    this.implicitHeight = HEIGHT;
    accessible(this, { role: "button", name: () => this.text });
  }
}

registerComponent("quillo.Ui", "UiPushButton", UiPushButton);
