/*
 * Drives the kit's range controls in a test window with simulated mouse, keys and clock, and reads
 * back their values and the geometry of their inner items. The import of the index registers the
 * components that the tests then create by name.
 */
import { describe, expect, it } from "vitest";
import "../index.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import type { TextInput } from "../platform/text/TextInput.ts";
import { createTestWindow } from "../testing/index.ts";
import type { ProgressBar } from "./ProgressBar.ts";
import type { Slider } from "./Slider.ts";
import type { SpinBox } from "./SpinBox.ts";

const C = "quillo.Controls";

describe("Slider", () => {
  // The slider runs from 0 to 10; `init` is spread last, so a test can override any of these
  // settings.
  function setup(init: Record<string, unknown> = {}) {
    const win = createTestWindow({ width: 300, height: 100 });
    const slider = win.create<Slider>(C, "Slider", { x: 50, y: 40, minimum: 0, maximum: 10, ...init });
    return { win, slider };
  }

  it("sets the value at a press and pins a drag beyond the end to the bound, the handle staying on the track", () => {
    const { win, slider } = setup();
    const handle = win.find(slider, "handle") as Rectangle;
    win.mouse.press(slider, { x: 25, y: 10 });
    // A press 25 pixels in gives a quarter of the range, so the value spans 100 pixels.
    expect(slider.value).toBe(2.5);
    win.mouse.move(slider, { x: 130, y: 10 });
    // The pointer is past the right end: the value stops at 10 and the handle's left edge at 90,
    // which keeps the handle within the track.
    expect([slider.value, handle.x]).toEqual([10, 90]);
    win.mouse.move(slider, { x: -40, y: 10 });
    win.mouse.release(slider, { x: -40, y: 10 });
    expect([slider.value, handle.x]).toEqual([0, 0]);
  });

  it.each([
    ["above the range", 12, 10],
    ["below it", -1, 0],
    ["not a number", Number.NaN, 5],
    ["no number", "8", 5],
  ])("holds a written value %s", (_label, written, held) => {
    const { slider } = setup({ value: 5 });
    // The cast lets a string past the type checker, to reach the check made at run time.
    (slider as unknown as { value: unknown }).value = written;
    // Numbers outside the range are clamped, whereas NaN and the string leave the old value 5 in
    // place.
    expect(slider.value).toBe(held);
  });

  it("holds the value when the bounds move, and puts the handle at 0 for an empty range", () => {
    const { win, slider } = setup({ value: 8 });
    slider.maximum = 6;
    expect(slider.value).toBe(6);
    // Minimum and maximum are now both 6, so a position worked out as a share of the range would
    // divide by zero.
    slider.minimum = 6;
    expect((win.find(slider, "handle") as Rectangle).x).toBe(0);
  });

  it("ignores presses and shows no hover while disabled", () => {
    const { win, slider } = setup({ value: 5, enabled: false });
    const handle = win.find(slider, "handle") as Rectangle;
    // Read before the hover, as the colour to compare with afterwards.
    const color = handle.color;
    win.mouse.hover(slider);
    win.mouse.click(slider, { x: 90, y: 10 });
    // Lets time pass, so a colour change that is animated or delayed would show too.
    win.clock.advance(300);
    expect([slider.value, handle.color]).toEqual([5, color]);
  });
});

describe("ProgressBar", () => {
  it.each([
    [0.5, 49],
    [2, 98],
    [-0.5, 0],
  ])("keeps value %d as written and draws a %d-pixel bar", (value, width) => {
    const win = createTestWindow({ width: 300, height: 100 });
    const bar = win.create<ProgressBar>(C, "ProgressBar", { value });
    // The value is not clamped, only the drawing is: 2 stays 2 while the bar stops at its full 98
    // pixels, of which 0.5 draws 49.
    expect([bar.value, (win.find(bar, "bar") as Rectangle).width]).toEqual([value, width]);
  });
});

describe("SpinBox", () => {
  it("steps by keys and its step controls within the bounds and reads a typed number", () => {
    const win = createTestWindow({ width: 300, height: 100, locale: "en-US" });
    const spin = win.create<SpinBox>(C, "SpinBox", { value: 8, maximumValue: 10, stepSize: 1 });
    expect([spin.up?.objectName, spin.down?.objectName]).toEqual(["mouseUp", "mouseDown"]);
    spin.forceActiveFocus();
    win.keys.press("ArrowUp");
    win.keys.press("ArrowUp");
    win.keys.press("ArrowUp");
    // Two steps lead from 8 to 10, and the third has no effect at the maximum.
    expect(spin.value).toBe(10);
    win.mouse.click(spin.down!);
    expect(spin.value).toBe(9);
    const input = win.find(spin, "input") as TextInput;
    // Selects the old text so that the typed digit replaces it instead of joining it.
    input.selectAll();
    win.keys.type("4");
    win.keys.press("Enter");
    expect([spin.value, input.text]).toEqual([4, "4"]);
    input.selectAll();
    win.keys.type("x");
    win.keys.press("Enter");
    // Text that is no number is refused on Enter: the value stays 4 and the field shows it again.
    expect([spin.value, input.text]).toEqual([4, "4"]);
  });
});
