/*
 * Checks date writing and reading through locales obtained by name, the translation of patterns
 * into date-fns format strings, and week numbering. The first group formats sample dates and
 * parses the text back, so both directions must agree on one pattern; later groups pin each
 * direction against fixed texts. Expected values are built with the local-time Date constructor
 * and compared by timestamp or local fields, in step with a parser that also builds local dates.
 * Dates shared between cases are not changed: the helper that trims them works on a copy.
 */
import { describe, expect, it } from "vitest";
import { toDateFnsPattern, tokenizePattern } from "./datePattern.ts";
import { localeFor } from "./locales.ts";
import { isoWeek, isoWeekday } from "./week.ts";

const LOCALES = ["en-US", "de-DE", "de-AT", "fr-FR", "C"];

/**
 * Needed wherever a "yy" pattern is read back: 2003 is written "03", which the parser's default
 * turns into 1903, and a day name in the same text would then contradict the date.
 */
const century21 = (digits: number) => 2000 + digits;

// Every date lies in 2000-2099, so "yy" read back with the 21st century is the same year.
const DATES = [
  new Date(2024, 0, 1, 0, 0, 0),
  new Date(2024, 1, 29, 12, 30, 5),
  new Date(2003, 8, 9, 9, 5, 59),
  new Date(2031, 11, 31, 23, 59, 1),
  new Date(2000, 4, 15, 13, 0, 0),
];

/** The date with only what the pattern can carry; the rest from the reference day or zero. */
function keep(date: Date, hasDate: boolean, hasTime: boolean, hasSeconds: boolean): Date {
  // Copied first because the setters below change a date in place and the samples serve every
  // pattern and locale.
  const kept = new Date(date);
  // Month 5 is June. This day must equal the reference date given to the parser in the round trip,
  // since a time-only pattern takes its year, month and day from there.
  if (!hasDate) kept.setFullYear(2024, 5, 10);
  if (!hasTime) kept.setHours(0, 0, 0, 0);
  // The parser puts 0 for a second the pattern does not name, so 12:30:05 under "H:m" is expected
  // back as 12:30:00.
  if (!hasSeconds) kept.setSeconds(0, 0);
  return kept;
}

/**
 * The flags must match what each pattern names, as they decide the expected date. "yyyyMMddHHmmss"
 * reads without separators because each of its fields takes an exact number of digits.
 */
const PATTERNS: [pattern: string, hasDate: boolean, hasTime: boolean, hasSeconds: boolean][] = [
  ["d.M.yyyy", true, false, false],
  ["dd.MM.yyyy", true, false, false],
  ["yyyy-M-d", true, false, false],
  ["M/d/yy", true, false, false],
  ["dd/MM/yy", true, false, false],
  ["d MMM yyyy", true, false, false],
  ["d MMMM yyyy", true, false, false],
  ["dddd, d. MMMM yyyy", true, false, false],
  ["ddd dd MMM yy", true, false, false],
  ["H:m", false, true, false],
  ["HH:mm:ss", false, true, true],
  ["h:mm AP", false, true, false],
  ["hh:mm:ss ap", false, true, true],
  ["h:m:s a", false, true, true],
  ["yyyyMMddHHmmss", true, true, true],
  ["d.M.yyyy H:mm", true, true, false],
  ["'Week of' d MMMM", true, false, false],
];

describe("dates written and read back", () => {
  const reference = new Date(2024, 5, 10);
  for (const name of LOCALES) {
    it.each(PATTERNS)(`${name}: %s`, (pattern, hasDate, hasTime, hasSeconds) => {
      const locale = localeFor(name);
      for (const date of DATES) {
        const expected = keep(date, hasDate, hasTime, hasSeconds);
        // This pattern names day and month but no year, so the year comes from the reference. 2024
        // is a leap year, which lets the sample of 29 February keep its day.
        if (pattern === "'Week of' d MMMM") expected.setFullYear(2024);
        const text = locale.formatDate(date, pattern);
        const read = locale.parseDate(text, pattern, { twoDigitYear: century21, referenceDate: reference });
        expect(read.getTime(), `${pattern}: ${text}`).toBe(expected.getTime());
      }
    });
  }

  it.each(LOCALES)("reads back the short and long date of %s", (name) => {
    const locale = localeFor(name);
    for (const date of DATES) {
      const day = keep(date, true, false, false);
      for (const pattern of [locale.dateFormat("short"), locale.dateFormat("long")]) {
        const text = locale.formatDate(day, pattern);
        // No reference date is passed, so a locale pattern that left out the year, month or day
        // would come back with a part of 1 January 1900 and fail here.
        expect(locale.parseDate(text, pattern, { twoDigitYear: century21 }).getTime(), text).toBe(
          day.getTime(),
        );
      }
      for (const pattern of [locale.timeFormat("short"), locale.timeFormat("long")]) {
        const text = locale.formatDate(date, pattern);
        // The reference supplies only the day; hours and minutes come from the text. Seconds are
        // not compared, since a short time pattern may not write them.
        const read = locale.parseDate(text, pattern, { referenceDate: date });
        expect(read.getHours(), text).toBe(date.getHours());
        expect(read.getMinutes(), text).toBe(date.getMinutes());
      }
    }
  });
});

