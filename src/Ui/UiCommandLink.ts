// A text link that does its own pointer and key handling (with the kit's press and hover
// primitives): one line of blue text, elided on the right, with an underline that shows on
// hover and press, and a focus frame. A click with the primary button emits `clicked()`;
// while it has the focus, Space, Return or Enter light it up from press to release, and the
// release emits `clicked()`. It leaves these keys to the items around it as well. The pointer
// lights it up for as long as it is held, also dragged out. It takes the focus with Tab and
// reports its text's baseline. Its text names it.
import { registerComponent } from "../foundation/registry.ts";
import { BUTTON_KEYS } from "../native/controls/activationKeys.ts";
import { Press } from "../native/controls/Press.ts";
import { withHovered } from "../native/controls/withHovered.ts";
import { withPointerPress } from "../native/controls/withPointerPress.ts";
import { colorOf } from "../native/theme/paint.ts";
import { UiFonts } from "../native/theme/UiFonts.ts";
import { declareProps, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, signal } from "../platform/core/signals.ts";
import type { KeyEvent } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Item } from "../platform/scene/Item.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { commandLinkLook, RESTING } from "./private/buttonLooks.ts";
import { shownColor } from "./private/buttonParts.ts";
import { UiFocusRect } from "./UiFocusRect.ts";
import { UiText } from "./UiText.ts";

const TEXT_TOP = 2;
const UNDERLINE_GAP = 4;
const UNDERLINE_THICKNESS = 2;

export class UiCommandLink extends declareProps(
  withPointerPress(withHovered(Item)),
  signals<{ clicked: [] }>(),
  {
    text: "",
    activeFocusOnTab: true,
  },
) {
  /** A press by the pointer or a key is held. */
  private readonly held = signal(false);
  protected readonly press: Press = new Press(this, {
    keys: () => BUTTON_KEYS,
    consumesKeys: false,
    changed: () => this.held(this.press.held),
    activated: () => this.emit("clicked"),
  });
  private readonly look = computed(() =>
    commandLinkLook({
      ...RESTING,
      enabled: this.enabled,
      pressed: this.held(),
      hovered: this.hovered,
      focused: this.activeFocus,
    }),
  );

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // The cursor only: presses go on to the link.
    new PointerArea(this, {
      objectName: "cursorArea",
      anchors: { fill: this },
      hoverEnabled: true,
      acceptedButtons: [],
      cursorShape: "pointingHand",
    });
    const label = this.buildLabel();
    this.buildUnderline(label);
    this.buildFocusFrame(label);
    this.bind("implicitWidth", () => label.implicitWidth);
    this.bind("implicitHeight", () => label.implicitHeight + 8);
    this.bind("baselineOffset", () => label.y + label.baselineOffset);
    // It runs a command where it is, so it is a button rather than a link to somewhere.
    accessible(this, { role: "button", name: () => this.text });
  }

  private buildLabel(): UiText {
    const label = new UiText(this, {
      objectName: "label",
      y: TEXT_TOP,
      font: UiFonts.getFont(UiFonts.Regular, 14),
    });
    label.bind("text", () => this.text);
    label.bind("width", () => this.width);
    label.bind("color", () => colorOf(this.look().text));
    return label;
  }

  private buildUnderline(label: UiText): void {
    const underline = new Rectangle(this, { objectName: "underline", height: UNDERLINE_THICKNESS });
    underline.bind("width", () => this.width);
    underline.bind("y", () => label.y + label.baselineOffset + UNDERLINE_GAP);
    underline.bind("visible", () => this.look().underline !== null);
    underline.bind("color", () => shownColor(this.look().underline));
  }

  private buildFocusFrame(label: UiText): void {
    const frame = new UiFocusRect(this, { objectName: "focusFrame", x: -3, y: 1, target: this });
    frame.bind("width", () => label.width + 6);
    frame.bind("height", () => label.height + 4);
  }

  override keyPressEvent(event: KeyEvent): void {
    this.press.keyPress(event);
  }

  override keyReleaseEvent(event: KeyEvent): void {
    this.press.keyRelease(event);
  }
}

registerComponent("quillo.Ui", "UiCommandLink", UiCommandLink);
