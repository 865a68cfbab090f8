/*
 * Drives the editable price field and the price label with product documents in a test window.
 * Each case builds its own window, context and product through a helper, so no state passes
 * between cases. Editor cases follow the path of user input, a click, typed text, then Tab, and
 * compare the stored price, the undo state and the text shown. Label cases use no input: they set
 * prices, country or product and read the label's properties straight away.
 */
import { describe, expect, it } from "vitest";
import "../../foundation/index.ts";
import { Context } from "../../native/documents/Context.ts";
import type { Product } from "../../native/documents/Product.ts";
import { UI } from "../../native/theme/ControlsTheme.ts";
import { Item } from "../../platform/scene/Item.ts";
import type { Text } from "../../platform/text/Text.ts";
import { TextInput } from "../../platform/text/TextInput.ts";
import { createTestWindow } from "../../testing/index.ts";
import { PriceEditor } from "./PriceEditor.ts";
import { PriceLabel } from "./PriceLabel.ts";

/**
 * The window's locale stays en-US whatever language is passed, so German notation in the editor
 * can only come from the document's side. The extra TextInput is a second tab stop, which gives
 * Tab another item to move the focus to.
 */
function editorOn(language: string, prices: Record<string, number> = { AT: 1234.5 }, country = "AT") {
  const win = createTestWindow({ width: 400, height: 300, locale: "en-US" });
  const context = new Context(null, { language, country });
  const product = context.createDocument("product", { name: "Soup", prices }) as Product;
  const editor = new PriceEditor(win.contentItem, { document: product, width: 120 });
  new TextInput(win.contentItem, { y: 100, width: 40, height: 20, activeFocusOnTab: true });
  win.clock.advance(0);
  const shown = () => win.find<Text>(editor, "text")!.text;
  const commit = (text: string) => {
    win.mouse.click(editor);
    const field = win.find<TextInput>(editor, "field")!;
    // Text equal to what the field holds is not typed again, so a case can enter and leave an edit
    // without touching it.
    if (text !== field.text) {
      field.selectAll();
      // Typing an empty string would press no key, so the selected text is deleted instead.
      if (text === "") win.keys.press("Backspace");
      else win.keys.type(text);
    }
    win.keys.press("Tab");
  };
  return { win, context, product, editor, shown, commit };
}

describe("PriceEditor", () => {
  // The third line holds two prices and expects 7.25, the one for CH, so the country comes from
  // the context and not from the order of the prices.
  it("shows the context country's price in the document's language, not the interface's", () => {
    expect(editorOn("de-DE").shown()).toBe("1.234,50");
    expect(editorOn("en-US").shown()).toBe("1,234.50");
    expect(editorOn("de-DE", { AT: 1, CH: 7.25 }, "CH").shown()).toBe("7,25");
  });

  it("is 60 wide unless given a width, and empty without a document", () => {
    const win = createTestWindow({ width: 200, height: 100 });
    const editor = new PriceEditor(win.contentItem);
    expect([editor.width, editor.text]).toEqual([60, ""]);
  });

  // The texts are read without advancing the clock, so the editor has to refresh within the
  // assignment itself. The last step sets the language on the product, not the context, and 1000
  // then reads "1,000.00" where German would give "1.000,00".
  it("shows the price afresh when the prices, the country or the language change", () => {
    const s = editorOn("de-DE", { AT: 2, DE: 3 });
    s.product.setPrice("AT", 4.5);
    expect(s.shown()).toBe("4,50");
    s.context.country = "DE";
    expect(s.shown()).toBe("3,00");
    s.product.language = "en-US";
    s.product.setPrice("DE", 1000);
    expect(s.shown()).toBe("1,000.00");
  });

  // "12,5" is no valid grouping in English, so its comma counts as a decimal point and 12.5 is
  // stored, while in "1,234.5" the comma separates groups. Blank text stores 0. The price for DE
  // must stay 5, since only the context's country is written.
  it.each([
    ["de-DE", "1.234,50", 1234.5],
    ["de-DE", "99,9", 99.9],
    ["en-US", "12,5", 12.5],
    ["en-US", "1,234.5", 1234.5],
    ["en-US", "", 0],
  ])("in %s stores %j as %d, in one recorded change for the context's country", (language, text, price) => {
    const s = editorOn(language, { AT: 7, DE: 5 });
    s.commit(text);
    expect([s.product.getPrice("AT"), s.product.getPrice("DE")]).toEqual([price, 5]);
    expect(s.context.canUndo).toBe(true);
    // One undo has to bring back 7, which proves that the whole edit is a single step; a recording
    // left open would show in the last check.
    s.context.undo();
    expect(s.product.getPrice("AT")).toBe(7);
    expect(s.context.recording).toBe(false);
  });

  // These fail for different reasons: "1e999" overflows to infinity, "1.234,50" in English turns
  // into "1.234.50" once the comma is replaced, and "-3" does read as a number but is refused as a
  // price.
  it.each([
    ["de-DE", "12,5 EUR"],
    ["en-US", "1e999"],
    ["en-US", "0x10"],
    ["en-US", "1.234,50"],
    ["de-DE", "-3"],
    ["de-DE", "abc"],
  ])("in %s drops %j, records nothing and shows the stored price again", (language, text) => {
    const s = editorOn(language, { AT: 7 });
    const before = s.shown();
    s.commit(text);
    expect([s.product.getPrice("AT"), s.context.canUndo, s.shown()]).toEqual([7, false, before]);
  });

  // 1.999 is shown as "2.00", so writing the shown text back would round the stored price to 2. An
  // untouched edit must therefore write nothing.
  it("keeps a price with more than two decimals when its edit is left untouched", () => {
    const s = editorOn("en-US", { AT: 1.999 });
    expect(s.shown()).toBe("2.00");
    s.commit("2.00");
    expect([s.product.getPrice("AT"), s.context.canUndo]).toEqual([1.999, false]);
  });

  // The product is destroyed between typing and Tab, while the edit is still open, so the commit
  // meets a document that was alive when editing began.
  it("writes nothing to a destroyed document", () => {
    const s = editorOn("en-US", { AT: 7 });
    s.win.mouse.click(s.editor);
    s.win.keys.type("9");
    s.product.destroy();
    s.win.keys.press("Tab");
    expect(s.context.canUndo).toBe(false);
  });
});

