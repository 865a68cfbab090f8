// What a locale knows, read once from the platform's Intl data. Digits are always Latin and
// the calendar always Gregorian, so every locale formats and parses the same digits.
import { stripBidiMarks } from "./marks.ts";
import { patternFromParts } from "./patternFromIntl.ts";

export interface LocaleData {
  /** The canonical name ("de-AT"), or "C". */
  readonly name: string;
  /** The tag handed to Intl, with Latin digits and the Gregorian calendar. */
  readonly intlTag: string;
  readonly decimalPoint: string;
  /** Empty when the locale writes no group separators. */
  readonly groupSeparator: string;
  /** Digits in the group next to the decimal point, and in every group further left. */
  readonly groupSizes: readonly [primary: number, secondary: number];
  readonly minusSign: string;
  /** Index 0 is January. Stand-alone (nominative) forms. */
  readonly monthsLong: readonly string[];
  readonly monthsShort: readonly string[];
  /** The forms used inside a date that names the day (genitive where the language has one). */
  readonly monthsLongInDate: readonly string[];
  readonly monthsShortInDate: readonly string[];
  /** Index 0 is Sunday, as `Date.getDay()` counts. */
  readonly daysLong: readonly string[];
  readonly daysShort: readonly string[];
  readonly amText: string;
  readonly pmText: string;
  /** 0 = Sunday … 6 = Saturday. */
  readonly firstDayOfWeek: number;
  readonly shortDatePattern: string;
  readonly longDatePattern: string;
  readonly shortTimePattern: string;
  readonly longTimePattern: string;
}

function partOf(format: Intl.DateTimeFormat, date: Date, type: Intl.DateTimeFormatPartTypes): string {
  return stripBidiMarks(format.formatToParts(date).find((p) => p.type === type)?.value ?? "");
}

const isNumeric = (text: string): boolean => /^\d+$/.test(text);

function months(
  tag: string,
): Pick<LocaleData, "monthsLong" | "monthsShort" | "monthsLongInDate" | "monthsShortInDate"> {
  const format = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(tag, { ...options, timeZone: "UTC" });
  const longAlone = format({ month: "long" });
  const shortAlone = format({ month: "short" });
  // A month beside a year is the stand-alone form in every language the platform knows, also
  // where the month on its own comes out in the genitive (Greek).
  const withYear = format({ month: "long", year: "numeric" });
  const longInDateFormat = format({ month: "long", day: "numeric" });
  const shortInDateFormat = format({ month: "short", day: "numeric" });
  const result = {
    monthsLong: [] as string[],
    monthsShort: [] as string[],
    monthsLongInDate: [] as string[],
    monthsShortInDate: [] as string[],
  };
  for (let m = 0; m < 12; m++) {
    const date = new Date(Date.UTC(2024, m, 15, 12));
    const besideYear = partOf(withYear, date, "month");
    const long = isNumeric(besideYear) ? stripBidiMarks(longAlone.format(date)) : besideYear;
    const short = stripBidiMarks(shortAlone.format(date));
    const longInDate = partOf(longInDateFormat, date, "month");
    const shortInDate = partOf(shortInDateFormat, date, "month");
    result.monthsLong.push(long);
    result.monthsShort.push(short);
    // Some languages write a numeric month inside a date; the names are still wanted there.
    result.monthsLongInDate.push(isNumeric(longInDate) || !longInDate ? long : longInDate);
    result.monthsShortInDate.push(isNumeric(shortInDate) || !shortInDate ? short : shortInDate);
  }
  return result;
}

function days(tag: string): Pick<LocaleData, "daysLong" | "daysShort"> {
  const long = new Intl.DateTimeFormat(tag, { weekday: "long", timeZone: "UTC" });
  const short = new Intl.DateTimeFormat(tag, { weekday: "short", timeZone: "UTC" });
  const daysLong: string[] = [];
  const daysShort: string[] = [];
  // 7 January 2024 was a Sunday.
  for (let d = 0; d < 7; d++) {
    const date = new Date(Date.UTC(2024, 0, 7 + d, 12));
    daysLong.push(stripBidiMarks(long.format(date)));
    daysShort.push(stripBidiMarks(short.format(date)));
  }
  return { daysLong, daysShort };
}

