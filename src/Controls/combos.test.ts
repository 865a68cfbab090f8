/*
 * Runs three drop-down controls through a test window: a combo box, a document chooser and a
 * button with a list of actions. In each, a key or a mouse press opens the popup, moves change
 * only its activeIndex, and accepting hands that row on as a new index, a document or a triggered
 * action, while Escape chooses nothing. The setup helpers return the control with its popup, and
 * two of them also record signals, so a test can tell one choice from none or two.
 */
import { describe, expect, it } from "vitest";
import "../index.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import type { Text } from "../platform/text/Text.ts";
import { IntValidator } from "../platform/text/validators/IntValidator.ts";
import { createTestWindow } from "../testing/index.ts";
import { Action } from "./Action.ts";
import type { ColorizedImage } from "./ColorizedImage.ts";
import type { ComboBox } from "./ComboBox.ts";
import { ComboBoxItem } from "./ComboBoxItem.ts";
import type { ComboBoxPopup } from "./ComboBoxPopup.ts";
import type { DocumentChooser } from "./DocumentChooser.ts";
import type { DocumentChooserPopup } from "./DocumentChooserPopup.ts";
import type { DropdownButton } from "./DropdownButton.ts";
import type { DropdownButtonPopup } from "./DropdownButtonPopup.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";
import type { TextField } from "./TextField.ts";
import type { ToolButton } from "./ToolButton.ts";

const C = "quillo.Controls";

function items(...texts: string[]): ComboBoxItem[] {
  return texts.map((text) => new ComboBoxItem(null, { text }));
}

function comboSetup(init: Record<string, unknown> = {}) {
  const win = createTestWindow({ width: 400, height: 300 });
  const combo = win.create<ComboBox>(C, "ComboBox", {
    x: 20,
    y: 20,
    items: items("Soup", "Salad", "Stew"),
    ...init,
  });
  const popup = win.find<ComboBoxPopup>(combo, "comboBoxPopup")!;
  // Collects each signalled index, so the tests can tell a user's choice from a plain write to
  // currentIndex, which adds nothing here.
  const chosen: number[] = [];
  combo.connect("itemChosen", (i) => chosen.push(i));
  return { win, combo, popup, chosen };
}

