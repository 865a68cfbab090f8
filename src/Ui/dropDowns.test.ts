/*
 * Drives drop-downs in a simulated window and checks what a user would get: pointer picking, keys,
 * popup geometry, labels and accessible state. Two helpers each build a control in a fresh window,
 * record the indexPicked emissions in an array and advance the clock by 0 so that work due at once
 * has run before the test acts. The tests then press, hover or type, and compare the recorded
 * picks with currentIndex and with the popup's visibility. Picks and index are compared separately
 * because a bindable control emits without changing its own index.
 */
import { describe, expect, it } from "vitest";
import "../index.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Item } from "../platform/scene/Item.ts";
import { createTestWindow } from "../testing/index.ts";
import type { TestWindow } from "../testing/TestWindow.ts";
import { UiDropDown } from "./UiDropDown.ts";
import type { UiDropDownBase } from "./UiDropDownBase.ts";

/**
 * Three entries make 2 the last valid index, which the clamping and stepping expectations below
 * rely on.
 */
const FOODS = ["Soup", "Salad", "Fries"];

/**
 * Reads a member that the Item type does not declare, such as a label's text. A misspelt name
 * gives undefined instead of a type error.
 */
const read = (item: Item, name: string): unknown => (item as unknown as Record<string, unknown>)[name];

function dropDown(
  init: Record<string, unknown> = {},
  type = "UiDropDown",
  size = { width: 800, height: 600 },
) {
  const win = createTestWindow(size);
  // init is spread last, so a test can replace the position or the model as well as add members.
  const control = win.create<UiDropDownBase>("quillo.Ui", type, { x: 100, y: 100, model: FOODS, ...init });
  const picked: number[] = [];
  control.connect("indexPicked", (i) => picked.push(i));
  win.clock.advance(0);
  // These are functions so that a test sees the entries and popup as they are at the moment of the
  // call, not as they were at set-up.
  const entries = () => win.findAll(control, "entry");
  const popup = () => win.find(control, "popup");
  // A popup that cannot be found counts as closed, because undefined is not true.
  const shown = () => popup()?.visible === true;
  return { win, control, picked, entries, popup, shown };
}

/**
 * The highlight is a child of the entry it marks, so its index is found through its parent. A
 * missing or hidden highlight gives −1.
 */
const highlighted = (win: TestWindow, control: Item) => {
  const highlight = win.find(control, "highlight");
  return highlight?.visible ? win.findAll(control, "entry").indexOf(highlight.parentItem!) : -1;
};

