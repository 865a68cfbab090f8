/*
 * Pins the priority order of the spin box, arrow and slider looks. Each table starts with several
 * flags on at once and then drops the winning one, so a reordered state list fails a row. Expected
 * colours are palette names, turned into paints only for the comparison.
 */
import { describe, expect, it } from "vitest";
import { paint } from "../../native/theme/paint.ts";
import { condensedSpinBoxLook, sliderLook, spinArrowLook, spinBoxFrame } from "./numberLooks.ts";

describe("the spin boxes' state lists", () => {
  // Focus and hover stay on in the first row to show that neither shows through on a disabled box.
  it.each([
    [{ enabled: false, activeFocus: true, hovered: true }, "DisabledLightGrey13"],
    [{ enabled: true, activeFocus: true, hovered: true }, "SelectionGreen"],
    [{ enabled: true, activeFocus: false, hovered: true }, "HoverGreen"],
    [{ enabled: true, activeFocus: false, hovered: false }, "ControlGrey20"],
  ])("UiSpinBox frame for %o is %s", (state, frame) => {
    expect(spinBoxFrame(state)).toEqual(paint(frame));
  });

  // The resting row still expects a HoverGreen frame: the look carries a frame even when
  // fieldShown is false, and toEqual compares it as well.
  it.each([
    [{ activeFocus: true, hovered: true }, true, "SelectionGreen", 1],
    [{ activeFocus: false, hovered: true }, true, "HoverGreen", 1],
    [{ activeFocus: false, hovered: false }, false, "HoverGreen", 0],
  ])(
    "UiCondensedSpinBox for %o: field shown %s, frame %s, arrows %d",
    (state, fieldShown, frame, opacity) => {
      expect(condensedSpinBoxLook(state)).toEqual({
        fieldShown,
        frame: paint(frame),
        buttonOpacity: opacity,
      });
    },
  );

  // Starts from an enabled, idle arrow, so a row names just the flags that differ from it.
  const arrow = (s: Partial<Parameters<typeof spinArrowLook>[0]>) =>
    spinArrowLook({
      enabled: true,
      indeterminate: false,
      atBound: false,
      pressed: false,
      hovered: false,
      ...s,
    });

  // Disabled, indeterminate and at-bound share one entry ahead of pressed, which is why a press on
  // an indeterminate arrow leaves the fill White.
  it.each([
    [
      "disabled wins over a press",
      { enabled: false, pressed: true, hovered: true },
      "White",
      "DisabledLightGrey13",
    ],
    ["indeterminate", { indeterminate: true, pressed: true }, "White", "DisabledLightGrey13"],
    ["at its bound", { atBound: true, hovered: true }, "White", "DisabledLightGrey13"],
    ["pressed", { pressed: true, hovered: true }, "SelectionGreen", "White"],
    ["hovered keeps the picture's colours", { hovered: true }, "HoverGreen", null],
    ["normal", {}, "White", null],
  ])("arrow button %s", (_label, state, fill, tint) => {
    // A null tint must stay null here, because it means the picture keeps its own colours rather
    // than being given a paint.
    expect(arrow(state)).toEqual({ fill: paint(fill), arrow: tint === null ? null : paint(tint) });
  });
});

describe("the slider's state list", () => {
  // The default resting width of 3 differs from the 5 used for pressed and hovered, so the table
  // can tell them apart.
  const look = (s: Partial<Parameters<typeof sliderLook>[0]>, restingHandleWidth = 3) =>
    sliderLook(
      { enabled: true, pressed: false, hovered: false, indeterminate: false, ...s },
      { restingHandleWidth },
    );

  it.each([
    [
      "disabled wins",
      { enabled: false, pressed: true, hovered: true },
      "DisabledLightGrey13",
      "DisabledLightGrey13",
      3,
    ],
    ["pressed", { pressed: true, hovered: true }, "MediumGrey33", "ButtonPressBlue", 5],
    ["hovered", { hovered: true }, "MediumGrey33", "ButtonHoverBlue", 5],
    ["normal", {}, "MediumGrey33", "ButtonNormalBlue", 3],
  ])("%s", (_label, state, track, active, handleWidth) => {
    expect(look(state)).toEqual({
      track: paint(track),
      active: paint(active),
      handleWidth,
      handleOpacity: 1,
    });
  });

  it("keeps the owner's resting handle width, and dims the handle while indeterminate", () => {
    expect(look({}, 7).handleWidth).toBe(7);
    expect(look({ enabled: false }, 7).handleWidth).toBe(7);
    // Hover sets the width to 5 even when the owner's 7 is larger; it replaces the resting width
    // and is not a minimum.
    expect(look({ hovered: true }, 7).handleWidth).toBe(5);
    expect(look({ indeterminate: true }).handleOpacity).toBe(0.5);
    // Opacity is worked out apart from the state list, so a disabled slider is dimmed too.
    expect(look({ indeterminate: true, enabled: false }).handleOpacity).toBe(0.5);
  });
});