describe("writing dates", () => {
  // A Tuesday with one-digit day, month, minute and second, so padding shows, and an hour past
  // noon, so 14 and 2 tell the two clocks apart.
  const date = new Date(2024, 2, 5, 14, 7, 9);

  it.each([
    ["en-US", "d/M/yy", "5/3/24"],
    ["en-US", "dd.MM.yyyy", "05.03.2024"],
    ["en-US", "ddd, MMM d", "Tue, Mar 5"],
    ["de-DE", "dddd, d. MMMM yyyy", "Dienstag, 5. März 2024"],
    ["de-AT", "d. MMMM yyyy", "5. März 2024"],
    ["fr-FR", "dddd d MMMM yyyy", "mardi 5 mars 2024"],
    ["en-US", "h:mm AP", "2:07 PM"],
    ["en-US", "hh:mm ap", "02:07 pm"],
    ["en-US", "hh:mm", "14:07"],
    ["de-DE", "H:m:s", "14:7:9"],
    ["en-US", "HH'h'mm", "14h07"],
    ["en-US", "'o''clock' H", "o'clock 14"],
    ["en-US", "yyy", "24y"],
  ])("%s writes %j as %j", (name, pattern, text) => {
    // "hh" gives 14 without a marker and 02 with one. "yyy" is split into "yy" and a literal "y",
    // hence "24y".
    expect(localeFor(name).formatDate(date, pattern)).toBe(text);
  });

  it("writes midnight and noon on the twelve-hour clock", () => {
    const en = localeFor("en-US");
    expect(en.formatDate(new Date(2024, 0, 1, 0, 30), "h:mm AP")).toBe("12:30 AM");
    expect(en.formatDate(new Date(2024, 0, 1, 12, 0), "h:mm AP")).toBe("12:00 PM");
  });

  it("writes nothing for the invalid date or an empty pattern", () => {
    expect(localeFor("en-US").formatDate(new Date(Number.NaN), "d.M.yyyy")).toBe("");
    expect(localeFor("en-US").formatDate(date, "")).toBe("");
  });
});

