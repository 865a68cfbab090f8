/*
 * Tests the chain that turns the documents of a context into a filtered and sorted list. A listing
 * picks documents by type, a list filter passes those that satisfy its filters, and a list sorter
 * orders the rest; bindings carry each result to the next stage. Changes to documents, filter
 * text, sort settings or the context then show at the end of the chain without further calls. The
 * stages are tested singly first and then joined, including under undo and with a large catalogue.
 */
import { describe, expect, it } from "vitest";
import { effect } from "../../platform/core/signals.ts";
import { Context } from "./Context.ts";
import type { Document } from "./Document.ts";
import { DocumentListFilter } from "./DocumentListFilter.ts";
import { DocumentListSorter } from "./DocumentListSorter.ts";
import { PersistentTypeListing } from "./PersistentTypeListing.ts";
import type { Product } from "./Product.ts";
import { StringFilter } from "./StringFilter.ts";
import { TypeListing } from "./TypeListing.ts";
import { TypeSorter } from "./TypeSorter.ts";
import { captureWarnings } from "./test/captureLog.ts";

const names = (list: readonly Document[]) => list.map((d) => d.name);

/** The pipeline the product choosers build: listing → name filter → name sorter. */
function chooser(context: Context | null, type = "product") {
  // The stages are joined by bindings instead of copied lists, so a change at the listing travels
  // through to the sorter. The filter starts without a text and then passes its whole input.
  // `shown` reads the end of the chain anew on each call.
  const listing = new TypeListing(null, { type, context });
  const text = new StringFilter(null, { property: "name" });
  const filter = new DocumentListFilter(null, { filters: [text] });
  filter.bind("documents", () => listing.documents);
  const sorter = new DocumentListSorter(null, { sorters: new TypeSorter(null, { property: "name" }) });
  sorter.bind("documents", () => filter.resultingDocuments);
  return { listing, text, filter, sorter, shown: () => names(sorter.resultingDocuments) };
}

function productsIn(context: Context, list: string[], type = "product") {
  return list.map((name) => context.createDocument(type, { name }));
}

describe("listings", () => {
  it("accept a null context and list nothing, then follow a context set later", () => {
    const { listing, shown } = chooser(null);
    expect(listing.documents).toEqual([]);
    expect(shown()).toEqual([]);
    const context = new Context();
    productsIn(context, ["Soup"]);
    // The listing was created without a context and the other stages were bound to it then.
    // Setting the context now has to reach the sorter through those bindings, and setting null has
    // to empty it again.
    listing.context = context;
    expect(shown()).toEqual(["Soup"]);
    listing.context = null;
    expect(shown()).toEqual([]);
  });

  it("list a type with its narrower types, in creation order, and nothing of other types", () => {
    const context = new Context();
    context.createDocument("product:foodservice", { name: "Goulash" });
    context.createDocument("product", { name: "Voucher" });
    context.createDocument("tag:product:foodservice", { name: "Vegan" });
    // Types are compared by whole segments between colons: "productline" begins with the same
    // letters as "product" but is not a narrower type of it. Likewise "tag:product:foodservice"
    // belongs to "tag", because the match starts at the first segment.
    context.createDocument("productline", { name: "not a product" });
    const all = new TypeListing(null, { type: "product", context });
    const food = new TypeListing(null, { type: "product:foodservice", context });
    const tags = new TypeListing(null, { type: "tag", context });
    expect(names(all.documents)).toEqual(["Goulash", "Voucher"]);
    expect(names(food.documents)).toEqual(["Goulash"]);
    expect(names(tags.documents)).toEqual(["Vegan"]);
  });

  it("stay current as documents are created, deleted and restored", () => {
    const context = new Context();
    const [soup] = productsIn(context, ["Soup", "Salad"]);
    const listing = new TypeListing(null, { type: "product", context });
    const seen: number[] = [];
    listing.connect("documentsChanged", (list: readonly Document[]) => seen.push(list.length));
    context.createDocument("product", { name: "Strudel" });
    soup!.deleted = true;
    expect(names(listing.documents)).toEqual(["Salad", "Strudel"]);
    // A restored document returns to its place in creation order and is not appended, so "Soup"
    // comes first again. The handler saw three changes: 3 with "Strudel", 2 after the deletion, 3
    // after the restoration.
    soup!.deleted = false;
    expect(names(listing.documents)).toEqual(["Soup", "Salad", "Strudel"]);
    expect(seen).toEqual([3, 2, 3]);
  });

  it("limit a persistent listing to queryLimit documents; 0 delivers all", () => {
    const context = new Context();
    productsIn(context, ["a", "b", "c", "d"]);
    // The limit cuts the list from its end in creation order, so 2 keeps "a" and "b". Zero means
    // no limit, not an empty list.
    const listing = new PersistentTypeListing(null, { type: "product", context, queryLimit: 2 });
    expect(names(listing.documents)).toEqual(["a", "b"]);
    listing.queryLimit = 0;
    expect(listing.documents).toHaveLength(4);
    expect(new PersistentTypeListing().queryLimit).toBe(100);
  });

  it("refuse a context that is not a Context with a warning", () => {
    const warnings = captureWarnings();
    const listing = new TypeListing(null, { type: "product" });
    // Having a `documentsOfType` method is not enough. The value is refused, the listing keeps its
    // null context, and "x" never reaches its documents.
    listing.context = { documentsOfType: () => ["x"] } as never;
    expect(listing.context).toBe(null);
    expect(listing.documents).toEqual([]);
    expect(warnings).toHaveLength(1);
  });
});

