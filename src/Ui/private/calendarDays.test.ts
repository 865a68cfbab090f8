/*
 * Checks the calendar's date arithmetic on fixed dates: the 42-day grid, the week number of each
 * row, moves between months and the day-wise bounds check. Months count from 0 in `new Date` and
 * in `{ year, month }`, but from 1 in the lists that `ymd` yields. Today's date is passed in as an
 * argument, so no result depends on the clock.
 */
import { describe, expect, it } from "vitest";
import { addMonths, dayGrid, displayMonth, monthOf, weekNumbers } from "./calendarDays.ts";
import { dateInBounds, invalidDate } from "./dates.ts";

/**
 * Reads local fields, because the days are local midnights; a UTC string could name the day
 * before.
 */
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe("dayGrid", () => {
  // For October 2023 the 1st is a Sunday, so `getDay()` is 0 and the grid goes back (0 + 6) % 7 =
  // 6 days, to 25 September; 41 days later is 5 November.
  it.each([
    ["a month starting on a Monday starts on that day", 2024, 0, [2024, 1, 1], [2024, 2, 11]],
    ["a month starting on a Sunday goes back six days", 2023, 9, [2023, 9, 25], [2023, 11, 5]],
    ["a month starting midweek", 2026, 11, [2026, 11, 30], [2027, 1, 10]],
  ])("%s", (_label, year, month, first, last) => {
    const grid = dayGrid({ year, month });
    expect(grid).toHaveLength(42);
    expect(ymd(grid[0]!)).toEqual(first);
    expect(ymd(grid[41]!)).toEqual(last);
    expect(grid.every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
    expect(grid.filter((_, i) => i % 7 === 0).every((d) => d.getDay() === 1)).toBe(true);
  });

  it("holds consecutive days", () => {
    const grid = dayGrid({ year: 2024, month: 2 });
    for (let i = 1; i < grid.length; i++) {
      // Copied first, since `setDate` changes its object and would otherwise move the grid's own
      // day. It also carries over month ends.
      const next = new Date(grid[i - 1]!);
      next.setDate(next.getDate() + 1);
      expect(ymd(grid[i]!)).toEqual(ymd(next));
    }
  });

  it("numbers each row by the ISO week of its Monday", () => {
    // The first row starts on 28 December 2020, which is in week 53; below, the last row starts on
    // 30 December 2024, already in week 1 of 2025.
    expect(weekNumbers(dayGrid({ year: 2021, month: 0 }))).toEqual([53, 1, 2, 3, 4, 5]);
    expect(weekNumbers(dayGrid({ year: 2024, month: 11 }))).toEqual([48, 49, 50, 51, 52, 1]);
  });
});

describe("month navigation", () => {
  it("moves by calendar months, not by days: from 31 January to February, then March", () => {
    const january = monthOf(new Date(2025, 0, 31));
    expect(addMonths(january, 1)).toEqual({ year: 2025, month: 1 });
    expect(addMonths(january, 2)).toEqual({ year: 2025, month: 2 });
    // 2025 * 12 + 0 - 1 = 24299, which splits into year 2024 and month 11.
    expect(addMonths(january, -1)).toEqual({ year: 2024, month: 11 });
    expect(addMonths({ year: 2024, month: 11 }, 1)).toEqual({ year: 2025, month: 0 });
  });

  it("shows the navigated month, else the date's, else today's", () => {
    const today = new Date(2026, 11, 23);
    expect(displayMonth({ year: 2020, month: 4 }, new Date(2024, 1, 1), today)).toEqual({
      year: 2020,
      month: 4,
    });
    expect(displayMonth(null, new Date(2024, 1, 1), today)).toEqual({ year: 2024, month: 1 });
    expect(displayMonth(null, invalidDate(), today)).toEqual({ year: 2026, month: 11 });
  });
});

describe("dateInBounds", () => {
  // The bounds have times of day on purpose: 01:00 on the 10th is before 18:00 yet counts as
  // inside.
  const min = new Date(2024, 4, 10, 18, 0);
  const max = new Date(2024, 4, 20, 6, 0);
  it.each([
    ["the minimum's day, earlier in the day", new Date(2024, 4, 10, 1), true],
    ["the maximum's day, later in the day", new Date(2024, 4, 20, 23), true],
    ["the day before the minimum", new Date(2024, 4, 9, 23, 59), false],
    ["the day after the maximum", new Date(2024, 4, 21), false],
    ["an invalid date", invalidDate(), false],
  ])("%s", (_label, date, inside) => {
    expect(dateInBounds(date, min, max)).toBe(inside);
  });

  it("takes an invalid bound as no bound", () => {
    expect(dateInBounds(new Date(1900, 0, 1), invalidDate(), max)).toBe(true);
    expect(dateInBounds(new Date(2999, 0, 1), min, invalidDate())).toBe(true);
  });
});
