import { describe, expect, it } from "vitest";
import "../index.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import type { Text } from "../platform/text/Text.ts";
import type { TextInput } from "../platform/text/TextInput.ts";
import { IntValidator } from "../platform/text/validators/IntValidator.ts";
import { createTestWindow } from "../testing/index.ts";
import type { ComboBox } from "./ComboBox.ts";
import { ComboBoxItem } from "./ComboBoxItem.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";
import type { ComboBoxPopup } from "./ComboBoxPopup.ts";

const C = "quillo.Controls";

function items(...texts: string[]): ComboBoxItem[] {
  return texts.map((text) => new ComboBoxItem(null, { text }));
}

function comboSetup(init: Record<string, unknown> = {}) {
  const win = createTestWindow({ width: 400, height: 300 });
  const combo = win.create<ComboBox>(C, "ComboBox", { x: 20, y: 20, items: items("Soup", "Salad", "Stew"), ...init });
  const popup = win.find<ComboBoxPopup>(combo, "comboBoxPopup")!;
  const chosen: number[] = [];
  combo.connect("itemChosen", (i) => chosen.push(i));
  return { win, combo, popup, chosen };
}

describe("ComboBox", () => {
  it("walks its list by keys: Down enters at the top, Up wraps, Return chooses", () => {
    const { win, combo, popup, chosen } = comboSetup();
    combo.forceActiveFocus();
    win.keys.press("ArrowDown");
    expect([combo.open, popup.activeIndex, combo.z]).toEqual([true, -1, 10000]);
    win.keys.press("ArrowDown");
    expect(popup.activeIndex).toBe(0);
    win.keys.press("ArrowUp");
    expect(popup.activeIndex).toBe(2);
    win.keys.press("Enter");
    expect([combo.currentIndex, combo.currentText, chosen, combo.open, combo.z]).toEqual([2, "Stew", [2], false, 0]);
    expect(combo.activeFocus).toBe(true);
  });

  it("closes without a choice on Return with no active row and on Escape", () => {
    const { win, combo, chosen } = comboSetup({ currentIndex: 1 });
    combo.forceActiveFocus();
    win.keys.press(" ");
    win.keys.press("Escape");
    expect([combo.open, combo.currentIndex]).toEqual([false, 1]);
    combo.currentIndex = -1;
    win.keys.press("ArrowDown");
    win.keys.press("Enter");
    expect([combo.open, combo.currentIndex, chosen]).toEqual([false, -1, []]);
  });

  it("picks by press, move and release, and keeps the active row over a spacer", () => {
    const { win, combo, popup, chosen } = comboSetup();
    const rows = win.findAll<Rectangle>(popup.popupItem ?? combo, "row");
    win.mouse.press(combo);
    expect(combo.open).toBe(true);
    const shown = win.findAll<Rectangle>(popup.popupItem!, "row");
    expect(rows.length === 0 || rows.length === 3).toBe(true);
    win.mouse.move(shown[1]!);
    expect(popup.activeIndex).toBe(1);
    win.mouse.move(popup.popupItem!, { x: 10, y: 2 });
    expect(popup.activeIndex).toBe(1);
    win.mouse.release(popup.popupItem!, { x: 10, y: 2 });
    expect([combo.currentIndex, chosen, combo.open]).toEqual([1, [1], false]);
  });

  it("marks the current row and colours the active one", () => {
    const { win, combo, popup } = comboSetup({ currentIndex: 0 });
    combo.openPopup();
    win.keys.press("ArrowDown");
    const rows = win.findAll<Rectangle>(popup.popupItem!, "row");
    expect(rows.map((r) => r.color)).toEqual(
      ["PrimaryPress", "PrimaryHover", "PrimaryBase"].map((name) => controlsColor(paint(name))),
    );
    expect(new Set(rows.map((r) => r.color)).size).toBe(3);
    expect(win.getByRole("option", { name: "Soup" })).toBeTruthy();
    expect(win.accessibleOf(win.getByRole("option", { name: "Soup" }))).toMatchObject({ selected: true });
    expect(win.accessibleOf(combo)).toMatchObject({ role: "combobox", expanded: true, name: "Soup" });
  });

  it("is as wide as its widest row plus the room around it", () => {
    const { win, combo, popup } = comboSetup({ items: items("S", "A rather long dish name for the list") });
    combo.openPopup();
    const label = win.findAll<Text>(popup.popupItem!, "label")[1]!;
    expect(popup.popupItem!.width).toBe(Math.max(98, label.implicitWidth + 16) + 2);
    expect(popup.popupItem!.width).toBeGreaterThan(100);
  });

  it("answers currentText from a valid index only", () => {
    const { combo } = comboSetup({ currentIndex: 5 });
    expect(combo.currentText).toBe("");
    combo.currentIndex = 1;
    expect(combo.currentText).toBe("Salad");
  });

  it("keeps the cursor inside a list shortened while open and takes no stale row", () => {
    const { win, combo, popup, chosen } = comboSetup();
    combo.openPopup();
    win.keys.press("ArrowUp");
    expect(popup.activeIndex).toBe(2);
    combo.items = items("Soup");
    expect(popup.activeIndex).toBe(0);
    combo.items = [];
    expect(popup.activeIndex).toBe(-1);
    win.keys.press("ArrowDown");
    win.keys.press("Enter");
    expect([chosen, combo.open]).toEqual([[], false]);
  });

  it("takes typed text as free text and undoes what its validator refuses", () => {
    const win = createTestWindow({ width: 400, height: 300 });
    const combo = win.create<ComboBox>(C, "ComboBox", {
      items: items("1", "2"),
      editable: true,
      currentIndex: 1,
      validator: new IntValidator(null, { bottom: 0, top: 500 }),
    });
    const other = win.create(C, "PushButton", { y: 100, text: "Next" });
    const field = win.find<TextInput>(combo, "textField")!;
    expect(field.text).toBe("2");
    field.forceActiveFocus();
    field.selectAll();
    win.keys.type("120");
    win.keys.press("Enter");
    expect([combo.currentIndex, combo.currentText]).toEqual([-1, "120"]);
    field.selectAll();
    win.keys.press("Backspace");
    expect([field.text, field.acceptableInput]).toEqual(["", false]);
    other.forceActiveFocus();
    expect(field.text).toBe("120");
  });

  it("draws neither border nor arrow when subtle at rest, both when hovered", () => {
    const { win, combo } = comboSetup({ subtle: true });
    const background = win.find<Rectangle>(combo, "background")!;
    const indicator = win.find<{ color: string }>(combo, "indicator")!;
    expect(background.borderWidth).toBe(0);
    expect(indicator.color).toBe(background.color);
    win.mouse.hover(combo);
    expect(background.borderWidth).toBe(1);
    expect(indicator.color).not.toBe(background.color);
  });
});
