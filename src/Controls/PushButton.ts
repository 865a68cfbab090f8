// A text button: primary, a filled block with a light label; non-primary, a link-like label
// underlined while hovered or focused. A click, or Enter or Return while focused, emits
// `clicked()`. It is 30 high and 80 wide until its label is 60 wide, then the label plus 28.
import { registerComponent } from "../foundation/registry.ts";
import type { PressEvent } from "../native/controls/Press.ts";
import { declareProps, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Text } from "../platform/text/Text.ts";
import { pushButtonWidth } from "./private/buttonGeometry.ts";
import { type PushButtonLook, pushButtonLook } from "./private/buttonLooks.ts";
import { ControlsFocusFrame } from "./private/ControlsFocusFrame.ts";
import { controlsFont } from "./private/controlsFont.ts";
import { controlsColor } from "./private/controlsPaint.ts";
import { PressableControl, pressState } from "./private/PressableControl.ts";

const HEIGHT = 30;
const LABEL_TOP = 6;
const ENTER: readonly string[] = ["Enter"];

export class PushButton extends declareProps(PressableControl, signals<{ clicked: [] }>(), {
  text: "",
  isPrimary: true,
  activeFocusOnTab: true,
}) {
  /**
   * One shared look, worked out from the press state and `isPrimary`, that the background, label,
   * underline and focus frame all read. Being a field, it is set as soon as `super` returns,
   * before the builders in the constructor bind to it.
   */
  private readonly look: () => PushButtonLook = computed(() =>
    pushButtonLook(pressState(this), this.isPrimary),
  );

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.buildBackground();
    // The label is built before the underline, which takes its position and width from it, and
    // before the implicit width is bound to it.
    const label = this.buildLabel();
    this.buildUnderline(label);
    this.buildFocusFrame();
    // Accepts no buttons, so it serves only hover and the cursor shape; clicks arrive through
    // `activated`. Both bindings switch off with `enabled`.
    const area = new PointerArea(this, {
      objectName: "pointerArea",
      acceptedButtons: [],
      anchors: { fill: this },
    });
    area.bind("hoverEnabled", () => this.enabled);
    area.bind("cursorShape", () => (this.enabled ? "pointingHand" : null));
    // Measured from the label's implicit width and not from the button's own width, so an owner
    // can stretch the button without changing its natural size.
    this.bind("implicitWidth", () => pushButtonWidth(label.implicitWidth));
    this.implicitHeight = HEIGHT;
    accessible(this, { role: "button", name: () => this.text });
  }

  protected activationKeys(): readonly string[] {
    return ENTER;
  }

  /**
   * The event is not looked at, so a mouse click and a key press give the owner the same signal.
   */
  protected activated(_event: PressEvent): void {
    this.emit("clicked");
  }

  private buildBackground(): void {
    const background = new Rectangle(this, { objectName: "background", anchors: { fill: this } });
    background.bind("color", () => controlsColor(this.look().background));
  }

  private buildLabel(): Text {
    const label = new Text(this, {
      objectName: "label",
      y: LABEL_TOP,
      font: controlsFont("SecondaryFont", 14),
    });
    label.bind("text", () => this.text);
    // Centres the label: a button 128 wide with a label of 100 puts it at 14. If the button is
    // narrower than its label, x turns negative and the text overhangs both sides equally.
    label.bind("x", () => (this.width - label.width) / 2);
    label.bind("color", () => controlsColor(this.look().label));
    return label;
  }

  private buildUnderline(label: Text): void {
    const underline = new Rectangle(this, { objectName: "underline", height: 2 });
    underline.bind("x", () => label.x);
    // Leaves a gap of 1 below the label: with a label 17 high the line covers 24 to 26 of the
    // button's 30.
    underline.bind("y", () => label.y + label.height + 1);
    // Follows the text's own width, and drops to 0 together with the opacity when the look has no
    // underline.
    underline.bind("width", () => (this.look().underline ? label.implicitWidth : 0));
    underline.bind("opacity", () => (this.look().underline ? 1 : 0));
    underline.bind("color", () => controlsColor({ name: "LinkLineColor", opacity: 1 }));
  }

  private buildFocusFrame(): void {
    const frame = new ControlsFocusFrame(this, { anchors: { fill: this } });
    // The kind of button sets the frame's strength, while the look decides whether it shows at
    // all.
    frame.bind("strong", () => this.isPrimary);
    frame.bind("shown", () => this.look().focusBorder);
  }
}

registerComponent("quillo.Controls", "PushButton", PushButton);
