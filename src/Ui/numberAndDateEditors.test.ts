import { describe, expect, it } from "vitest";
import { create, importModule } from "../foundation/registry.ts";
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
    expect(spin).not.toBeInstanceOf(Ui.UiSpinBox);
  });
});

describe("the date editors for assistive technology", () => {
  type Play = (win: TestWindow, control: Item) => void;
  const focus: Play = (_win, control) => control.forceActiveFocus();
  const disable: Play = (_win, control) => {
    control.enabled = false;
  };
  const date = new Date(2024, 4, 8);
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
    expect(accessibleControlOf(win.activeFocusItem)).toBe(win.getByRole("combobox"));
    win.keys.press("Tab");
    expect(accessibleControlOf(win.activeFocusItem)).toBe(win.getByRole("textbox"));
  });
});
