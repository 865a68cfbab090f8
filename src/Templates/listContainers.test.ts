/*
 * Exercises the list containers for menus and for products, and the ways a product gets into a
 * list. A pick comes from the chooser of the inline or the sidebar button, or is passed straight
 * to `addProducts`, and ends as list items that carry the product. Undo is used throughout to show
 * which changes belong to one step. The tests share the global `Editor.context`: `catalogue` must
 * set it before a list is made, and it is cleared after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import "../foundation/index.ts";
import type { ProductChooserPopup } from "../data/FoodService/ProductChooserPopup.ts";
import { Context } from "../native/documents/Context.ts";
import type { Document } from "../native/documents/Document.ts";
import { Editor } from "../native/documents/nativeRegistry.ts";
import { ListContainer } from "../native/stage/ListContainer.ts";
import type { ListItem } from "../native/stage/ListItem.ts";
import { ListItemContainer } from "../native/stage/ListItemContainer.ts";
import { setLocale } from "../platform/locale/locales.ts";
import { Item } from "../platform/scene/Item.ts";
import type { Text } from "../platform/text/Text.ts";
import type { ListView } from "../platform/views/ListView.ts";
import { createTestWindow } from "../testing/index.ts";
import type { UiGridButton } from "../Ui/UiGridButton.ts";
import "./index.ts";
import type { LunchMenuListContainer } from "./LunchMenuListContainer.ts";
import { ProductInlineAddButton } from "./ProductInlineAddButton.ts";
import type { ProductListContainer } from "./ProductListContainer.ts";
import { ProductSidebarAddButton } from "./ProductSidebarAddButton.ts";
import { addProducts } from "./private/addProducts.ts";

/**
 * Puts a fresh context in place as the global one, then makes four products in it. Lists made
 * afterwards record their changes there, which is why tests can undo them through the returned
 * `context`. Tests refer to the products by position: 0 is Soup, 3 is Cake.
 */
function catalogue() {
  const context = new Context();
  Editor.context = context;
  const products = ["Soup", "Salad", "Pasta", "Cake"].map(
    (name) => context.createDocument("product:foodservice", { name, price: 4.5 }) as Document,
  );
  return { context, products };
}

/**
 * An item without a product gives undefined here instead of throwing, so it shows up as a gap in
 * the compared names.
 */
const productNames = (list: ListContainer) =>
  list.items.map((item) => (item.data!.get("product") as Document | null)?.name);

// Context and locale outlive a test; without this the German run would leave its texts to the
// tests after it.
afterEach(() => {
  Editor.context = null;
  setLocale("en-US");
});

describe("LunchMenuListContainer", () => {
  it.each([
    ["en-US", ["Menus", "Menu", "Add menu"]],
    ["de-DE", ["Menüs", "Menü", "Menü hinzufügen"]],
  ])(
    "in %s names its list, an item and the add action, and numbers new menus by the count with them",
    (locale, texts) => {
      const { context } = catalogue();
      const win = createTestWindow({ width: 400, height: 400, locale });
      const list = win.create<LunchMenuListContainer>("quillo.Templates", "LunchMenuListContainer");
      const { options } = list;
      expect([options.listLabel, options.elementLabel, options.addButtonLabel]).toEqual(texts);
      expect([list.dataClass, list.containerId, options.labelProperty, options.thumbnailProperty]).toEqual([
        "qo.lumora.data.Menu-1.0",
        "",
        "data.title",
        "data.media",
      ]);
      expect(options.defaultThumbnail).toBe("templates/images/defaultthumb-lunchmenu.png");
      // The items are made without a title, so the numbers come from the container: the first one
      // counts itself and is 1.
      for (let i = 0; i < 3; i++) list.createItem();
      const menu = texts[1];
      expect(list.items.map((item) => item.data!.get("title"))).toEqual([
        `${menu} 1`,
        `${menu} 2`,
        `${menu} 3`,
      ]);
      // Undo removes menu 3, and the next one is 3 again, since the number is the current count of
      // two plus itself. A running counter would give 4.
      context.undo();
      list.createItem();
      expect(list.items.at(-1)!.data!.get("title")).toBe(`${menu} 3`);
      // A single undo takes away the item together with its title, leaving two; had the title been
      // a step of its own, three items would remain.
      context.undo();
      expect(list.items.length).toBe(2);
    },
  );
});

