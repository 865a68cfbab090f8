// A smooth glide of numeric properties: it eases in and out, and its length follows the
// distance, bounded by a `velocity` (units per second) and/or a `duration` (ms); where both
// are given the quicker wins. When a glide is replaced at once by another (a Behavior's
// target moving on), the new one starts with the speed the old one had, so the motion
// stays smooth instead of stopping and starting again.
import { declareProps, prop } from "../core/properties.ts";
import { type Channel, PropertyAnimation } from "./PropertyAnimation.ts";

interface GlideChannel extends Channel {
  readonly start: number;
  readonly end: number;
  /** Speed at the start, in units per millisecond. */
  readonly speed: number;
}

function isNumber(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

/** Position and speed along a cubic glide from `start` with `speed` to rest at `end` in `length` ms. */
export function glide(
  start: number,
  end: number,
  speed: number,
  length: number,
  s: number,
): { value: number; speed: number } {
  if (length <= 0 || s >= 1) return { value: end, speed: 0 };
  const s2 = s * s;
  const s3 = s2 * s;
  const value = (2 * s3 - 3 * s2 + 1) * start + (s3 - 2 * s2 + s) * length * speed + (-2 * s3 + 3 * s2) * end;
  const slope = (6 * s2 - 6 * s) * start + (3 * s2 - 4 * s + 1) * length * speed + (-6 * s2 + 6 * s) * end;
  return { value, speed: slope / length };
}

// Named, so that the declaration files can name the base (a generic instantiated in place cannot be).
abstract class SmoothedAnimationBase extends PropertyAnimation<GlideChannel> {}

export class SmoothedAnimation extends declareProps(SmoothedAnimationBase, {
  /** Units per second; 0 or less: no bound by speed. */
  velocity: 200,
  /** Milliseconds; below 0: no bound by time. */
  duration: prop(-1, { coerce: (_s, v: number) => (Number.isFinite(v) && v >= 0 ? v : -1) }),
}) {
  private $length = 0;
  private $haltedAt = Number.NaN;
  private $haltedSpeeds = new Map<string, number>();
  private $speeds = new Map<string, number>();

  protected accepts(value: unknown): boolean {
    return isNumber(value);
  }

  protected prepare(channel: Channel): GlideChannel {
    const start = isNumber(channel.from) ? channel.from : isNumber(channel.to) ? channel.to : 0;
    const end = isNumber(channel.to) ? channel.to : start;
    const carried =
      this.$haltedAt === this.timeSource().elapsed() ? (this.$haltedSpeeds.get(key(channel)) ?? 0) : 0;
    return { ...channel, start, end, speed: carried };
  }

  protected override begin(first: boolean): void {
    super.begin(first);
    if (!first) return;
    let length = 0;
    for (const channel of this.channels)
      length = Math.max(length, this.lengthFor(Math.abs(channel.end - channel.start)));
    this.$length = length;
  }

  private lengthFor(distance: number): number {
    const byVelocity = this.velocity > 0 ? (distance / this.velocity) * 1000 : Number.POSITIVE_INFINITY;
    const byDuration = this.duration >= 0 ? this.duration : Number.POSITIVE_INFINITY;
    const length = Math.min(byVelocity, byDuration);
    return Number.isFinite(length) ? length : 0;
  }

  protected interpolate(channel: GlideChannel, _share: number, progress: number): unknown {
    const point = glide(channel.start, channel.end, channel.speed, this.$length, progress);
    this.$speeds.set(key(channel), point.speed);
    return point.value;
  }

  protected override loopLength(): number {
    return this.$length;
  }

  protected override ended(natural: boolean): void {
    this.$haltedSpeeds = natural ? new Map() : this.$speeds;
    this.$speeds = new Map();
    this.$haltedAt = natural ? Number.NaN : this.timeSource().elapsed();
    super.ended(natural);
  }
}

const ids = new WeakMap<object, number>();
let nextId = 1;

function key(channel: Channel): string {
  let id = ids.get(channel.target);
  if (id === undefined) ids.set(channel.target, (id = nextId++));
  return `${id}:${channel.property}`;
}
