/*
 * Checks the calendar's layout, month navigation, picking, day looks, keyboard use and accessible
 * names in a test window whose clock stands at a fixed moment. setup() builds the calendar with a
 * check box in front of it for Tab, and collects the days reported through `updateRequested`.
 * Three things are kept apart throughout: the picked `date`, the month shown and the day that has
 * the focus. A pick changes `date` directly, or only sends a request when `bindable` is set, so
 * many tests look at both `calendar.date` and `requests`.
 */
import { describe, expect, it } from "vitest";
import { UiColors } from "../native/theme/UiColors.ts";
import { setLocale } from "../platform/locale/index.ts";
import type { Item } from "../platform/scene/Item.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import type { Text } from "../platform/text/Text.ts";
import { createTestWindow } from "../testing/index.ts";
import { invalidDate } from "./private/dates.ts";
import type { UiCalendar } from "./UiCalendar.ts";
import "./UiCalendar.ts";
import "./UiCheckBox.ts";

const c = (name: string) => UiColors.getColor(name);
/**
 * Wednesday, 23 December 2026, since months count from 0. The time of 09:30 is there so that a
 * "today" reported at 00:00 can be told from the current moment.
 */
const NOW = new Date(2026, 11, 23, 9, 30);

/**
 * The day cell's properties that the tests read, on top of what a rectangle offers.
 */
type Cell = Rectangle & { day: Date; today: boolean; selected: boolean };

function setup(props: Record<string, unknown> = {}, locale = "en-US") {
  const win = createTestWindow({ locale, now: NOW });
  // Created before the calendar so that Tab goes from it into the calendar. At y 300 it lies below
  // the calendar's height of 239 and does not take its clicks.
  const before = win.create("quillo.Ui", "UiCheckBox", { text: "Before", objectName: "before", y: 300 });
  const calendar = win.create<UiCalendar>("quillo.Ui", "UiCalendar", props);
  const requests: Date[] = [];
  calendar.connect("updateRequested", (d: Date) => requests.push(d));
  win.clock.flush();
  // Searches again at each call, because a cell's day changes with the month shown.
  const cells = () => win.findAll<Cell>(calendar, "day");
  // Takes the month as 1 to 12 and compares times, since two Date objects for the same day are
  // never identical. The day has to be among the 42 shown; otherwise the result is undefined in
  // spite of the `!`.
  const cell = (y: number, m: number, d: number) =>
    cells().find((k) => k.day.getTime() === new Date(y, m - 1, d).getTime())!;
  const title = () => win.find<Text>(calendar, "title")!.text;
  const back = win.find(calendar, "previousMonth")!;
  const forward = win.find(calendar, "nextMonth")!;
  const link = win.find(calendar, "todayLink")!;
  // Gives null both when nothing has the focus and when the focused item has no `day`, such as the
  // check box or the calendar itself.
  const focusedDay = () => (win.activeFocusItem as Cell | null)?.day ?? null;
  // Enters the calendar the way a user does, by Tab from the item before it, so the calendar
  // decides which day takes the focus.
  const tabIn = () => {
    before.forceActiveFocus();
    win.keys.press("Tab");
  };
  return { win, before, calendar, requests, cells, cell, title, back, forward, link, focusedDay, tabIn };
}