describe("DocumentListFilter", () => {
  it("passes its whole input without filters, and keeps the input order", () => {
    const context = new Context();
    // The names are deliberately out of alphabetical order, so a filter that sorted its input
    // would fail here.
    const list = productsIn(context, ["b", "a", "c"]);
    const filter = new DocumentListFilter(null, { documents: list });
    expect(filter.resultingDocuments).toEqual(list);
    filter.filters = [];
    expect(filter.resultingDocuments).toEqual(list);
    filter.filters = new StringFilter(null, { propertyFilter: "a" });
    expect(filter.resultingDocuments).toEqual([list[1]]);
  });

  it("takes one filter or a list, reassigned later; a document must pass every filter", () => {
    const context = new Context();
    const list = ["Salad", "Salami pizza", "Pizza", "Soup"].map((name, i) =>
      context.createDocument("product", { name, description: i % 2 ? "warm" : "cold" }),
    );
    const byName = new StringFilter(null, { propertyFilter: "sal" });
    const byDescription = new StringFilter(null, { property: "description", propertyFilter: "warm" });
    const filter = new DocumentListFilter(null, { documents: list, filters: byName });
    expect(names(filter.resultingDocuments)).toEqual(["Salad", "Salami pizza"]);
    filter.filters = [byName, byDescription];
    expect(names(filter.resultingDocuments)).toEqual(["Salami pizza"]);
    filter.filters = [byDescription];
    expect(names(filter.resultingDocuments)).toEqual(["Salami pizza", "Soup"]);
  });

  it("keeps the same result list while the result does not change", () => {
    const context = new Context();
    const [salad] = productsIn(context, ["Salad", "Soup"]);
    const text = new StringFilter(null, { propertyFilter: "sal" });
    const filter = new DocumentListFilter(null, { filters: text });
    filter.bind("documents", () => new TypeListing(filter, { type: "product", context }).documents);
    const first = filter.resultingDocuments;
    // Both changes could disturb the result but leave its content alone: "sal" and "sa" match
    // "Salad" and not "Soup", and the description is not what the filter reads. The check is for
    // the same array, not an equal one, because the next stage relies on identity to tell that
    // nothing changed.
    text.propertyFilter = "sa";
    salad!.set("description", "fresh");
    expect(filter.resultingDocuments).toBe(first);
  });
});

