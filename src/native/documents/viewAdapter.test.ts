/*
 * Puts different kinds of model into a real `ListView` and checks which document each row's
 * delegate receives through the `document` role. `show` builds the window and view and hands back
 * functions that read the rows as they are at the time of the call, so a test can change the model
 * and simply ask again. The context and its three products are created once and shared by the
 * cases, which therefore change models and filters but leave the products alone. The adapter is
 * not imported by name: its registration has to arrive with the imported list classes.
 */
import { describe, expect, it } from "vitest";
import { declareProps, prop } from "../../platform/core/properties.ts";
import type { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { Item } from "../../platform/scene/Item.ts";
import { delegateRole } from "../../platform/views/delegateContext.ts";
import { ListView } from "../../platform/views/ListView.ts";
import { createTestWindow } from "../../testing/index.ts";
import { Context } from "./Context.ts";
import type { Document } from "./Document.ts";
import { DocumentListFilter } from "./DocumentListFilter.ts";
import { DocumentListSorter } from "./DocumentListSorter.ts";
import { DocumentModel } from "./DocumentModel.ts";
import { StringFilter } from "./StringFilter.ts";
import { TypeListing } from "./TypeListing.ts";
import { TypeSorter } from "./TypeSorter.ts";

/**
 * A value no model can supply, which tells a row without a `document` role apart from a row whose
 * document is null.
 */
const NONE = Symbol("no document role");

/**
 * At 20 high, three rows take 60 of the view's 100, so every product has a delegate to inspect.
 */
class Row extends declareProps(Item, {
  document: prop<unknown>(NONE, { defaultBinding: delegateRole("document", NONE) }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Record<string, unknown>) {
    super(parent, { implicitWidth: 200, implicitHeight: 20, ...init });
  }
}

const context = new Context();
const products = ["pear", "apple", "fig"].map((name) => context.createDocument("product", { name }));

/**
 * `names` reads a property of each document and would throw on a null one; cases that expect null
 * use `documents` instead.
 */
function show(model: unknown) {
  const win = createTestWindow({ width: 400, height: 400 });
  const view = new ListView(win.contentItem, { width: 200, height: 100, delegate: Row, model });
  view.complete();
  const documents = () => view.delegateItems().map((item) => (item as Row).document);
  const names = () => documents().map((document) => (document as Document).name);
  return { view, documents, names };
}

describe("views over document lists", () => {
  const sorted = () => {
    const sorter = new DocumentListSorter(null, { sorters: new TypeSorter(null, { property: "name" }) });
    sorter.documents = products;
    return sorter;
  };
  // Models are given as functions so that each is built when its case runs, not while the table is
  // collected. The last row has both `documents` and `count`: one row instead of five shows that
  // `documents` takes precedence.
  it.each<[string, () => unknown, string[]]>([
    ["a document model", () => new DocumentModel(null, { documents: products }), ["pear", "apple", "fig"]],
    ["a listing", () => new TypeListing(null, { type: "product", context }), ["pear", "apple", "fig"]],
    ["a plain object with documents", () => ({ documents: products.slice(1) }), ["apple", "fig"]],
    ["a stage's output list", () => sorted().resultingDocuments, ["apple", "fig", "pear"]],
    [
      "an object with documents that also counts",
      () => ({ documents: products.slice(2), count: 5, get: () => null }),
      ["fig"],
    ],
  ])("give each row of %s its document", (_kind, model, expected) => {
    expect(show(model()).names()).toEqual(expected);
  });

  it("follow a model's changes, keeping the delegates of documents that stay", () => {
    const model = new DocumentModel(null, { documents: products });
    const { view, names } = show(model);
    // Apple moves from index 1 to 0 when pear goes; the identity check proves its delegate was
    // moved, not rebuilt.
    const apple = view.itemAtIndex(1);
    model.removeElement(products[0]!);
    expect(names()).toEqual(["apple", "fig"]);
    expect(view.itemAtIndex(0)).toBe(apple);
  });

  it("follow a filter stage's output as the typed text narrows it", () => {
    const text = new StringFilter(null, { property: "name" });
    const filter = new DocumentListFilter(null, { documents: products, filters: text });
    const { view, names } = show(null);
    // The view is bound to the output list itself, so narrowing the text hands it another array,
    // and fig's delegate must still survive the move from index 2 to 0.
    view.bind("model", () => filter.resultingDocuments);
    expect(names()).toEqual(["pear", "apple", "fig"]);
    const fig = view.itemAtIndex(2);
    text.propertyFilter = "fig";
    expect(names()).toEqual(["fig"]);
    expect(view.itemAtIndex(0)).toBe(fig);
  });

  it("give null for elements that are no documents, and no document role to other models", () => {
    expect(show(["pear", 3]).documents()).toEqual([null, null]);
    expect(show(2).documents()).toEqual([NONE, NONE]);
    // `get` returns a real document here, yet without a `documents` property the adapter does not
    // take the model, so the role stays absent.
    expect(show({ count: 1, get: () => products[0] }).documents()).toEqual([NONE]);
  });
});
