/*
 * Checks the order and timing of the drawer's motion, the values it rests at, and which keys of a
 * map may become properties of its content.
 */
import { describe, expect, it } from "vitest";
import { contentProperties, drawerRest, drawerSteps } from "./drawerSteps.ts";

/**
 * Turns each step into one line of text, so a wrong order, target, duration or easing shows up in
 * a single comparison.
 */
function told(collapsing: boolean): string[] {
  return drawerSteps(collapsing).map((step) =>
    step.kind === "pause"
      ? `wait ${step.duration}`
      : `${step.value} to ${step.to} over ${step.duration} ${step.easing}`,
  );
}

describe("the drawer's motion", () => {
  it.each([
    [true, ["wait 70", "fade to 0 over 250 InOutSine", "extent to 0 over 250 OutQuad"]],
    [false, ["wait 70", "extent to 1 over 250 InQuad", "fade to 1 over 250 InOutSine"]],
  ])("collapsing %s: %j", (collapsing, steps) => {
    expect(told(collapsing)).toEqual(steps);
  });

  it("rests collapsed with the content hidden and shrunk, expanded with it shown and grown", () => {
    expect([drawerRest(true), drawerRest(false)]).toEqual([
      { fade: 0, extent: 0 },
      { fade: 1, extent: 1 },
    ]);
  });
});

describe("contentProperties", () => {
  it("keeps the map's own keys and refuses those that reach a prototype", () => {
    const inherited = Object.create({ color: "red" });
    inherited.text = "Lunch";
    // JSON.parse makes "__proto__" an own key, where an object literal would set the prototype, so
    // the filter really meets that name.
    const hostile = JSON.parse(
      '{"__proto__": {"polluted": true}, "constructor": 1, "prototype": 2, "width": 5}',
    );
    expect(contentProperties(inherited)).toEqual({ text: "Lunch" });
    const kept = contentProperties(hostile);
    // The last entry reads a fresh object, which would show "polluted" if Object.prototype had
    // been changed.
    expect([Object.keys(kept), Object.getPrototypeOf(kept), ({} as { polluted?: boolean }).polluted]).toEqual(
      [["width"], Object.prototype, undefined],
    );
  });

  it.each([null, undefined, 3, "text", [1, 2]])("gives no properties for %j", (map) => {
    expect(contentProperties(map)).toEqual({});
  });
});
