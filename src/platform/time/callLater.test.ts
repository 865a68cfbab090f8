/*
 * Checks that deferred work waits for the next turn of the owner's clock and runs once there, both
 * through `callLater` and through a reusable `DeferredCall`. The virtual clock holds the queued
 * calls until a test releases them with `advance(0)` or `flush()`.
 */
import { describe, expect, it } from "vitest";
import { ReactiveObject } from "../core/ReactiveObject.ts";
import { Clock } from "./Clock.ts";
import { callLater, DeferredCall } from "./callLater.ts";

class Host extends ReactiveObject {
  readonly clock = new Clock({ virtual: true });
}

describe("deferred calls", () => {
  it("runs a call once on the next turn however often it is requested", () => {
    const host = new Host();
    let runs = 0;
    // Requests are merged by function identity, so both must pass this same reference.
    const layout = () => runs++;
    callLater(host, layout);
    callLater(host, layout);
    expect(runs).toBe(0);
    host.clock.advance(0);
    expect(runs).toBe(1);
    callLater(host, layout);
    host.clock.flush();
    expect(runs).toBe(2);
  });

  it("skips the calls of an owner destroyed meanwhile", () => {
    const host = new Host();
    const owner = new ReactiveObject(host);
    let runs = 0;
    callLater(owner, () => runs++);
    owner.destroy();
    host.clock.advance(0);
    expect(runs).toBe(0);
  });

  it("offers a call object that can run now, be cancelled and requested again", () => {
    const host = new Host();
    let runs = 0;
    const call = new DeferredCall(host, () => runs++);
    call.runNow();
    expect(runs).toBe(1);
    call.request();
    call.request();
    expect(call.pending).toBe(true);
    host.clock.advance(0);
    expect(runs).toBe(2);
    call.request();
    // Cancelling leaves the queued callback in place but changes the generation, so it returns
    // without running; the request below queues a fresh one.
    call.cancel();
    host.clock.advance(0);
    expect(runs).toBe(2);
    call.request();
    host.clock.advance(0);
    expect(runs).toBe(3);
  });
});
