/*
 * Checks the text rules of the hour and minute fields through tables: typing, stepping, padding
 * and splitting, then the formatting of a date. Fields are passed and returned as strings, so
 * leading zeros matter in the expected values.
 */
import { describe, expect, it } from "vitest";
import { clockTime, HOURS, MINUTES, paddedField, steppedField, timeParts, typedDigit } from "./timeFields.ts";

describe("typedDigit", () => {
  it.each([
    ["hours: 2 then 5 keeps 5", "2", "5", HOURS, "5"],
    ["hours: 1 then 9 keeps 19", "1", "9", HOURS, "19"],
    ["hours: 23 then 4 keeps 4 (34 exceeds 23)", "23", "4", HOURS, "4"],
    ["hours: 12 then 3 keeps 23", "12", "3", HOURS, "23"],
    ["hours: 0 then 0 keeps 00", "0", "0", HOURS, "00"],
    ["hours: empty then 7", "", "7", HOURS, "7"],
    ["minutes: 5 then 9 keeps 59", "5", "9", MINUTES, "59"],
    ["minutes: 6 then 0 keeps 0", "6", "0", MINUTES, "0"],
  ])("%s", (_name, text, digit, range, shown) => {
    // Typing 4 after "23" leaves "34" as the last two digits, which is over 23, so just "4" stays.
    expect(typedDigit(text, digit, range)).toBe(shown);
  });
});

describe("steppedField", () => {
  it.each([
    ["23", 1, HOURS, "0"],
    ["0", -1, HOURS, "23"],
    ["00", -1, MINUTES, "59"],
    ["59", 1, MINUTES, "0"],
    ["09", 1, HOURS, "10"],
    ["", 1, HOURS, "1"],
  ])("%s %+d wraps to %s", (text, delta, range, shown) => {
    // Stepping "0" down gives ((−1 % 24) + 24) % 24 = 23; the added range keeps the remainder from
    // being negative. An empty field counts as 0.
    expect(steppedField(text, delta, range)).toBe(shown);
  });
});

describe("time texts", () => {
  it.each([
    ["0", "00"],
    ["7", "07"],
    ["12", "12"],
  ])("%s is taken as %s", (text, taken) => {
    expect(paddedField(text)).toBe(taken);
  });

  it.each([
    ["09:30", ["09", "30"]],
    ["9", ["9", ""]],
    ["", ["", ""]],
  ])("%s splits into hours and minutes", (time, parts) => {
    // Without a colon the whole text is taken as the hours.
    expect(timeParts(time)).toEqual(parts);
  });

  it("a clock time is two-digit hours and minutes in any locale", () => {
    // The date is built from and read in local time, so the result does not depend on the
    // machine's time zone.
    expect(clockTime(new Date(2026, 0, 1, 9, 5))).toBe("09:05");
    expect(clockTime(new Date(2026, 0, 1, 21, 30))).toBe("21:30");
  });
});
