/*
 * Creates the time field by name in a window with a German locale and a fixed clock, types digits
 * into it and checks the date it stores or reports. An edit starts with `forceActiveFocus` and
 * ends on Enter, Escape or a move of the focus to the spin box.
 */
import { describe, expect, it } from "vitest";
import type { Text } from "../platform/text/Text.ts";
import type { TextInput } from "../platform/text/TextInput.ts";
import { createTestWindow, type TestWindow } from "../testing/index.ts";
import { invalidDate } from "./private/dates.ts";
import type { UiTimeEdit } from "./UiTimeEdit.ts";
import "./UiSpinBox.ts";
import "./UiTimeEdit.ts";

/**
 * Months count from 0, so this is 23 December 2026. It supplies the day for a typed time when the
 * field holds no valid one.
 */
const NOW = new Date(2026, 11, 23, 9, 30);

function setup(props: Record<string, unknown> = {}) {
  const win = createTestWindow({ locale: "de-DE", now: NOW });
  // Creation by name needs the bare imports above, which register the components; a type import
  // alone would not run them.
  const edit = win.create<UiTimeEdit>("quillo.Ui", "UiTimeEdit", props);
  const other = win.create("quillo.Ui", "UiSpinBox", { y: 300 });
  const events: unknown[][] = [];
  edit.connect("updateRequested", (d: Date) => events.push(["updateRequested", d]));
  edit.connect("editingFinished", () => events.push(["editingFinished"]));
  win.clock.flush();
  const label = () => win.find<Text>(edit, "label")!;
  // Looked up on each call, since the field is there only while editing.
  const field = () => win.find<TextInput>(edit, "field")!;
  return { win, edit, other, events, label, field };
}

/**
 * Meant for the start of an edit, when a single Backspace clears the whole old time.
 */
function retype(win: TestWindow, keys: string) {
  win.keys.press("Backspace");
  win.keys.type(keys);
}

describe("UiTimeEdit", () => {
  it("shows hours and minutes with two digits, an invalid time as nothing, and is 48 wide", () => {
    const { edit, label } = setup({ time: new Date(2020, 0, 1, 9, 5) });
    expect(label().text).toBe("09:05");
    expect(edit.width).toBe(48);
    edit.time = invalidDate();
    expect(label().text).toBe("");
  });

  it.each([
    ["9", [9, 0]],
    ["0815", [8, 15]],
    ["2359", [23, 59]],
  ])("commits the typed keys %s", (keys, [h, m]) => {
    // The day, 6 May 2020, is kept and the 30 seconds are dropped. A lone "9" is read as the hour,
    // with minutes 0.
    const { win, edit, events } = setup({ time: new Date(2020, 4, 6, 12, 0, 30), bindable: true });
    edit.forceActiveFocus();
    retype(win, keys);
    win.keys.press("Enter");
    expect(events).toEqual([["updateRequested", new Date(2020, 4, 6, h!, m!)], ["editingFinished"]]);
  });

  it("reports a time on today when the time was invalid", () => {
    const { win, edit } = setup();
    edit.forceActiveFocus();
    win.keys.type("0815");
    win.keys.press("Enter");
    expect(edit.time).toEqual(new Date(2026, 11, 23, 8, 15));
  });

  it("commits nothing for 25:00, or the invalid date when allowed", () => {
    const { win, edit, events } = setup({ time: new Date(2020, 0, 1, 7, 0) });
    edit.forceActiveFocus();
    retype(win, "2500");
    win.keys.press("Enter");
    expect(edit.time).toEqual(new Date(2020, 0, 1, 7, 0));
    // Hour 25 is rejected, so 07:00 stays, yet the edit still ends with its signal.
    expect(events).toEqual([["editingFinished"]]);
    edit.allowInvalid = true;
    edit.forceActiveFocus();
    retype(win, "2500");
    win.keys.press("Enter");
    expect(Number.isNaN(edit.time.getTime())).toBe(true);
  });

  it("takes at most two digits on each side of the fixed colon", () => {
    const { win, edit, field } = setup();
    edit.forceActiveFocus();
    // The fifth digit and the letter find no place in the mask.
    win.keys.type("12345x");
    expect(field().text).toBe("12:34");
  });

  it("keeps an untouched edit's value, Escape reports nothing, and an outside change shows in the field", () => {
    const { win, edit, other, events, field } = setup({ time: new Date(2020, 0, 1, 7, 45, 30) });
    edit.forceActiveFocus();
    other.forceActiveFocus();
    // The 30 seconds survive although the field shows only "07:45", so an untouched field is not
    // parsed back into the value.
    expect(edit.time).toEqual(new Date(2020, 0, 1, 7, 45, 30));
    edit.forceActiveFocus();
    edit.time = new Date(2020, 0, 1, 18, 5);
    expect(field().text).toBe("18:05");
    win.keys.press("Escape");
    // The one entry comes from the first edit, ended by the focus change.
    expect(events).toEqual([["editingFinished"]]);
  });

  it('reports an invalid time itself when its field, masked to ":", was left untouched', () => {
    const { edit, other, events, field } = setup({ bindable: true });
    edit.forceActiveFocus();
    expect(field().text).toBe(":");
    other.forceActiveFocus();
    expect(events).toHaveLength(2);
    const [[signal, reported], finished] = events as [[string, Date], unknown[]];
    // An invalid date's time is NaN, which does not equal itself, so it is tested with
    // `Number.isNaN`.
    expect([signal, Number.isNaN(reported.getTime()), finished]).toEqual([
      "updateRequested",
      true,
      ["editingFinished"],
    ]);
  });

  it("accepts minimumTime and maximumTime without applying them", () => {
    const { win, edit } = setup({
      minimumTime: new Date(2020, 0, 1, 10),
      maximumTime: new Date(2020, 0, 1, 11),
    });
    edit.forceActiveFocus();
    win.keys.type("0600");
    win.keys.press("Enter");
    // 06:00 lies before the minimum of 10:00 and is stored all the same.
    expect(edit.time.getHours()).toBe(6);
  });
});
