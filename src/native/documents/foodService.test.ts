/*
 * Exercises food-service products and the allergen filter on a small menu of three dishes.
 * `kitchen` builds a new context with its tags and products on each call, so tests can edit tags,
 * switch the language or undo without affecting one another. The last test joins the whole chain:
 * a listing feeds a filtered list, and edits to the filter or to a product must show in the
 * result.
 */
import { describe, expect, it } from "vitest";
import { SchemaVariable } from "../schema/SchemaVariable.ts";
import { Context } from "./Context.ts";
import { DocumentListFilter } from "./DocumentListFilter.ts";
import { FoodServiceAllergenFilter } from "./FoodServiceAllergenFilter.ts";
import { FoodServiceProduct } from "./FoodServiceProduct.ts";
import { createSampleContext } from "./sampleCatalogue.ts";
import type { Tag } from "./Tag.ts";
import { TypeListing } from "./TypeListing.ts";

function kitchen() {
  const context = new Context(null, { country: "AT", language: "de-AT" });
  const gluten = context.createDocument("tag:allergen", { name: "Gluten", letterCode: "A" }) as Tag;
  const eggs = context.createDocument("tag:allergen", { name: "Eier", letterCode: "C" }) as Tag;
  const vegan = context.createDocument("tag:product:foodservice", { name: "Vegan" }) as Tag;
  // Products are listed in creation order, so the order of these calls decides the order of names
  // expected further down.
  const product = (name: string, tags: Tag[]) =>
    context.createDocument("product:foodservice", { name, tags }) as FoodServiceProduct;
  const products = [
    product("Nudeln", [gluten, eggs]),
    product("Brot", [gluten, vegan]),
    product("Salat", [vegan]),
  ];
  return { context, gluten, eggs, vegan, products };
}

describe("FoodServiceProduct", () => {
  it("is the class of every food-service product, those of the sample catalogue included", () => {
    const { catalogue } = createSampleContext();
    expect(catalogue.products.length).toBeGreaterThan(0);
    expect(catalogue.products.every((p) => p instanceof FoodServiceProduct)).toBe(true);
    // No class is expected for the longer type itself: the lookup cuts the id at its last colon
    // and finds the class of "product:foodservice".
    expect(new Context().createDocument("product:foodservice:special", {})).toBeInstanceOf(
      FoodServiceProduct,
    );
  });

  it("lists its allergens apart from its other tags and follows tag edits", () => {
    const { gluten, eggs, vegan, products } = kitchen();
    const [noodles, bread] = products;
    expect(bread!.allergens).toEqual([gluten]);
    bread!.addTag(eggs);
    bread!.removeTag(gluten);
    // The bread starts with gluten and vegan. Eggs are appended and gluten is then taken out,
    // which leaves vegan before eggs.
    expect([bread!.allergens, bread!.tags]).toEqual([[eggs], [vegan, eggs]]);
    // The noodles share the gluten tag with the bread, yet removing it there must leave their own
    // list alone.
    expect(noodles!.allergens).toEqual([gluten, eggs]);
  });

  it("describes its further variables by a product class labelled in its language", () => {
    const { products, context } = kitchen();
    const cls = products[0]!.productClass;
    expect(cls.parentClass).toBeNull();
    expect(cls.variables.map((v) => [v.name, v.label])).toEqual([
      ["origin", "Herkunft"],
      ["energy", "Energie (kcal)"],
    ]);
    expect(cls.variables[0]!.getEditorComponent(SchemaVariable.CondensedValueEditor)).not.toBeNull();
    // One object per language, so a binding on it does not re-run for nothing.
    expect(products[1]!.productClass).toBe(cls);
    context.language = "en-GB";
    // `cls` was read under the German language, so the product class has to be read again to get
    // the English labels.
    expect(products[0]!.productClass.variables.map((v) => v.label)).toEqual(["Origin", "Energy (kcal)"]);
  });

  // Strings are taken as numbers, with a decimal comma allowed. A refused value leaves the 7 set
  // beforehand, and the empty string is refused instead of counting as zero.
  it.each([
    ["420", 420],
    ["12,5", 12.5],
    [99, 99],
    ["viel", 7],
    ["", 7],
    [-1, 7],
    [Number.POSITIVE_INFINITY, 7],
  ])("takes %j as energy %s", (value, energy) => {
    const soup = kitchen().products[0]!;
    // Starting from 7 tells a refused write apart from one that stored 0, the initial value.
    soup.energy = 7;
    // Writing by name lets strings through to the property's own conversion, which a typed
    // assignment would not compile.
    soup.set("energy", value);
    expect(soup.energy).toBe(energy);
  });

  it("records writes of its variables as changes that undo takes back", () => {
    const { products, context } = kitchen();
    const soup = products[0]!;
    // Both writes lie between begin and end, so they form one step and a single undo takes back
    // origin and energy together.
    soup.beginRecordChanges();
    soup.origin = "Steiermark";
    soup.set("energy", "420");
    soup.endRecordChanges();
    expect(soup.energy).toBe(420);
    expect(context.undo()).toBe(true);
    expect([soup.origin, soup.energy]).toEqual(["", 0]);
  });
});

