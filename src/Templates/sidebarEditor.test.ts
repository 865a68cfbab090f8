/*
 * Drives the product sidebar editor in a test window and checks what reaches the product, what is
 * shown and how many undo steps result. The tests start from setup(), which puts a sample product
 * into a list, hands its item to the editor through the edit container and empties the undo
 * history. From there they act by mouse, keys or emitted signals, then read the product, the
 * controls and `context.canUndo`. The context sits in the global `Editor.context`, so it is set
 * before the list and editor are made and cleared after each test. The component registry is
 * shared too and is not restored, which ties two of the share button tests to their order.
 */
import { afterEach, describe, expect, it } from "vitest";
import "../foundation/index.ts";
import type { ImagePickerButton } from "../Controls/ImagePickerButton.ts";
import type { TagButtonFlow } from "../Controls/TagButtonFlow.ts";
import type { FoodServiceAllergenButton } from "../data/FoodService/FoodServiceAllergenButton.ts";
import { isRegistered, registerComponent } from "../foundation/registry.ts";
import type { Document } from "../native/documents/Document.ts";
import type { FoodServiceProduct } from "../native/documents/FoodServiceProduct.ts";
import { Editor } from "../native/documents/nativeRegistry.ts";
import { createSampleContext } from "../native/documents/sampleCatalogue.ts";
import type { MediaLocationDialog } from "../native/media/MediaLocationDialog.ts";
import { ListContainer } from "../native/stage/ListContainer.ts";
import { ListItemContainer } from "../native/stage/ListItemContainer.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Item } from "../platform/scene/Item.ts";
import type { Text } from "../platform/text/Text.ts";
import { createTestWindow } from "../testing/index.ts";
import type { UiCondensedLineEdit } from "../Ui/UiCondensedLineEdit.ts";
import type { UiDropDown } from "../Ui/UiDropDown.ts";
import "./index.ts";
import { PRODUCT_DATA_CLASS } from "./ProductListContainer.ts";
import type { ProductSidebarEditor } from "./ProductSidebarEditor.ts";
import { addProducts } from "./private/addProducts.ts";

type TestWindow = ReturnType<typeof createTestWindow>;

/**
 * The locale decides how the window reads and shows numbers, while the context stays on Austria
 * and German. `productIndex` picks the sample product: 0 costs 14.90 in Austria, 1 already carries
 * the regional tag and an allergen tag.
 */
function setup(locale = "en-US", productIndex = 0) {
  const { context, catalogue } = createSampleContext({ country: "AT", language: "de-AT" });
  Editor.context = context;
  const win = createTestWindow({ width: 500, height: 800, locale });
  const edit = new ListItemContainer();
  const list = new ListContainer(win.contentItem, { dataClass: PRODUCT_DATA_CLASS, editContainer: edit });
  const product = catalogue.products[productIndex]!;
  const [item] = addProducts(list, [product]);
  // Empties the history after the product was added, so that a later `canUndo` tells only of what
  // the test itself did.
  context.clearHistory();
  const editor = win.create<ProductSidebarEditor>("quillo.Templates", "ProductSidebarEditor", {
    container: edit,
    width: 400,
  });
  // The item is assigned after the editor exists, so the editor has to pick it up as a change of
  // its container. The clock step of 0 then runs what is due at once, before a test looks at the
  // result.
  edit.item = item!;
  win.clock.advance(0);
  return { context, catalogue, win, edit, editor, product, list };
}

/**
 * The `!` only quiets the type checker. `win.find` gives null for a name it does not find, so a
 * wrong name shows up as an error at the first use of the result.
 */
const part = <T extends Item>(win: TestWindow, editor: Item, name: string) => win.find<T>(editor, name)!;

/**
 * Replaces the whole text: a click for the focus, Ctrl+A to select, the new text over the
 * selection, Enter to commit. Empty text needs Backspace, because typing nothing would leave the
 * selected text in place and commit it unchanged.
 */
