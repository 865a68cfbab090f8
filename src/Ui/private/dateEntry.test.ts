/*
 * Covers both directions of the date edit: widening a locale's short format for display, and
 * reading typed text back into a day. `typed` runs the parser with a fixed today, so the century
 * rule does not depend on the clock. Order matters in the parser, since one text can fit several
 * formats, and the locale's display format goes first. Random text at the end checks what holds
 * for results in general.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { localeFor } from "../../platform/locale/index.ts";
import { centuryOf, formatDisplayDate, parseTypedDate, widenDateFormat } from "./dateEntry.ts";
import { invalidDate } from "./dates.ts";
import { NOT_PARSED } from "./EditProtocol.ts";

/**
 * Months count from 0, so this is 23 December 2026 and two-digit years land in 2000 to 2099.
 */
const today = new Date(2026, 11, 23, 9, 30);
/**
 * Anything but a Date passes through unchanged, so an unparsed result shows up as itself in a
 * failed comparison.
 */
const ymd = (d: unknown) => (d instanceof Date ? [d.getFullYear(), d.getMonth() + 1, d.getDate()] : d);

function typed(text: string, localeName = "en-US", allowInvalid = false) {
  return parseTypedDate(text, { locale: localeFor(localeName), today, allowInvalid });
}

describe("widenDateFormat", () => {
  it.each([
    ["M/d/yy", "MM/dd/yyyy"],
    ["d.M.yy", "dd.MM.yyyy"],
    ["dd.MM.yy", "dd.MM.yyyy"],
    ["dd/MM/yyyy", "dd/MM/yyyy"],
    ["yyyy/MM/dd", "yyyy/MM/dd"],
    ["d MMM yyyy", "dd MMM yyyy"],
    ["dddd d 'de' MMMM", "dddd dd 'de' MMMM"],
    ["'d' d", "'d' dd"],
  ])("%s becomes %s", (short, wide) => {
    // Whole runs are looked up, so "MMM" and "dddd" stay although "M" and "d" are widened. In "'d'
    // d" the quoted letter is copied and the bare one becomes "dd".
    expect(widenDateFormat(short)).toBe(wide);
  });

  it("shows dates at full length in the locale", () => {
    expect(formatDisplayDate(new Date(2024, 1, 5), localeFor("en-US"))).toBe("02/05/2024");
    expect(formatDisplayDate(new Date(2024, 1, 5), localeFor("de-DE"))).toBe("05.02.2024");
    expect(formatDisplayDate(invalidDate(), localeFor("de-DE"))).toBe("");
  });
});

describe("parseTypedDate", () => {
  it.each([
    ["d.M.yyyy", "5.2.2024", [2024, 2, 5]],
    ["yyyy-M-d", "2024-2-29", [2024, 2, 29]],
    ["M/d/yyyy", "2/5/2024", [2024, 2, 5]],
    ["d.M.yy", "5.2.24", [2024, 2, 5]],
    ["yy-M-d", "24-2-5", [2024, 2, 5]],
    ["M/d/yy", "2/5/24", [2024, 2, 5]],
    ["two-digit fields", "05.02.2024", [2024, 2, 5]],
    ["surrounding blanks", " 2024-12-31 ", [2024, 12, 31]],
  ])("reads the format %s (%s)", (_format, text, day) => {
    // In this locale "2/5/2024" must come out as 5 February, the month-first reading of
    // "M/d/yyyy".
    const date = typed(text, "fr-FR");
    expect(ymd(date)).toEqual(day);
    expect((date as Date).getHours() + (date as Date).getMinutes() + (date as Date).getMilliseconds()).toBe(
      0,
    );
  });

  it("puts two-digit years into the present century, also late ones", () => {
    // The century of 2026 is 2000, so 99 becomes 2099 and not 1999; there is no sliding window
    // around today.
    expect(ymd(typed("1.2.99"))).toEqual([2099, 2, 1]);
    expect(ymd(typed("1.2.00"))).toEqual([2000, 2, 1]);
    expect(centuryOf(new Date(2099, 11, 31))).toBe(2000);
    expect(centuryOf(new Date(2100, 0, 1))).toBe(2100);
    const later = parseTypedDate("3/4/05", { locale: localeFor("en-US"), today: new Date(2131, 0, 1) });
    expect(ymd(later)).toEqual([2105, 3, 4]);
  });

  it("reads its own display format first, whatever the order of day and month", () => {
    expect(ymd(typed("05/02/2024", "en-GB"))).toEqual([2024, 2, 5]);
    expect(ymd(typed("05/02/2024", "en-US"))).toEqual([2024, 5, 2]);
    // The text shown is day first, 03/11/2031. If "M/d/yyyy" were tried before the display format,
    // it would read back as 11 March.
    expect(typed(formatDisplayDate(new Date(2031, 10, 3), localeFor("en-GB")), "en-GB")).toEqual(
      new Date(2031, 10, 3),
    );
  });

  it.each([["2024-2-30"], ["13/1/2024"], ["1.2.3"], ["0000-1-1"], ["tomorrow"], ["1.2.99999"]])(
    "reports nothing for %s",
    (text) => {
      // The rows fail for different reasons: a day February lacks, a month 13 in the month-first
      // order of en-US, years of one and five digits, year 0, and plain words.
      expect(typed(text)).toBe(NOT_PARSED);
    },
  );

  it("reads an empty text as the invalid date only when invalid dates are allowed", () => {
    expect(typed("")).toBe(NOT_PARSED);
    // Blanks are trimmed before the test for empty text, so two spaces count as empty.
    const empty = typed("  ", "en-US", true);
    expect(empty instanceof Date && Number.isNaN(empty.getTime())).toBe(true);
  });

  it("never throws on random text; whatever it reads is a valid day at midnight", () => {
    // Purely random strings seldom resemble a date, so a second source builds texts from digits,
    // separators and blanks, which can reach the successful branch.
    const dateLike = fc.stringMatching(/^[0-9./\- ]{0,12}$/);
    fc.assert(
      fc.property(
        fc.oneof(fc.string({ maxLength: 40 }), dateLike),
        fc.constantFrom("en-US", "de-DE", "en-GB", "ja-JP"),
        (text, name) => {
          const result = typed(text, name);
          // An unparsed text is a valid outcome and ends the run; the checks below apply to real
          // dates.
          if (result === NOT_PARSED) return;
          expect(result.getFullYear()).toBeGreaterThan(0);
          expect(result.getHours() + result.getMinutes() + result.getSeconds()).toBe(0);
        },
      ),
      { numRuns: 500 },
    );
  });
});
