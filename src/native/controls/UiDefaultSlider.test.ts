/*
 * Checks the slider's pure arithmetic first, then a real slider in a test window driven by mouse,
 * keys and `reset()`. The window tests share one geometry, so expected values can be worked out
 * from the track length.
 */
import { describe, expect, it } from "vitest";
import { createTestWindow } from "../../testing/index.ts";
import { sliderPosition, sliderValue, toldValue, UiDefaultSlider, valueAtX } from "./UiDefaultSlider.ts";

describe("slider arithmetic", () => {
  // With step 2, 3.4 is 1.7 steps from the minimum and rounds to 2 steps, giving 4; with step 3,
  // 9.9 rounds to 3 steps, giving 9. NaN falls back to the minimum.
  it.each([
    [5, 0, 10, 0, 5],
    [-3, 0, 10, 0, 0],
    [12, 0, 10, 0, 10],
    [3.4, 0, 10, 2, 4],
    [9.9, 0, 10, 3, 9],
    [Number.NaN, 1, 10, 0, 1],
  ])("sliderValue(%d in %d..%d, step %d) is %d", (value, min, max, step, expected) => {
    expect(sliderValue(value, min, max, step)).toBe(expected);
  });

  it("maps between values and the track from margin to width minus two margins", () => {
    // An empty range, as in the second case, gives 0 rather than dividing by zero. Width 212 less
    // three margins of 6 leaves a track of 194.
    expect(sliderPosition(25, 0, 100)).toBe(0.25);
    expect(sliderPosition(5, 5, 5)).toBe(0);
    expect(valueAtX(6, 212, 6, 0, 100)).toBe(0);
    expect(valueAtX(6 + 194 / 2, 212, 6, 0, 100)).toBe(50);
    expect(valueAtX(1000, 212, 6, 0, 100)).toBe(100);
    expect(valueAtX(-50, 212, 6, 0, 100)).toBe(0);
  });

  // Three steps of 0.1 make 0.30000000000000004, told as 0.3. The largest number would round up to
  // infinity at 15 digits, so it is told unrounded.
  it.each([
    [sliderValue(0.31, 0, 1, 0.1), 0.3],
    [1 / 3, 0.333333333333333],
    [-1e-20, -1e-20],
    [Number.MAX_VALUE, Number.MAX_VALUE],
  ])("tells %d as %d", (value, told) => {
    expect(toldValue(value)).toBe(told);
  });
});

function setup(props: Record<string, unknown> = {}) {
  const win = createTestWindow();
  const slider = new UiDefaultSlider(win.contentItem, { width: 212, maximumValue: 100, ...props });
  slider.complete();
  const moves: number[] = [];
  // The handler reads `value` as the signal arrives, so `moves` holds the value after each move.
  slider.connect("moved", () => moves.push(slider.value));
  win.clock.flush();
  return { win, slider, moves };
}

describe("UiDefaultSlider", () => {
  it("jumps to a press, follows a drag beyond the ends and reports each move", () => {
    const { win, slider, moves } = setup();
    win.mouse.press(slider, { x: 6 + 194 / 4 });
    expect(slider.pressed).toBe(true);
    expect(slider.value).toBe(25);
    expect(slider.activeFocus).toBe(true);
    // x 400 lies past the track's end, so the share is held at 1. The release adds no move.
    win.mouse.move(slider, { x: 400 });
    expect(slider.value).toBe(100);
    win.mouse.release(slider, { x: 400 });
    expect(slider.pressed).toBe(false);
    expect(moves).toEqual([25, 100]);
  });

  it("moves with the keys", () => {
    const { win, slider } = setup({ value: 50, stepSize: 5 });
    slider.forceActiveFocus();
    const pressed = (key: string) => {
      win.keys.press(key);
      return slider.value;
    };
    // The entries run in order, each from the value before: PageUp adds ten steps of 5, taking 50
    // to 100.
    expect([
      pressed("ArrowRight"),
      pressed("ArrowDown"),
      pressed("PageUp"),
      pressed("Home"),
      pressed("End"),
    ]).toEqual([55, 50, 100, 0, 100]);
  });

  it("draws the value bar up to the handle's centre", () => {
    const { win, slider } = setup({ value: 50 });
    const [handle, bar, track] = ["handle", "valueBar", "track"].map((name) => win.find(slider, name)!);
    expect(bar.x).toBe(6);
    expect(bar.width).toBe(97);
    // The handle is 3 wide and its x is rounded: 103 - 1.5 becomes 102, which puts its centre at
    // 103.5, half a pixel off.
    expect(Math.abs(handle.x + handle.width / 2 - (6 + 97))).toBeLessThanOrEqual(0.5);
    expect(track.width).toBe(194);
  });

  it.each([
    ["not a number", Number.NaN],
    ["missing", undefined],
    ["not numeric", "40"],
  ])("does not reset when resetValue is %s", (_label, resetValue) => {
    const { slider, moves } = setup({ value: 10 });
    (slider as any).resetValue = resetValue;
    slider.reset();
    expect(slider.value).toBe(10);
    expect(moves).toEqual([]);
  });

  it("resets to resetValue, and does nothing without one", () => {
    const { slider, moves } = setup({ value: 10 });
    // `resetValue` starts as NaN, so this first reset moves nothing and reports nothing.
    slider.reset();
    expect(slider.value).toBe(10);
    slider.resetValue = 70;
    slider.reset();
    expect(slider.value).toBe(70);
    expect(moves).toEqual([70]);
  });
});
