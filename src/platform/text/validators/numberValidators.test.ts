/*
 * Checks how typed numbers are judged against a range, and how `fixup` rewrites them, for whole
 * and decimal numbers. Each table fixes one range and locale and lists texts as they stand partway
 * through typing, so the border between intermediate and invalid gets the most rows. Most
 * validators are given a locale outright and do not depend on the current one. The last block
 * leaves it out on purpose and changes the shared current locale, which it therefore sets again
 * before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { declareProps } from "../../core/properties.ts";
import { ReactiveObject } from "../../core/ReactiveObject.ts";
import { localeFor, setLocale } from "../../locale/locales.ts";
import { DoubleValidator } from "./DoubleValidator.ts";
import { IntValidator } from "./IntValidator.ts";
import type { ValidationState } from "./Validator.ts";

type Case = [text: string, state: ValidationState];

describe("IntValidator", () => {
  const en = localeFor("en-US");

  // A number below the range stays intermediate while added digits can lift it: "9" leads to 90 to
  // 99. "256" is over the top and already has as many digits as 255, so nothing helps. A lone "-"
  // fails at once because the range holds no negative number, whereas "+" may still be followed by
  // digits.
  it.each<Case>([
    ["", "intermediate"],
    ["0", "intermediate"],
    ["5", "intermediate"],
    ["10", "acceptable"],
    ["255", "acceptable"],
    ["0255", "acceptable"],
    ["+25", "acceptable"],
    ["+", "intermediate"],
    ["9", "intermediate"],
    ["99", "acceptable"],
    ["256", "invalid"],
    ["300", "invalid"],
    ["1000", "invalid"],
    ["-", "invalid"],
    ["-5", "invalid"],
    ["1.5", "invalid"],
    ["1e2", "invalid"],
    ["12a", "invalid"],
    [" 12", "invalid"],
    ["١٢", "invalid"],
  ])("10 to 255: %j is %s", (text, state) => {
    expect(new IntValidator(null, { bottom: 10, top: 255, locale: en }).validate(text)).toBe(state);
  });

  // "50" and "500" differ by their digit count: two digits are fewer than the three of -100, so
  // the text may still become a negative number in range, but -500 is beyond the bottom and 500
  // has no digit to spare. "+5" fails on its sign alone, as the top is negative.
  it.each<Case>([
    ["-", "intermediate"],
    ["-5", "intermediate"],
    ["-50", "acceptable"],
    ["-100", "acceptable"],
    ["-101", "invalid"],
    ["-1000", "invalid"],
    // A sign typed last still brings these into range.
    ["50", "intermediate"],
    ["5", "intermediate"],
    ["500", "invalid"],
    ["+5", "invalid"],
  ])("-100 to -10: %j is %s", (text, state) => {
    expect(new IntValidator(null, { bottom: -100, top: -10, locale: en }).validate(text)).toBe(state);
  });

  // A short last group may still be filled, so "12,34" can become "12,345"; a group that is too
  // long or empty in the middle cannot be mended at the end. A number without any separator is
  // fine as well.
  it.each<Case>([
    ["1,234", "acceptable"],
    ["1,23", "intermediate"],
    ["1,", "intermediate"],
    ["12,34", "intermediate"],
    ["1,2345", "invalid"],
    [",123", "invalid"],
    ["1,,234", "invalid"],
    ["1234", "acceptable"],
  ])("group separators where the locale puts them: %j is %s", (text, state) => {
    expect(new IntValidator(null, { bottom: 0, top: 100000, locale: en }).validate(text)).toBe(state);
  });

  it("takes group separators anywhere or nowhere when told so", () => {
    const anywhere = new IntValidator(null, {
      bottom: 0,
      top: 100000,
      locale: en,
      groupSeparators: "anywhere",
    });
    expect(anywhere.validate("12,34")).toBe("acceptable");
    const none = new IntValidator(null, { bottom: 0, top: 100000, locale: en, groupSeparators: "none" });
    expect(none.validate("1,234")).toBe("invalid");
  });

  // The groups are joined and written anew, so "12.34" becomes 1234 and then "1.234". The empty
  // group after "-1." is dropped, and a text that is no number comes back as it was.
  it("moves group separators to their places", () => {
    const validator = new IntValidator(null, { locale: localeFor("de-DE"), groupSeparators: "anywhere" });
    expect(validator.fixup("12.34")).toBe("1.234");
    expect(validator.fixup("1234567")).toBe("1.234.567");
    expect(validator.fixup("-1.")).toBe("-1");
    expect(validator.fixup("abc")).toBe("abc");
  });

  // The bounds are plus and minus 2^53 - 1; the refused text has one digit more.
  it("covers the safe integers by default", () => {
    const validator = new IntValidator(null, { locale: en });
    expect(validator.validate("9007199254740991")).toBe("acceptable");
    expect(validator.validate("-9007199254740991")).toBe("acceptable");
    expect(validator.validate("90071992547409910")).toBe("invalid");
  });
});

describe("DoubleValidator", () => {
  const de = localeFor("de-DE");
  const en = localeFor("en-US");
  // `as const` keeps `notation` the literal "standard" instead of widening it to a string when the
  // object is spread into the properties.
  const priceRange = { bottom: 0, top: 10000, decimals: 2, notation: "standard" } as const;

  // The full stop only groups digits here and may stand anywhere between them, so "1.5" is
  // fifteen. "12." waits for another digit, but "12.,5" is wrong because the decimal comma closes
  // the empty group. "12," already counts as 12.
  it.each<Case>([
    ["", "intermediate"],
    ["1.234,5", "acceptable"],
    ["12.34,5", "acceptable"],
    ["1234,56", "acceptable"],
    ["1234,567", "invalid"],
    [",5", "acceptable"],
    [",", "intermediate"],
    ["12,", "acceptable"],
    ["12.", "intermediate"],
    ["1..234", "invalid"],
    [".5", "invalid"],
    ["12.,5", "invalid"],
    ["1,2,3", "invalid"],
    ["1,2.3", "invalid"],
    ["10000", "acceptable"],
    ["10000,01", "invalid"],
    ["99999", "invalid"],
    ["-", "invalid"],
    ["-1", "invalid"],
    ["1e3", "invalid"],
    ["1.5", "acceptable"],
    ["abc", "invalid"],
  ])("de-DE, 0 to 10000 with 2 decimals: %j is %s", (text, state) => {
    expect(new DoubleValidator(null, { ...priceRange, locale: de }).validate(text)).toBe(state);
  });

  it.each<Case>([
    ["1,234.5", "acceptable"],
    ["12,34.5", "acceptable"],
    ["1234.56", "acceptable"],
    ["1234.567", "invalid"],
    [".5", "acceptable"],
    [".", "intermediate"],
    ["1,23,4", "acceptable"],
    ["1,234,5", "invalid"],
    ["1.234,5", "invalid"],
    ["10,000", "acceptable"],
    ["10,001", "invalid"],
  ])("en-US, 0 to 10000 with 2 decimals: %j is %s", (text, state) => {
    expect(new DoubleValidator(null, { ...priceRange, locale: en }).validate(text)).toBe(state);
  });

  // "5,5" has used up its one decimal, yet a digit can still be inserted in front, as in "15,5",
  // so having fewer whole digits than 20 keeps it intermediate. "25" has no such room.
  it.each<Case>([
    ["5", "intermediate"],
    ["5,5", "intermediate"],
    ["0", "intermediate"],
    ["15", "acceptable"],
    ["20,0", "acceptable"],
    ["20,1", "invalid"],
    ["25", "invalid"],
    ["-", "invalid"],
    ["+", "intermediate"],
  ])("de-DE, 10 to 20 with 1 decimal: %j is %s", (text, state) => {
    const validator = new DoubleValidator(null, {
      bottom: 10,
      top: 20,
      decimals: 1,
      notation: "standard",
      locale: de,
    });
    expect(validator.validate(text)).toBe(state);
  });

  // "15" is intermediate because -15 lies in range, and "5" because it has fewer digits than the
  // bounds; "25" has neither excuse.
  it.each<Case>([
    ["-", "intermediate"],
    ["-5", "intermediate"],
    ["-12,5", "acceptable"],
    ["-12,55", "invalid"],
    ["-50", "invalid"],
    ["+", "invalid"],
    // A sign typed last still brings these into range.
    ["5", "intermediate"],
    ["15", "intermediate"],
    ["25", "invalid"],
  ])("de-DE, -20 to -10 with 1 decimal: %j is %s", (text, state) => {
    const validator = new DoubleValidator(null, {
      bottom: -20,
      top: -10,
      decimals: 1,
      notation: "standard",
      locale: de,
    });
    expect(validator.validate(text)).toBe(state);
  });

  // With two decimals "0," can reach anything from 0 to 0.99, which overlaps the range, but "0,4"
  // gets no further than 0.49. "1" fails because 0.7 has no digits before the decimal separator,
  // so extra whole digits are no way in.
  it.each<Case>([
    ["0", "intermediate"],
    ["0,", "intermediate"],
    ["0,6", "acceptable"],
    ["0,65", "acceptable"],
    ["0,8", "invalid"],
    ["0,4", "invalid"],
    ["0,655", "invalid"],
    ["1", "invalid"],
  ])("de-DE, 0,5 to 0,7 with 2 decimals: %j is %s", (text, state) => {
    const validator = new DoubleValidator(null, {
      bottom: 0.5,
      top: 0.7,
      decimals: 2,
      notation: "standard",
      locale: de,
    });
    expect(validator.validate(text)).toBe(state);
  });

  // No `notation` is given, so exponents are allowed. "1e5" is out of range but its exponent can
  // still be edited, hence intermediate; "1e999" overflows to infinity and is refused outright, as
  // is an exponent with no digits before it.
  it.each<Case>([
    ["1,5e3", "acceptable"],
    ["1,5E-3", "acceptable"],
    ["1e", "intermediate"],
    ["1e-", "intermediate"],
    ["e3", "invalid"],
    ["1e3e", "invalid"],
    ["1e5", "intermediate"],
    ["1e999", "invalid"],
    ["1,2e3", "acceptable"],
  ])("scientific notation, 0 to 10000: %j is %s", (text, state) => {
    expect(new DoubleValidator(null, { bottom: 0, top: 10000, locale: de }).validate(text)).toBe(state);
  });

  it("accepts no decimal separator with no decimals", () => {
    const whole = new DoubleValidator(null, { decimals: 0, notation: "standard", locale: en });
    expect(whole.validate("12")).toBe("acceptable");
    expect(whole.validate("12.")).toBe("invalid");
  });

  // A plain space, a no-break space and a narrow no-break space must all work in both locales,
  // whichever of them the locale itself writes. The name passed to `expect` tells which locale
  // failed.
  it("takes the space-like group separators of Austria and France as typed", () => {
    for (const name of ["de-AT", "fr-FR"]) {
      const validator = new DoubleValidator(null, { ...priceRange, locale: localeFor(name) });
      expect(validator.validate("1 234,5"), name).toBe("acceptable");
      expect(validator.validate("1\u00a0234,5"), name).toBe("acceptable");
      expect(validator.validate("1\u202f234,5"), name).toBe("acceptable");
      expect(validator.validate("1.234,5"), name).toBe("invalid");
    }
  });

  // The decimals are copied as text, not through a number, so the final zero of "1234567,50"
  // survives.
  it("moves group separators to their places and keeps the typed decimals", () => {
    const validator = new DoubleValidator(null, { locale: de });
    expect(validator.fixup("12.34,5")).toBe("1.234,5");
    expect(validator.fixup("1234567,50")).toBe("1.234.567,50");
    expect(validator.fixup("12.")).toBe("12");
    expect(validator.fixup("-1,5e3")).toBe("-1,5e3");
    expect(validator.fixup("x")).toBe("x");
  });

  // Strict grouping treats "12,34" as unfinished only while the last group is open; the decimal
  // point in "12,34.5" closes it two digits long.
  it("refuses group separators when told so", () => {
    const validator = new DoubleValidator(null, { locale: en, groupSeparators: "none" });
    expect(validator.validate("1,234")).toBe("invalid");
    const strict = new DoubleValidator(null, { locale: en, groupSeparators: "strict" });
    expect(strict.validate("12,34")).toBe("intermediate");
    expect(strict.validate("12,34.5")).toBe("invalid");
  });
});

describe("validators follow what they read", () => {
  // The current locale is shared by all tests, and both tests below leave it changed.
  beforeEach(() => setLocale("de-DE"));

  class Field extends declareProps(ReactiveObject, { acceptable: false }) {}

  // Nothing calls the validator again by hand; the binding must notice each change itself. "1,25"
  // is 1.25 at first, then 125 and above the top of 100, then within 200. Back in German it is
  // 1.25 again, and it is the limit of one decimal that refuses it.
  it("answers anew in a binding when the current locale or a bound changes", () => {
    const validator = new DoubleValidator(null, { bottom: 0, top: 100, decimals: 2, notation: "standard" });
    const field = new Field();
    field.bind("acceptable", () => validator.validate("1,25") === "acceptable");
    expect(field.acceptable).toBe(true);
    setLocale("en-US");
    // "1,25" is now one hundred and twenty-five.
    expect(field.acceptable).toBe(false);
    validator.top = 200;
    expect(field.acceptable).toBe(true);
    validator.locale = localeFor("de-DE");
    validator.decimals = 1;
    expect(field.acceptable).toBe(false);
    field.destroy();
  });

  // "1.234" changes from a grouped whole number to a decimal fraction, which an integer cannot be.
  it("uses the current locale unless given one", () => {
    const validator = new IntValidator(null, { bottom: 0, top: 5000 });
    expect(validator.validate("1.234")).toBe("acceptable");
    setLocale("en-US");
    expect(validator.validate("1.234")).toBe("invalid");
    expect(validator.validate("1,234")).toBe("acceptable");
  });
});
