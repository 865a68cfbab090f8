// The bounds a range editor's two fields give its filter. An empty field opens its side of
// the range completely (a lower bound of −Number.MAX_VALUE keeps 0 and negative values in);
// a text that is no number leaves the bound alone.
import type { Locale } from "../../platform/locale/Locale.ts";

export const OPEN_LOWER = -Number.MAX_VALUE;
export const OPEN_UPPER = Number.MAX_VALUE;

/** A number in the locale's notation; NaN for an empty text, null for one that is no number. */
export function readNumber(text: string, locale: Locale): number | null {
  if (text.trim() === "") return Number.NaN;
  return locale.toNumber(text);
}

/** The bound a field's text asks for, or null to keep the current one. */
export function boundFromText(text: string, open: number, locale: Locale): number | null {
  const value = readNumber(text, locale);
  if (value === null) return null;
  return Number.isNaN(value) ? open : value;
}

export interface SwappedBounds {
  fromValue: number;
  toValue: number;
}

/**
 * The bounds in order when both fields hold numbers and the upper one lies below the lower
 * one; null when nothing is to be swapped (an empty field is an open side, never swapped in).
 */
export function swappedBounds(
  fromText: string,
  toText: string,
  fromValue: number,
  toValue: number,
  locale: Locale,
): SwappedBounds | null {
  if (!(toValue < fromValue)) return null;
  const from = readNumber(fromText, locale);
  const to = readNumber(toText, locale);
  if (from === null || to === null || Number.isNaN(from) || Number.isNaN(to)) return null;
  return { fromValue: toValue, toValue: fromValue };
}

/** A bound as its field shows it: the locale's decimal separator, no group separators. */
export function boundText(value: number, locale: Locale): string {
  return locale.toString(value, undefined, { grouping: false });
}
