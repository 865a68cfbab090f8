/*
 * Counts firings instead of waiting on a timer, each standing for `REPEAT_INTERVAL` ms, and checks
 * the gaps between steps.
 */
import { describe, expect, it } from "vitest";
import { REPEAT_INTERVAL, SpinRepeat } from "./SpinRepeat.ts";

/** The times (ms after the start) of the first `count` steps of a held arrow. */
function stepTimes(repeat: SpinRepeat, count: number): number[] {
  const times: number[] = [];
  for (let t = 0; times.length < count; t += REPEAT_INTERVAL) if (repeat.fire()) times.push(t);
  return times;
}

const gaps = (times: number[]) => times.slice(1).map((t, i) => t - times[i]!);

describe("SpinRepeat", () => {
  it("steps at once, then accelerates and settles at one step every 20 ms", () => {
    const times = stepTimes(new SpinRepeat(), 20);
    expect(times[0]).toBe(0);
    // The first wait is floor(250 × 0.8) = 200, and a step needs the countdown below zero: 21
    // firings, 210 ms.
    expect(gaps(times).slice(0, 5)).toEqual([210, 170, 130, 110, 90]);
    // The wait stays at 15, which takes two firings to pass.
    expect(gaps(times).slice(-5)).toEqual([20, 20, 20, 20, 20]);
  });

  it("starts afresh after a reset", () => {
    const repeat = new SpinRepeat();
    stepTimes(repeat, 8);
    repeat.reset();
    expect(gaps(stepTimes(repeat, 3))).toEqual([210, 170]);
  });
});