describe("UiCalendar layout", () => {
  it("is 240 by 239, with 42 day cells of 30 by 22 placed in the day area", () => {
    const { win, calendar, cells } = setup({ date: new Date(2024, 0, 15) });
    expect([calendar.width, calendar.height]).toEqual([240, 239]);
    const list = cells();
    expect(list).toHaveLength(42);
    // The cells make 7 columns and 6 rows. From 26, seven widths of 30 end at 236; from 61, six
    // heights of 22 end at 193, which the last cell confirms.
    expect([list[0]!.x, list[0]!.y, list[0]!.width, list[0]!.height]).toEqual([26, 61, 30, 22]);
    expect(list[41]!.x + 30).toBe(236);
    expect(list[41]!.y + 22).toBe(193);
    const names = win.findAll<Text>(calendar, "weekday").map((h) => h.text);
    expect(names).toEqual(["Mo", "Tu", "We", "Th", "Fr", "Sa", "Su"]);
  });

  it("shows the month in capitals with the year, the weekday names of the locale and ISO weeks", () => {
    const { win, calendar, title } = setup({ date: new Date(2021, 0, 5) }, "de-DE");
    // The text itself keeps its normal case; the capitals come from the font setting alone.
    expect(title()).toBe("Januar 2021");
    expect(win.find<Text>(calendar, "title")!.font.capitalization).toBe("allUppercase");
    expect(win.findAll<Text>(calendar, "weekday").map((h) => h.text)).toEqual([
      "Mo",
      "Di",
      "Mi",
      "Do",
      "Fr",
      "Sa",
      "So",
    ]);
    // The grid for January 2021 starts on Monday, 28 December 2020. That week still belongs to ISO
    // year 2020 as week 53, so the numbers run 53, 1, 2 and on to 5.
    expect(win.findAll<Text>(calendar, "weekNumber").map((t) => t.text)).toEqual([
      "53",
      "1",
      "2",
      "3",
      "4",
      "5",
    ]);
    // The locale is set through a module function and not on one window, so it is put back to
    // English for what runs afterwards.
    setLocale("en-US");
  });

  // 1 January 2024 is a Monday and opens its own grid. 1 December 2026 is a Tuesday, so that grid
  // begins one day earlier, on 30 November.
  it("starts the grid on the Monday before the first, or on the first when it is a Monday", () => {
    const first = (date: Date) => setup({ date }).cells()[0]!.day;
    expect(first(new Date(2024, 0, 20))).toEqual(new Date(2024, 0, 1));
    expect(first(new Date(2026, 11, 1))).toEqual(new Date(2026, 10, 30));
  });

  it("shows the current month without a valid date", () => {
    const { title, cell } = setup();
    expect(title()).toBe("December 2026");
    expect(cell(2026, 12, 23).today).toBe(true);
    expect(cell(2026, 12, 23).borderWidth).toBe(1);
    expect(cell(2026, 12, 22).borderWidth).toBe(0);
  });
});

describe("UiCalendar navigation", () => {
  // Adding a month to 31 January by date arithmetic alone gives 31 February, which JavaScript
  // rolls over to 3 March and so skips February. The three steps back from March also cross the
  // year's end.
  it("moves by calendar months from 31 January, without touching the date", () => {
    const { win, calendar, title, forward, back, requests } = setup({ date: new Date(2025, 0, 31) });
    win.mouse.click(forward);
    expect(title()).toBe("February 2025");
    win.mouse.click(forward);
    expect(title()).toBe("March 2025");
    win.mouse.click(back);
    win.mouse.click(back);
    win.mouse.click(back);
    expect(title()).toBe("December 2024");
    expect(calendar.date).toEqual(new Date(2025, 0, 31));
    expect(requests).toEqual([]);
  });

  // Both ways of dropping the navigated month start from February 2025, so a month left over from
  // navigation would show in the title.
  it("forgets the navigated month on reset() and when the date changes", () => {
    const { win, calendar, title, forward } = setup({ date: new Date(2025, 0, 31) });
    win.mouse.click(forward);
    calendar.reset();
    expect(title()).toBe("January 2025");
    win.mouse.click(forward);
    calendar.date = new Date(2023, 6, 1);
    expect(title()).toBe("July 2023");
  });
});

