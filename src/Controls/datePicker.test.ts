/*
 * Drives the date picker in a simulated window and checks that typed text, selected date, shown
 * text and popup calendar stay in step. The setup function creates a picker under a fixed time and
 * locale and returns helpers that act on it through mouse and keyboard. Time passes when a test
 * advances the window's clock, so a test that needs a finished fade advances it, and one that
 * needs a running fade leaves it alone. Dates are compared through getTime(), since toBe on two
 * Date objects compares identity.
 */
import { describe, expect, it } from "vitest";
import "../index.ts";
import { type Item, Item as ItemClass } from "../platform/scene/Item.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import type { TextInput } from "../platform/text/TextInput.ts";
import { createTestWindow } from "../testing/index.ts";
import type { Calendar } from "./Calendar.ts";
import type { DatePicker } from "./DatePicker.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";

/**
 * Month indexes start at 0, so this is 23 December 2026. The 10:45 tells the current moment, which
 * the word for today selects, apart from the midnight that a typed date yields.
 */
const NOW = new Date(2026, 11, 23, 10, 45);

/**
 * The default y of 20 leaves room for the calendar below the picker in the 600-pixel window; a
 * test passes a large y to take that room away. Entries in init come last in the spread, so they
 * override x, y and width.
 */
function setup(init: Record<string, unknown> = {}, locale = "de-DE", y = 20) {
  const win = createTestWindow({ width: 400, height: 600, locale, now: NOW });
  const picker = win.create<DatePicker>("quillo.Controls", "DatePicker", { x: 20, y, width: 140, ...init });
  let chosen = 0;
  // Connected after creation, so the counter starts at 0 even when init already carries a
  // selectedDate.
  picker.connect("dateChosen", () => chosen++);
  const field = win.find<TextInput>(win.find(picker, "dateField")!, "input")!;
  const button = win.find<Item>(picker, "buttonArea")!;
  // Selecting everything first makes the new text replace the old one instead of being inserted
  // into it, and Enter is what commits it.
  const type = (text: string) => {
    win.mouse.click(field);
    field.selectAll();
    win.keys.type(text);
    win.keys.press("Enter");
  };
  // A function rather than a value, so the popup's item is looked up when a test asks for it and
  // not while setup runs.
  const calendar = () => picker.popup!.popupItem as Calendar;
  return { win, picker, field, button, type, calendar, chosen: () => chosen };
}

describe("DatePicker.getAdaptedLocalFormat", () => {
  // Day 5 and month 3 are both single digits and differ, so the shown text reveals the order of
  // the parts, the separator and any padding with zeros.
  it.each([
    ["de-DE", "d.M.yyyy", "5.3.2024"],
    ["en-US", "M/d/yyyy", "3/5/2024"],
    ["en-GB", "d/M/yyyy", "5/3/2024"],
    ["nl-NL", "d-M-yyyy", "5-3-2024"],
    ["ja-JP", "yyyy/M/d", "2024/3/5"],
  ])("in %s is %s, and a chosen 5 March 2024 shows as %s", (locale, format, shown) => {
    const { picker } = setup({}, locale);
    expect(picker.getAdaptedLocalFormat(locale)).toBe(format);
    picker.selectedDate = new Date(2024, 2, 5);
    expect(picker.text).toBe(shown);
  });
});

describe("DatePicker parts", () => {
  it("is 110 × 26 with a borderless, transparent field beside a 24-pixel button, framed by its own border", () => {
    const win = createTestWindow({ width: 400, height: 300, locale: "de-DE", now: NOW });
    const picker = win.create<DatePicker>("quillo.Controls", "DatePicker", {});
    const field = win.find<Item>(picker, "dateField")!;
    const background = win.find<Rectangle>(field, "background")!;
    // The widths add up to the picker: 85 for the field, 24 for the button and 1 for the border on
    // the right make 110. In height, 1 + 24 + 1 makes 26.
    expect([picker.width, picker.height, field.width, field.height]).toEqual([110, 26, 85, 26]);
    expect([background.borderWidth, background.color]).toEqual([0, "transparent"]);
    const button = win.find<Item>(picker, "calendarButton")!;
    expect([button.x, button.y, button.width, button.height]).toEqual([85, 1, 24, 24]);
    expect(picker.borderColor).toBe(controlsColor(paint("PrimaryControlBorder")));
    win.mouse.click(field);
    // Checked after the click has ended, so the pressed colour has to outlast the mouse button.
    expect(picker.borderColor).toBe(controlsColor(paint("ControlBorderPress")));
  });
});

