/*
 * Checks the picker's decisions as plain functions, without building a picker. Stored values are
 * reduced to one of two modes, the number of writable palettes decides what adding does, and flags
 * decide which menus work and how the transparent patch is framed. Real palettes from
 * `createPalette` serve as input.
 */
import { describe, expect, it } from "vitest";
import { createPalette } from "../../native/colors/palette.ts";
import {
  addMenusEnabled,
  addTarget,
  modeButtonIcon,
  modeOfSetting,
  nextMode,
  paletteMenuEnabled,
  transparentPatchFrames,
} from "./colorPickerRules.ts";

describe("the colour picker's rules", () => {
  it.each([
    [0, 0],
    [1, 1],
    [undefined, 1],
    [2, 1],
    [-1, 1],
    ["0", 1],
    [null, 1],
    [0.5, 1],
  ])("a stored mode %j reads as %d", (stored, mode) => {
    // The comparison with 0 is strict, so the string "0" and null fall to mode 1 like any other
    // unexpected value.
    expect(modeOfSetting(stored)).toBe(mode);
  });

  it("switches between the two modes, the button naming the mode it switches to", () => {
    expect([nextMode(0), nextMode(1)]).toEqual([1, 0]);
    expect([modeButtonIcon(0), modeButtonIcon(1)]).toEqual(["color-swatches", "color-mixer"]);
  });

  it("puts an added colour nowhere, into the one writable palette, or asks", () => {
    const a = createPalette({ name: "A" });
    const b = createPalette({ name: "B" });
    // The length of the list decides alone; `addTarget` does not look at `readOnly`, so callers
    // must pass palettes that can be written to.
    expect(addTarget([])).toEqual({ kind: "none" });
    expect(addTarget([a])).toEqual({ kind: "palette", palette: a });
    expect(addTarget([a, b])).toEqual({ kind: "ask" });
  });

  it.each([
    [1, false, true],
    [0, false, false],
    [1, true, false],
  ])(
    "with %d writable palettes and indeterminate %j the add menus are enabled: %j",
    (count, indeterminate, on) => {
      // A count of 0 gives an empty list, which disables the menus even when the colour is
      // determinate.
      const writable = Array.from({ length: count }, () => createPalette());
      expect(addMenusEnabled(writable, indeterminate)).toBe(on);
    },
  );

  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
  ])("a palette read-only %j, indeterminate %j, has its menu enabled: %j", (readOnly, indeterminate, on) => {
    expect(paletteMenuEnabled(createPalette({ readOnly }), indeterminate)).toBe(on);
    // Without a palette the menu stays disabled, even when the colour itself would allow it.
    expect(paletteMenuEnabled(null, false)).toBe(false);
  });

  it.each([
    [true, false, "White", "SelectionGreen"],
    [true, true, "White", "SelectionGreen"],
    [false, true, "White", "HoverGreen"],
    [false, false, null, null],
  ])(
    "the transparent patch, selected %j and hovered %j, is framed %j inside and %j outside",
    (t, h, inner, outer) => {
      // The row with both flags set fixes the order: transparency is matched before hovering, so
      // the outer frame is SelectionGreen and not HoverGreen.
      const frames = transparentPatchFrames(t, h);
      expect([frames.inner?.name ?? null, frames.outer?.name ?? null]).toEqual([inner, outer]);
    },
  );
});
