/*
 * Drives a TransitionPlayer on a virtual clock and checks the numbers it writes at chosen moments.
 * The harness plays the part of the view: the player reads current values and targets from two
 * maps, writes animated values back into the first, and reports ended transitions as "key:kind"
 * strings. Every test starts a transition; most then advance the clock, whose frames call `tick`,
 * and read the record again.
 */
import { describe, expect, it } from "vitest";
import { Clock } from "../time/Clock.ts";
import { standardViewTransitions, type TransitionKind, TransitionPlayer } from "./transitions.ts";

/** Delegates as plain value records, their new places given by `targets`. */
function harness() {
  const clock = new Clock({ virtual: true });
  const values = new Map<string, Record<string, number>>();
  const targets = new Map<string, Record<string, number>>();
  const finished: string[] = [];
  const item = (key: string) => {
    let v = values.get(key);
    // A record appears on first use, fully visible and unscaled, so an opacity of 0 seen later can
    // only have come from the player.
    if (!v) values.set(key, (v = { x: 0, y: 0, opacity: 1, scale: 1 }));
    return v;
  };
  const player = new TransitionPlayer<string>({
    apply: (key, property, value) => {
      item(key)[property] = value;
    },
    current: (key, property) => item(key)[property]!,
    // Without a target entry the item's new place is its current one, so a glide would stay put.
    target: (key, property) => targets.get(key)?.[property] ?? item(key)[property]!,
    finished: (key, kind: TransitionKind) => finished.push(`${key}:${kind}`),
  });
  clock.onFrame((now) => player.tick(now));
  return { clock, player, item, targets, finished };
}

const { list, grid } = standardViewTransitions;

describe("view transitions on the clock", () => {
  it("fades an added item in after a 100 ms wait, over 150 ms", () => {
    const h = harness();
    h.player.start("a", "add", list.add, h.clock.elapsed());
    expect(h.item("a").opacity).toBe(0);
    h.clock.advance(100);
    expect(h.item("a").opacity).toBe(0);
    h.clock.advance(75);
    // At 175 ms the fade has run 75 of its 150 ms, and a linear fade is then at 0.5.
    expect(h.item("a").opacity).toBeCloseTo(0.5, 5);
    h.clock.advance(75);
    expect(h.item("a").opacity).toBe(1);
    expect(h.finished).toEqual(["a:add"]);
    expect(h.player.active).toBe(false);
  });

  it("shrinks a removed item to 0.01 in 150 ms and then reports it", () => {
    const h = harness();
    h.player.start("r", "remove", grid.remove, 0);
    h.clock.advance(149);
    expect(h.finished).toEqual([]);
    // At 149 of 150 ms the scale is 1 - 0.99 × 149/150, about 0.017, so it has not arrived yet.
    expect(h.item("r").scale).toBeGreaterThan(0.01);
    h.clock.advance(1);
    expect(h.item("r")).toMatchObject({ opacity: 0.01, scale: 0.01 });
    expect(h.finished).toEqual(["r:remove"]);
  });

  it("glides a moved item from where it was to its new place in 200 ms, smoothed", () => {
    const h = harness();
    h.item("m").y = 100;
    h.targets.set("m", { x: 0, y: 300 });
    h.player.start("m", "move", list.move, 0);
    h.clock.advance(50);
    const quarter = h.item("m").y;
    h.clock.advance(50);
    expect(h.item("m").y).toBeCloseTo(200, 5);
    // InOutQuad gives 0.125 at a quarter of the time, so y has moved 25 of 200; a linear glide
    // would have moved 50.
    expect(quarter - 100).toBeLessThan(50);
    h.clock.advance(100);
    expect(h.item("m").y).toBe(300);
  });

  it("restarts a glide from where it got to when the place changes again", () => {
    const h = harness();
    h.targets.set("m", { x: 0, y: 100 });
    h.player.start("m", "displaced", list.displaced, 0);
    h.clock.advance(100);
    h.targets.set("m", { x: 0, y: 0 });
    h.player.start("m", "displaced", list.displaced, h.clock.elapsed());
    // The first glide was halfway, at 50. The tracks have no `from`, so the new glide reads that
    // value and nothing jumps.
    expect(h.item("m").y).toBeCloseTo(50, 5);
    h.clock.advance(200);
    expect(h.item("m").y).toBe(0);
  });

  it("lets a fade that runs to its end finish before a later fade of the same property", () => {
    const h = harness();
    h.player.start("a", "add", list.add, 0);
    h.clock.advance(150);
    h.player.start("a", "remove", list.remove, h.clock.elapsed());
    // The add fade is 50 ms into its 150. It must run to its end at 250 ms, so the removal's
    // opacity track waits until then, while its scale track starts at once because nothing holds
    // that property.
    expect(h.item("a").opacity).toBeCloseTo(1 / 3, 5);
    h.clock.advance(100);
    expect(h.item("a").opacity).toBe(1);
    expect(h.item("a").scale).toBeLessThan(1);
    h.clock.advance(150);
    expect(h.item("a").opacity).toBe(0.01);
    // The removal is reported only at 400 ms, when its delayed opacity track ends, although its
    // scale was done at 300 ms.
    expect(h.finished).toEqual(["a:add", "a:remove"]);
  });

  it("puts a cancelled fade that must run to its end at its end value", () => {
    const h = harness();
    h.player.start("a", "populate", list.populate, 0);
    h.player.cancel("a");
    // `start` had already written the opening 0, so without the jump to the end value the item
    // would stay invisible.
    expect(h.item("a").opacity).toBe(1);
    expect(h.player.isRunning("a")).toBe(false);
  });
});
