/*
 * Tables for the rules behind the message and choice dialogs, which work on plain numbers, flags
 * and objects and so need no dialog to be shown.
 */
import { describe, expect, it } from "vitest";
import { choiceButtonWidth, messageBoxIconName, separatorsAfter, soleVisibleChoice } from "./dialogRules.ts";

describe("dialog rules", () => {
  it.each([
    [0, ""],
    [1, "ok"],
    [2, "warning"],
    [3, "error"],
    [4, ""],
    [-1, ""],
    [1.5, ""],
  ])("icon type %d shows the icon %j", (type, name) => {
    expect(messageBoxIconName(type)).toBe(name);
  });

  // Fractions round up, so 210.2 gives 211 and the button is never narrower than its content.
  it.each([
    [40, 128],
    [128, 128],
    [210.2, 211],
  ])("a choice button with content %d wide is %d wide", (content, width) => {
    expect(choiceButtonWidth(content)).toBe(width);
  });

  // In the third row index 3 is the last shown button, so only index 1 gets a separator.
  it.each([
    [
      [true, true, true],
      [true, true, false],
    ],
    [
      [true, true, false],
      [true, false, false],
    ],
    [
      [false, true, false, true, false],
      [false, true, false, false, false],
    ],
    [
      [false, false],
      [false, false],
    ],
    [[], []],
  ])("separators after %j: %j", (shown, expected) => {
    expect(separatorsAfter(shown)).toEqual(expected);
  });

  it.each([
    [[false, true, false], 1],
    [[true, true], null],
    [[false, false], null],
  ])("the sole visible choice of %j is at %j", (visible, index) => {
    const choices = visible.map((v) => ({ visible: v }));
    // toBe compares identity: the caller must get its own choice object back, not a copy.
    expect(soleVisibleChoice(choices)).toBe(index === null ? null : choices[index]);
  });
});