describe("PriceLabel", () => {
  // The languages are the reverse of the editor's helper: German window, English context.
  // "1.234,50" in the label thus proves that it follows the application. Null prices mean no
  // product at all, and init comes last so that it can override.
  function labelFor(
    prices: Record<string, number> | null,
    country = "AT",
    init: Record<string, unknown> = {},
  ) {
    const win = createTestWindow({ width: 400, height: 300, locale: "de-DE" });
    const context = new Context(null, { language: "en-US", country });
    const product = prices ? (context.createDocument("product", { prices }) as Product) : null;
    const label = new PriceLabel(new Item(win.contentItem), { product, ...init });
    return { label, product, context };
  }
  // The expected sign is asked from the same theme function with the primary font, so the cases
  // don't hard-code a character for each country.
  const sign = (country: string) => UI.currencyString(country, UI.fontFamily(UI.PrimaryFont));

  // Visibility depends on a price above 0: a price of 0 still has its text but stays hidden, and a
  // missing product gives -1 with empty text.
  it.each([
    ["a euro price", { AT: 1234.5 }, "AT", {}, 1234.5, `${sign("AT")} 1.234,50`, true],
    ["a Swiss price, with the franc's sign", { AT: 3, CH: 4.2 }, "CH", {}, 4.2, `${sign("CH")} 4,20`, true],
    ["without the currency", { AT: 2 }, "AT", { showCurrencyLabel: false }, 2, "2,00", true],
    ["a price of 0", { AT: 0 }, "AT", {}, 0, `${sign("AT")} 0,00`, false],
    ["no product", null, "AT", {}, -1, "", false],
  ])("shows %s in the application's locale", (_name, prices, country, init, price, text, visible) => {
    const { label } = labelFor(prices, country, init);
    expect([label.price, label.formattedPrice, label.text, label.visible]).toEqual([
      price,
      text,
      text,
      visible,
    ]);
  });

  it("follows the product's prices and the context's country", () => {
    const { label, product, context } = labelFor({ AT: 0, DE: 5 });
    expect(label.visible).toBe(false);
    product!.setPrice("AT", 3);
    expect([label.formattedPrice, label.visible]).toEqual([`${sign("AT")} 3,00`, true]);
    context.country = "DE";
    expect(label.formattedPrice).toBe(`${sign("DE")} 5,00`);
    label.product = null;
    expect([label.price, label.visible]).toEqual([-1, false]);
  });

  // The object has neither getPrice nor setPrice; the cast only gets it past the type checker.
  // Unlike null, which clears the label, such a value leaves the earlier product in place.
  it("refuses a value that has no prices and keeps the product", () => {
    const { label, product } = labelFor({ AT: 3 });
    label.product = { name: "x" } as never;
    expect(label.product).toBe(product);
  });
});
