/*
 * Runs the two single product popups through the same tests, then checks what is particular to the
 * food-service popup, and last the button that opens it. `setup` fills a context with products,
 * hangs a chooser on a 40 by 40 trigger and returns helpers that read the rows as they appear.
 * Time passes only when a test advances the window's clock, so opening, filter delay and fading
 * can be checked to the millisecond. `Creator.context` is shared and therefore cleared after each
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import "../../foundation/index.ts";
import "./index.ts";
import { importModule } from "../../foundation/registry.ts";
import { Context } from "../../native/documents/Context.ts";
import type { Document } from "../../native/documents/Document.ts";
import { Creator } from "../../native/documents/nativeRegistry.ts";
import type { PopupAnchorBase } from "../../native/popups/PopupAnchorBase.ts";
import { Item } from "../../platform/scene/Item.ts";
import type { Rectangle } from "../../platform/scene/Rectangle.ts";
import type { Text } from "../../platform/text/Text.ts";
import type { ListView } from "../../platform/views/ListView.ts";
import { createTestWindow } from "../../testing/index.ts";
import { PriceLabel } from "../Core/PriceLabel.ts";
import type { FoodServiceProductPicker } from "./FoodServiceProductPicker.ts";
import type { FoodServiceProductPopup } from "./FoodServiceProductPopup.ts";
import type { SidebarFoodServiceProductPicker } from "./SidebarFoodServiceProductPicker.ts";

/**
 * Not in alphabetical order, so a list that failed to sort would show it. "Salad" and "Salmon"
 * share the start "sa" for the filter tests.
 */
const NAMES = ["Soup", "Salad", "Goulash", "Salmon", "Tea"];

type Chooser = PopupAnchorBase & { connect(name: "productPicked", fn: (p: Document) => void): () => void };

function setup(
  kind: "SingleProductChooserPopup" | "FoodServiceProductPopup",
  names: readonly string[] = NAMES,
) {
  // The locale decides how prices are written, as in the expected "€ 4.50" with a decimal point.
  const win = createTestWindow({ width: 800, height: 900, locale: "en-US" });
  const context = new Context();
  const type = kind === "SingleProductChooserPopup" ? "product" : "product:foodservice";
  for (const name of names) context.createDocument(type, { name });
  // The context is offered globally for both kinds; the food-service popup is also given it
  // through its own property below.
  Creator.context = context;
  const trigger = new Item(win.contentItem, { x: 20, y: 20, width: 40, height: 40 });
  const chooser = win.create<Chooser>("quillo.data.FoodService", kind, { parent: trigger });
  if (kind === "FoodServiceProductPopup") (chooser as unknown as FoodServiceProductPopup).context = context;
  const picked: { name: string; recording: boolean }[] = [];
  // Notes whether the context was recording at the very moment of the signal. Asking afterwards
  // would be too late, since the record is closed again by then.
  chooser.connect("productPicked", (p) => picked.push({ name: p.name, recording: context.recording }));
  const open = () => {
    chooser.show();
    win.clock.advance(250);
  };
  // Sorted by position, so the tests don't rely on the order in which the list view hands out its
  // items. The spread copies the array because `sort` works in place.
  const rows = () =>
    [...((win.find<ListView>(chooser, "list")?.delegateItems() ?? []) as Rectangle[])].sort(
      (a, b) => a.y - b.y,
    );
  const shown = () => rows().map((row) => win.find<Text>(row, "name")!.text);
  // Reads the selected state that `singleRow` publishes for accessibility. It returns a list, so
  // two rows marked at once would be noticed.
  const current = () =>
    rows()
      .filter((row) => win.accessibleOf(row)?.selected)
      .map((row) => win.find<Text>(row, "name")!.text);
  return { win, context, chooser, picked, open, rows, shown, current };
}

afterEach(() => {
  Creator.context = null;
});

