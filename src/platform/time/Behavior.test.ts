/*
 * Drives Behavior on a virtual clock, so the values halfway through a glide can be checked
 * exactly. A test builds a fresh host and box, attaches a Behavior to the box, writes or binds a
 * property and then advances the clock by hand before reading the property back. The second group
 * covers bindings placed on the property itself, which the Behavior moves to its `targetValue`.
 */
import { describe, expect, it } from "vitest";
import { declareProps } from "../core/properties.ts";
import { ReactiveObject } from "../core/ReactiveObject.ts";
import { Behavior } from "./Behavior.ts";
import { Clock } from "./Clock.ts";
import { NumberAnimation } from "./PropertyAnimation.ts";
import { SmoothedAnimation } from "./SmoothedAnimation.ts";

/**
 * Owns a virtual clock, so time stands still between calls to `advance()`.
 */
class Host extends ReactiveObject {
  readonly clock = new Clock({ virtual: true });
}

class Box extends declareProps(ReactiveObject, { x: 0, color: "#000000", label: "", source: 0 }) {}

function setup() {
  const host = new Host();
  const box = new Box(host);
  return { host, clock: host.clock, box };
}

describe("Behavior", () => {
  it("animates every plain write from the value on screen", () => {
    const { clock, box } = setup();
    // No `target` is given, so the Behavior falls back to its parent, the box.
    new Behavior(box, { property: "x", duration: 100 });
    const seen: number[] = [];
    box.connect("xChanged", (v: number) => seen.push(v));
    box.x = 100;
    // Still 0: while the assignment runs, the Behavior puts the old value back and starts the
    // animation from there.
    expect(box.x).toBe(0);
    // Frames run at 16, 32 and 48 ms, and `advance()` adds a last one at 50, which makes the
    // halfway value exact.
    clock.advance(50);
    expect(box.x).toBe(50);
    clock.advance(50);
    expect(box.x).toBe(100);
    expect(seen.at(-1)).toBe(100);
  });

  it("turns round mid-way from where the property is", () => {
    const { clock, box } = setup();
    new Behavior(box, { property: "x", duration: 100 });
    box.x = 100;
    clock.advance(40);
    // The new glide starts at 40 and takes the full 100 ms again, so 50 ms later x is 20.
    box.x = 0;
    expect(box.x).toBe(40);
    clock.advance(50);
    expect(box.x).toBe(20);
    clock.advance(50);
    expect(box.x).toBe(0);
  });

  it("applies changes at once while switched off, and switching off lands on the target", () => {
    const { clock, box } = setup();
    const b = new Behavior(box, { property: "x", duration: 100, enabled: false });
    // Nothing animates here, but the Behavior still records 30 as the value on screen; the next
    // glide is halfway at 30 + 100 / 2 = 80.
    box.x = 30;
    expect(box.x).toBe(30);
    b.enabled = true;
    box.x = 130;
    clock.advance(50);
    expect(box.x).toBe(80);
    // Finishes the running animation instead of halting it, so x jumps from 80 to 130.
    b.enabled = false;
    expect(box.x).toBe(130);
    box.x = 5;
    expect(box.x).toBe(5);
  });

  it("animates colours with a colour animation of its own", () => {
    const { clock, box } = setup();
    new Behavior(box, { property: "color", duration: 100 });
    box.color = "#ffffff";
    clock.advance(50);
    // Halfway between 0 and 255 is 127.5, which rounds up to 128, hex 80.
    expect(box.color).toBe("#808080");
    clock.advance(50);
    expect(box.color).toBe("#ffffff");
  });

  it("follows a bound target value, keeping the binding", () => {
    const { host, clock, box } = setup();
    const model = new Box(host);
    // The animation has no parent, so the Behavior adopts it and it runs on the Behavior's clock.
    const b = new Behavior(box, { property: "x", animation: new SmoothedAnimation(null, { velocity: 3 }) });
    b.bind("targetValue", () => model.source);
    model.source = 1;
    clock.advance(100);
    expect(box.x).toBeGreaterThan(0);
    expect(box.x).toBeLessThan(1);
    clock.advance(300);
    expect(box.x).toBe(1);
    model.source = 0.5;
    clock.advance(500);
    expect(box.x).toBe(0.5);
    expect(b.isBound("targetValue")).toBe(true);
  });

  it("lets other animations' writes through", () => {
    const { host, clock, box } = setup();
    new Behavior(box, { property: "x", duration: 1000 });
    const a = new NumberAnimation(host, { target: box, property: "x", to: 100, duration: 100 });
    a.start();
    clock.advance(50);
    // The Behavior only notes animated values as shown. Had it caught these writes, its own 1000
    // ms glide would have left x far behind 50.
    expect(box.x).toBe(50);
  });

  it("keeps a smoothed glide smooth when the target moves on", () => {
    const { clock, box } = setup();
    new Behavior(box, {
      property: "x",
      animation: new SmoothedAnimation(null, { duration: 200, velocity: -1 }),
    });
    box.x = 100;
    clock.advance(100);
    const at = box.x;
    box.x = 200;
    clock.advance(16);
    // Started again from rest it would hardly move in 16 ms; carrying the speed it keeps going.
    expect(box.x - at).toBeGreaterThan(8);
  });

  it("stops animating when destroyed", () => {
    const { clock, box } = setup();
    const b = new Behavior(box, { property: "x", duration: 100 });
    box.x = 100;
    clock.advance(50);
    // Destroying disconnects the change handler as well, which is why the later write of 7 applies
    // at once.
    b.destroy();
    clock.advance(100);
    expect(box.x).toBe(50);
    box.x = 7;
    expect(box.x).toBe(7);
  });
});

