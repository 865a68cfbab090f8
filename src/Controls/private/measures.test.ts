/*
 * Checks the arithmetic behind button sizes, sliders, progress bars and scroll bars, and the
 * choice of a tool button's icon path. The cases are plain numbers in and out, chosen around the
 * places where a formula changes: a minimum width, a bound, a zero range or a value that is no
 * number.
 */
import { describe, expect, it } from "vitest";
import { actionIconSource } from "./actionIcon.ts";
import { checkBoxWidth, commandLinkSize, pushButtonWidth, toolButtonLayout } from "./buttonGeometry.ts";
import { computeValue, progressBarWidth, sliderHandleX, sliderValue } from "./rangeMapping.ts";
import { contentPosAt, handleGeometry } from "./scrollBarGeometry.ts";

describe("button measures", () => {
  // From 60 pixels on the label gets 28 more, so 60 gives 88; below that the width is a fixed 80,
  // which makes it jump by 8 between 59 and 60.
  it.each([
    [0, 80],
    [59, 80],
    [60, 88],
    [100.5, 128.5],
  ])("a push button with a %d-pixel label is %d wide", (label, width) => {
    expect(pushButtonWidth(label)).toBe(width);
  });

  it.each([
    [
      "icon left of the label",
      { showLabel: true, centeredStyle: false },
      { width: 24 + 31 + 17, height: 30, iconX: 2, labelX: 31 },
    ],
    [
      "icon only",
      { showLabel: false, centeredStyle: false },
      { width: 28, height: 30, iconX: 2, labelX: 31 },
    ],
    [
      "centred with a label",
      { showLabel: true, centeredStyle: true },
      { width: 31 + 20, height: 50, iconX: 0, labelX: null },
    ],
    [
      "centred without a label",
      { showLabel: false, centeredStyle: true },
      { width: 28, height: 50, iconX: 2, labelX: null },
    ],
  ])("tool button: %s", (_label, options, expected) => {
    // The label width of 30.2 counts as 31 in the expected widths, so a fractional text width is
    // rounded up before the margins are added.
    const layout = toolButtonLayout({ iconSize: 24, labelWidth: 30.2, ...options });
    expect({
      width: layout.width,
      height: layout.height,
      iconX: layout.iconX,
      labelX: layout.labelX,
    }).toEqual(expected);
  });

  it("sizes the link and the check box from their texts", () => {
    expect(commandLinkSize(40.2, 16.5, 4)).toEqual({ width: 45, height: 22 });
    expect(commandLinkSize(40.2, 16.5, 0)).toEqual({ width: 41, height: 22 });
    // An empty text leaves just the box, whatever label width is passed; with a text the width is
    // 18 + 50 and 8 between or around them.
    expect(checkBoxWidth(18, "", 50)).toBe(18);
    expect(checkBoxWidth(18, "Vegan", 50)).toBe(76);
  });
});

describe("slider and progress bar", () => {
  // Finite numbers are clamped to 0 and 10, but an infinity is not: it takes the fallback 4, as
  // NaN and a string do.
  it.each([
    ["inside", 2.5, 2.5],
    ["above", 12, 10],
    ["below", -3, 0],
    ["not a number", Number.NaN, 4],
    ["an infinity", Number.POSITIVE_INFINITY, 4],
    ["no number at all", "7" as unknown as number, 4],
  ])("a written value %s is held: %s", (_label, written, held) => {
    expect(sliderValue(written, 0, 10, 4)).toBe(held);
  });

  it("pins to the bounds beyond the ends and keeps the handle on the track", () => {
    expect(computeValue(0.25, 0, 10)).toBe(2.5);
    expect([computeValue(1.3, 0, 10), computeValue(-0.2, 0, 10)]).toEqual([10, 0]);
    // The handle travels the track less its own width: half of 100 - 10 is 45, and the far end is
    // 90, not 100.
    expect(sliderHandleX(5, 0, 10, 100, 10)).toBe(45);
    expect([sliderHandleX(0, 0, 10, 100, 10), sliderHandleX(10, 0, 10, 100, 10)]).toEqual([0, 90]);
    // Equal bounds leave a range of zero, where a plain division would not give a usable position;
    // the handle stays at 0.
    expect(sliderHandleX(3, 5, 5, 100, 10)).toBe(0);
  });

  // The margin counts on both sides, so a full bar is 98 pixels and a half one 49.
  it.each([
    [0.5, 49],
    [1.5, 98],
    [-1, 0],
    [Number.NaN, 0],
  ])("a 100-pixel bar with a margin of 1 draws value %d as %d pixels", (value, width) => {
    expect(progressBarWidth(value, 100, 1)).toBe(width);
  });
});

describe("scroll bars", () => {
  it("puts the handle along the track and a track press at its middle", () => {
    // A view of 100 over content of 400 gives a quarter of the track, 25; at content position 300
    // the handle starts at 75 and just reaches the end.
    expect(handleGeometry(100, 100, 400, 0)).toEqual({ position: 0, length: 25 });
    expect(handleGeometry(100, 100, 400, 300)).toEqual({ position: 75, length: 25 });
    expect(handleGeometry(100, 100, 50, 0)).toEqual({ position: 0, length: 100 });
    // The press marks the handle's middle, so half its length, 12.5, comes off first: 50 gives
    // 37.5 of 100, or 150 of 400. A press at 100 would give 350 and is held at 300, the last
    // position.
    expect(contentPosAt(100, 100, 100, 400)).toBe(300);
    expect(contentPosAt(50, 100, 100, 400)).toBe(150);
  });
});

describe("a tool button's icon", () => {
  // A name wins over a source, and the source is used only when the name is empty; a name that
  // does not qualify gives no icon at all, not the source.
  it.each([
    [null, ""],
    [{ iconName: "add", iconSource: "other.png" }, "controls/icons/add.png"],
    [{ iconName: "", iconSource: "other.png" }, "other.png"],
    [{ iconName: "../secret", iconSource: "other.png" }, ""],
    [{ iconName: "Add Item", iconSource: "" }, ""],
  ])("for %o is %j", (action, source) => {
    expect(actionIconSource(action)).toBe(source);
  });
});
