/*
 * Exercises the flick arithmetic with times passed in as plain arguments, so no clock or view
 * takes part. Times are in milliseconds and velocities in pixels per second. The motion cases
 * build a FlickMotion and then sample it under the default settings, so a change to DEFAULT_FLICK
 * shifts their expected numbers.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_FLICK, dragPosition, FlickMotion, VelocityTracker, wheelPosition } from "./flickPhysics.ts";

describe("flick physics", () => {
  it("measures the velocity of the last moves and nothing after a rest", () => {
    const v = new VelocityTracker();
    v.reset(0, 0);
    v.add(10, 5);
    v.add(20, 10);
    v.add(30, 20);
    // All four samples lie within 100 ms, so the speed spans the first to the last; at 200 the
    // last is 170 ms old.
    expect(v.velocity(30)).toBeCloseTo((20 / 30) * 1000, 5);
    expect(v.velocity(200)).toBe(0);
  });

  it.each([
    { desired: 50, behavior: "stopAtBounds", to: 50 },
    { desired: -40, behavior: "stopAtBounds", to: 0 },
    { desired: -40, behavior: "overshootBounds", to: -20 },
    { desired: 140, behavior: "overshootBounds", to: 120 },
  ] as const)("drags to $desired ($behavior) → $to", ({ desired, behavior, to }) => {
    expect(dragPosition(desired, 0, 100, behavior)).toBe(to);
  });

  it("decelerates evenly to a stop inside the bounds", () => {
    const m = new FlickMotion(0, 1500, 0, 10000, "stopAtBounds");
    expect(m.duration).toBeCloseTo(1000, 5);
    expect(m.end).toBeCloseTo(750, 5);
    expect(m.positionAt(500)).toBeCloseTo(1500 * 0.5 - 750 * 0.25, 5);
  });

  it("stops at the bound it reaches with speed left", () => {
    const m = new FlickMotion(0, 1500, 0, 100, "stopAtBounds");
    expect(m.end).toBe(100);
    expect(m.duration).toBeLessThan(1000);
    for (let t = 0; t <= m.duration; t += 10) expect(m.positionAt(t)).toBeLessThanOrEqual(100 + 1e-9);
  });

  it("overshoots a little and springs back to the bound", () => {
    // At the bound 3,700,000 of the squared speed is left, so braking rises from 18000 to 37000
    // and the peak lands right on the 50 pixel limit.
    const m = new FlickMotion(0, 2000, 0, 100, "overshootBounds");
    let peak = 0;
    for (let t = 0; t <= m.duration; t += 5) peak = Math.max(peak, m.positionAt(t));
    expect(peak).toBeGreaterThan(100);
    expect(peak).toBeLessThanOrEqual(100 + DEFAULT_FLICK.maximumOvershoot + 1e-9);
    expect(m.end).toBe(100);
    expect(m.positionAt(m.duration + 1)).toBe(100);
  });

  it("returns content released past a bound", () => {
    const m = new FlickMotion(-30, 0, 0, 100, "overshootBounds");
    expect(m.duration).toBe(DEFAULT_FLICK.returnDuration);
    expect(m.end).toBe(0);
  });

  it("scrolls 60 pixels per wheel notch and refuses at a bound", () => {
    expect(wheelPosition(100, -120, 0, 500)).toBe(160);
    // Two notches ask for -20, which is clamped to 0; that still moves the content, so the result
    // is not null.
    expect(wheelPosition(100, 240, 0, 500)).toBe(0);
    expect(wheelPosition(0, 120, 0, 500)).toBeNull();
    // A maximum below the minimum collapses the range to 0, leaving nowhere to scroll.
    expect(wheelPosition(0, -120, 0, -50)).toBeNull();
  });
});
