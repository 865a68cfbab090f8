// A sliding switch: a track with a white square knob at one of three places (left unchecked,
// in the middle partially checked, right checked), moving between them in 100 ms, and an
// optional label after the track. `boxScale` scales the track and knob, `colorScheme` "blue"
// takes the blue colours (every other value the green ones). The pointer shows a pointing
// hand over the track and label. State, `bindable` and activation come from the base.
import { registerComponent } from "../foundation/registry.ts";
import { UiCheckButtonBase } from "../native/controls/UiCheckButtonBase.ts";
import { colorOf } from "../native/theme/paint.ts";
import { UiColors } from "../native/theme/UiColors.ts";
import { declareProps } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, untracked } from "../platform/core/signals.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import { buttonState } from "./private/buttonState.ts";
import { toggleTrack } from "./private/choiceLooks.ts";
import { labelFocusFrame } from "./private/labelFocusFrame.ts";
import {
  KNOB_MOVE_DURATION,
  knobX,
  TOGGLE_MARGIN,
  TOGGLE_SPACING,
  type ToggleGeometry,
  toggleGeometry,
} from "./private/toggleGeometry.ts";
import type { UiFocusRect } from "./UiFocusRect.ts";
import { UiText } from "./UiText.ts";

export class UiToggle extends declareProps(UiCheckButtonBase, {
  text: "",
  boxScale: 1,
  colorScheme: "green",
}) {
  readonly track: Rectangle;
  readonly knob: Rectangle;
  readonly label: UiText;
  readonly focusFrame: UiFocusRect;
  readonly hoverArea: PointerArea;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const g: () => ToggleGeometry = computed(() => toggleGeometry(this.boxScale));
    const hasText = () => this.text !== "";

    const track = new Rectangle(this);
    track.bind("width", () => g().trackWidth);
    track.bind("height", () => g().height);
    track.bind("y", () => (this.height - g().height) / 2);
    track.bind("color", () => colorOf(toggleTrack(buttonState(this), this.checkState, this.colorScheme)));
    this.track = track;

    const knob = new Rectangle(track, { color: UiColors.getColor(UiColors.White) });
    knob.bind("width", () => g().knobSide);
    knob.bind("height", () => g().knobSide);
    knob.bind("y", () => g().knobInset);
    const position = () => knobX(this.checkState, g());
    // The knob starts where it belongs; every later change of place moves it.
    knob.x = untracked(position);
    const move = new Behavior(knob, { property: "x", duration: KNOB_MOVE_DURATION, easing: "InOutQuad" });
    move.bind("targetValue", position);
    this.knob = knob;

    const label = new UiText(this);
    label.bind("text", () => this.text);
    label.bind("visible", hasText);
    label.bind("x", () => g().trackWidth + TOGGLE_SPACING);
    label.bind("y", () => track.y + (g().height - label.height) / 2);
    label.bind("width", () => Math.max(0, this.width - g().trackWidth - TOGGLE_SPACING - TOGGLE_MARGIN));
    this.label = label;

    const frame = labelFocusFrame(this, label);
    frame.bind("enabled", hasText);
    this.focusFrame = frame;

    // Shows the hand and leaves every press to the base.
    const area = new PointerArea(this, { hoverEnabled: true, acceptedButtons: [] });
    area.bind("width", () => g().trackWidth + label.implicitWidth + TOGGLE_SPACING);
    area.bind("height", () => this.height);
    area.bind("cursorShape", () => (this.enabled ? "pointingHand" : null));
    this.hoverArea = area;

    this.bind("implicitHeight", () => g().height);
    this.bind("implicitWidth", () =>
      hasText() ? g().trackWidth + TOGGLE_SPACING + label.implicitWidth + TOGGLE_MARGIN : g().trackWidth,
    );
    this.bind("baselineOffset", () => label.y + label.baselineOffset);
  }
}

registerComponent("quillo.Ui", "UiToggle", UiToggle);
