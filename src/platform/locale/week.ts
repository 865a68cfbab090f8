// Week numbers after ISO 8601: weeks start on Monday, and week 1 is the week that holds the
// year's first Thursday, so the first days of January can belong to the previous year's last
// week and the last days of December to the next year's first.
import { getISODay, getISOWeek, getISOWeekYear } from "date-fns";

export interface IsoWeek {
  /** 1 to 53; NaN for the invalid date. */
  readonly week: number;
  /** The year the week belongs to, which differs from the date's own year near New Year. */
  readonly year: number;
}

export function isoWeek(date: Date): IsoWeek {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return { week: Number.NaN, year: Number.NaN };
  return { week: getISOWeek(date), year: getISOWeekYear(date) };
}

/** The day of the week counted from Monday: 1 = Monday … 7 = Sunday; NaN for the invalid date. */
export function isoWeekday(date: Date): number {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return Number.NaN;
  return getISODay(date);
}
