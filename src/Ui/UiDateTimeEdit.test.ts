/*
 * Checks that the two inner edits act as one value: each passes on its own half, and the joined
 * edit fills in the other half from its date, or from the clock or midnight when that date is
 * invalid. `setup` creates a slider ahead of the edit, as a place for the focus to go, and
 * collects the requested dates. The last test follows the focus through the group.
 */
import { describe, expect, it } from "vitest";
import type { Item } from "../platform/scene/Item.ts";
import { createTestWindow } from "../testing/index.ts";
import { invalidDate } from "./private/dates.ts";
import type { UiDateEdit } from "./UiDateEdit.ts";
import type { UiDateTimeEdit } from "./UiDateTimeEdit.ts";
import type { UiTimeEdit } from "./UiTimeEdit.ts";
import "./UiDateTimeEdit.ts";
import "./UiSlider.ts";

/**
 * The 12 seconds matter: they must not turn up in a time typed onto today.
 */
const NOW = new Date(2026, 11, 23, 9, 30, 12);

function setup(props: Record<string, unknown> = {}) {
  const win = createTestWindow({ locale: "en-US", now: NOW });
  const before = win.create<Item>("quillo.Ui", "UiSlider", { y: 200 });
  const edit = win.create<UiDateTimeEdit>("quillo.Ui", "UiDateTimeEdit", props);
  const requests: Date[] = [];
  edit.connect("updateRequested", (d: Date) => requests.push(d));
  win.clock.flush();
  const dateEdit = win.find<UiDateEdit>(edit, "dateEdit")!;
  const timeEdit = win.find<UiTimeEdit>(edit, "timeEdit")!;
  return { win, edit, before, requests, dateEdit, timeEdit };
}

describe("UiDateTimeEdit", () => {
  it("sets a date edit and a time edit 4 apart, following its date and bounds", () => {
    const min = new Date(2025, 0, 1);
    const { edit, dateEdit, timeEdit } = setup({ date: new Date(2025, 0, 31, 10, 30), minimumDate: min });
    // Both must be bindable, so that they ask for a change and don't write over the values they
    // follow.
    expect([dateEdit.bindable, timeEdit.bindable]).toEqual([true, true]);
    expect(dateEdit.date).toEqual(edit.date);
    expect(dateEdit.minimumDate).toEqual(min);
    expect(timeEdit.time).toEqual(edit.date);
    expect(timeEdit.x).toBe(dateEdit.width + 4);
    // 164 in all: the date edit, the spacing and the time edit.
    expect(edit.implicitWidth).toBe(112 + 4 + 48);
  });

  it("keeps the time of day when a date is picked: 31 January 10:30 to 15 February 10:30", () => {
    const { win, edit, dateEdit, requests } = setup({ date: new Date(2025, 0, 31, 10, 30), bindable: true });
    win.mouse.click(win.find(dateEdit, "calendarButton")!);
    const calendar = win.find(dateEdit, "calendar")!;
    // From January the calendar is moved on to February before the day is looked up.
    win.mouse.click(win.find(calendar, "nextMonth")!);
    const day = win
      .findAll<Item & { day: Date }>(calendar, "day")
      .find((k) => k.day.getTime() === new Date(2025, 1, 15).getTime())!;
    win.mouse.click(day);
    expect(requests).toEqual([new Date(2025, 1, 15, 10, 30)]);
    // The request carries the merged value, while the bindable edit keeps the old date until an
    // owner changes it.
    expect(edit.date).toEqual(new Date(2025, 0, 31, 10, 30));
  });

  it("puts a typed time on today when its date is invalid", () => {
    const { win, edit, timeEdit } = setup();
    timeEdit.forceActiveFocus();
    win.keys.type("0815");
    win.keys.press("Enter");
    // The day comes from the clock, the time wholly from the typing: 08:15:00, without the clock's
    // seconds.
    expect(edit.date).toEqual(new Date(2026, 11, 23, 8, 15));
  });

  it("gives a picked day at 00:00 when its date is invalid", () => {
    const { win, edit, dateEdit } = setup({ date: invalidDate() });
    dateEdit.forceActiveFocus();
    win.keys.type("3/4/2025");
    win.keys.press("Enter");
    // An invalid date has no time of day to keep, so the new value starts at midnight.
    expect(edit.date).toEqual(new Date(2025, 2, 4));
  });

  it("hands its focus to the date edit, and drops its focus flag when it loses it", () => {
    const { win, edit, before, dateEdit, timeEdit } = setup({ date: new Date(2025, 0, 31, 10, 30) });
    edit.forceActiveFocus();
    expect(dateEdit.activeFocus).toBe(true);
    win.keys.press("Tab");
    expect(timeEdit.activeFocus).toBe(true);
    win.keys.press("Tab", { modifiers: ["shift"] });
    expect(dateEdit.activeFocus).toBe(true);
    before.forceActiveFocus();
    // The flag has to go along with the active focus, or the group would still be marked as
    // focused while the slider has the keys.
    expect([edit.focus, edit.activeFocus]).toEqual([false, false]);
  });
});
