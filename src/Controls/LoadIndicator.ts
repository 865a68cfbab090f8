// A busy indicator: a spinner turning exactly while `shown`, tinted in `color`'s red, green and
// blue (its alpha counts as 1), faded in and out in 150 ms.
import { registerComponent } from "../foundation/registry.ts";
import { withOpacity } from "../native/theme/color.ts";
import { declareProps } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Image } from "../platform/scene/Image.ts";
import { Item } from "../platform/scene/Item.ts";
import { Infinite } from "../platform/time/Animation.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import { NumberAnimation } from "../platform/time/PropertyAnimation.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";

export const SPINNER_SOURCE = "ui/images/loadindicator.png";
const SIZE = 80;
const FADE_DURATION = 150;
const TURN_DURATION = 1000;

export class LoadIndicator extends declareProps(Item, {
  shown: false,
  color: controlsColor(paint("LoadIndicator")),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    // `init` is spread last, so an owner can replace the implicit size of 80 × 80. The spinner
    // fills the item and takes on whatever size it gets.
    super(parent, { implicitWidth: SIZE, implicitHeight: SIZE, ...init });
    const spinner = new Image(this, {
      objectName: "spinner",
      source: SPINNER_SOURCE,
      anchors: { fill: this },
    });
    // A translucent `color` would otherwise dim the spinner on top of the fade, which is left to
    // `opacity` alone.
    spinner.bind("tintColor", () => withOpacity(this.color, 1));
    // One turn a second. 360 degrees looks the same as 0, so the jump back at the start of each
    // loop is not seen.
    const turn = new NumberAnimation(spinner, {
      target: spinner,
      property: "rotation",
      from: 0,
      to: 360,
      duration: TURN_DURATION,
      loops: Infinite,
    });
    // Follows `shown` and not the opacity, so the turning ends as soon as `shown` is false, while
    // the fade still has its 150 ms to go.
    turn.bind("running", () => this.shown);
    // Turns the jump between 0 and 1 made by the binding below into a fade.
    new Behavior(spinner, { property: "opacity", duration: FADE_DURATION });
    spinner.bind("opacity", () => (this.shown ? 1 : 0));
    accessible(this, { role: "progressbar" });
  }
}

registerComponent("quillo.Controls", "LoadIndicator", LoadIndicator);
