// A sliding switch: a track with a white square knob at one of three places (left unchecked,
// in the middle partially checked, right checked), moving between them in 100 ms, and an
// optional label after the track. `boxScale` scales the track and knob, `colorScheme` "blue"
// takes the blue colours (every other value the green ones). The pointer shows a pointing
// hand over the track and label. State, `bindable` and activation come from the base.
//
// Parts: `track`, `knob`, `label`, `focusFrame`, `hoverArea`.
import { registerComponent } from "../foundation/registry.ts";
import { UiCheckButtonBase } from "../native/controls/UiCheckButtonBase.ts";
import { colorOf } from "../native/theme/paint.ts";
import { Ui } from "../native/theme/UiEnums.ts";
import { declareProps } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, untracked } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import { buttonState } from "./private/buttonState.ts";
import { TOGGLE_KNOB, toggleTrack } from "./private/choiceLooks.ts";
import { labelFocusFrame } from "./private/labelFocusFrame.ts";
import {
  KNOB_MOVE_DURATION,
  knobX,
  TOGGLE_MARGIN,
  TOGGLE_SPACING,
  type ToggleGeometry,
  toggleGeometry,
} from "./private/toggleGeometry.ts";
import { UiText } from "./UiText.ts";

export class UiToggle extends declareProps(UiCheckButtonBase, {
  text: "",
  boxScale: 1,
  colorScheme: "green",
}) {
  private readonly geometry: () => ToggleGeometry = computed(() => toggleGeometry(this.boxScale));

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const track = this.buildTrack();
    this.buildKnob(track);
    const label = this.buildLabel(track);
    labelFocusFrame(this, label).bind("enabled", () => this.hasText());
    this.buildHoverArea(label);

    this.bind("implicitHeight", () => this.geometry().height);
    this.bind("implicitWidth", () => {
      const { trackWidth } = this.geometry();
      return this.hasText() ? trackWidth + TOGGLE_SPACING + label.implicitWidth + TOGGLE_MARGIN : trackWidth;
    });
    this.bind("baselineOffset", () => label.y + label.baselineOffset);

    // A switch is on or off: its middle position reads as off.
    accessible(this, {
      role: "switch",
      name: () => this.text,
      checked: () => this.checkState === Ui.Checked,
    });
  }

  private hasText(): boolean {
    return this.text !== "";
  }

  private buildTrack(): Rectangle {
    const track = new Rectangle(this, { objectName: "track" });
    track.bind("width", () => this.geometry().trackWidth);
    track.bind("height", () => this.geometry().height);
    track.bind("y", () => (this.height - this.geometry().height) / 2);
    track.bind("color", () => colorOf(toggleTrack(buttonState(this), this.checkState, this.colorScheme)));
    return track;
  }

  private buildKnob(track: Rectangle): void {
    const knob = new Rectangle(track, { objectName: "knob", color: colorOf(TOGGLE_KNOB) });
    knob.bind("width", () => this.geometry().knobSide);
    knob.bind("height", () => this.geometry().knobSide);
    knob.bind("y", () => this.geometry().knobInset);
    const position = () => knobX(this.checkState, this.geometry());
    // The knob starts where it belongs; every later change of place moves it.
    knob.x = untracked(position);
    const move = new Behavior(knob, { property: "x", duration: KNOB_MOVE_DURATION, easing: "InOutQuad" });
    move.bind("targetValue", position);
  }

  private buildLabel(track: Rectangle): UiText {
    const label = new UiText(this, { objectName: "label" });
    label.bind("text", () => this.text);
    label.bind("visible", () => this.hasText());
    label.bind("x", () => this.geometry().trackWidth + TOGGLE_SPACING);
    label.bind("y", () => track.y + (this.geometry().height - label.height) / 2);
    label.bind("width", () =>
      Math.max(0, this.width - this.geometry().trackWidth - TOGGLE_SPACING - TOGGLE_MARGIN),
    );
    return label;
  }

  /** Shows the hand and leaves every press to the base. */
  private buildHoverArea(label: UiText): void {
    const area = new PointerArea(this, { objectName: "hoverArea", hoverEnabled: true, acceptedButtons: [] });
    area.bind("width", () => this.geometry().trackWidth + label.implicitWidth + TOGGLE_SPACING);
    area.bind("height", () => this.height);
    area.bind("cursorShape", () => (this.enabled ? "pointingHand" : null));
  }
}

registerComponent("quillo.Ui", "UiToggle", UiToggle);
