// Date values as the kit's date and time editors treat them: a date is valid when it holds a
// time and its year is greater than 0; days are reported at 00:00:00.000 local time.
import { invalidDate } from "../../platform/locale/index.ts";

export { invalidDate };

export function isValidDate(date: unknown): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime()) && date.getFullYear() > 0;
}

/** The day of `date` at 00:00:00.000; the invalid date for an invalid one. */
export function startOfDay(date: Date): Date {
  if (!isValidDate(date)) return invalidDate();
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

/** A day at 00:00, built with `setFullYear` so that years below 100 stay what they are. */
export function dayOf(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  return date;
}

/** Whether two dates fall on the same day; false when either is invalid. */
export function sameDay(a: Date, b: Date): boolean {
  return (
    isValidDate(a) &&
    isValidDate(b) &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Compares the days of two valid dates, ignoring the time of day: negative when `a` is earlier. */
export function compareDays(a: Date, b: Date): number {
  return a.getFullYear() - b.getFullYear() || a.getMonth() - b.getMonth() || a.getDate() - b.getDate();
}

/**
 * Whether the day of `date` lies within the bounds; the time of day is ignored and an invalid
 * bound is no bound. An invalid date lies within no bounds.
 */
export function dateInBounds(date: Date, minDate: Date | null, maxDate: Date | null): boolean {
  if (!isValidDate(date)) return false;
  if (minDate && isValidDate(minDate) && compareDays(date, minDate) < 0) return false;
  if (maxDate && isValidDate(maxDate) && compareDays(date, maxDate) > 0) return false;
  return true;
}
