/*
 * Exercises the allergen button and its flyout in simulated windows: what they draw, where they
 * stand, and how mouse and keys change the allergen tags. Most cases build documents with
 * `kitchen`, hand them to a button through `setUp`, act by mouse, keys or the virtual clock, and
 * then read colours, geometry, accessible states or the tags themselves. The button must be opened
 * before the panel and its cells are looked at. Several flyout cases also follow the context's
 * recording, which begins at opening and has to end however the flyout goes away.
 */
import { describe, expect, it } from "vitest";
import "../../foundation/index.ts";
import { MSG } from "../../foundation/messageNames.ts";
import { tr } from "../../foundation/messages.ts";
import { importModule } from "../../foundation/registry.ts";
import { Context } from "../../native/documents/Context.ts";
import { FoodServiceAllergenFilter } from "../../native/documents/FoodServiceAllergenFilter.ts";
import { FoodServiceProduct } from "../../native/documents/FoodServiceProduct.ts";
import { colorOf, paint } from "../../native/theme/paint.ts";
import type { Item } from "../../platform/scene/Item.ts";
import type { Rectangle } from "../../platform/scene/Rectangle.ts";
import type { Text } from "../../platform/text/Text.ts";
import { createTestWindow } from "../../testing/index.ts";
import "./index.ts";
import type { FoodServiceAllergenButton } from "./FoodServiceAllergenButton.ts";
import type { FoodServiceAllergenFlyout } from "./FoodServiceAllergenFlyout.ts";

const Ui = importModule("quillo.Ui", "1.0");
/**
 * The order matters: `kitchen` tags the soup with the first names, and the cases address cells by
 * position, so "Eier" is cell 2 and "Soja" cell 5.
 */
const NAMES = ["Gluten", "Krebstiere", "Eier", "Fisch", "Erdnüsse", "Soja", "Milch"];

/**
 * `carried` is how many allergens the soup starts with, taken from the front of the list:
 * `kitchen(2)` tags it with Gluten and Krebstiere. Each call makes its own context, so two
 * kitchens share neither documents nor an undo history.
 */
function kitchen(carried = 0) {
  const context = new Context(null, { country: "AT", language: "de-AT" });
  const allergens = NAMES.map((name, i) =>
    context.createDocument("tag:allergen", {
      name,
      letterCode: String.fromCharCode(65 + i),
      icon: "data_foodservice/icons/allergens/gluten.png",
    }),
  );
  const soup = context.createDocument("product:foodservice", {
    name: "Suppe",
    tags: allergens.slice(0, carried),
  }) as FoodServiceProduct;
  return { context, allergens, soup };
}

/**
 * `init` is spread last, so a case can replace the position or `maximumWidth` as well as add a
 * product, filter or listing.
 */
function setUp(init: Record<string, unknown>, size = { width: 600, height: 500 }) {
  const win = createTestWindow(size);
  const button = win.create<FoodServiceAllergenButton>(
    "quillo.data.FoodService",
    "FoodServiceAllergenButton",
    {
      x: 20,
      y: 20,
      maximumWidth: 200,
      ...init,
    },
  );
  win.clock.advance(0);
  const flyout = win.find<FoodServiceAllergenFlyout>(button, "flyout")!;
  // The panel and its cells are looked up anew at each call, so a case may define these helpers
  // before the flyout has been opened and still see the current items afterwards.
  const panel = () => win.find<Rectangle>(button, "flyoutPanel")!;
  const cells = () => win.findAll<Rectangle>(panel(), "cell");
  const checked = () => cells().map((cell) => win.accessibleOf(win.find(cell, "checkBox")!)?.checked);
  // The 250 ms outlast the panel's 200 ms fade, so a case continues with a fully shown panel.
  const open = () => {
    win.mouse.click(button);
    win.clock.advance(250);
  };
  return { win, button, flyout, panel, cells, checked, open };
}

const green = (name: string) => colorOf(paint(name));
/**
 * Counts by visibility, because an icon that does not fit may exist as a hidden item and must not
 * be taken for a shown one.
 */
