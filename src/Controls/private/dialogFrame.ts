// The parts the Controls kit's dialogs share: the shade that covers the window and takes
// every press and wheel turn, the shadow behind the panel, and the button row with its
// button focus, rebuilt from the dialog's buttons each time the dialog opens.
import { paint } from "../../native/theme/paint.ts";
import type { ScenePointerEvent, SceneWheelEvent } from "../../platform/input/events.ts";
import type { Popup } from "../../platform/overlay/Popup.ts";
import { Image } from "../../platform/scene/Image.ts";
import { Item } from "../../platform/scene/Item.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { Behavior } from "../../platform/time/Behavior.ts";
import type { DialogButton } from "../DialogButton.ts";
import { PushButton } from "../PushButton.ts";
import { type FocusStep, stepButtonFocus } from "./buttonFocus.ts";
import { controlsColor } from "./controlsPaint.ts";

export const SHADE = paint("#11000000");
export const BUTTON_BAR_HEIGHT = 48;
const BAR_INSET = 7;
const BUTTON_RIGHT = 8;
const BUTTON_SPACING = 4;
const SHADOW_GROWTH = 58;
const SHADOW_BORDER = 31;
const FADE_DURATION = 200;

/** Covers the dialog's layer: nothing behind it hears a press or the wheel. */
export class DialogShade extends Rectangle {
  clickedOutside: (() => void) | null = null;

  constructor(layer: Item) {
    super(layer, { objectName: "shade", color: controlsColor(SHADE) });
    this.bind("width", () => layer.width);
    this.bind("height", () => layer.height);
  }

  override pointerPressEvent(event: ScenePointerEvent): void {
    event.accepted = true;
    if (event.button === "left") this.clickedOutside?.();
  }

  override pointerDoubleClickEvent(event: ScenePointerEvent): void {
    event.accepted = true;
  }

  override wheelEvent(event: SceneWheelEvent): void {
    event.accepted = true;
  }
}

/** The panel's background: a press on it moves the keyboard focus to the content area. */
export class DialogPanel extends Rectangle {
  focusTarget: Item | null = null;

  override pointerPressEvent(event: ScenePointerEvent): void {
    event.accepted = true;
    this.focusTarget?.forceActiveFocus("mouse");
  }
}

/** The dialog's panel, `width` wide, centred in the layer. */
export function buildCentredPanel(layer: Item, width: () => number): DialogPanel {
  const panel = new DialogPanel(layer, { objectName: "panel", color: controlsColor(paint("PrimaryBase")) });
  panel.bind("width", width);
  panel.bind("x", () => Math.round((layer.width - panel.width) / 2));
  panel.bind("y", () => Math.round((layer.height - panel.height) / 2));
  return panel;
}

/** The nine-slice shadow picture (31-pixel borders), 58 wider and taller than the panel and centred with it. */
export function buildShadow(layer: Item, panel: Item): Image {
  const shadow = new Image(layer, {
    objectName: "shadow",
    source: "controls/images/dialog-shadow.png",
    fillMode: "Stretch",
    sliceBorders: { left: SHADOW_BORDER, top: SHADOW_BORDER, right: SHADOW_BORDER, bottom: SHADOW_BORDER },
    sliceTiling: "stretch",
  });
  shadow.bind("width", () => panel.width + SHADOW_GROWTH);
  shadow.bind("height", () => panel.height + SHADOW_GROWTH);
  shadow.bind("x", () => panel.x - SHADOW_GROWTH / 2);
  shadow.bind("y", () => panel.y - SHADOW_GROWTH / 2);
  return shadow;
}

/**
 * Fades `items` in and out with the dialog's `open` in 200 ms. The layer keeps its content
 * while it fades out, taking no input (the dialog is disabled on closing), and hides once the
 * content has faded out; while it fades in, the shade already takes every press.
 */
export function fadeWithOpen(dialog: { readonly open: boolean }, layer: Popup, items: readonly Item[]): void {
  layer.keepContentOnClose = true;
  for (const item of items) {
    item.opacity = 0;
    item.bind("opacity", () => (dialog.open ? 1 : 0));
    new Behavior(item, { property: "opacity", duration: FADE_DURATION });
  }
}

/** The row of push buttons, right-aligned in the button bar, one per `DialogButton`. */
export class ButtonRow {
  readonly bar: Item;
  private pushButtons: PushButton[] = [];
  private focusIndex = -1;

  constructor(
    panel: Item,
    private readonly primaryIndex: () => number,
  ) {
    this.bar = new Item(panel, { objectName: "buttonBar", x: BAR_INSET, height: BUTTON_BAR_HEIGHT });
    this.bar.bind("width", () => Math.max(0, panel.width - 2 * BAR_INSET));
    this.bar.bind("y", () => panel.height - BUTTON_BAR_HEIGHT);
    this.bar.connect("widthChanged", () => this.placeButtons());
  }

  get focus(): number {
    return this.focusIndex;
  }

  /** Makes the buttons afresh, so every opening starts with fresh button states. */
  rebuild(buttons: readonly DialogButton[]): void {
    for (const b of this.pushButtons) b.destroy();
    this.pushButtons = buttons.map((button, i) => this.buildButton(button, i));
    this.placeButtons();
  }

  private buildButton(button: DialogButton, index: number): PushButton {
    const push = new PushButton(this.bar, { objectName: "dialogButton" });
    push.bind("text", () => button.text);
    push.bind("enabled", () => button.enabled);
    push.bind("visible", () => button.visible);
    push.bind("isPrimary", () => index === this.primaryIndex());
    push.bind("y", () => Math.round((BUTTON_BAR_HEIGHT - push.height) / 2));
    push.connect("clicked", () => button.emit("clicked"));
    push.connect("widthChanged", () => this.placeButtons());
    push.connect("visibleChanged", () => this.placeButtons());
    return push;
  }

  private placeButtons(): void {
    let right = this.bar.width - BUTTON_RIGHT;
    for (let i = this.pushButtons.length - 1; i >= 0; i--) {
      const push = this.pushButtons[i]!;
      if (!push.visible) continue;
      push.x = right - push.width;
      right = push.x - BUTTON_SPACING;
    }
  }

  resetFocus(index: number): void {
    this.focusIndex = index;
  }

  /** Moves the button focus one step; a button at the new index takes the keyboard focus. */
  step(step: FocusStep): void {
    this.focusIndex = stepButtonFocus(this.focusIndex, this.pushButtons.length, step);
    this.pushButtons[this.focusIndex]?.forceActiveFocus("tab");
  }

  /** Whether the button drawn at `index` can act: it is shown and enabled. */
  canAct(index: number): boolean {
    const push = this.pushButtons[index];
    return !!push && push.visible && push.enabled;
  }
}

/** Whether a key answers a dialog as Enter does. */
export function isEnterKey(key: string): boolean {
  return key === "Enter" || key === "Return";
}