describe("UiCalendar picking", () => {
  it("reports a day on press, not on release, at 00:00", () => {
    const { win, calendar, cell } = setup({ date: new Date(2024, 1, 10) });
    win.mouse.press(cell(2024, 2, 14));
    // Checked between press and release, so a calendar that waited for the release would fail
    // here. The expected date has no time part, which also fixes the pick at 00:00.
    expect(calendar.date).toEqual(new Date(2024, 1, 14));
    win.mouse.release(cell(2024, 2, 14));
  });

  it("picks days of the neighbouring months too, and when bindable only requests", () => {
    const { win, calendar, cell, requests } = setup({ date: new Date(2024, 1, 10), bindable: true });
    // February 2024 begins on a Thursday, so its grid opens with Monday, 29 January. That cell can
    // be picked like the days of the shown month.
    win.mouse.click(cell(2024, 1, 29));
    expect(requests).toEqual([new Date(2024, 0, 29)]);
    expect(calendar.date).toEqual(new Date(2024, 1, 10));
  });

  it("reports today at 00:00 from the link", () => {
    const { win, link, requests } = setup({ bindable: true });
    win.mouse.click(link);
    expect(requests).toEqual([new Date(2026, 11, 23)]);
  });

  it("keeps days outside the bounds from being picked, and the link enabled only for today inside", () => {
    const { win, calendar, cell, link, requests } = setup({
      bindable: true,
      minimumDate: new Date(2026, 11, 23, 15),
    });
    expect(cell(2026, 12, 22).enabled).toBe(false);
    expect(cell(2026, 12, 23).enabled).toBe(true);
    expect(link.enabled).toBe(true);
    win.mouse.click(cell(2026, 12, 22));
    expect(requests).toEqual([]);
    // An invalid date stands for no bound. The minimum is lifted first, so that the maximum set
    // next is the only reason for the link to turn disabled.
    calendar.minimumDate = invalidDate();
    const yesterday = new Date(2026, 11, 22);
    calendar.maximumDate = yesterday;
    expect(link.enabled).toBe(false);
    // The arguments are the day, the minimum and the maximum. A day equal to the maximum is still
    // inside.
    expect(calendar.dateInBounds(yesterday, invalidDate(), yesterday)).toBe(true);
  });
});

describe("UiCalendar day looks", () => {
  it.each([
    ["normal", {}, "White", "Black"],
    ["selected", { selected: true }, "SelectionGreen", "White"],
    ["disabled", { outside: true }, "White", "MediumLightGrey27"],
    ["disabled and selected", { outside: true, selected: true }, "DisabledLightGrey13", "White"],
  ])("%s", (_label, state: { selected?: boolean; outside?: boolean }, fill, number) => {
    // The cell looked at is 8 May. Picking the 1st instead keeps May on show while leaving the 8th
    // unselected, and a minimum of the 9th puts the 8th outside the bounds. Both together give a
    // picked day that is disabled.
    const { win, cell } = setup({
      date: state.selected ? new Date(2024, 4, 8) : new Date(2024, 4, 1),
      minimumDate: state.outside ? new Date(2024, 4, 9) : invalidDate(),
    });
    const day = cell(2024, 5, 8);
    expect([day.color, win.find<Text>(day, "number")!.color]).toEqual([c(fill), c(number)]);
  });

  it("shows hover and press", () => {
    // With `bindable` the press only requests the day and does not select it, so the
    // SelectionGreen seen at the end comes from the press itself.
    const { win, cell } = setup({ date: new Date(2024, 4, 1), bindable: true });
    const day = cell(2024, 5, 8);
    win.mouse.hover(day);
    expect(day.color).toBe(c("HoverGreen"));
    win.mouse.press(day);
    expect(day.color).toBe(c("SelectionGreen"));
  });

  it("draws the day focus only while the calendar has active focus", () => {
    const { win, before, cell, tabIn } = setup({ date: new Date(2024, 4, 8) });
    const frame = () => win.find<Rectangle>(cell(2024, 5, 8), "focusFrame")!;
    expect(frame().visible).toBe(false);
    tabIn();
    // The frame is white on the picked day, whose fill is SelectionGreen, and FocusColor on an
    // unpicked day. The arrow key moves only the focus, so the 8th stays picked while the frame
    // goes to the 9th.
    expect([frame().visible, frame().borderColor]).toEqual([true, c("White")]);
    win.keys.press("ArrowRight");
    expect(frame().visible).toBe(false);
    expect(win.find<Rectangle>(cell(2024, 5, 9), "focusFrame")!.borderColor).toBe(c("FocusColor"));
    before.forceActiveFocus();
    expect(win.find<Rectangle>(cell(2024, 5, 9), "focusFrame")!.visible).toBe(false);
  });
});