const visible = (items: readonly Item[]) => items.filter((item) => item.visible).length;

describe("FoodServiceAllergenButton", () => {
  // The counter holds the allergens left without an icon: with seven allergens, five icons leave
  // "2+", and at 50 wide no icon is shown, so it reads "7+". The resulting width may exceed
  // `maximumWidth`, as 239 does at 200. The more-options mark appears only in the row without
  // allergens.
  it.each([
    ["7 allergens, 200 wide", 7, 200, { icons: 5, counter: "2+", width: 239, more: false }],
    ["7 allergens, 50 wide", 7, 50, { icons: 0, counter: "7+", width: 44, more: false }],
    ["3 allergens", 3, 200, { icons: 3, counter: null, width: 122, more: false }],
    ["no allergens", 0, 200, { icons: 0, counter: null, width: 47, more: true }],
  ])("shows %s as icons, a counter and a fitting width", (_name, carried, maximumWidth, shown) => {
    const { soup } = kitchen(carried);
    const { win, button } = setUp({ currentProduct: soup, maximumWidth });
    const counter = win.find<Rectangle>(button, "counter")!;
    expect({
      icons: visible(win.findAll(button, "allergenIcon")),
      counter: counter.visible ? win.find<Text>(counter, "counterText")!.text : null,
      width: button.width,
      more: win.find(button, "moreOptions")!.visible,
    }).toEqual(shown);
    expect(button.height).toBe(40);
  });

  it("shows the filter's tags without a product and follows them, and the product's allergens over a filter", () => {
    const { allergens, soup } = kitchen(1);
    const filter = new FoodServiceAllergenFilter();
    const { win, button } = setUp({ filter });
    const icons = () => visible(win.findAll(button, "allergenIcon"));
    expect([icons(), win.find(button, "moreOptions")!.visible]).toEqual([0, true]);
    // The tags are added after the button was made, so the count of 2 shows that it follows the
    // filter live. The soup carries one allergen, which lets the later count of 1 tell the
    // product's tags from the filter's.
    filter.addTag(allergens[2]!);
    filter.addTag(allergens[3]!);
    expect(icons()).toBe(2);
    button.currentProduct = soup;
    expect(icons()).toBe(1);
  });

  type Setup = ReturnType<typeof setUp>;
  const hover = (s: Setup) => s.win.mouse.hover(s.button);
  // Each row gives the extra settings, the act and the colour expected straight after it, with no
  // further clock step. Opening by a click leaves the pointer over the button too, so that row
  // also shows that the open colour wins over the hover colour.
  it.each([
    ["at rest", {}, () => {}, green("White")],
    ["at rest in its base colour", { baseColor: "#ffeedd" }, () => {}, "#ffeedd"],
    ["hovered", {}, hover, green("HoverGreen")],
    ["focused", {}, (s: Setup) => s.button.forceActiveFocus(), green("HoverGreen")],
    ["open", {}, (s: Setup) => s.open(), green("SelectionGreen")],
    ["hovered with the flyout disabled", { disableFlyout: true, baseColor: "#ffeedd" }, hover, "#ffeedd"],
  ])("is drawn %s", (_name, init, act, expected) => {
    const { soup } = kitchen(2);
    const s = setUp({ currentProduct: soup, ...init });
    act(s);
    expect(s.button.color).toBe(expected);
  });

  it("reports a click before opening, and opens on Enter and Space without one", () => {
    const { soup } = kitchen(2);
    const { win, button, flyout } = setUp({ currentProduct: soup });
    const heard: string[] = [];
    // The listener notes the flyout's state at the moment of the signal; the text "open false"
    // therefore proves that `clicked` comes before the opening, which a check after the click
    // could not.
    button.connect("clicked", () => heard.push(`clicked, open ${flyout.popupVisible}`));
    win.mouse.click(button);
    expect([heard, button.popupOpen]).toEqual([["clicked, open false"], true]);
    // The flyout is hidden and the button focused again before each key, so each key has to open
    // it by itself. The log still holds one entry at the end, from the mouse click.
    for (const key of ["Enter", " "]) {
      flyout.hide();
      button.forceActiveFocus();
      win.keys.press(key);
      expect(button.popupOpen).toBe(true);
    }
    expect(heard).toHaveLength(1);
  });

  it("with disableFlyout opens on neither a click nor a key and stays out of the Tab chain", () => {
    const { soup } = kitchen(2);
    const { win, button } = setUp({ currentProduct: soup, disableFlyout: true });
    const clicks: number[] = [];
    button.connect("clicked", () => clicks.push(1));
    win.mouse.click(button);
    button.forceActiveFocus();
    win.keys.press("Enter");
    win.keys.press(" ");
    // The direct call is tried as well as the click and the keys: `disableFlyout` has to hold for
    // callers in code too. The empty `clicks` list shows that a disabled button does not even
    // report the click.
    button.showFlyout();
    expect([button.popupOpen, clicks, button.activeFocusOnTab]).toEqual([false, [], false]);
    expect(win.accessibleOf(button)?.disabled).toBe(true);
  });

  it("is a button named by its allergens that tells whether the flyout is open", () => {
    const { soup } = kitchen(2);
    const { win, button, open } = setUp({ currentProduct: soup });
    const name = `${tr(MSG.allergensLabel)}: Gluten, Krebstiere`;
    expect(win.accessibleOf(win.getByRole("button", { name }))).toMatchObject({ expanded: false });
    open();
    expect(win.accessibleOf(button)).toMatchObject({ role: "button", expanded: true });
  });
});

