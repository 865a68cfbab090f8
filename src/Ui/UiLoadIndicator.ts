// A spinner that shows only when loading lasts: 64 × 64 unless sized, drawn in `color` from
// the red channel of its picture, turning once a second while it shows. Its phases are in
// loadPhases.ts.
//
// Parts: `spinner`.
import { registerComponent } from "../foundation/registry.ts";
import { colorOf, paint } from "../native/theme/paint.ts";
import { declareProps } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { effect, signal, untracked } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { ChannelMask } from "../platform/scene/effects/ChannelMask.ts";
import { Item } from "../platform/scene/Item.ts";
import { Infinite } from "../platform/time/Animation.ts";
import { NumberAnimation, RotationAnimation } from "../platform/time/PropertyAnimation.ts";
import { Timer } from "../platform/time/Timer.ts";
import {
  FADE_DURATION,
  type LoadEvent,
  type LoadPhase,
  loadLook,
  nextLoadPhase,
  SHOW_DELAY,
  TURN_DURATION,
} from "./private/loadPhases.ts";

export const LOAD_INDICATOR_SOURCE = "ui/images/loadindicator.png";
const SIZE = 64;

export class UiLoadIndicator extends declareProps(Item, {
  color: colorOf(paint("ButtonNormalBlue")),
  loading: false,
}) {
  /**
   * The single state behind the spinner. It is written only in dispatch, and the effect in the
   * constructor turns each new phase into timer, rotation and fade.
   */
  private readonly phase = signal<LoadPhase>("hidden");

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.implicitWidth = SIZE;
    this.implicitHeight = SIZE;
    const spinner = this.buildSpinner();
    const wait = new Timer(this, { interval: SHOW_DELAY });
    wait.connect("triggered", () => this.dispatch("waitElapsed"));
    const turn = new RotationAnimation(this, { target: spinner, from: 0, to: 360, duration: TURN_DURATION });
    turn.loops = Infinite;
    const fade = new NumberAnimation(this, { target: spinner, property: "opacity", duration: FADE_DURATION });
    fade.connect("finished", () => this.dispatch("fadeFinished"));
    // The phase is the only thing tracked here. The rest runs untracked, because the fade changes
    // the spinner's opacity as it goes and reading that as a dependency would rerun the effect
    // during the fade.
    this.own(
      effect(() => {
        const look = loadLook(this.phase());
        untracked(() => {
          wait.running = look.waiting;
          turn.running = look.turning;
          // Nothing to do when the opacity is already right or a running fade is heading there;
          // restarting would stretch the fade.
          if (spinner.opacity === look.opacity || (fade.running && fade.to === look.opacity)) return;
          fade.stop();
          // Starting from the present opacity lets a fade turn round halfway: stopped at 0.4, it
          // goes from 0.4 to 0 without a jump.
          fade.from = spinner.opacity;
          fade.to = look.opacity;
          fade.start();
        });
      }, "a UiLoadIndicator's phase"),
    );
    this.connect("loadingChanged", (on) => this.dispatch(on ? "loadingOn" : "loadingOff"));
    // A loading value given in init is set before the handler above is connected, so its start has
    // to be dispatched by hand.
    if (this.loading) this.dispatch("loadingOn");
    accessible(this, { role: "progressbar" });
  }

  private dispatch(event: LoadEvent): void {
    // Handlers only name what happened; nextLoadPhase decides from the current phase whether that
    // changes anything.
    this.phase(nextLoadPhase(this.phase(), event));
  }

  private buildSpinner(): ChannelMask {
    const spinner = new ChannelMask(this, {
      objectName: "spinner",
      source: LOAD_INDICATOR_SOURCE,
      channel: "red",
      opacity: 0,
    });
    // The spinner fills the item, so sizing the indicator scales the picture with it.
    spinner.bind("width", () => this.width);
    spinner.bind("height", () => this.height);
    spinner.bind("color", () => this.color);
    return spinner;
  }
}

registerComponent("quillo.Ui", "UiLoadIndicator", UiLoadIndicator);
