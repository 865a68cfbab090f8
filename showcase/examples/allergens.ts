// Gallery examples of the allergen button and its flyout over the sample catalogue: the
// button with 0, 3 and 7 allergens and in filter mode. Ctrl+Z takes back one opening's
// switches, however many there were.
import { create } from "../../src/foundation/registry.ts";
import type { Context } from "../../src/native/documents/Context.ts";
import { DocumentListSorter } from "../../src/native/documents/DocumentListSorter.ts";
import { FoodServiceAllergenFilter } from "../../src/native/documents/FoodServiceAllergenFilter.ts";
import type { FoodServiceProduct } from "../../src/native/documents/FoodServiceProduct.ts";
import { createSampleContext } from "../../src/native/documents/sampleCatalogue.ts";
import { TypeListing } from "../../src/native/documents/TypeListing.ts";
import { TypeSorter } from "../../src/native/documents/TypeSorter.ts";
import type { Window } from "../../src/platform/input/Window.ts";
import { Text } from "../../src/platform/text/Text.ts";
import type { Example } from "../examples.ts";

const F = "quillo.data.FoodService";

/**
 * One context serves every example here, created on first use and not on import. Products,
 * allergens and the undo history are therefore shared: undoing in one card can take back a change
 * made in another.
 */
let sample: Context | null = null;

function sampleContext(): Context {
  sample ??= createSampleContext({ country: "AT", language: "de-AT" }).context;
  return sample;
}

/** All allergens of the catalogue by letter code, as the sidebar offers them. */
function sortedAllergens(): DocumentListSorter {
  // The listing supplies the allergens and the sorter orders them by letterCode. The documents are
  // bound, not assigned once, so the sorter can follow the listing; callers read
  // resultingDocuments.
  const listing = new TypeListing(null, { type: "tag:allergen", context: sampleContext() });
  const sorter = new DocumentListSorter(null, { sorters: new TypeSorter(null, { property: "letterCode" }) });
  sorter.bind("documents", () => listing.documents);
  return sorter;
}

/** A product of the catalogue that carries exactly `count` allergens, made so if none does. */
function productWith(count: number, name: string): FoodServiceProduct {
  // Each call creates a new product carrying the first `count` allergens in the listing's own
  // order, not sorted by letter. With fewer allergens in the catalogue, slice gives as many as
  // there are.
  const context = sampleContext();
  const allergens = new TypeListing(null, { type: "tag:allergen", context }).documents;
  // Made outside the recorded changes, so that Ctrl+Z has the flyout's switches to take back and
  // not the creation of the product.
  return context.unrecorded(
    () =>
      context.createDocument("product:foodservice", {
        name,
        tags: allergens.slice(0, count),
      }) as FoodServiceProduct,
  );
}

function caption(win: Window, text: string, x: number, y: number): void {
  new Text(win.contentItem, { x, y, text, textFormat: "plainText" });
}

function undoKeys(win: Window): void {
  win.contentItem.connect("keyPressed", (event) => {
    // Lower-cased because Shift turns the key into "Z", and Shift is what selects redo below.
    // Either Ctrl or Meta counts, which covers the Command key on a Mac.
    if (event.key.toLowerCase() !== "z" || !(event.modifiers.ctrl || event.modifiers.meta)) return;
    event.accepted = true;
    if (event.modifiers.shift) sampleContext().redo();
    else sampleContext().undo();
  });
}

export const allergenExamples: Record<string, Example> = {
  FoodServiceAllergenButton: {
    props: { x: 120, y: 10, maximumWidth: 200 },
    width: 560,
    height: 520,
    setup: (button, win) => {
      // One sorter feeds all five buttons, so they offer the same allergens in the same order.
      const allergens = sortedAllergens();
      button.currentProduct = productWith(3, "Kürbiscremesuppe");
      button.bind("allergenListing", () => allergens.resultingDocuments);
      caption(win, "3 allergens", 10, 22);
      // Each row holds only what sets its button apart. The filter mode row has a filter and no
      // product.
      const rows: [string, Record<string, unknown>][] = [
        ["no allergens", { currentProduct: productWith(0, "Apfel") }],
        ["7 allergens", { currentProduct: productWith(7, "Wiener Schnitzel") }],
        ["filter mode", { filter: new FoodServiceAllergenFilter() }],
        ["display only", { currentProduct: productWith(7, "Kaiserschmarrn"), disableFlyout: true }],
      ];
      rows.forEach(([text, init], i) => {
        // The rows fall at y 60, 110, 160 and 210, below the first button at 10. Captions sit 12
        // pixels lower than their button, as 22 does for the first.
        const y = 60 + i * 50;
        caption(win, text, 10, y + 12);
        const other = create(F, "FoodServiceAllergenButton", {
          parent: win.contentItem,
          x: 120,
          y,
          maximumWidth: 200,
          ...init,
        });
        other.bind("allergenListing", () => allergens.resultingDocuments);
      });
      undoKeys(win);
    },
    note: "Click or press Space for the flyout; switch allergens with the pointer or the arrows and Space, close with Return. Ctrl+Z takes one opening back.",
  },
  FoodServiceAllergenFlyout: {
    props: { x: 10, y: 10, width: 0, height: 40 },
    width: 440,
    height: 420,
    setup: (flyout, win) => {
      const allergens = sortedAllergens();
      const product = productWith(2, "Topfenstrudel");
      flyout.currentProduct = product;
      // The flyout is created with a width of 0, so this button at the same position gives the
      // user something to click.
      const open = create("quillo.Ui", "UiPushButton", {
        parent: win.contentItem,
        text: "Open",
        x: 10,
        y: 10,
      });
      open.connect("clicked", () => {
        flyout.show();
        // Read only after show(), and again on each click, since popupItem can be null; without a
        // panel there is nothing to fill.
        const panel = flyout.popupItem as
          | (Document & { allergenListing: unknown; gridViewFocus: boolean })
          | null;
        if (!panel) return;
        // Assigned, not bound: the panel gets the sorted allergens as they are at this click, and
        // the next click hands them over afresh.
        panel.allergenListing = allergens.resultingDocuments;
        panel.gridViewFocus = true;
      });
      undoKeys(win);
    },
    note: "The flyout on its own, for a product carrying two allergens.",
  },
};