describe("ComboBox", () => {
  it("walks its list by keys: Down enters at the top, Up wraps, Return chooses", () => {
    const { win, combo, popup, chosen } = comboSetup();
    combo.forceActiveFocus();
    // The first Down only opens the list. With currentIndex −1 no row is active, so the next Down
    // enters at 0 and Up wraps from there to 2. z is raised to 10000 while the list is open and
    // goes back to 0 on closing.
    win.keys.press("ArrowDown");
    expect([combo.open, popup.activeIndex, combo.z]).toEqual([true, -1, 10000]);
    win.keys.press("ArrowDown");
    expect(popup.activeIndex).toBe(0);
    win.keys.press("ArrowUp");
    expect(popup.activeIndex).toBe(2);
    win.keys.press("Enter");
    expect([combo.currentIndex, combo.currentText, chosen, combo.open, combo.z]).toEqual([
      2,
      "Stew",
      [2],
      false,
      0,
    ]);
    expect(combo.activeFocus).toBe(true);
  });

  it("closes without a choice on Return with no active row and on Escape", () => {
    const { win, combo, chosen } = comboSetup({ currentIndex: 1 });
    combo.forceActiveFocus();
    win.keys.press(" ");
    win.keys.press("Escape");
    expect([combo.open, combo.currentIndex]).toEqual([false, 1]);
    // Without a current row the list opens with nothing active, and Enter then has no row to
    // choose: it closes without itemChosen.
    combo.currentIndex = -1;
    win.keys.press("ArrowDown");
    win.keys.press("Enter");
    expect([combo.open, combo.currentIndex, chosen]).toEqual([false, -1, []]);
  });

  it("picks by press, move and release, and keeps the active row over a spacer", () => {
    const { win, combo, popup, chosen } = comboSetup();
    // The popup item may not exist before the first opening, so the search falls back to the
    // combo, and the check below accepts none or all three rows.
    const rows = win.findAll<Rectangle>(popup.popupItem ?? combo, "row");
    win.mouse.press(combo);
    expect(combo.open).toBe(true);
    const shown = win.findAll<Rectangle>(popup.popupItem!, "row");
    expect(rows.length === 0 || rows.length === 3).toBe(true);
    win.mouse.move(shown[1]!);
    expect(popup.activeIndex).toBe(1);
    // y 2 lies in the spacer above the rows. The active row stays at 1 there, and letting go over
    // the spacer still chooses it.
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
    // The list opens on current row 0 and Down moves the active row to 1, so the rows show
    // current, active and plain in that order.
    expect(rows.map((r) => r.color)).toEqual(
      ["PrimaryPress", "PrimaryHover", "PrimaryBase"].map((name) => controlsColor(paint(name))),
    );
    // Were two of these paints to resolve to one colour, the comparison above would still pass;
    // the count of 3 rules that out.
    expect(new Set(rows.map((r) => r.color)).size).toBe(3);
    expect(win.getByRole("option", { name: "Soup" })).toBeTruthy();
    expect(win.accessibleOf(win.getByRole("option", { name: "Soup" }))).toMatchObject({ selected: true });
    expect(win.accessibleOf(combo)).toMatchObject({ role: "combobox", expanded: true, name: "Soup" });
  });

  it("is as wide as its widest row plus the room around it", () => {
    const { win, combo, popup } = comboSetup({ items: items("S", "A rather long dish name for the list") });
    combo.openPopup();
    const label = win.findAll<Text>(popup.popupItem!, "label")[1]!;
    // A label needs 16 around it, the content is at least 98 wide, and 2 more are added outside.
    // The check against 100 = 98 + 2 makes sure that the long label and not the minimum sets the
    // width.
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
    // From no active row Up goes to the last, 2. After the cut to one item that would point past
    // the end, so it becomes 0, and with an empty list −1, where Enter closes and chooses nothing.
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
    const field = win.find<TextField>(combo, "textField")!;
    expect(field.text).toBe("2");
    field.forceActiveFocus();
    field.selectAll();
    win.keys.type("120");
    win.keys.press("Enter");
    expect([combo.currentIndex, combo.currentText, field.activeFocus]).toEqual([-1, "120", false]);
    field.setFocus();
    field.selectAll();
    // The empty text is refused by the validator. When the focus moves on, the field returns to
    // the last accepted text, 120, and not to the item "2" it began with.
    win.keys.press("Backspace");
    expect([field.text, field.acceptableInput]).toEqual(["", false]);
    other.forceActiveFocus();
    expect(field.text).toBe("120");
  });

  it("draws neither border nor arrow when subtle at rest, both when hovered", () => {
    const { win, combo } = comboSetup({ subtle: true });
    const background = win.find<Rectangle>(combo, "background")!;
    const indicator = win.find<ColorizedImage>(combo, "indicator")!;
    expect(background.borderWidth).toBe(0);
    expect(indicator.color).toBe(background.color);
    win.mouse.hover(combo);
    expect(background.borderWidth).toBe(1);
    expect(indicator.color).not.toBe(background.color);
  });
});

describe("DocumentChooser", () => {
  function setup(current: "in" | "out") {
    const win = createTestWindow({ width: 400, height: 300 });
    const docs = [{ label: "Bread" }, { label: "Butter" }, { label: "Jam" }];
    const stray = { label: "Elsewhere" };
    const chooser = win.create<DocumentChooser>(C, "DocumentChooser", {
      x: 10,
      documents: docs,
      currentDocument: current === "in" ? docs[1] : stray,
    });
    return { win, chooser, docs, popup: win.find<DocumentChooserPopup>(chooser, "documentChooserPopup")! };
  }

  it("shows a document outside its list, marks no row, and enters the list at the top", () => {
    const { win, chooser, popup } = setup("out");
    expect(win.find<Text>(chooser, "text")!.text).toBe("Elsewhere");
    chooser.forceActiveFocus();
    win.keys.press("ArrowDown");
    expect([chooser.open, popup.currentSelection, popup.activeIndex]).toEqual([true, -1, -1]);
    win.keys.press("ArrowDown");
    win.keys.press("Enter");
    expect([chooser.open, (chooser.currentDocument as { label: string }).label]).toEqual([false, "Bread"]);
  });

  it("opens on its current row, never narrower than itself, and keeps a shrinking list's cursor inside", () => {
    const { win, chooser, popup } = setup("in");
    chooser.openPopup();
    expect([popup.activeIndex, popup.popupItem!.width]).toEqual([1, 100]);
    // The list is cut from three documents to one while row 1 is active, so the cursor moves to 0,
    // the only row left.
    chooser.documents = [{ label: "Tea" }];
    expect(popup.activeIndex).toBe(0);
    win.keys.press("Escape");
    expect([chooser.open, chooser.activeFocus]).toEqual([false, true]);
  });
});

