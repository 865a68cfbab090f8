/*
 * Pins the number handling of the spin boxes: stepping within bounds, formatting for a locale,
 * rounding to the shown decimals and reading typed text back. Tables fix the known edge cases, and
 * two fast-check properties cover the rest: the rounded number must equal the one displayed, and
 * random text must never throw or yield a value out of range.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { localeFor } from "../../platform/locale/index.ts";
import { Locale } from "../../platform/locale/Locale.ts";
import { DoubleValidator } from "../../platform/text/validators/index.ts";
import {
  atBound,
  formatSpinValue,
  parseSpinText,
  roundedToDecimals,
  steppedValue,
  toldBound,
} from "./spinNumbers.ts";

/**
 * Validator and parser get the same locale, since a separator means different things in each: the
 * comma groups in en-US and marks decimals in de-DE. The default bounds of ±MAX_VALUE leave the
 * range practically open.
 */
function reader(localeName: string, decimals = 1, bottom = -Number.MAX_VALUE, top = Number.MAX_VALUE) {
  const locale = localeFor(localeName);
  const validator = new DoubleValidator(null, {
    bottom,
    top,
    decimals,
    notation: "standard",
    groupSeparators: "anywhere",
    locale,
  });
  const parse = (text: string) => parseSpinText(text, validator, locale);
  // Attaching the validator to the function lets the random-text test ask for its verdict on the
  // same input.
  return Object.assign(parse, { validator });
}

