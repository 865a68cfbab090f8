// The calendar's day focus: the day the keys move and Space or Enter pick. It starts on the
// picked date, else today, else the first day of the shown month (the first of these in that
// month and within the bounds), and never lands outside the bounds: a move past a bound stops
// at the bound. Home and End go to the first and last day of the grid's row, the week from
// Monday to Sunday, as grids do.
import type { CalendarMonth } from "./calendarDays.ts";
import { compareDays, dateInBounds, dayOf, isValidDate } from "./dates.ts";

export interface DayBounds {
  readonly minimumDate: Date;
  readonly maximumDate: Date;
}

function inMonth(day: Date, month: CalendarMonth): boolean {
  return isValidDate(day) && day.getFullYear() === month.year && day.getMonth() === month.month;
}

/** The day of `day` moved into the bounds; an invalid bound is no bound. */
export function clampDay(day: Date, bounds: DayBounds): Date {
  const { minimumDate: min, maximumDate: max } = bounds;
  const at = (d: Date) => dayOf(d.getFullYear(), d.getMonth(), d.getDate());
  if (isValidDate(min) && compareDays(day, min) < 0) return at(min);
  if (isValidDate(max) && compareDays(day, max) > 0) return at(max);
  return at(day);
}

/** Where the day focus stands in a shown month until a key moves it. */
export function initialDayFocus(month: CalendarMonth, date: Date, today: Date, bounds: DayBounds): Date {
  const { minimumDate: min, maximumDate: max } = bounds;
  for (const candidate of [date, today]) {
    if (inMonth(candidate, month) && dateInBounds(candidate, min, max)) {
      return dayOf(candidate.getFullYear(), candidate.getMonth(), candidate.getDate());
    }
  }
  const first = dayOf(month.year, month.month, 1);
  const clamped = clampDay(first, bounds);
  // A month wholly outside the bounds has no day to stand on: the focus waits on its first day.
  return inMonth(clamped, month) ? clamped : first;
}

/** The same day of the month `count` months on, or the month's last day when it is shorter. */
function monthsOn(day: Date, count: number): Date {
  const target = dayOf(day.getFullYear(), day.getMonth() + count, 1);
  const length = dayOf(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  return dayOf(target.getFullYear(), target.getMonth(), Math.min(day.getDate(), length));
}

function daysOn(day: Date, count: number): Date {
  return dayOf(day.getFullYear(), day.getMonth(), day.getDate() + count);
}

/** Days from Monday: 0 for a Monday … 6 for a Sunday. */
const weekdayFromMonday = (day: Date): number => (day.getDay() + 6) % 7;

const MOVES: Readonly<Record<string, (day: Date) => Date>> = {
  ArrowLeft: (day) => daysOn(day, -1),
  ArrowRight: (day) => daysOn(day, 1),
  ArrowUp: (day) => daysOn(day, -7),
  ArrowDown: (day) => daysOn(day, 7),
  Home: (day) => daysOn(day, -weekdayFromMonday(day)),
  End: (day) => daysOn(day, 6 - weekdayFromMonday(day)),
  PageUp: (day) => monthsOn(day, -1),
  PageDown: (day) => monthsOn(day, 1),
};

/** Whether a key moves the day focus. */
export function movesDayFocus(key: string): boolean {
  return Object.hasOwn(MOVES, key);
}

/** The day focus after `key`, stopped at the bounds; null for a key that does not move it. */
export function movedDayFocus(from: Date, key: string, bounds: DayBounds): Date | null {
  if (!movesDayFocus(key) || !isValidDate(from)) return null;
  const moved = MOVES[key]!(from);
  return isValidDate(moved) ? clampDay(moved, bounds) : null;
}
