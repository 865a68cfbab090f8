/*
 * Drives the product chooser through a simulated window: each test builds its own with `setup`,
 * opens the popup, sends keys and mouse events and reads back the rows, the marks and the reported
 * picks. Time passes only when a test advances the window's clock, so delays are checked to the
 * millisecond. The editor's context is the one piece of state shared between tests; `setup` fills
 * it and a hook clears it after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import "../../foundation/index.ts";
import "./index.ts";
import { MSG } from "../../foundation/messageNames.ts";
import { tr } from "../../foundation/messages.ts";
import { Context } from "../../native/documents/Context.ts";
import type { Document } from "../../native/documents/Document.ts";
import { Editor } from "../../native/documents/nativeRegistry.ts";
import { Item } from "../../platform/scene/Item.ts";
import type { Rectangle } from "../../platform/scene/Rectangle.ts";
import type { TextInput } from "../../platform/text/TextInput.ts";
import type { ListView } from "../../platform/views/ListView.ts";
import { createTestWindow } from "../../testing/index.ts";
import { UiCheckBox } from "../../Ui/UiCheckBox.ts";
import { UiCommandLink } from "../../Ui/UiCommandLink.ts";
import type { UiText } from "../../Ui/UiText.ts";
import type { ProductChooserPopup } from "./ProductChooserPopup.ts";

/**
 * Deliberately not in name order, so that the sorted result proves the chooser sorts. Sorted, the
 * indexes used below are Apple pie 0, Goulash 1, Salad 2, Salmon 3, Schnitzel 4, Soup 5 and Tea 6.
 */
const NAMES = ["Salad", "Apple pie", "Goulash", "Schnitzel", "Salmon", "Soup", "Tea"];

/**
 * Builds the chooser but leaves it closed; a test calls `open` itself. Each report is kept in
 * `picked` as one list of names, so the tests can tell one report of two products from two reports
 * of one.
 */
function setup(names: readonly string[] = NAMES, trigger = { x: 20, y: 20 }) {
  const win = createTestWindow({ width: 800, height: 800, locale: "en-US" });
  const context = new Context();
  const products = names.map((name) => context.createDocument("product:foodservice", { name }));
  // A document of another type in the same context: the tests that expect seven rows would see
  // eight if the chooser listed it.
  context.createDocument("product", { name: "Sausage, not food service" });
  // The chooser is given no context of its own here, so its products come from the editor's.
  Editor.context = context;
  const button = new Item(win.contentItem, { ...trigger, width: 40, height: 40 });
  const chooser = win.create<ProductChooserPopup>("quillo.data.FoodService", "ProductChooserPopup", {
    parent: button,
  });
  const picked: string[][] = [];
  chooser.connect("productsPicked", (list) => picked.push(list.map((p) => p.name)));
  const open = () => {
    chooser.show();
    // Lets the timed part of the opening pass before a test looks at the popup.
    win.clock.advance(250);
  };
  const rows = () => (win.find<ListView>(chooser, "list")?.delegateItems() ?? []) as Rectangle[];
  // Sorted by position, because the order in which the list hands out its row items need not be
  // the order on screen.
  const shown = () => [...rows()].sort((a, b) => a.y - b.y).map((row) => win.find<UiText>(row, "name")!.text);
  // Finds only rows that the list has made; for a product scrolled far out of view the result is
  // undefined despite the assertion.
  const rowNamed = (name: string) => rows().find((row) => win.find<UiText>(row, "name")!.text === name)!;
  const input = () => win.find<TextInput>(chooser, "input")!;
  return { win, context, products, chooser, picked, open, rows, shown, rowNamed, input };
}

// Without this, a later test could still see the products of the one before.
afterEach(() => {
  Editor.context = null;
});

describe("ProductChooserPopup, listing and filtering", () => {
  it("lists the editor's food-service products by name and narrows 300 ms after the last key", () => {
    const s = setup();
    s.open();
    expect(s.shown()).toEqual(["Apple pie", "Goulash", "Salad", "Salmon", "Schnitzel", "Soup", "Tea"]);
    expect(s.input().activeFocus).toBe(true);
    s.win.keys.type("sal");
    // At 299 ms all seven rows must still be there; the one further millisecond completes the 300
    // and leaves the two names that contain "sal".
    s.win.clock.advance(299);
    expect(s.shown()).toHaveLength(7);
    s.win.clock.advance(1);
    expect(s.shown()).toEqual(["Salad", "Salmon"]);
    // Narrowing the list makes no row current, so the Enter that follows has nothing to pick.
    expect(s.chooser.currentIndex).toBe(-1);
    s.win.keys.press("Enter");
    expect(s.picked).toEqual([]);
  });

  it("shows the placeholder only while the input is empty", () => {
    const s = setup();
    s.open();
    const placeholder = s.win.find<UiText>(s.chooser, "placeholder")!;
    expect([placeholder.text, placeholder.visible]).toEqual([tr(MSG.productFilterPlaceholder), true]);
    // The clock is not advanced, so the placeholder has to follow the text itself and not the
    // delayed filter.
    s.win.keys.type("x");
    expect(placeholder.visible).toBe(false);
  });

  it("makes rows only for what shows over a large catalogue", () => {
    // The numbers are padded to four digits so that name order equals number order; unpadded,
    // "Product 10" would sort before "Product 2".
    const s = setup(Array.from({ length: 2000 }, (_, i) => `Product ${String(i).padStart(4, "0")}`));
    s.open();
    expect(s.rows().length).toBeGreaterThan(5);
    expect(s.rows().length).toBeLessThan(20);
  });
});

