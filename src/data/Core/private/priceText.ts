// Prices as their texts: written fixed-point with two decimals in a locale, read back in that
// locale first and then with the comma as a decimal point. A text is read whole and only as a
// finite number, so a currency after the digits, an exponent beyond the range or a hex
// literal never becomes a price.
import { readNumber } from "../../../Controls/private/rangeBounds.ts";
import { Locale } from "../../../platform/locale/Locale.ts";

/** The price in the locale's notation with its group separators and two decimals. */
export function priceText(price: number, locale: Locale): string {
  return Number.isFinite(price) ? locale.toString(price, 2) : "";
}

/**
 * The price a typed text asks for: the locale's own notation ("1.234,50" in German), else the
 * text with every comma taken for a decimal point ("12,5" in English); a blank text is 0.
 * Null for a text that is no finite number in either reading.
 */
export function readPrice(text: string, locale: Locale): number | null {
  const value = readNumber(text, locale) ?? readNumber(text.replaceAll(",", "."), Locale.c());
  if (value === null) return null;
  if (Number.isNaN(value)) return 0;
  return Number.isFinite(value) ? value : null;
}