describe.each(["SingleProductChooserPopup", "FoodServiceProductPopup"] as const)("%s", (kind) => {
  it("lists by name, narrows 500 ms after the last change and makes the first row current", () => {
    const s = setup(kind);
    s.open();
    expect(s.shown()).toEqual(["Goulash", "Salad", "Salmon", "Soup", "Tea"]);
    expect(s.current()).toEqual(["Goulash"]);
    // Moves to the second row first; otherwise the later check could not tell a reset to the first
    // row from a row that never moved.
    s.win.keys.press("ArrowDown");
    s.win.keys.type("sa");
    // One millisecond short of the delay the list must still be whole; the next step completes the
    // 500.
    s.win.clock.advance(499);
    expect(s.shown()).toHaveLength(5);
    s.win.clock.advance(1);
    expect(s.shown()).toEqual(["Salad", "Salmon"]);
    expect(s.current()).toEqual(["Salad"]);
  });

  it("moves with the arrows within the list, follows the hover and takes the current row on Enter", () => {
    const s = setup(kind);
    s.open();
    // From row 0, up stays at 0 and two downs reach row 2, "Salmon". The last two keys must leave
    // the row alone.
    for (const key of ["ArrowUp", "ArrowDown", "ArrowDown", "ArrowLeft", "PageDown"]) s.win.keys.press(key);
    expect(s.current()).toEqual(["Salmon"]);
    // Nine steps from row 2 would run past the end, so the row is held at 4, "Tea".
    for (let i = 0; i < 9; i++) s.win.keys.press("ArrowDown");
    expect(s.current()).toEqual(["Tea"]);
    s.win.mouse.hover(s.rows()[1]!);
    expect(s.current()).toEqual(["Salad"]);
    s.win.keys.press("Enter");
    expect(s.picked).toEqual([{ name: "Salad", recording: true }]);
    expect(s.chooser.popupVisible).toBe(false);
  });

  it("reports a clicked product inside a record of its changes and closes", () => {
    const s = setup(kind);
    s.open();
    s.win.mouse.click(s.rows()[3]!);
    expect(s.picked).toEqual([{ name: "Soup", recording: true }]);
    // The record must be closed once the pick was handled, or later changes would fall into it.
    expect(s.context.recording).toBe(false);
    expect(s.chooser.popupVisible).toBe(false);
  });

  it("reports nothing on an empty list and closes on Enter", () => {
    const s = setup(kind);
    s.open();
    s.win.keys.type("zzz");
    s.win.clock.advance(500);
    expect(s.shown()).toEqual([]);
    // With no rows `arrowRow` answers -1, and `productAt` gives null for that, so Enter has
    // nothing to report but still closes the popup.
    s.win.keys.press("ArrowDown");
    s.win.keys.press("ArrowUp");
    s.win.keys.press("Enter");
    expect(s.picked).toEqual([]);
    expect(s.chooser.popupVisible).toBe(false);
  });

  it("shows each product's price below its name, and no price line for a product without one", () => {
    const s = setup(kind);
    const type = kind === "SingleProductChooserPopup" ? "product" : "product:foodservice";
    s.context.country = "AT";
    // Sorts before "Goulash" and so becomes row 0. Its price is keyed by the country set just
    // above; row 1 has no price and must hide its line.
    s.context.createDocument(type, { name: "Apple strudel", prices: { AT: 4.5 } });
    s.open();
    const strudel = s.rows()[0]!;
    const price = s.win.find<PriceLabel>(strudel, "price")!;
    expect(price).toBeInstanceOf(PriceLabel);
    expect([price.visible, price.price, price.formattedPrice]).toEqual([true, 4.5, "€ 4.50"]);
    expect(s.win.find<PriceLabel>(s.rows()[1]!, "price")!.visible).toBe(false);
  });

  it("opens again with an empty field and the whole list", () => {
    const s = setup(kind);
    s.open();
    s.win.keys.type("tea");
    s.win.clock.advance(500);
    s.chooser.hide();
    s.win.clock.advance(300);
    s.open();
    expect(s.shown()).toHaveLength(5);
    // Waits well past the filter delay, so a filter left over from the first opening would show by
    // narrowing the list.
    s.win.clock.advance(1000);
    expect(s.shown()).toHaveLength(5);
  });
});

