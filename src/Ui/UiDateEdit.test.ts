/*
 * Drives the date edit in a simulated window with a fixed clock, by mouse and keys, and checks
 * what it shows, what it reports and where the focus goes. `setup` builds the edit next to a spin
 * box that can take the focus away, and records both signals of the edit in one list, so that
 * their order can be checked too. The popup groups build on it: `open` opens the calendar by its
 * button, `focused` only starts the edit. A final group covers the context menu, for the time edit
 * as well.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { UiPopupAnchor } from "../native/popups/UiPopupAnchor.ts";
import { UiColors } from "../native/theme/UiColors.ts";
import { setLocale } from "../platform/locale/index.ts";
import type { Item } from "../platform/scene/Item.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import type { Text } from "../platform/text/Text.ts";
import type { TextInput } from "../platform/text/TextInput.ts";
import { createTestWindow, type TestWindow } from "../testing/index.ts";
import { invalidDate } from "./private/dates.ts";
import type { UiCalendar } from "./UiCalendar.ts";
import type { UiDateEdit } from "./UiDateEdit.ts";
import "./UiDateEdit.ts";
import "./UiSpinBox.ts";
import "./UiTimeEdit.ts";

// `setup` can switch the locale for a test, so it is put back before the next one runs.
afterEach(() => setLocale("en-US"));

/**
 * Months count from 0 in `Date`, so this is 23 December 2026, 09:30. It is the "today" of all
 * tests here.
 */
const NOW = new Date(2026, 11, 23, 9, 30);

function setup(props: Record<string, unknown> = {}, locale = "en-US") {
  const win = createTestWindow({ locale, now: NOW });
  // A prop given as undefined is taken out of `init` altogether. So `setup({ width: undefined })`
  // drops the 140 set here and lets the edit's own default width show.
  const init = Object.fromEntries(
    Object.entries({ width: 140, ...props }).filter(([, v]) => v !== undefined),
  );
  const edit = win.create<UiDateEdit>("quillo.Ui", "UiDateEdit", init);
  // A second focusable control, placed well below the edit, for the tests that move the focus
  // away.
  const other = win.create("quillo.Ui", "UiSpinBox", { y: 300 });
  const events: unknown[][] = [];
  edit.connect("updateRequested", (d: Date) => events.push(["updateRequested", d]));
  edit.connect("editingFinished", () => events.push(["editingFinished"]));
  win.clock.flush();
  const label = () => win.find<Text>(edit, "label")!;
  // The field exists only while the edit is open, so it is looked up at each call and may be null.
  const field = () => win.find<TextInput>(edit, "field");
  return { win, edit, other, events, label, field };
}

/**
 * Clears the whole field before typing, so the result doesn't depend on what was selected at the
 * time.
 */
function typeInto(win: TestWindow, text: string) {
  win.keys.press("a", { modifiers: ["ctrl"] });
  win.keys.press("Backspace");
  win.keys.type(text);
}

