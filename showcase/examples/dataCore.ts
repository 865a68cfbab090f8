// Gallery examples of the product data editors of "quillo.data.Core": price editors over a
// German and an American sample product beside their price labels, a value store's form, the
// schema picker, and range-selected rows. Each committed edit is one
// recorded change of its context: Ctrl+Z in the card's window takes it back.
import { create } from "../../src/foundation/registry.ts";
import { Context } from "../../src/native/documents/Context.ts";
import type { Document } from "../../src/native/documents/Document.ts";
import { DocumentRangeModel } from "../../src/native/documents/DocumentRangeModel.ts";
import type { Product } from "../../src/native/documents/Product.ts";
import { Schema } from "../../src/native/schema/Schema.ts";
import { SchemaValueEditor } from "../../src/native/schema/SchemaValueEditor.ts";
import { SchemaVariable } from "../../src/native/schema/SchemaVariable.ts";
import { Component } from "../../src/platform/core/Component.ts";
import type { Window } from "../../src/platform/input/Window.ts";
import type { Item } from "../../src/platform/scene/Item.ts";
import { Text } from "../../src/platform/text/Text.ts";
import type { Example } from "../examples.ts";

const D = "quillo.data.Core";

interface Samples {
  german: Context;
  american: Context;
  soup: Product;
  burger: Product;
}

/**
 * Empty until the first card asks for the samples, then kept for the life of the module.
 */
let samples: Samples | null = null;

/** One German and one American sample product, shared by every card. */
function sampleProducts(): Samples {
  // Contexts and products are made together and stored last, so a caller gets either the full set
  // or the same set as before. Because the products are shared, a price committed in the
  // PriceEditor card also shows in the PriceLabel card.
  if (!samples) {
    const german = new Context(null, { language: "de-DE", country: "DE" });
    const american = new Context(null, { language: "en-US", country: "US" });
    // The soup has prices for two countries, but its context is for DE, so the editor works on
    // 1234.5 and leaves the AT price alone. The four-digit amount makes the German separators
    // visible: 1.234,50.
    const soup = german.createDocument("product", {
      name: "Kürbiscremesuppe",
      prices: { DE: 1234.5, AT: 4.9 },
    }) as Product;
    const burger = american.createDocument("product", {
      name: "Cheeseburger",
      prices: { US: 8.75 },
    }) as Product;
    samples = { german, american, soup, burger };
  }
  return samples;
}

/** Ctrl+Z and Ctrl+Shift+Z in the card's window step through the contexts' histories. */
function historyKeys(win: Window, contexts: readonly Context[]): void {
  win.contentItem.connect("keyPressed", (event) => {
    // Shift turns the key into "Z", hence the lower-casing; without it redo would not be
    // recognised. Meta counts like Ctrl. Other keys return before the event is accepted and stay
    // available to other handlers.
    if (event.key.toLowerCase() !== "z" || !(event.modifiers.ctrl || event.modifiers.meta)) return;
    event.accepted = true;
    // Picks the first context in the list that can take the step, not the one edited last. Given
    // the German and the American context, Ctrl+Z goes through the German changes before it
    // reaches the American ones.
    const context = contexts.find((c) => (event.modifiers.shift ? c.canRedo : c.canUndo));
    // With no context able to step, the key press is still accepted but changes nothing.
    if (event.modifiers.shift) context?.redo();
    else context?.undo();
  });
}

function caption(win: Window, x: number, y: number, text: string): void {
  // Plain text keeps any markup characters in the string as they are.
  new Text(win.contentItem, { x, y, text, textFormat: "plainText" });
}

/** A schema of a display's texts that extends the schema of every template. */
function sampleStore(): Document {
  // One component serves as the editor of most variables. The helper spreads its extra values
  // last, which lets "Hidden label" bring its own component and "No editor" set none.
  const field = new Component<Item>(SchemaValueEditor);
  const variable = (name: string, init: Record<string, unknown> = {}) =>
    new SchemaVariable(null, { name, condensedEditor: field, ...init });
  // Built first because the display schema names it as its parent class. The store below uses the
  // display schema and yet has values for "Title" and "Subtitle", which come from this parent.
  const template = new Schema(null, { variables: [variable("Title"), variable("Subtitle")] });
  const display = new Schema(null, {
    parentClass: template,
    variables: [
      variable("Footer text"),
      variable("Hidden label", {
        condensedEditor: new Component<Item>(SchemaValueEditor, {
          displayFlags: SchemaValueEditor.HideLabel,
        }),
      }),
      variable("No editor", { condensedEditor: null }),
    ],
  });
  const context = new Context();
  // The keys are the variables' names and must match them exactly, spaces included. "No editor" is
  // given no value. The context is not returned; callers reach it through the store.
  return context.createDocument("valuestore", {
    schema: display,
    Title: "Mittagsmenü",
    Subtitle: "Woche 52",
    "Footer text": "Alle Preise inkl. MwSt.",
    "Hidden label": "no label beside me",
  });
}

