/*
 * Checks number writing and reading, separators, month and day names, and date and time patterns
 * of the Locale objects that localeFor returns by name. Most tests are tables run over several
 * locales that differ in separators, name forms or field order. Expected texts are mostly written
 * out, and one test compares with Intl directly, so the results also depend on the platform's
 * locale data. Text that cannot be read as a number gives null, and a month or day that does not
 * exist gives an empty name.
 */
import { describe, expect, it } from "vitest";
import { Locale } from "./Locale.ts";
import { localeFor } from "./locales.ts";

const ROUND_TRIP_LOCALES = ["en-US", "de-DE", "de-AT", "fr-FR", "C"];

describe("number formatting and reading", () => {
  // No value lies on a rounding tie, so the platform's rounding and toFixed agree.
  const values = [0, 1, -1, 0.5, 7.25, 1234.5, -1234567.891, 1000000000.25, 999999.994, -0.004];

  it.each(ROUND_TRIP_LOCALES)("reads back what it writes in %s, with and without grouping", (name) => {
    const locale = localeFor(name);
    for (const value of values) {
      for (const decimals of [0, 1, 2, 3]) {
        // toBe tells -0 from 0, and toFixed can leave a bare minus sign. For -0.004 with 2
        // decimals it gives "-0.00", which Number turns into -0 and "|| 0" into plain 0.
        const expected = Number(value.toFixed(decimals)) || 0;
        expect(locale.toNumber(locale.toString(value, decimals))).toBe(expected);
        expect(locale.toNumber(locale.toString(value, decimals, { grouping: false }))).toBe(expected);
      }
      // With no number of decimals given, the text must carry enough digits to give back exactly
      // the same value.
      expect(locale.toNumber(locale.toString(value))).toBe(value);
    }
  });

  // The en-IN row groups the last three digits and then pairs, after rounding 1234567.5 up to
  // 1234568. -0.001 loses its sign once it rounds to zero. 0.1 + 0.2 is slightly more than 0.3 as
  // a binary fraction, and the extra digits must not show. 2.5 becomes 3, so ties go away from
  // zero, not to the even neighbour.
  it.each([
    ["en-US", 1234567.5, 2, "1,234,567.50"],
    ["de-DE", 1234567.5, 2, "1.234.567,50"],
    ["de-AT", 1234567.5, 2, "1\u00a0234\u00a0567,50"],
    ["fr-FR", 1234567.5, 2, "1\u202f234\u202f567,50"],
    ["en-IN", 1234567.5, 0, "12,34,568"],
    ["C", 1234567.5, 2, "1234567.50"],
    ["en-US", -0.001, 2, "0.00"],
    ["de-DE", 0.1 + 0.2, undefined, "0,3"],
    ["en-US", 2.5, 0, "3"],
  ] as const)("%s writes %d with %s decimals as %s", (name, value, decimals, text) => {
    expect(localeFor(name).toString(value, decimals)).toBe(text);
  });

  it("writes the Swiss apostrophe the platform's data gives (straight or curly)", () => {
    expect(localeFor("de-CH").toString(1234567.5, 2)).toMatch(/^1['’]234['’]567\.50$/);
  });

  it("keeps the number of decimals within what the platform can write", () => {
    const en = localeFor("en-US");
    // 50 is brought down to 20 decimals, and in the next check -3 is raised to 0, so 1.5 rounds to
    // 2. Neither throws.
    expect(en.toString(1, 50)).toBe(`1.${"0".repeat(20)}`);
    expect(en.toString(1.5, -3)).toBe("2");
  });

  // Reading is more lenient than writing. Grouping may be left out, a plain space stands in for
  // the no-break spaces of de-AT and fr-FR, both apostrophes work for de-CH, and U+2212 counts as
  // a minus. "-0" must give plain 0, since toBe would reject -0.
  it.each([
    ["en-US", "1,234.5", 1234.5],
    ["en-US", "1234.5", 1234.5],
    ["en-US", " 1,234.5 ", 1234.5],
    ["en-US", "-1", -1],
    ["en-US", "\u22121", -1],
    ["en-US", "+1", 1],
    ["en-US", "1.", 1],
    ["en-US", ".5", 0.5],
    ["en-US", "-0", 0],
    ["en-US", "1.5e3", 1500],
    ["en-US", "2E-2", 0.02],
    ["de-DE", "1.234,5", 1234.5],
    ["de-DE", "1234,5", 1234.5],
    ["de-AT", "1\u00a0234,5", 1234.5],
    ["de-AT", "1 234,5", 1234.5],
    ["fr-FR", "1\u202f234,5", 1234.5],
    ["fr-FR", "1 234 567,5", 1234567.5],
    ["de-CH", "1'234.5", 1234.5],
    ["de-CH", "1’234.5", 1234.5],
    ["en-IN", "12,34,567", 1234567],
    ["C", "1234.5", 1234.5],
    ["C", "-1.5e2", -150],
  ] as const)("%s reads %j as %d", (name, text, value) => {
    expect(localeFor(name).toNumber(text)).toBe(value);
  });

  // Group separators must stand where the locale puts them: en-IN refuses "1,234,567" though it
  // reads "12,34,567". Several rows are texts that Number would take, such as "0x10", "Infinity"
  // and blank text, which it reads as 0. "1e999" is well formed but too large for a number, so it
  // is refused too.
  it.each([
    ["en-US", ""],
    ["en-US", "   "],
    ["en-US", "-"],
    ["en-US", "."],
    ["en-US", "1,234.5x"],
    ["en-US", "x1"],
    ["en-US", "1 234"],
    ["en-US", "12,34.5"],
    ["en-US", "1,2345"],
    ["en-US", ",123"],
    ["en-US", "1.2.3"],
    ["en-US", "1e"],
    ["en-US", "1e999"],
    ["en-US", "Infinity"],
    ["en-US", "NaN"],
    ["en-US", "0x10"],
    ["en-US", "1_000"],
    ["en-US", "--1"],
    ["en-US", "1.5,0"],
    ["de-DE", "1,234.5"],
    ["de-DE", "12.34,5"],
    ["en-IN", "1,234,567"],
    ["C", "1,234.5"],
    ["C", "1,5"],
  ] as const)("%s refuses %j", (name, text) => {
    expect(localeFor(name).toNumber(text)).toBeNull();
  });

  it("reads misplaced group separators when asked to, and none when told so", () => {
    const de = localeFor("de-DE");
    expect(de.toNumber("12.34,5", { groupSeparators: "anywhere" })).toBe(1234.5);
    // Even with separators allowed anywhere, two in a row are refused.
    expect(de.toNumber("1..2", { groupSeparators: "anywhere" })).toBeNull();
    // German uses the comma for decimals, so with grouping off the dot has no meaning left and the
    // text is refused, not read as 1.234.
    expect(de.toNumber("1.234", { groupSeparators: "none" })).toBeNull();
    expect(localeFor("en-US").toNumber("1e3", { exponent: false })).toBeNull();
  });

  it("reads whole numbers only with toInt", () => {
    const en = localeFor("en-US");
    expect(en.toInt("1,234")).toBe(1234);
    expect(en.toInt("-12")).toBe(-12);
    expect(en.toInt("1.5")).toBeNull();
    // The value would be whole, but toInt takes no exponent.
    expect(en.toInt("1e3")).toBeNull();
    // Twenty digits are more than a number can hold exactly, so the result is null and not a
    // rounded value.
    expect(en.toInt("99999999999999999999")).toBeNull();
  });
});