describe("DatePicker typing", () => {
  // A typed date outside the default bounds is moved to the nearer bound, not refused: 1.1.1800
  // becomes 1.1.1901. The last two rows show the same word for different values, since HEUTE
  // selects 10:45 and 23.12.2026 selects 00:00 of that day.
  it.each([
    ["a date", "1.2.2024", new Date(2024, 1, 1), "1.2.2024"],
    ["a date with leading zeros", "01.02.2024", new Date(2024, 1, 1), "1.2.2024"],
    ["a date before the minimum", "1.1.1800", new Date(1901, 0, 1), "1.1.1901"],
    ["a date after the maximum", "1.1.3100", new Date(2999, 11, 31), "31.12.2999"],
    ["the word for today in capitals", "HEUTE", NOW, "Heute"],
    ["today's date", "23.12.2026", new Date(2026, 11, 23), "Heute"],
  ])("%s", (_name, typed, selected, shown) => {
    const { picker, type, chosen } = setup();
    type(typed);
    expect(picker.selectedDate.getTime()).toBe(selected.getTime());
    expect(picker.text).toBe(shown);
    expect(chosen()).toBe(1);
  });

  it("restores the text for what is no date, empty while nothing is selected", () => {
    const { picker, type } = setup();
    // Unreadable text falls back to the text of the current selection: empty at first, then
    // 5.3.2024 once that date is selected.
    type("soon");
    expect(picker.text).toBe("");
    picker.selectedDate = new Date(2024, 2, 5);
    type("later");
    expect([picker.text, picker.selectedDate.getTime()]).toEqual([
      "5.3.2024",
      new Date(2024, 2, 5).getTime(),
    ]);
  });

  it("never shows the word for today over another day when today lies before the minimum", () => {
    // Noon lies after the fixed 10:45 of the same day. The typed 23.12.2026 means 00:00, is raised
    // to 12:00 and is still today by calendar day, so the word remains correct.
    const minimum = new Date(2026, 11, 23, 12);
    const { picker, type } = setup({ minimumDate: minimum, selectedDate: new Date(2027, 0, 5) });
    type("23.12.2026");
    expect(picker.selectedDate.getTime()).toBe(minimum.getTime());
    expect(picker.text).toBe("Heute");
  });

  it("resets silently to the empty picker with the default bounds", () => {
    const { picker, chosen } = setup({
      selectedDate: new Date(2024, 2, 5),
      minimumDate: new Date(2020, 0, 1),
    });
    // The count is taken just before the reset, so the comparison at the end concerns the reset
    // alone.
    const before = chosen();
    picker.resetDatePicker();
    expect(picker.text).toBe("");
    // An empty selection is an invalid Date, not null, so callers have to test its time for NaN.
    expect(Number.isNaN(picker.selectedDate.getTime())).toBe(true);
    expect(picker.minimumDate.getTime()).toBe(new Date(1901, 0, 1).getTime());
    expect(picker.maximumDate.getTime()).toBe(new Date(2999, 11, 31).getTime());
    // The popup still needs a valid day to open on, so it gets the current moment although the
    // picker itself is empty.
    expect(picker.popup!.selectedDate.getTime()).toBe(NOW.getTime());
    expect(chosen()).toBe(before);
  });
});