describe("ProductListContainer", () => {
  it("holds products, shows each by its product's name, and offers both add buttons given the container", () => {
    const { products } = catalogue();
    const win = createTestWindow({ width: 400, height: 600, locale: "en-US" });
    const list = win.create<ProductListContainer>("quillo.Templates", "ProductListContainer", { width: 300 });
    expect([list.dataClass, list.containerId, list.options.listLabel, list.options.elementLabel]).toEqual([
      "qo.lumora.data.ProductBase-1.0",
      "qo.lumora.container.ProductList",
      "Products",
      "Product",
    ]);
    expect([list.options.labelProperty, list.options.thumbnailProperty]).toEqual([
      "data.product.name",
      "data.product.primaryImage",
    ]);
    expect(list.editContainer).toBeInstanceOf(ListItemContainer);
    addProducts(list, products.slice(0, 2));
    win.clock.advance(0);
    // Reads the drawn rows, so the path `data.product.name` is proved from the stored product to
    // the label on screen.
    expect(win.findAll(list, "row").map((row) => win.find<Text>(row, "label")!.text)).toEqual([
      "Soup",
      "Salad",
    ]);

    const inline = win.getByRole("button", { name: "Add product" });
    // The item with the button role is a child of the add button component, so the component is
    // reached through its parent.
    expect(inline.parentItem).toBeInstanceOf(ProductInlineAddButton);
    expect((inline.parentItem as ProductInlineAddButton).container).toBe(list);
    expect(inline.activeFocusOnTab).toBe(true);

    // Width and height differ on purpose of the check below: the sidebar button must take both
    // from the panel, each on its own side.
    const panel = new Item(win.contentItem, { width: 60, height: 50 });
    const sidebar = list.createSidebarAddComponent(panel) as ProductSidebarAddButton;
    expect(sidebar).toBeInstanceOf(ProductSidebarAddButton);
    expect([sidebar.container, sidebar.width, sidebar.height, sidebar.tooltip]).toEqual([
      list,
      60,
      50,
      "Add product",
    ]);
    expect((sidebar as UiGridButton).activeFocusOnTab).toBe(true);
  });
});

