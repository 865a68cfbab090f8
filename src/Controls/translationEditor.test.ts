/*
 * Tests the translation editor, which shows one block per language and, in each, one row per
 * declared property. The languages come from the global context, while the edited product lives in
 * a context of its own. Text runs both ways: the fields show the document's strings, and typed
 * text is stored under the block's language. Layout is checked too, since block positions and the
 * editor's height follow from row heights that change with the text.
 */
import { afterEach, describe, expect, it } from "vitest";
import "../foundation/index.ts";
import { Context } from "../native/documents/Context.ts";
import type { Document } from "../native/documents/Document.ts";
import { setGlobalContext } from "../native/documents/nativeRegistry.ts";
import type { Image } from "../platform/scene/Image.ts";
import { Item } from "../platform/scene/Item.ts";
import type { Text } from "../platform/text/Text.ts";
import { createTestWindow } from "../testing/index.ts";
import type { BaseStringEditor } from "./BaseStringEditor.ts";
import "./index.ts";
import type { TranslationEditor } from "./TranslationEditor.ts";

const LANGUAGES = [
  { code: "de", name: "Deutsch", flag: "data_foodservice/icons/flag-de.png" },
  { code: "en", name: "English", flag: "data_foodservice/icons/flag-en.png" },
];

/**
 * Builds the editor with the first `languageCount` languages, so 1 gives German alone and 2 adds
 * English. `init` is spread last and can override the parent or the document.
 */
function editor(languageCount: number, init: Record<string, unknown> = {}) {
  const win = createTestWindow({ width: 600, height: 500, locale: "en-US" });
  const global = new Context(null, { language: "en-US" });
  for (const language of LANGUAGES.slice(0, languageCount)) global.createDocument("language", language);
  setGlobalContext(global);
  // The product's context speaks Austrian German, so its plain texts turn up in the "de" block,
  // while the "en" block reads `translations`. Only the name has an English text there; the
  // description has none.
  const products = new Context(null, { language: "de-AT" });
  const soup = products.createDocument("product", {
    name: "Suppe",
    description: "Heiß",
    translations: { name: { en: "Soup" } },
  }) as Document;
  // What lies below the editor: it must hear no click the editor's area receives.
  const below = new Item(win.contentItem, { width: 600, height: 500 });
  let clicksBelow = 0;
  below.pointerPressEvent = () => {
    clicksBelow++;
  };
  // Added after `below`, so it lies over it. Its width of 400 becomes the editor's width, and the
  // expected label and field widths are worked out from it.
  const panel = new Item(win.contentItem, { width: 400, height: 500 });
  const item = win.create<TranslationEditor>("quillo.Controls", "TranslationEditor", {
    parent: panel,
    document: soup,
    ...init,
  });
  // The rows are declared by child objects of the editor, added once it exists, and their order is
  // the order of the rows in each block.
  win.create("quillo.Controls", "TranslationProperty", { parent: item, name: "name" });
  win.create("quillo.Controls", "TranslationProperty", {
    parent: item,
    name: "description",
    multiline: true,
  });
  win.clock.advance(0);
  // `clicksBelow` is returned as a function because the count goes on changing; a plain number
  // would stay at the 0 it has now.
  return { win, global, products, soup, item, panel, clicksBelow: () => clicksBelow };
}

// The global context outlives a test, so it is cleared each time; otherwise the next test could
// start with these languages.
afterEach(() => setGlobalContext(null));

