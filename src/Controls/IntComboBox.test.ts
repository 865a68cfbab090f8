/*
 * Checks the integer combo box on two levels: tables of inputs and results for the helpers that
 * turn presets into texts, step along them and bound numbers, and tests of the whole box driven by
 * simulated keys and mouse in a test window. The box is created by its registered name while its
 * class is imported as a type only, so the bare import of the index has to run for the
 * registration to happen. Tests that capture errors replace the shared log sink, which is put back
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import "../index.ts";
import { setLogSink } from "../platform/core/log.ts";
import type { TextInput } from "../platform/text/TextInput.ts";
import { createTestWindow } from "../testing/index.ts";
import type { ComboBoxPopup } from "./ComboBoxPopup.ts";
import type { IntComboBox } from "./IntComboBox.ts";
import { clampedInt, presetStep, presetTexts, typedInt } from "./private/intPresets.ts";

const C = "quillo.Controls";

function setup(init: Record<string, unknown> = {}) {
  const win = createTestWindow({ width: 400, height: 300, locale: "en-US" });
  const box = win.create<IntComboBox>(C, "IntComboBox", { x: 20, y: 20, ...init });
  // The popup is found before anything opens it, because the box builds it in its constructor.
  const popup = win.find<ComboBoxPopup>(box, "intComboBoxPopup")!;
  return { win, box, popup };
}

let restoreSink: (() => void) | null = null;
// Restoring here rather than at the end of a test also covers a test that fails halfway. In tests
// that captured nothing the call is skipped.
afterEach(() => {
  restoreSink?.();
  restoreSink = null;
});

function captureErrors(): string[] {
  const errors: string[] = [];
  // `setLogSink` hands back the sink it replaces, which is kept for the restore. Messages of other
  // levels are dropped while capturing.
  const previous = setLogSink((level, message) => {
    if (level === "error") errors.push(message);
  });
  restoreSink = () => setLogSink(previous);
  return errors;
}

describe("intPresets", () => {
  // One bad entry refuses the whole list with null, while an empty list is valid and gives no
  // texts. The two results must stay distinct, since the box logs an error only for null.
  it.each([
    [
      [0, 5, 10],
      ["0", "5", "10"],
    ],
    [[], []],
    [[1, 2.5], null],
    [[1, "2"], null],
    [[Number.NaN], null],
    ["1,2", null],
  ])("presetTexts(%j) is %j", (presets, texts) => {
    expect(presetTexts(presets)).toEqual(texts);
  });

  // A current row of -1 means that the value is no preset, and either direction then leads to row
  // 0. At both ends the row stays put instead of wrapping round, and an empty list has no row to
  // give.
  it.each([
    // current, count, direction, expected
    [-1, 3, 1, 0],
    [-1, 3, -1, 0],
    [0, 3, -1, 0],
    [2, 3, 1, 2],
    [1, 3, 1, 2],
    [1, 3, -1, 0],
    [0, 0, 1, null],
  ])("presetStep(%i, %i, %i) is %j", (current, count, direction, expected) => {
    expect(presetStep(current, count, direction as 1 | -1)).toBe(expected);
  });

  it("clamps into the bounds and refuses what is no number or lies outside them", () => {
    // The two helpers treat 11 or 12 against 0 … 10 differently: `clampedInt` pulls the number to
    // the nearest bound and falls back to its last argument for NaN, while `typedInt` answers
    // null.
    expect([clampedInt(12, 0, 10, 3), clampedInt(-2, 0, 10, 3), clampedInt(Number.NaN, 0, 10, 3)]).toEqual([
      10, 0, 3,
    ]);
    expect([typedInt(4, 0, 10), typedInt(11, 0, 10), typedInt(null, 0, 10), typedInt(1.5, 0, 10)]).toEqual([
      4,
      null,
      null,
      null,
    ]);
  });
});

describe("IntComboBox", () => {
  it("starts on the first preset only when the owner gave no value, and keeps a binding", () => {
    expect(setup({ presets: [3, 6, 9] }).box.value).toBe(3);
    expect(setup({ presets: [3, 6, 9], value: 6 }).box.value).toBe(6);
    // A plain object is enough here: the test only asks that a binding made after creation
    // replaces the starting 3.
    const model = { value: 7 };
    const { box } = setup({ presets: [3, 6, 9] });
    box.bind("value", () => model.value);
    expect(box.value).toBe(7);
  });

  it("refuses presets that are not whole numbers on the error log, without throwing", () => {
    const errors = captureErrors();
    const { box, popup, win } = setup({ presets: [1, 2.5, 3] });
    expect(errors).toEqual(["Presets must be integer values"]);
    // The valid 1 and 3 are not offered either, so the value stays at its default of 0 instead of
    // starting on 1.
    expect(box.value).toBe(0);
    box.openPopup();
    expect(win.findAll(popup.popupItem!, "row")).toHaveLength(0);
  });

  it("keeps its value inside the bounds, and the bounds follow each other", () => {
    const { box, win } = setup({ value: 7 });
    box.maximum = 5;
    expect([box.value, box.minimum]).toEqual([5, 0]);
    box.forceActiveFocus();
    // The next preset after 5 is 6, which the maximum of 5 clamps back to 5.
    win.keys.press("ArrowDown");
    expect(box.value).toBe(5);
    // A minimum above the maximum of 5 pushes the maximum up to 8, and the value follows. Below, a
    // maximum of 2 pulls the minimum down in the same way.
    box.minimum = 8;
    expect([box.minimum, box.maximum, box.value]).toEqual([8, 8, 8]);
    box.maximum = 2;
    expect([box.minimum, box.maximum, box.value]).toEqual([2, 2, 2]);
  });

  it("steps along the presets by Up and Down, from a value that is no preset to the first", () => {
    // The maximum is raised to 20 because the default of 10 would clamp the preset 15.
    const { box, popup, win } = setup({ presets: [5, 10, 15], value: 7, maximum: 20 });
    expect(popup.currentSelection).toBe(-1);
    box.forceActiveFocus();
    win.keys.press("ArrowUp");
    expect([box.value, popup.currentSelection]).toEqual([5, 0]);
    win.keys.press("ArrowUp");
    expect(box.value).toBe(5);
    // From 5 the three presses give 10, 15 and 15 again.
    win.keys.press("ArrowDown");
    win.keys.press("ArrowDown");
    win.keys.press("ArrowDown");
    expect(box.value).toBe(15);
    // These keys are swallowed by the box, so neither the value nor the focus moves.
    for (const key of ["ArrowLeft", "ArrowRight", "PageUp", "PageDown"]) win.keys.press(key);
    expect([box.value, box.activeFocus]).toEqual([15, true]);
  });

  it("opens on Space with the current preset active, and a chosen row sets the value", () => {
    const { box, popup, win } = setup({ value: 4 });
    box.forceActiveFocus();
    win.keys.press(" ");
    // With the default presets 0 … 10 the value 4 sits on row 4. The raised z lasts only while the
    // list is open.
    expect([box.open, popup.activeIndex, box.z]).toEqual([true, 4, 10000]);
    win.keys.press("ArrowDown");
    win.keys.press("Enter");
    expect([box.value, box.open, box.z, box.activeFocus]).toEqual([5, false, 0, true]);
  });

  it("opens from the arrow strip only, and picks by press, move and release", () => {
    const { box, popup, win } = setup();
    win.mouse.click(win.find(box, "textField")!);
    expect(box.open).toBe(false);
    const strip = win.find(box, "arrowArea")!;
    win.mouse.press(strip);
    expect(box.open).toBe(true);
    const rows = win.findAll(popup.popupItem!, "row");
    // The button is still down from the press on the strip, so opening and choosing are one
    // gesture.
    win.mouse.move(rows[3]!);
    win.mouse.release(rows[3]!);
    expect([box.value, box.open]).toEqual([3, false]);
  });

  it("takes a typed whole number inside the bounds on Return and on focus loss, never one outside", () => {
    const { box, win } = setup({ value: 2 });
    const field = win.find<TextInput>(box, "textField")!;
    win.mouse.click(field);
    // Selecting everything makes the typed digit replace the old number instead of joining it.
    field.selectAll();
    win.keys.type("8");
    win.keys.press("Enter");
    expect([box.value, field.activeFocus, box.activeFocus]).toEqual([8, false, true]);
    win.mouse.click(field);
    field.selectAll();
    win.keys.type("6");
    // No Enter this time: losing the focus alone has to take the 6.
    box.forceActiveFocus();
    expect(box.value).toBe(6);
    // With a minimum of 5 the current 6 stays valid while the typed 3 does not. Moving the focus
    // to the box afterwards makes the field show 6 again.
    box.minimum = 5;
    win.mouse.click(field);
    field.selectAll();
    win.keys.type("3");
    win.keys.press("Enter");
    box.forceActiveFocus();
    expect([box.value, field.text]).toEqual([6, "6"]);
  });
});
