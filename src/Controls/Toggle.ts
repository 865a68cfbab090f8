// An on/off switch with a label beside it. A click on the switch emits `toggled()`; unless the
// toggle is `bindable` it flips `on` first, while a bindable one leaves `on` to its owner (who
// writes its model, whose value flows back). The knob moves in 100 ms; the label fades out
// while the toggle is narrower than its row.
import { registerComponent } from "../foundation/registry.ts";
import type { PressEvent } from "../native/controls/Press.ts";
import { colorOf, paint } from "../native/theme/paint.ts";
import { UiFonts } from "../native/theme/UiFonts.ts";
import { declareProps, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, untracked } from "../platform/core/signals.ts";
import type { ScenePointerEvent } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import { UiText } from "../Ui/UiText.ts";
import { type ToggleLook, toggleLook } from "./private/choiceLooks.ts";
import { controlsColor } from "./private/controlsPaint.ts";
import { PressableControl } from "./private/PressableControl.ts";

/**
 * Turns presses on the track into a state change and a signal, and draws the switch from that
 * state. A press first meets `pointerPressEvent`, which hands only those over the track to the
 * base class; `activated` then settles `on` and emits. The track colour and the knob's side both
 * come from the computed `look`, so code that writes `on` has nothing else to update.
 */
const TRACK_WIDTH = 56;
const HEIGHT = 28;
const KNOB = 24;
const KNOB_INSET = 2;
const GAP = 5;
const MOVE_DURATION = 100;
const NO_KEYS: readonly string[] = [];

export class Toggle extends declareProps(PressableControl, signals<{ toggled: [] }>(), {
  label: "",
  on: false,
  bindable: false,
}) {
  private readonly look: () => ToggleLook = computed(() =>
    toggleLook({ enabled: this.enabled, on: this.on }),
  );

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.buildSwitch();
    const label = this.buildLabel();
    // The full row: with a label 40 wide this is 56 + 5 + 40 = 101. `buildLabel` compares the
    // actual width with this value to decide whether the label shows.
    this.bind("implicitWidth", () => TRACK_WIDTH + GAP + label.implicitWidth);
    this.implicitHeight = HEIGHT;
    accessible(this, { role: "switch", name: () => this.label, checked: () => this.on });
  }

  protected activationKeys(): readonly string[] {
    return NO_KEYS;
  }

  protected activated(_event: PressEvent): void {
    // The flip comes before the signal, so a handler of a plain toggle that was off reads `on` as
    // true. With `bindable` the same handler still reads false and has to bring about the change
    // itself.
    if (!this.bindable) this.on = !this.on;
    this.emit("toggled");
  }

  override pointerPressEvent(event: ScenePointerEvent): void {
    // Only the switch takes presses, not the label beside it.
    if (event.x >= TRACK_WIDTH) {
      // The test uses x alone: 55 is still the switch, while 56, the first pixel of the gap, is
      // refused.
      event.accepted = false;
      return;
    }
    super.pointerPressEvent(event);
  }

  private buildSwitch(): void {
    const track = new Rectangle(this, {
      objectName: "track",
      width: TRACK_WIDTH,
      height: HEIGHT,
      radius: HEIGHT / 2,
    });
    track.bind("y", () => (this.height - HEIGHT) / 2);
    track.bind("color", () => controlsColor(this.look().track));
    const knob = new Rectangle(track, {
      objectName: "knob",
      width: KNOB,
      height: KNOB,
      radius: KNOB / 2,
      y: (HEIGHT - KNOB) / 2,
      color: colorOf(paint("White")),
    });
    // The knob rests 2 from either end of the track: x is 2 on the left and 56 - 2 - 24 = 30 on
    // the right.
    const place = () => (this.look().knobRight ? TRACK_WIDTH - KNOB_INSET - KNOB : KNOB_INSET);
    // Set before the `Behavior` exists, so a toggle created with `on` true starts with its knob at
    // the right instead of sliding there. Later changes arrive through `targetValue`.
    knob.x = untracked(place);
    const move = new Behavior(knob, { property: "x", duration: MOVE_DURATION });
    move.bind("targetValue", place);
    // Accepts no buttons, so it only supplies the cursor and leaves presses to the toggle's own
    // handler.
    const area = new PointerArea(track, {
      objectName: "cursorArea",
      acceptedButtons: [],
      anchors: { fill: track },
    });
    area.bind("cursorShape", () => (this.enabled ? "pointingHand" : null));
  }

  private buildLabel(): UiText {
    const label = new UiText(this, {
      objectName: "label",
      x: TRACK_WIDTH + GAP,
      font: UiFonts.getFont(UiFonts.Light, 14),
      color: colorOf(paint("DarkGrey80")),
    });
    label.bind("text", () => this.label);
    label.bind("y", () => (this.height - label.height) / 2);
    new Behavior(label, { property: "opacity", duration: MOVE_DURATION });
    // Any shortfall hides the whole label: with an implicit width of 101, a width of 100 already
    // gives 0. Only the opacity changes, so the label still counts in `implicitWidth` and the
    // threshold stays put.
    label.bind("opacity", () => (this.width < this.implicitWidth ? 0 : 1));
    return label;
  }
}

registerComponent("quillo.Controls", "Toggle", Toggle);