describe("drop-down pointer picking", () => {
  it("opens on the press, picks the entry under the release of that press, and closes", () => {
    const { win, control, picked, entries, shown } = dropDown();
    win.mouse.press(control);
    expect([shown(), control.pressed, win.accessibleOf(control)?.expanded]).toEqual([true, true, true]);
    // The button is still down here: one press, drag and release makes the whole pick, without a
    // second click.
    win.mouse.move(entries()[2]!);
    expect(highlighted(win, control)).toBe(2);
    win.mouse.release(entries()[2]!);
    expect([control.currentIndex, picked, shown(), control.pressed]).toEqual([2, [2], false, false]);
  });

  it("stays open after a release outside the popup or over a gap, and a second press does not toggle it", () => {
    const { win, control, picked, entries, shown } = dropDown({ popupVerticalSpacing: 10 });
    win.mouse.press(control);
    win.mouse.release(control);
    expect(shown()).toBe(true);
    win.mouse.press(control);
    // Entries are 24 high and the spacing is 10, so y 29 measured from the first entry lies in the
    // gap between 24 and 34. It belongs to no entry, and the popup must neither pick nor close.
    win.mouse.release(entries()[0]!, { y: 29 });
    expect([shown(), picked]).toEqual([true, []]);
    win.mouse.click(entries()[0]!, { y: 29 });
    expect([shown(), picked]).toEqual([true, []]);
    win.mouse.click(entries()[1]!);
    expect([shown(), picked]).toEqual([false, [1]]);
  });

  it("emits indexPicked again for the current entry; a bindable drop-down leaves the index to its owner", () => {
    for (const bindable of [false, true]) {
      const { win, control, picked, entries, shown } = dropDown({ bindable, currentIndex: 1 });
      win.mouse.click(control);
      win.mouse.click(entries()[1]!);
      win.mouse.click(control);
      win.mouse.click(entries()[2]!);
      // Picking entry 1 while it is current still emits, hence [1, 2] in both modes. Only the
      // control that is not bindable writes its index and ends at 2; the bindable one stays at 1
      // until its owner changes it.
      expect([picked, control.currentIndex, shown()]).toEqual([[1, 2], bindable ? 1 : 2, false]);
    }
  });

  it("highlights the current entry, the entry under the pointer inside the popup, and none from −1", () => {
    const { win, control, entries } = dropDown({ currentIndex: -1 });
    win.mouse.click(control);
    expect([highlighted(win, control), read(win.find(control, "label")!, "text")]).toEqual([-1, ""]);
    win.mouse.hover(entries()[1]!);
    expect(highlighted(win, control)).toBe(1);
    // The control itself lies outside the popup, so the highlight falls back to the current entry,
    // and with index −1 there is none.
    win.mouse.hover(control);
    expect(highlighted(win, control)).toBe(-1);
    control.currentIndex = 2;
    expect(highlighted(win, control)).toBe(2);
    expect(win.accessibleOf(win.getByRole("option", { name: "Fries" }))?.selected).toBe(true);
  });

  it("closes on a press outside, also beside entries that reach past a popup capped by the window", () => {
    // Forty repeats make the entry wider than the 800 of the window, which forces the popup to be
    // capped.
    const long = `Pommes frites ${"with sea salt ".repeat(40)}`;
    const { win, control, entries, popup, shown } = dropDown(
      { model: ["Soup", long] },
      "UiCondensedDropDown",
    );
    win.mouse.click(control);
    // Mapping to null gives window coordinates, which the comparison with the window width and the
    // later click both need.
    const rect = popup()!.mapToItem(null, 0, 0, popup()!.width, popup()!.height);
    expect(rect.x + rect.width).toBeLessThanOrEqual(800);
    expect(entries()[1]!.width).toBeGreaterThan(rect.width);
    // This point is 5 to the right of the popup's edge, where the overlong entry still extends.
    // Hit testing by the entry's own rectangle alone would take it for a pick.
    win.mouse.click(win.contentItem, { x: rect.x + rect.width + 5, y: rect.y + 40 });
    expect(shown()).toBe(false);
  });
});

describe("drop-down keys", () => {
  it("steps with Up and Down inside the model without wrapping, and emits only real steps", () => {
    const { win, control, picked } = dropDown();
    control.forceActiveFocus();
    // From 0 the downs give 1 and 2, and the third has nowhere to go; the ups give 1 and 0, and
    // the last is again lost. Six keys therefore make four emissions.
    for (const key of ["ArrowDown", "ArrowDown", "ArrowDown", "ArrowUp", "ArrowUp", "ArrowUp"])
      win.keys.press(key);
    expect([picked, control.currentIndex]).toEqual([[1, 2, 1, 0], 0]);
  });

  // The results equal the step clamped to 0..2: −1 − 1 = −2 becomes 0, −1 + 1 is 0, and 7 + 1 = 8
  // and 7 − 1 = 6 both become 2.
  it.each([
    { from: -1, key: "ArrowUp", to: 0 },
    { from: -1, key: "ArrowDown", to: 0 },
    { from: 7, key: "ArrowDown", to: 2 },
    { from: 7, key: "ArrowUp", to: 2 },
  ])(
    "from $from, $key goes to $to (a model that shrank never leaves the index outside)",
    ({ from, key, to }) => {
      const { win, control, picked } = dropDown({ currentIndex: from });
      control.forceActiveFocus();
      win.keys.press(key);
      expect([picked, control.currentIndex]).toEqual([[to], to]);
    },
  );

  it("opens on Space; while open it swallows the arrows and closes on Space and Escape", () => {
    const { win, control, picked, shown } = dropDown({ bindable: true });
    control.forceActiveFocus();
    win.keys.press("ArrowDown");
    // The bindable control asked for index 1, but nobody applied it, so currentIndex is still 0.
    expect([picked, control.currentIndex]).toEqual([[1], 0]);
    for (const close of [" ", "Escape"]) {
      win.keys.press(" ");
      expect(shown()).toBe(true);
      win.keys.press("ArrowDown");
      win.keys.press("ArrowLeft");
      // The list still holds just the pick made before opening, which shows that the arrows did
      // not step while the popup was up.
      expect(picked).toEqual([1]);
      win.keys.press(close);
      expect(shown()).toBe(false);
    }
  });

  it("does nothing with an empty model, and reads a model's length over its count", () => {
    const { win, control, picked } = dropDown({ model: [] });
    control.forceActiveFocus();
    win.keys.press("ArrowDown");
    expect(picked).toEqual([]);
    // The two sizes disagree on purpose: a result of 2 proves that length wins over count.
    control.model = { length: 2, count: 5, 0: "a", 1: "b" };
    expect([control.count, control.currentElement]).toEqual([2, "a"]);
    // Without a length the size comes from count, and the element is fetched through get(1)
    // instead of by indexing.
    control.model = { count: 2, get: (i: number) => `#${i}` };
    control.currentIndex = 1;
    expect([control.count, control.currentElement]).toEqual([2, "#1"]);
  });
});

