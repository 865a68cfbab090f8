/*
 * Checks prices in both directions, number to text and typed text to number, in a German and an
 * English locale.
 */
import { describe, expect, it } from "vitest";
import { localeFor } from "../../../platform/locale/locales.ts";
import { priceText, readPrice } from "./priceText.ts";

const de = localeFor("de-DE");
const en = localeFor("en-US");

describe("priceText", () => {
  it.each([
    [1234.5, de, "1.234,50"],
    [1234.5, en, "1,234.50"],
    [0, de, "0,00"],
    [1.999, en, "2.00"],
    [Number.NaN, en, ""],
  ])("%d in %s is %j", (price, locale, text) => {
    expect(priceText(price, locale)).toBe(text);
  });
});

describe("readPrice", () => {
  // "12.5" in German and "12,5" in English succeed only through the second reading, with the comma
  // as decimal point. Negative numbers are returned as they are, so refusing them is left to the
  // caller.
  it.each([
    ["1.234,50", de, 1234.5],
    ["1234,50", de, 1234.5],
    ["1,234.50", en, 1234.5],
    ["12,5", en, 12.5],
    ["12.5", de, 12.5],
    [" 3 ", en, 3],
    ["", de, 0],
    ["   ", en, 0],
    ["1e2", en, 100],
    ["-2", en, -2],
    ["1.234,50", en, null],
    ["12,5 EUR", de, null],
    ["€ 12", de, null],
    ["1e999", en, null],
    ["0x10", en, null],
    ["Infinity", en, null],
    ["1..2", en, null],
    ["abc", de, null],
  ])("%j in %s reads as %s", (text, locale, price) => {
    expect(readPrice(text, locale)).toBe(price);
  });
});