describe("UiCalendar keys", () => {
  // The rows follow the order of choice: the picked date, then today, then the first of the month.
  // June 2024 holds neither the picked 8 May nor today, so the focus goes to 1 June. With a
  // minimum of 24 December, today is outside and the first allowed day takes over.
  it.each([
    ["the picked date", { date: new Date(2024, 4, 8) }, new Date(2024, 4, 8)],
    ["today without a date", {}, new Date(2026, 11, 23)],
    [
      "the first of the month without either",
      { date: new Date(2024, 4, 8), navigate: 1 },
      new Date(2024, 5, 1),
    ],
    ["the first day within the bounds", { minimumDate: new Date(2026, 11, 24) }, new Date(2026, 11, 24)],
  ])("takes the Tab focus as one stop, on %s", (_label, props, expected) => {
    // `navigate` steers the test and is no calendar property, so it is split off before the rest
    // goes to setup().
    const { navigate, ...init } = props as Record<string, unknown> & { navigate?: number };
    const { win, forward, focusedDay, tabIn, calendar } = setup(init);
    if (navigate) win.mouse.click(forward);
    tabIn();
    expect(focusedDay()).toEqual(expected);
    expect(calendar.activeFocus).toBe(true);
    // A single Tab has to leave the days altogether rather than step to the next cell, and
    // Shift+Tab has to come back to the same day.
    win.keys.press("Tab");
    expect(focusedDay()).toBeNull();
    win.keys.press("Tab", { modifiers: ["shift"] });
    expect(focusedDay()).toEqual(expected);
  });

  // Left and Right move by a day, Up and Down by a week, and the Page keys by a month. Home and
  // End go to the Monday and Sunday of the week, here the 6th and the 12th.
  it.each([
    ["ArrowRight", new Date(2024, 4, 9)],
    ["ArrowLeft", new Date(2024, 4, 7)],
    ["ArrowDown", new Date(2024, 4, 15)],
    ["ArrowUp", new Date(2024, 4, 1)],
    ["Home", new Date(2024, 4, 6)],
    ["End", new Date(2024, 4, 12)],
    ["PageDown", new Date(2024, 5, 8)],
    ["PageUp", new Date(2024, 3, 8)],
  ])("%s moves the day focus from Wednesday 8 May 2024", (key, expected) => {
    const { win, focusedDay, tabIn } = setup({ date: new Date(2024, 4, 8) });
    tabIn();
    win.keys.press(key);
    expect(focusedDay()).toEqual(expected);
  });

  it("lets the shown month follow the day focus and keeps the last day of a shorter month", () => {
    const { win, calendar, focusedDay, tabIn, title, requests } = setup({ date: new Date(2024, 0, 31) });
    tabIn();
    win.keys.press("PageDown");
    // February 2024 has 29 days, so the 31st is held at the 29th instead of running over into
    // March. The next ArrowRight then does cross into March, and the title follows.
    expect([focusedDay(), title()]).toEqual([new Date(2024, 1, 29), "February 2024"]);
    win.keys.press("ArrowRight");
    expect([focusedDay(), title()]).toEqual([new Date(2024, 2, 1), "March 2024"]);
    expect(calendar.date).toEqual(new Date(2024, 0, 31));
    expect(requests).toEqual([]);
  });

  it.each([" ", "Enter"])("%j picks the day focus as a press would", (key) => {
    const { win, calendar, focusedDay, tabIn, requests, title } = setup({ date: new Date(2024, 4, 8) });
    tabIn();
    win.keys.press("PageDown");
    // PageDown has moved the focus to 8 June, so the key picks that day and not the date picked
    // before. Without `bindable` the date is set directly and no request is sent.
    win.keys.press(key);
    expect(calendar.date).toEqual(new Date(2024, 5, 8));
    expect(requests).toEqual([]);
    expect([focusedDay(), title()]).toEqual([new Date(2024, 5, 8), "June 2024"]);
  });

  it("requests the pick when bindable, and the day focus stays where it was", () => {
    const { win, calendar, focusedDay, tabIn, requests } = setup({
      date: new Date(2024, 4, 8),
      bindable: true,
    });
    tabIn();
    win.keys.press("ArrowDown");
    win.keys.press(" ");
    expect(requests).toEqual([new Date(2024, 4, 15)]);
    // The request was not answered by setting `date`, so the 8th stays picked. The focus must
    // nevertheless remain on the 15th and not jump back.
    expect([calendar.date, focusedDay()]).toEqual([new Date(2024, 4, 8), new Date(2024, 4, 15)]);
  });

  it("stops the day focus at the bounds, so days outside them are never picked", () => {
    const { win, focusedDay, tabIn, requests } = setup({
      bindable: true,
      date: new Date(2024, 4, 8),
      minimumDate: new Date(2024, 4, 6),
      maximumDate: new Date(2024, 4, 20),
    });
    tabIn();
    // One month on from 8 May is 8 June, past the maximum, so the focus stops at 20 May. A further
    // week down changes nothing. PageUp aims at 20 April and is held at the minimum, 6 May.
    win.keys.press("PageDown");
    expect(focusedDay()).toEqual(new Date(2024, 4, 20));
    win.keys.press("ArrowDown");
    expect(focusedDay()).toEqual(new Date(2024, 4, 20));
    win.keys.press("PageUp");
    win.keys.press("ArrowLeft");
    expect(focusedDay()).toEqual(new Date(2024, 4, 6));
    // Picking at the bound shows that the focus really rests on a day that can be picked.
    win.keys.press("Enter");
    expect(requests).toEqual([new Date(2024, 4, 6)]);
  });

  it("is a Tab stop itself in a month wholly outside the bounds, and a key brings the focus inside", () => {
    const { win, calendar, focusedDay, tabIn, title } = setup({
      date: new Date(2024, 4, 8),
      maximumDate: new Date(2024, 2, 10),
    });
    tabIn();
    // May lies wholly after the maximum of 10 March, so no day can take the focus and the calendar
    // takes it itself. Enter then has no day to pick and leaves the date alone.
    expect(win.activeFocusItem).toBe(calendar);
    win.keys.press("Enter");
    expect(calendar.date).toEqual(new Date(2024, 4, 8));
    // Although the key is ArrowLeft, the focus goes to the nearest allowed day, 10 March, and not
    // one day back from 8 May. The shown month goes with it.
    win.keys.press("ArrowLeft");
    expect([focusedDay(), title()]).toEqual([new Date(2024, 2, 10), "March 2024"]);
  });

  it("leaves keys with modifiers and other keys to the items around it", () => {
    const { win, calendar, focusedDay, tabIn } = setup({ date: new Date(2024, 4, 8) });
    tabIn();
    const heard: string[] = [];
    // The parent hears only keys that the calendar did not use. Listening there shows that
    // Alt+ArrowDown and "x" are passed on, while the focused day stays put.
    calendar.parentItem!.connect("keyPressed", (event) => heard.push(event.key));
    win.keys.press("ArrowDown", { modifiers: ["alt"] });
    win.keys.press("x");
    expect(heard).toEqual(["ArrowDown", "x"]);
    expect(focusedDay()).toEqual(new Date(2024, 4, 8));
  });
});