describe("reading dates", () => {
  const de = localeFor("de-DE");
  const en = localeFor("en-US");
  // Takes the month as 1 to 12, unlike Date. Years 0 to 99 must not be passed, because the Date
  // constructor reads them as 1900 to 1999.
  const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();

  it.each([
    ["1.2.2024", "d.M.yyyy", day(2024, 2, 1)],
    ["01.02.2024", "d.M.yyyy", day(2024, 2, 1)],
    [" 1.2.2024 ", "d.M.yyyy", day(2024, 2, 1)],
    ["2024-2-29", "yyyy-M-d", day(2024, 2, 29)],
    ["12/31/2024", "M/d/yyyy", day(2024, 12, 31)],
    ["5. März 2024", "d. MMMM yyyy", day(2024, 3, 5)],
    ["5. märz 2024", "d. MMMM yyyy", day(2024, 3, 5)],
    ["5. Mär 2024", "d. MMM yyyy", day(2024, 3, 5)],
    ["5 Sept 2024", "d MMM yyyy", day(2024, 9, 5)],
    ["5 Sept. 2024", "d MMM yyyy", day(2024, 9, 5)],
    ["Di, 5.3.2024", "ddd, d.M.yyyy", day(2024, 3, 5)],
    ["9:5", "H:m", day(1900, 1, 1, 9, 5)],
    ["23:59", "H:m", day(1900, 1, 1, 23, 59)],
  ])("de-DE reads %j with %s", (text, pattern, time) => {
    // Month names match in stand-alone and in-date form, in either case, with or without a closing
    // full stop. The two lists of twelve are joined, so index 2 or 14 both give March: 14 % 12 + 1
    // = 3.
    expect(de.parseDate(text, pattern).getTime()).toBe(time);
  });

  it.each([
    ["1.2.99", "d.M.yyyy"],
    ["1.2.20245", "d.M.yyyy"],
    ["1.2.2024x", "d.M.yyyy"],
    ["1.2.2024.", "d.M.yyyy"],
    ["1.2.", "d.M.yyyy"],
    ["", "d.M.yyyy"],
    ["001.2.2024", "d.M.yyyy"],
    ["1.2.2024", "dd.MM.yyyy"],
    ["32.1.2024", "d.M.yyyy"],
    ["29.2.2023", "d.M.yyyy"],
    ["31.4.2024", "d.M.yyyy"],
    ["0.1.2024", "d.M.yyyy"],
    ["1.0.2024", "d.M.yyyy"],
    ["1.13.2024", "d.M.yyyy"],
    ["1.1.0000", "d.M.yyyy"],
    ["1.2.2024", "d.M.yy"],
    ["1.2.9", "d.M.yy"],
    ["2024-2-29", "d.M.yyyy"],
    ["Mo, 5.3.2024", "ddd, d.M.yyyy"],
    ["5. Mürz 2024", "d. MMMM yyyy"],
    ["24:00", "H:m"],
    ["9:60", "H:m"],
    ["9:", "H:m"],
    ["-1:30", "H:m"],
    ["١:٣٠", "H:m"],
  ])("de-DE refuses %j with %s", (text, pattern) => {
    // Some texts fail the digit counts or literals, such as "1.2.99" under "yyyy". Others match
    // and fail the later range checks: 29 exceeds the 28 days of February 2023, and 5 March 2024
    // is no Monday.
    expect(Number.isNaN(de.parseDate(text, pattern).getTime())).toBe(true);
  });

  it("reads the twelve-hour clock with the marker in either case", () => {
    // The hour is taken modulo 12 and PM adds 12: 12 AM gives 0, 12 PM gives 12 and 1 PM gives 13.
    // Hours outside 1 to 12 are refused.
    expect(en.parseDate("12:30 AM", "h:mm AP").getHours()).toBe(0);
    expect(en.parseDate("12:30 pm", "h:mm AP").getHours()).toBe(12);
    expect(en.parseDate("1:05 PM", "h:mm ap").getHours()).toBe(13);
    expect(Number.isNaN(en.parseDate("13:05 PM", "h:mm AP").getTime())).toBe(true);
    expect(Number.isNaN(en.parseDate("0:05 AM", "h:mm AP").getTime())).toBe(true);
    // Without a marker, h counts the hours of the whole day.
    expect(en.parseDate("14:05", "hh:mm").getHours()).toBe(14);
  });

  it("accepts any white space where the pattern has some", () => {
    expect(en.parseDate("2:07\u202fPM", "h:mm AP").getHours()).toBe(14);
    expect(de.parseDate("5.  März\t2024", "d. MMMM yyyy").getTime()).toBe(day(2024, 3, 5));
  });

  it("tells the two digits typed for a short year and lets the caller choose the century", () => {
    const read = de.readDate("1.2.99", "d.M.yy");
    expect(read.twoDigitYear).toBe(99);
    expect(read.date.getFullYear()).toBe(1999);
    expect(de.parseDate("1.2.99", "d.M.yy", { twoDigitYear: (yy) => 2000 + yy }).getFullYear()).toBe(2099);
    expect(de.parseDate("1.2.05", "d.M.yy", { twoDigitYear: (yy) => 2000 + yy }).getFullYear()).toBe(2005);
    expect(de.readDate("1.2.2024", "d.M.yyyy").twoDigitYear).toBeNull();
    // The text stops before the year, so nothing matches and no digits are reported.
    expect(de.readDate("1.2.", "d.M.yy").twoDigitYear).toBeNull();
    // 29 February only exists in the century the caller picks.
    expect(Number.isNaN(de.parseDate("29.2.00", "d.M.yy").getTime())).toBe(true);
    // The default makes "00" 1900, whose February has 28 days; 2000 has 29.
    expect(de.parseDate("29.2.00", "d.M.yy", { twoDigitYear: (yy) => 2000 + yy }).getDate()).toBe(29);
  });

  it("takes the fields a pattern does not name from the reference date", () => {
    // The reference's own 9:30 has no effect, as unnamed time fields become zero.
    const read = de.parseDate("8:15", "H:m", { referenceDate: new Date(2026, 11, 23, 9, 30) });
    expect(read.getTime()).toBe(day(2026, 12, 23, 8, 15));
    expect(de.parseDate("März 2024", "MMMM yyyy").getTime()).toBe(day(2024, 3, 1));
  });

  it("refuses a field named twice with two values", () => {
    // Repeated fields must agree: the day is stored as 1, then 3 contradicts it and the whole text
    // is refused.
    expect(Number.isNaN(de.parseDate("1.2.2024 3", "d.M.yyyy d").getTime())).toBe(true);
    expect(de.parseDate("1.2.2024 1", "d.M.yyyy d").getTime()).toBe(day(2024, 2, 1));
  });

  it("reads years before 100 as themselves", () => {
    const read = de.parseDate("1.2.0099", "d.M.yyyy");
    expect(read.getFullYear()).toBe(99);
    expect(read.getMonth()).toBe(1);
  });
});

