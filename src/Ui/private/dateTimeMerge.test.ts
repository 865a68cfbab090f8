/*
 * Checks how a picked day or time is joined with the current value: mergeDate may change only the
 * day, mergeTime only the hours and minutes while clearing the smaller units. An invalid pick
 * gives null in both, while an invalid current value is replaced by a fallback.
 */
import { describe, expect, it } from "vitest";
import { invalidDate } from "./dates.ts";
import { mergeDate, mergeTime } from "./dateTimeMerge.ts";

/**
 * Its 12 seconds and 345 milliseconds let the fallback test below notice if mergeTime did not
 * clear them.
 */
const now = new Date(2026, 11, 23, 9, 30, 12, 345);

describe("mergeDate", () => {
  it("moves the value to the picked day and keeps its time of day", () => {
    expect(mergeDate(new Date(2025, 0, 31, 10, 30), new Date(2025, 1, 15))).toEqual(
      new Date(2025, 1, 15, 10, 30),
    );
  });

  it("does not carry the 31st of a long month over into the next month", () => {
    // Changing the month alone would make 31 February, which Date rolls over to 3 March 2025.
    expect(mergeDate(new Date(2025, 0, 31, 8), new Date(2025, 1, 28))).toEqual(new Date(2025, 1, 28, 8));
  });

  it("gives the picked day at 00:00 when the value is invalid", () => {
    expect(mergeDate(invalidDate(), new Date(2025, 1, 15, 13, 14))).toEqual(new Date(2025, 1, 15));
  });

  it("takes no invalid pick", () => {
    expect(mergeDate(new Date(2025, 0, 1), invalidDate())).toBeNull();
  });
});

describe("mergeTime", () => {
  it("sets hours and minutes of the value, seconds and milliseconds to 0", () => {
    expect(mergeTime(new Date(2025, 0, 31, 10, 30, 5, 9), new Date(1999, 5, 5, 8, 15), now)).toEqual(
      new Date(2025, 0, 31, 8, 15),
    );
  });

  it("starts from now when the value is invalid", () => {
    expect(mergeTime(invalidDate(), new Date(1999, 5, 5, 8, 15), now)).toEqual(new Date(2026, 11, 23, 8, 15));
  });

  it("takes no invalid time", () => {
    expect(mergeTime(now, invalidDate(), now)).toBeNull();
  });
});
