/*
 * Checks how the texts of two range fields become numeric bounds, when those bounds are swapped,
 * and how a bound is written back as text. English and German locales are both used because the
 * comma and the point trade roles between them.
 */
import { describe, expect, it } from "vitest";
import { localeFor } from "../../platform/locale/locales.ts";
import { boundFromText, boundText, OPEN_LOWER, OPEN_UPPER, swappedBounds } from "./rangeBounds.ts";

const en = localeFor("en-US");
const de = localeFor("de-DE");

describe("boundFromText", () => {
  // Blank text answers the open bound passed in, while unreadable text answers null so that the
  // caller keeps its current bound.
  it.each([
    ["", OPEN_LOWER, en, OPEN_LOWER],
    ["  ", OPEN_UPPER, en, OPEN_UPPER],
    ["20", OPEN_LOWER, en, 20],
    ["20.5", OPEN_LOWER, en, 20.5],
    ["20,5", OPEN_LOWER, de, 20.5],
    ["1.000,5", OPEN_LOWER, de, 1000.5],
    ["-3", OPEN_LOWER, en, -3],
    ["abc", OPEN_LOWER, en, null],
    ["12x", OPEN_UPPER, en, null],
  ])("%j (open %d) reads as %d", (text, open, locale, bound) => {
    expect(boundFromText(text, open, locale)).toBe(bound);
  });

  it("opens the lower side below 0, so 0 and negative values stay in", () => {
    expect(OPEN_LOWER).toBeLessThan(-1e300);
  });
});

describe("swappedBounds", () => {
  // Equal bounds and open sides stop at the first comparison, since the upper value is not below
  // the lower. The "x" row gets past it with 10 < 20 and is refused only because its text is no
  // number.
  it.each([
    ["20", "10", 20, 10, en, { fromValue: 10, toValue: 20 }],
    ["10", "20", 10, 20, en, null],
    ["5", "5", 5, 5, en, null],
    ["", "10", OPEN_LOWER, 10, en, null],
    ["20", "", 20, OPEN_UPPER, en, null],
    ["20", "x", 20, 10, en, null],
  ])("%j – %j", (fromText, toText, from, to, locale, expected) => {
    expect(swappedBounds(fromText, toText, from, to, locale)).toEqual(expected);
  });
});

describe("boundText", () => {
  it.each([
    [20.5, de, "20,5"],
    [1234567.25, de, "1234567,25"],
    [1234567.25, en, "1234567.25"],
    [10, en, "10"],
  ])("%d shows as %j", (value, locale, text) => {
    expect(boundText(value, locale)).toBe(text);
    // The shown text must read back to the same value. The open bound of 0 matches no row, so
    // falling back to it would fail.
    expect(boundFromText(text, 0, locale)).toBe(value);
  });
});
