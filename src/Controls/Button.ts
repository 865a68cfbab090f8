// A square icon button: its picture centred on a background, both in the colours of its
// `style`, tinted unless `disableColorOverlay`. The left button going down emits `clicked()`
// at once (touch screens act on the touch); dragging off before the release takes nothing
// back; other buttons do nothing. `down` lets the owner force the pressed look. Colour
// changes take 100 ms.
import { registerComponent } from "../foundation/registry.ts";
import { Press } from "../native/controls/Press.ts";
import { withHovered } from "../native/controls/withHovered.ts";
import { withPointerPress } from "../native/controls/withPointerPress.ts";
import { declareProps, prop, readOnlyProp, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, signal, untracked } from "../platform/core/signals.ts";
import type { KeyEvent } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Image } from "../platform/scene/Image.ts";
import { Item } from "../platform/scene/Item.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import { ButtonStyle } from "./ButtonStyle.ts";
import { type IconButtonLook, iconButtonLook } from "./private/buttonLooks.ts";

const SIZE = 32;
const COLOR_DURATION = 100;
const NO_KEYS: readonly string[] = [];

export class Button extends declareProps(
  withPointerPress(withHovered(Item, "containsMouse")),
  signals<{ clicked: [] }>(),
  {
    iconSource: "",
    iconSize: 32,
    down: false,
    /** The pointer holds the button, or the owner holds it `down`. */
    pressed: readOnlyProp(false),
    style: prop<ButtonStyle | null>(null),
    disableColorOverlay: false,
  },
) {
  private readonly held = signal(false);
  protected readonly press = new Press(this, {
    keys: () => NO_KEYS,
    changed: (pressed) => this.held(pressed),
    started: () => this.emit("clicked"),
    activated: () => {},
  });

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: SIZE, implicitHeight: SIZE, ...init });
    if (!init || !("style" in init)) this.style = new ButtonStyle(this);
    this.bindInternal("pressed", () => this.held() || this.down);
    const look: () => IconButtonLook = computed(() =>
      iconButtonLook({ pressed: this.pressed, hovered: this.containsMouse }, this.colors()),
    );
    this.buildBackground(look);
    this.buildIcon(look);
    new PointerArea(this, {
      objectName: "cursorArea",
      acceptedButtons: [],
      cursorShape: "pointingHand",
      anchors: { fill: this },
    });
    accessible(this, { role: "button", pressed: () => this.pressed });
  }

  private colors() {
    const style = this.style ?? FALLBACK_STYLE;
    return {
      iconColor: style.iconColor,
      iconHoverColor: style.iconHoverColor,
      iconActiveColor: style.iconActiveColor,
      backgroundColor: style.backgroundColor,
      backgroundHoverColor: style.backgroundHoverColor,
      backgroundActiveColor: style.backgroundActiveColor,
    };
  }

  private buildBackground(look: () => IconButtonLook): void {
    const background = new Rectangle(this, { objectName: "background", anchors: { fill: this } });
    // The colours start where they belong; later changes fade.
    background.color = untracked(() => look().background);
    new Behavior(background, { property: "color", duration: COLOR_DURATION });
    background.bind("color", () => look().background);
  }

  private buildIcon(look: () => IconButtonLook): void {
    const icon = new Image(this, { objectName: "icon" });
    icon.bind("source", () => this.iconSource);
    icon.bind("width", () => this.iconSize);
    icon.bind("height", () => this.iconSize);
    icon.bind("x", () => (this.width - this.iconSize) / 2);
    icon.bind("y", () => (this.height - this.iconSize) / 2);
    const tint = () => (this.disableColorOverlay ? "transparent" : look().icon);
    icon.tintColor = untracked(tint);
    new Behavior(icon, { property: "tintColor", duration: COLOR_DURATION });
    icon.bind("tintColor", tint);
  }

  override keyPressEvent(event: KeyEvent): void {
    this.press.keyPress(event);
  }

  override keyReleaseEvent(event: KeyEvent): void {
    this.press.keyRelease(event);
  }
}

const FALLBACK_STYLE = new ButtonStyle();

registerComponent("quillo.Controls", "Button", Button);