/** A drop-down whose shown popup is worked by keys. */
class KeyedDropDown extends UiDropDown {
  /**
   * The flag is set after the base constructor has run, so it also overrides a keysInPopup value
   * given in init.
   */
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.keysInPopup = true;
  }
}

function keyedDropDown(init: Record<string, unknown>, size = { width: 800, height: 600 }) {
  const win = createTestWindow(size);
  // Built directly with the content item as parent, because this class is local to the tests and
  // is not created by name as in dropDown.
  const control = new KeyedDropDown(win.contentItem, { x: 100, y: 100, model: FOODS, ...init });
  const picked: number[] = [];
  control.connect("indexPicked", (i) => picked.push(i));
  win.clock.advance(0);
  control.forceActiveFocus();
  const shown = () => win.find(control, "popup")?.visible === true;
  return { win, control, picked, shown };
}

describe("drop-down keys in the popup", () => {
  it("moves the highlight from the current entry, picks it on Enter and hides the popup", () => {
    const { win, control, picked, shown } = keyedDropDown({ currentIndex: 1 });
    win.keys.press(" ");
    expect(highlighted(win, control)).toBe(1);
    win.keys.press("ArrowDown");
    win.keys.press("ArrowDown");
    // The second Down stops at the last entry. Until Enter the keys move only the highlight, so
    // nothing is picked and the index stays 1.
    expect([highlighted(win, control), picked, control.currentIndex]).toEqual([2, [], 1]);
    win.keys.press("Enter");
    expect([picked, control.currentIndex, shown()]).toEqual([[2], 2, false]);
  });

  it("shares the highlight with the pointer: a key moves on from the hovered entry, a move takes it back, hiding forgets it", () => {
    const { win, control, picked } = keyedDropDown({ currentIndex: -1 });
    win.keys.press(" ");
    win.mouse.hover(win.findAll(control, "entry")[1]!);
    win.keys.press("ArrowUp");
    expect(highlighted(win, control)).toBe(0);
    win.mouse.hover(win.findAll(control, "entry")[2]!);
    expect(highlighted(win, control)).toBe(2);
    // This moves the highlight from 2 to 1, so that reopening would show 1 if hiding did not
    // forget it.
    win.keys.press("ArrowUp");
    win.keys.press("Escape");
    // The pointer must leave the entries before the popup reopens, or it could highlight one by
    // itself and hide what is being checked.
    win.mouse.hover(win.contentItem, { x: 700, y: 10 });
    win.keys.press(" ");
    expect([highlighted(win, control), picked]).toEqual([-1, []]);
  });

  it("scrolls the highlighted entry into view and back", () => {
    const many = Array.from({ length: 60 }, (_, i) => `Dish ${i}`);
    const { win, control } = keyedDropDown({ model: many, currentIndex: -1 }, { width: 800, height: 400 });
    win.keys.press(" ");
    const view = win.find<Item & { contentY: number }>(control, "scrollView")!;
    // Maps the entry's top into the view's coordinates; it counts as shown only if it fits
    // completely between 0 and the view's height.
    const shows = (entry: Item) => {
      const top = entry.mapToItem(view, 0, 0).y;
      return top >= 0 && top + entry.height <= view.height;
    };
    // The first Down goes from −1 to 0, so 40 presses reach index 39, and 39 presses of Up lead
    // back to 0.
    for (let i = 0; i < 40; i++) win.keys.press("ArrowDown");
    const entries = win.findAll(control, "entry");
    expect([highlighted(win, control), view.contentY > 0, shows(entries[39]!)]).toEqual([39, true, true]);
    for (let i = 0; i < 39; i++) win.keys.press("ArrowUp");
    expect([highlighted(win, control), shows(entries[0]!)]).toEqual([0, true]);
  });
});