function numbers(
  tag: string,
): Pick<LocaleData, "decimalPoint" | "groupSeparator" | "groupSizes" | "minusSign"> {
  const parts = new Intl.NumberFormat(tag, { useGrouping: true }).formatToParts(-123456789.5);
  const integers = parts.filter((p) => p.type === "integer").map((p) => p.value);
  const primary = integers.length > 1 ? integers[integers.length - 1]!.length : 3;
  const secondary = integers.length > 2 ? integers[integers.length - 2]!.length : primary;
  return {
    decimalPoint: parts.find((p) => p.type === "decimal")?.value ?? ".",
    groupSeparator: integers.length > 1 ? (parts.find((p) => p.type === "group")?.value ?? "") : "",
    groupSizes: [primary, secondary],
    minusSign: stripBidiMarks(parts.find((p) => p.type === "minusSign")?.value ?? "-"),
  };
}

function dayPeriods(tag: string): Pick<LocaleData, "amText" | "pmText"> {
  const format = new Intl.DateTimeFormat(tag, { hour: "numeric", hour12: true, timeZone: "UTC" });
  return {
    amText: partOf(format, new Date(Date.UTC(2024, 0, 1, 3)), "dayPeriod") || "AM",
    pmText: partOf(format, new Date(Date.UTC(2024, 0, 1, 15)), "dayPeriod") || "PM",
  };
}

function firstDayOfWeek(tag: string): number {
  // Not every runtime offers week information; Monday is the most common first day.
  const info = (new Intl.Locale(tag) as Intl.Locale & { weekInfo?: { firstDay: number } }).weekInfo;
  return info ? info.firstDay % 7 : 1;
}

/**
 * The sample shows every field with one digit where it can (5 January, 4:07:09 in the
 * morning), so the patterns can tell padded fields from unpadded ones.
 */
const SAMPLE = new Date(Date.UTC(2024, 0, 5, 4, 7, 9));

function patterns(
  tag: string,
  names: Pick<LocaleData, "monthsLong" | "monthsShort" | "monthsLongInDate" | "monthsShortInDate">,
): Pick<LocaleData, "shortDatePattern" | "longDatePattern" | "shortTimePattern" | "longTimePattern"> {
  const of = (options: Intl.DateTimeFormatOptions) =>
    patternFromParts(new Intl.DateTimeFormat(tag, { ...options, timeZone: "UTC" }).formatToParts(SAMPLE), {
      longMonth: [names.monthsLong[0]!, names.monthsLongInDate[0]!],
      shortMonth: [names.monthsShort[0]!, names.monthsShortInDate[0]!],
    });
  return {
    shortDatePattern: of({ dateStyle: "short" }),
    longDatePattern: of({ year: "numeric", month: "long", day: "numeric" }),
    shortTimePattern: of({ timeStyle: "short" }),
    longTimePattern: of({ timeStyle: "medium" }),
  };
}

export function intlTagFor(name: string): string {
  return new Intl.Locale(name, { numberingSystem: "latn", calendar: "gregory" }).toString();
}

export function readLocaleData(name: string): LocaleData {
  const intlTag = intlTagFor(name);
  const monthNames = months(intlTag);
  return {
    name,
    intlTag,
    ...numbers(intlTag),
    ...monthNames,
    ...days(intlTag),
    ...dayPeriods(intlTag),
    firstDayOfWeek: firstDayOfWeek(intlTag),
    ...patterns(intlTag, monthNames),
  };
}

/**
 * The neutral locale: English names, a decimal point, no grouping, and ISO-like patterns
 * that read the same everywhere.
 */
export function cLocaleData(): LocaleData {
  const english = readLocaleData("en-US");
  return {
    ...english,
    name: "C",
    groupSeparator: "",
    minusSign: "-",
    firstDayOfWeek: 1,
    amText: "AM",
    pmText: "PM",
    shortDatePattern: "yyyy-MM-dd",
    longDatePattern: "d MMMM yyyy",
    shortTimePattern: "HH:mm",
    longTimePattern: "HH:mm:ss",
  };
}