describe("UiDateEdit display", () => {
  it("shows dates at full length in the locale's short format, an invalid one as nothing", () => {
    const { edit, label } = setup({ date: new Date(2024, 1, 5) }, "de-DE");
    expect(label().text).toBe("05.02.2024");
    edit.date = invalidDate();
    expect(label().text).toBe("");
  });

  it("shows the word for today, while its edit field shows the date", () => {
    // 14:00 against a clock at 09:30: only the calendar day decides whether the word for today is
    // shown.
    const { edit, label, field } = setup({ date: new Date(2026, 11, 23, 14) });
    expect(label().text).toBe("Today");
    edit.forceActiveFocus();
    expect(field()!.text).toBe("12/23/2026");
    expect(field()!.selectedText).toBe("12/23/2026");
    expect(label().visible).toBe(false);
  });

  it("moves on from the word for today at midnight", () => {
    const { win, label } = setup({ date: new Date(2026, 11, 23) });
    // 15 hours after 09:30 is 00:30 on 24 December. The date itself hasn't changed, so the label
    // must follow the clock.
    win.clock.advance(15 * 3600 * 1000);
    expect(label().text).toBe("12/23/2026");
  });

  it.each([
    ["rest", "ControlGrey20"],
    ["hover", "HoverGreen"],
    ["focus", "SelectionGreen"],
    ["disabled", "DisabledLightGrey13"],
  ])("draws its border at %s in %s", (state, border) => {
    const { win, edit } = setup({ date: new Date(2024, 1, 5) });
    // The pointer also rests on the edit in the focus and disabled cases, so these show that both
    // states win over hover.
    if (state !== "rest") win.mouse.hover(edit, { x: 10, y: 5 });
    if (state === "focus") edit.forceActiveFocus();
    if (state === "disabled") edit.enabled = false;
    const background = win.find<Rectangle>(edit, "background")!;
    expect(background.borderColor).toBe(UiColors.getColor(border));
  });

  it("greys its text out while disabled", () => {
    const { edit, label } = setup({ date: new Date(2024, 1, 5) });
    const color = () => label().color;
    expect(color()).toBe(UiColors.getColor("Black"));
    edit.enabled = false;
    expect(color()).toBe(UiColors.getColor("MediumLightGrey27"));
  });

  it("is 112 wide by default and as high as its text plus 9", () => {
    const { edit, label } = setup({ width: undefined });
    expect(edit.width).toBe(112);
    expect(edit.height).toBe(label().height + 9);
  });
});

describe("the edit of UiDateEdit", () => {
  // The separator decides how the parts are read in en-US: dots put the day first (1 February,
  // with 99 taken as 2099), dashes the year first, slashes the month first (4 March).
  it.each([
    ["1.2.99", new Date(2099, 1, 1)],
    ["2024-2-29", new Date(2024, 1, 29)],
    ["3/4/2025", new Date(2025, 2, 4)],
  ])("commits %s on Enter", (typed, expected) => {
    const { win, edit, events } = setup({ date: new Date(2020, 0, 1), bindable: true });
    edit.forceActiveFocus();
    typeInto(win, typed);
    win.keys.press("Enter");
    // The request comes before the end of the edit. An owner that takes over the value on
    // `updateRequested` thus has it in place when `editingFinished` arrives.
    expect(events).toEqual([["updateRequested", expected], ["editingFinished"]]);
    expect(edit.activeFocus).toBe(false);
  });

  it("lets owners hear the end with the field already gone", () => {
    const { win, edit, field, label } = setup({ date: new Date(2020, 0, 1), bindable: true });
    const seen: unknown[][] = [];
    // Each handler looks at the edit at the moment of its signal: the field is still there for the
    // request, but by `editingFinished` it is gone and the label is back.
    edit.connect("updateRequested", () => seen.push(["updateRequested", field() !== null]));
    edit.connect("editingFinished", () => seen.push(["editingFinished", field() !== null, label().visible]));
    edit.forceActiveFocus();
    typeInto(win, "3/4/2025");
    win.keys.press("Enter");
    expect(seen).toEqual([
      ["updateRequested", true],
      ["editingFinished", false, true],
    ]);
  });

  it("commits on focus loss; an untouched field reports the value itself", () => {
    const { edit, other, events } = setup({ date: new Date(2024, 1, 5, 13, 45) }, "en-GB");
    edit.forceActiveFocus();
    other.forceActiveFocus();
    // The field shows no time of day, so reading its text back would give midnight. The 13:45 that
    // survives proves that an untouched field hands back the value and not its parsed text.
    expect(edit.date).toEqual(new Date(2024, 1, 5, 13, 45));
    expect(events).toEqual([["editingFinished"]]);
  });

  it("reads a date typed in a locale that puts the day first back as it was shown", () => {
    const { win, edit } = setup({ date: new Date(2024, 0, 1) }, "en-GB");
    edit.forceActiveFocus();
    // Day first, this is 5 February; read by the en-US order it would be 2 May.
    typeInto(win, "05/02/2024");
    win.keys.press("Enter");
    expect(edit.date).toEqual(new Date(2024, 1, 5));
  });

  it("commits nothing for text that matches no format, shows the old date and still finishes", () => {
    const { win, edit, events, label } = setup({ date: new Date(2024, 1, 5) });
    edit.forceActiveFocus();
    typeInto(win, "soon");
    win.keys.press("Enter");
    expect(events).toEqual([["editingFinished"]]);
    expect(label()).toMatchObject({ text: "02/05/2024", visible: true });
  });

  it("commits the invalid date for an empty field when allowed", () => {
    const { win, edit, label } = setup({ date: new Date(2024, 1, 5), allowInvalid: true });
    edit.forceActiveFocus();
    // Opening the edit selects all of its text, so a single Backspace empties the field.
    win.keys.press("Backspace");
    win.keys.press("Enter");
    // An invalid date has NaN as its time, and NaN equals nothing, itself included, so it is
    // tested with `Number.isNaN`.
    expect(Number.isNaN(edit.date.getTime())).toBe(true);
    expect(label().text).toBe("");
  });

  it("Escape drops the typing without a report or editingFinished", () => {
    const { win, edit, events, field } = setup({ date: new Date(2024, 1, 5) });
    edit.forceActiveFocus();
    typeInto(win, "1.1.2000");
    win.keys.press("Escape");
    // Even `editingFinished` stays out, which sets Escape apart from an Enter on unreadable text.
    expect(events).toEqual([]);
    expect(edit.activeFocus).toBe(false);
    expect(field()).toBeNull();
    expect(edit.date).toEqual(new Date(2024, 1, 5));
  });

  it("replaces the field's text, all selected, when the date changes from outside", () => {
    const { win, edit, field } = setup({ date: new Date(2024, 1, 5) });
    edit.forceActiveFocus();
    // The typing replaces the selected date, so the field holds unfinished text when the new date
    // arrives. That text is discarded, not merged.
    win.keys.type("12");
    edit.date = new Date(2025, 6, 7);
    expect(field()!.text).toBe("07/07/2025");
    expect(field()!.selectedText).toBe("07/07/2025");
  });

  it("opens on a click and takes no typed bounds into account", () => {
    // The maximum is 10 February 2024, yet 2030 is accepted below: the bounds limit the calendar,
    // not the typed text.
    const { win, edit } = setup({ date: new Date(2024, 1, 5), maximumDate: new Date(2024, 1, 10) });
    win.mouse.click(edit, { x: 20 });
    expect(edit.activeFocus).toBe(true);
    typeInto(win, "2030-1-1");
    win.keys.press("Enter");
    expect(edit.date).toEqual(new Date(2030, 0, 1));
  });
});

