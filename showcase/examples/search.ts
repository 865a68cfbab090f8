// Gallery examples of the search bar, the suggestion box, the range filter and the tags, over
// the sample catalogue. Each card that drives a list shows the list's first rows beside it,
// so a search, a range or a tag change is seen as it narrows.
import type { Context } from "../../src/native/documents/Context.ts";
import type { Document } from "../../src/native/documents/Document.ts";
import { DocumentListFilter } from "../../src/native/documents/DocumentListFilter.ts";
import { RangeFilter } from "../../src/native/documents/RangeFilter.ts";
import { StringFilter } from "../../src/native/documents/StringFilter.ts";
import { createSampleContext } from "../../src/native/documents/sampleCatalogue.ts";
import { TypeListing } from "../../src/native/documents/TypeListing.ts";
import type { Window } from "../../src/platform/input/Window.ts";
import { Text } from "../../src/platform/text/Text.ts";
import type { Example } from "../examples.ts";

/**
 * Filled by the first sampleContext() call and kept for as long as the module is loaded.
 */
let sample: Context | null = null;

/**
 * All cards here share this context and therefore its history: Ctrl+Z in the TagPicker card can
 * take back a change that was made in the TagEditor card.
 */
function sampleContext(): Context {
  sample ??= createSampleContext({ country: "AT", language: "de-AT" }).context;
  return sample;
}

/**
 * Chains two stages: the TypeListing supplies every product of the context, and the
 * DocumentListFilter narrows them by `filters`. Pass the very filter objects that the component on
 * the card holds, because they are the only link between what the user enters and the rows shown.
 */
function productList(filters: unknown[]): DocumentListFilter {
  const listing = new TypeListing(null, { type: "product", context: sampleContext() });
  const list = new DocumentListFilter(null, { filters });
  // Bound, not assigned once, so a later change in the listing's documents reaches the filtered
  // list.
  list.bind("documents", () => listing.documents);
  return list;
}

/** The list's first rows as text, below the component. */
function showRows(win: Window, list: DocumentListFilter, y: number, row: (d: Document) => string): void {
  // Plain text, so a product name containing markup characters is shown literally.
  const text = new Text(win.contentItem, { x: 10, y, textFormat: "plainText" });
  text.bind("text", () => {
    // Read inside the binding, so the text is worked out again when the filter result changes. The
    // count covers the whole result while only four rows are named: six matches give "6 products:
    // a, b, c, d, …", four give no ellipsis, and none gives "0 products: ".
    const rows = list.resultingDocuments;
    return `${rows.length} products: ${rows.slice(0, 4).map(row).join(", ")}${rows.length > 4 ? ", …" : ""}`;
  });
}

function undoKeys(win: Window): void {
  win.contentItem.connect("keyPressed", (event) => {
    // The key is lowercased because Shift may turn it into "Z", which would otherwise miss the
    // redo case. Meta counts as well as Ctrl, for Cmd+Z on a Mac.
    if (event.key.toLowerCase() !== "z" || !(event.modifiers.ctrl || event.modifiers.meta)) return;
    // Set only once the combination has matched; other keys leave the handler unaccepted and stay
    // available to the component.
    event.accepted = true;
    if (event.modifiers.shift) sampleContext().redo();
    else sampleContext().undo();
  });
}

export const searchExamples: Record<string, Example> = {
  SearchBar: {
    props: { buttonOnlyWhenInactive: true, stayActive: false, fullSizeWidth: 240 },
    width: 420,
    height: 80,
    setup: (bar, win) => {
      // One filter object goes to both the bar and the list. With two separate filters the rows
      // would not react to the search.
      const filter = new StringFilter(null, { property: "name" });
      bar.filters = [filter];
      showRows(win, productList([filter]), 50, (d) => d.name);
    },
    note: "Shrinks to its button while idle; typing narrows the products 500 ms after the last key, Return at once.",
  },
  SuggestionBox: {
    props: { width: 240, displayPropertyName: "name", placeholderText: "Find a product" },
    width: 420,
    height: 280,
    // Data runs in a circle here: the box works on `filter`, the filter narrows `list`, and the
    // list's result comes back to the box as its suggestions.
    setup: (box, win) => {
      const filter = new StringFilter(null, { property: "name" });
      const list = productList([filter]);
      box.filter = filter;
      // Has to be a binding, since the suggestions change with each new filter result.
      box.bind("model", () => list.resultingDocuments);
      const chosen = new Text(win.contentItem, { x: 270, y: 14, textFormat: "plainText" });
      box.connect("documentChosen", (document: Document) => {
        chosen.text = `Chose ${document.name}`;
      });
    },
    note: "Type, then Down and Return (or click) to choose; the box then empties itself.",
  },
  RangeFilterBarEditor: {
    props: { label: "Price", inputWidth: 60 },
    width: 480,
    height: 80,
    setup: (editor, win) => {
      const range = new RangeFilter(null, { property: "price" });
      editor.filter = range;
      // Each row prints the price next to the name, so the effect of the bounds can be checked by
      // eye. The cast in the row function only tells the compiler about `price`; nothing checks it
      // at run time.
      showRows(
        win,
        productList([range]),
        45,
        (d) => `${d.name} ${(d as Document & { price: number }).price}`,
      );
    },
    note: "Tick the box, then enter bounds; bounds given the wrong way round are swapped.",
  },
  TagEditor: {
    props: { width: 400 },
    width: 420,
    height: 320,
    setup: (editor, win) => {
      // Read once, without a binding: the card keeps the product that came first when it was set
      // up. An empty listing gives `undefined`, which the next line turns into null.
      const products = new TypeListing(null, { type: "product", context: sampleContext() }).documents;
      editor.document = products[0] ?? null;
      undoKeys(win);
    },
    note: "Tags of the first sample product: choose one to add it, click × to remove it; Ctrl+Z takes a change back.",
  },
  TagPicker: {
    props: { width: 240 },
    width: 420,
    height: 320,
    setup: (picker, win) => {
      const context = sampleContext();
      // Takes the first product of the same context, as the TagEditor card does, so both cards
      // edit the same document.
      picker.document = new TypeListing(null, { type: "product", context }).documents[0] ?? null;
      // The picker gets the filter list itself, not a plain array of its results. The tags are
      // passed as a value at creation, unlike the bound documents in productList.
      picker.tags = new DocumentListFilter(null, {
        documents: new TypeListing(null, { type: "tag:product:foodservice", context }).documents,
      });
      undoKeys(win);
    },
    note: "Type to narrow the tags after the pause; choosing one adds it to the first sample product as one recorded change.",
  },
  TagButtonFlow: {
    props: { width: 300 },
    // Shows at most six allergen tags, fewer if the listing is shorter. The slice is a separate
    // array, and nothing here connects to removeTag, so the row stays as it is when a removal is
    // reported.
    setup: (flow) => {
      flow.tagListing = new TypeListing(null, {
        type: "tag:allergen",
        context: sampleContext(),
      }).documents.slice(0, 6);
    },
    note: "Reports removeTag only; the owner removes.",
  },
  TagIcon: {
    props: { width: 32, height: 32, tintColor: "#307e54" },
    // Shows the first allergen tag, or null if the catalogue has none.
    setup: (icon) => {
      icon.tag =
        new TypeListing(null, { type: "tag:allergen", context: sampleContext() }).documents[0] ?? null;
    },
  },
};