describe("the add buttons", () => {
  function chooserSetup() {
    const { context, products } = catalogue();
    const win = createTestWindow({ width: 900, height: 800, locale: "en-US" });
    const list = win.create<ProductListContainer>("quillo.Templates", "ProductListContainer", { width: 300 });
    win.clock.advance(0);
    // Each button has a chooser of its own, so the search starts from the button and not from the
    // window.
    const chooserOf = (button: Item) => win.find<ProductChooserPopup>(button, "chooser")!;
    const rowNamed = (chooser: ProductChooserPopup, name: string) => {
      const view = win.find<ListView>(chooser, "list")!;
      // Finds a row by the name it displays, so tests do not depend on the order of the chooser's
      // list.
      return view.delegateItems().find((row) => win.find<Text>(row, "name")!.text === name)!;
    };
    return { context, products, win, list, chooserOf, rowNamed };
  }

  // Ctrl-clicks gather several products, and nothing is added until the link is clicked.
  it("the inline button adds the products of one pick in the picked order, one undo taking them all back", () => {
    const { context, win, list, chooserOf, rowNamed } = chooserSetup();
    const button = win.getByRole("button", { name: "Add product" });
    win.mouse.click(button);
    win.clock.advance(250);
    const chooser = chooserOf(button);
    expect(chooser.popupVisible).toBe(true);
    // An order that is neither the catalogue's nor alphabetical, so the result can only match if
    // the order of picking is kept.
    for (const name of ["Pasta", "Cake", "Soup"])
      win.mouse.click(rowNamed(chooser, name), { modifiers: ["ctrl"] });
    // The link shows once its area has grown.
    win.clock.advance(200);
    win.mouse.click(win.find<Item>(chooser, "addLink")!);
    win.clock.advance(250);
    expect([productNames(list), chooser.popupVisible]).toEqual([["Pasta", "Cake", "Soup"], false]);
    // Three items vanish with one undo and nothing else is left to undo, so the pick was one
    // record and neither making the products nor opening the chooser added another.
    context.undo();
    expect([productNames(list), context.canUndo]).toEqual([[], false]);
  });

  it("the sidebar button adds a product picked alone, and both buttons answer the keyboard", () => {
    const { win, list, chooserOf, rowNamed } = chooserSetup();
    // The panel stands at x 400, clear of the list, which is 300 wide.
    const sidebar = list.createSidebarAddComponent(
      new Item(win.contentItem, { x: 400, width: 64, height: 64 }),
    );
    const button = sidebar as ProductSidebarAddButton;
    win.mouse.click(button);
    win.clock.advance(250);
    // A click without Ctrl adds the product at once, with no need for the link.
    win.mouse.click(rowNamed(chooserOf(button), "Salad"));
    expect(productNames(list)).toEqual(["Salad"]);
    button.forceActiveFocus();
    // Enter on the focused button opens the chooser just as the click did.
    win.keys.press("Enter");
    win.clock.advance(250);
    expect(chooserOf(button).popupVisible).toBe(true);
    // The arrows go on from the row the pointer left hovered.
    win.keys.press("ArrowDown");
    // Enter picks the row below Salad, which is Soup although the catalogue makes Soup first: the
    // chooser does not list products in the order they were made.
    win.keys.press("Enter");
    expect(productNames(list)).toEqual(["Salad", "Soup"]);
  });
});

describe("adding picked products", () => {
  it("appends one item per product in the picked order, as one recorded change", () => {
    const { context, products } = catalogue();
    const list = new ListContainer(null, { dataClass: "qo.lumora.data.ProductBase-1.0" });
    // A first call of its own, to show that the next one appends after existing items and that its
    // undo stops short of this one.
    addProducts(list, [products[0]]);
    // The string has no `readData` and is left out of the pick, so four entries give three items.
    const added = addProducts(list, [products[2], "no product", products[1], products[3]]);
    expect(added.length).toBe(3);
    expect(productNames(list)).toEqual(["Soup", "Pasta", "Salad", "Cake"]);
    // Takes back the three items of the second call and leaves Soup; redo then restores them in
    // the same order.
    context.undo();
    expect(productNames(list)).toEqual(["Soup"]);
    context.redo();
    expect(productNames(list)).toEqual(["Soup", "Pasta", "Salad", "Cake"]);
  });

  it.each([
    ["an empty pick", []],
    ["no list of products", null],
  ])("records nothing for %s", (_case, pick) => {
    const { context } = catalogue();
    const list = new ListContainer(null, { dataClass: "qo.lumora.data.ProductBase-1.0" });
    // Both cases return before a record is opened, so no empty undo step appears.
    expect(addProducts(list, pick)).toEqual([]);
    expect(context.canUndo).toBe(false);
  });

  it("closes the record when creating an item fails midway, keeping what was made", () => {
    const { context, products } = catalogue();
    class Failing extends ListContainer {
      override createItem(): ListItem | null {
        // Lets the first item through and throws on the second, while the record is open.
        if (this.items.length === 1) throw new Error("storage full");
        return super.createItem();
      }
    }
    const list = new Failing(null, { dataClass: "qo.lumora.data.ProductBase-1.0" });
    expect(() => addProducts(list, products)).toThrow("storage full");
    // The error reaches the caller, yet the record is closed; left open, later changes would join
    // it. Soup is not rolled back by itself, but the undo below removes it.
    expect([context.recording, productNames(list)]).toEqual([false, ["Soup"]]);
    context.undo();
    expect(list.items).toEqual([]);
  });
});
