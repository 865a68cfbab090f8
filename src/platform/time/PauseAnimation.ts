// A wait of `duration` milliseconds inside a sequence.
import { declareProps, prop } from "../core/properties.ts";
import { Animation } from "./Animation.ts";

/**
 * Negative, NaN and infinite durations become 0, so the wait can always end.
 */
const nonNegative = (_self: unknown, v: number) => (Number.isFinite(v) && v > 0 ? v : 0);

export class PauseAnimation extends declareProps(Animation, {
  duration: prop(250, { coerce: nonNegative }),
}) {
  protected begin(): void {}

  protected updateLoop(local: number): boolean {
    // With a duration of 0, a local time of 0 already ends the loop.
    return local >= this.duration;
  }

  protected loopLength(): number {
    return this.duration;
  }
}
