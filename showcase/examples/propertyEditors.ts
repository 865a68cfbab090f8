// Gallery examples of the Controls kit's property editors and text field. The editors edit a
// sample product in place; each committed edit is one recorded change of its context, so the
// context's history takes it back in one step (Ctrl+Z in the card's window).
import { Context } from "../../src/native/documents/Context.ts";
import type { Document } from "../../src/native/documents/Document.ts";
import type { Window } from "../../src/platform/input/Window.ts";
import type { Example } from "../examples.ts";

let sample: { context: Context; product: Document } | null = null;

/** One sample product for every card, so an edit in one card shows in the others. */
function sampleProduct(): { context: Context; product: Document } {
  if (!sample) {
    const context = new Context(null, { language: "de-AT" });
    const product = context.createDocument("product", {
      name: "Kürbiscremesuppe",
      translations: { name: { en: "Pumpkin soup" } },
      vegan: true,
    });
    sample = { context, product };
  }
  return sample;
}

/** Ctrl+Z and Ctrl+Shift+Z in the card's window step through the sample's history. */
function historyKeys(win: Window): void {
  const { context } = sampleProduct();
  win.contentItem.connect("keyPressed", (event) => {
    if (event.key.toLowerCase() !== "z" || !(event.modifiers.ctrl || event.modifiers.meta)) return;
    event.accepted = true;
    if (event.modifiers.shift) context.redo();
    else context.undo();
  });
}

const UNDO = "Each commit is one undo step: Ctrl+Z takes it back, Ctrl+Shift+Z does it again.";

export const propertyEditorExamples: Record<string, Example> = {
  BaseStringEditor: {
    props: { text: "Shown in place", width: 200 },
    note: "Click to edit; Enter or a click elsewhere reports the text (editingFinished), Escape restores it.",
  },
  StringEditor: {
    props: { property: "name", width: 200 },
    setup: (editor, win) => {
      editor.document = sampleProduct().product;
      historyKeys(win);
    },
    note: `Edits the sample product's name. ${UNDO}`,
  },
  LangStringEditor: {
    props: { property: "name", language: "en", width: 200 },
    setup: (editor, win) => {
      editor.document = sampleProduct().product;
      historyKeys(win);
    },
    note: `Edits the English name of the sample product. ${UNDO}`,
  },
  BooleanPropertyEditor: {
    props: { property: "vegan" },
    setup: (editor, win) => {
      editor.document = sampleProduct().product;
      historyKeys(win);
    },
    note: `Toggles whether the sample product is vegan. ${UNDO}`,
  },
  TextField: {
    // A field takes the focus of its window when made; a card made while the user works in
    // another card must not take the page's keyboard from it.
    props: { placeholderText: "Search products", width: 200, focus: false },
    note: "Escape restores the text the edit began with; Enter leaves the field.",
  },
};