describe("TypeSorter", () => {
  it("sorts in the collation of the documents' language: umlauts beside their base letters", () => {
    const context = new Context(null, { language: "de-AT" });
    const sorter = new DocumentListSorter(null, {
      documents: productsIn(context, [
        "Zucchini",
        "Öl",
        "Birne",
        "Äpfel",
        "Apfelstrudel",
        "Obst",
        "item 10",
        "item 9",
      ]),
      sorters: new TypeSorter(),
    });
    // In German collation an umlaut differs from its base letter only when the rest ties, so
    // "Äpfel" compares like "Apfel" and precedes the longer "Apfelstrudel", and "Obst" precedes
    // "Öl" because b comes before l. Digits compare as numbers, which puts 9 before 10. Comparing
    // character codes would move the umlauts behind "Zucchini".
    expect(names(sorter.resultingDocuments)).toEqual([
      "Äpfel",
      "Apfelstrudel",
      "Birne",
      "item 9",
      "item 10",
      "Obst",
      "Öl",
      "Zucchini",
    ]);
  });

  it("takes an explicit locale: Swedish sorts Ä and Ö after Z", () => {
    const context = new Context(null, { language: "de-AT" });
    const sorter = new DocumentListSorter(null, {
      documents: productsIn(context, ["Öl", "Zucchini", "Äpfel", "Apfel"]),
      sorters: new TypeSorter(null, { locale: "sv" }),
    });
    expect(names(sorter.resultingDocuments)).toEqual(["Apfel", "Zucchini", "Äpfel", "Öl"]);
  });

  it("is stable: equal keys keep their input order, in both directions", () => {
    const context = new Context();
    // The names number the documents by input position, so the order among equal letters is
    // visible: t1 and t3 share A, t0 and t2 share B.
    const docs = ["B", "A", "B", "A", "C"].map((letterCode, i) =>
      context.createDocument("tag:allergen", { name: `t${i}`, letterCode }),
    );
    const sorter = new DocumentListSorter(null, {
      documents: docs,
      sorters: new TypeSorter(null, { property: "letterCode" }),
    });
    expect(names(sorter.resultingDocuments)).toEqual(["t1", "t3", "t0", "t2", "t4"]);
    sorter.documents = [...docs].reverse();
    expect(names(sorter.resultingDocuments)).toEqual(["t3", "t1", "t2", "t0", "t4"]);
    // Descending turns the comparison round, not the finished list. The input is now t4, t3, t2,
    // t1, t0, so B still gives t2 before t0; reversing the ascending result would give t0 before
    // t2.
    (sorter.sorters as TypeSorter).descending = true;
    expect(names(sorter.resultingDocuments)).toEqual(["t4", "t2", "t0", "t3", "t1"]);
  });

  it("puts documents without a value last, and orders numbers by value", () => {
    const context = new Context();
    // The second document is created without the property at all, instead of with an undefined
    // value. The ranks 1, 3 and 12 give p3, p0, p2, whereas compared as text 12 would come before
    // 3; p1 has no rank and goes last.
    const docs = [3, undefined, 12, 1].map((rank, i) =>
      context.createDocument("product", { name: `p${i}`, ...(rank === undefined ? {} : { rank }) }),
    );
    const sorter = new DocumentListSorter(null, {
      documents: docs,
      sorters: new TypeSorter(null, { property: "rank" }),
    });
    expect(names(sorter.resultingDocuments)).toEqual(["p3", "p0", "p2", "p1"]);
  });

  it("follows what a derived property follows: a price sort re-sorts on new prices and another country", () => {
    const context = new Context(null, { country: "AT" });
    const docs = [
      ["Soup", 4, 9],
      ["Salad", 6, 5],
      ["Strudel", 5, 7],
    ].map(
      ([name, at, ch]) => context.createDocument("product", { name, prices: { AT: at, CH: ch } }) as Product,
    );
    const sorter = new DocumentListSorter(null, {
      documents: docs,
      sorters: new TypeSorter(null, { property: "price" }),
    });
    expect(names(sorter.resultingDocuments)).toEqual(["Soup", "Strudel", "Salad"]);
    // `price` is derived from the price table and the context's country, and the sorter has to
    // follow both. The AT prices become Soup 8, Salad 6, Strudel 5, so Soup moves to the end.
    docs[0]!.price = 8;
    expect(names(sorter.resultingDocuments)).toEqual(["Strudel", "Salad", "Soup"]);
    // No document is written here. The order now comes from the CH prices, with Salad at 5 and
    // Strudel at 7, so these two change places.
    context.country = "CH";
    expect(names(sorter.resultingDocuments)).toEqual(["Salad", "Strudel", "Soup"]);
  });

  it("follows the labels of documents that a property holds", () => {
    const context = new Context();
    const images = ["b", "a"].map((name) => context.createDocument("asset:image", { name }));
    const docs = images.map((primaryImage, i) =>
      context.createDocument("product", { name: `p${i}`, primaryImage }),
    );
    const menus = images.map((image, i) => context.createDocument("menu", { name: `m${i}`, image }));
    const text = new StringFilter(null, { property: "primaryImage", propertyFilter: "a" });
    const filter = new DocumentListFilter(null, { documents: docs, filters: text });
    const sorter = new DocumentListSorter(null, {
      documents: menus,
      sorters: new TypeSorter(null, { property: "image" }),
    });
    expect(names(filter.resultingDocuments)).toEqual(["p1"]);
    expect(names(sorter.resultingDocuments)).toEqual(["m1", "m0"]);
    // Only the images are written, not the documents that hold them. The first image now reads
    // "ab" and matches "a", the second reads "z" and does not, so p0 replaces p1 in the filter.
    // The sorter follows the same labels, and "ab" before "z" puts m0 first.
    images[0]!.name = "ab";
    images[1]!.name = "z";
    expect(names(filter.resultingDocuments)).toEqual(["p0"]);
    expect(names(sorter.resultingDocuments)).toEqual(["m0", "m1"]);
  });

  it("orders by later sorters where the first ones tie", () => {
    const context = new Context();
    const docs = [
      ["Soup", "B"],
      ["Salad", "A"],
      ["Soup", "A"],
    ].map(([name, letterCode]) => context.createDocument("tag:allergen", { name, letterCode }));
    const sorter = new DocumentListSorter(null, {
      documents: docs,
      sorters: [new TypeSorter(), new TypeSorter(null, { property: "letterCode" })],
    });
    expect(sorter.resultingDocuments).toEqual([docs[1], docs[2], docs[0]]);
  });
});