describe("ProductChooserPopup, keys", () => {
  // Hovering sets only the hovered index, 3 for Salmon. The arrow goes on from there and sets both
  // indexes to 4. Hovering Apple pie afterwards leaves the current row alone, so Enter picks
  // Schnitzel.
  it("moves with the arrows from the hovered row and Enter picks the current one", () => {
    const s = setup();
    s.open();
    s.win.mouse.hover(s.rowNamed("Salmon"));
    expect(s.chooser.hoveredIndex).toBe(3);
    expect(s.chooser.currentIndex).toBe(-1);
    s.win.keys.press("ArrowDown");
    expect([s.chooser.hoveredIndex, s.chooser.currentIndex]).toEqual([4, 4]);
    s.win.mouse.hover(s.rowNamed("Apple pie"));
    s.win.keys.press("Enter");
    expect(s.picked).toEqual([["Schnitzel"]]);
  });

  it.each([
    ["ArrowUp", 0],
    ["ArrowDown", 6],
  ])("%s stops at the list's end", (key, last) => {
    const s = setup();
    s.open();
    // Ten presses are more than the seven rows, so wrapping round or running past an end would
    // give another index than 0 or 6.
    for (let i = 0; i < 10; i++) s.win.keys.press(key);
    expect(s.chooser.currentIndex).toBe(last);
  });

  it("reports nothing for Up, Down and Enter on an empty list", () => {
    const s = setup();
    s.open();
    s.win.keys.type("zzz");
    s.win.clock.advance(300);
    expect(s.shown()).toEqual([]);
    for (const key of ["ArrowUp", "ArrowDown", "Enter"]) s.win.keys.press(key);
    expect(s.chooser.currentIndex).toBe(-1);
    expect(s.picked).toEqual([]);
  });

  it("closes on Escape without a pick", () => {
    const s = setup();
    s.open();
    s.win.keys.press("ArrowDown");
    s.win.keys.press("Escape");
    expect([s.chooser.popupVisible, s.picked]).toEqual([false, []]);
  });

  it("scrolls a row moved to into view", () => {
    const s = setup(Array.from({ length: 40 }, (_, i) => `Dish ${String(i).padStart(2, "0")}`));
    s.open();
    // No row is current at first, so the first press reaches index 0 and the twentieth index 19,
    // which is "Dish 19".
    for (let i = 0; i < 20; i++) s.win.keys.press("ArrowDown");
    expect(s.shown()).toContain("Dish 19");
    const row = s.rowNamed("Dish 19");
    const view = s.win.find<Item>(s.chooser, "productList")!;
    // Measured in the coordinates of the scrolling view, where 0 is its upper edge. The row must
    // lie wholly inside, with half a pixel allowed for rounding.
    const top = row.mapToItem(view, 0, 0).y;
    expect(top + row.height).toBeLessThanOrEqual(view.height + 0.5);
    expect(top).toBeGreaterThanOrEqual(-0.5);
  });
});

