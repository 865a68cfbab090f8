import { describe, expect, it } from "vitest";
import { UiColors } from "../native/theme/UiColors.ts";
import { setLocale } from "../platform/locale/index.ts";
import { createTestWindow } from "../testing/index.ts";
import { invalidDate } from "./private/dates.ts";
import type { UiCalendar } from "./UiCalendar.ts";
import "./UiCalendar.ts";

const c = (name: string) => UiColors.getColor(name);
const NOW = new Date(2026, 11, 23, 9, 30);

function setup(props: Record<string, unknown> = {}, locale = "en-US") {
  const win = createTestWindow({ locale, now: NOW });
  const calendar = win.create<UiCalendar>("quillo.Ui", "UiCalendar", props);
  const requests: Date[] = [];
  calendar.connect("updateRequested", (d: Date) => requests.push(d));
  win.clock.flush();
  const all = (kind: string) => calendar.children.filter((child) => child.constructor.name === kind) as any[];
  const cells = () => all("DayCell");
  const cell = (y: number, m: number, d: number) =>
    cells().find((k) => k.day.getTime() === new Date(y, m - 1, d).getTime());
  const title = () => (all("UiText")[0] as any).text as string;
  const [back, forward] = all("UiToolButton");
  const link = all("UiCommandLink")[0];
  return { win, calendar, requests, cells, cell, title, back, forward, link, all };
}

describe("UiCalendar layout", () => {
  it("is 240 by 239, with 42 day cells of 30 by 22 placed in the day area", () => {
    const { calendar, cells, all } = setup({ date: new Date(2024, 0, 15) });
    expect([calendar.width, calendar.height]).toEqual([240, 239]);
    const list = cells();
    expect(list).toHaveLength(42);
    expect([list[0].x, list[0].y, list[0].width, list[0].height]).toEqual([26, 61, 30, 22]);
    expect(list[41].x + 30).toBe(236);
    expect(list[41].y + 22).toBe(193);
    const names = all("UiSectionHeader").map((h) => h.text);
    expect(names).toEqual(["Mo", "Tu", "We", "Th", "Fr", "Sa", "Su"]);
  });

  it("shows the month in capitals with the year, the weekday names of the locale and ISO weeks", () => {
    const { title, all } = setup({ date: new Date(2021, 0, 5) }, "de-DE");
    expect(title()).toBe("Januar 2021");
    expect((all("UiText")[0] as any).font.capitalization).toBe("allUppercase");
    expect(all("UiSectionHeader").map((h) => h.text)).toEqual(["Mo", "Di", "Mi", "Do", "Fr", "Sa", "So"]);
    expect(all("Text").map((t) => t.text)).toEqual(["53", "1", "2", "3", "4", "5"]);
    setLocale("en-US");
  });

  it("starts the grid on the Monday before the first, or on the first when it is a Monday", () => {
    const first = (date: Date) => setup({ date }).cells()[0].day;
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
    expect(calendar.date).toEqual(new Date(2024, 1, 14));
    win.mouse.release(cell(2024, 2, 14));
  });

  it("picks days of the neighbouring months too, and when bindable only requests", () => {
    const { win, calendar, cell, requests } = setup({ date: new Date(2024, 1, 10), bindable: true });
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
    calendar.minimumDate = invalidDate();
    const yesterday = new Date(2026, 11, 22);
    calendar.maximumDate = yesterday;
    expect(link.enabled).toBe(false);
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
    const { cell } = setup({
      date: state.selected ? new Date(2024, 4, 8) : new Date(2024, 4, 1),
      minimumDate: state.outside ? new Date(2024, 4, 9) : invalidDate(),
    });
    const day = cell(2024, 5, 8);
    expect([day.color, day.children.find((k: any) => "text" in k).color]).toEqual([c(fill), c(number)]);
  });

  it("shows hover and press", () => {
    const { win, cell } = setup({ date: new Date(2024, 4, 1), bindable: true });
    const day = cell(2024, 5, 8);
    win.mouse.hover(day);
    expect(day.color).toBe(c("HoverGreen"));
    win.mouse.press(day);
    expect(day.color).toBe(c("SelectionGreen"));
  });
});