describe("FoodServiceProductPopup", () => {
  it("lists at most 100 products, counting those that match", () => {
    // All 150 breads sort before the cakes. Were the list cut to 100 before filtering, "cake"
    // would find nothing; cut afterwards, it finds 100 of 120.
    const names = [
      ...Array.from({ length: 150 }, (_, i) => `Bread ${String(i).padStart(3, "0")}`),
      ...Array.from({ length: 120 }, (_, i) => `Cake ${String(i).padStart(3, "0")}`),
    ];
    const s = setup("FoodServiceProductPopup", names);
    s.open();
    const list = s.win.find<ListView>(s.chooser, "list")!;
    expect(list.count).toBe(100);
    s.win.keys.type("cake");
    s.win.clock.advance(500);
    expect(list.count).toBe(100);
    expect(s.shown()[0]).toBe("Cake 000");
  });

  it("takes the focus only when shown and empties its field once faded out", () => {
    const s = setup("FoodServiceProductPopup");
    const other = new Item(s.win.contentItem, {
      x: 500,
      y: 500,
      width: 10,
      height: 10,
      activeFocusOnTab: true,
    });
    // Another item holds the focus before the popup opens, so the field can be seen to take it on
    // showing.
    other.forceActiveFocus();
    s.open();
    const field = s.win.find<{ text: string; activeFocus: boolean } & Item>(s.chooser, "filterField")!;
    expect(field.activeFocus).toBe(true);
    s.win.keys.type("tea");
    s.win.clock.advance(500);
    s.chooser.hide();
    other.forceActiveFocus();
    // Still fading at 100 ms, so the text must stay; the next 150 ms end the fade and empty the
    // field.
    s.win.clock.advance(100);
    expect(field.text).toBe("tea");
    s.win.clock.advance(150);
    expect(field.text).toBe("");
    // Emptying the field must not pull the focus back from the item that took it in the meantime.
    expect(other.activeFocus).toBe(true);
    expect(s.shown()).toHaveLength(5);
  });

  // The room is measured from the trigger's centre in a window 900 high. At y 20 that leaves 900 -
  // 40 = 860 below, so the panel opens downwards; at 700 it leaves 180, less than 400, so it opens
  // upwards.
  it.each([
    [20, false],
    [700, true],
  ])("with its trigger at y %i opens upwards: %s", (y, upwards) => {
    const s = setup("FoodServiceProductPopup");
    s.chooser.parentItem!.y = y;
    s.open();
    const panel = s.win.find<Rectangle>(s.chooser, "panel")!;
    const top = panel.mapToItem(null, 0, 0).y;
    if (upwards) expect(top + panel.height).toBe(y);
    else expect(top).toBe(y + 40);
    // Five rows of 68 and 45 more make 385, which fits on either side, so the height is not cut.
    expect(panel.height).toBe(5 * 68 + 30 + 15);
  });

  it("follows its trigger while open", () => {
    const s = setup("FoodServiceProductPopup");
    s.open();
    // The trigger's centre moves to 730 with 170 left below, so the open panel has to turn
    // upwards. Its bottom edge belongs on the trigger's top, 730 - 30 = 700, whatever the new
    // height.
    s.chooser.parentItem!.y = 700;
    s.chooser.parentItem!.height = 60;
    s.win.clock.advance(0);
    const panel = s.win.find<Rectangle>(s.chooser, "panel")!;
    expect(panel.mapToItem(null, 0, 0).y + panel.height).toBe(700);
  });
});

describe("the product pickers", () => {
  it("opens the popup from the button, is drawn down while it shows and passes the pick on", () => {
    const win = createTestWindow({ width: 800, height: 900 });
    const context = new Context();
    for (const name of NAMES) context.createDocument("product:foodservice", { name });
    // `Creator.context` is not set here, so the products can only reach the popup through the
    // `context` property handed down from the sidebar.
    const sidebar = win.create<SidebarFoodServiceProductPicker>(
      "quillo.data.FoodService",
      "SidebarFoodServiceProductPicker",
      { context, x: 10, y: 10 },
    );
    const Module = importModule("quillo.data.FoodService", "1.0");
    expect([sidebar.panel, sidebar.sortIndex, sidebar.active]).toEqual([
      Module.SidebarItem.RightFixedPanel,
      1,
      true,
    ]);
    const picker = win.find<FoodServiceProductPicker>(sidebar, "picker")!;
    // The sidebar entry takes its size from the button inside it.
    expect([sidebar.width, sidebar.height]).toEqual([picker.implicitWidth, picker.implicitHeight]);
    const picked: string[] = [];
    sidebar.connect("productPicked", (p) => picked.push(p.name));
    win.mouse.click(picker);
    win.clock.advance(250);
    expect(picker.down).toBe(true);
    win.keys.type("tea");
    win.clock.advance(500);
    win.keys.press("Enter");
    expect(picked).toEqual(["Tea"]);
    // The button is released as soon as the pick closes the popup, without waiting for the fade.
    expect(picker.down).toBe(false);
  });
});
