// A radio button: a circle with the radio mark while `checked`, and a label 4 after it. A
// click, or Space while focused, checks it (a checked one stays checked); a press also gives
// it the focus. With an `exclusiveGroup` it is exclusive with the group's other members, also
// when an owner writes `checked`. `data` is a payload for the owner.
import { registerComponent } from "../foundation/registry.ts";
import { CHECK_KEYS } from "../native/controls/activationKeys.ts";
import type { PressEvent } from "../native/controls/Press.ts";
import { declareProps, prop, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Image } from "../platform/scene/Image.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Text } from "../platform/text/Text.ts";
import { ExclusiveGroup } from "./ExclusiveGroup.ts";
import { ControlsFocusFrame } from "./private/ControlsFocusFrame.ts";
import { type RadioLook, radioButtonLook } from "./private/choiceLooks.ts";
import { controlsFont } from "./private/controlsFont.ts";
import { controlsColor } from "./private/controlsPaint.ts";
import { PressableControl, pressState } from "./private/PressableControl.ts";

export const RADIO_MARK_SOURCE = "controls/icons/radiobutton-circle.png";
const LABEL_GAP = 4;

/**
 * Types `self` in the `changed` hook below by the one method it needs, since `RadioButton` cannot
 * be named as a type inside its own base-class expression without a circular reference.
 */
interface Grouped {
  exclusiveGroupChanged(group: ExclusiveGroup | null, previous: ExclusiveGroup | null): void;
}

export class RadioButton extends declareProps(PressableControl, signals<{ clicked: [] }>(), {
  text: "",
  checked: prop(false, { coerce: (_self, value: boolean) => value === true }),
  exclusiveGroup: prop<ExclusiveGroup | null>(null, {
    // Null or undefined takes the button out of its group, while a value of any other type than
    // `ExclusiveGroup` is ignored and the current group stays.
    coerce: (_self, value: unknown, kept) =>
      value == null ? null : value instanceof ExclusiveGroup ? value : kept,
    changed: (self: Grouped, group, previous) => self.exclusiveGroupChanged(group, previous),
  }),
  data: prop<unknown>(null),
  iconSize: 18,
  pixelSize: 14,
  activeFocusOnTab: true,
}) {
  /**
   * Adds `checked` to the press state, so the circle, the mark, the label and the focus frame all
   * draw from the same combined look.
   */
  private readonly look: () => RadioLook = computed(() =>
    radioButtonLook({ ...pressState(this), checked: this.checked }),
  );

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // Joins the group that is already set at this point, such as one given in `init`; later
    // changes go through `exclusiveGroupChanged`.
    this.exclusiveGroup?.bindCheckable(this);
    // Looks up the group when the clean-up runs, so the button leaves the group it is in by then
    // and not the one it was made with.
    this.own(() => this.exclusiveGroup?.unbindCheckable(this));
    this.buildCircle();
    const label = this.buildLabel();
    const frame = new ControlsFocusFrame(this);
    // The frame surrounds the label, not the circle, but takes the circle's height and vertical
    // position: with an icon of 18 in a control 30 high it starts at 6.
    frame.bind("x", () => label.x);
    frame.bind("width", () => label.width);
    frame.bind("height", () => this.iconSize);
    frame.bind("y", () => (this.height - this.iconSize) / 2);
    frame.bind("shown", () => this.look().focusFrame);
    // A text 50 wide gives a label of 54, so the whole control is 18 + 4 + 54 = 76 wide.
    this.bind("implicitWidth", () => this.iconSize + LABEL_GAP + label.width);
    this.bind("implicitHeight", () => Math.max(this.iconSize, label.implicitHeight));
    accessible(this, { role: "radio", name: () => this.text, checked: () => this.checked });
  }

  /**
   * Leaves the old group before joining the new one, so the button is not a member of both at
   * once. Either side may be null.
   */
  exclusiveGroupChanged(group: ExclusiveGroup | null, previous: ExclusiveGroup | null): void {
    previous?.unbindCheckable(this);
    group?.bindCheckable(this);
  }

  protected activationKeys(): readonly string[] {
    return CHECK_KEYS;
  }

  /**
   * Sets `checked` to true instead of toggling it, and does so before emitting, so a `clicked`
   * listener already sees the button checked. Activating a checked button still emits `clicked`.
   */
  protected activated(_event: PressEvent): void {
    this.checked = true;
    this.emit("clicked");
  }

  protected override pressStarted(_event: PressEvent): void {
    // Skips the call when the button already has the focus, so a repeated press does not request
    // it again with "mouse" as the reason.
    if (!this.activeFocus) this.forceActiveFocus("mouse");
  }

  private buildCircle(): void {
    const circle = new Rectangle(this, { objectName: "circle", borderWidth: 1 });
    circle.bind("width", () => this.iconSize);
    circle.bind("height", () => this.iconSize);
    // Half the side length turns the square into a circle at any `iconSize`.
    circle.bind("radius", () => this.iconSize / 2);
    circle.bind("y", () => (this.height - this.iconSize) / 2);
    circle.bind("color", () => controlsColor(this.look().fill));
    circle.bind("borderColor", () => controlsColor(this.look().border));
    // A child of the circle and of the same size, so it needs no position of its own and moves
    // with the circle.
    const mark = new Image(circle, { objectName: "radioMark", source: RADIO_MARK_SOURCE });
    mark.bind("width", () => this.iconSize);
    mark.bind("height", () => this.iconSize);
    // Bound to the icon size like the width and height, so the requested image size keeps up when
    // `iconSize` changes.
    mark.bind("sourceSize", () => ({ width: this.iconSize, height: this.iconSize }));
    mark.bind("visible", () => this.look().markShown);
  }

  private buildLabel(): Text {
    const label = new Text(this, { objectName: "label", elide: "right" });
    label.bind("font", () => controlsFont("PrimaryFont", this.pixelSize));
    label.bind("text", () => this.text);
    label.bind("x", () => this.iconSize + LABEL_GAP);
    label.bind("y", () => (this.height - label.height) / 2);
    // The extra 4 also counts in the focus frame's width and in the control's implicit width, as
    // both read `label.width`.
    label.bind("width", () => label.implicitWidth + 4);
    label.bind("color", () => controlsColor(this.look().label));
    return label;
  }
}

registerComponent("quillo.Controls", "RadioButton", RadioButton);