describe("ProductChooserPopup, pointer and multiple selection", () => {
  it("reports a clicked product alone in single selection", () => {
    const s = setup();
    s.open();
    s.win.mouse.click(s.rowNamed("Soup"));
    expect(s.picked).toEqual([["Soup"]]);
    expect(s.chooser.selections.map((p) => p.name)).toEqual(["Soup"]);
  });

  // One Ctrl-click does two things: it switches the mode and marks the clicked product. Nothing is
  // reported yet.
  it("switches to multiple selection on a Ctrl-click, marking without reporting", () => {
    const s = setup();
    s.open();
    s.win.mouse.click(s.rowNamed("Soup"), { modifiers: ["ctrl"] });
    expect(s.chooser.multipleSelection).toBe(true);
    expect(s.picked).toEqual([]);
    expect(s.chooser.selections.map((p) => p.name)).toEqual(["Soup"]);
    const box = s.win.find<UiCheckBox>(s.rowNamed("Soup"), "checkBox")!;
    expect(box).toBeInstanceOf(UiCheckBox);
    expect(box.checked).toBe(true);
  });

  it("collects clicks, unmarks a marked product, and the link reports the marks with their count", () => {
    const s = setup();
    s.open();
    s.win.mouse.click(s.win.getByRole("button", { name: tr(MSG.selectSeveral) }));
    expect(s.chooser.multipleSelection).toBe(true);
    s.win.clock.advance(200);
    const link = s.win.find<UiCommandLink>(s.chooser, "addLink")!;
    expect(link).toBeInstanceOf(UiCommandLink);
    expect([link.text, link.enabled]).toEqual([tr(MSG.addSelectedProducts, 0), false]);
    // The second click on Soup takes its mark away again, which leaves Tea and Goulash and a count
    // of 2. The report keeps the order of marking; by name, Goulash would come first.
    for (const name of ["Soup", "Tea", "Soup", "Goulash"]) s.win.mouse.click(s.rowNamed(name));
    expect(s.picked).toEqual([]);
    expect([link.text, link.enabled]).toEqual([tr(MSG.addSelectedProducts, 2), true]);
    s.win.mouse.click(link);
    expect(s.picked).toEqual([["Tea", "Goulash"]]);
  });

  it("Enter toggles the current product in multiple selection; Tab goes to the link and back", () => {
    const s = setup();
    s.open();
    s.chooser.multipleSelection = true;
    s.win.clock.advance(200);
    s.win.keys.press("ArrowDown");
    s.win.keys.press("Enter");
    expect(s.chooser.selections.map((p) => p.name)).toEqual(["Apple pie"]);
    s.win.keys.press("Enter");
    expect(s.chooser.selections).toEqual([]);
    // Marks Apple pie a third time round, because the link is disabled while nothing is marked and
    // Tab is meant to reach it.
    s.win.keys.press("Enter");
    s.win.keys.press("Tab");
    const link = s.win.find<UiCommandLink>(s.chooser, "addLink")!;
    expect(link.activeFocus).toBe(true);
    s.win.keys.press("Tab");
    expect(s.input().activeFocus).toBe(true);
  });

  it("empties the marks when multiple selection is switched off and drops a deleted product", () => {
    const s = setup();
    s.open();
    s.chooser.multipleSelection = true;
    s.win.mouse.click(s.rowNamed("Soup"));
    s.win.mouse.click(s.rowNamed("Tea"));
    const tea = s.products.find((p) => p.name === "Tea")! as Document;
    // Deleting the document is enough: its mark goes without any call to the chooser.
    tea.deleted = true;
    expect(s.chooser.selections.map((p) => p.name)).toEqual(["Soup"]);
    s.chooser.multipleSelection = false;
    expect(s.chooser.selections).toEqual([]);
  });

  it("starts every opening afresh", () => {
    const s = setup();
    s.open();
    s.win.keys.type("sal");
    s.win.clock.advance(300);
    s.chooser.multipleSelection = true;
    s.win.mouse.click(s.rowNamed("Salad"));
    // Leaves a filter change pending as the popup closes. It would fall due 50 ms into the second
    // opening, so the checks there, and again 1000 ms later, show that it no longer narrows the
    // list.
    s.win.keys.type("m");
    s.chooser.hide();
    s.win.clock.advance(250);
    s.open();
    expect(s.input().text).toBe("");
    expect(s.shown()).toHaveLength(7);
    expect([s.chooser.multipleSelection, s.chooser.selections, s.chooser.currentIndex]).toEqual([
      false,
      [],
      -1,
    ]);
    expect(s.input().activeFocus).toBe(true);
    s.win.clock.advance(1000);
    expect(s.shown()).toHaveLength(7);
  });
});

describe("ProductChooserPopup, place", () => {
  // From a trigger at 20 the panel runs down from the trigger's top and ends at 570, inside the
  // window of 800. From 700 it would end at 1250, so it is aligned with the trigger's bottom edge
  // at 740 instead and starts at 190.
  it.each([
    [{ x: 20, y: 20 }, 20, 550],
    [{ x: 20, y: 700 }, 740 - 550, 550],
  ])("with its trigger at %o the panel's top is at %i", (trigger, top, height) => {
    const s = setup(NAMES, trigger);
    s.open();
    const panel = s.win.find<Rectangle>(s.chooser, "panel")!;
    expect(panel.mapToItem(null, 0, 0).y).toBe(top);
    expect([panel.width, panel.height]).toEqual([302, height]);
  });
});
