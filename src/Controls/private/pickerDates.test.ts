/*
 * Covers the date picker's decisions without any control: the format it writes and reads, what a
 * typed text leads to, and where the calendar opens. The format cases include a round trip through
 * real locales, since a typed date is read with the same format that writes it. The outcome cases
 * vary one base context, and the placement cases sit on either side of the space limit.
 */
import { describe, expect, it } from "vitest";
import { localeFor } from "../../platform/locale/locales.ts";
import { adaptedDateFormat, calendarPlacement, typedDateOutcome } from "./pickerDates.ts";

describe("adaptedDateFormat", () => {
  it.each([
    ["dd.MM.yy", "d.M.yyyy"],
    ["dd.MM.yyyy", "d.M.yyyy"],
    ["M/d/yy", "M/d/yyyy"],
    ["dd/MM/yyyy", "d/M/yyyy"],
    ["dd-MM-yy", "d-M-yyyy"],
    ["yyyy/MM/dd", "yyyy/M/d"],
    // Only the first of each is replaced.
    ["dd dd MM MM yy yy", "d dd M MM yyyy yy"],
  ])("%s gives %s", (short, adapted) => {
    expect(adaptedDateFormat(short)).toBe(adapted);
  });

  it.each(["de-DE", "en-US", "en-GB", "nl-NL", "ja-JP"])("%s reads back what it writes", (name) => {
    const locale = localeFor(name);
    const format = adaptedDateFormat(locale.dateFormat("short"));
    expect(format).toContain("yyyy");
    // Months count from 0, so this is 5 March. Day and month are both single digits and differ, so
    // a format that swapped them would read back another day.
    const day = new Date(2024, 2, 5);
    const text = locale.formatDate(day, format);
    expect(text).toContain("2024");
    expect(locale.parseDate(text, format).getTime()).toBe(day.getTime());
  });
});

describe("typedDateOutcome", () => {
  const now = new Date(2026, 11, 23, 15, 30);
  // The text is empty and the bounds are wide, so a row is affected only by the fields it
  // overrides.
  const base = {
    text: "",
    todayWord: "Heute",
    now,
    selectedDate: new Date(2026, 0, 10),
    minimumDate: new Date(1901, 0, 1),
    maximumDate: new Date(2999, 11, 31),
  };
  // Stands for a text that could not be read as a date, which is the only case where the typed
  // word is looked at.
  const nan = new Date(Number.NaN);

  // In the last two rows the typed day reads as midnight, which lies before a minimum at noon the
  // same day. With the selection in January the minimum is selected; with the selection on today
  // the word for today is shown and nothing is selected.
  it.each([
    [
      "a date inside the bounds",
      { read: new Date(2024, 1, 1) },
      { kind: "select", date: new Date(2024, 1, 1) },
    ],
    [
      "a date before the minimum",
      { read: new Date(1800, 0, 1) },
      { kind: "select", date: new Date(1901, 0, 1) },
    ],
    [
      "a date after the maximum",
      { read: new Date(3100, 0, 1) },
      { kind: "select", date: new Date(2999, 11, 31) },
    ],
    ["the word for today", { read: nan, text: "heute" }, { kind: "today" }],
    ["the word in capitals, spaced", { read: nan, text: " HEUTE " }, { kind: "today" }],
    ["no date", { read: nan, text: "soon" }, { kind: "restore" }],
    ["nothing", { read: nan, text: "" }, { kind: "restore" }],
    [
      "today before a minimum later today, selection elsewhere",
      { read: new Date(2026, 11, 23), minimumDate: new Date(2026, 11, 23, 12) },
      { kind: "select", date: new Date(2026, 11, 23, 12) },
    ],
    [
      "today before a minimum later today, selection today",
      { read: new Date(2026, 11, 23), minimumDate: new Date(2026, 11, 23, 12), selectedDate: now },
      { kind: "todayWord" },
    ],
  ])("%s", (_name, over, outcome) => {
    expect(typedDateOutcome({ ...base, ...over })).toEqual(outcome);
  });

  it("an empty word for today never matches an empty text", () => {
    // Both the word and the typed text are empty here, so a bare comparison would match and select
    // today.
    expect(typedDateOutcome({ ...base, read: nan, todayWord: "" })).toEqual({ kind: "restore" });
  });
});

describe("calendarPlacement", () => {
  // Below, the top is 26 - 1 = 25, and a space of exactly 236 still counts as enough. Above, the
  // 6-pixel gap comes off first: 500 leaves room for all 236 and puts the top at -242, while 106
  // leaves only 100 and puts it at -106.
  it.each([
    ["room below", 26, 0, 300, 236, { y: 25, height: 236 }],
    ["exactly room below", 26, 0, 236, 236, { y: 25, height: 236 }],
    ["no room below, room above", 26, 500, 100, 236, { y: -242, height: 236 }],
    ["no room on either side", 26, 106, 100, 236, { y: -106, height: 100 }],
  ])("%s", (_name, height, above, below, implicit, placed) => {
    expect(calendarPlacement(height, above, below, implicit)).toEqual(placed);
  });
});