export const dataCoreExamples: Record<string, Example> = {
  PriceEditor: {
    width: 460,
    height: 110,
    props: { x: 10, y: 30, width: 120 },
    setup: (editor, win) => {
      const { german, american, soup, burger } = sampleProducts();
      editor.document = soup;
      caption(win, 10, 8, "de-DE");
      caption(win, 240, 8, "en-US");
      // The label shows the same product as the editor to its left, so a committed price can be
      // checked against it.
      create(D, "PriceLabel", { parent: win.contentItem, x: 140, y: 33, product: soup });
      create(D, "PriceEditor", { parent: win.contentItem, x: 240, y: 30, width: 120, document: burger });
      create(D, "PriceLabel", { parent: win.contentItem, x: 370, y: 33, product: burger });
      // Two contexts are edited in one window, so the keys need both histories.
      historyKeys(win, [german, american]);
    },
    note: "Each editor writes its context country's price in its document's language: type 1.234,50 in the German one, 12,5 or 1,234.50 in the American one. Text that is no number is dropped. Ctrl+Z undoes a commit.",
  },
  PriceLabel: {
    setup: (label) => {
      label.product = sampleProducts().soup;
    },
    note: "The sign is that of the country whose price it shows; no price above 0, no label.",
  },
  SchemaValueEditor: {
    width: 260,
    height: 60,
    props: { width: 240 },
    setup: (editor, win) => {
      const store = sampleStore();
      // A plain object is enough as the variable here; its name has to be a key of the store, as
      // it selects the value to edit.
      editor.variable = { name: "Title", label: "Title" };
      editor.valueStore = store;
      // A store without a context leaves the list empty, and the keys then do nothing.
      historyKeys(win, store.context ? [store.context] : []);
    },
    note: "One variable's value in its store; an edit is written when it ends, as one recorded change.",
  },
  SchemaValueStoreEditor: {
    width: 420,
    height: 220,
    props: { width: 400 },
    setup: (form, win) => {
      // Each run builds its own store, so edits here do not reach the single-value card above.
      const store = sampleStore();
      form.valueStore = store;
      historyKeys(win, store.context ? [store.context] : []);
    },
    note: "The template schema's variables above the display's own; the label column is as wide as the widest label, at most a third of the form.",
  },
  SchemaPickerDialog: {
    width: 500,
    height: 420,
    setup: (dialog, win) => {
      const context = new Context();
      for (const name of ["Mittagsmenü", "Preisliste", "Wochenplakat", "Aktion"])
        context.createDocument("schema", { name });
      dialog.context = context;
      // The same type name as the documents were created with; with another name the four samples
      // would not match.
      dialog.type = "schema";
      const open = create("quillo.Controls", "PushButton", {
        parent: win.contentItem,
        x: 10,
        y: 10,
        text: "Pick a schema",
      });
      // The one dialog is shown again at each click, which is how its reset between openings can
      // be seen.
      open.connect("clicked", () => dialog.show());
    },
    note: "Accepting waits for a picked row; each opening starts without one.",
  },
  DocumentRangeDelegate: {
    width: 260,
    height: 170,
    props: { width: 240, height: 30 },
    setup: (first, win) => {
      const context = new Context();
      const documents = ["Suppe", "Schnitzel", "Salat", "Strudel", "Kaffee"].map((name) =>
        context.createDocument("product", { name }),
      );
      // All rows share this one model, which is what lets a click on one row change the selection
      // of the others. The order of its documents is the order a Shift-click range runs through.
      const model = new DocumentRangeModel(first, { documents });
      documents.forEach((document, index) => {
        // The example's own item becomes row 0 and the other four are created to match its size,
        // so the card shows five rows and not an extra empty one.
        const row =
          index === 0
            ? first
            : create(D, "DocumentRangeDelegate", { parent: win.contentItem, width: 240, height: 30 });
        row.model = model;
        row.document = document;
        // Rows are 30 high and 32 apart. The last starts at 4 * 32 = 128 and ends at 158, inside
        // the height of 170.
        row.y = index * 32;
        new Text(row, { x: 8, y: 7, text: document.name, textFormat: "plainText" });
      });
    },
    note: "Click selects one row, Ctrl-click adds or removes, Shift-click selects the range from the last plain click.",
  },
};
