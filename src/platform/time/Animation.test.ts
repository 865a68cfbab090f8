/*
 * Exercises animations against a virtual clock, so that values can be checked at chosen
 * milliseconds without waiting. A test builds its own host, clock and box, starts an animation
 * that finds the clock through its owner, then advances the clock and reads the box's properties.
 * Starting already shows the state at time zero, before the clock moves. Signals are collected in
 * a list to check their order, so the recording has to be connected before the moment of interest.
 * Members of a group take their time from the group and are not started by hand.
 */
import { describe, expect, it } from "vitest";
import { setLogSink } from "../core/log.ts";
import { declareProps } from "../core/properties.ts";
import { ReactiveObject } from "../core/ReactiveObject.ts";
import { type Animation, Infinite } from "./Animation.ts";
import { ParallelAnimation, SequentialAnimation } from "./AnimationGroup.ts";
import { PropertyAction, ScriptAction } from "./actions.ts";
import { Clock } from "./Clock.ts";
import { PauseAnimation } from "./PauseAnimation.ts";
import { ColorAnimation, NumberAnimation, RotationAnimation } from "./PropertyAnimation.ts";
import { SmoothedAnimation } from "./SmoothedAnimation.ts";

/**
 * Stands in for a window: an owner with a clock property is what animations below it take their
 * time from.
 */
class Host extends ReactiveObject {
  readonly clock = new Clock({ virtual: true });
}

/**
 * A target with numeric, colour, text and boolean properties. The boolean also serves as the
 * condition for a bound running flag.
 */
class Box extends declareProps(ReactiveObject, {
  x: 0,
  opacity: 1,
  height: 0,
  rotation: 0,
  color: "#000000",
  label: "",
  on: false,
}) {}

/**
 * A new host per call keeps time and running animations from leaking between tests. The box is a
 * child of the host.
 */
function setup() {
  const host = new Host();
  const box = new Box(host);
  return { host, clock: host.clock, box };
}

/**
 * Hears just what is emitted after the call, so it must come before start() if "started" is
 * expected in the list.
 */
function record(animation: Animation) {
  const events: string[] = [];
  for (const name of ["started", "finished", "stopped"] as const)
    animation.connect(name, () => events.push(name));
  return events;
}

