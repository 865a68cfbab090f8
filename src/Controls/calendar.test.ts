/*
 * Checks the calendar's month grid, bounds, highlight and navigation by pointer and keys. Each
 * test gets its own window with a fixed locale and a fixed current time, and a calendar that
 * starts on 5 March 2024 unless the test overrides it. Cells are looked up again at each use, so a
 * lookup after a month change sees the grid as it is then. Picked dates collect in `clicked` in
 * the order they are reported.
 */
import { describe, expect, it } from "vitest";
import "../index.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import type { Text } from "../platform/text/Text.ts";
import { createTestWindow } from "../testing/index.ts";
import type { Calendar } from "./Calendar.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";

/**
 * Months count from 0, so this is 23 December 2026. It lies far from the default selected date, so
 * a result taken from the clock cannot be mistaken for one taken from the selection.
 */
const NOW = new Date(2026, 11, 23, 10, 45);

function setup(init: Record<string, unknown> = {}, locale = "en-US") {
  const win = createTestWindow({ width: 400, height: 400, locale, now: NOW });
  const calendar = win.create<Calendar>("quillo.Controls", "Calendar", {
    x: 10,
    y: 10,
    selectedDate: new Date(2024, 2, 5),
    pickerText: "5.3.2024",
    ...init,
  });
  const clicked: Date[] = [];
  calendar.connect("clicked", (date) => clicked.push(date));
  const days = () => win.findAll<Rectangle>(calendar, "day");
  // The month is matched as well as the day, because the grid also holds days of the neighbouring
  // months: for March 2024 its 42 cells run from 26 February to 7 April, and days 1 to 7 occur
  // twice.
  const dayCell = (date: number, month = 2) =>
    days().find((cell) => {
      const day = (cell as unknown as { day: Date }).day;
      return day.getDate() === date && day.getMonth() === month;
    })!;
  const title = () => win.find<Text>(calendar, "title")!.text;
  return { win, calendar, clicked, days, dayCell, title };
}

describe("Calendar", () => {
  it("is 240 wide, the frame and the footer high, and shows the selected month with its weeks", () => {
    const { win, calendar, days, title } = setup();
    expect([calendar.implicitWidth, calendar.implicitHeight]).toEqual([240, 236]);
    expect(title()).toBe("March 2024");
    expect(days()).toHaveLength(42);
    // One number per row of seven days: the row that starts on Monday 26 February is week 9, and
    // the six rows end with week 14.
    expect(win.findAll<Text>(calendar, "weekNumber").map((w) => w.text)).toEqual([
      "9",
      "10",
      "11",
      "12",
      "13",
      "14",
    ]);
    expect(win.findAll<Text>(calendar, "weekday").map((w) => w.text)).toEqual([
      "Mon",
      "Tue",
      "Wed",
      "Thu",
      "Fri",
      "Sat",
      "Sun",
    ]);
  });

  it("shows the weekday names of the catalogue in German", () => {
    const { win, calendar } = setup({}, "de-DE");
    expect(win.findAll<Text>(calendar, "weekday")[0]!.text).toBe("Mo");
  });

  it("reports a pressed day inside the bounds, and no day outside them", () => {
    const { win, clicked, dayCell } = setup({
      minimumDate: new Date(2024, 2, 3),
      maximumDate: new Date(2024, 2, 20),
    });
    win.mouse.click(dayCell(12));
    expect(clicked.map((d) => d.getTime())).toEqual([new Date(2024, 2, 12).getTime()]);
    // Days 2 and 21 lie directly outside the bounds of 3 and 20, so the count must stay at the one
    // click on day 12.
    win.mouse.click(dayCell(2));
    win.mouse.click(dayCell(21));
    expect(clicked).toHaveLength(1);
    expect(dayCell(2).enabled).toBe(false);
  });

  it("highlights the selected day only while the picker shows a text", () => {
    const { calendar, dayCell } = setup();
    const selected = controlsColor(paint("PrimaryPress"));
    expect(dayCell(5).color).toBe(selected);
    // The selected date is unchanged here; emptying the picker's text alone removes the highlight.
    calendar.pickerText = "";
    expect(dayCell(5).color).toBe(controlsColor(paint("PrimaryBase")));
  });

  it("moves by a month with its arrows", () => {
    const { win, calendar, title } = setup();
    win.mouse.click(win.find(calendar, "nextMonth")!);
    expect(title()).toBe("April 2024");
    win.mouse.click(win.find(calendar, "previousMonth")!);
    // Two steps back from April pass March and end in February.
    win.mouse.click(win.find(calendar, "previousMonth")!);
    expect(title()).toBe("February 2024");
    // Setting the date from code also turns the page, here across a year.
    calendar.selectedDate = new Date(2025, 6, 1);
    expect(title()).toBe("July 2025");
  });

  it("takes the current moment for an invalid date, and from the today button", () => {
    const { win, calendar, clicked } = setup({ selectedDate: new Date(Number.NaN) });
    expect(calendar.selectedDate.getTime()).toBe(NOW.getTime());
    // Moves the date away from the current moment first, so that the Today button has something to
    // change.
    calendar.selectedDate = new Date(2024, 0, 1);
    win.mouse.click(win.getByRole("button", { name: "Today" }));
    expect(calendar.selectedDate.getTime()).toBe(NOW.getTime());
    expect(clicked.map((d) => d.getTime())).toEqual([NOW.getTime()]);
  });

  it("picks with the keys, stopping at the bounds", () => {
    const { win, calendar, clicked, title } = setup({ maximumDate: new Date(2024, 3, 10) });
    calendar.forceActiveFocus();
    win.keys.press("ArrowRight");
    win.keys.press("ArrowDown");
    win.keys.press("Enter");
    // From 5 March, right goes to the 6th and down adds a week, giving the 13th.
    expect(clicked.map((d) => d.getTime())).toEqual([new Date(2024, 2, 13).getTime()]);
    // A month on from 13 March would be 13 April, past the maximum of 10 April. The title stays on
    // April after the second key too, and Space then reports the 10th, the bound itself.
    win.keys.press("PageDown");
    win.keys.press("PageDown");
    expect(title()).toBe("April 2024");
    win.keys.press(" ");
    expect(clicked.at(-1)!.getTime()).toBe(new Date(2024, 3, 10).getTime());
  });

  it("tells a grid of day cells, the selected one selected", () => {
    const { win } = setup();
    const cell = win.getByRole("gridcell", { name: "March 5, 2024", selected: true } as never);
    expect(win.accessibleOf(cell)).toMatchObject({ role: "gridcell", selected: true });
    expect(win.queryAllByRole("columnheader")).toHaveLength(7);
  });
});
