/*
 * Pins down where the calendar's day focus starts in a shown month and where each key takes it.
 * The first table walks initialDayFocus through its fallbacks, the second runs movedDayFocus
 * without bounds, and the last test adds bounds. Expected days stand at 00:00, so a time of day
 * that leaked through would fail the comparison.
 */
import { describe, expect, it } from "vitest";
import { invalidDate } from "./dates.ts";
import { clampDay, initialDayFocus, movedDayFocus } from "./dayFocus.ts";

/**
 * Takes months from 1, so d(2024, 5, 8) is 8 May; the plain Date calls here count them from 0.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const NO_BOUNDS = { minimumDate: invalidDate(), maximumDate: invalidDate() };
const bounds = (min: Date | null, max: Date | null) => ({
  minimumDate: min ?? invalidDate(),
  maximumDate: max ?? invalidDate(),
});

describe("where the day focus starts", () => {
  const may2024 = { year: 2024, month: 4 };
  it.each([
    ["the picked date", d(2024, 5, 8), d(2026, 12, 23), NO_BOUNDS, d(2024, 5, 8)],
    [
      "the picked date's day, not its time",
      new Date(2024, 4, 8, 15, 30),
      d(2026, 12, 23),
      NO_BOUNDS,
      d(2024, 5, 8),
    ],
    ["today when the date is in another month", d(2024, 6, 8), d(2024, 5, 20), NO_BOUNDS, d(2024, 5, 20)],
    ["today when the date is invalid", invalidDate(), d(2024, 5, 20), NO_BOUNDS, d(2024, 5, 20)],
    ["the first when neither is in the month", d(2024, 6, 8), d(2026, 12, 23), NO_BOUNDS, d(2024, 5, 1)],
    [
      "today when the date is outside the bounds",
      d(2024, 5, 8),
      d(2024, 5, 20),
      bounds(d(2024, 5, 10), null),
      d(2024, 5, 20),
    ],
    [
      "the first day within the bounds",
      invalidDate(),
      d(2026, 12, 23),
      bounds(d(2024, 5, 10), null),
      d(2024, 5, 10),
    ],
    [
      "the first of a month wholly outside the bounds",
      invalidDate(),
      d(2026, 12, 23),
      bounds(null, d(2024, 4, 30)),
      d(2024, 5, 1),
    ],
  ])("on %s", (_label, date, today, limits, expected) => {
    expect(initialDayFocus(may2024, date, today, limits)).toEqual(expected);
  });
});

describe("moving the day focus", () => {
  const wednesday = d(2024, 5, 8);
  // Home from Wednesday 8 May goes back (3 + 6) % 7 = 2 days to Monday the 6th, and End goes 6 - 2
  // = 4 days on to Sunday the 12th. PageDown from 31 January takes the smaller of 31 and
  // February's 29 days.
  it.each([
    ["ArrowLeft", wednesday, d(2024, 5, 7)],
    ["ArrowRight", d(2024, 5, 31), d(2024, 6, 1)],
    ["ArrowUp", d(2024, 1, 3), d(2023, 12, 27)],
    ["ArrowDown", wednesday, d(2024, 5, 15)],
    ["Home", wednesday, d(2024, 5, 6)],
    ["Home", d(2024, 5, 6), d(2024, 5, 6)],
    ["End", wednesday, d(2024, 5, 12)],
    ["End", d(2024, 5, 12), d(2024, 5, 12)],
    ["PageDown", d(2024, 1, 31), d(2024, 2, 29)],
    ["PageDown", d(2024, 12, 15), d(2025, 1, 15)],
    ["PageUp", d(2024, 3, 31), d(2024, 2, 29)],
  ])("%s from %s", (key, from, expected) => {
    expect(movedDayFocus(from, key, NO_BOUNDS)).toEqual(expected);
  });

  it("keeps years below 100 as they are", () => {
    // The Date constructor would read year 50 as 1950, so setFullYear builds it.
    expect(
      movedDayFocus(
        new Date(new Date(2000, 0, 1).setFullYear(50, 0, 1)),
        "ArrowLeft",
        NO_BOUNDS,
      )?.getFullYear(),
    ).toBe(49);
  });

  it("stops at the bounds and answers null for other keys or an invalid day", () => {
    const limits = bounds(d(2024, 5, 6), d(2024, 5, 20));
    // A month on is 8 June, past the maximum, so the focus stops at 20 May.
    expect(movedDayFocus(d(2024, 5, 8), "PageDown", limits)).toEqual(d(2024, 5, 20));
    expect(movedDayFocus(d(2024, 5, 8), "ArrowUp", limits)).toEqual(d(2024, 5, 6));
    expect(movedDayFocus(d(2024, 5, 8), "a", limits)).toBeNull();
    expect(movedDayFocus(invalidDate(), "ArrowLeft", limits)).toBeNull();
    // Bounds compare by day, and the result drops the bound's own 18:00.
    expect(clampDay(new Date(2024, 4, 1, 12), bounds(new Date(2024, 4, 3, 18), null))).toEqual(d(2024, 5, 3));
  });
});
