/*
 * Exercises documents together with a real context: access by name and path, creation, history,
 * prices, tags, lists and translations. Most tests start from `product()`, whose fresh context
 * keeps undo steps from leaking between them. They write through a property, a path or a method,
 * then check the value read back and often the change events. Undo steps are counted from the
 * writes made in the test, since creating documents outside a record adds none.
 */
import { describe, expect, it } from "vitest";
import { Context } from "./Context.ts";
import { Document } from "./Document.ts";
import { ImageAsset } from "./ImageAsset.ts";
import { LangString } from "./LangString.ts";
import { Product } from "./Product.ts";
import { readPath, writePath } from "./propertyPath.ts";
import { Tag } from "./Tag.ts";
import { captureLog } from "./test/captureLog.ts";

/**
 * Builds a soup holding an image in a context for AT and "de-AT". `init` is spread last, so a test
 * can add properties or replace the defaults.
 */
function product(init: Record<string, unknown> = {}) {
  const context = new Context(null, { country: "AT", language: "de-AT" });
  const image = context.createDocument("asset:image", {
    name: "Soup",
    thumbnail: "showcase/images/products/soup.png",
  });
  const soup = context.createDocument("product:foodservice", {
    name: "Soup",
    prices: { AT: 4.5, de: 4.2 },
    primaryImage: image,
    ...init,
  }) as Product;
  return { context, soup, image };
}

describe("property access by name", () => {
  it("reads and writes declared data properties and paths", () => {
    const { soup, image } = product();
    expect(soup.get("name")).toBe("Soup");
    expect(soup.get("primaryImage.thumbnail")).toBe("showcase/images/products/soup.png");
    // The price is derived, not stored: it is the entry of the price table for the context's
    // country, so AT gives 4.5.
    expect(soup.get("price")).toBe(4.5);
    // The path is followed through `primaryImage`, so the write lands in the image document and
    // not in the soup.
    expect(soup.set("primaryImage.name", "Pumpkin")).toBe(true);
    expect(image.name).toBe("Pumpkin");
    // `writeData` finds no stored property "price" and uses the setter of the class, which changes
    // the AT entry.
    expect(soup.set("price", 5)).toBe(true);
    expect(soup.getPrice("AT")).toBe(5);
    expect(readPath({ data: { product: soup } }, "data.product.name")).toBe("Soup");
  });

  it.each([
    "__proto__",
    "constructor",
    "prototype",
    "constructor.prototype",
    "__proto__.polluted",
    "name.__proto__",
    "primaryImage.constructor",
    "",
    "name.",
    ".name",
  ])("refuses the path %j", (path) => {
    const { soup } = product();
    expect(soup.get(path)).toBeUndefined();
    expect(soup.set(path, { polluted: true })).toBe(false);
    // A fresh object literal would show the key if the write had reached `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Both soups are created with the same property names and so share a class; a replaced
    // prototype would make them differ.
    expect(Object.getPrototypeOf(soup)).toBe(Object.getPrototypeOf(product().soup));
  });

  // `language` is a declared property as well, but it is declared outside `declareData`, so it is
  // absent from `$dataNames` and cannot be reached by name.
  it.each([
    "context",
    "destroyed",
    "addTag",
    "get",
    "language",
    "toString",
    "hasOwnProperty",
    "parent",
    "undeclared",
  ])("reaches only data, not %j", (name) => {
    const { soup } = product();
    expect(soup.hasDataProperty(name)).toBe(false);
    expect(soup.get(name)).toBeUndefined();
    expect(soup.set(name, "x")).toBe(false);
  });

  it("never changes plain data in place and never writes a derived value without a setter", () => {
    const { soup } = product();
    const record = { nested: { value: 1 } };
    expect(writePath(record, "nested.value", 2)).toBe(false);
    expect(record.nested.value).toBe(1);
    // `allergens` is derived and has no setter, so `writeData` answers false.
    expect(soup.set("allergens", [])).toBe(false);
    // The path ends inside the price table, a plain object. Prices change through `setPrice`,
    // `price` or a whole new table, which keeps the change stamped and recorded.
    expect(soup.set("prices.AT", 9)).toBe(false);
    expect(soup.price).toBe(4.5);
  });
});