describe("the calendar popup of UiDateEdit", () => {
  // Opens the popup by its button and waits 100 ms, the full length of the fade. The calendar can
  // be looked up only after the click, since the popup creates it when it first opens.
  function open(props: Record<string, unknown> = {}) {
    const s = setup({ date: new Date(2024, 1, 5), ...props });
    const button = s.win.find<Item & { down: boolean }>(s.edit, "calendarButton")!;
    const popup = s.win.find<UiPopupAnchor>(s.edit, "popup")!;
    s.win.mouse.click(button);
    s.win.clock.advance(100);
    const holder = popup.popupItem!;
    const calendar = s.win.find<UiCalendar>(s.edit, "calendar")!;
    // Takes the month from 1 to 12, unlike `Date`, so `cell(2024, 2, 20)` is 20 February. Cells
    // are matched by exact time, which works because their days stand at local midnight.
    const cell = (y: number, m: number, d: number) =>
      s.win
        .findAll<Item & { day: Date }>(calendar, "day")
        .find((k) => k.day.getTime() === new Date(y, m - 1, d).getTime())!;
    return { ...s, button, popup, holder, calendar, cell };
  }

  it("opens below the field with the edit open, the button down, fading in over 100 ms", () => {
    const { win, edit, button, holder, calendar, field } = open();
    expect(edit.activeFocus).toBe(true);
    expect(field()!.text).toBe("02/05/2024");
    expect(button.down).toBe(true);
    expect(holder.opacity).toBe(1);
    expect(holder.enabled).toBe(true);
    const at = calendar.mapToItem(edit, 0, 0);
    // One pixel up from the edit's lower edge, so the calendar covers the field's bottom border.
    expect([at.x, at.y]).toEqual([0, edit.height - 1]);
    expect(calendar.date).toEqual(new Date(2024, 1, 5));
    win.mouse.click(button);
    expect(button.down).toBe(false);
    // Halfway through the 100 ms fade the holder is still partly visible; the further 60 ms take
    // it past the end. Only the opacity lags behind: the button is up again at once.
    win.clock.advance(50);
    expect(holder.opacity).toBeGreaterThan(0);
    win.clock.advance(60);
    expect(holder.opacity).toBe(0);
    expect(holder.enabled).toBe(false);
  });

  it("reports a picked day at once and closes, the edit staying open", () => {
    const { win, edit, events, cell, field, popup } = open();
    win.mouse.click(cell(2024, 2, 20));
    expect(edit.date).toEqual(new Date(2024, 1, 20));
    expect(popup.popupVisible).toBe(false);
    // Not being bindable, the edit writes the picked day itself and sends no request.
    // `editingFinished` waits until the edit ends, here by the Enter below.
    expect(events).toEqual([]);
    expect(edit.activeFocus).toBe(true);
    expect(field()!.text).toBe("02/20/2024");
    win.keys.press("Enter");
    expect(edit.date).toEqual(new Date(2024, 1, 20));
    expect(events).toEqual([["editingFinished"]]);
  });

  it("reports today from the calendar's link at once and closes, the edit staying open", () => {
    const { win, edit, events, calendar, field, popup } = open();
    win.mouse.click(win.find(calendar, "todayLink")!);
    // Today comes at midnight, without the 09:30 of the clock.
    expect(edit.date).toEqual(new Date(2026, 11, 23));
    expect(popup.popupVisible).toBe(false);
    expect(events).toEqual([]);
    expect(field()!.text).toBe("12/23/2026");
  });

  it("closes on Escape, the edit staying open, and with the edit on Enter", () => {
    const { win, edit, events, popup, button } = open();
    win.keys.press("Escape");
    // The first Escape is used up by the popup and doesn't reach the edit. With the popup open
    // again, Enter ends the edit, and the loss of focus takes the popup with it.
    expect([popup.popupVisible, edit.activeFocus]).toEqual([false, true]);
    win.mouse.click(button);
    win.keys.press("Enter");
    expect(popup.popupVisible).toBe(false);
    expect(events).toEqual([["editingFinished"]]);
  });

  it("passes the bounds to the calendar and, bindable, only requests the pick", () => {
    const { win, edit, events, cell } = open({ bindable: true, minimumDate: new Date(2024, 1, 10) });
    // 8 February lies before the minimum of the 10th, so the click reports nothing and leaves the
    // popup open for the next pick.
    win.mouse.click(cell(2024, 2, 8));
    expect(events).toEqual([]);
    win.mouse.click(cell(2024, 2, 12));
    expect(events).toEqual([["updateRequested", new Date(2024, 1, 12)]]);
    // A bindable edit leaves its date to the owner, and nobody here answers the request.
    expect(edit.date).toEqual(new Date(2024, 1, 5));
  });
});

