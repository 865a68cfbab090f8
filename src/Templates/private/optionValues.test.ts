/*
 * Checks, value by value, how stored option values of any type are read for display, and when a
 * requested date counts as a change. The readers are called directly with no window or option, so
 * each table row is one input and its reading.
 */
import { describe, expect, it } from "vitest";
import {
  checkedEntry,
  choiceIndex,
  isChecked,
  isOtherMoment,
  navigationScheme,
  shownColor,
  shownDate,
  shownNumber,
} from "./optionValues.ts";

/**
 * Compares moments as numbers; an invalid Date gives NaN.
 */
const time = (date: Date) => date.getTime();

describe("option readings", () => {
  it.each([
    [0, false],
    [false, false],
    [undefined, false],
    [null, false],
    ["", false],
    [true, true],
    [1, true],
    [2, true],
    ["yes", true],
  ])("on/off: %j reads as %s", (value, checked) => {
    expect(isChecked(value)).toBe(checked);
  });

  it.each([
    ["white", "white"],
    ["#ff0000", "#ff0000"],
    ["#80ff0000", "#80ff0000"],
    ["transparent", "transparent"],
    ["", "black"],
    [undefined, "black"],
    [null, "black"],
    ["no colour", "black"],
    [12, "black"],
  ])("colour: %j shows as %j", (value, shown) => {
    expect(shownColor(value)).toBe(shown);
  });

  it("date: 0, empty and unreadable values are no date; a Date and other numbers are moments", () => {
    const day = new Date(2026, 11, 23);
    // Even a well-formed date string is not parsed: only a Date or a finite number other than 0 is
    // a moment.
    for (const none of [0, undefined, null, "", "2026-12-23", Number.NaN, Number.POSITIVE_INFINITY])
      expect(time(shownDate(none))).toBeNaN();
    // A Date comes back as the same object, while a number is wrapped in a new one.
    expect(shownDate(day)).toBe(day);
    expect(time(shownDate(day.getTime()))).toBe(day.getTime());
  });

  // A missing value means the first choice, but a fraction or a numeric string is no choice at all
  // and gives -1.
  it.each([
    [undefined, 0],
    [null, 0],
    ["", 0],
    [0, 0],
    [2, 2],
    [7, 7],
    [-1, -1],
    [1.5, -1],
    ["1", -1],
  ])("choice: %j is index %i", (value, index) => {
    expect(choiceIndex(value)).toBe(index);
  });

  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, -1],
    [-1, 3, -1],
    [0, 0, -1],
  ])("choice %i among %i checks %i", (index, count, checked) => {
    expect(checkedEntry(index, count)).toBe(checked);
  });

  // Unlike a choice, a number stored as text is read: "42" gives 42.
  it.each([
    [0, 0],
    [42, 42],
    ["42", 42],
    ["", 0],
    [undefined, 0],
    ["many", 0],
    [Number.NaN, 0],
  ])("number: %j shows as %j", (value, shown) => {
    expect(shownNumber(value)).toBe(shown);
  });

  // Only the number 0 is scheme 0; even undefined gives 1.
  it.each([
    [0, 0],
    [1, 1],
    [2, 1],
    [-1, 1],
    ["0", 1],
    [undefined, 1],
  ])("navigation: %j is scheme %i", (value, scheme) => {
    expect(navigationScheme(value)).toBe(scheme);
  });

  it("date and time requests: only another moment is a change, and no moment equals no moment", () => {
    const day = new Date(2026, 11, 23);
    const none = new Date(Number.NaN);
    // NaN never equals NaN, so comparing times alone would report a change between two invalid
    // dates.
    expect([
      isOtherMoment(none, new Date(Number.NaN)),
      isOtherMoment(day, new Date(day.getTime())),
      isOtherMoment(none, day),
      isOtherMoment(day, none),
      isOtherMoment(day, new Date(2026, 11, 24)),
    ]).toEqual([false, false, true, true, true]);
  });
});
