// The motion of a flicked content position along one axis: velocity from the last pointer
// moves, momentum that decelerates evenly, and at a bound either a stop or a short overshoot
// that springs back.
import { ease } from "../time/easing.ts";

export type BoundsBehavior = "stopAtBounds" | "overshootBounds";

export interface FlickSettings {
  /** Pixels per second per second. */
  deceleration: number;
  /** The fastest flick, pixels per second. */
  maximumVelocity: number;
  /** How strongly the content brakes past a bound, as a multiple of `deceleration`. */
  overshootBraking: number;
  /** The farthest the content goes past a bound, pixels. */
  maximumOvershoot: number;
  /** How long the content takes to return to a bound, ms. */
  returnDuration: number;
}

export const DEFAULT_FLICK: FlickSettings = {
  deceleration: 1500,
  maximumVelocity: 2500,
  overshootBraking: 12,
  maximumOvershoot: 50,
  returnDuration: 300,
};

/** Pixels the pointer travels along a scrollable axis before a press becomes a drag. */
export const FLICK_THRESHOLD = 8;

/** Pixels the content moves for one wheel notch (an angle delta of 120). */
export const WHEEL_STEP = 60;

/** Velocity from the samples of the last 100 ms of a drag, in pixels per second. */
export class VelocityTracker {
  private samples: { t: number; p: number }[] = [];

  reset(t: number, p: number): void {
    this.samples = [{ t, p }];
  }

  add(t: number, p: number): void {
    this.samples.push({ t, p });
    while (this.samples.length > 2 && t - this.samples[0]!.t > 100) this.samples.shift();
  }

  velocity(now: number): number {
    const last = this.samples[this.samples.length - 1];
    // A pointer that rested before the release throws nothing.
    if (!last || now - last.t > 100) return 0;
    const first = this.samples[0]!;
    const dt = last.t - first.t;
    return dt > 0 ? ((last.p - first.p) / dt) * 1000 : 0;
  }
}

/** Where a drag puts the content: past a bound it moves at half the pointer's pace, or not at all. */
export function dragPosition(desired: number, min: number, max: number, behavior: BoundsBehavior): number {
  const hi = Math.max(min, max);
  if (desired >= min && desired <= hi) return desired;
  const bound = desired < min ? min : hi;
  return behavior === "overshootBounds" ? bound + (desired - bound) / 2 : bound;
}

interface Phase {
  start: number;
  duration: number;
  at(t: number): number;
}

/** A flick from `start` with `velocity` (content pixels per second), sampled by time in ms. */
export class FlickMotion {
  private readonly phases: Phase[] = [];
  readonly duration: number;
  readonly end: number;

  constructor(
    start: number,
    velocity: number,
    min: number,
    max: number,
    behavior: BoundsBehavior,
    settings: FlickSettings = DEFAULT_FLICK,
  ) {
    const hi = Math.max(min, max);
    const v0 = Math.max(-settings.maximumVelocity, Math.min(settings.maximumVelocity, velocity));
    let t0 = 0;
    let p = start;
    if (p < min || p > hi) {
      // Released past a bound: straight back.
      this.addReturn(t0, p, p < min ? min : hi, settings);
    } else if (v0 !== 0) {
      const a = settings.deceleration;
      const dir = Math.sign(v0);
      const speed = Math.abs(v0);
      const free = (speed * speed) / (2 * a);
      const bound = dir > 0 ? hi : min;
      const room = Math.abs(bound - p);
      if (free <= room) {
        this.addBraking(t0, p, dir, speed, a);
      } else {
        // Reaches the bound with speed left: v² = v0² − 2 a room.
        const left = Math.sqrt(Math.max(0, speed * speed - 2 * a * room));
        const tHit = ((speed - left) / a) * 1000;
        this.addBraking(t0, p, dir, speed, a, tHit);
        t0 += tHit;
        p = bound;
        if (behavior === "overshootBounds" && left > 0) {
          const braking = Math.max(
            a * settings.overshootBraking,
            (left * left) / (2 * Math.max(1, settings.maximumOvershoot)),
          );
          const tOut = (left / braking) * 1000;
          this.addBraking(t0, p, dir, left, braking);
          t0 += tOut;
          this.addReturn(t0, p + (dir * left * left) / (2 * braking), bound, settings);
        }
      }
    }
    const last = this.phases[this.phases.length - 1];
    this.duration = last ? last.start + last.duration : 0;
    this.end = last ? last.at(this.duration) : start;
  }

  /** The position `t` ms after the release. */
  positionAt(t: number): number {
    if (t >= this.duration) return this.end;
    for (const phase of this.phases) if (t < phase.start + phase.duration) return phase.at(t);
    return this.end;
  }

  private addBraking(start: number, p0: number, dir: number, speed: number, a: number, limit?: number): void {
    const stop = (speed / a) * 1000;
    const duration = limit === undefined ? stop : Math.min(limit, stop);
    this.phases.push({
      start,
      duration,
      at: (t) => {
        const s = Math.min(duration, t - start) / 1000;
        return p0 + dir * (speed * s - (a * s * s) / 2);
      },
    });
  }

  private addReturn(start: number, from: number, to: number, settings: FlickSettings): void {
    const duration = settings.returnDuration;
    this.phases.push({
      start,
      duration,
      at: (t) => from + (to - from) * ease("OutQuad", (t - start) / duration),
    });
  }
}

/** The content position after a wheel turn, or null when the content is at that bound already. */
export function wheelPosition(position: number, angleDelta: number, min: number, max: number): number | null {
  const hi = Math.max(min, max);
  const next = Math.max(min, Math.min(hi, position - (angleDelta / 120) * WHEEL_STEP));
  return next === position ? null : next;
}