describe("drop-down popup layout", () => {
  it("fills a three-column grid row by row inside the popup margins", () => {
    // Cells of a fixed 50 × 24 make the grid sums exact, independent of font metrics.
    const cell = (parent: unknown) => new Item(parent as Item, { implicitWidth: 50, implicitHeight: 24 });
    const { win, control, entries } = dropDown(
      { delegate: cell, popupColumns: 3, model: [1, 2, 3, 4, 5, 6, 7] },
      "UiDropDownBase",
    );
    win.mouse.click(control);
    const content = win.find(control, "popupContent")!;
    // Three columns of 50 give 150. Seven cells need three rows, so the height is 3 + 3 × 24 + 3 =
    // 78.
    expect([content.implicitWidth, content.implicitHeight]).toEqual([150, 78]);
    // Cell i sits at x = 50 × (i % 3) and y = 3 + 24 × floor(i / 3); the last one, i = 6, starts a
    // third row at 0, 51.
    expect(entries().map((e) => [e.x, e.y])).toEqual([
      [0, 3],
      [50, 3],
      [100, 3],
      [0, 27],
      [50, 27],
      [100, 27],
      [0, 51],
    ]);
    // A column count of 0 is laid out as a single column, giving seven rows between the two
    // margins of 3.
    control.popupColumns = 0;
    win.clock.advance(0);
    expect(content.implicitHeight).toBe(3 + 7 * 24 + 3);
  });

  it("lays out again in the next turn when entries change size", () => {
    const { win, control, entries } = dropDown();
    win.mouse.click(control);
    const content = win.find(control, "popupContent")!;
    entries()[0]!.implicitHeight = 40;
    entries()[1]!.implicitHeight = 40;
    // The first entry already asks for 40, but the second still stands at 3 + 24 = 27, because the
    // layout waits for the next turn.
    expect(entries()[1]!.y).toBe(27);
    win.clock.advance(0);
    // One pass takes in both changes: 3 + 40 = 43, 43 + 40 = 83, and 83 + 24 + 3 = 110 for the
    // content.
    expect([entries()[1]!.y, entries()[2]!.y, content.implicitHeight]).toEqual([43, 83, 110]);
  });

  it("is at least as wide as the control, 17 wider with a scroll bar, within the window less 50", () => {
    const many = Array.from({ length: 60 }, (_, i) => `Dish ${i}`);
    const { win, control, popup } = dropDown({ model: many, width: 150 }, "UiDropDown", {
      width: 800,
      height: 400,
    });
    win.mouse.click(control);
    const view = win.find<Item & { heightRatio: number }>(control, "scrollView")!;
    // A ratio below 1 means that the content is taller than the view, which is the case that adds
    // the 17 for the scroll bar.
    expect(view.heightRatio).toBeLessThan(1);
    expect(popup()!.width).toBe(150 + 17);
    const rect = popup()!.mapToItem(null, 0, 0, popup()!.width, popup()!.height);
    expect(rect.y + rect.height).toBeLessThanOrEqual(400);
    win.mouse.click(win.contentItem, { x: 700, y: 10 });
    const long = `Pommes frites ${"with sea salt ".repeat(80)}`;
    control.model = ["Soup", long];
    win.mouse.click(control);
    // The larger room beside the anchor is right of it: 700 of the window, less 50.
    expect([view.heightRatio, popup()!.width]).toEqual([1, 650]);
  });

  it("scrolls back to the top when it closes", () => {
    const many = Array.from({ length: 60 }, (_, i) => `Dish ${i}`);
    const { win, control } = dropDown({ model: many }, "UiDropDown", { width: 800, height: 400 });
    win.mouse.click(control);
    const view = win.find<Item & { contentY: number; scrollTo(y: number): void }>(control, "scrollView")!;
    // Starts from a position other than 0, so that the final 0 can only come from closing.
    view.scrollTo(200);
    control.forceActiveFocus();
    win.keys.press("Escape");
    expect(view.contentY).toBe(0);
  });
});