describe("FoodServiceAllergenFilter", () => {
  it("keeps a reactive list of tags: each once, tags only", () => {
    const { gluten, eggs, products } = kitchen();
    const filter = new FoodServiceAllergenFilter();
    const seen: number[] = [];
    filter.connect("tagsChanged", (tags) => seen.push(tags.length));
    expect(filter.addTag(gluten)).toBe(true);
    expect(filter.addTag(gluten)).toBe(false);
    // The casts get a product past the type checker, to show that the filter also refuses it at
    // run time.
    expect(filter.addTag(products[0] as never)).toBe(false);
    expect(filter.addTag(eggs)).toBe(true);
    expect(filter.removeTag(products[0] as never)).toBe(false);
    expect(filter.removeTag(gluten)).toBe(true);
    // The signal reports the new length after each real change: 1 with gluten, 2 with eggs, 1 once
    // gluten is gone. The three calls that answered false sent nothing.
    expect([filter.tags, seen]).toEqual([[eggs], [1, 2, 1]]);
    // Assigning the whole list applies the same rules as adding: the second eggs tag and the
    // string are dropped.
    filter.tags = [eggs, eggs, "x"] as never;
    expect(filter.tags).toEqual([eggs]);
  });

  it("narrows a product list to the products carrying every asked-for allergen, following later edits", () => {
    const { context, gluten, eggs, products } = kitchen();
    const filter = new FoodServiceAllergenFilter();
    const list = new DocumentListFilter(null, { filters: filter });
    // Listing "product" includes its narrower types, so the "product:foodservice" dishes appear.
    const listing = new TypeListing(null, { type: "product", context });
    list.bind("documents", () => listing.documents);
    // Reads the result anew on each call, so every expectation sees the list as it stands after
    // the edits before it.
    const names = () => list.resultingDocuments.map((d) => d.name);
    // With no allergen asked for, the filter lets all three dishes through.
    expect(names()).toEqual(["Nudeln", "Brot", "Salat"]);
    filter.addTag(gluten);
    expect(names()).toEqual(["Nudeln", "Brot"]);
    filter.addTag(eggs);
    expect(names()).toEqual(["Nudeln"]);
    // The salad was already turned down under the current filter. It must be tested again after
    // its tags change, and it passes only once it carries both gluten and eggs.
    products[2]!.addTag(gluten);
    products[2]!.addTag(eggs);
    expect(names()).toEqual(["Nudeln", "Salat"]);
    filter.removeTag(eggs);
    // Asking for less has to bring back dropped products: the bread returns, and the salad stays
    // through the gluten it was given above.
    expect(names()).toEqual(["Nudeln", "Brot", "Salat"]);
  });
});
