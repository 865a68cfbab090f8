// Times as the time edit shows and reads them: hours and minutes, two digits each, joined by
// ":"; the edit field's mask takes at most two digits on either side of the fixed ":".
import type { Locale } from "../../platform/locale/Locale.ts";
import { invalidDate } from "./dates.ts";
import { NOT_PARSED, type Parsed } from "./EditProtocol.ts";

/** Optional digits on both sides, so "9:" can be typed and read as 09:00. */
export const TIME_MASK = "00:00";

const pad = (n: number): string => String(n).padStart(2, "0");

export function hasTime(date: unknown): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** "09:05"; empty for an invalid time. */
export function formatTime(time: Date): string {
  return hasTime(time) ? `${pad(time.getHours())}:${pad(time.getMinutes())}` : "";
}

export interface TimeEntryOptions {
  locale: Locale;
  /** The day the reported time falls on. */
  day: Date;
  /** A text that does not read stands for the invalid date. */
  allowInvalid?: boolean;
}

/**
 * The time a typed text stands for, on `day` with seconds and milliseconds 0, or, when it does
 * not read, the invalid date (with `allowInvalid`) or `NOT_PARSED`. Hours alone ("9:") mean
 * the full hour.
 */
export function parseTypedTime(text: string, options: TimeEntryOptions): Parsed<Date> {
  const refused = (): Parsed<Date> => (options.allowInvalid ? invalidDate() : NOT_PARSED);
  if (typeof text !== "string") return refused();
  let typed = text.trim();
  if (/^\d{1,2}:$/.test(typed)) typed += "00";
  const read = options.locale.parseDate(typed, "H:m");
  if (!hasTime(read) || !hasTime(options.day)) return refused();
  const time = new Date(options.day.getTime());
  time.setHours(read.getHours(), read.getMinutes(), 0, 0);
  return time;
}
