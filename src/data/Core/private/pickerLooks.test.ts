/*
 * Checks the fill and text paints for all four combinations of picked and hovered; the first row
 * shows that picked wins when both are set.
 */
import { describe, expect, it } from "vitest";
import { pickerRowLook } from "./pickerLooks.ts";

describe("pickerRowLook", () => {
  it.each([
    [{ picked: true, hovered: true }, "SelectionGreen", "White"],
    [{ picked: true, hovered: false }, "SelectionGreen", "White"],
    [{ picked: false, hovered: true }, "HoverGreen", "Black"],
    [{ picked: false, hovered: false }, "White", "Black"],
  ])("%o: %s fill, %s text", (state, fill, text) => {
    const look = pickerRowLook(state);
    expect([look.fill.name, look.text.name]).toEqual([fill, text]);
  });
});
