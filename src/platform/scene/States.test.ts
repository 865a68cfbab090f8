/*
 * These tests drive `States` by setting a control's flags and reading the resulting look off a
 * rectangle inside it. Each test builds its own tree with `setup`, whose clock moves when the test
 * calls `clock.advance`, so values midway through a transition can be checked exactly. Flag
 * changes show in the rectangle straight away, with no waiting between an assignment and its
 * check.
 */
import { describe, expect, it } from "vitest";
import { declareProps } from "../core/properties.ts";
import { SequentialAnimation } from "../time/AnimationGroup.ts";
import { PropertyAction } from "../time/actions.ts";
import { Behavior } from "../time/Behavior.ts";
import { Clock } from "../time/Clock.ts";
import { ColorAnimation, NumberAnimation } from "../time/PropertyAnimation.ts";
import { Item } from "./Item.ts";
import { Rectangle } from "./Rectangle.ts";
import type { SceneHost } from "./SceneHost.ts";
import { changes, States } from "./States.ts";

/**
 * The flags feed the state conditions, while `tone` feeds changes and bindings given as functions.
 * The disabled look relies on the inherited `enabled` instead.
 */
class Control extends declareProps(Item, { pressed: false, hovered: false, tone: "#ffffff" }) {}

function fakeHost(clock: Clock): SceneHost {
  const noop = () => {};
  return {
    clock,
    width: 800,
    height: 600,
    platform: "other",
    activeFocusItem: null,
    pointerGrabber: null,
    itemTreeChanged: noop,
    setActiveFocusItem: noop,
    grabPointer: () => true,
    ungrabPointer: noop,
    pointerTargetsChanged: noop,
  } as unknown as SceneHost;
}

function setup() {
  const clock = new Clock({ virtual: true });
  const root = new Item(null, { width: 800, height: 600 });
  // Attached before any animation starts, so that transitions run on the clock the test advances.
  root.attachHost(fakeHost(clock));
  const control = new Control(root);
  const bg = new Rectangle(control, { color: "#000000", opacity: 1 });
  return { clock, control, bg };
}

/**
 * The list order is the priority: disabled beats pressed, and pressed beats hovered. Only the
 * hovered state touches `radius`, and only the disabled one `opacity`, so moving between states
 * must also put back what the next one leaves out.
 */
function looks(control: Control, bg: Rectangle, transitions = []) {
  return new States(control, {
    states: [
      {
        name: "disabled",
        when: () => !control.enabled,
        changes: changes(bg, { color: "#808080", opacity: 0.5 }),
      },
      { name: "pressed", when: () => control.pressed, changes: changes(bg, { color: "#ff0000" }) },
      { name: "hovered", when: () => control.hovered, changes: changes(bg, { color: "#0000ff", radius: 4 }) },
    ],
    transitions,
  });
}