describe("DropdownButton", () => {
  function setup(x = 10) {
    const win = createTestWindow({ width: 400, height: 300 });
    const fired: string[] = [];
    const actions = ["Copy", "Paste", "Delete"].map((text) => {
      const action = new Action(null, { text });
      action.connect("triggered", () => fired.push(text));
      return action;
    });
    const button = win.create<DropdownButton>(C, "DropdownButton", {
      x,
      buttonText: "Add",
      actions,
      currentIndex: 0,
    });
    return { win, button, fired, popup: win.find<DropdownButtonPopup>(button, "dropdownButtonPopup")! };
  }

  it("triggers the chosen action once and keeps the row the user moved to", () => {
    const { win, button, popup, fired } = setup();
    win.mouse.click(win.find(button, "toolButton")!);
    expect([button.open, popup.activeIndex, button.z]).toEqual([true, 0, 10000]);
    win.keys.press("ArrowDown");
    win.keys.press("ArrowDown");
    win.keys.press("Enter");
    expect([fired, button.open]).toEqual([["Delete"], false]);
    // This write does not move the cursor: the list reopens on row 2, where the user left it. The
    // currentIndex 0 from the setup gave only the row for the first opening.
    button.currentIndex = 1;
    button.openPopup();
    expect(popup.activeIndex).toBe(2);
    win.keys.press("Escape");
    expect([fired, button.open]).toEqual([["Delete"], false]);
  });

  it("is as wide as its tool button plus the strip, also with the strip hidden", () => {
    const { win, button } = setup();
    const tool = win.find<ToolButton>(button, "toolButton")!;
    // 15 is the strip's width. It stays in the sum when the strip is hidden, so the button keeps
    // its size.
    expect(button.implicitWidth).toBe(tool.implicitWidth + 15);
    button.showIndicator = false;
    expect(button.implicitWidth).toBe(tool.implicitWidth + 15);
  });

  it("springs its list open from nothing to full size and opacity, and shrinks it back when hidden", () => {
    const { win, button, popup } = setup();
    button.openPopup();
    const list = popup.popupItem!;
    // Clipping keeps the rows from spilling out while the frame is smaller than they are.
    expect([list.width, list.height, list.opacity, list.clip]).toEqual([0, 0, 0, true]);
    win.clock.advance(50);
    expect(list.height).toBeGreaterThan(0);
    win.clock.advance(200);
    // The full height is 86: three rows of 26 and 8 around them.
    expect([list.width, list.height, list.opacity]).toEqual([list.implicitWidth, 2 * 3 + 3 * 26 + 2, 1]);
    win.keys.press("Escape");
    win.clock.advance(250);
    expect([list.width, list.height, list.opacity]).toEqual([0, 0, 0]);
    button.openPopup();
    win.clock.advance(250);
    expect(list.height).toBe(2 * 3 + 3 * 26 + 2);
  });

  it("keeps its list inside the window at the window's right edge", () => {
    // At x 360 in a window 400 wide only 40 are left, so a list wider than that has to move left.
    const { win, button, popup } = setup(360);
    button.openPopup();
    win.clock.advance(250);
    const list = popup.popupItem!;
    // A list still at width 0 could pass the edge checks below without proving anything, so its
    // width is checked first.
    expect(list.width).toBeGreaterThan(0);
    const right = list.mapToItem(null, list.width, 0).x;
    expect(right).toBeLessThanOrEqual(win.width);
    expect(list.mapToItem(null, 0, 0).x).toBeGreaterThanOrEqual(0);
  });
});
