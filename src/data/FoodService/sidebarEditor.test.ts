/*
 * Drives the sidebar product editor in a test window against a sample catalogue, mostly by clicks
 * and key presses, and reads the outcome from its parts and from the product document. `setUp`
 * builds the context, the window and the editor, and hands back a finder for parts by object name.
 * Edits are also checked as undo steps: undoing must bring the old value back and leave nothing
 * further to undo. The global context is shared between tests and has to be cleared after each
 * one.
 */
import { afterEach, describe, expect, it } from "vitest";
import "../../foundation/index.ts";
import { importModule, registerComponent } from "../../foundation/registry.ts";
import type { Document } from "../../native/documents/Document.ts";
import type { FoodServiceProduct } from "../../native/documents/FoodServiceProduct.ts";
import { setGlobalContext } from "../../native/documents/nativeRegistry.ts";
import { createSampleContext } from "../../native/documents/sampleCatalogue.ts";
import { declareProps, prop } from "../../platform/core/properties.ts";
import { Item } from "../../platform/scene/Item.ts";
import type { Text } from "../../platform/text/Text.ts";
import { createTestWindow } from "../../testing/index.ts";
import "./index.ts";
import type { FoodServiceAllergenButton } from "./FoodServiceAllergenButton.ts";
import type { FoodServiceTagLabelsPicker } from "./FoodServiceTagLabelsPicker.ts";
import type { SidebarFoodServiceProductEditor } from "./SidebarFoodServiceProductEditor.ts";

/**
 * The modules are looked up by name, as the application's own components are, so the
 * `toBeInstanceOf` checks compare with the registered classes.
 */
const Controls = importModule("quillo.Controls", "1.0");
const Core = importModule("quillo.data.Core", "1.0");
const FoodService = importModule("quillo.data.FoodService", "1.0");

// `setUp({ global: false })` merely skips setting the context and does not clear it, so without
// this the test of a missing context would see the one left by the test before.
afterEach(() => {
  setGlobalContext(null);
});

/**
 * Country and language matter to the expected texts: the price is compared as "14,90" with a
 * decimal comma, and its sign as "€".
 */
function setUp(options: { product?: boolean; global?: boolean } = {}) {
  const { context, catalogue } = createSampleContext({ country: "AT", language: "de-AT" });
  if (options.global !== false) setGlobalContext(context);
  // The first product of the sample catalogue; the tags and the price expected below are its own.
  const schnitzel = catalogue.products[0]!;
  const win = createTestWindow({ width: 500, height: 900 });
  const editor = win.create<SidebarFoodServiceProductEditor>(
    "quillo.data.FoodService",
    "SidebarFoodServiceProductEditor",
    { width: 400, product: options.product === false ? null : schnitzel },
  );
  // Runs whatever is due at once, so that the tests start from a settled editor.
  win.clock.advance(0);
  // The `!` only quiets the type checker: a misspelt name gives null here and fails where the part
  // is first used.
  const part = <T = Item>(name: string) => win.find<T & Item>(editor, name)!;
  return { context, catalogue, schnitzel, win, editor, part };
}

const names = (list: readonly object[]) => list.map((d) => (d as Document).name);

