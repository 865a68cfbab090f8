// How the options read their stored values. A stored value may be anything a template or an
// older document left there, so each reading decides what the editor shows without ever
// changing what is stored.
import { parseColor } from "../../native/theme/color.ts";
import { invalidDate } from "../../platform/locale/index.ts";

/** Nothing stored that could be shown: no value, or an empty text. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === "";
}

/** An on/off value is on when it is set and neither 0 nor false. */
export function isChecked(value: unknown): boolean {
  return !isEmptyValue(value) && value !== 0 && value !== false;
}

/** The colour shown: the stored colour, or black for an empty value or one that is no colour. */
export function shownColor(value: unknown): string {
  return typeof value === "string" && parseColor(value) ? value : "black";
}

/**
 * The date or time shown. The fresh option's 0 is no moment (the field stays empty, and a
 * pass of the focus through it stores nothing); other numbers are moments in milliseconds.
 */
export function shownDate(value: unknown): Date {
  if (value instanceof Date) return value;
  if (typeof value === "number" && Number.isFinite(value) && value !== 0) return new Date(value);
  return invalidDate();
}

/** The index of the chosen entry: an empty value is the first; anything but a whole number is none (−1). */
export function choiceIndex(value: unknown): number {
  if (isEmptyValue(value)) return 0;
  return typeof value === "number" && Number.isInteger(value) ? value : -1;
}

/** The entry checked among `count`, or −1 for none when the index lies outside them. */
export function checkedEntry(index: number, count: number): number {
  return index >= 0 && index < count ? index : -1;
}

/** The number the spin box shows: the stored value as a number, 0 where it reads as none. */
export function shownNumber(value: unknown): number {
  const number = typeof value === "string" && value.trim() === "" ? 0 : Number(value);
  return Number.isFinite(number) ? number : 0;
}

export const PAGE_WISE = 0;
export const ELEMENT_WISE = 1;

/** Page-wise for 0 alone; every other stored value navigates element by element. */
export function navigationScheme(value: unknown): number {
  return value === PAGE_WISE ? PAGE_WISE : ELEMENT_WISE;
}

/**
 * Whether a date or time field asks for a moment other than the one it shows. A field that
 * only had the focus pass through it asks for what it shows (no moment, for a fresh option),
 * and storing that would turn the default into a stored value.
 */
export function isOtherMoment(shown: Date, requested: Date): boolean {
  const [a, b] = [shown.getTime(), requested.getTime()];
  return !(a === b || (Number.isNaN(a) && Number.isNaN(b)));
}
