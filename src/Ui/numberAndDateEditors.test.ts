/*
 * Checks that the number and date editors can be created by name and what they report to assistive
 * technology. Most cases are table rows: create the control in a test window, optionally play one
 * step on it, then compare the accessible state. Locale, and for the date editors the current
 * time, are fixed per window, because the reported texts depend on them. Other tests follow active
 * focus from an inner field back to the control that speaks for it.
 */
import { describe, expect, it } from "vitest";
import { createDynamic as create, importModuleDynamic as importModule } from "../foundation/registry.ts";
import { type AccessibleState, accessibleControlOf } from "../platform/scene/accessible.ts";
import type { Item } from "../platform/scene/Item.ts";
import { createTestWindow, type TestWindow } from "../testing/index.ts";
import { UiSpinBoxBase } from "./private/UiSpinBoxBase.ts";
import "./UiCalendar.ts";
import "./UiCondensedSpinBox.ts";
import "./UiDateEdit.ts";
import "./UiDateTimeEdit.ts";
import "./UiSlider.ts";
import "./UiSpinBox.ts";
import "./UiTimeEdit.ts";

describe("the number and date editors", () => {
  it.each([
    ["quillo.Ui", "UiSpinBox"],
    ["quillo.Ui", "UiCondensedSpinBox"],
    ["quillo.Ui", "UiSlider"],
    ["quillo.Ui", "UiCalendar"],
    ["quillo.Ui", "UiDateEdit"],
    ["quillo.Ui", "UiTimeEdit"],
    ["quillo.Ui", "UiDateTimeEdit"],
    ["quillo.Ui.Private", "UiSpinBoxBase"],
  ])("%s %s is creatable by name, in a window and outside one", (module, name) => {
    // The name must resolve to the class the module exports, and creation must complete both with
    // a window around the item and, as `loose`, without one.
    const win = createTestWindow();
    const item = win.create(module, name);
    expect(item.completed).toBe(true);
    expect(item).toBeInstanceOf(importModule(module, "1.0")[name]);
    const loose = create(module, name);
    expect(loose.completed).toBe(true);
    loose.destroy();
    item.destroy();
  });

  it("shares the spin box base between both forms", () => {
    const Ui = importModule("quillo.Ui", "1.0");
    const spin = create("quillo.Ui", "UiCondensedSpinBox");
    expect(spin).toBeInstanceOf(UiSpinBoxBase);
    expect(spin).toBeInstanceOf(importModule("quillo.Ui.Private", "1.0").UiSpinBoxBase);
    // The two forms are siblings under the base, so code that has to recognise either must test
    // for `UiSpinBoxBase`, not `UiSpinBox`.
    expect(spin).not.toBeInstanceOf(Ui.UiSpinBox);
  });
});

/**
 * A step played between creating the control and reading its state; a row passes null to read the
 * state as created.
 */
type Act = (win: TestWindow, item: any) => void;

/**
 * Four steps take 9.2 to 9.6. Repeated floating-point addition can leave a tiny remainder, and the
 * row using this expects exactly 9.6 to be reported.
 */
const steppedUp =
  (times: number): Act =>
  (_win, spin) => {
    for (let i = 0; i < times; i++) spin.stepUp();
  };
const pressedRight: Act = (win, slider) => {
  // Key presses go to the item with active focus, so the slider needs it first; one press then
  // moves the row's value from 30 to 31.
  slider.forceActiveFocus();
  win.keys.press("ArrowRight");
};
const disabled: Act = (_win, item) => {
  item.enabled = false;
};

