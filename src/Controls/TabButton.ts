// A single tab-like text button with its own `checked` state: a click checks it, or toggles
// it when `canToggle`. Owners observe `checked`; there is no signal.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Text } from "../platform/text/Text.ts";
import { controlsFont } from "./private/controlsFont.ts";
import { controlsColor } from "./private/controlsPaint.ts";
import { PressableControl } from "./private/PressableControl.ts";
import { tabButtonLook } from "./private/tabLooks.ts";

const TEXT_HEIGHT = 23;
/**
 * The keys that activate the button; the last entry is the space bar.
 */
const KEYS: readonly string[] = ["Enter", "Return", " "];

export class TabButton extends declareProps(PressableControl, {
  text: "",
  fontSize: 18,
  /** The text's colour; unset, the state colours. */
  color: prop<string | null>(null),
  checked: false,
  canToggle: false,
  bottomLine: true,
  margins: 2,
}) {
  /**
   * Kept as a function so that each binding calling it reads the three states itself. Label and
   * bottom line thus change together on a check, press or hover.
   */
  private readonly look = () =>
    tabButtonLook({ checked: this.checked, pressed: this.pressed, hovered: this.hovered });

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const label = new Text(this, { objectName: "label", height: TEXT_HEIGHT });
    label.bind("x", () => this.margins);
    label.bind("text", () => this.text);
    label.bind("font", () => controlsFont("PrimaryFont", this.fontSize));
    // Only null or undefined falls back to the state colour; an explicit colour stays the same
    // through checked, pressed and hovered.
    label.bind("color", () => this.color ?? controlsColor(this.look().text));
    const line = new Rectangle(this, { objectName: "bottomLine", height: 1 });
    line.bind("visible", () => this.bottomLine);
    line.bind("width", () => this.width);
    // Keeps the line, 1 high, on the button's last row of pixels at any height.
    line.bind("y", () => this.height - 1);
    line.bind("color", () => controlsColor(this.look().line));
    // Accepts no buttons: it only provides the hand cursor across the button, leaving presses to
    // the control.
    new PointerArea(this, { acceptedButtons: [], cursorShape: "pointingHand", anchors: { fill: this } });
    // The margin counts on both sides: a label 50 wide with the default margin of 2 asks for 54.
    // The height request ignores the margins and stays at 23.
    this.bind("implicitWidth", () => label.implicitWidth + 2 * this.margins);
    this.bind("implicitHeight", () => TEXT_HEIGHT);
    accessible(this, { role: "button", name: () => this.text, pressed: () => this.checked });
  }

  protected activationKeys(): readonly string[] {
    return KEYS;
  }

  /**
   * Without `canToggle` a checked button stays checked on further clicks, and only its owner can
   * clear it. With `canToggle`, two clicks bring it back to where it began.
   */
  protected activated(): void {
    this.checked = this.canToggle ? !this.checked : true;
  }
}

registerComponent("quillo.Controls", "TabButton", TabButton);
