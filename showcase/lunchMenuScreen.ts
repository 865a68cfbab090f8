// The lunch-menu screen: a display template's lunch-menu list and product list over the sample
// catalogue, with the template's options, the product list's add buttons and the edited
// item's sidebar editor, undo and redo of the editor's context, and the language switch.
// Built on a window, so the page and scripts drive the same scene.
import { createDynamic, isRegistered } from "../src/foundation/registry.ts";
import type { Context } from "../src/native/documents/Context.ts";
import { Document, type DocumentClass } from "../src/native/documents/Document.ts";
import { Editor, setGlobalContext } from "../src/native/documents/nativeRegistry.ts";
import { createSampleContext } from "../src/native/documents/sampleCatalogue.ts";
import { ContainerOptionValues } from "../src/native/stage/ContainerOptionValues.ts";
import { colorOf, paint } from "../src/native/theme/paint.ts";
import { UiFonts } from "../src/native/theme/UiFonts.ts";
import { ReactiveObject } from "../src/platform/core/ReactiveObject.ts";
import type { Window } from "../src/platform/input/Window.ts";
import { currentLocale, setLocale } from "../src/platform/locale/locales.ts";
import { accessible } from "../src/platform/scene/accessible.ts";
import { Column } from "../src/platform/scene/Column.ts";
import { Item } from "../src/platform/scene/Item.ts";
import { Rectangle } from "../src/platform/scene/Rectangle.ts";
import { Row } from "../src/platform/scene/Row.ts";
import { Text } from "../src/platform/text/Text.ts";
import { LunchMenuListContainer } from "../src/Templates/LunchMenuListContainer.ts";
import { ProductListContainer } from "../src/Templates/ProductListContainer.ts";
import { addProducts } from "../src/Templates/private/addProducts.ts";
import { UiPushButton } from "../src/Ui/UiPushButton.ts";

/**
 * Assembles the lunch-menu screen in a given window and returns handles to its parts.
 * `buildLunchMenuScreen` first creates the sample context and makes it the shared one, since the
 * templates, the option values and the header's undo and redo all work on it. The header, the two
 * lists, the options and the sidebar follow, their texts bound so that they change with the
 * language. The opening items come last, kept out of the undo history.
 */
export const SCREEN_WIDTH = 1320;
export const SCREEN_HEIGHT = 780;
/**
 * Fits the row of lists, which ends at 16 + 280 + 24 + 300 = 620 while the menu column is as wide
 * as its list; the options start 24 pixels further on. They end at 874, ahead of the sidebar at
 * 896. A change to a list's width has to be carried over here by hand.
 */
const OPTIONS_X = 644;
const OPTIONS_WIDTH = 230;
const SIDEBAR_X = 896;
const MARGIN = 16;

/** The screen's own texts, in the two languages it switches between. */
const TEXTS = {
  en: {
    title: "Lunch menu",
    undo: "Undo",
    redo: "Redo",
    switchLanguage: "Deutsch",
    options: "Template options",
    showPrices: "Show prices",
    pricesBeside: "Beside each product",
    columns: "Columns",
    layouts: ["One column", "Two columns", "Three columns"],
  },
  de: {
    title: "Mittagsmenü",
    undo: "Rückgängig",
    redo: "Wiederholen",
    switchLanguage: "English",
    options: "Vorlagenoptionen",
    showPrices: "Preise anzeigen",
    pricesBeside: "Neben jedem Produkt",
    columns: "Spalten",
    layouts: ["Eine Spalte", "Zwei Spalten", "Drei Spalten"],
  },
} as const;

/**
 * Each German locale, "de-AT" as well as "de-DE", gets the German texts and everything else the
 * English ones. Callers read it inside their bindings, so a switch of locale reaches the labels.
 */
const texts = () => (currentLocale().name.startsWith("de") ? TEXTS.de : TEXTS.en);

export interface LunchMenuScreen {
  context: Context;
  menus: LunchMenuListContainer;
  products: ProductListContainer;
  /** Every document of the context, as plain data: what undo must bring back exactly. */
  snapshot(): string;
}

