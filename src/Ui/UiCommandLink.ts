// A text link that does its own pointer and key handling: one line of blue text, elided on
// the right, with an underline that shows on hover and press, and a focus frame. A click with
// the primary button emits `clicked()`; while it has the focus, Space, Return or Enter light
// it up from press to release, and the release emits `clicked()`. It leaves these keys to the
// items around it as well. It takes the focus with Tab and reports its text's baseline.
import { registerComponent } from "../foundation/registry.ts";
import { activationKey, BUTTON_KEYS } from "../native/controls/activationKeys.ts";
import { UiFonts } from "../native/theme/UiFonts.ts";
import { declareProps, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, signal } from "../platform/core/signals.ts";
import type { KeyEvent } from "../platform/input/events.ts";
import { Item } from "../platform/scene/Item.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { commandLinkLook, type LinkLook, RESTING } from "./private/buttonLooks.ts";
import { colorOf } from "./private/paint.ts";
import { UiFocusRect } from "./UiFocusRect.ts";
import { UiText } from "./UiText.ts";

const TEXT_TOP = 2;
const UNDERLINE_GAP = 4;
const UNDERLINE_THICKNESS = 2;

export class UiCommandLink extends declareProps(Item, signals<{ clicked: [] }>(), {
  text: "",
  activeFocusOnTab: true,
}) {
  readonly label: UiText;
  readonly underline: Rectangle;
  readonly focusFrame: UiFocusRect;
  readonly area: PointerArea;
  /** The activation key held since its press, or null. */
  private readonly heldKey = signal<string | null>(null);

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const area = new PointerArea(this, { hoverEnabled: true, cursorShape: "pointingHand" });
    area.bind("width", () => this.width);
    area.bind("height", () => this.height);
    area.connect("clicked", () => this.emit("clicked"));
    this.area = area;
    const look: () => LinkLook = computed(() =>
      commandLinkLook({
        ...RESTING,
        enabled: this.enabled,
        pressed: this.heldKey() !== null || area.pressed,
        hovered: area.containsMouse,
        focused: this.activeFocus,
      }),
    );

    const label = new UiText(this, { y: TEXT_TOP, font: UiFonts.getFont(UiFonts.Regular, 14) });
    label.bind("text", () => this.text);
    label.bind("width", () => this.width);
    label.bind("color", () => colorOf(look().text));
    this.label = label;

    const underline = new Rectangle(this, { height: UNDERLINE_THICKNESS });
    underline.bind("width", () => this.width);
    underline.bind("y", () => label.y + label.baselineOffset + UNDERLINE_GAP);
    underline.bind("visible", () => look().underline !== null);
    underline.bind("color", () => {
      const line = look().underline;
      return line ? colorOf(line) : "transparent";
    });
    this.underline = underline;

    const frame = new UiFocusRect(this, { x: -3, y: 1, target: this });
    frame.bind("width", () => label.width + 6);
    frame.bind("height", () => label.height + 4);
    this.focusFrame = frame;

    this.bind("implicitWidth", () => label.implicitWidth);
    this.bind("implicitHeight", () => label.implicitHeight + 8);
    this.bind("baselineOffset", () => label.y + label.baselineOffset);
    this.connect("activeFocusChanged", (focused: boolean) => {
      if (!focused) this.heldKey(null);
    });
  }

  override keyPressEvent(event: KeyEvent): void {
    const key = activationKey(event, BUTTON_KEYS);
    if (key !== null && this.heldKey() === null && this.enabled) this.heldKey(key);
  }

  override keyReleaseEvent(event: KeyEvent): void {
    const key = activationKey(event, BUTTON_KEYS);
    if (key === null || this.heldKey() !== key) return;
    this.heldKey(null);
    if (this.enabled) this.emit("clicked");
  }
}

registerComponent("quillo.Ui", "UiCommandLink", UiCommandLink);