function commit(win: TestWindow, field: Item, text: string) {
  win.mouse.click(field);
  win.keys.press("a", { modifiers: ["ctrl"] });
  if (text) win.keys.type(text);
  else win.keys.press("Backspace");
  win.keys.press("Enter");
}

// `Editor.context` outlives a test, so it is cleared here to keep one test's catalogue and history
// from reaching the next.
afterEach(() => {
  Editor.context = null;
});

describe("ProductSidebarEditor", () => {
  it("edits the edited item's product, sits 10 below the top and is titled", () => {
    const { editor, product, edit, win } = setup();
    expect([editor.product, editor.label, editor.y]).toEqual([product, "Product", 10]);
    expect(win.getByRole("group", { name: "Product" })).toBe(editor);
    // Taking the item away must empty the editor as well: the product becomes null and the price
    // field blank, not left at the last price.
    edit.item = null;
    expect(editor.product).toBeNull();
    expect(part<UiCondensedLineEdit>(win, editor, "priceField").text).toBe("");
  });

  it("lines the controls up after the widest caption plus 1 and 18", () => {
    const { editor, win } = setup();
    // Empty captions are left out, so the expected width comes from captions with text. With a
    // widest caption of 60, the label column is 61, the controls start at 79 and are 321 wide in
    // the 400 of the editor.
    const captions = win.findAll<Text>(editor, "caption").filter((c) => c.text !== "");
    const labelWidth = Math.max(...captions.map((c) => c.implicitWidth)) + 1;
    expect(part(win, editor, "priceControl").x).toBe(labelWidth + 18);
    expect(part(win, editor, "tagDropDown").width).toBe(400 - labelWidth - 18);
  });

  // Rows that expect 14.9 are texts that ask for nothing, so the sample price stays and the field
  // returns to showing it. "1e999" is one of them because it overflows to Infinity, which is no
  // finite number. "12,5" counts in en-US because a comma is also accepted as the decimal point.
  it.each([
    ["en-US", "12,5", 12.5, "12.50"],
    ["en-US", "12.5", 12.5, "12.50"],
    ["de-DE", "12,5", 12.5, "12,50"],
    ["de-DE", "1.234,5", 1234.5, "1.234,50"],
    ["en-US", "twelve", 14.9, "14.90"],
    ["en-US", "12 EUR", 14.9, "14.90"],
    ["en-US", "1e999", 14.9, "14.90"],
    ["en-US", "", 14.9, "14.90"],
  ])("in %s reads the price %j as %d and shows %j", (locale, typed, price, shown) => {
    const { win, editor, product, context } = setup(locale);
    const field = part<UiCondensedLineEdit>(win, editor, "priceField");
    commit(win, field, typed);
    win.mouse.click(editor, { x: 390, y: 5 });
    expect([product.getPrice("AT"), field.text]).toEqual([price, shown]);
    // The expected price doubles as the flag for a change: 14.9 means nothing was written, so
    // there must be no undo step. A new row that expects 14.9 therefore has to be one whose text
    // is refused.
    expect(context.canUndo).toBe(price !== 14.9);
  });

  it("keeps a price with more decimals than shown when the field is committed untouched", () => {
    const { win, editor, product, context } = setup();
    product.setPrice("AT", 9.995);
    // Setting the price belongs to the preparation, so the history is emptied again and `canUndo`
    // speaks for the commit alone.
    context.clearHistory();
    const field = part<UiCondensedLineEdit>(win, editor, "priceField");
    win.mouse.click(field);
    // The field shows two decimals, so storing its text would turn 9.995 into a rounded price. The
    // commit has to notice that the text is still the one shown and leave the price alone.
    win.keys.press("Enter");
    expect([product.getPrice("AT"), context.canUndo]).toEqual([9.995, false]);
  });

  it("shows the price and its sign of the context's market", () => {
    const { win, editor, context } = setup();
    const sign = part<Text>(win, editor, "currencySign");
    const field = part<UiCondensedLineEdit>(win, editor, "priceField");
    expect([sign.text, field.text]).toEqual(["€", "14.90"]);
    // Only the country changes here, with no clock step after it, so the sign and the price must
    // both follow the context at once.
    context.country = "CH";
    expect([sign.text, field.text]).toEqual(["CHF", "26.00"]);
  });

  it("adds a picked tag as one change and shows the prompt again; arrow keys on the closed list add nothing", () => {
    const { win, editor, product, context, catalogue } = setup("en-US", 1);
    const dropDown = part<UiDropDown>(win, editor, "tagDropDown");
    const tagNames = () => productTagNames(product);
    const regional = catalogue.tags.find((t) => t.id === "tag-regional")!.name;
    expect(tagNames()).toEqual([regional]);
    dropDown.forceActiveFocus();
    // With the list closed, stepping must not count as picking. A tag added by either key would
    // show in the names or as an undo step.
    win.keys.press("ArrowDown");
    win.keys.press("ArrowUp");
    expect([tagNames(), context.canUndo]).toEqual([[regional], false]);
    const offered = dropDown.model as readonly Document[];
    const names = offered.map((t) => t.name);
    // The sets compare which tags are offered, regardless of order; the order is checked on its
    // own next. It follows German collation, the context's language, although the window runs in
    // en-US.
    expect(new Set(offered)).toEqual(new Set(catalogue.tags));
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, "de")));
    const vegetarian = catalogue.tags.find((t) => t.id === "tag-vegetarian")!;
    // The picked index counts in the sorted list that the drop-down offers, not in the catalogue,
    // so it is looked up in `offered`. Afterwards `currentIndex` must be back at -1, which lets
    // the prompt show again.
    dropDown.emit("indexPicked", offered.indexOf(vegetarian));
    expect([tagNames(), dropDown.currentIndex]).toEqual([[regional, vegetarian.name], -1]);
    expect(win.accessibleOf(dropDown)).toMatchObject({ role: "combobox", name: "Tags" });
    context.undo();
    expect(tagNames()).toEqual([regional]);
  });

  it("adds a tag by keys alone: Space opens the list, Down moves through it, Enter adds the tag as one change", () => {
    const { win, editor, product, context, catalogue } = setup("en-US", 1);
    const dropDown = part<UiDropDown>(win, editor, "tagDropDown");
    const offered = dropDown.model as readonly Document[];
    const regional = catalogue.tags.find((t) => t.id === "tag-regional")!.name;
    // Looks the option up anew at each call, so every expectation reads the state after the latest
    // key.
    const option = (tag: Document) => win.accessibleOf(win.getByRole("option", { name: tag.name }));
    dropDown.forceActiveFocus();
    win.keys.press(" ");
    // Gives the list 250 ms of test time to open; the clock moves only when a test advances it.
    win.clock.advance(250);
    expect(win.accessibleOf(dropDown)).toMatchObject({ role: "combobox", expanded: true });
    // Nothing is current when the list opens, so the first Down lands on entry 0 and the second on
    // entry 1. That makes `offered[1]` the tag that Enter adds.
    win.keys.press("ArrowDown");
    expect(option(offered[0]!)).toMatchObject({ selected: true, current: true });
    win.keys.press("ArrowDown");
    expect([option(offered[0]!), option(offered[1]!)]).toMatchObject([
      { selected: false, current: false },
      { selected: true, current: true },
    ]);
    // Moving through the open list must not store anything; only Enter does.
    expect(productTagNames(product)).toEqual([regional]);
    win.keys.press("Enter");
    win.clock.advance(250);
    expect(productTagNames(product)).toEqual([regional, offered[1]!.name]);
    expect([win.accessibleOf(dropDown)?.expanded, dropDown.currentIndex]).toEqual([false, -1]);
    expect(context.undo()).toBe(true);
    // One undo must both remove the tag and leave the history empty, which proves that the pick
    // was a single step.
    expect([productTagNames(product), context.canUndo]).toEqual([[regional], false]);
  });

  it("leaves the tags alone when the open list is closed by Escape", () => {
    const { win, editor, product, context } = setup("en-US", 1);
    const dropDown = part<UiDropDown>(win, editor, "tagDropDown");
    const before = productTagNames(product);
    dropDown.forceActiveFocus();
    win.keys.press(" ");
    win.keys.press("ArrowDown");
    win.keys.press("Escape");
    win.clock.advance(250);
    expect(win.accessibleOf(dropDown)?.expanded).toBe(false);
    // Enter comes after the list has closed, to show that the entry highlighted before Escape is
    // forgotten and not added late.
    win.keys.press("Enter");
    expect([productTagNames(product), context.canUndo]).toEqual([before, false]);
  });

  it("lists only food-service tags, removes one as one change, and hides the row without any", () => {
    const { win, editor, product, context, catalogue } = setup("en-US", 1);
    const flow = part<TagButtonFlow>(win, editor, "tagFlow");
    expect(flow.tagListing).toEqual(catalogue.tags.filter((t) => t.id === "tag-regional"));
    // Makes sure the product really carries an allergen tag; without one, the listing above would
    // pass even if nothing were filtered.
    expect(product.tags.some((t) => t.type === "tag:allergen")).toBe(true);
    expect(part(win, editor, "tagListRow").visible).toBe(true);
    // The flow lists a single tag for this product, so its first remove button belongs to the
    // regional tag. Removing it leaves no food-service tag, and the row hides although the
    // allergen tag remains.
    win.mouse.click(win.findAll(flow, "removeButton")[0]!);
    win.clock.advance(0);
    expect([productTagNames(product), part(win, editor, "tagListRow").visible]).toEqual([[], false]);
    context.undo();
    win.clock.advance(0);
    expect(part(win, editor, "tagListRow").visible).toBe(true);
  });

  it("offers the context's allergens by letter code for the product, switched in one change per opening", () => {
    const { win, editor, product, context, catalogue } = setup();
    const button = part<FoodServiceAllergenButton>(win, editor, "allergenButton");
    // Sorts a copy, since `sort` works in place and the catalogue's own order should stay.
    // `String` turns the untyped letter code into something `localeCompare` accepts.
    const byLetter = [...catalogue.allergens].sort((a, b) =>
      String(a.get("letterCode")).localeCompare(String(b.get("letterCode"))),
    );
    expect([button.currentProduct, button.allergenListing]).toEqual([product, byLetter]);
    expect(button.maximumWidth).toBe(Math.floor(part(win, editor, "tagDropDown").width - 50));
    const before = product.tags.length;
    button.forceActiveFocus();
    // Enter opens the list, Space switches the first two allergens in turn, and the last Enter
    // closes it. Both switches must end up in one undo step.
    win.keys.press("Enter");
    win.clock.advance(250);
    win.keys.press("ArrowDown");
    win.keys.press(" ");
    win.keys.press("ArrowDown");
    win.keys.press(" ");
    win.keys.press("Enter");
    win.clock.advance(250);
    // Compares counts only, so it relies on the two switches going the same way: one tag added and
    // another removed would leave the number as it was.
    expect(product.tags.length).not.toBe(before);
    expect(context.undo()).toBe(true);
    expect([product.tags.length, context.canUndo]).toEqual([before, false]);
  });

  // The product starts with "image-meat". An empty array and null both hold no first image, so
  // those rows expect the picture to stay.
  it.each([
    ["a picked image", (images: Document[]) => images.slice(0, 1), "image-soup"],
    ["an empty result", () => [], "image-meat"],
    ["no list", () => null, "image-meat"],
  ])("takes the first of %s from the image picker as the product's picture", (_case, result, expected) => {
    const { win, editor, product, catalogue } = setup();
    const soup = catalogue.images.filter((image) => image.id === "image-soup");
    // Emits the picker's signal directly, without opening the picker. The cast lets the null row
    // through, which the signal's type would not accept.
    part<ImagePickerButton>(win, editor, "imagePicker").emit("selectedImages", result(soup) as never);
    expect((product.primaryImage as Document | null)?.id).toBe(expected);
  });

  it("exchanges the picture through the media library, one change per acceptance", () => {
    const { win, editor, product, catalogue, context } = setup();
    win.mouse.click(part(win, editor, "exchangeImageButton"));
    const dialog = part<MediaLocationDialog>(win, editor, "mediaDialog");
    expect(dialog.selectMultiple).toBe(false);
    // The dialog hands over an array even though it allows a single choice, so the editor has to
    // take the entry out of it.
    dialog.accept([catalogue.images.find((image) => image.id === "image-soup")]);
    expect((product.primaryImage as Document).id).toBe("image-soup");
    context.undo();
    expect((product.primaryImage as Document).id).toBe("image-meat");
  });

  // Holds only while no "SocialShareButton" is registered. The next test registers one and nothing
  // here removes it, so this test has to stay before that one.
  it("puts the exchange button at the top of the image row without a share button", () => {
    const { win, editor } = setup();
    expect(win.find(editor, "shareButton")).toBeNull();
    expect(part(win, editor, "exchangeImageButton").y).toBe(0);
    expect(part(win, editor, "exchangeImageButton").x).toBe(120);
  });

  it("places the application's share button beside the picture, the exchange button 6 below it", () => {
    // Has just what the editor's layout and binding touch: an implicit size of 32 by 30 and a
    // `documents` property. The height of 30 plus the gap of 6 gives the 36 expected for the
    // exchange button.
    class ShareButton extends declareProps(Item, { documents: prop<readonly unknown[]>([]) }) {
      constructor(parent?: ReactiveObject | null, init?: Init) {
        super(parent, { implicitWidth: 32, implicitHeight: 30, ...init });
      }
    }
    // The component has to be registered before setup() creates the editor, which is when its
    // share button is made. The check avoids registering the same name a second time.
    if (!isRegistered("quillo.Editor", "SocialShareButton"))
      registerComponent("quillo.Editor", "SocialShareButton", ShareButton);
    const { win, editor, product } = setup();
    const share = part<ShareButton>(win, editor, "shareButton");
    expect([share.x, share.y, share.documents, share.enabled]).toEqual([120, 0, [product], true]);
    expect(part(win, editor, "exchangeImageButton").y).toBe(36);
    // Without a primary image there is nothing to share, so the button must turn disabled while
    // the editor stays open.
    product.set("primaryImage", null);
    expect(share.enabled).toBe(false);
  });

  // Each row names the field, the product property behind it and a new text, which must differ
  // from the sample's own value for the undo check to mean anything.
  it.each([
    ["nameField", "name", "Goulash"],
    ["descriptionField", "description", "Spicy beef stew"],
  ])("writes the %s back to the product's %s as one change", (fieldName, property, text) => {
    const { win, editor, product, context } = setup();
    const field = part<Item>(win, editor, fieldName);
    expect((field as unknown as { text: string }).text).toBe(product.get(property));
    win.mouse.click(field);
    win.keys.press("a", { modifiers: ["ctrl"] });
    win.keys.type(text);
    // Tab commits by leaving the field, the other way out besides the Enter used for the price.
    win.keys.press("Tab");
    expect(product.get(property)).toBe(text);
    context.undo();
    expect(product.get(property)).not.toBe(text);
  });

  // Looks controls up by role and name, as assistive technology does. The allergen button is
  // matched by the start of its name only, so text after "Allergens" does not matter.
  it("names every control for assistive technology", () => {
    const { win } = setup();
    for (const [role, name] of [
      ["textbox", "Price"],
      ["combobox", "Tags"],
      ["textbox", "Name"],
      ["button", "Change image"],
      ["button", "Product picture"],
      ["button", /^Allergens/],
    ] as const)
      expect(win.getByRole(role, { name })).toBeTruthy();
  });
});

/**
 * Keeps the product's own order, so comparing with a list also checks that a new tag goes to the
 * end. Allergen tags are left out and cannot disturb the comparison.
 */
function productTagNames(product: FoodServiceProduct | Document): string[] {
  return product.tags.filter((t) => t.type === "tag:product:foodservice").map((t) => t.name);
}