describe("steppedValue", () => {
  // A step is whole or refused, not clamped: 9.9 + 0.1 reaches 10, but 9.95 + 0.1 would pass it
  // and gives null.
  it.each([
    ["a full step up", 1, 1, 1.1],
    ["a step onto the bound", 9.9, 1, 10],
    ["no partial step onto the bound", 9.95, 1, null],
    ["nothing at the bound", 10, 1, null],
    ["a full step down", 0.5, -1, 0.4],
    ["a step down onto the bound", 0.1, -1, 0],
    ["no partial step down", 0.05, -1, null],
  ] as const)("%s", (_label, value, direction, expected) => {
    const result = steppedValue(value, 0.1, 0, 10, direction);
    if (expected === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(expected, 10);
  });

  it("steps nothing with a step that is not positive or a value that is not a number", () => {
    expect(steppedValue(1, 0, 0, 10, 1)).toBeNull();
    expect(steppedValue(1, -1, 0, 10, 1)).toBeNull();
    expect(steppedValue(Number.NaN, 1, 0, 10, -1)).toBeNull();
  });

  // Three steps from 0.7 add up to slightly less than 1 in binary floating point; the value keeps
  // that error, and formatting hides it.
  it("keeps the unrounded sum, which shows with the set decimals", () => {
    let value = 0.7;
    for (let i = 0; i < 3; i++) value = steppedValue(value, 0.1, 0, 10, 1)!;
    expect(value).not.toBe(1);
    expect(formatSpinValue(value, 1, localeFor("en-US"))).toBe("1.0");
  });

  it("tells when an arrow stands at its bound", () => {
    expect(atBound(10, 0, 10, 1)).toBe(true);
    // A value 0.000005 short of the maximum already counts as standing there, so accumulated step
    // error does not keep the arrow active.
    expect(atBound(9.999995, 0, 10, 1)).toBe(true);
    expect(atBound(9.9, 0, 10, 1)).toBe(false);
    expect(atBound(0, 0, 10, -1)).toBe(true);
    expect(atBound(0.1, 0, 10, -1)).toBe(false);
  });
});

describe("formatSpinValue", () => {
  // The last row expects no minus sign on a negative value that rounds to zero.
  it.each([
    ["en-US", 1234.5, 2, "1,234.50"],
    ["de-DE", 1234.5, 1, "1.234,5"],
    ["en-US", 2.25, 0, "2"],
    ["en-US", -0.04, 1, "0.0"],
  ])("%s shows %d with %d decimals as %s", (name, value, decimals, shown) => {
    expect(formatSpinValue(value, decimals, localeFor(name))).toBe(shown);
  });
});

describe("the number a spin box tells", () => {
  // Halves round away from zero, as −2.5 to −3 shows. A result of 0 must be positive zero, because
  // toBe tells it from −0; 400 decimals and MAX_VALUE must come through unchanged.
  it.each([
    [0.7 + 0.1 + 0.1 + 0.1, 1, 1],
    [9.7 - 0.1, 1, 9.6],
    [2.25, 0, 2],
    [-2.5, 0, -3],
    [-0.04, 1, 0],
    [1234.5678, 2, 1234.57],
    [5, 400, 5],
    [Number.MAX_VALUE, 1, Number.MAX_VALUE],
    // Halves of the shortest decimal form, where the binary value lies just below the half.
    [1.005, 2, 1.01],
    [-228007108186.53885, 4, -228007108186.5389],
  ])("%d with %d decimals is %d", (value, decimals, told) => {
    expect(roundedToDecimals(value, decimals)).toBe(told);
  });

  // Formats a random value, reads the text back in the same neutral locale and expects exactly the
  // rounded number, so the told and the displayed value cannot drift apart.
  it("is the number the display shows", () => {
    const neutral = Locale.c();
    fc.assert(
      fc.property(
        fc.double({ min: -1e12, max: 1e12, noNaN: true }),
        fc.integer({ min: 0, max: 6 }),
        (value, decimals) => {
          const shown = neutral.toNumber(formatSpinValue(value, decimals, neutral));
          expect(roundedToDecimals(value, decimals)).toBe(shown);
        },
      ),
      { numRuns: 500 },
    );
  });

  // Infinite, NaN and ±MAX_VALUE bounds are told as undefined, while a merely large one such as
  // 1e300 is still a real bound.
  it.each([
    [0, 0],
    [-20, -20],
    [1e300, 1e300],
    [Number.MAX_VALUE, undefined],
    [-Number.MAX_VALUE, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [Number.NaN, undefined],
  ])("tells the bound %d as %s", (bound, told) => {
    expect(toldBound(bound)).toBe(told);
  });
});

describe("parseSpinText", () => {
  // Group separators may stand anywhere, so "12.34,5" still reads as 1234.5 in de-DE. The optional
  // fourth item raises the allowed decimals from 1 for that row.
  it.each<[string, string, number, number?]>([
    ["en-US", "1,234.5", 1234.5],
    ["en-US", "1234.5", 1234.5],
    ["en-US", "100,00.00", 10000, 2],
    ["en-US", "-3", -3],
    ["de-DE", "1.234,5", 1234.5],
    ["de-DE", "12.34,5", 1234.5],
    ["de-DE", "1234,5", 1234.5],
    ["de-DE", "7", 7],
    ["fr-FR", "12 34,5", 1234.5],
    ["fr-FR", "1\u202f234,5", 1234.5],
  ])("%s reads %s as %d", (name, text, value, decimals = 1) => {
    expect(reader(name, decimals)(text)).toBe(value);
  });

  it("does not round to the shown decimals", () => {
    expect(reader("en-US", 3)("2.125")).toBe(2.125);
  });

  it.each([
    ["empty", ""],
    ["a lone sign", "-"],
    ["letters", "abc"],
    ["too many decimals", "1.25"],
    ["an exponent", "1e3"],
    ["above the maximum", "11"],
    ["below the minimum", "-1"],
  ])("reports nothing for %s", (_label, text) => {
    // One decimal and the range 0 to 10 make "1.25", "11" and "-1" fail for different reasons, yet
    // all read as null.
    expect(reader("en-US", 1, 0, 10)(text)).toBeNull();
  });

  it("never throws on random text; a refused text reads as nothing, an accepted one in range", () => {
    const readers = ["en-US", "de-DE", "fr-FR"].map((n) => reader(n, 2, -1e6, 1e6));
    // Purely random strings are rarely numbers, so this adds short runs of digits, separators and
    // spaces that have a real chance of being accepted.
    const numberLike = fc.stringMatching(/^[-+]?[0-9.,\u00a0 ]{0,12}$/);
    fc.assert(
      fc.property(
        fc.oneof(fc.string({ maxLength: 30 }), numberLike),
        fc.constantFrom(0, 1, 2),
        (text, which) => {
          const read = readers[which]!;
          const result = read(text);
          // Any verdict other than "acceptable" must read as null. In the other branch a null
          // fails too, because Number.isFinite(null) is false.
          if (read.validator.validate(text) !== "acceptable") expect(result).toBeNull();
          else expect(Number.isFinite(result) && Math.abs(result!) <= 1e6).toBe(true);
        },
      ),
      { numRuns: 500 },
    );
  });
});