describe("separators", () => {
  it.each([
    ["en-US", ".", ","],
    ["de-DE", ",", "."],
    ["de-AT", ",", "\u00a0"],
    ["fr-FR", ",", "\u202f"],
    ["C", ".", ""],
  ])("%s: decimal %j, group %j", (name, decimal, group) => {
    const locale = localeFor(name);
    expect(locale.decimalPoint).toBe(decimal);
    expect(locale.groupSeparator).toBe(group);
  });

  it("names the neutral locale C and shares it", () => {
    expect(Locale.c().name).toBe("C");
    // toBe compares identity, so both names must return the one shared object, not an equal copy.
    expect(localeFor("C")).toBe(Locale.c());
    expect(localeFor("POSIX")).toBe(Locale.c());
  });
});

describe("names", () => {
  // Months count from 1 and days from Sunday as 0, so the argument 1 means both January and
  // Monday. The de-AT row differs from de-DE only in its month, which shows that the region counts
  // and not just the language.
  it.each([
    ["en-US", "January", "Jan", "Monday", "Mon"],
    ["de-DE", "Januar", "Jan", "Montag", "Mo"],
    ["de-AT", "Jänner", "Jän", "Montag", "Mo"],
    ["fr-FR", "janvier", "janv.", "lundi", "lun."],
    ["C", "January", "Jan", "Monday", "Mon"],
  ])("%s names January and Monday", (name, longMonth, shortMonth, longDay, shortDay) => {
    const locale = localeFor(name);
    expect(locale.monthName(1)).toBe(longMonth);
    expect(locale.monthName(1, "short")).toBe(shortMonth);
    expect(locale.dayName(1)).toBe(longDay);
    expect(locale.dayName(1, "short")).toBe(shortDay);
  });

  it("numbers days as Date.getDay does, with 7 as Sunday too", () => {
    const en = localeFor("en-US");
    expect(en.dayName(0)).toBe("Sunday");
    expect(en.dayName(6)).toBe("Saturday");
    expect(en.dayName(7)).toBe("Sunday");
    expect(en.dayName(new Date(2024, 0, 5).getDay())).toBe("Friday");
    // Day numbers wrap around the week: 8 is 7 + 1, so Monday again. A fraction names no day and
    // gives an empty text.
    expect(en.dayName(8)).toBe("Monday");
    expect(en.dayName(1.5)).toBe("");
  });

  it("lists the day names Monday first for calendars", () => {
    expect(localeFor("de-DE").dayNamesMondayFirst("short")).toEqual([
      "Mo",
      "Di",
      "Mi",
      "Do",
      "Fr",
      "Sa",
      "So",
    ]);
    // Sunday moves from index 0 in the getDay numbering to index 6 here.
    expect(localeFor("en-US").dayNamesMondayFirst()[6]).toBe("Sunday");
  });

  it("gives the twelve months in order and nothing outside them", () => {
    const de = localeFor("de-DE");
    expect(Array.from({ length: 12 }, (_, m) => de.monthName(m + 1))).toEqual([
      "Januar",
      "Februar",
      "März",
      "April",
      "Mai",
      "Juni",
      "Juli",
      "August",
      "September",
      "Oktober",
      "November",
      "Dezember",
    ]);
    expect(de.monthName(0)).toBe("");
    // Months do not wrap as days do: 13 gives an empty text, not January.
    expect(de.monthName(13)).toBe("");
  });

  it("gives the stand-alone month form, and the form inside a date where the language has one", () => {
    const pl = localeFor("pl-PL");
    expect(pl.monthName(1)).toBe("styczeń");
    // The third argument asks for the form used beside a day number, here the Polish genitive.
    expect(pl.monthName(1, "long", true)).toBe("stycznia");
    // formatDate picks the form from the pattern: without a day field the month stands alone, and
    // with "d" in the next check it takes the inside form.
    expect(pl.formatDate(new Date(2024, 0, 5), "MMMM yyyy")).toBe("styczeń 2024");
    expect(pl.formatDate(new Date(2024, 0, 5), "d MMMM yyyy")).toBe("5 stycznia 2024");
    // Greek: Intl's month on its own is the genitive; the nominative is wanted.
    expect(localeFor("el-GR").monthName(1)).toBe("Ιανουάριος");
  });

  it("knows the first day of the week", () => {
    // The numbers are those of dayName: 0 is Sunday and 1 is Monday.
    expect(localeFor("en-US").firstDayOfWeek).toBe(0);
    expect(localeFor("de-DE").firstDayOfWeek).toBe(1);
    expect(Locale.c().firstDayOfWeek).toBe(1);
  });
});

