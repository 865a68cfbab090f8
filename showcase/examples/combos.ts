// Gallery examples of the Controls kit's combo boxes, choosers and drop-down button: each with
// a short list, and beside it one over a long list; and the menu buttons, each before a field.

import type { Action } from "../../src/Controls/Action.ts";
import { ComboBoxItem } from "../../src/Controls/ComboBoxItem.ts";
import { create } from "../../src/foundation/registry.ts";
import { Context } from "../../src/native/documents/Context.ts";
import type { Country } from "../../src/native/documents/Country.ts";
import type { Language } from "../../src/native/documents/Language.ts";
import type { Window } from "../../src/platform/input/Window.ts";
import { IntValidator } from "../../src/platform/text/validators/IntValidator.ts";
import type { Example } from "../examples.ts";

const C = "quillo.Controls";
const SHORT = ["Soup", "Salad", "Stew"];
/**
 * Counts from 1 in the text although the index starts at 0: "Daily special 1" to "Daily special
 * 14".
 */
const LONG = Array.from({ length: 14 }, (_, i) => `Daily special ${i + 1}`);
/**
 * Makes new items without a parent at each call, so two combo boxes never share an item even when
 * they list the same texts.
 */
const entries = (texts: readonly string[]) => texts.map((text) => new ComboBoxItem(null, { text }));
/**
 * Plain objects with just a label stand in for documents here, as the label is what the chooser
 * shows.
 */
const documents = (texts: readonly string[]) => texts.map((label) => ({ label }));

/**
 * Unlike the combo entries, the actions belong to the window's content item. Each call makes a new
 * set.
 */
function actions(win: Window, texts: readonly string[]): Action[] {
  return texts.map((text) => create(C, "Action", { parent: win.contentItem, text }));
}

export const comboExamples: Record<string, Example> = {
  ComboBox: {
    props: { x: 10, y: 10, width: 140, currentIndex: 1 },
    width: 420,
    height: 460,
    note: "Beside it a combo box over a long list; below, an editable one that takes whole numbers from 0 to 500 as free text.",
    setup: (combo, win) => {
      // Props are evaluated once, when the module loads; making the entries here gives each run of
      // the setup its own items.
      combo.items = entries(SHORT);
      create(C, "ComboBox", { parent: win.contentItem, x: 170, y: 10, width: 180, items: entries(LONG) });
      // The validator's range is wider than the list: 75 is not among the entries but lies between
      // 0 and 500, so it can be typed. The box starts on index 0, which is "50".
      create(C, "ComboBox", {
        parent: win.contentItem,
        x: 10,
        y: 50,
        width: 140,
        editable: true,
        items: entries(["50", "100", "250"]),
        currentIndex: 0,
        validator: new IntValidator(win.contentItem, { bottom: 0, top: 500 }),
      });
    },
  },
  IntComboBox: {
    props: { x: 10, y: 10, maximum: 20, presets: [0, 5, 10, 15, 20], value: 10 },
    width: 240,
    height: 200,
    note: "Up and Down step along the presets; a typed whole number from 0 to 20 is taken on Enter or when the box loses the focus.",
  },
  DocumentChooser: {
    props: { x: 10, y: 10, width: 140, documents: documents(["Bread", "Butter", "Jam"]) },
    width: 420,
    height: 460,
    note: "Shows each document's label; beside it a chooser over a long list.",
    setup: (chooser, win) => {
      // Takes the entry from the chooser's own list instead of building an equal one, so the
      // current document is one of those listed. Index 1 is "Butter".
      chooser.currentDocument = chooser.documents[1];
      create(C, "DocumentChooser", {
        parent: win.contentItem,
        x: 170,
        y: 10,
        width: 180,
        documents: documents(LONG),
      });
    },
  },
  DropdownButton: {
    props: { x: 10, y: 10, buttonText: "Add", currentIndex: 0 },
    width: 420,
    height: 460,
    note: "Triggers the chosen action; the one at the window's right edge opens its list inside the window.",
    setup: (button, win) => {
      button.actions = actions(win, ["Add product", "Add menu", "Add picture"]);
      const edge = create(C, "DropdownButton", { parent: win.contentItem, y: 10, buttonText: "More" });
      edge.actions = actions(win, LONG);
      // The position is bound because the button's width depends on its text: in a window 420
      // wide, a button 90 wide would stand at 420 - 90 - 4 = 326. It moves along when either width
      // changes.
      edge.bind("x", () => win.width - edge.width - 4);
    },
  },
};

/**
 * Made once when the module loads and shared by the languages and countries below, so every card
 * run lists the same documents.
 */
const galleryContext = new Context(null, {});
/**
 * Each pair becomes one language document, and the code also names its flag image: "de" gives
 * showcase/images/flags/de.png. A new language therefore needs an image under that name. Four
 * entries are enough to keep the menu visible, which needs two.
 */
const LANGUAGES = [
  ["de", "Deutsch"],
  ["en", "English"],
  ["fr", "Français"],
  ["it", "Italiano"],
].map(([code, name]) =>
  galleryContext.createDocument("language", { code, name, flag: `showcase/images/flags/${code}.png` }),
) as Language[];
/**
 * Country codes are in upper case where the language codes are in lower case, and these documents
 * carry no flag.
 */
const COUNTRIES = [
  ["AT", "Österreich"],
  ["DE", "Deutschland"],
  ["CH", "Schweiz"],
].map(([code, name]) => galleryContext.createDocument("country", { code, name })) as Country[];

/** A field after the menu button, where Tab in the open menu puts the focus. */
function followingField(win: Window, x: number): void {
  // The field is created without the focus, so that it visibly arrives when Tab leaves the open
  // menu. The callers choose x to clear their menu and keep the 140 wide field inside the window,
  // for example 230 + 140 = 370 of 380.
  create(C, "TextField", {
    parent: win.contentItem,
    x,
    y: 10,
    width: 140,
    placeholderText: "Next field",
    focus: false,
  });
}

const MENU_NOTE =
  "Opens with no row active; Tab or Shift+Tab in the open list closes it and moves to the field beside, Escape gives the focus back to the button.";

export const menuExamples: Record<string, Example> = {
  DropdownMenu: {
    props: { x: 10, y: 10, items: ["Small", "Medium", "Large"], currentIndex: 1 },
    width: 320,
    height: 200,
    note: MENU_NOTE,
    setup: (_menu, win) => followingField(win, 140),
  },
  LanguageMenu: {
    props: { x: 170, y: 10, currentLanguage: "de" },
    width: 380,
    height: 240,
    note: `Hidden while fewer than two languages are listed. ${MENU_NOTE}`,
    setup: (menu, win) => {
      // The listing is set here and the current language in the props; "de" there has to match the
      // code of one of these documents.
      menu.languageListing = LANGUAGES;
      followingField(win, 230);
    },
  },
  PriceRegion: {
    props: { x: 140, y: 10 },
    width: 480,
    height: 220,
    note: `Hidden while fewer than two regions are listed. ${MENU_NOTE}`,
    setup: (menu, win) => {
      // Three countries, so the menu passes the minimum of two regions given in its note.
      menu.countryListing = COUNTRIES;
      followingField(win, 320);
    },
  },
};
