// A check box with an optional label. `checked` shows the mark; `checkedState` (0 unchecked,
// 1 partially checked, 2 checked) is kept beside it: a user toggle, by a click or by Space
// while focused, flips `checked`, sets `checkedState` to 2 or 0 to match, and only then emits
// `clicked()`. An owner may set 1, which has no look of its own. In a list row (`inList`) it
// shows no press, hover or focus look; `setHover` lets the row lend it its hover.
import { registerComponent } from "../foundation/registry.ts";
import { CHECK_KEYS } from "../native/controls/activationKeys.ts";
import type { PressEvent } from "../native/controls/Press.ts";
import { declareProps, prop, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Text } from "../platform/text/Text.ts";
import { ColorizedImage } from "./ColorizedImage.ts";
import { checkBoxWidth } from "./private/buttonGeometry.ts";
import { ControlsFocusFrame } from "./private/ControlsFocusFrame.ts";
import { type CheckBoxLook, checkBoxLook } from "./private/choiceLooks.ts";
import { controlsFont } from "./private/controlsFont.ts";
import { controlsColor } from "./private/controlsPaint.ts";
import { PressableControl, pressState } from "./private/PressableControl.ts";

export const CHECK_MARK_SOURCE = "controls/icons/check.png";
const LABEL_GAP = 6;
const LABEL_TOP = 1;

/**
 * Any value other than 0, 1 or 2 is dropped in favour of the one already held: with 2 stored,
 * assigning 3 or NaN leaves 2.
 */
const asCheckedState = (_self: unknown, value: number, previous: number): number =>
  value === 0 || value === 1 || value === 2 ? value : previous;

/**
 * All drawing hangs on bindings to `look`, so state changes repaint the control without any update
 * call. In this class only `activated` writes `checked` and `checkedState` together. An owner that
 * assigns one of them leaves the other as it was, and has to set both to keep them in step.
 */
export class CheckBox extends declareProps(PressableControl, signals<{ clicked: [] }>(), {
  text: "",
  checked: prop(false, { coerce: (_self, value: boolean) => value === true }),
  checkedState: prop(0, { coerce: asCheckedState }),
  iconSize: 18,
  inList: false,
  setHover: false,
  activeFocusOnTab: true,
}) {
  /**
   * One computed look feeds the box, mark, label and focus frame, so they change state together.
   * It reads the press state, `inList` and `setHover`, and reruns when one of them changes.
   */
  private readonly look: () => CheckBoxLook = computed(() =>
    checkBoxLook({ ...pressState(this), inList: this.inList, setHover: this.setHover }),
  );

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.buildBox();
    // The label has to exist first: both the focus frame and the implicit width measure its
    // `implicitWidth`.
    const label = this.buildLabel();
    this.buildFocusFrame(label);
    this.bind("implicitWidth", () => checkBoxWidth(this.iconSize, this.text, label.implicitWidth));
    this.bind("implicitHeight", () => this.iconSize);
    accessible(this, {
      role: "checkbox",
      name: () => this.text,
      // `checked` outranks the state: true reports true even beside a state of 1. Only an
      // unchecked box in state 1 reports "mixed".
      checked: () => (this.checked ? true : this.checkedState === 1 ? "mixed" : false),
    });
  }

  /** Toggles as the user does, `clicked()` included. */
  toggle(): void {
    // Going through `press` rather than writing the properties here keeps one path for all
    // toggles, so the state change and the signal stay in `activated`.
    this.press.activate();
  }

  protected activationKeys(): readonly string[] {
    return CHECK_KEYS;
  }

  /**
   * The state follows from the new `checked`, not from the old state, so a partial box becomes
   * checked: false with 1 turns into true with 2, and the next toggle gives false with 0.
   */
  protected activated(event: PressEvent): void {
    this.checked = !this.checked;
    this.checkedState = this.checked ? 2 : 0;
    // An activation without a button, such as one from the keyboard, leaves the focus where it is.
    // Focus is taken before the signal, so a `clicked` listener can move it elsewhere and have the
    // last word.
    if (event.button !== null && !this.activeFocus) this.forceActiveFocus("mouse");
    this.emit("clicked");
  }

  private buildBox(): void {
    const box = new Rectangle(this, { objectName: "box", borderWidth: 1 });
    box.bind("width", () => this.iconSize);
    box.bind("height", () => this.iconSize);
    // Centres the square when the control is taller than it: height 30 with an icon size of 18
    // puts it at y = 6. The focus frame uses the same sum to stay level with it.
    box.bind("y", () => (this.height - this.iconSize) / 2);
    box.bind("color", () => controlsColor(this.look().fill));
    box.bind("borderColor", () => controlsColor(this.look().border));
    const mark = new ColorizedImage(box, { objectName: "checkMark", source: CHECK_MARK_SOURCE });
    mark.bind("width", () => this.iconSize);
    mark.bind("height", () => this.iconSize);
    mark.bind("sourceSize", () => ({ width: this.iconSize, height: this.iconSize }));
    mark.bind("visible", () => this.checked);
    mark.bind("color", () => controlsColor(this.look().mark));
  }

  private buildLabel(): Text {
    const label = new Text(this, {
      objectName: "label",
      y: LABEL_TOP,
      font: controlsFont("PrimaryFont", 14),
    });
    label.bind("text", () => this.text);
    label.bind("visible", () => this.text !== "");
    // With the default icon size of 18 the text starts at x = 24. The gap stays 6 when the icon
    // size changes.
    label.bind("x", () => this.iconSize + LABEL_GAP);
    label.bind("color", () => controlsColor(this.look().label));
    return label;
  }

  private buildFocusFrame(label: Text): void {
    const frame = new ControlsFocusFrame(this);
    frame.bind("width", () => label.implicitWidth + 4);
    frame.bind("height", () => this.iconSize);
    // The frame is laid out from the right edge: in a control 100 wide with a label 60 wide, it is
    // 64 wide and starts at x = 36.
    frame.bind("x", () => this.width - frame.width);
    frame.bind("y", () => (this.height - this.iconSize) / 2);
    // Without a label there is nothing for the frame to surround, so it stays hidden whatever the
    // look says.
    frame.bind("shown", () => this.text !== "" && this.look().focusFrame);
  }
}

registerComponent("quillo.Controls", "CheckBox", CheckBox);
