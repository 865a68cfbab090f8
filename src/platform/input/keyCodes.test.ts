/*
 * Runs key codes and typed text through `domKeyOf`, and checks the letter and digit helpers on
 * their own, with input they refuse.
 */
import { describe, expect, it } from "vitest";
import { digitCode, domKeyOf, KeyCode, letterCode } from "./keyCodes.ts";

describe("key codes", () => {
  // Rows with empty text show the fallback to the code itself: a letter comes out in lower case, a
  // symbol as its own character.
  it.each([
    // code, text, DOM key, DOM code
    [letterCode("q"), "q", "q", "KeyQ"],
    [letterCode("Q"), "Q", "Q", "KeyQ"],
    [letterCode("z"), "", "z", "KeyZ"],
    [digitCode(7), "7", "7", "Digit7"],
    [KeyCode.Space, " ", " ", "Space"],
    [KeyCode.Backspace, "", "Backspace", "Backspace"],
    [KeyCode.Return, "", "Enter", "Enter"],
    [KeyCode.Enter, "", "Enter", "NumpadEnter"],
    [KeyCode.NumberSign, "#", "#", "Digit3"],
    [KeyCode.AsciiCircum, "^", "^", "Digit6"],
    [KeyCode.QuoteDbl, '"', '"', "Quote"],
    [KeyCode.EuroSign, "€", "€", ""],
    [KeyCode.Section, "", "§", ""],
    [KeyCode.Unknown, "ß", "ß", ""],
  ])("%i with %j is the DOM key %j, code %j", (code, text, key, domCode) => {
    expect(domKeyOf(code, text)).toEqual({ key, code: domCode });
  });

  // NaN and 1.5 fail as non-integers before their text counts; 0x01000010 lies past the last code
  // point, and 0x9f among the control characters.
  it.each([
    [KeyCode.Unknown, ""],
    [Number.NaN, "a"],
    [1.5, "a"],
    [0x01000010, ""],
    [0x9f, ""],
  ])("%s with %j names no key", (code, text) => {
    expect(domKeyOf(code, text)).toBeNull();
  });

  it("gives letters one code whatever the case, and digits consecutive codes", () => {
    // "ä" is outside a to z and "ab" is more than one letter.
    expect([letterCode("a"), letterCode("A"), letterCode("ä"), letterCode("ab")]).toEqual([
      0x41,
      0x41,
      KeyCode.Unknown,
      KeyCode.Unknown,
    ]);
    expect([0, 9, 10, -1, 2.5].map(digitCode)).toEqual([
      0x30,
      0x39,
      KeyCode.Unknown,
      KeyCode.Unknown,
      KeyCode.Unknown,
    ]);
  });
});