describe("NumberAnimation", () => {
  it("runs from the current value with its easing and tells when it is done", () => {
    const { host, clock, box } = setup();
    box.x = 10;
    const a = new NumberAnimation(host, {
      target: box,
      property: "x",
      to: 110,
      duration: 100,
      easing: "InQuad",
    });
    const events = record(a);
    a.start();
    expect(a.running).toBe(true);
    expect(box.x).toBe(10);
    // InQuad squares the progress: half the time gives 0.25 of the way, and 10 + 0.25 * 100 is 35.
    clock.advance(50);
    expect(box.x).toBeCloseTo(35, 10);
    // At 99 ms the run is still on; the next millisecond reaches the duration exactly and ends it.
    clock.advance(49);
    expect(a.running).toBe(true);
    clock.advance(1);
    expect(box.x).toBe(110);
    expect(a.running).toBe(false);
    expect(events).toEqual(["started", "finished", "stopped"]);
  });

  it("animates several targets and properties, from an explicit start", () => {
    const { host, clock } = setup();
    const a = new Box(host);
    const b = new Box(host);
    const anim = new NumberAnimation(host, {
      targets: [a, b],
      properties: "x, height",
      from: 0,
      to: 40,
      duration: 40,
    });
    a.x = 99;
    // The explicit start value replaces the 99 as part of start(), which shows time zero before
    // any frame arrives.
    anim.start();
    expect(a.x).toBe(0);
    clock.advance(10);
    expect([a.x, a.height, b.x, b.height]).toEqual([10, 10, 10, 10]);
  });

  it("stops where it is and a new run starts from there (reversal mid-way)", () => {
    const { host, clock, box } = setup();
    box.opacity = 0;
    const show = new NumberAnimation(host, { target: box, property: "opacity", to: 1, duration: 200 });
    const hide = new NumberAnimation(host, { target: box, property: "opacity", to: 0, duration: 200 });
    const events = record(show);
    show.start();
    clock.advance(100);
    show.stop();
    expect(box.opacity).toBeCloseTo(0.5, 10);
    // A plain stop is not an arrival at the end values, so "finished" is missing.
    expect(events).toEqual(["started", "stopped"]);
    // No start value is given, so the run begins at the current 0.5. After 50 of 200 ms a quarter
    // of that is gone, leaving 0.375.
    hide.start();
    clock.advance(50);
    expect(box.opacity).toBeCloseTo(0.5 * 0.75, 10);
    clock.advance(1000);
    expect(box.opacity).toBe(0);
  });

  it("finishes a zero-length run at once", () => {
    const { host, box } = setup();
    const a = new NumberAnimation(host, { target: box, property: "x", to: 5, duration: 0 });
    const events = record(a);
    // The first tick inside start() already finds the loop run out, so all three signals arrive
    // before start() returns and the clock is never needed.
    a.start();
    expect(box.x).toBe(5);
    expect(a.running).toBe(false);
    expect(events).toEqual(["started", "finished", "stopped"]);
  });

  it("pauses and resumes without losing time", () => {
    const { host, clock, box } = setup();
    const a = new NumberAnimation(host, { target: box, property: "x", from: 0, to: 100, duration: 100 });
    a.start();
    clock.advance(30);
    a.pause();
    expect(a.paused).toBe(true);
    expect(a.running).toBe(true);
    // Time spent paused is added to the start time on resuming, so these 500 ms do not count: x
    // stays at 30, and 20 ms more bring it to 50.
    clock.advance(500);
    expect(box.x).toBe(30);
    a.resume();
    clock.advance(20);
    expect(box.x).toBe(50);
    // Writing the flag takes the same path as pause() and resume(). The active stretches of 30, 20
    // and 50 ms add up to the full duration.
    a.paused = true;
    clock.advance(100);
    a.paused = false;
    clock.advance(50);
    expect(box.x).toBe(100);
  });

  it("with alwaysRunToEnd, a stop lets it reach its end", () => {
    const { host, clock, box } = setup();
    const a = new NumberAnimation(host, {
      target: box,
      property: "x",
      from: 0,
      to: 100,
      duration: 100,
      alwaysRunToEnd: true,
    });
    const events = record(a);
    a.start();
    clock.advance(40);
    // This merely marks the current loop as the last one. The running flag stays true until the
    // remaining 60 ms have passed.
    a.stop();
    expect(a.running).toBe(true);
    clock.advance(60);
    expect(box.x).toBe(100);
    expect(events).toEqual(["started", "finished", "stopped"]);
    a.start();
    // Unlike stop(), halt() ends the run at once in spite of alwaysRunToEnd.
    a.halt();
    expect(a.running).toBe(false);
  });

  it("loops, endlessly if asked, and finish() lands on the end of the loop", () => {
    const { host, clock, box } = setup();
    const a = new NumberAnimation(host, {
      target: box,
      property: "x",
      from: 0,
      to: 10,
      duration: 100,
      loops: 3,
    });
    a.start();
    // Two full loops take 200 ms, so this is 50 ms into the third, halfway from 0 to 10.
    clock.advance(250);
    expect(box.x).toBe(5);
    clock.advance(50);
    expect(a.running).toBe(false);
    expect(box.x).toBe(10);

    const spin = new RotationAnimation(host, {
      target: box,
      from: 0,
      to: 360,
      duration: 1000,
      loops: Infinite,
    });
    spin.start();
    clock.advance(2500);
    expect(box.rotation).toBeCloseTo(180, 10);
    // Connected after the start, which is why the expected list below has no "started".
    const events = record(spin);
    // An endless run has no last loop, so finishing turns the current one into the last and shows
    // its end value, 360 and not 0.
    spin.finish();
    expect(box.rotation).toBe(360);
    expect(events).toEqual(["finished", "stopped"]);
  });

  it("follows a bound running flag", () => {
    const { host, clock, box } = setup();
    const a = new NumberAnimation(host, { target: box, property: "x", from: 0, to: 100, duration: 100 });
    const flag = new Box(host);
    // The binding must survive the animation's own writes to running; otherwise the natural end
    // below would cut it and the flag could not start a second run.
    a.bind("running", () => flag.on);
    flag.on = true;
    clock.advance(100);
    expect(a.running).toBe(false);
    expect(box.x).toBe(100);
    // The flag is still true after the natural end, so it has to change to false and back before
    // the binding starts a new run.
    flag.on = false;
    flag.on = true;
    clock.advance(50);
    expect(box.x).toBe(50);
    flag.on = false;
    expect(a.running).toBe(false);
  });

  it("starts on completion when created running", () => {
    const { host, clock, box } = setup();
    const a = new NumberAnimation(host, { target: box, property: "x", to: 8, duration: 80, running: true });
    // Being created with running set does not start the animation in the constructor, it waits for
    // completion. From here 40 of 80 ms give half of 8.
    a.complete();
    clock.advance(40);
    expect(box.x).toBe(4);
  });

  it("tolerates finish handlers that destroy the animated object and the animation", () => {
    const { host, clock } = setup();
    const owner = new Box(host);
    const a = new NumberAnimation(owner, { target: owner, property: "opacity", to: 0, duration: 100 });
    const later = new NumberAnimation(host, { target: owner, property: "x", to: 10, duration: 200 });
    // Destroying the owner also destroys this animation, in the middle of its own ending and
    // before "stopped" is emitted. The other animation belongs to the host and is left with a
    // destroyed target.
    a.connect("finished", () => owner.destroy());
    a.start();
    later.start();
    expect(() => clock.advance(300)).not.toThrow();
    expect(owner.destroyed).toBe(true);
    expect(a.destroyed).toBe(true);
    expect(later.running).toBe(false);
  });
});

