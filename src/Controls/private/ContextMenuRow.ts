// One row of a context menu: the action's icon and text on a background that shows the press
// and the hover. Left and right clicks both activate it, as users of a menu opened by a right
// click expect; a disabled action's row takes no clicks.
import { Press } from "../../native/controls/Press.ts";
import { withHovered } from "../../native/controls/withHovered.ts";
import { UiIcon } from "../../native/theme/UiIcon.ts";
import { declareProps, prop, readOnlyProp, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { computed } from "../../platform/core/signals.ts";
import { ScenePointerEvent } from "../../platform/input/events.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { Desaturate } from "../../platform/scene/effects/Desaturate.ts";
import { Item } from "../../platform/scene/Item.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { Text } from "../../platform/text/Text.ts";
import type { Action } from "../Action.ts";
import { controlsFont } from "./controlsFont.ts";
import { controlsColor, paint } from "./controlsPaint.ts";
import { contextMenuRowLook } from "./menuLooks.ts";

export const MENU_ROW_HEIGHT = 32;
const ICON = 24;
const ICON_X = 7;
const TEXT_GAP = 7;
/** Icon, label and the room around them: 24 + label + 21. */
const ROW_PADDING = 21;
/**
 * Gives the press helper an empty key list, so the row itself is activated by pointer only.
 */
const NO_KEYS: readonly string[] = [];

/**
 * `pressed` is read-only to users of the row and is written through `setInternal` from the press
 * helper's callback. `clicked` carries no argument, so a listener has to know which row it
 * connected to.
 */
export class ContextMenuRow extends declareProps(withHovered(Item), signals<{ clicked: [] }>(), {
  action: prop<Action | null>(null),
  separator: false,
  pressed: readOnlyProp(false),
}) {
  private readonly press = new Press(this, {
    keys: () => NO_KEYS,
    changed: (pressed) => this.setInternal("pressed", pressed),
    activated: () => this.emit("clicked"),
  });
  /**
   * Background, text colour and choice of icon all read this one computed look, so they change
   * together. As a field it is set up right after `super()`, before the build methods create
   * bindings that read it.
   */
  private readonly look = computed(() =>
    contextMenuRowLook({ enabled: this.enabled, pressed: this.pressed, hovered: this.hovered }),
  );

  constructor(parent?: ReactiveObject | null, init?: Init) {
    // The height can be overridden through `init`; the icon, label and separator are placed from
    // the actual height, not from the constant.
    super(parent, { height: MENU_ROW_HEIGHT, ...init });
    // Without an action the comparison gives `false`, so an empty row is disabled and not left
    // undefined.
    this.bind("enabled", () => this.action?.enabled === true);
    this.buildBackground();
    this.buildIcon();
    const label = this.buildLabel();
    this.buildSeparator();
    // A 100 px label gives 24 + 100 + 21 = 145. The text starts at 7 + 24 + 7 = 38, so 7 px remain
    // to its right. Changing an icon or gap constant means adjusting `ROW_PADDING` with it.
    this.bind("implicitWidth", () => ICON + label.implicitWidth + ROW_PADDING);
    accessible(this, { role: "menuitem", name: () => this.action?.text ?? "" });
  }

  override pointerPressEvent(event: ScenePointerEvent): void {
    // Press and release must both be translated: if only one were, the helper would see a press
    // and a release of different buttons.
    this.press.pointerPress(asLeft(event));
  }

  override pointerMoveEvent(event: ScenePointerEvent): void {
    this.press.pointerMove(event);
  }

  override pointerReleaseEvent(event: ScenePointerEvent): void {
    this.press.pointerRelease(asLeft(event));
  }

  override pointerCancelEvent(): void {
    this.press.cancel();
  }

  private buildBackground(): void {
    const background = new Rectangle(this, { objectName: "background", anchors: { fill: this } });
    background.bind("color", () => controlsColor(this.look().background));
  }

  private buildIcon(): void {
    // Shared by both icons so that switching between them does not shift the picture. In a 32 px
    // row, y is (32 − 24) / 2 = 4.
    const place = (item: Item) => {
      item.x = ICON_X;
      item.bind("y", () => (this.height - ICON) / 2);
      item.width = ICON;
      item.height = ICON;
    };
    const icon = new UiIcon(this, { objectName: "icon", iconSize: UiIcon.Icon_24x24 });
    place(icon);
    icon.bind("iconName", () => this.action?.iconName ?? "");
    // This and the greyed item's binding test the same flag with opposite sense, so exactly one of
    // the two is shown.
    icon.bind("visible", () => !this.look().greyedIcon);
    const greyed = new Desaturate(this, { objectName: "greyedIcon", saturation: -1, lightness: 0.79 });
    place(greyed);
    greyed.bind("visible", () => this.look().greyedIcon);
    // The effect gets an icon of its own as a child, bound to the same name, because the plain
    // icon is hidden whenever the greyed one shows.
    const copy = new UiIcon(greyed, { iconSize: UiIcon.Icon_24x24 });
    copy.bind("iconName", () => this.action?.iconName ?? "");
  }

  private buildLabel(): Text {
    const label = new Text(this, {
      objectName: "label",
      font: controlsFont("PrimaryFont", 14),
      x: ICON_X + ICON + TEXT_GAP,
    });
    label.bind("text", () => this.action?.text ?? "");
    label.bind("y", () => (this.height - label.height) / 2);
    label.bind("color", () => controlsColor(this.look().text));
    return label;
  }

  private buildSeparator(): void {
    const line = new Rectangle(this, {
      objectName: "separator",
      height: 1,
      color: controlsColor(paint("SecondarySeparationLine")),
    });
    line.bind("visible", () => this.separator);
    // With x at 4 this leaves 4 px free at both ends: a 144 px row gets a 136 px line. The lower
    // bound keeps the width from going negative in a row narrower than 8 px.
    line.bind("width", () => Math.max(0, this.width - 8));
    line.x = 4;
    // The line takes the row's last pixel, y 31 at the usual height, so it adds nothing to the
    // row's size.
    line.bind("y", () => this.height - 1);
  }
}

/** A right button's press and release count as the left's. */
function asLeft(event: ScenePointerEvent): ScenePointerEvent {
  // Other buttons pass through as the same object. For the right button a new event is made, with
  // `buttons` rewritten too, so `["right"]` becomes `["left"]` and agrees with `button`.
  if (event.button !== "right") return event;
  return new ScenePointerEvent({
    ...event,
    button: "left",
    buttons: event.buttons.map((b) => (b === "right" ? "left" : b)),
  });
}
