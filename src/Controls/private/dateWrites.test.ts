/*
 * Checks the two functions that work out which date a date editor writes from what is stored and
 * what was picked. In the tables each row gives a title, the stored value, the picked date or
 * time, and the date expected back. Results are compared by their milliseconds, since a new Date
 * is never identical to another.
 */
import { describe, expect, it } from "vitest";
import { dateAtTime, dateOnPickedDay } from "./dateWrites.ts";

/**
 * Months count from 0, so at(2024, 0, 31) is 31 January; the parts are local time, as the tested
 * functions read them.
 */
const at = (...parts: [number, number, number, number?, number?, number?]) => new Date(...parts);
const invalid = new Date(Number.NaN);

describe("dateOnPickedDay", () => {
  // In the second row, setting the month alone would turn 31 January into 31 February, which rolls
  // over to 2 March; year, month and day set together give 29 February at 08:00.
  it.each([
    ["keeps the stored time of day", at(2024, 0, 31, 10, 15), at(2024, 1, 15), at(2024, 1, 15, 10, 15)],
    [
      "moves the 31st into a shorter month without overflow",
      at(2024, 0, 31, 8),
      at(2024, 1, 29),
      at(2024, 1, 29, 8),
    ],
    [
      "an invalid stored date gives the picked day at 00:00",
      invalid,
      at(2024, 1, 15, 17, 30),
      at(2024, 1, 15),
    ],
    ["nothing stored gives the picked day at 00:00", undefined, at(2024, 1, 15, 17, 30), at(2024, 1, 15)],
    ["a stored text is nothing stored", "2024-01-31", at(2024, 1, 15), at(2024, 1, 15)],
  ])("%s", (_name, stored, picked, written) => {
    expect(dateOnPickedDay(stored, picked)?.getTime()).toBe(written.getTime());
  });

  it("writes a new date, never the stored one", () => {
    const stored = at(2024, 0, 31, 10, 15);
    const written = dateOnPickedDay(stored, at(2024, 1, 15));
    expect(written).not.toBe(stored);
    // A new object alone would not prove this: the function could change the stored date and
    // return a copy of it.
    expect(stored.getTime()).toBe(at(2024, 0, 31, 10, 15).getTime());
  });

  it("writes nothing for an invalid picked date", () => {
    expect(dateOnPickedDay(at(2024, 0, 1), invalid)).toBeNull();
  });
});

describe("dateAtTime", () => {
  it.each([
    [
      "sets the hours, minutes and seconds",
      at(2024, 0, 31, 10, 15),
      at(2000, 5, 1, 7, 5, 9),
      at(2024, 0, 31, 7, 5, 9),
    ],
    ["nothing stored takes the day of the time", undefined, at(2000, 5, 1, 7, 5, 9), at(2000, 5, 1, 7, 5, 9)],
  ])("%s", (_name, stored, time, written) => {
    expect(dateAtTime(stored, time)?.getTime()).toBe(written.getTime());
  });

  it("writes nothing for an invalid time", () => {
    expect(dateAtTime(at(2024, 0, 1), invalid)).toBeNull();
  });
});
