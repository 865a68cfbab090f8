/*
 * Checks that an item taking one axis leaves panning along the other to the page, and that taking
 * neither gives null.
 */
import { describe, expect, it } from "vitest";
import { touchActionFor } from "./touchAction.ts";

describe("touch-action for the axes an item takes", () => {
  it.each([
    [{ x: false, y: false }, null],
    [{ x: true, y: false }, "pan-y pinch-zoom"],
    [{ x: false, y: true }, "pan-x pinch-zoom"],
    [{ x: true, y: true }, "none"],
  ])("%o → %s", (axes, expected) => {
    expect(touchActionFor(axes)).toBe(expected);
  });
});