describe("what the number editors tell assistive technology", () => {
  // Each row gives a label, the type, its initial properties, the step and the full expected
  // state. `toEqual` fails on an extra defined key, so a key left out is a claim too: the
  // indeterminate rows demand that no `valueNow` or `valueText` is told, and the condensed box
  // without bounds must not report any.
  it.each<[string, string, Record<string, unknown>, Act | null, AccessibleState]>([
    [
      "a spin box: its number, bounds and the shown text with the unit",
      "UiSpinBox",
      { value: 1234.5, decimals: 2, minimumValue: 0, maximumValue: 5000, unit: " kg" },
      null,
      { role: "spinbutton", valueNow: 1234.5, valueMin: 0, valueMax: 5000, valueText: "1,234.50 kg" },
    ],
    [
      "a condensed spin box without bounds of its own",
      "UiCondensedSpinBox",
      {},
      null,
      { role: "spinbutton", valueNow: 0, valueText: "0.0" },
    ],
    [
      "a stepped sum, as shown rather than with its rounding",
      "UiSpinBox",
      { value: 9.2 },
      steppedUp(4),
      { role: "spinbutton", valueNow: 9.6, valueText: "9.6" },
    ],
    [
      "an indeterminate spin box: no number",
      "UiCondensedSpinBox",
      { value: 3, minimumValue: 0, indeterminate: true },
      null,
      { role: "spinbutton", valueMin: 0 },
    ],
    [
      "a disabled spin box",
      "UiSpinBox",
      { value: 2, decimals: 0 },
      disabled,
      { role: "spinbutton", valueNow: 2, valueText: "2", disabled: true },
    ],
    [
      "a slider: its value, range and orientation",
      "UiSlider",
      { value: 30, maximumValue: 100 },
      pressedRight,
      {
        role: "slider",
        orientation: "horizontal",
        valueNow: 31,
        valueMin: 0,
        valueMax: 100,
        valueText: "31",
      },
    ],
    [
      "a slider on a step grid, as shown rather than with its rounding",
      "UiSlider",
      { stepSize: 0.1, value: 0.31 },
      null,
      {
        role: "slider",
        orientation: "horizontal",
        valueNow: 0.3,
        valueMin: 0,
        valueMax: 1,
        valueText: "0.3",
      },
    ],
    [
      "an indeterminate, disabled slider: no value",
      "UiSlider",
      { value: 0.5, indeterminate: true },
      disabled,
      { role: "slider", orientation: "horizontal", valueMin: 0, valueMax: 1, disabled: true },
    ],
  ])("%s", (_label, name, props, act, told) => {
    // The locale decides the grouping and decimal signs, so "1,234.50 kg" holds only with it
    // pinned.
    const win = createTestWindow({ locale: "en-US" });
    const item = win.create("quillo.Ui", name, { width: 120, ...props });
    act?.(win, item);
    expect(win.accessibleOf(item)).toEqual(told);
  });

  it("tells the slider's value text in the locale", () => {
    const win = createTestWindow({ locale: "de-DE" });
    const slider = win.create("quillo.Ui", "UiSlider", { value: 0.25 });
    // The German decimal comma appears in the text.
    expect(win.accessibleOf(slider)?.valueText).toBe("0,25");
  });

  it("is one spin button per spin box, which speaks for its open edit field", () => {
    const win = createTestWindow({ locale: "en-US" });
    const spin = win.create("quillo.Ui", "UiSpinBox", { width: 120 });
    const condensed = win.create("quillo.Ui", "UiCondensedSpinBox", { width: 120, y: 40 });
    // Hovering one spin box and focusing the other puts them in different interactive states, and
    // neither may add buttons or a second spin button to what is reported.
    win.mouse.hover(condensed, { x: 10, y: 5 });
    spin.forceActiveFocus();
    expect(win.queryAllByRole("spinbutton")).toEqual([spin, condensed]);
    expect(win.queryAllByRole("button")).toEqual([]);
    // Focus given to the spin box lands in its inner field, so assistive technology has to be led
    // from that field back to the spin box.
    expect(win.activeFocusItem).toBe(win.find(spin, "field"));
    expect(accessibleControlOf(win.activeFocusItem)).toBe(spin);
  });
});

describe("the date editors for assistive technology", () => {
  type Play = (win: TestWindow, control: Item) => void;
  const focus: Play = (_win, control) => control.forceActiveFocus();
  const disable: Play = (_win, control) => {
    control.enabled = false;
  };
  // Months count from 0, so 4 is May. The window's clock stands in December 2026, which shows that
  // the calendar's name "May 2024" comes from its date and not from today.
  const date = new Date(2024, 4, 8);
  // `Partial` only loosens the typing of the rows; the comparison below still rejects any defined
  // key a row leaves out. The "editing" row shows that taking focus does not count as expanded,
  // which only the open calendar does.
  it.each<[string, Record<string, unknown>, string, Play | null, Partial<AccessibleState>]>([
    ["UiCalendar", { date }, "at rest", null, { role: "grid", name: "May 2024" }],
    ["UiCalendar", { date }, "disabled", disable, { role: "grid", name: "May 2024", disabled: true }],
    ["UiDateEdit", { date }, "at rest", null, { role: "combobox", hasPopup: "grid", expanded: false }],
    ["UiDateEdit", { date }, "editing", focus, { role: "combobox", hasPopup: "grid", expanded: false }],
    [
      "UiDateEdit",
      { date },
      "with its calendar open",
      (win, control) => win.mouse.click(win.find(control, "calendarButton")!),
      { role: "combobox", hasPopup: "grid", expanded: true },
    ],
    [
      "UiDateEdit",
      { date },
      "disabled",
      disable,
      { role: "combobox", hasPopup: "grid", expanded: false, disabled: true },
    ],
    ["UiTimeEdit", { time: date }, "at rest", null, { role: "textbox", multiLine: false }],
    [
      "UiTimeEdit",
      { time: date },
      "disabled",
      disable,
      { role: "textbox", multiLine: false, disabled: true },
    ],
    ["UiDateTimeEdit", { date }, "at rest", null, { role: "group" }],
    ["UiDateTimeEdit", { date }, "disabled", disable, { role: "group", disabled: true }],
  ])("%s %o %s", (name, props, _state, play, expected) => {
    const win = createTestWindow({ locale: "en-US", now: new Date(2026, 11, 23) });
    const control = win.create<Item>("quillo.Ui", name, props);
    win.clock.flush();
    play?.(win, control);
    expect(win.accessibleOf(control)).toEqual(expected);
  });

  it("lets the date-time edit's field that holds the keys speak for itself", () => {
    const win = createTestWindow({ locale: "en-US", now: new Date(2026, 11, 23) });
    const control = win.create<Item>("quillo.Ui", "UiDateTimeEdit", { date: new Date(2024, 4, 8, 10, 30) });
    win.clock.flush();
    control.forceActiveFocus();
    // Focus on the whole control goes to the date part first, and Tab moves it to the time part.
    // In both places the part answers, not the surrounding group.
    expect(accessibleControlOf(win.activeFocusItem)).toBe(win.getByRole("combobox"));
    win.keys.press("Tab");
    expect(accessibleControlOf(win.activeFocusItem)).toBe(win.getByRole("textbox"));
  });
});