describe("DatePicker popup", () => {
  it("opens the calendar below, overlapping by a pixel, with the selected date and the focus", () => {
    const { win, picker, button, calendar } = setup({ selectedDate: new Date(2024, 2, 5) });
    win.mouse.click(button);
    expect(picker.popup!.open).toBe(true);
    const cal = calendar();
    // Picker top 20 plus height 26 minus the overlap of 1 puts the calendar at y = 45.
    expect(cal.mapToItem(null, 0, 0)).toEqual({ x: 20, y: 20 + 26 - 1 });
    expect(cal.selectedDate.getTime()).toBe(new Date(2024, 2, 5).getTime());
    expect(cal.activeFocus).toBe(true);
    win.clock.advance(250);
    expect(cal.opacity).toBe(1);
  });

  it("opens above with a 6-pixel gap where the window has no room below", () => {
    // A picker at 500 ends at 526, which leaves 74 pixels of the 600. The calendar then goes
    // above, with its lower edge at 500 - 6 = 494 and its full implicit height.
    const { win, button, calendar } = setup({}, "de-DE", 500);
    win.mouse.click(button);
    const cal = calendar();
    expect(cal.mapToItem(null, 0, 0).y).toBe(500 - 6 - cal.implicitHeight);
    expect(cal.height).toBe(cal.implicitHeight);
  });

  it("picks a day, closes, and a press on the button while it fades does not reopen it", () => {
    const { win, picker, button, calendar, chosen } = setup({ selectedDate: new Date(2024, 2, 5) });
    win.mouse.click(button);
    win.clock.advance(250);
    // The cell is found by its accessible name, which follows the German locale of the window.
    const day = win.getByRole("gridcell", { name: "12. März 2024" });
    win.mouse.click(day);
    expect(picker.selectedDate.getTime()).toBe(new Date(2024, 2, 12).getTime());
    expect([picker.text, picker.popup!.open, chosen()]).toEqual(["12.3.2024", false, 1]);
    // The clock has not moved since the day was clicked, so the popup is closed but still fading.
    // After 250 ms the fade is over and the same click opens it again.
    win.mouse.click(button);
    expect(picker.popup!.open).toBe(false);
    win.clock.advance(250);
    expect(calendar().opacity).toBe(0);
    win.mouse.click(button);
    expect(picker.popup!.open).toBe(true);
  });

  it("the press on the open button closes the popup and does not reopen it", () => {
    const { win, picker, button } = setup();
    win.mouse.click(button);
    win.clock.advance(250);
    // The press meets an open popup and a button that can open it, and the two together must end
    // in closed.
    win.mouse.click(button);
    expect(picker.popup!.open).toBe(false);
  });

  it("picking the selected day again emits dateChosen again and closes", () => {
    const { win, picker, button, chosen } = setup({ selectedDate: new Date(2024, 2, 12) });
    win.mouse.click(button);
    win.clock.advance(250);
    // The selected date does not change here, so dateChosen reports the act of choosing, not a
    // change of value.
    win.mouse.click(win.getByRole("gridcell", { name: "12. März 2024" }));
    expect([chosen(), picker.popup!.open]).toEqual([1, false]);
  });

  it("with an empty text the calendar highlights no day", () => {
    const { win, button } = setup();
    win.mouse.click(button);
    expect(win.queryAllByRole("gridcell").filter((cell) => win.accessibleOf(cell)?.selected)).toEqual([]);
  });

  it("closes on Escape, and hands Tab on past the picker", () => {
    const { win, picker, button } = setup();
    // Gives Tab a place to go after the picker, so the test can see where the focus lands.
    const after = new ItemClass(win.contentItem, {
      x: 300,
      y: 300,
      width: 10,
      height: 10,
      activeFocusOnTab: true,
    });
    win.mouse.click(button);
    win.keys.press("Escape");
    expect(picker.popup!.open).toBe(false);
    // Let the fade end first, because a click on the button during it would not reopen the popup.
    win.clock.advance(250);
    win.mouse.click(button);
    expect(picker.popup!.open).toBe(true);
    win.keys.press("Tab");
    expect([picker.popup!.open, after.activeFocus]).toEqual([false, true]);
  });

  it("tells its button as one with a grid popup, expanded while open", () => {
    const { win, button } = setup();
    expect(win.accessibleOf(button)).toMatchObject({ role: "button", hasPopup: "grid", expanded: false });
    win.mouse.click(button);
    expect(win.accessibleOf(button)).toMatchObject({ expanded: true });
  });
});
