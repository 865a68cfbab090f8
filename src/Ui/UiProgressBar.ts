// A two-colour bar, 100 × 10 unless sized: the part below `progress` in `ButtonNormalBlue`,
// the rest in `ControlGrey20`. The fill glides to a new progress at 3 per second. With
// `animated` the fill carries a stripe pattern that moves to the right while the bar shows.
// An owner's progress outside 0 … 1 stays as written and is drawn at the nearer end.
//
// Parts: `track`, `fill`, `stripes`.
import { registerComponent } from "../foundation/registry.ts";
import { colorOf } from "../native/theme/paint.ts";
import { declareProps } from "../platform/core/properties.ts";
import { type Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { signal } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Image } from "../platform/scene/Image.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import { SmoothedAnimation } from "../platform/time/SmoothedAnimation.ts";
import { Timer } from "../platform/time/Timer.ts";
import { nextStripeShift, PROGRESS_SPEED, STRIPE_TICK, stripesRunning } from "./private/progressStripes.ts";
import { filledWidth, PROGRESS_EMPTY, PROGRESS_FILLED } from "./private/scrollLooks.ts";

export const PROGRESS_OVERLAY_SOURCE = "ui/images/progressbar-overlay.png";

/** The fraction on screen, gliding after the progress. */
class ShownProgress extends declareProps(ReactiveObject, { value: 0 }) {}

export class UiProgressBar extends declareProps(Item, {
  progress: 0,
  animated: false,
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.implicitWidth = 100;
    this.implicitHeight = 10;
    const shown = this.buildShownProgress();
    this.buildTrack();
    const fill = this.buildFill(shown);
    this.buildStripes(fill);
    accessible(this, {
      role: "progressbar",
      valueMin: 0,
      valueMax: 100,
      valueNow: () => Math.round(filledWidth(this.progress, 1) * 100),
    });
  }

  private buildShownProgress(): ShownProgress {
    const shown = new ShownProgress(this, { value: filledWidth(this.progress, 1) });
    const glide = new Behavior(shown, {
      property: "value",
      animation: new SmoothedAnimation(null, { velocity: PROGRESS_SPEED }),
    });
    glide.bind("targetValue", () => filledWidth(this.progress, 1));
    return shown;
  }

  private buildTrack(): void {
    const track = new Rectangle(this, { objectName: "track", color: colorOf(PROGRESS_EMPTY) });
    track.bind("width", () => this.width);
    track.bind("height", () => this.height);
  }

  private buildFill(shown: ShownProgress): Rectangle {
    const fill = new Rectangle(this, { objectName: "fill", color: colorOf(PROGRESS_FILLED), clip: true });
    fill.bind("width", () => filledWidth(shown.value, this.width));
    fill.bind("height", () => this.height);
    return fill;
  }

  private buildStripes(fill: Rectangle): void {
    const stripes = new Image(fill, {
      objectName: "stripes",
      source: PROGRESS_OVERLAY_SOURCE,
      fillMode: "TileHorizontally",
    });
    const shift = signal(0);
    const tile = () => stripes.implicitWidth;
    const ticks = new Timer(this, { interval: STRIPE_TICK, repeat: true });
    ticks.bind("running", () => stripesRunning(this.visible, this.animated));
    ticks.connect("runningChanged", () => shift(0));
    ticks.connect("triggered", () => shift(nextStripeShift(shift(), tile())));
    // One repeat hangs out on the left, so the pattern is whole wherever it has moved to.
    stripes.bind("x", () => shift() - tile());
    stripes.bind("visible", () => this.animated);
    stripes.bind("width", () => fill.width + tile());
    stripes.bind("height", () => this.height);
  }
}

registerComponent("quillo.Ui", "UiProgressBar", UiProgressBar);
