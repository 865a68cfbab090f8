// Gallery examples of the product choosers over the sample catalogue: each opens from a
// button and writes what it reports beside it.

import type { Context } from "../../src/native/documents/Context.ts";
import type { Document } from "../../src/native/documents/Document.ts";
import { Creator, Editor } from "../../src/native/documents/nativeRegistry.ts";
import { createSampleContext } from "../../src/native/documents/sampleCatalogue.ts";
import type { Window } from "../../src/platform/input/Window.ts";
import type { Item } from "../../src/platform/scene/Item.ts";
import { Text } from "../../src/platform/text/Text.ts";
import { UiPushButton } from "../../src/Ui/UiPushButton.ts";
import type { Example } from "../examples.ts";

/**
 * Stays null until a card's setup first asks for it, so importing this module builds no catalogue.
 */
let sample: Context | null = null;

/**
 * Builds the context on the first call and returns that same object afterwards, so the cards here
 * all work on one set of products. Only `context` is kept from what createSampleContext returns.
 */
function sampleContext(): Context {
  sample ??= createSampleContext({ country: "AT", language: "de-AT" }).context;
  return sample;
}

/** The button the chooser opens from. */
function trigger(text: string): (win: Window) => Item {
  // The button is made when the returned function runs with a window, because the examples record
  // is built at import, before there is one. The popups' setups listen for `clicked` on
  // `chooser.parentItem`, so whatever replaces this button has to emit that signal.
  return (win) => new UiPushButton(win.contentItem, { x: 10, y: 10, text });
}

/** Writes each report beside the button. */
function reportLine(win: Window): (text: string) => void {
  // Plain text keeps markup characters in a product name visible as typed. The Text is created
  // once per reportLine call and then overwritten, so a setup should call reportLine once and
  // reuse the function; only the latest report stays on screen.
  const line = new Text(win.contentItem, { x: 140, y: 16, textFormat: "plainText" });
  return (text) => {
    line.text = text;
  };
}

/**
 * Keeps the order of the array it is given; an empty array gives an empty string.
 */
const names = (products: readonly Document[]): string => products.map((p) => p.name).join(", ");

export const productChooserExamples: Record<string, Example> = {
  ProductChooserPopup: {
    host: trigger("Add products"),
    width: 480,
    height: 600,
    setup: (chooser, win) => {
      // The context goes on the shared Editor object, not on the chooser, so it stays set after
      // this setup has run.
      Editor.context = sampleContext();
      const report = reportLine(win);
      chooser.parentItem.connect("clicked", () => chooser.show());
      chooser.connect("productsPicked", (products: Document[]) => {
        report(`Picked ${names(products)}`);
        // The handler closes the popup itself once the report is written.
        chooser.hide();
      });
    },
    note: "Type to narrow (300 ms), Down and Enter or a click picks one; Ctrl-click or the check button marks several for the link.",
  },
  SingleProductChooserPopup: {
    host: trigger("Choose a product"),
    width: 480,
    height: 600,
    setup: (chooser, win) => {
      // Same cached context as above, but this chooser's setup puts it on Creator instead of
      // Editor.
      Creator.context = sampleContext();
      const report = reportLine(win);
      chooser.parentItem.connect("clicked", () => chooser.show());
      chooser.connect("productPicked", (product: Document) => report(`Picked ${product.name}`));
    },
    note: "Type to narrow (500 ms); the first row is current, the arrows move, Enter or a click takes it.",
  },
  FoodServiceProductPopup: {
    host: trigger("Choose a dish"),
    width: 480,
    height: 600,
    setup: (chooser, win) => {
      // Here the context is a property of the chooser itself, so this card does not depend on
      // another card having set Editor or Creator first.
      chooser.context = sampleContext();
      const report = reportLine(win);
      chooser.parentItem.connect("clicked", () => chooser.show());
      chooser.connect("productPicked", (product: Document) => report(`Picked ${product.name}`));
    },
    note: "At most 100 of the matching products; the field empties once the popup has faded out.",
  },
  FoodServiceProductPicker: {
    width: 480,
    height: 600,
    // There is no trigger button here: the picker is shown in place, so the setup positions it
    // directly.
    setup: (picker, win) => {
      picker.x = 10;
      picker.y = 10;
      picker.context = sampleContext();
      const report = reportLine(win);
      picker.connect("productPicked", (product: Document) => report(`Picked ${product.name}`));
    },
  },
  SidebarFoodServiceProductPicker: {
    width: 480,
    height: 600,
    setup: (item, win) => {
      item.x = 10;
      item.y = 10;
      item.context = sampleContext();
      const report = reportLine(win);
      item.connect("productPicked", (product: Document) => report(`Picked ${product.name}`));
    },
    note: "Lives in the fixed right-hand panel, first after the panel's own entries.",
  },
};
