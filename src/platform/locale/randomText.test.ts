// Random and hostile texts thrown at the readers: nothing throws, and what is refused comes
// back as null or as the invalid date.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { setLogSink } from "../core/log.ts";
import { Locale } from "./Locale.ts";
import { localeFor } from "./locales.ts";

/**
 * Includes the two halves of a surrogate pair on their own, combining marks without a base letter,
 * direction marks, control characters and digits outside 0 to 9, which scanNumber does not take as
 * digits.
 */
const HOSTILE = [
  "👍🏽",
  "👨‍👩‍👧",
  "\ud83d",
  "\ude00",
  "e\u0301",
  "\u0308",
  "שלום",
  "مرحبا",
  "\u202e",
  "\u200e",
  "\u0000",
  "\u0007",
  "\u001b",
  "\n",
  "\t",
  "\u00a0",
  "\u202f",
  "١٢٣",
  "１２",
];
/**
 * The same pieces mean different things per locale: "1,25" is 1.25 in de-DE, but in en-US the
 * comma is a group separator with only two digits after it, so the strict rule gives null.
 */
const NUMBERISH = ["0", "1", "2", "5", "9", "12", "-", "\u2212", "+", ".", ",", " ", "'", "’", "e", "E"];
const DATEISH = [
  "1",
  "2",
  "12",
  "31",
  "2024",
  "99",
  ".",
  "/",
  "-",
  ":",
  " ",
  "AM",
  "pm",
  "Januar",
  "Mär",
  "Mo",
];

/** Texts made of pieces near what the readers expect, mixed with hostile ones. */
const textFrom = (pieces: string[]) =>
  fc.oneof(
    fc.string({ unit: "binary", maxLength: 40 }),
    fc.string({ unit: "grapheme", maxLength: 20 }),
    fc.array(fc.constantFrom(...pieces, ...HOSTILE), { maxLength: 16 }).map((parts) => parts.join("")),
    fc.constantFrom("", " ", "x".repeat(10000), "9".repeat(400), HOSTILE.join("")),
  );

const LOCALES = ["en-US", "de-DE", "de-AT", "fr-FR", "C"].map((name) => localeFor(name));
const locale = fc.constantFrom(...LOCALES);
/**
 * Some patterns leave fields out, as "H:m" has no date and "dddd" only a weekday; the gaps have to
 * be filled the same way on both readings.
 */
const PATTERNS = [
  "d.M.yyyy",
  "yyyy-M-d",
  "M/d/yyyy",
  "d.M.yy",
  "yy-M-d",
  "H:m",
  "h:mm AP",
  "d MMMM yyyy",
  "dddd",
];

describe("number readers", () => {
  it("answer null or a finite number, never throwing", () => {
    fc.assert(
      fc.property(
        locale,
        textFrom(NUMBERISH),
        fc.constantFrom("strict", "anywhere", "none") as fc.Arbitrary<"strict" | "anywhere" | "none">,
        fc.boolean(),
        (l, text, groupSeparators, exponent) => {
          const value = l.toNumber(text, { groupSeparators, exponent });
          if (value !== null) {
            // The text of 400 nines overflows to Infinity when converted, which numberFromScan
            // turns into null.
            expect(Number.isFinite(value)).toBe(true);
            // Object.is is needed because === treats 0 and -0 as equal.
            expect(Object.is(value, -0)).toBe(false);
          }
          const whole = l.toInt(text);
          // Beyond 2^53 - 1 neighbouring integers share one double, so a larger result could
          // differ from what was typed.
          if (whole !== null) expect(Number.isSafeInteger(whole)).toBe(true);
        },
      ),
      { numRuns: 2000 },
    );
  });

  it("read back any finite number written with fixed decimals", () => {
    fc.assert(
      fc.property(
        locale,
        fc.double({ min: -1e12, max: 1e12, noNaN: true }),
        fc.integer({ min: 0, max: 6 }),
        fc.boolean(),
        (l, value, decimals, grouping) => {
          const text = l.toString(value, decimals, { grouping });
          const read = l.toNumber(text);
          expect(read, text).not.toBeNull();
          // Rounding to the given decimals moves a value by at most half a unit of the last place,
          // 0.005 for two decimals. The last term allows for the precision of a double, 0.001 at
          // 1e12.
          expect(Math.abs(read! - value)).toBeLessThanOrEqual(
            0.5 * 10 ** -decimals * (1 + 1e-9) + Math.abs(value) * 1e-15,
          );
        },
      ),
      { numRuns: 1000 },
    );
  });
});

describe("date readers", () => {
  it("answer a valid date or the invalid one, never throwing, and what they read reads again the same", () => {
    fc.assert(
      fc.property(locale, textFrom(DATEISH), fc.constantFrom(...PATTERNS), (l, text, pattern) => {
        // The fixed century makes "99" read as 2099, and the second reading below uses the same
        // rule so that "yy" patterns can agree.
        const read = l.readDate(text, pattern, { twoDigitYear: (yy) => 2000 + yy });
        expect(read.date).toBeInstanceOf(Date);
        if (Number.isNaN(read.date.getTime())) {
          expect(read.twoDigitYear).toBeNull();
          return;
        }
        expect(read.date.getFullYear()).toBeGreaterThan(0);
        // The random text may spell a date differently from formatDate, so two readings are
        // compared and not two texts.
        const again = l.parseDate(l.formatDate(read.date, pattern), pattern, {
          twoDigitYear: (yy) => 2000 + yy,
        });
        expect(again.getTime()).toBe(read.date.getTime());
      }),
      { numRuns: 2000 },
    );
  });

  it("write any date with any pattern without throwing", () => {
    fc.assert(
      fc.property(
        locale,
        fc.date({ min: new Date(1, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: false }),
        fc.string({ unit: "grapheme", maxLength: 30 }),
        (l, date, pattern) => {
          expect(typeof l.formatDate(date, pattern)).toBe("string");
          // Only the type is checked, because a random pattern may drop fields and the drawn date
          // may itself be invalid.
          expect(l.parseDate(l.formatDate(date, pattern), pattern)).toBeInstanceOf(Date);
        },
      ),
      { numRuns: 1000 },
    );
  });

  it("write and read back every date of four centuries with a full pattern", () => {
    const pattern = "dddd d. MMMM yyyy HH:mm:ss";
    fc.assert(
      fc.property(
        locale,
        fc.date({ min: new Date(1800, 0, 1), max: new Date(2199, 11, 31), noInvalidDate: true }),
        (l, date) => {
          // setMilliseconds changes its object, so it works on a copy and leaves the generated
          // date as drawn. The pattern ends at seconds: 12:30:15.250 would come back 250 ms short.
          const whole = new Date(date);
          whole.setMilliseconds(0);
          expect(l.parseDate(l.formatDate(whole, pattern), pattern).getTime()).toBe(whole.getTime());
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe("locale names", () => {
  it("always give a locale", () => {
    // Most random names are refused with a warning each, so the sink is silenced for the run.
    const previous = setLogSink(() => {});
    try {
      fc.assert(
        fc.property(textFrom(["de", "-", "_", "AT", "x", "u", "nu"]), (name) => {
          expect(localeFor(name)).toBeInstanceOf(Locale);
        }),
        { numRuns: 300 },
      );
    } finally {
      // fc.assert throws when a name fails, so the sink is put back in the finally block.
      setLogSink(previous);
    }
  });
});
