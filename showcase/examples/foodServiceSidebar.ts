// Gallery examples of the sidebar product editor and its tag picker over the sample catalogue,
// which the card publishes as the application's global context (where none is published yet),
// so the editor finds the catalogue's allergens and product tags. Ctrl+Z takes a change back.
import type { Context } from "../../src/native/documents/Context.ts";
import { DocumentListFilter } from "../../src/native/documents/DocumentListFilter.ts";
import { DocumentListSorter } from "../../src/native/documents/DocumentListSorter.ts";
import { globalContext, setGlobalContext } from "../../src/native/documents/nativeRegistry.ts";
import { createSampleContext } from "../../src/native/documents/sampleCatalogue.ts";
import { TypeListing } from "../../src/native/documents/TypeListing.ts";
import { TypeSorter } from "../../src/native/documents/TypeSorter.ts";
import type { Window } from "../../src/platform/input/Window.ts";
import { Text } from "../../src/platform/text/Text.ts";
import type { Example } from "../examples.ts";

/**
 * Filled by the first card that needs it and then kept. Both cards therefore work on the same
 * documents and the same undo history.
 */
let sample: ReturnType<typeof createSampleContext> | null = null;

function catalogue(): ReturnType<typeof createSampleContext> {
  if (!sample) {
    // Made on demand, so that loading this module alone creates no context.
    sample = createSampleContext({ country: "AT", language: "de-AT" });
    // A global context that is already there stays in place. The cards still get the sample's own
    // context from the return value, so in that case the two differ.
    if (!globalContext()) setGlobalContext(sample.context);
  }
  return sample;
}

function undoKeys(win: Window, context: Context): void {
  // The handler sits on the content item of the card's own window, yet acts on the shared context:
  // Ctrl+Z in one card can take back a change made in the other.
  win.contentItem.connect("keyPressed", (event) => {
    // The key is lower-cased because Shift turns it into "Z", which would otherwise miss the redo
    // below. Ctrl or Meta will do; other keys leave here without being accepted.
    if (event.key.toLowerCase() !== "z" || !(event.modifiers.ctrl || event.modifiers.meta)) return;
    event.accepted = true;
    // Shift turns the step round: Ctrl+Z undoes, Ctrl+Shift+Z redoes.
    if (event.modifiers.shift) context.redo();
    else context.undo();
  });
}

export const foodServiceSidebarExamples: Record<string, Example> = {
  SidebarFoodServiceProductEditor: {
    props: { x: 10, y: 10, width: 380 },
    width: 400,
    height: 720,
    setup: (editor, win) => {
      // Renamed to `loaded` for a reason: a constant called `catalogue` would hide the function of
      // that name in this block, and the call would fail before the constant had a value.
      const { context, catalogue: loaded } = catalogue();
      // An empty catalogue leaves the editor with null instead of undefined.
      editor.product = loaded.products[0] ?? null;
      undoKeys(win, context);
    },
    note: "The first sample product. Every change is one undo step (Ctrl+Z); a chosen tag shows as a chip, × removes it.",
  },
  FoodServiceTagLabelsPicker: {
    props: { x: 10, y: 10 },
    width: 420,
    height: 300,
    setup: (picker, win) => {
      const { context, catalogue: loaded } = catalogue();
      const product = loaded.products[1] ?? null;
      // The tags pass through a chain: the listing finds the tag documents of this type in the
      // context, the sorter orders them by name, and the filter hands them to the picker.
      const listing = new TypeListing(null, { type: "tag:product:foodservice", context });
      const sorter = new DocumentListSorter(null, { sorters: new TypeSorter(null, { property: "name" }) });
      // The links between the stages are bindings, so a tag added to the context later can travel
      // down the chain without a new setup.
      sorter.bind("documents", () => listing.documents);
      // Made without criteria of its own; only its documents are supplied here.
      const tags = new DocumentListFilter(null, {});
      tags.bind("documents", () => sorter.resultingDocuments);
      picker.tags = tags;
      picker.product = product;
      const shown = new Text(win.contentItem, { x: 10, y: 270, textFormat: "plainText" });
      // Follows the product's tags, so a pick shows up at once as the product's name, a colon and
      // the tag names joined by commas. Without a product only the colon remains.
      shown.bind(
        "text",
        () => `${product?.name ?? ""}: ${(product?.tags ?? []).map((t) => t.name).join(", ")}`,
      );
      undoKeys(win, context);
    },
    note: "Type, then Down and Return: the tag is added to the product below, and the picker lets go of the focus.",
  },
};
