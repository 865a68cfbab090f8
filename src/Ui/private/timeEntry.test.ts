/*
 * Checks three steps of the time edit: formatting a date, the input mask's handling of typed keys,
 * and reading typed text back. The reading tests go through `read`, which fixes the locale and the
 * day, so results differ only by the text and by `allowInvalid`.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { localeFor } from "../../platform/locale/index.ts";
import { InputMask } from "../../platform/text/InputMask.ts";
import { invalidDate } from "./dates.ts";
import { NOT_PARSED } from "./EditProtocol.ts";
import { formatTime, parseTypedTime, TIME_MASK } from "./timeEntry.ts";

const day = new Date(2026, 11, 23);
const read = (text: string, allowInvalid = false) =>
  parseTypedTime(text, { locale: localeFor("de-DE"), day, allowInvalid });
const hm = (d: unknown) => (d instanceof Date ? [d.getHours(), d.getMinutes()] : d);

describe("formatTime", () => {
  it("shows hours and minutes with two digits each", () => {
    expect(formatTime(new Date(2020, 0, 1, 9, 5, 59))).toBe("09:05");
    expect(formatTime(new Date(2020, 0, 1, 23, 45))).toBe("23:45");
    expect(formatTime(invalidDate())).toBe("");
  });
});

describe("the time mask", () => {
  const mask = InputMask.parse(TIME_MASK)!;
  // The fixed ":" is filled in by itself: "123" puts 12 before it and 3 after, and the fifth digit
  // of "12345" finds no place.
  it.each([
    ["9", "9:"],
    ["0915", "09:15"],
    ["9:5", "9:5"],
    ["123", "12:3"],
    ["12345", "12:34"],
    ["ab", ":"],
  ])("typing %s gives %s", (keys, value) => {
    expect(mask.value(mask.fill(mask.empty(), 0, keys).content)).toBe(value);
  });
});

describe("parseTypedTime", () => {
  it.each([
    ["9:", [9, 0]],
    ["09:", [9, 0]],
    ["9:5", [9, 5]],
    ["08:15", [8, 15]],
    ["0:0", [0, 0]],
    ["23:59", [23, 59]],
  ])("reads %s", (text, expected) => {
    const time = read(text) as Date;
    expect(hm(time)).toEqual(expected);
    expect([time.getFullYear(), time.getMonth(), time.getDate(), time.getSeconds()]).toEqual([
      2026, 11, 23, 0,
    ]);
  });

  // "7" fails for want of the ":", since "00" is added only to digits that already end in one.
  it.each([["25:00"], ["12:60"], [":30"], [":"], [""], ["7"]])("refuses %s", (text) => {
    expect(read(text)).toBe(NOT_PARSED);
    const invalid = read(text, true);
    expect(invalid instanceof Date && Number.isNaN(invalid.getTime())).toBe(true);
  });

  it("never throws on random text; a refused text reports nothing", () => {
    fc.assert(
      fc.property(fc.oneof(fc.string({ maxLength: 20 }), fc.stringMatching(/^[0-9:]{0,6}$/)), (text) => {
        const result = read(text);
        if (result === NOT_PARSED) return;
        expect(result.getHours()).toBeLessThan(24);
        // Neither part can be negative, so a sum of 0 means both are 0.
        expect(result.getSeconds() + result.getMilliseconds()).toBe(0);
      }),
      { numRuns: 500 },
    );
  });
});