describe("live pipelines", () => {
  it("update after a document is created, renamed, deleted and restored by undo", () => {
    const context = new Context();
    const [, salami] = productsIn(context, ["Soup", "Salami pizza", "Kartoffelsalat"]);
    const { text, shown } = chooser(context);
    text.propertyFilter = "sal";
    expect(shown()).toEqual(["Kartoffelsalat", "Salami pizza"]);
    context.createDocument("product", { name: "Caesar salad" });
    expect(shown()).toEqual(["Caesar salad", "Kartoffelsalat", "Salami pizza"]);
    salami!.name = "Ham pizza";
    expect(shown()).toEqual(["Caesar salad", "Kartoffelsalat"]);
    // The listing is in creation order, so the first product is "Soup".
    const [soup] = context.documentsOfType("product");
    soup!.name = "Salsa soup";
    expect(shown()).toEqual(["Caesar salad", "Kartoffelsalat", "Salsa soup"]);
    soup!.deleted = true;
    expect(shown()).toEqual(["Caesar salad", "Kartoffelsalat"]);
    // The history holds three steps: the renaming of the pizza, the renaming of the soup and its
    // deletion. The first undo restores "Salsa soup" and the second names it "Soup" again, which
    // no longer matches "sal", so the list looks unchanged after both.
    context.undo();
    context.undo();
    expect(shown()).toEqual(["Caesar salad", "Kartoffelsalat"]);
    // This reverts the oldest step and brings "Salami pizza" back. "Caesar salad" stays
    // throughout, because its creation outside a record is not a step.
    context.undo();
    expect(shown()).toEqual(["Caesar salad", "Kartoffelsalat", "Salami pizza"]);
  });

  it("re-sort when the sorted property changes, also under a filter that still passes", () => {
    const context = new Context();
    const [a, b, c] = productsIn(context, ["Apfel", "Birne", "Cidre"]);
    const { shown } = chooser(context);
    expect(shown()).toEqual(["Apfel", "Birne", "Cidre"]);
    // The filter has no text and passes the document before and after, so its result is the same
    // list. The sorter therefore has to follow the names itself; it cannot wait for a new input.
    a!.name = "Dattel";
    expect(shown()).toEqual(["Birne", "Cidre", "Dattel"]);
    c!.name = "Aal";
    b!.name = "Zimt";
    expect(shown()).toEqual(["Aal", "Dattel", "Zimt"]);
  });

  it("tell a bound view once per change", () => {
    const context = new Context();
    productsIn(context, ["Soup", "Salad"]);
    const { text, sorter } = chooser(context);
    const lengths: number[] = [];
    const stop = effect(() => {
      lengths.push(sorter.resultingDocuments.length);
    });
    text.propertyFilter = "s";
    text.propertyFilter = "sa";
    context.createDocument("product", { name: "Salsa" });
    stop();
    // The effect runs once at the start with 2 entries. "s" matches both names, so the result
    // keeps its identity and the effect does not run; "sa" leaves 1, and the new "Salsa" makes 2.
    expect(lengths).toEqual([2, 1, 2]);
  });

  it("follow many changes at once: a large catalogue typed into, edited and undone", () => {
    const context = new Context();
    context.unrecorded(() => {
      // The running number makes each name unique, for example "Dish 3 100" for 100, so no two
      // names are equal and the expected order does not depend on ties.
      for (let i = 0; i < 2000; i++) context.createDocument("product", { name: `Dish ${i % 97} ${i}` });
    });
    const { text, sorter, shown } = chooser(context);
    // Computes the expected list from scratch by a plain search and sort, as a reference for the
    // pipeline's result. Its collator must agree with the one the pipeline uses for a context
    // created without a language. Names are lowered here, so the typed text has to be lower-case
    // too.
    const plain = (typed: string) =>
      names(context.documentsOfType("product"))
        .filter((n) => n.toLowerCase().includes(typed))
        .sort(new Intl.Collator("de-AT", { numeric: true }).compare);
    // The texts narrow the result, widen it again from "dish 12" to "dish 1", jump to an unrelated
    // "9" and end empty. A stage that only narrowed its previous result would lose documents at
    // the widening steps.
    for (const typed of ["d", "dish 1", "dish 12", "dish 1", "9", ""]) {
      text.propertyFilter = typed;
      expect(shown()).toEqual(plain(typed.toLowerCase()));
    }
    const docs = context.documentsOfType("product");
    context.beginRecordChanges();
    // Renames each third document, 667 in total, inside one record, so that a single undo can take
    // them back together.
    for (let i = 0; i < docs.length; i += 3) docs[i]!.name = `Renamed ${i}`;
    context.endRecordChanges();
    text.propertyFilter = "ren";
    expect(shown()).toEqual(plain("ren"));
    context.undo();
    // The filter still asks for "ren", and after the undo the names begin with "Dish" again, so
    // nothing matches. Clearing the text then has to show the whole catalogue in its original
    // order.
    expect(sorter.resultingDocuments).toEqual([]);
    text.propertyFilter = "";
    expect(shown()).toEqual(plain(""));
  });
});