describe("FoodServiceAllergenFlyout", () => {
  it("offers a check box per allergen, checked for the product's tags, and a close button", () => {
    const { allergens, soup } = kitchen(2);
    const { win, panel, cells, checked, open } = setUp({ currentProduct: soup, allergenListing: allergens });
    open();
    expect(cells()).toHaveLength(7);
    expect(cells().every((cell) => win.find(cell, "checkBox") instanceof Ui.UiCheckBox)).toBe(true);
    expect(checked()).toEqual([true, true, false, false, false, false, false]);
    const close = win.find(panel(), "closeButton")!;
    expect(close).toBeInstanceOf(Ui.UiPushButton);
    expect(win.accessibleOf(close)?.name).toBe(tr(MSG.close));
    expect(win.accessibleOf(win.getByRole("checkbox", { name: "Eier" }))?.checked).toBe(false);
  });

  it("is two cells wide and half a row high per allergen, and lays the cells out in two columns", () => {
    const { allergens, soup } = kitchen();
    const { win, panel, cells, open } = setUp({ currentProduct: soup, allergenListing: allergens });
    open();
    // All cells share one width, set by the widest content, so the first cell can stand for the
    // rest. The 8 is the grid's margin of 4 on both sides.
    const cell = cells()[0]!;
    expect(panel().width).toBe(2 * cell.width + 8);
    // Seven allergens count as 3.5 rows of 42, which is 147, although the seventh cell stands
    // alone in a fourth row.
    expect(panel().height).toBe(3.5 * 42 + win.find<Item>(panel(), "closeButton")!.height + 30);
    // Dividing by the cell's size turns positions into column and row numbers, which makes the
    // row-by-row filling readable: index 3 becomes column 1, row 1.
    expect(cells().map((c) => [c.x / cell.width, c.y / 42])).toEqual([
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 1],
      [0, 2],
      [1, 2],
      [0, 3],
    ]);
  });

  // The panel's coordinates are relative to the button, so `y === b.height` means directly below
  // it and `-p.height` directly above. In the second row the button reaches from 220 to 260, the
  // window's lower edge, which leaves no room below. In the third the button stands at x 20, so
  // the panel's right edge may reach at most 300 - 20.
  it.each([
    [
      "below the button",
      { width: 600, height: 500 },
      20,
      (p: Rectangle, b: Item) => p.y === b.height && p.x === 0,
    ],
    [
      "above it when the room below is short",
      { width: 600, height: 260 },
      220,
      (p: Rectangle) => p.y === -p.height,
    ],
    [
      "moved left at the right edge",
      { width: 300, height: 500 },
      20,
      (p: Rectangle) => p.x + p.width <= 300 - 20 && p.x < 0,
    ],
  ])("opens %s", (_name, size, y, holds) => {
    const { allergens, soup } = kitchen();
    const s = setUp({ currentProduct: soup, allergenListing: allergens, y }, size);
    s.open();
    expect(holds(s.panel(), s.button)).toBe(true);
  });

  it("fades in and out within 200 ms", () => {
    const { allergens, soup } = kitchen();
    const { win, panel, flyout } = setUp({ currentProduct: soup, allergenListing: allergens });
    // Clicks directly instead of calling `open`, whose 250 ms would skip the fade. At 100 of 200
    // ms the opacity must lie strictly between its ends.
    win.mouse.click(win.find(flyout.parentItem!, "row")!);
    win.clock.advance(100);
    expect(panel().opacity).toBeGreaterThan(0);
    expect(panel().opacity).toBeLessThan(1);
    win.clock.advance(100);
    expect(panel().opacity).toBe(1);
    flyout.hide();
    win.clock.advance(200);
    expect(panel().opacity).toBe(0);
  });

  it("switches allergens of one opening as one record of the product's context", () => {
    const { allergens, soup, context } = kitchen(1);
    const { win, flyout, cells, checked, open } = setUp({ currentProduct: soup, allergenListing: allergens });
    open();
    expect(context.recording).toBe(true);
    // Cell 0 takes away the soup's Gluten, while 2 and 4 add tags, so both directions fall into
    // the same record.
    for (const i of [0, 2, 4]) win.mouse.click(cells()[i]!);
    // A press on the check box is taken over by its cell. Were both to handle it, the allergen
    // would be switched twice and end unchanged.
    win.mouse.click(win.find(cells()[5]!, "checkBox")!);
    expect(soup.tags.map((t) => t.name)).toEqual(["Eier", "Erdnüsse", "Soja"]);
    expect(checked()).toEqual([false, false, true, false, true, true, false]);
    flyout.hide();
    expect(context.recording).toBe(false);
    // One undo has to bring back all four switches, and nothing may be left to undo after it.
    expect(context.undo()).toBe(true);
    expect(soup.tags.map((t) => t.name)).toEqual(["Gluten"]);
    expect(context.canUndo).toBe(false);
  });

  it("switches a filter's tags without a product, and nothing without either", () => {
    const { allergens } = kitchen();
    const filter = new FoodServiceAllergenFilter();
    const s = setUp({ filter, allergenListing: allergens });
    s.open();
    s.win.mouse.click(s.cells()[1]!);
    expect(filter.tags).toEqual([allergens[1]]);
    // With neither product nor filter there is no holder for the tags, and the panel must not keep
    // a check mark that nothing stands behind.
    const bare = setUp({ allergenListing: allergens });
    bare.open();
    bare.win.mouse.click(bare.cells()[1]!);
    expect(bare.checked()).toEqual(Array(7).fill(false));
  });

  it("moves the current cell with wrapping arrows, switches it with Space and closes on Enter", () => {
    const { allergens, soup } = kitchen();
    const { win, button, flyout, cells, open } = setUp({
      currentProduct: soup,
      allergenListing: allergens.slice(0, 6),
    });
    open();
    // The current cell is recognised by its colour, so this yields -1 while no cell is current and
    // also while the current one flashes after Space.
    const current = () => cells().findIndex((cell) => cell.color === green("HoverGreen"));
    const visited: number[] = [];
    for (let i = 0; i < 7; i++) {
      win.keys.press("ArrowDown");
      visited.push(current());
    }
    // Down starts from no current cell and enters at 0, runs through the left column (0, 2, 4),
    // goes on at the top of the right one (1, 3, 5) and returns to 0.
    expect(visited).toEqual([0, 2, 4, 1, 3, 5, 0]);
    win.keys.press(" ");
    // Space shows the pressed colour for 100 ms and then gives way to the current one; the tag
    // itself is switched at once, before the clock moves.
    expect(cells()[0]!.color).toBe(green("SelectionGreen"));
    expect(soup.tags).toEqual([allergens[0]]);
    win.clock.advance(100);
    expect(cells()[0]!.color).toBe(green("HoverGreen"));
    win.keys.press("Enter");
    expect([flyout.popupVisible, button.activeFocus]).toEqual([false, true]);
  });

  it("makes the hovered cell current and none when the pointer leaves it", () => {
    const { allergens, soup } = kitchen();
    const { win, cells, open } = setUp({ currentProduct: soup, allergenListing: allergens });
    open();
    win.mouse.hover(cells()[3]!);
    expect(cells()[3]!.color).toBe(green("HoverGreen"));
    // The keys go on from the hovered cell: right of index 3, the end of the second row, is index
    // 4, the start of the third.
    win.keys.press("ArrowRight");
    expect(cells()[4]!.color).toBe(green("HoverGreen"));
    win.mouse.hover(cells()[1]!);
    win.mouse.leave();
    expect(cells().some((cell) => cell.color === green("HoverGreen"))).toBe(false);
  });

  it.each([
    [
      "its close button",
      (s: ReturnType<typeof setUp>) => s.win.mouse.click(s.win.find(s.panel(), "closeButton")!),
    ],
    [
      "a press outside",
      (s: ReturnType<typeof setUp>) => s.win.mouse.click(s.win.contentItem, { x: 590, y: 490 }),
    ],
    ["its grid losing the focus", (s: ReturnType<typeof setUp>) => s.win.contentItem.forceActiveFocus()],
    ["Tab", (s: ReturnType<typeof setUp>) => s.win.keys.press("Tab")],
  ])("closes by %s and closes its record", (_name, close) => {
    const { allergens, soup, context } = kitchen();
    const s = setUp({ currentProduct: soup, allergenListing: allergens });
    s.open();
    close(s);
    expect([s.flyout.popupVisible, context.recording]).toEqual([false, false]);
  });

  it("closes when the product changes, ending the record on the context it was opened on", () => {
    // Two separate contexts are needed here: the record must end on the first, where it was begun,
    // although the button already holds the second's product when the flyout closes.
    const first = kitchen();
    const second = kitchen();
    const { button, flyout, open } = setUp({ currentProduct: first.soup, allergenListing: first.allergens });
    open();
    button.currentProduct = second.soup;
    expect([flyout.popupVisible, first.context.recording, second.context.recording]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it("ends its record when destroyed while open", () => {
    const { allergens, soup, context } = kitchen();
    const { button, open } = setUp({ currentProduct: soup, allergenListing: allergens });
    open();
    // The context was made outside the window and outlives the button, so a record left open would
    // stay open on it.
    button.destroy();
    expect(context.recording).toBe(false);
  });

  it("opens nothing for a product without a context", () => {
    const { allergens } = kitchen();
    // Made directly rather than through a context's `createDocument`, so there is no context on
    // which a record could be opened.
    const loose = new FoodServiceProduct(null, { name: "Lose" });
    const { button, open } = setUp({ currentProduct: loose, allergenListing: allergens });
    open();
    expect(button.popupOpen).toBe(false);
  });

  it("shows the tags as they are at each opening, after its own switches were undone", () => {
    const { allergens, soup, context } = kitchen();
    const { win, flyout, cells, checked, open } = setUp({ currentProduct: soup, allergenListing: allergens });
    open();
    win.mouse.click(cells()[0]!);
    flyout.hide();
    // The undo happens while the flyout is closed. The panel remembers its own switches during an
    // opening and prefers them to the tags, so unless they are dropped at the next opening, the
    // first cell would still read as checked.
    context.undo();
    open();
    expect(checked()[0]).toBe(false);
  });
});