describe("UiCalendar for assistive technology", () => {
  it("is a grid named by its month, its days cells named by their dates, selected and disabled", () => {
    const { win, calendar, cell, back, forward, tabIn } = setup({
      date: new Date(2024, 4, 8),
      minimumDate: new Date(2024, 4, 2),
    });
    expect(win.accessibleOf(calendar)).toEqual({ role: "grid", name: "May 2024" });
    // `toEqual` compares the whole description, so an enabled day must not carry a `disabled`
    // entry at all. The disabled day is matched in part only, by the two entries that matter.
    expect(win.accessibleOf(cell(2024, 5, 8))).toEqual({
      role: "gridcell",
      name: "May 8, 2024",
      selected: true,
    });
    expect(win.accessibleOf(cell(2024, 5, 1))).toMatchObject({ selected: false, disabled: true });
    // The arrows are named by the month they lead to, so their names depend on the month shown.
    expect([win.accessibleOf(back), win.accessibleOf(forward)]).toEqual([
      { role: "button", name: "April 2024" },
      { role: "button", name: "June 2024" },
    ]);
    expect(win.queryAllByRole("gridcell")).toHaveLength(42);
    // The month already names the grid, so its title must not appear as a heading as well. The
    // column headers give full weekday names, although the visible texts have two letters.
    expect(win.queryAllByRole("heading")).toEqual([]);
    expect(win.queryAllByRole("columnheader").map((header) => win.accessibleOf(header)?.name)).toEqual([
      "Monday",
      "Tuesday",
      "Wednesday",
      "Thursday",
      "Friday",
      "Saturday",
      "Sunday",
    ]);
    tabIn();
    win.keys.press("ArrowRight");
    // The focus is on the day cell itself, so its date is what assistive technology reads out
    // after an arrow key.
    expect(win.accessibleOf(win.activeFocusItem as Item)).toMatchObject({
      role: "gridcell",
      name: "May 9, 2024",
    });
  });
});
