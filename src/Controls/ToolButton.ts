// An icon and label button driven by its `action`: it shows the action's text and icon, is
// enabled exactly while it has an action that is enabled, and a left click, or Enter or Return
// while focused, triggers the action. Right and middle clicks are taken and do nothing. Its
// hover comes from a `HoverArea` over the whole button; `down` lets the owner hold the pressed
// look (while the button's popup is open, say), which also keeps the icon in colour.
import { registerComponent } from "../foundation/registry.ts";
import { HoverArea } from "../native/controls/HoverArea.ts";
import type { PressEvent } from "../native/controls/Press.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed } from "../platform/core/signals.ts";
import type { ScenePointerEvent } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Desaturate } from "../platform/scene/effects/Desaturate.ts";
import { Image } from "../platform/scene/Image.ts";
import type { Item } from "../platform/scene/Item.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Text } from "../platform/text/Text.ts";
import type { Action } from "./Action.ts";
import { actionIconSource } from "./private/actionIcon.ts";
import { type ToolButtonLayout, toolButtonLayout } from "./private/buttonGeometry.ts";
import { type ToolButtonLook, toolButtonLook } from "./private/buttonLooks.ts";
import { controlsFont } from "./private/controlsFont.ts";
import { controlsColor } from "./private/controlsPaint.ts";
import { PressableControl } from "./private/PressableControl.ts";

/**
 * Feeds the action and the button's own state through two computed values that the child items
 * bind to: `layout` for sizes and places, `look` for colours and the choice of icon. The
 * constructor's order matters, because `layout` reads the label, `look` reads the hover area, and
 * the build methods bind to both. Input runs the other way: `pointerPressEvent` passes left
 * presses to the base class, and `activated` triggers the action.
 */
const ENTER: readonly string[] = ["Enter"];

export class ToolButton extends declareProps(PressableControl, {
  action: prop<Action | null>(null),
  iconSize: 24,
  showLabel: true,
  centeredStyle: false,
  down: false,
  activeFocusOnTab: true,
}) {
  private readonly hoverArea: HoverArea;
  private readonly label: Text;
  private readonly layout: () => ToolButtonLayout;
  private readonly look: () => ToolButtonLook;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // Comparing with true turns a missing action into false rather than undefined. Since `enabled`
    // is bound here, it is switched through the action, not on the button.
    this.bind("enabled", () => this.action?.enabled === true);
    this.label = new Text(this, {
      objectName: "label",
      font: controlsFont("PrimaryFont", 14),
      elide: "right",
    });
    // Reads the label's `implicitWidth`, not its `width`: `placeLabel` derives the width from this
    // layout, so reading it here would make the two depend on each other.
    this.layout = computed(() =>
      toolButtonLayout({
        iconSize: this.iconSize,
        labelWidth: this.label.implicitWidth,
        showLabel: this.showLabel,
        centeredStyle: this.centeredStyle,
      }),
    );
    // The z of 10 keeps the hover area above the background, icons and label, which are created
    // after it and set no z.
    this.hoverArea = new HoverArea(this, { objectName: "hoverArea", z: 10, anchors: { fill: this } });
    this.look = computed(() =>
      toolButtonLook({
        enabled: this.enabled,
        pressed: this.pressed,
        hovered: this.hoverArea.hovered,
        focused: this.activeFocus,
        down: this.down,
      }),
    );
    this.buildBackground();
    this.buildIcons();
    this.placeLabel();
    new PointerArea(this, {
      objectName: "cursorArea",
      acceptedButtons: [],
      cursorShape: "pointingHand",
      anchors: { fill: this },
    });
    this.bind("implicitWidth", () => this.layout().width);
    this.bind("implicitHeight", () => this.layout().height);
    // The reported pressed state is the owner's `down`, not the brief `pressed` of a click in
    // progress.
    accessible(this, { role: "button", name: () => this.action?.text ?? "", pressed: () => this.down });
  }

  protected activationKeys(): readonly string[] {
    return ENTER;
  }

  protected activated(_event: PressEvent): void {
    // Does nothing when there is no action.
    this.action?.trigger();
  }

  override pointerPressEvent(event: ScenePointerEvent): void {
    // Other buttons are taken here so that nothing beneath acts on them.
    if (event.button !== "left") return;
    super.pointerPressEvent(event);
  }

  private buildBackground(): void {
    const background = new Rectangle(this, { objectName: "background", anchors: { fill: this } });
    background.bind("color", () => controlsColor(this.look().background));
  }

  private buildIcons(): void {
    const source = () => actionIconSource(this.action);
    // Gives the plain and the greyed icon the same geometry, so swapping them shifts nothing. A
    // null `iconY` from the layout means centred vertically: a 24 icon in a button 40 high sits at
    // y 8.
    const place = (item: Item) => {
      item.bind("width", () => this.iconSize);
      item.bind("height", () => this.iconSize);
      item.bind("x", () => this.layout().iconX);
      item.bind("y", () => this.layout().iconY ?? (this.height - this.iconSize) / 2);
    };
    const icon = new Image(this, { objectName: "icon", mipmap: true });
    place(icon);
    icon.bind("source", source);
    icon.bind("sourceSize", () => ({ width: this.iconSize, height: this.iconSize }));
    icon.bind("visible", () => !this.look().greyedIcon);
    // The second form of the icon. Its `visible` is the exact opposite of the plain icon's, so one
    // of the two is showing at any time; change both bindings together.
    const greyed = new Desaturate(this, { objectName: "greyedIcon", saturation: -1, lightness: 0.79 });
    place(greyed);
    greyed.bind("visible", () => this.look().greyedIcon);
    // A child of the effect item, so it is placed and hidden along with it and needs only a source
    // and a size of its own.
    const copy = new Image(greyed, { mipmap: true });
    copy.bind("source", source);
    copy.bind("width", () => this.iconSize);
    copy.bind("height", () => this.iconSize);
    copy.bind("sourceSize", () => ({ width: this.iconSize, height: this.iconSize }));
  }

  private placeLabel(): void {
    const label = this.label;
    label.bind("text", () => this.action?.text ?? "");
    label.bind("visible", () => this.showLabel);
    label.bind("color", () => controlsColor(this.look().label));
    // A null `labelX` means centred. This reads `label.width`, which is safe from a cycle because
    // the width binding below uses the layout's `labelX` and never the label's own x.
    label.bind("x", () => this.layout().labelX ?? (this.width - label.width) / 2);
    label.bind("y", () => this.layout().labelY ?? (this.height - label.height) / 2);
    // The label takes its natural width until the room runs out, then elides. In a button 100 wide
    // with `labelX` 34 the room is 66, so a text of 40 keeps 40 and one of 80 is cut to 66. When
    // `labelX` lies beyond the button's width the room is negative, and the outer `Math.max` makes
    // it 0.
    label.bind("width", () => {
      const x = this.layout().labelX;
      const room = x === null ? this.width : this.width - x;
      return Math.max(0, Math.min(label.implicitWidth, room));
    });
  }
}

registerComponent("quillo.Controls", "ToolButton", ToolButton);