describe("States", () => {
  it("shows the first state whose condition holds, else the resting look", () => {
    const { control, bg } = setup();
    const s = looks(control, bg);
    expect(s.state).toBe("");
    control.hovered = true;
    expect([s.state, bg.color, bg.radius]).toEqual(["hovered", "#0000ff", 4]);
    control.pressed = true;
    // `hovered` still holds but comes later in the list. The pressed state says nothing about
    // `radius`, so it returns from 4 to its remembered 0.
    expect([s.state, bg.color, bg.radius]).toEqual(["pressed", "#ff0000", 0]);
    control.enabled = false;
    expect([s.state, bg.color, bg.opacity]).toEqual(["disabled", "#808080", 0.5]);
    control.enabled = true;
    control.pressed = false;
    control.hovered = false;
    // The look steps back through pressed and hovered to rest. Black returns because a resting
    // value is stored once, on the first change, and not overwritten by the red or grey that
    // follow.
    expect([s.state, bg.color, bg.opacity, bg.radius]).toEqual(["", "#000000", 1, 0]);
  });

  it("binds function values while the state is shown", () => {
    const { control, bg } = setup();
    new States(control, {
      states: [
        { name: "pressed", when: () => control.pressed, changes: changes(bg, { color: () => control.tone }) },
      ],
    });
    control.pressed = true;
    expect(bg.color).toBe("#ffffff");
    // No condition reads `tone`, so the state is not chosen again; the binding made for the
    // function value carries the new colour.
    control.tone = "#123456";
    expect(bg.color).toBe("#123456");
    control.pressed = false;
    expect(bg.color).toBe("#000000");
    // Leaving the state wrote the plain resting colour, which ended the binding.
    control.tone = "#654321";
    expect(bg.color).toBe("#000000");
  });

  it("animates changed properties through a matching transition on the clock", () => {
    const { clock, control, bg } = setup();
    // The default `[]` types the parameter as `never[]`, hence the cast of the list.
    looks(control, bg, [
      {
        from: "",
        to: "hovered",
        reversible: true,
        animations: [new ColorAnimation(null, { duration: 100 })],
      },
    ] as never);
    control.hovered = true;
    // A colour animation does not take `radius`, so it is set at once, while the colour waits for
    // the clock.
    expect(bg.radius).toBe(4);
    expect(bg.color).toBe("#000000");
    clock.advance(50);
    // Halfway from 0 to 255 is 127.5, rounded to 128, which is 80 in hex.
    expect(bg.color).toBe("#000080");
    clock.advance(50);
    expect(bg.color).toBe("#0000ff");
    control.hovered = false;
    clock.advance(100);
    expect(bg.color).toBe("#000000");
    control.pressed = true;
    // Going from rest to pressed fits the transition in neither direction, so the colour jumps.
    expect(bg.color).toBe("#ff0000");
  });

  it("turns round mid-transition and rests where it started", () => {
    const { clock, control, bg } = setup();
    // With neither `from` nor `to`, the transition serves both directions.
    new States(control, {
      states: [{ name: "on", when: () => control.pressed, changes: changes(bg, { opacity: 0 }) }],
      transitions: [{ animations: [new NumberAnimation(null, { property: "opacity", duration: 200 })] }],
    });
    control.pressed = true;
    clock.advance(100);
    expect(bg.opacity).toBeCloseTo(0.5, 10);
    control.pressed = false;
    expect(bg.opacity).toBeCloseTo(0.5, 10);
    clock.advance(100);
    // The way back starts at 0.5 and takes the full 200 again: half of the remaining 0.5 gives
    // 0.75.
    expect(bg.opacity).toBeCloseTo(0.75, 10);
    // Back on while returning: the resting value is still 1, not the value mid-way.
    control.pressed = true;
    // The stored resting value was removed on the way back, so it is taken from the running
    // change's goal, 1. Advancing 300 outlasts the 200 of each leg.
    clock.advance(300);
    control.pressed = false;
    clock.advance(300);
    expect(bg.opacity).toBe(1);
  });

  it("sets properties that no animation takes at once, and runs actions in sequence", () => {
    const { clock, control, bg } = setup();
    new States(control, {
      states: [
        { name: "on", when: () => control.pressed, changes: changes(bg, { width: 100, color: "#ff0000" }) },
      ],
      transitions: [
        {
          to: "on",
          animations: [
            new SequentialAnimation(null, {
              animations: [
                new NumberAnimation(null, { properties: "width", duration: 300 }),
                new PropertyAction(null, { property: "color" }),
              ],
            }),
          ],
        },
      ],
    });
    control.pressed = true;
    clock.advance(150);
    expect(bg.width).toBe(50);
    // The transition has claimed the colour too, but its action waits behind the width animation
    // in the sequence.
    expect(bg.color).toBe("#000000");
    clock.advance(150);
    expect(bg.color).toBe("#ff0000");
  });

  it("applies the first state at once on creation and lets Behaviors animate untransitioned changes", () => {
    const { clock, control, bg } = setup();
    control.pressed = true;
    looks(control, bg, [
      { to: "hovered", animations: [new ColorAnimation(null, { duration: 100 })] },
    ] as never);
    // The first choice of state never animates, whatever transitions exist.
    expect(bg.color).toBe("#ff0000");
    new Behavior(bg, { property: "opacity", duration: 100 });
    // No transition leads to "disabled", so opacity is written plainly and the Behavior turns that
    // write into an animation from 1 to 0.5.
    control.enabled = false;
    expect(bg.opacity).toBe(1);
    clock.advance(50);
    expect(bg.opacity).toBe(0.75);
  });

  it("binds a bound property again at rest, after the transition back if one runs", () => {
    const { clock, control, bg } = setup();
    bg.bind("color", () => control.tone);
    bg.bind("opacity", () => (control.hovered ? 0.9 : 0.8));
    new States(control, {
      states: [
        { name: "on", when: () => control.pressed, changes: changes(bg, { color: "#ff0000", opacity: 0 }) },
      ],
      transitions: [
        { from: "on", animations: [new NumberAnimation(null, { property: "opacity", duration: 100 })] },
      ],
    });
    control.pressed = true;
    control.tone = "#00ff00";
    // The transition only covers leaving "on", so entering applies both values at once. The new
    // `tone` has no effect because the state's value has displaced the binding.
    expect([bg.color, bg.opacity]).toEqual(["#ff0000", 0]);
    control.pressed = false;
    expect([bg.color, bg.isBound("color")]).toEqual(["#00ff00", true]);
    control.tone = "#0000ff";
    expect(bg.color).toBe("#0000ff");
    clock.advance(50);
    // The goal is what the binding gives now, 0.8 as `hovered` is false, so halfway from 0 is 0.4.
    expect(bg.opacity).toBeCloseTo(0.4, 10);
    clock.advance(50);
    // Opacity is bound again only when the runner finishes; binding it earlier would compete with
    // the animation.
    expect(bg.isBound("opacity")).toBe(true);
    control.hovered = true;
    expect(bg.opacity).toBe(0.9);
  });

  it("stops following its conditions when destroyed", () => {
    const { control, bg } = setup();
    const s = looks(control, bg);
    // Destroying disposes the effect that watches the conditions, so the later press selects
    // nothing.
    s.destroy();
    control.pressed = true;
    expect(bg.color).toBe("#000000");
  });
});