describe("the calendar popup of UiDateEdit by keys", () => {
  function focused(props: Record<string, unknown> = {}) {
    const s = setup({ date: new Date(2024, 1, 5), ...props });
    s.edit.forceActiveFocus();
    const popup = s.win.find<UiPopupAnchor>(s.edit, "popup")!;
    // The day of the focused calendar cell, or null when the focus is on an item without a day,
    // such as the edit field.
    const focusedDay = () => (s.win.activeFocusItem as (Item & { day?: Date }) | null)?.day ?? null;
    return { ...s, popup, focusedDay };
  }

  it("opens on Alt+Down with the day focus on the date, and a picked day goes back to the open edit", () => {
    const { win, edit, events, popup, field, focusedDay } = focused();
    win.keys.press("ArrowDown", { modifiers: ["alt"] });
    // The edit counts as focused while a day cell in its popup holds the keys; otherwise opening
    // the calendar by keys would end the edit and close the popup again.
    expect([popup.popupVisible, focusedDay(), edit.activeFocus]).toEqual([true, new Date(2024, 1, 5), true]);
    expect(win.accessibleOf(edit)).toMatchObject({ role: "combobox", hasPopup: "grid", expanded: true });
    win.keys.press("ArrowDown");
    win.keys.press("ArrowRight");
    win.keys.press("Enter");
    // Down moves a week and Right a day: from the 5th to the 12th, then the 13th. The first Enter
    // picks this day, and only the second one, back in the field, ends the edit.
    expect(edit.date).toEqual(new Date(2024, 1, 13));
    expect(popup.popupVisible).toBe(false);
    expect(win.activeFocusItem).toBe(field());
    expect(field()!.selectedText).toBe("02/13/2024");
    expect(events).toEqual([]);
    win.keys.press("Enter");
    expect(events).toEqual([["editingFinished"]]);
    expect(edit.activeFocus).toBe(false);
  });

  it.each([
    ["Alt+Up", "ArrowUp", ["alt"] as const],
    ["Escape", "Escape", [] as const],
  ])(
    "%s closes it, the keys back in the edit field; a further Escape drops the edit",
    (_l, key, modifiers) => {
      const { win, edit, events, popup, field } = focused();
      win.keys.press("ArrowDown", { modifiers: ["alt"] });
      // Moves the day focus to another month, to show that closing without a pick leaves the date
      // alone.
      win.keys.press("PageDown");
      win.keys.press(key, { modifiers: [...modifiers] });
      expect([popup.popupVisible, edit.date]).toEqual([false, new Date(2024, 1, 5)]);
      expect(win.activeFocusItem).toBe(field());
      expect(win.accessibleOf(edit)?.expanded).toBe(false);
      win.keys.type("1.1.2000");
      win.keys.press("Escape");
      expect([events, edit.activeFocus, edit.date]).toEqual([[], false, new Date(2024, 1, 5)]);
    },
  );

  it("hands the keys of a popup opened by its button to the calendar on Alt+Down", () => {
    const { win, edit, popup, field, focusedDay } = focused();
    win.mouse.click(win.find(edit, "calendarButton")!);
    // Opened by the button, the popup leaves the keys in the field. Alt+Down then must not toggle
    // it shut, but only move the keys over.
    expect(win.activeFocusItem).toBe(field());
    win.keys.press("ArrowDown", { modifiers: ["alt"] });
    expect([popup.popupVisible, focusedDay()]).toEqual([true, new Date(2024, 1, 5)]);
    // Space picks the focused day just as Enter does.
    win.keys.press(" ");
    expect(popup.popupVisible).toBe(false);
    win.mouse.click(win.find(edit, "calendarButton")!);
    expect(win.activeFocusItem).toBe(field());
  });

  it("commits when Tab leaves the calendar held by the keys", () => {
    const { win, edit, events, other, popup } = focused({ date: new Date(2026, 0, 10) });
    win.keys.press("ArrowDown", { modifiers: ["alt"] });
    win.keys.press("Tab");
    win.keys.press("Tab");
    expect([popup.popupVisible, edit.activeFocus, other.activeFocus]).toEqual([false, false, true]);
    // Leaving through the calendar ends the edit like any other loss of focus, with a single
    // report.
    expect(events).toEqual([["editingFinished"]]);
  });
});

describe("the copy/paste menu of the date and time edits", () => {
  it.each([
    ["UiDateEdit", { date: new Date(2024, 1, 5) }, "02/05/2024"],
    ["UiTimeEdit", { time: new Date(2024, 1, 5, 9, 5) }, "09:05"],
  ])("%s: asking for it opens the edit first, and it serves the edit field", (name, props, text) => {
    const win = createTestWindow({ locale: "en-US", now: NOW });
    const edit = win.create<any>("quillo.Ui", name, props);
    win.clock.flush();
    // The right click lands on an edit that isn't open yet, so there is no field for the menu to
    // serve until the edit has been started.
    win.mouse.click(edit, { x: 10, y: 5, button: "right" });
    const menu = win.find<Item & { menuVisible: boolean; textEditor: unknown }>(edit, "contextMenu")!;
    expect([edit.activeFocus, menu.menuVisible]).toEqual([true, true]);
    expect(menu.textEditor).toBe(win.find(edit, "field"));
    expect(win.find<TextInput>(edit, "field")!.selectedText).toBe(text);
  });
});