describe("documents", () => {
  it("take any data properties at creation, readable, writable and announced like declared ones", () => {
    const { context } = product();
    // The product class does not know `calories` and `spicy`, so `createDocument` derives a class
    // that declares them as data properties.
    const dish = context.createDocument("product", { name: "Dish", calories: 540, spicy: true });
    const seen: unknown[] = [];
    dish.connectDynamic("caloriesChanged", (v) => seen.push(v));
    expect([dish.get("calories"), dish.get("spicy")]).toEqual([540, true]);
    expect(dish.set("calories", 480)).toBe(true);
    expect(seen).toEqual([480]);
    context.undo();
    expect(dish.get("calories")).toBe(540);
    // The same extra names in another order and with other values must give the same class, not
    // one class per document.
    const other = context.createDocument("product", { spicy: false, name: "Other", calories: 1 });
    expect(other.constructor).toBe(dish.constructor);
  });

  it("refuse data properties that would shadow their machinery", () => {
    const messages = captureLog();
    const { context } = product();
    const dish = context.createDocument("product", { name: "Dish", addTag: "x", constructor: 1 });
    expect(typeof dish.addTag).toBe("function");
    expect(dish.hasDataProperty("addTag")).toBe(false);
    // This is a lower bound: at least one of the two refused names has to be logged.
    expect(messages.length).toBeGreaterThanOrEqual(1);
  });

  it("ignore prototype keys in data from outside", () => {
    const messages = captureLog();
    const { context } = product();
    // `JSON.parse` makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype. Only this way does the name reach the loop in `createDocument`.
    const data = JSON.parse('{"__proto__": {"polluted": 1, "name": "injected"}, "name": "Dish"}');
    const dish = context.createDocument("product", data);
    expect(dish.name).toBe("Dish");
    expect((dish as unknown as Record<string, unknown>).polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(messages).toEqual(['Context: "__proto__" cannot be a data property']);
  });

  it("follow the name with their label until a label is set", () => {
    const { soup, context } = product();
    const seen: string[] = [];
    soup.connect("labelChanged", (v) => seen.push(v));
    soup.name = "Pumpkin soup";
    expect(soup.label).toBe("Pumpkin soup");
    soup.label = "Soup of the day";
    soup.name = "Lentil soup";
    expect(soup.label).toBe("Soup of the day");
    // The first undo takes back "Lentil soup", which the set label hides, so no label change is
    // announced. The second takes back the label itself, and the third entry in `seen` comes from
    // it.
    context.undo();
    context.undo();
    expect(soup.label).toBe("Pumpkin soup");
    expect(seen).toEqual(["Pumpkin soup", "Soup of the day", "Pumpkin soup"]);
  });

  it("name their type and properties readably, in the document's language", () => {
    const { soup, context } = product();
    expect(soup.typeName).toBe("Produkt");
    expect(soup.propertyName("price")).toBe("Preis");
    expect(soup.propertyName("tags")).toBe("Tags");
    expect(soup.propertyName("primaryImage")).toBe("Bild");
    // The name is made from the property's own words here, even though the document's language is
    // German.
    expect(soup.propertyName("servingSize")).toBe("Serving size");
    context.language = "en-GB";
    // The soup stores no language, so reading it passes on the context's current one.
    expect(soup.language).toBe("en-GB");
    expect(soup.propertyName("price")).toBe("Price");
    expect(context.createDocument("tag:allergen", {}).typeName).toBe("Allergen");
    expect(context.createDocument("tag:product:foodservice", {}).typeName).toBe("Tag");
    expect(context.createDocument("widget", {}).typeName).toBe("widget");
  });

  it("get the class of their type, and are built like other objects too", () => {
    const { context, soup } = product();
    expect(soup).toBeInstanceOf(Product);
    expect(context.createDocument("tag:allergen", { letterCode: "A" })).toBeInstanceOf(Tag);
    expect(context.createDocument("asset:image", {})).toBeInstanceOf(ImageAsset);
    // The constructor recognises the context as host and registers the document with it, so a
    // listing finds it without `createDocument`. The initial price is derived and is not stored as
    // such; `adaptInit` turns it into stored data.
    const made = new Product(context, { name: "Made", price: 3 });
    expect(made.context).toBe(context);
    expect(made.price).toBe(3);
    expect(context.documentsOfType("product")).toContain(made);
    const loose = new Document();
    expect([loose.context, loose.type, loose.language]).toEqual([null, "document", ""]);
    loose.name = "no context";
    // Without a context both calls do nothing, so code that records changes need not ask whether
    // there is one.
    loose.beginRecordChanges();
    loose.endRecordChanges();
  });
});

describe("products", () => {
  it("keep prices per country; price is the price of the context's country", () => {
    const { soup, context } = product();
    expect([soup.getPrice("AT"), soup.getPrice("de"), soup.getPrice("CH")]).toEqual([4.5, 4.2, 0]);
    const seen: number[] = [];
    (soup as Product).connect("priceChanged", (p) => seen.push(p));
    // The soup is not written here. The context emits `priceChanged` for listed documents that
    // have handlers, which gives the 4.2 in `seen`; the write below gives the 4.4.
    context.country = "de";
    expect(context.country).toBe("DE");
    expect(soup.price).toBe(4.2);
    soup.price = 4.4;
    expect(soup.getPrice("DE")).toBe(4.4);
    expect(seen).toEqual([4.2, 4.4]);
  });

  it.each([[-1], [Number.NaN], [Number.POSITIVE_INFINITY], ["3" as unknown as number]])(
    "refuse the price %j",
    (value) => {
      const { soup, context } = product();
      expect(soup.setPrice("AT", value)).toBe(false);
      expect(soup.getPrice("AT")).toBe(4.5);
      // A refused price must leave no undo step behind.
      expect(context.canUndo).toBe(false);
    },
  );

  it("refuse a price table that is none and clean a written one", () => {
    const { soup, context } = product();
    const before = soup.prices;
    for (const wrong of [null, undefined, [], "AT"]) {
      (soup as any).prices = wrong;
      expect([soup.prices, soup.price]).toEqual([before, 4.5]);
    }
    // Writing the current table back is no change and records nothing.
    soup.prices = before;
    expect(context.canUndo).toBe(false);
    // Keys are upper-cased, and the negative and the text price are dropped, leaving AT at 5. The
    // table is replaced, not merged, so the earlier DE price is gone and reads 0.
    (soup as any).prices = { at: 5, CH: -2, DE: "4" };
    expect(soup.prices).toEqual({ AT: 5 });
    expect(soup.getPrice("DE")).toBe(0);
  });

  it("announce price changes through pricesChanged, also on undo", () => {
    const { soup, context } = product();
    let count = 0;
    soup.connect("pricesChanged", () => count++);
    soup.setPrice("CH", 8);
    // Setting 8 again announces nothing; the count of 2 comes from the first write and the undo.
    soup.setPrice("CH", 8);
    context.undo();
    expect(count).toBe(2);
  });

  it("add and remove tags, each once; allergens are their allergen tags", () => {
    const { soup, context } = product();
    const vegan = context.createDocument("tag:product:foodservice", { name: "Vegan" });
    const gluten = context.createDocument("tag:allergen", { name: "Gluten", letterCode: "A" });
    const lists: number[] = [];
    soup.connect("tagsChanged", (tags) => lists.push(tags.length));
    expect(soup.addTag(vegan)).toBe(true);
    expect(soup.addTag(vegan)).toBe(false);
    expect(soup.addTag(gluten)).toBe(true);
    // A product is no tag: the type of a tag document starts with "tag".
    expect(soup.addTag(soup as unknown as Document)).toBe(false);
    expect(soup.allergens).toEqual([gluten]);
    // Repeated reads give the same array while the tags are unchanged, so readers can compare by
    // identity.
    expect(soup.allergens).toBe(soup.allergens);
    expect(soup.removeTag(vegan)).toBe(true);
    expect(soup.removeTag(vegan)).toBe(false);
    expect(soup.tags).toEqual([gluten]);
    expect(lists).toEqual([1, 2, 1]);
    // Adding or removing a tag stores a new frozen array, so a list handed out earlier never
    // changes under its reader.
    expect(Object.isFrozen(soup.tags)).toBe(true);
  });
});

describe("list properties", () => {
  it("insert, move, add and remove documents of a list-valued property as recorded changes", () => {
    const { context } = product();
    const [a, b, c] = ["a", "b", "c"].map((name) => context.createDocument("product", { name }));
    const menu = context.createDocument("menu", { name: "Menu", dishes: [a, b] });
    const order = () => (menu.get("dishes") as Document[]).map((d) => d.name).join("");
    expect(menu.insertListElement("dishes", c!, 0)).toBe(true);
    expect(order()).toBe("cab");
    // Inserting an element that is already in the list moves it, and -1 puts it at the end: "cab"
    // becomes "abc".
    expect(menu.insertListElement("dishes", c!, -1)).toBe(true);
    expect(order()).toBe("abc");
    expect(menu.moveListElement("dishes", 2, 1)).toBe(true);
    expect(order()).toBe("acb");
    expect(menu.indexOfListElement("dishes", b)).toBe(2);
    expect(menu.removeListElement("dishes", a)).toBe(true);
    expect(menu.addListElement("dishes", a)).toBe(true);
    expect(menu.addListElement("dishes", a)).toBe(false);
    expect(order()).toBe("cba");
    expect(menu.insertListElement("name", a!, 0)).toBe(false);
    expect(menu.insertListElement("constructor", a!, 0)).toBe(false);
    expect(menu.indexOfListElement("missing", a)).toBe(-1);
    // The refused calls left no undo steps. The two undos take back adding and then removing `a`:
    // "cba", "cb", "acb".
    context.undo();
    context.undo();
    expect(order()).toBe("acb");
  });
});

describe("translations", () => {
  it("keep a text per language; the property holds the document's own language", () => {
    const { soup, context } = product({ translations: { name: { en: "Soup" } } });
    soup.name = "Suppe";
    const name = soup.langStrings.name!;
    // "en-GB" finds the text kept under "en". German is the document's own language, so its text
    // is the `name` property itself; a language without a text gives "".
    expect([name.text("de"), name.text("en-GB"), name.text("fr")]).toEqual(["Suppe", "Soup", ""]);
    // The open record joins both writes, so the single undo below takes back the French and the
    // German text together and leaves the earlier "Suppe".
    name.beginRecordChanges();
    expect(name.setText("Soupe", "fr")).toBe(true);
    expect(name.setText("Gemüsesuppe", "de-AT")).toBe(true);
    name.endRecordChanges();
    expect([soup.name, name.text("fr")]).toEqual(["Gemüsesuppe", "Soupe"]);
    expect(name.texts).toEqual({ de: "Gemüsesuppe", en: "Soup", fr: "Soupe" });
    context.undo();
    expect([soup.name, name.text("fr")]).toEqual(["Suppe", ""]);
    expect(soup.langStrings.description!.text("de")).toBe("");
  });

  it("keep their document when given something else, and lose it when given none", () => {
    const { soup } = product();
    const made = (document: unknown) => new LangString(null, { document, property: "name" });
    const logs = captureLog();
    for (const wrong of [{}, [], "soup"]) expect(made(wrong).texts).toEqual({});
    const name = made(soup);
    // Having a member of the right name does not make an object a document; the value is ignored
    // and the soup stays.
    (name as any).document = { hasDataProperty: 1 };
    expect([name.document, name.text("de")]).toEqual([soup, "Soup"]);
    // Undefined counts as no document, after which `setText` has nowhere to write and answers
    // false.
    (name as any).document = undefined;
    expect([name.document, name.setText("x", "de")]).toEqual([null, false]);
    expect(logs).toEqual([]);
  });
});
