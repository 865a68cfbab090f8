// How the date-time edit joins what its date edit and its time edit report into one value.
import { dayOf, isValidDate } from "./dates.ts";
import { hasTime } from "./timeEntry.ts";

/**
 * The current value moved to the picked day, keeping its time of day. Without a valid current
 * value there is no time to keep: the picked day at 00:00.
 */
export function mergeDate(current: Date, picked: Date): Date | null {
  if (!isValidDate(picked)) return null;
  if (!isValidDate(current)) return dayOf(picked.getFullYear(), picked.getMonth(), picked.getDate());
  const merged = new Date(current.getTime());
  // Year, month and day together, so 31 January moved to February is not carried into March.
  merged.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  return merged;
}

/**
 * The current value (or, when it is not valid, `now`) at the reported hours and minutes, with
 * seconds and milliseconds 0. A time edit left untouched reports the current value itself,
 * which stays whole: leaving the field without typing must not drop the seconds.
 */
export function mergeTime(current: Date, time: Date, now: Date): Date | null {
  if (!hasTime(time)) return null;
  if (time.getTime() === current.getTime()) return new Date(current.getTime());
  const merged = new Date((isValidDate(current) ? current : now).getTime());
  merged.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return merged;
}
