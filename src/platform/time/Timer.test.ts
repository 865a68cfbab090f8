/*
 * Checks when a Timer fires by driving it with a virtual clock and comparing the recorded firing
 * times with exact values. Each test builds its own host, whose `clock` the timer finds through
 * its owner, so no schedule leaks between tests. Time moves through `advance`, which makes a
 * boundary such as 299 against 300 ms testable without real waiting.
 */
import { describe, expect, it } from "vitest";
import { ReactiveObject } from "../core/ReactiveObject.ts";
import { Clock } from "./Clock.ts";
import { clockOf } from "./clockOf.ts";
import { Timer } from "./Timer.ts";

class Host extends ReactiveObject {
  readonly clock = new Clock({ virtual: true });
}

/**
 * The recording handler is connected before anything starts the timer, so a firing made inside
 * `start()` is recorded too, as time 0.
 */
function timer(init: Record<string, unknown>) {
  const host = new Host();
  const t = new Timer(host, init);
  const fired: number[] = [];
  t.connect("triggered", () => fired.push(host.clock.elapsed()));
  return { host, clock: host.clock, t, fired };
}

describe("Timer", () => {
  it("finds the clock through its owners", () => {
    const { host, t } = timer({});
    expect(clockOf(t)).toBe(host.clock);
    // Without an owner the lookup ends at the shared default clock.
    expect(clockOf(new Timer())).not.toBe(host.clock);
  });

  it("fires once after its interval and stops", () => {
    const { clock, t, fired } = timer({ interval: 300 });
    t.start();
    clock.advance(299);
    expect(fired).toEqual([]);
    clock.advance(1);
    expect(fired).toEqual([300]);
    expect(t.running).toBe(false);
    clock.advance(1000);
    expect(fired).toEqual([300]);
  });

  it("repeats at exact multiples of its interval, firing at once when asked", () => {
    const { clock, t, fired } = timer({ interval: 10, repeat: true, triggeredOnStart: true });
    t.start();
    expect(fired).toEqual([0]);
    clock.advance(55);
    expect(fired).toEqual([0, 10, 20, 30, 40, 50]);
    t.stop();
    clock.advance(100);
    expect(fired.length).toBe(6);
  });

  it("drives the spin box repeat arithmetic exactly", () => {
    // Countdown and delay as the spin box keeps them: a step whenever the countdown falls below 0.
    const { clock, t } = timer({ interval: 10, repeat: true, triggeredOnStart: true });
    let countdown = 0;
    let delay = 250;
    const steps: number[] = [];
    t.connect("triggered", () => {
      // The first tick takes the countdown from 0 to -10 and steps at time 0; the delay becomes
      // floor(250 * 0.8) = 200. From 200 it takes 21 ticks to fall below 0, hence a gap of 210.
      // The floor of 15 needs two ticks (5, then -5), hence the closing gaps of 20.
      countdown -= 10;
      if (countdown >= 0) return;
      steps.push(clock.elapsed());
      delay = Math.max(15, Math.floor(delay * 0.8));
      countdown = delay;
    });
    t.start();
    clock.advance(2000);
    // `slice(1)` shifts the index by one, so `steps[i]` is the step just before `s`.
    const gaps = steps.slice(1).map((s, i) => s - steps[i]!);
    expect(steps[0]).toBe(0);
    expect(gaps.slice(0, 5)).toEqual([210, 170, 130, 110, 90]);
    expect(gaps.slice(-3)).toEqual([20, 20, 20]);
  });

  it("restarts with the full interval each time", () => {
    const { clock, t, fired } = timer({ interval: 300 });
    t.start();
    clock.advance(200);
    t.restart();
    clock.advance(200);
    t.restart();
    clock.advance(299);
    expect(fired).toEqual([]);
    clock.advance(1);
    // The last restart came at 400, so the full 300 ms end at 700.
    expect(fired).toEqual([700]);
  });

  it("can be started by a handler of its own firing and stopped from one", () => {
    const { clock, t, fired } = timer({ interval: 100 });
    let again = true;
    t.connect("triggered", () => {
      // A single-shot timer clears `running` before it emits, so `start()` takes effect here and
      // schedules the second firing at 200.
      if (again) t.start();
      again = false;
    });
    t.start();
    clock.advance(500);
    expect(fired).toEqual([100, 200]);

    const r = timer({ interval: 10, repeat: true });
    // A repeating timer has already scheduled its next firing when it emits, so `stop()` must
    // cancel the one due at 20.
    r.t.connect("triggered", () => r.t.stop());
    r.t.start();
    r.clock.advance(100);
    expect(r.fired).toEqual([10]);
  });

  it("starts on completion when created running, and follows a bound running flag", () => {
    const { clock, t, fired, host } = timer({ interval: 50, running: true });
    expect(t.running).toBe(true);
    // Being created running only registers the start; the interval counts from completion.
    t.complete();
    clock.advance(50);
    expect(fired).toEqual([50]);

    const flag = new Flag(host);
    const b = new Timer(host, { interval: 100 });
    const hits: number[] = [];
    b.connect("triggered", () => hits.push(clock.elapsed()));
    b.bind("running", () => flag.on);
    flag.on = true;
    clock.advance(100);
    expect(hits).toEqual([150]);
    expect(b.running).toBe(false);
    // Firing stopped the timer without loosening the binding: the next change starts it again.
    flag.on = false;
    // The flag has to go off first, since the binding acts on changes of its condition; turning on
    // at 150 gives the firing at 250.
    flag.on = true;
    clock.advance(100);
    expect(hits).toEqual([150, 250]);
    expect(b.isBound("running")).toBe(true);
    // A write from outside releases the binding, even though `running` is already false.
    b.running = false;
    expect(b.isBound("running")).toBe(false);
  });

  it("restarts when the interval changes while running", () => {
    const { clock, t, fired } = timer({ interval: 100 });
    t.start();
    clock.advance(50);
    // The new interval counts from the moment of the change: 50 + 30 = 80.
    t.interval = 30;
    clock.advance(29);
    expect(fired).toEqual([]);
    clock.advance(1);
    expect(fired).toEqual([80]);
  });

  it("never fires after destruction", () => {
    const { clock, t, fired } = timer({ interval: 10, repeat: true });
    t.start();
    t.destroy();
    clock.advance(100);
    expect(fired).toEqual([]);
  });

  it("keeps virtual time moving with a repeating interval of 0", () => {
    const { clock, t, fired } = timer({ interval: 0, repeat: true });
    t.start();
    clock.advance(3);
    // A repeating step is at least 1 ms, so three milliseconds give three firings.
    expect(fired).toEqual([1, 2, 3]);
  });
});

import { declareProps } from "../core/properties.ts";

/**
 * Declared below its use, which works because the test bodies run after the module has been
 * evaluated.
 */
class Flag extends declareProps(ReactiveObject, { on: false }) {}
