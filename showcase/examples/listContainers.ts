// Gallery examples of the product list containers, over the sample catalogue in the editor's
// context: the lists with a few items, the add buttons of a product list and the sidebar editor
// of a product list's item.
import type { Context } from "../../src/native/documents/Context.ts";
import type { LoadedCatalogue } from "../../src/native/documents/catalogue.ts";
import { Editor } from "../../src/native/documents/nativeRegistry.ts";
import { createSampleContext } from "../../src/native/documents/sampleCatalogue.ts";
import type { ListContainer } from "../../src/native/stage/ListContainer.ts";
import { ListItemContainer } from "../../src/native/stage/ListItemContainer.ts";
import { ProductListContainer } from "../../src/Templates/ProductListContainer.ts";
import { addProducts } from "../../src/Templates/private/addProducts.ts";
import type { Example } from "../examples.ts";

/**
 * Kept for all cards of this module: their lists draw on the same products and the same context.
 */
let sample: { context: Context; catalogue: LoadedCatalogue } | null = null;

/** The sample catalogue, as the editor's context unless the page has one already. */
function sampleCatalogue(): LoadedCatalogue {
  sample ??= createSampleContext({ country: "AT", language: "de-AT" });
  // A context that the editor already has is left alone. The products returned still belong to the
  // sample's own context, which is why the lists are given that one directly.
  Editor.context ??= sample.context;
  return sample.catalogue;
}

function withProducts(list: ListContainer, count: number): void {
  // Has to come first: it fills `sample`, and the `!` in the next line depends on that.
  const catalogue = sampleCatalogue();
  // The context is set before any products are added to the list.
  list.context = sample!.context;
  // `count` is an upper limit; a shorter catalogue gives fewer items.
  addProducts(list, catalogue.products.slice(0, count));
}

export const listContainerExamples: Record<string, Example> = {
  LunchMenuListContainer: {
    props: { width: 300 },
    setup: (list: ListContainer) => {
      // Called for its effect alone, to make sure that `sample` exists; this list needs no
      // products.
      sampleCatalogue();
      list.context = sample!.context;
      // Two items, created after the context is set, so that the numbering of the menus can be
      // seen.
      list.createItem();
      list.createItem();
    },
    note: "A new menu is numbered by the count with it. A click, Space or Enter on a row chooses the item to edit.",
    height: 180,
  },
  ProductListContainer: {
    props: { width: 320 },
    // Two products are enough to show rows, and leave room for the add button.
    setup: (list: ListContainer) => withProducts(list, 2),
    note: "Its add button opens the product chooser; one pick of several products is one change that one undo takes back.",
    height: 560,
  },
  ProductInlineAddButton: {
    setup: (button: { container: ListContainer | null }, win) => {
      // The button needs a list to add to. This one is invisible, so the card shows the button
      // alone.
      button.container = new ProductListContainer(win.contentItem, { visible: false });
    },
    note: "Shown in a product list itself; a Tab stop, unlike the kit's large tool buttons.",
    height: 560,
  },
  ProductSidebarAddButton: {
    props: { width: 64, height: 64 },
    setup: (button: { container: ListContainer | null }, win) => {
      // As with the inline button, a hidden list stands behind it as the target of what is added.
      button.container = new ProductListContainer(win.contentItem, { visible: false });
    },
    note: "Fills its parent in the sidebar; a Tab stop, unlike the kit's grid buttons.",
    height: 560,
  },
  ProductSidebarEditor: {
    props: { width: 420 },
    setup: (editor: { container: ListItemContainer | null }, win) => {
      // The editor works on an item of a list, so a hidden list with two products is built to
      // supply one.
      const list = new ProductListContainer(win.contentItem, { visible: false });
      withProducts(list, 2);
      const edit = new ListItemContainer(win.contentItem);
      // Takes the second item, hence the two products above; null if the list came out shorter.
      edit.item = list.items[1] ?? null;
      // Handed over last, so the editor receives a container that already has its item.
      editor.container = edit;
    },
    note: "Each change is one recorded change of the product; an untouched price commit keeps the price.",
    height: 480,
  },
  Pattern: {
    props: { width: 240, height: 120, source: "templates/images/defaultthumb-lunchmenu.png" },
    note: "Its picture repeated over its area, tile after tile from the top-left corner.",
  },
};