describe("SidebarFoodServiceProductEditor", () => {
  it("is an inactive editor with every field empty without a product", () => {
    const { editor, part, win } = setUp({ product: false });
    expect(editor.active).toBe(false);
    expect([
      part<{ text: string }>("nameEdit").text,
      part<{ text: string }>("descriptionEdit").text,
      part<{ text: string }>("priceEditor").text,
      part("chipRow").visible,
      part<FoodServiceAllergenButton>("allergenButton").currentProduct,
      win.findAll(editor, "variableRow").length,
    ]).toEqual(["", "", "", false, null, 0]);
  });

  it("shows the product's fields, its own tags as chips and the catalogue's sorted allergens", () => {
    const { editor, part, schnitzel, catalogue } = setUp();
    expect(editor.active).toBe(true);
    expect(part<{ text: string }>("nameEdit").text).toBe(schnitzel.name);
    expect(part<{ text: string }>("descriptionEdit").text).toBe(schnitzel.description);
    expect(part<{ text: string }>("priceEditor").text).toBe("14,90");
    expect(part<Text>("currencySign").text).toBe("€");
    expect(names(part<{ tagListing: readonly object[] }>("tagChips").tagListing)).toEqual([
      "Hausgemacht",
      "Regional",
    ]);
    // The letters are copied before sorting because `sort` works in place and would otherwise make
    // the comparison pass for any order. The length check keeps an empty list from passing as
    // sorted.
    const letters = part<FoodServiceAllergenButton>("allergenButton").allergenListing.map(
      (a) => (a as Document & { letterCode: string }).letterCode,
    );
    expect(letters).toEqual([...letters].sort());
    expect(letters).toHaveLength(catalogue.allergens.length);
    expect(part<FoodServiceAllergenButton>("allergenButton").currentProduct).toBe(schnitzel);
  });

  it("is a side-panel entry of the scrollable right panel, first there, active while it has a product", () => {
    const { editor } = setUp();
    expect(editor).toBeInstanceOf(FoodService.SidebarItem);
    expect([editor.panel, editor.sortIndex, editor.active]).toEqual([
      FoodService.SidebarItem.RightScrollablePanel,
      0,
      true,
    ]);
    // No clock step follows, so `active` has to change as soon as the product is taken away.
    editor.product = null;
    expect(editor.active).toBe(false);
  });

  it("contains the real Controls components it names", () => {
    const { part } = setUp();
    expect(part("imagePicker")).toBeInstanceOf(Controls.ImagePickerButton);
    expect(part("tagChips")).toBeInstanceOf(Controls.TagButtonFlow);
    expect(part("priceEditor")).toBeInstanceOf(Core.PriceEditor);
  });

  it.each([
    ["name", "nameEdit", "Schnitzel vom Kalb"],
    ["description", "descriptionEdit", "Mit Preiselbeeren"],
  ] as const)("writes a new %s as one recorded change", (property, partName, text) => {
    const { part, schnitzel, context, win } = setUp();
    const before = schnitzel[property];
    const edit = part(partName);
    win.mouse.click(edit);
    // Ctrl+A selects the old text, so that typing replaces it instead of adding to it.
    win.keys.press("a", { modifiers: ["ctrl"] });
    win.keys.type(text);
    // Moves the focus out of the field, which ends the edit before the document is read.
    edit.parentItem!.forceActiveFocus();
    win.clock.advance(0);
    expect(schnitzel[property]).toBe(text);
    // One undo restores the old text and leaves nothing to undo, which proves that the typing made
    // a single change and not one for each character.
    expect(context.undo()).toBe(true);
    expect([schnitzel[property], context.canUndo]).toEqual([before, false]);
  });

  it("adds a chosen tag and removes a chip's as one recorded change each", () => {
    const { part, schnitzel, context, win } = setUp();
    const picker = part<FoodServiceTagLabelsPicker>("tagPicker");
    win.mouse.click(picker, { x: 20, y: 10 });
    win.keys.type("Vegan");
    // Gives the suggestions time to follow the typed text before the arrow key picks one of them.
    win.clock.advance(500);
    win.keys.press("ArrowDown");
    win.keys.press("Enter");
    win.clock.advance(300);
    expect(names(part<{ tagListing: readonly object[] }>("tagChips").tagListing)).toEqual([
      "Hausgemacht",
      "Regional",
      "Vegan",
    ]);
    // Choosing a tag also has to give up the picker's keyboard focus.
    expect(picker.activeFocus).toBe(false);
    // The chips stand in the order of the listing, so the first button removes "Hausgemacht".
    win.mouse.click(win.findAll(part("tagChips"), "removeButton")[0]!);
    // The product's tags are narrowed by type first, because those of other types are not shown as
    // chips.
    expect(names(schnitzel.tags.filter((t) => t.type === "tag:product:foodservice"))).toEqual([
      "Regional",
      "Vegan",
    ]);
    // Two undos for two actions, after which nothing may be left: adding and removing made exactly
    // one change each.
    context.undo();
    context.undo();
    expect(context.canUndo).toBe(false);
  });

  it("sets the first chosen image as the primary image in one recorded change, and keeps it on an empty pick", () => {
    const { part, schnitzel, context, catalogue, editor } = setUp();
    const picker = part<Item & { emit(name: string, ...args: unknown[]): void }>("imagePicker");
    const before = schnitzel.primaryImage;
    // The present primary image is left out, so that setting either of these is a change that can
    // be seen.
    const [first, second] = catalogue.images.filter((image) => image !== before);
    // An empty pick must not record an empty change either, hence the look at `canUndo`.
    picker.emit("selectedImages", []);
    expect([schnitzel.primaryImage, context.canUndo]).toEqual([before, false]);
    // Two images are sent and only the first may count.
    picker.emit("selectedImages", [first, second]);
    expect(schnitzel.primaryImage).toBe(first);
    context.undo();
    expect(schnitzel.primaryImage).toBe(before);
    // The picker's request has to come out of the editor as a signal of its own, once for each
    // time it is made.
    const asked: number[] = [];
    editor.connect("navigateToProduct", () => asked.push(1));
    picker.emit("navigateToProduct");
    expect(asked).toEqual([1]);
  });

  it("has a row per variable of the product class whose editor writes the product", () => {
    const { editor, schnitzel, context, win } = setUp();
    const rows = win.findAll(editor, "variableRow");
    expect(rows.map((row) => win.find<{ text: string } & Item>(row, "variableLabel")!.text)).toEqual(
      schnitzel.productClass.variables.map((v) => v.label),
    );
    const energy = win.find<Item & { valueStore: unknown }>(rows[1]!, "variableEditor")!;
    // The editor works on the product itself, not on a copy, which is why the typed number below
    // arrives in `schnitzel.energy`.
    expect(energy.valueStore).toBe(schnitzel);
    win.mouse.click(energy);
    win.keys.type("640");
    win.keys.press("Enter");
    // The field was typed as text, but the product must receive the number 640.
    expect(schnitzel.energy).toBe(640);
    context.undo();
    expect(schnitzel.energy).toBe(0);
  });

  it("gives a variable without a condensed editor its label alone", () => {
    const { editor, win } = setUp({ product: false });
    const { context } = createSampleContext();
    const product = context.createDocument("product:foodservice", { name: "Brot" }) as FoodServiceProduct;
    // Defined on this one document, so its class has a single variable whose `getEditorComponent`
    // returns null, and the sample's own classes stay untouched.
    Object.defineProperty(product, "productClass", {
      value: {
        variables: [{ name: "origin", label: "Herkunft", getEditorComponent: () => null }],
        parentClass: null,
      },
    });
    // The editor was created without a product, so this also shows that rows appear when one is
    // set later.
    editor.product = product;
    const rows = win.findAll(editor, "variableRow");
    expect(rows).toHaveLength(1);
    expect(win.find(rows[0]!, "variableEditor")).toBeNull();
  });

  it("offers no tags without a global context and keeps working", () => {
    const { part } = setUp({ global: false });
    expect(part<FoodServiceAllergenButton>("allergenButton").allergenListing).toEqual([]);
    expect(part<FoodServiceTagLabelsPicker>("tagPicker").model).toEqual([]);
  });

  it("takes the keyboard focus on a click on free space", () => {
    const { editor, win, part } = setUp();
    win.mouse.click(part("nameEdit"));
    expect(part("nameEdit").activeFocus).toBe(true);
    // The point lies near the right edge of the 400 wide editor, clear of its fields. The name
    // field holds the focus first, so that the click has something to take it from.
    win.mouse.click(editor, { x: 390, y: 40 });
    expect(win.activeFocusItem).toBe(editor);
  });

  it("is a group named by its product", () => {
    const { win, schnitzel } = setUp();
    expect(win.getByRole("group", { name: schnitzel.name })).toBeTruthy();
  });
});

describe("SidebarFoodServiceProductEditor with the host's share button", () => {
  // Declares just `documents`, the property the editor is expected to fill.
  class ShareButton extends declareProps(Item, { documents: prop<readonly object[]>([]) }) {}

  it("creates the host's share button by its registered name beside the image, for the product", () => {
    // Registered before `setUp`, because the editor is built there. Nothing here takes the
    // registration back, so tests placed after this one would find the button as well.
    registerComponent("quillo.Editor", "SocialShareButton", ShareButton);
    const { part, schnitzel } = setUp();
    const share = part<ShareButton>("shareButton");
    expect(share).toBeInstanceOf(ShareButton);
    // The documents must be a list holding the product, even though there is just one.
    expect([share.x, share.documents]).toEqual([120, [schnitzel]]);
  });
});