describe("ColorAnimation and RotationAnimation", () => {
  it("mixes colours in RGBA and lands on the exact end text", () => {
    const { host, clock, box } = setup();
    const a = new ColorAnimation(host, { target: box, property: "color", to: "white", duration: 100 });
    a.start();
    clock.advance(50);
    // Halfway from 0 to 255 is 127.5, rounded to 128, which is 80 in hexadecimal. At the end the
    // given text "white" is written as it stands, not a hexadecimal form of it.
    expect(box.color).toBe("#808080");
    clock.advance(50);
    expect(box.color).toBe("white");
    const fade = new ColorAnimation(host, {
      target: box,
      property: "color",
      from: "#ff0000",
      to: "#00ff0000",
    });
    fade.duration = 100;
    fade.start();
    clock.advance(50);
    // With eight digits the alpha comes first: it falls from ff to 80 halfway while the red stays
    // full.
    expect(box.color).toBe("#80ff0000");
  });

  // The values expected halfway from 0 to 270. Turning up covers 270 degrees and passes 135;
  // turning the other way covers 90 and passes -45.
  const directions: [string, number][] = [
    ["numerical", 135],
    ["clockwise", 135],
    ["shortest", -45],
    ["counterclockwise", -45],
  ];
  it.each(directions)("turns %s", (direction, halfway) => {
    const { host, clock, box } = setup();
    const a = new RotationAnimation(host, { target: box, from: 0, to: 270, duration: 100, direction });
    a.start();
    clock.advance(50);
    expect(box.rotation).toBeCloseTo(halfway, 10);
    clock.advance(50);
    // The backward turns approach -90, the same angle as 270, yet the property ends with the
    // number that was asked for.
    expect(box.rotation).toBe(270);
  });
});