describe("the ready-made drop-downs", () => {
  it.each([
    { type: "UiDropDown", label: "Soup name", x: 6 },
    { type: "UiCondensedDropDown", label: "Soup text", x: 0 },
  ])(
    "$type labels an object by its own member and places its label at the left margin",
    ({ type, label, x }) => {
      // The one object carries both a name and a text, so the label shows which member the type
      // reads.
      const { win, control } = dropDown(
        { model: [{ name: "Soup name", text: "Soup text", label: undefined }] },
        type,
      );
      const shownLabel = win.find(control, "label")!;
      expect([read(shownLabel, "text"), shownLabel.x, shownLabel.y]).toEqual([label, x, 4]);
      expect(read(win.getByRole("combobox"), "currentIndex")).toBe(0);
      expect(win.accessibleOf(control)).toMatchObject({ role: "combobox", name: label, hasPopup: "listbox" });
    },
  );

  it("sizes the closed control from its label and margins (40 × 16 without a label), whatever the popup holds", () => {
    const { win, control } = dropDown({ model: [] }, "UiDropDownBase");
    // With no label the size is 40 × 16 plus margins of 30 across and 8 down, so 70 × 24.
    expect([control.implicitWidth, control.implicitHeight, control.baselineOffset]).toEqual([
      40 + 30,
      16 + 8,
      0,
    ]);
    const framed = win.create<UiDropDownBase>("quillo.Ui", "UiDropDown", { model: ["Soup"] });
    const label = win.find(framed, "label")!;
    const closedWidth = framed.implicitWidth;
    expect(closedWidth).toBe(label.implicitWidth + 30);
    expect(framed.baselineOffset).toBe(label.baselineOffset + 4);
    win.mouse.click(framed);
    // The open popup has its own width, which must not feed back into the closed control and shift
    // the layout around it.
    expect(framed.implicitWidth).toBe(closedWidth);
  });

  it("shows the condensed frame only while in use, 6 wider and shifted 6 to the left", () => {
    const { win, control } = dropDown({ width: 120 }, "UiCondensedDropDown");
    const background = win.find(control, "background")!;
    // The frame is laid out even while invisible: it starts 6 left of the control, and 120 + 6 =
    // 126 wide it ends at the same right edge.
    expect([background.x, background.width, background.opacity]).toEqual([-6, 126, 0]);
    win.mouse.hover(control);
    expect(background.opacity).toBe(1);
    win.mouse.press(control);
    const anchor = win.find(control, "popupAnchor")!;
    // The anchor follows the shifted frame, 100 − 6 = 94, and sits 1 above the control's bottom
    // edge.
    expect(anchor.mapToItem(null, 0, 0)).toEqual({ x: 94, y: 100 + control.height - 1 });
  });

  it("shows element text as plain text, never as markup", () => {
    const { win, control } = dropDown({ model: ["<b>Soup</b>"] });
    win.mouse.click(control);
    const text = win.find(win.findAll(control, "entry")[0]!, "entryText")!;
    expect([read(text, "text"), read(text, "textFormat")]).toEqual(["<b>Soup</b>", "plainText"]);
  });
});
