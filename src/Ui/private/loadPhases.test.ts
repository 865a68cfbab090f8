/*
 * Drives the phase table with event sequences and compares every phase on the way, not just the
 * last, then checks the look belonging to each phase. No timers run: the elapsed wait and the
 * finished fade are plain events here.
 */
import { describe, expect, it } from "vitest";
import { type LoadEvent, type LoadPhase, loadLook, nextLoadPhase } from "./loadPhases.ts";

function run(events: LoadEvent[], from: LoadPhase = "hidden"): LoadPhase[] {
  const phases: LoadPhase[] = [];
  let phase = from;
  // The assignment inside `push` records the new phase and carries it into the next event.
  for (const event of events) phases.push((phase = nextLoadPhase(phase, event)));
  return phases;
}

describe("the load indicator's phases", () => {
  // `fadeFinished` has two meanings, told apart by the phase: fading in ends in `shown`, fading
  // out in `hidden`.
  it.each<[string, LoadEvent[], LoadPhase[]]>([
    ["a load shorter than the wait shows nothing", ["loadingOn", "loadingOff"], ["waiting", "hidden"]],
    [
      "a long load waits, fades in, stays, fades out",
      ["loadingOn", "waitElapsed", "fadeFinished", "loadingOff", "fadeFinished"],
      ["waiting", "fadingIn", "shown", "fadingOut", "hidden"],
    ],
    [
      "loading ending while fading in fades out",
      ["loadingOn", "waitElapsed", "loadingOff"],
      ["waiting", "fadingIn", "fadingOut"],
    ],
    [
      "loading coming back while fading out fades in again",
      ["loadingOn", "waitElapsed", "loadingOff", "loadingOn"],
      ["waiting", "fadingIn", "fadingOut", "fadingIn"],
    ],
    ["a late wait or fade end changes nothing", ["waitElapsed", "fadeFinished"], ["hidden", "hidden"]],
  ])("%s", (_name, events, phases) => {
    expect(run(events)).toEqual(phases);
  });

  // Opacity is the target, not the current value, so `fadingOut` already has 0 while the spinner
  // must still turn.
  it.each<[LoadPhase, boolean, boolean, number]>([
    ["hidden", false, false, 0],
    ["waiting", true, false, 0],
    ["fadingIn", false, true, 1],
    ["shown", false, true, 1],
    ["fadingOut", false, true, 0],
  ])("%s: waiting %s, turning %s, heading for opacity %d", (phase, waiting, turning, opacity) => {
    expect(loadLook(phase)).toEqual({ waiting, turning, opacity });
  });
});