describe("date and time formats", () => {
  // Doubled letters pad to two digits, so 9 o'clock is "09" under HH and "9" under H. AP marks a
  // 12-hour pattern. The Spanish "de" is quoted because a bare d would be read as the day.
  it.each([
    ["en-US", "M/d/yy", "MMMM d, yyyy", "h:mm AP", "h:mm:ss AP"],
    ["de-DE", "dd.MM.yy", "d. MMMM yyyy", "HH:mm", "HH:mm:ss"],
    ["de-AT", "dd.MM.yy", "d. MMMM yyyy", "HH:mm", "HH:mm:ss"],
    ["fr-FR", "dd/MM/yyyy", "d MMMM yyyy", "HH:mm", "HH:mm:ss"],
    ["es-ES", "d/M/yy", "d 'de' MMMM 'de' yyyy", "H:mm", "H:mm:ss"],
    ["ja-JP", "yyyy/MM/dd", "yyyy年M月d日", "H:mm", "H:mm:ss"],
    ["C", "yyyy-MM-dd", "d MMMM yyyy", "HH:mm", "HH:mm:ss"],
  ])("%s: %s, %s, %s, %s", (name, shortDate, longDate, shortTime, longTime) => {
    const locale = localeFor(name);
    expect(locale.dateFormat()).toBe(shortDate);
    expect(locale.dateFormat("short")).toBe(shortDate);
    expect(locale.dateFormat("long")).toBe(longDate);
    expect(locale.timeFormat()).toBe(shortTime);
    expect(locale.timeFormat("long")).toBe(longTime);
  });

  it.each(ROUND_TRIP_LOCALES)("formats like the platform with its own patterns in %s", (name) => {
    // "C" is not a valid language tag, and Intl.DateTimeFormat would throw a RangeError for it.
    if (name === "C") return;
    const locale = localeFor(name);
    // The values expose mix-ups: day 23 cannot pass for a month, hour 15 differs between 12-hour
    // and 24-hour clocks, and minute 4 and second 5 show missing padding. Month index 10 is
    // November.
    const date = new Date(2031, 10, 23, 15, 4, 5);
    // Intl may put a no-break or narrow no-break space into its output, for instance before PM.
    // Both become plain spaces here, so that only the fields and their order are compared.
    const intl = (options: Intl.DateTimeFormatOptions) =>
      new Intl.DateTimeFormat(name, options).format(date).replace(/[\u00a0\u202f]/g, " ");
    expect(locale.formatDate(date, locale.dateFormat("short"))).toBe(intl({ dateStyle: "short" }));
    expect(locale.formatDate(date, locale.dateFormat("long"))).toBe(
      intl({ year: "numeric", month: "long", day: "numeric" }),
    );
    expect(locale.formatDate(date, locale.timeFormat("long"))).toBe(intl({ timeStyle: "medium" }));
  });
});
