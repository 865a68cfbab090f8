// The month grid of the calendar: which month is shown, the 42 days of its six rows (weeks
// always begin on Monday, whatever the locale) and the week number of each row.
import { isoWeek } from "../../platform/locale/index.ts";
import { dayOf, isValidDate } from "./dates.ts";

/** A month: `month` counts 0 = January … 11 = December, as `Date` does. */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

export const GRID_ROWS = 6;
export const GRID_COLUMNS = 7;

export function monthOf(date: Date): CalendarMonth {
  return { year: date.getFullYear(), month: date.getMonth() };
}

export function sameMonth(a: CalendarMonth, b: CalendarMonth): boolean {
  return a.year === b.year && a.month === b.month;
}

/** The month `count` calendar months later (earlier when negative); days play no part. */
export function addMonths(from: CalendarMonth, count: number): CalendarMonth {
  const index = from.year * 12 + from.month + count;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** The month shown: the one navigated to, else the month of a valid `date`, else today's. */
export function displayMonth(navigated: CalendarMonth | null, date: Date, today: Date): CalendarMonth {
  if (navigated) return navigated;
  return monthOf(isValidDate(date) ? date : today);
}

/** The grid's days in reading order, each at 00:00: 42 days from the Monday on or before the 1st. */
export function dayGrid(month: CalendarMonth): Date[] {
  const first = dayOf(month.year, month.month, 1);
  const back = (first.getDay() + 6) % 7;
  const days: Date[] = [];
  for (let i = 0; i < GRID_ROWS * GRID_COLUMNS; i++) days.push(dayOf(month.year, month.month, 1 - back + i));
  return days;
}

/** The ISO week number of each row, counted from the Monday that starts it. */
export function weekNumbers(grid: readonly Date[]): number[] {
  const weeks: number[] = [];
  for (let row = 0; row < GRID_ROWS; row++) {
    const monday = grid[row * GRID_COLUMNS];
    weeks.push(monday ? isoWeek(monday).week : Number.NaN);
  }
  return weeks;
}
