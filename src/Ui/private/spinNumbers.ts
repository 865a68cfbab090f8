// The spin box's numbers: how a value is shown, how a typed text is read, and how a step
// moves the value without a partial step onto a bound.
import { isGroupSeparator } from "../../platform/locale/index.ts";
import { Locale } from "../../platform/locale/Locale.ts";
import type { Validator } from "../../platform/text/validators/Validator.ts";

/** Values this close count as equal when deciding on steps and on reaching a bound. */
export const STEP_TOLERANCE = 0.00001;

/** The value in fixed-point notation with exactly `decimals` decimals and group separators. */
export function formatSpinValue(value: number, decimals: number, locale: Locale): string {
  return locale.toString(value, Math.max(0, Math.trunc(decimals) || 0));
}

/** The text without the locale's group separators, in whichever form they were typed (a space for a no-break one). */
function withoutGroupSeparators(text: string, locale: Locale): string {
  return Array.from(text)
    .filter((c) => !isGroupSeparator(c, locale))
    .join("");
}

/**
 * The number a committed text stands for, or null. Only a text the validator accepts is read:
 * in the locale where its separators stand, then without the locale's group separators (so
 * "100,00.00" in English and "12.34,5" in German still read), then with a decimal point as in
 * the neutral locale. The result is not rounded to the shown decimals.
 */
export function parseSpinText(text: string, validator: Validator, locale: Locale): number | null {
  if (typeof text !== "string" || validator.validate(text) !== "acceptable") return null;
  const options = { exponent: false } as const;
  return (
    locale.toNumber(text, options) ??
    locale.toNumber(withoutGroupSeparators(text, locale), options) ??
    Locale.c().toNumber(text, options)
  );
}

/**
 * The value after one step up (`direction` 1) or down (-1), or null when no full step is left
 * before the bound: the value then stays where it is. A step that is not a positive number, or
 * a value that is not a number, steps nothing.
 */
export function steppedValue(
  value: number,
  step: number,
  minimumValue: number,
  maximumValue: number,
  direction: 1 | -1,
): number | null {
  if (!(step > 0) || !Number.isFinite(value)) return null;
  const candidate =
    direction > 0 ? Math.min(maximumValue, value + step) : Math.max(minimumValue, value - step);
  return Math.abs(candidate - value) >= step - STEP_TOLERANCE ? candidate : null;
}

/** Whether the value stands at (or beyond) the bound in a direction, so that arrow is off. */
export function atBound(
  value: number,
  minimumValue: number,
  maximumValue: number,
  direction: 1 | -1,
): boolean {
  return direction > 0 ? value >= maximumValue - STEP_TOLERANCE : value <= minimumValue + STEP_TOLERANCE;
}

/** The display shows at most this many decimals (the locale's number formats go no further). */
const MAX_SHOWN_DECIMALS = 20;

/**
 * The value as it is shown, as a number: rounded to `decimals`, so that a stepped sum is told
 * as 9.6 and not with its floating-point rounding.
 */
export function roundedToDecimals(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const digits = Math.min(MAX_SHOWN_DECIMALS, Math.max(0, Math.trunc(decimals) || 0));
  // Rounded as the display rounds: the number's shortest decimal form, halves away from zero.
  // `toFixed` rounds the exact binary value instead, so a value stored as ...5388499 would be
  // told as ...5388 while the field shows ...5389. Adding 0 tells -0 as the 0 the display shows.
  return Number.parseFloat(Locale.c().toString(value, digits, { grouping: false })) + 0;
}

/** A bound worth telling: the unset bounds (the largest finite numbers) and non-numbers are not. */
export function toldBound(bound: number): number | undefined {
  return Number.isFinite(bound) && Math.abs(bound) < Number.MAX_VALUE ? bound : undefined;
}