describe("groups", () => {
  it("runs a sequence step after step, with script and property steps in their places", () => {
    const { host, clock, box } = setup();
    box.opacity = 0;
    // The steps join the sequence by naming it as their parent, so the order in which they are
    // created is the order in which they run.
    const seq = new SequentialAnimation(host);
    const log: string[] = [];
    new PauseAnimation(seq, { duration: 70 });
    new NumberAnimation(seq, { target: box, property: "opacity", to: 1, duration: 250 });
    // The text is built when the step runs, so it proves that the fade has reached 1 and the
    // height has not begun to move.
    new ScriptAction(seq, { script: () => log.push(`opacity ${box.opacity} height ${box.height}`) });
    new PropertyAction(seq, { target: box, property: "label", value: "done" });
    new NumberAnimation(seq, { target: box, property: "height", from: 0, to: 100, duration: 250 });
    const events = record(seq);
    seq.start();
    clock.advance(70);
    expect(box.opacity).toBe(0);
    clock.advance(125);
    expect(box.opacity).toBeCloseTo(0.5, 10);
    expect(box.label).toBe("");
    // The first 125 ms end the fade at 320 ms. The script and property steps take no time, so the
    // other 125 ms are half of the height's run.
    clock.advance(125 + 125);
    expect(log).toEqual(["opacity 1 height 0"]);
    expect(box.label).toBe("done");
    expect(box.height).toBeCloseTo(50, 10);
    clock.advance(125);
    expect(box.height).toBe(100);
    expect(events).toEqual(["started", "finished", "stopped"]);
  });

  it("catches up on every step when a single frame jumps over several", () => {
    const { host, clock, box } = setup();
    // Here the members are created without a parent and handed over as a list, the other way to
    // fill a group.
    const seq = new SequentialAnimation(host, {
      animations: [
        new NumberAnimation(null, { target: box, property: "x", to: 10, duration: 5 }),
        new ScriptAction(null, { script: () => (box.label = `x=${box.x}`) }),
        new NumberAnimation(null, { target: box, property: "height", to: 10, duration: 5 }),
      ],
    });
    expect(seq.animations).toHaveLength(3);
    seq.start();
    clock.advance(3);
    // This single frame goes from 3 to 23 ms, past both ends at 5 and 10. The first step must
    // still be brought to its end value before the script reads x.
    clock.advance(20);
    expect(box.label).toBe("x=10");
    expect(box.height).toBe(10);
    expect(seq.running).toBe(false);
  });

  it("runs a parallel group until its longest member ends", () => {
    const { host, clock, box } = setup();
    const par = new ParallelAnimation(host);
    new NumberAnimation(par, { target: box, property: "x", from: 0, to: 100, duration: 100 });
    new NumberAnimation(par, { target: box, property: "height", from: 0, to: 300, duration: 300 });
    par.start();
    // The shorter member ended at 100 ms and keeps its end value, while the longer one is halfway
    // through its 300 ms.
    clock.advance(150);
    expect(box.x).toBe(100);
    expect(box.height).toBe(150);
    expect(par.running).toBe(true);
    clock.advance(150);
    expect(par.running).toBe(false);
  });

  it("stops mid-sequence without running later steps, also when a step destroys the owner", () => {
    const { host, clock, box } = setup();
    const seq = new SequentialAnimation(host);
    new PauseAnimation(seq, { duration: 300 });
    const ran: string[] = [];
    new ScriptAction(seq, { script: () => ran.push("late") });
    seq.start();
    clock.advance(200);
    seq.stop();
    // Long enough to pass the end of the pause at 300 ms, had the sequence still been running.
    clock.advance(500);
    expect(ran).toEqual([]);

    const owner = new Box(host);
    const doomed = new SequentialAnimation(owner);
    new ScriptAction(doomed, { script: () => owner.destroy() });
    // The target belongs to the host and outlives the owner, so an unchanged label shows that the
    // step was skipped and not that its target was gone.
    new PropertyAction(doomed, { target: box, property: "label", value: "too late" });
    doomed.start();
    clock.advance(10);
    expect(box.label).toBe("");
    expect(doomed.destroyed).toBe(true);
  });

  it("loops a sequence, each loop starting from the values then current", () => {
    const { host, clock, box } = setup();
    const seq = new SequentialAnimation(host, { loops: 2 });
    new NumberAnimation(seq, { target: box, property: "x", to: 10, duration: 100 });
    new NumberAnimation(seq, { target: box, property: "x", to: 0, duration: 100 });
    seq.start();
    // A loop lasts 200 ms, so this is 50 ms into the second. Its first step starts from the 0 that
    // the first loop left, giving 5.
    clock.advance(250);
    expect(box.x).toBe(5);
    clock.advance(150);
    expect(box.x).toBe(0);
    expect(seq.running).toBe(false);
  });

  it("refuses to start or stop a member on its own", () => {
    const { host, box } = setup();
    const seq = new SequentialAnimation(host);
    const member = new NumberAnimation(seq, { target: box, property: "x", to: 1 });
    const warnings: string[] = [];
    // Catches the warning instead of printing it. The sink is shared, so the previous one is
    // restored even if start() throws.
    const previous = setLogSink((_level, message) => warnings.push(message));
    try {
      member.start();
    } finally {
      setLogSink(previous);
    }
    expect(member.running).toBe(false);
    expect(warnings).toEqual(["NumberAnimation: an animation in a group is started by its group"]);
  });
});

describe("SmoothedAnimation", () => {
  it("takes its length from the distance and the velocity, or the duration if quicker", () => {
    const { host, clock, box } = setup();
    const a = new SmoothedAnimation(host, { target: box, property: "x", to: 1, velocity: 3 });
    a.start();
    // A distance of 1 at 3 units a second takes a third of a second. A sixth is half of that, and
    // the symmetric easing is then exactly halfway.
    clock.advance(1000 / 6);
    expect(box.x).toBeCloseTo(0.5, 6);
    expect(box.x).toBeLessThan(1);
    // The total is now about 333.7 ms, just past the end at 333.3.
    clock.advance(167);
    expect(box.x).toBe(1);

    // x stands at 1 after the first glide, so the distance is 1000 and the midpoint 501. The 200
    // ms duration sets the length here.
    const quick = new SmoothedAnimation(host, { target: box, property: "x", to: 1001, duration: 200 });
    quick.start();
    clock.advance(100);
    expect(box.x).toBeCloseTo(501, 6);
    clock.advance(100);
    expect(quick.running).toBe(false);
  });

  it("eases in and out", () => {
    const { host, clock, box } = setup();
    const a = new SmoothedAnimation(host, {
      target: box,
      property: "x",
      to: 100,
      duration: 100,
      velocity: -1,
    });
    a.start();
    clock.advance(10);
    // Constant speed would give 10 at this moment and 90 at 90 ms. Being behind first and ahead
    // later shows a slow start and a slow end.
    expect(box.x).toBeLessThan(10);
    clock.advance(80);
    expect(box.x).toBeGreaterThan(90);
  });
});