/**
 * Takes the text as a function so that it can be bound. The accessible name reads the text back
 * from the item, so what is announced is what is shown. The size decides the level: the title at
 * 22 is level 1, the headings at 16 are level 2.
 */
function heading(parent: Item, text: () => string, pixelSize: number): Text {
  const t = new Text(parent, {
    objectName: "heading",
    font: UiFonts.getFont(UiFonts.Regular, pixelSize),
    color: colorOf(paint("DarkGrey80")),
  });
  t.bind("text", text);
  accessible(t, { role: "heading", name: () => t.text, level: pixelSize > 18 ? 1 : 2 });
  return t;
}

/**
 * Buttons and shortcuts call the same context methods, and the buttons' `enabled` follows what the
 * context can undo or redo. Redo answers to two shortcuts.
 */
function buildHeader(win: Window, context: Context): void {
  const bar = new Row(win.contentItem, { objectName: "header", x: MARGIN, y: MARGIN, spacing: 12 });
  heading(bar, () => texts().title, 22);
  const undo = new UiPushButton(bar, { objectName: "undoButton" });
  undo.bind("text", () => texts().undo);
  undo.bind("enabled", () => context.canUndo);
  undo.connect("clicked", () => context.undo());
  const redo = new UiPushButton(bar, { objectName: "redoButton" });
  redo.bind("text", () => texts().redo);
  redo.bind("enabled", () => context.canRedo);
  redo.connect("clicked", () => context.redo());
  const language = new UiPushButton(bar, { objectName: "languageButton" });
  language.bind("text", () => texts().switchLanguage);
  // Tests the locale just as `texts` does, so label and action agree: under "de-AT" the button
  // reads "English" and sets "en-US".
  language.connect("clicked", () => setLocale(currentLocale().name.startsWith("de") ? "en-US" : "de-DE"));
  win.addShortcut("Ctrl+Z", () => context.undo());
  win.addShortcut("Ctrl+Shift+Z", () => context.redo());
  win.addShortcut("Ctrl+Y", () => context.redo());
}

/** The template's options, from the option components the library registers. */
function buildOptions(column: Column, values: ContainerOptionValues): void {
  heading(column, () => texts().options, 16);
  // Makes one option over the shared `values`, binds its texts and adds its editor to the column.
  // It returns null for an option the library has not registered, which is why a caller that goes
  // on to bind uses `?.`.
  const option = (
    name: string,
    init: Record<string, unknown>,
    label?: (t: ReturnType<typeof texts>) => unknown,
  ) => {
    if (!isRegistered("quillo.Templates", name)) return null;
    const made = createDynamic<ReactiveObject>("quillo.Templates", name, { parent: column, values, ...init });
    if (label)
      made.bindDynamic(name === "SingleChoiceContainerOption" ? "label" : "label", () => label(texts()));
    // Spread into a new array because `as const` makes the layouts read-only.
    if (name === "SingleChoiceContainerOption") made.bindDynamic("options", () => [...texts().layouts]);
    // Comes after the label and the choices are bound, so the editor is made from an option that
    // already has them.
    (made as unknown as { createEditor(parent: Item): Item | null }).createEditor(column);
    return made;
  };
  option("BooleanContainerOption", { key: "showPrices" }, (t) => t.showPrices)?.bindDynamic(
    "text",
    () => texts().pricesBeside,
  );
  option("SingleChoiceContainerOption", { key: "columns" }, (t) => t.columns);
  option("NavigationSchemeContainerOption", {});
}

