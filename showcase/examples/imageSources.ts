// Gallery examples of the image slot, the image source picker and the translation editor, on
// the sample catalogue with two of its languages. That catalogue is the application's global
// context (the media library lists its pictures) and the creator's context (imports land in
// it), so a picture chosen or dropped here shows at once.
import { create } from "../../src/foundation/registry.ts";
import type { Context } from "../../src/native/documents/Context.ts";
import { Context as DocumentContext } from "../../src/native/documents/Context.ts";
import { loadCatalogue } from "../../src/native/documents/catalogue.ts";
import type { Document } from "../../src/native/documents/Document.ts";
import { Creator, setGlobalContext } from "../../src/native/documents/nativeRegistry.ts";
import { sampleCatalogueData } from "../../src/native/documents/sampleCatalogue.ts";
import type { Window } from "../../src/platform/input/Window.ts";
import { Item } from "../../src/platform/scene/Item.ts";
import { Text } from "../../src/platform/text/Text.ts";
import type { Example } from "../examples.ts";

const C = "quillo.Controls";
/**
 * Language codes kept from the sample data; the others are left out, which gives the translation
 * editor two blocks.
 */
const LANGUAGES = ["de", "en"];

/**
 * Shared by the three cards, so a picture changed in one is changed for the same product in the
 * others.
 */
let sample: { context: Context; soup: Document } | null = null;

/** The two-language sample catalogue, published as the global and the creator's context. */
function sampleCatalogue(): { context: Context; soup: Document } {
  if (!sample) {
    // The context is made by hand, without a parent, and `complete()` is called before the
    // catalogue is loaded into it.
    const context = new DocumentContext(null, { country: "AT", language: "de-AT" });
    context.complete();
    // A shallow copy with its own language list: the sample data is shared with other code and
    // must keep all its languages.
    const data = {
      ...sampleCatalogueData,
      languages: (sampleCatalogueData.languages ?? []).filter((l) => LANGUAGES.includes(l.code)),
    };
    const { products } = loadCatalogue(context, data);
    // Prefers the first product that has a picture, so the filled slot has something to show, and
    // falls back to the first product. The `!` relies on the sample data holding at least one.
    sample = { context, soup: products.find((p) => p.primaryImage) ?? products[0]! };
  }
  // These two lines run on every call, not just the first. A card set up later makes this context
  // current again, even if another one was published in between.
  setGlobalContext(sample.context);
  Creator.context = sample.context;
  return sample;
}

/** Writes the first of the images into the product's picture, as one recorded change. */
function takeFirstImage(product: Document, images: readonly Document[]): void {
  const context = product.context;
  // The optional calls let a product without a context be written too, just without recording.
  context?.beginRecordChanges();
  try {
    // An empty list writes null and so clears the picture; the "Remove picture" action relies on
    // this.
    product.set("primaryImage", images[0] ?? null);
  } finally {
    // Stands in `finally` so that the recording is closed even when the write throws. Otherwise it
    // would stay open and later changes would fall into it.
    context?.endRecordChanges();
  }
}

function thumbnailOf(product: Document): string {
  // The dotted path goes through the picture to its thumbnail. Anything but a string, as with a
  // product that has no picture, becomes an empty source.
  const thumbnail = product.get("primaryImage.thumbnail");
  return typeof thumbnail === "string" ? thumbnail : "";
}

/**
 * Takes the text as a function, not a value, so that the label can be bound and follow the
 * documents it reads.
 */
function caption(win: Window, x: number, y: number, text: () => string): void {
  const label = new Text(win.contentItem, { x, y, textFormat: "plainText" });
  label.bind("text", text);
}

export const imageSourcesExamples: Record<string, Example> = {
  ImagePickerButton: {
    props: { x: 10, y: 10 },
    width: 260,
    height: 150,
    setup: (slot, win) => {
      const { context, soup } = sampleCatalogue();
      // Creating the product is kept out of the recorded changes, so undo does not take away the
      // document the slot works on. Each setup adds another such product to the shared context.
      const fresh = context.unrecorded(() =>
        context.createDocument("product:foodservice", { name: "Neues Gericht" }),
      );
      slot.document = fresh;
      slot.bind("imageSource", () => thumbnailOf(fresh));
      // The slot only reports which images were chosen. This handler writes the first into the
      // product, and the binding above then brings its thumbnail back to the slot.
      slot.connect("selectedImages", (images: readonly Document[]) => takeFirstImage(fresh, images));
      const filled = create(C, "ImagePickerButton", {
        parent: win.contentItem,
        x: 140,
        y: 10,
        document: soup,
      });
      // Same loop as for the empty slot, but on the shared product, so the choice also reaches the
      // other cards.
      filled.bind("imageSource", () => thumbnailOf(soup));
      filled.connect("selectedImages", (images) => takeFirstImage(soup, images));
      let opened = 0;
      filled.connect("navigateToProduct", () => opened++);
      caption(win, 10, 120, () => (opened ? `Asked to open ${soup.name} (${opened}×)` : ""));
    },
    note: "Empty (left): a click, a right click or Enter opens the media library; drop a picture file from the desktop to import it. Filled (right): a right click opens the menu, a double click asks to open the product.",
  },
  ImageSourcePicker: {
    props: { x: 10, y: 10, width: 160, height: 30, removeWithNullSelection: true },
    width: 320,
    height: 170,
    setup: (picker, win) => {
      const { soup } = sampleCatalogue();
      const button = create(C, "PushButton", { parent: win.contentItem, x: 10, y: 10, text: "Picture…" });
      const remove = create(C, "Action", { text: "Remove picture" });
      // Removing is the same write as choosing, with no image to take: the empty list ends up as
      // null.
      remove.connect("triggered", () => takeFirstImage(soup, []));
      // Document, remove action and button are all in place before a click can open the picker.
      picker.document = soup;
      picker.removeAction = remove;
      picker.dropDownButton = button;
      button.connect("clicked", () => picker.show());
      // Both ways of getting a picture end in this one signal, and more than one image may arrive;
      // only the first is used.
      picker.connect("resultingImages", (images: readonly Document[]) => takeFirstImage(soup, images));
      const thumbnail = create("quillo.Create", "AssetThumbnail", {
        parent: win.contentItem,
        x: 200,
        y: 10,
        width: 100,
        height: 100,
      });
      // Bound to the product rather than set from the handler above, so it follows a removal, an
      // undo or a change from another card as well.
      thumbnail.bind("asset", () => soup.get("primaryImage") as Document | null);
    },
    note: "Choose from the media library or upload a picture file; the product's picture on the right follows.",
  },
  TranslationEditor: {
    width: 460,
    height: 260,
    // The editor gets a host item of its own, ending at y 220, which leaves room for the caption
    // at y 230.
    host: (win) => new Item(win.contentItem, { x: 10, y: 10, width: 440, height: 210 }),
    setup: (editor, win) => {
      const { soup } = sampleCatalogue();
      editor.document = soup;
      // The properties to translate are children of the editor, each naming a field of the
      // document.
      create(C, "TranslationProperty", { parent: editor, name: "name" });
      create(C, "TranslationProperty", { parent: editor, name: "description", multiline: true });
      // The cut to 70 characters applies to the whole line, product name included, so that a long
      // description stays short. A missing description reads as empty text.
      caption(win, 10, 230, () => `${soup.name}: ${String(soup.get("description") ?? "")}`.slice(0, 70));
    },
    note: "One block per language of the catalogue; an edit is written when it ends (Return or Tab).",
  },
};