describe("Behavior on a bound property", () => {
  it("animates the binding's changes and keeps following it", () => {
    const { host, clock, box } = setup();
    const model = new Box(host);
    new Behavior(box, { property: "x", duration: 100 });
    box.bind("x", () => model.source * 10);
    // The binding now yields 100. The Behavior writes 0 back, which frees x of the binding, and
    // binds `targetValue` to the same function.
    model.source = 10;
    expect(box.x).toBe(0);
    clock.advance(50);
    expect(box.x).toBe(50);
    clock.advance(50);
    expect(box.x).toBe(100);
    model.source = 0;
    clock.advance(100);
    expect(box.x).toBe(0);
  });

  it("animates the change a new binding brings", () => {
    const { host, clock, box } = setup();
    // Source starts at 4, unlike x, so the takeover happens during the `bind` call itself.
    const model = new Box(host, { source: 4 });
    new Behavior(box, { property: "x", duration: 100 });
    box.bind("x", () => model.source);
    expect(box.x).toBe(0);
    clock.advance(100);
    expect(box.x).toBe(4);
  });

  it("lets a later write or binding of the property replace the binding it took over", () => {
    const { host, clock, box } = setup();
    const model = new Box(host);
    const other = new Box(host, { source: 50 });
    const b = new Behavior(box, { property: "x", duration: 100 });
    box.bind("x", () => model.source);
    model.source = 10;
    clock.advance(100);
    // This write drops the binding held by `targetValue`, so the later change of source to 20 has
    // no effect.
    box.x = 30;
    clock.advance(100);
    expect(box.x).toBe(30);
    expect(b.isBound("targetValue")).toBe(false);
    model.source = 20;
    clock.advance(100);
    expect(box.x).toBe(30);
    box.bind("x", () => other.source);
    clock.advance(100);
    expect(box.x).toBe(50);
    other.source = 60;
    // Changing the first model too shows that only the newer binding still steers x.
    model.source = 99;
    clock.advance(100);
    expect(box.x).toBe(60);
  });

  it("keeps a bound targetValue when the property is written", () => {
    const { host, clock, box } = setup();
    const model = new Box(host);
    const b = new Behavior(box, { property: "x", duration: 100 });
    b.bind("targetValue", () => model.source);
    // Moves x to 5 but leaves `targetValue` bound, since that binding was not taken over from x;
    // the next model change leads on to 8.
    box.x = 5;
    clock.advance(100);
    expect(b.isBound("targetValue")).toBe(true);
    model.source = 8;
    clock.advance(100);
    expect(box.x).toBe(8);
  });
});
