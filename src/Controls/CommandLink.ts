// An underlined text link: a click, or Enter, Return or Space while focused, emits `clicked()`.
// The underline shows while hovered or focused, the focus frame covers the link while focused.
// Its natural size is its text's, rounded up, plus `widthMargin` across and 5 below.
import { registerComponent } from "../foundation/registry.ts";
import { BUTTON_KEYS } from "../native/controls/activationKeys.ts";
import type { PressEvent } from "../native/controls/Press.ts";
import { declareProps, prop, readOnlyProp, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { type Font, makeFont } from "../platform/text/Font.ts";
import { Text } from "../platform/text/Text.ts";
import { commandLinkSize } from "./private/buttonGeometry.ts";
import { commandLinkLook, type LinkLook } from "./private/buttonLooks.ts";
import { ControlsFocusFrame } from "./private/ControlsFocusFrame.ts";
import { controlsFont } from "./private/controlsFont.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";
import { PressableControl, pressState } from "./private/PressableControl.ts";

/**
 * Builds the link from a label, an underline, a focus frame and a cursor area. One computed look,
 * derived from the control's press state, drives the label's colour and whether the underline and
 * the frame show. Sizes run from the label outwards: its implicit size and `widthMargin` give the
 * control's implicit size, and the control's actual width then places the label and the underline.
 * The label is built first because the underline and the size both read it.
 */
const WIDTH_MARGIN = 4;

export class CommandLink extends declareProps(PressableControl, signals<{ clicked: [] }>(), {
  text: "",
  font: prop<Font>(controlsFont("SecondaryFont", 14), { coerce: (_self, value: Font) => makeFont(value) }),
  addWidthMargin: true,
  widthMargin: readOnlyProp(WIDTH_MARGIN),
  activeFocusOnTab: true,
}) {
  private readonly look: () => LinkLook = computed(() => commandLinkLook(pressState(this)));

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // `widthMargin` is read-only, so it is bound internally: 4 while `addWidthMargin` is set,
    // otherwise 0.
    this.bindInternal("widthMargin", () => (this.addWidthMargin ? WIDTH_MARGIN : 0));
    const label = this.buildLabel();
    this.buildUnderline(label);
    const frame = new ControlsFocusFrame(this, { anchors: { fill: this } });
    frame.bind("shown", () => this.look().focusFrame);
    // Accepts no buttons, so it adds the hand cursor without taking presses itself.
    new PointerArea(this, {
      objectName: "cursorArea",
      acceptedButtons: [],
      cursorShape: "pointingHand",
      anchors: { fill: this },
    });
    // Reads the label's implicit size, which does not depend on this control's width, so binding
    // the result back creates no loop.
    const size = () => commandLinkSize(label.implicitWidth, label.implicitHeight, this.widthMargin);
    this.bind("implicitWidth", () => size().width);
    this.bind("implicitHeight", () => size().height);
    accessible(this, { role: "link", name: () => this.text });
  }

  protected activationKeys(): readonly string[] {
    return BUTTON_KEYS;
  }

  /**
   * The event is dropped: `clicked` carries no arguments, so listeners cannot tell what set it
   * off.
   */
  protected activated(_event: PressEvent): void {
    this.emit("clicked");
  }

  private buildLabel(): Text {
    const label = new Text(this, { objectName: "label" });
    label.bind("text", () => this.text);
    label.bind("font", () => this.font);
    // Centres the text: width 100 and text 40 give x 30. A control narrower than its text gets a
    // negative x, so the text overhangs both sides equally.
    label.bind("x", () => (this.width - label.implicitWidth) / 2);
    label.bind("color", () => controlsColor(this.look().text));
    return label;
  }

  private buildUnderline(label: Text): void {
    const underline = new Rectangle(this, { objectName: "underline", height: 2 });
    // Half the margin stays free on each side: width 100 with margin 4 gives x 2 and width 96.
    underline.bind("x", () => this.widthMargin / 2);
    underline.bind("y", () => label.y + label.height + 1);
    // Clamped because a control narrower than the margin would otherwise get a negative width.
    underline.bind("width", () => Math.max(0, this.width - this.widthMargin));
    underline.bind("visible", () => this.look().underline);
    // Set once, not bound: hover and focus change the underline's visibility, not its colour.
    underline.color = controlsColor(paint("LinkLineColor"));
  }
}

registerComponent("quillo.Controls", "CommandLink", CommandLink);