describe("the pattern language", () => {
  it.each([
    ["dd.MM.yyyy", "dd'.'MM'.'yyyy"],
    ["d MMMM yyyy", "d' 'MMMM' 'yyyy"],
    ["MMMM yyyy", "LLLL' 'yyyy"],
    ["MMM", "LLL"],
    ["ddd dddd", "EEE' 'EEEE"],
    ["h:mm AP", "h':'mm' 'a"],
    ["hh:mm ap", "hh':'mm' 'aaa"],
    ["hh:mm", "HH':'mm"],
    ["H:m:s", "H':'m':'s"],
    ["'at' HH", "'at 'HH"],
    ["yyyyy", "yyyy'y'"],
    ["ddddd", "EEEEd"],
  ])("%s is %s for date-fns", (pattern, dateFns) => {
    // Month names become "L", the stand-alone form, unless the pattern also has a day number.
    // Literals are quoted, even punctuation, so date-fns cannot take them for tokens.
    expect(toDateFnsPattern(pattern)).toBe(dateFns);
  });

  it("reads quotes, doubled quotes and unterminated quotes as text", () => {
    expect(tokenizePattern("'d''M'")).toEqual([{ kind: "literal", text: "d'M" }]);
    expect(tokenizePattern("''d")).toEqual([
      { kind: "literal", text: "'" },
      { kind: "field", field: "day", width: 1 },
    ]);
    // An unclosed quote runs to the end of the pattern, and its text joins the space before it in
    // one literal.
    expect(tokenizePattern("d 'open")).toEqual([
      { kind: "field", field: "day", width: 1 },
      { kind: "literal", text: " open" },
    ]);
  });
});

describe("week numbers", () => {
  it.each([
    [new Date(2021, 0, 3), 53, 2020],
    [new Date(2021, 0, 4), 1, 2021],
    [new Date(2024, 0, 1), 1, 2024],
    [new Date(2024, 11, 29), 52, 2024],
    [new Date(2024, 11, 30), 1, 2025],
    [new Date(2026, 11, 31), 53, 2026],
    [new Date(2027, 0, 1), 53, 2026],
    [new Date(2027, 0, 4), 1, 2027],
    [new Date(2020, 11, 31, 23, 59), 53, 2020],
  ])("%s is in week %d of %d", (date, week, year) => {
    // An ISO week belongs to the year of its Thursday: Sunday 3 January 2021 follows Thursday 31
    // December 2020, so it is in week 53 of 2020.
    expect(isoWeek(date)).toEqual({ week, year });
  });

  it("counts weekdays from Monday and answers NaN for the invalid date", () => {
    expect(isoWeekday(new Date(2024, 0, 1))).toBe(1);
    // Sunday is 7 here, where Date.getDay() gives 0.
    expect(isoWeekday(new Date(2024, 0, 7))).toBe(7);
    expect(isoWeek(new Date(Number.NaN)).week).toBeNaN();
    expect(isoWeekday(new Date(Number.NaN))).toBeNaN();
  });
});
