// What the date picker decides about dates, apart from any item: the format it writes and
// reads, what a typed text selects, and where its calendar opens.
import { sameDay } from "../../Ui/private/dates.ts";

export const DEFAULT_MINIMUM_DATE = (): Date => new Date(1901, 0, 1);
export const DEFAULT_MAXIMUM_DATE = (): Date => new Date(2999, 11, 31);

const isValid = (date: Date): boolean => date instanceof Date && !Number.isNaN(date.getTime());

/**
 * A short date format with single-digit day and month and a four-digit year: the first "dd"
 * becomes "d", the first "MM" "M", and the first "yy" "yyyy" where no "yyyy" is there.
 */
export function adaptedDateFormat(shortFormat: string): string {
  let format = shortFormat.replace("dd", "d").replace("MM", "M");
  if (!format.includes("yyyy")) format = format.replace("yy", "yyyy");
  return format;
}

export interface TypedDateContext {
  /** The typed text read with the adapted format; the invalid date where it does not read. */
  readonly read: Date;
  readonly text: string;
  readonly todayWord: string;
  readonly now: Date;
  readonly selectedDate: Date;
  readonly minimumDate: Date;
  readonly maximumDate: Date;
}

/**
 * What a finished typing does: select a date, select the current moment ("today"), show the
 * word for today over an unchanged selection ("todayWord"), or show the selection again.
 */
export type TypedDateOutcome =
  | { readonly kind: "select"; readonly date: Date }
  | { readonly kind: "today" }
  | { readonly kind: "todayWord" }
  | { readonly kind: "restore" };

export function typedDateOutcome(c: TypedDateContext): TypedDateOutcome {
  if (!isValid(c.read)) {
    const word = c.todayWord.trim().toLocaleLowerCase();
    return word !== "" && c.text.trim().toLocaleLowerCase() === word
      ? { kind: "today" }
      : { kind: "restore" };
  }
  // Today typed below a bound later today: the word for today may stand only while the
  // selection really is today; otherwise the bound is taken, as for any earlier date.
  if (
    sameDay(c.read, c.now) &&
    c.read.getTime() < c.minimumDate.getTime() &&
    sameDay(c.selectedDate, c.now)
  ) {
    return { kind: "todayWord" };
  }
  if (isValid(c.minimumDate) && c.read.getTime() < c.minimumDate.getTime()) {
    return { kind: "select", date: new Date(c.minimumDate.getTime()) };
  }
  if (isValid(c.maximumDate) && c.read.getTime() > c.maximumDate.getTime()) {
    return { kind: "select", date: new Date(c.maximumDate.getTime()) };
  }
  return { kind: "select", date: c.read };
}

export interface CalendarPlacement {
  /** The calendar's top, relative to the picker's top. */
  readonly y: number;
  readonly height: number;
}

const OVERLAP_BELOW = 1;
const GAP_ABOVE = 6;

/**
 * Below the picker overlapping its bottom edge by a pixel, or, where the space below is
 * smaller than the calendar, above it with a 6-pixel gap; never taller than the side it opens on.
 */
export function calendarPlacement(
  pickerHeight: number,
  spaceAbove: number,
  spaceBelow: number,
  implicitHeight: number,
): CalendarPlacement {
  if (spaceBelow >= implicitHeight) {
    return { y: pickerHeight - OVERLAP_BELOW, height: implicitHeight };
  }
  const height = Math.max(0, Math.min(implicitHeight, spaceAbove - GAP_ABOVE));
  return { y: -GAP_ABOVE - height, height };
}