describe("TranslationEditor", () => {
  it("with one language shows its rows without a header", () => {
    const { win, item } = editor(1);
    expect(win.findAll(item, "languageBlock")).toHaveLength(1);
    expect(win.findAll(item, "languageHeader")).toEqual([]);
    const rows = win.findAll(item, "propertyRow");
    // The second row starts 4 below the end of the first, and the first sits at the very top
    // because no header takes up room.
    expect(rows.map((r) => r.y)).toEqual([0, rows[0]!.height + 4]);
  });

  it("with two languages heads each block with its flag and name, 8 higher than the flag", () => {
    const { win, item } = editor(2);
    const headers = win.findAll(item, "languageHeader");
    expect(headers.map((h) => win.find<Text>(h, "languageName")!.text)).toEqual(["Deutsch", "English"]);
    expect(headers.map((h) => win.find<Image>(h, "flag")!.source)).toEqual(LANGUAGES.map((l) => l.flag));
    expect(headers.map((h) => h.height)).toEqual([32, 32]);
    expect(win.queryAllByRole("group").map((g) => win.accessibleOf(g)?.name)).toEqual(["Deutsch", "English"]);
    const [first, second] = win.findAll(item, "languageBlock");
    // Blocks are stacked without a gap, so the editor's height is exactly the sum of theirs.
    expect(second!.y).toBe(first!.height);
    expect(item.height).toBe(first!.height + second!.height);
  });

  it("edits each property in each language, the label a third of the row wide", () => {
    const { win, item, soup } = editor(2);
    const fields = win.findAll<BaseStringEditor>(item, "translationField");
    // Fields come language by language, and within a language in the order of the properties. A
    // missing translation gives an empty field, not the German text.
    expect(fields.map((f) => [f.property, f.text, f.multiline, f.wrapMode])).toEqual([
      ["name", "Suppe", false, "noWrap"],
      ["description", "Heiß", true, "wordWrap"],
      ["name", "Soup", false, "noWrap"],
      ["description", "", true, "wordWrap"],
    ]);
    const labels = win.findAll<Text>(item, "propertyLabel");
    expect(labels.slice(0, 2).map((l) => [l.text, l.y, l.width])).toEqual([
      [soup.propertyName("name"), 3, 400 / 3],
      [soup.propertyName("description"), 3, 400 / 3],
    ]);
    // The label takes 400 / 3, about 133.3; the field starts 4 further on and fills the remaining
    // 262.7 or so up to the right edge.
    expect([fields[0]!.x, fields[0]!.width]).toEqual([400 / 3 + 4, 400 - 400 / 3 - 4]);
    // Index 3 is the English description, empty until now. Tab takes the focus away, and the text
    // is then found in the document under "en".
    fields[3]!.forceActiveFocus();
    win.keys.type("Hot");
    win.keys.press("Tab");
    expect(soup.langStrings.description!.text("en")).toBe("Hot");
  });

  it("moves the blocks below a row whose text grows or shrinks", () => {
    const { win, item, soup } = editor(2);
    const [first, second] = win.findAll(item, "languageBlock");
    const before = first!.height;
    // Three lines instead of one. The clock is not advanced before the checks, so the new heights
    // and positions must be there as soon as the text is set.
    soup.set("description", "Heiß\nmit Brot\nund Kren");
    expect(first!.height).toBeGreaterThan(before);
    expect([second!.y, item.height]).toEqual([first!.height, first!.height + second!.height]);
    soup.set("description", "Heiß");
    expect([first!.height, second!.y]).toEqual([before, before]);
  });

  it("follows the languages of the global context", () => {
    const { win, item, global } = editor(1);
    global.createDocument("language", LANGUAGES[1]!);
    win.clock.advance(0);
    // The second language brings a header for the first block as well, so the count goes from 0 to
    // 2, not to 1.
    expect(win.findAll(item, "languageHeader")).toHaveLength(2);
    setGlobalContext(null);
    win.clock.advance(0);
    // Without a global context there are no languages, hence no blocks, and the editor shrinks to
    // nothing.
    expect([win.findAll(item, "languageBlock").length, item.height]).toEqual([0, 0]);
  });

  it("is as wide as its parent, 100 without one, and enabled only with a document", () => {
    const { item, panel } = editor(1);
    panel.width = 250;
    expect([item.width, item.enabled]).toEqual([250, true]);
    item.document = null;
    expect(item.enabled).toBe(false);
    // Has neither parent nor document, so it shows the fallback width and the disabled state at
    // once.
    const alone = createTestWindow().create<TranslationEditor>("quillo.Controls", "TranslationEditor", {
      parent: null,
    });
    expect([alone.width, alone.enabled]).toEqual([100, false]);
  });

  it("keeps clicks between its controls from the views below", () => {
    const { win, item, clicksBelow } = editor(2);
    const header = win.find(item, "languageHeader")!;
    // The point lies inside the header but off its controls. Both buttons are tried, since each
    // press would be counted by the item underneath if it passed through.
    for (const button of ["left", "right"] as const) win.mouse.click(header, { x: 300, y: 4, button });
    expect(clicksBelow()).toBe(0);
  });
});