export function buildLunchMenuScreen(win: Window): LunchMenuScreen {
  const { context, catalogue } = createSampleContext({ country: "AT", language: "de-AT" });
  // Both settings must precede the containers below, which are given no context of their own.
  Editor.context = context;
  setGlobalContext(context);
  // Takes the window's size once and is not bound to it, so resizing the window later leaves the
  // background as it is.
  new Rectangle(win.contentItem, {
    objectName: "screenBackground",
    width: win.width,
    height: win.height,
    color: colorOf(paint("White")),
  });
  buildHeader(win, context);

  const stage = new Row(win.contentItem, { objectName: "stage", x: MARGIN, y: 72, spacing: 24 });
  const menuColumn = new Column(stage, { spacing: 8 });
  const menus = new LunchMenuListContainer(menuColumn, { objectName: "menuList", width: 280 });
  const addMenu = new UiPushButton(menuColumn, { objectName: "addMenuButton" });
  // The label comes from the template's own options, not from TEXTS, so the template decides how
  // its add button reads.
  addMenu.bind("text", () => menus.options.addButtonLabel);
  addMenu.connect("clicked", () => menus.createItem());
  const products = new ProductListContainer(stage, { objectName: "productList", width: 300 });
  const options = new Column(win.contentItem, {
    objectName: "templateOptions",
    x: OPTIONS_X,
    y: 72,
    width: OPTIONS_WIDTH,
    spacing: 14,
  });

  const sidebar = new Column(win.contentItem, {
    objectName: "sidebar",
    x: SIDEBAR_X,
    y: 72,
    width: SCREEN_WIDTH - SIDEBAR_X - MARGIN,
    spacing: 14,
  });
  // Making and completing the values may touch the context, so it happens unrecorded and leaves no
  // undo step. The callback's result is passed on as the finished values.
  const values = context.unrecorded(() => {
    const made = new ContainerOptionValues(context);
    made.complete();
    return made;
  });
  buildOptions(options, values);
  heading(sidebar, () => products.options.listLabel, 16);
  const addBox = new Item(sidebar, { objectName: "sidebarAddBox", width: 64, height: 64 });
  products.createSidebarAddComponent(addBox);
  const editorBox = new Item(sidebar, { objectName: "editorBox", width: SCREEN_WIDTH - SIDEBAR_X - MARGIN });
  // Without an edit container the list is empty, and the bindings below then give a hidden box of
  // height 0.
  const editors = products.editContainer?.createEditors(editorBox) ?? [];
  // The height is the lowest bottom edge of the editors: one at y 0 and 40 high with one at y 50
  // and 120 high makes 170. The leading 0 matters for an empty list, where `Math.max()` alone
  // gives -Infinity.
  editorBox.bind("height", () => Math.max(0, ...editors.map((e) => (e as Item).y + (e as Item).height)));
  // The loose comparison treats undefined like null, so the box hides both without a container and
  // while no item is being edited.
  editorBox.bind("visible", () => products.editContainer?.item != null);

  // The template as it is opened: one menu and two products, none of it an undoable change.
  context.unrecorded(() => {
    menus.createItem();
    addProducts(products, catalogue.products.slice(0, 2));
  });
  // Drops whatever the building above has recorded, so the history starts with the user's first
  // change.
  context.clearHistory();
  // The snapshot is taken when the function is called, so two calls around an edit can be
  // compared.
  return { context, menus, products, snapshot: () => snapshotOf(context) };
}

/** The document types of the screen: those of the catalogue, the options' values and the items. */
const SNAPSHOT_TYPES = [
  "product",
  "tag",
  "language",
  "asset:image",
  "container",
  "qo.lumora.data.Menu-1.0",
  "qo.lumora.data.ProductBase-1.0",
];

/**
 * Reduces a value to what JSON can hold, going into arrays and objects. A document becomes only
 * its id, so [document 7, 2] gives ["#7", 2], and documents that refer to each other cannot send
 * the recursion round in circles. Documents and reactive objects must be tested before the general
 * object case, which would walk through their fields.
 */
function plain(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plain);
  if (value instanceof Document) return `#${value.id}`;
  if (value instanceof ReactiveObject) return String(value);
  if (value && typeof value === "object")
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  return value;
}

function snapshotOf(context: Context): string {
  // The result is compared as text, so order counts: documents come type by type, in the order the
  // context lists them.
  const documents = SNAPSHOT_TYPES.flatMap((type) => context.documentsOfType(type)).map((document) => {
    // Sorted so that the text does not depend on the order in which a class declares its names,
    // and copied first because `sort` would reorder the class's own list.
    const names = [...(document.constructor as unknown as DocumentClass).$dataNames].sort();
    return [document.id, document.type, names.map((name) => [name, plain(document.readData(name))])];
  });
  return JSON.stringify(documents);
}
