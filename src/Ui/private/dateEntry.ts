// Dates as the date edit shows and reads them: the display format widened from the locale's
// short format, and the reading of a typed date in the accepted formats with the century rule
// for two-digit years.
import type { Locale } from "../../platform/locale/Locale.ts";
import { invalidDate, isValidDate, startOfDay } from "./dates.ts";
import { NOT_PARSED, type Parsed } from "./EditProtocol.ts";

/** Formats with a four-digit year, tried in this order. */
export const FULL_DATE_FORMATS = ["d.M.yyyy", "yyyy-M-d", "M/d/yyyy"] as const;
/** Formats with a two-digit year, tried after the full ones; the year goes to the present century. */
export const SHORT_DATE_FORMATS = ["d.M.yy", "yy-M-d", "M/d/yy"] as const;

const WIDENED: Record<string, string> = { d: "dd", M: "MM", yy: "yyyy" };

/**
 * The short format widened so that every date shows at full length: a lone "d" becomes "dd",
 * a lone "M" becomes "MM" and "yy" becomes "yyyy"; other runs and quoted text stay as they are.
 */
export function widenDateFormat(pattern: string): string {
  let out = "";
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i]!;
    if (c === "'") {
      // Quoted text is copied up to its closing quote; '' inside is one quote.
      let j = i + 1;
      while (j < pattern.length) {
        if (pattern[j] === "'" && pattern[j + 1] === "'") j += 2;
        else if (pattern[j] === "'") break;
        else j++;
      }
      out += pattern.slice(i, j + 1);
      i = j + 1;
      continue;
    }
    let j = i;
    while (pattern[j] === c) j++;
    const run = pattern.slice(i, j);
    out += WIDENED[run] ?? run;
    i = j;
  }
  return out;
}

/** The display format of the locale. */
export function displayDateFormat(locale: Locale): string {
  return widenDateFormat(locale.dateFormat("short"));
}

/** The date in the display format; empty for an invalid date. */
export function formatDisplayDate(date: Date, locale: Locale): string {
  return isValidDate(date) ? locale.formatDate(date, displayDateFormat(locale)) : "";
}

/** The first year of the century that `today` lies in (2000 for any year from 2000 to 2099). */
export function centuryOf(today: Date): number {
  const year = today.getFullYear();
  return year - (year % 100);
}

export interface DateEntryOptions {
  locale: Locale;
  /** The day the century rule counts from (the window's today). */
  today: Date;
  /** An empty text stands for the invalid date. */
  allowInvalid?: boolean;
}

/**
 * The day a typed text stands for, at 00:00, or `NOT_PARSED`. The display format is tried
 * first (so a date reads back as it was shown, whatever order the locale puts day and month
 * in), then the full formats, then the two-digit-year formats, whose year is put into the
 * present century. Bounds play no part.
 */
export function parseTypedDate(text: string, options: DateEntryOptions): Parsed<Date> {
  if (typeof text !== "string") return NOT_PARSED;
  const typed = text.trim();
  if (typed === "") return options.allowInvalid ? invalidDate() : NOT_PARSED;
  const { locale } = options;
  const century = centuryOf(options.today);
  const read = { twoDigitYear: (digits: number) => century + digits };
  for (const format of [displayDateFormat(locale), ...FULL_DATE_FORMATS, ...SHORT_DATE_FORMATS]) {
    const date = locale.parseDate(typed, format, read);
    if (isValidDate(date)) return startOfDay(date);
  }
  return NOT_PARSED;
}
