/*
 * Checks what loading a catalogue leaves in a context, with three inputs: the sample data, a small
 * hand-made set full of broken entries, and generated data. The sample tests share one context,
 * created while the tests are collected, so they only read from it, and the check of English texts
 * makes a second one. The loader and generator tests start from contexts of their own, which keeps
 * their counts free of sample documents.
 */
import { describe, expect, it } from "vitest";
import { Context } from "./Context.ts";
import { CatalogueTypes, loadCatalogue, resourcePath } from "./catalogue.ts";
import type { Language } from "./Language.ts";
import type { Product } from "./Product.ts";
import { createSampleContext, sampleCatalogueData } from "./sampleCatalogue.ts";
import { syntheticCatalogue } from "./syntheticCatalogue.ts";
import type { Tag } from "./Tag.ts";

describe("the sample catalogue", () => {
  const { context, catalogue } = createSampleContext({ country: "AT", language: "de-AT" });

  it("holds a lunch menu with prices, pictures, descriptions, tags and allergens", () => {
    const products = context.documentsOfType(CatalogueTypes.product) as Product[];
    expect(products.length).toBeGreaterThanOrEqual(40);
    // The loader pushes each product to its result as it creates it, and the context lists a type
    // in creation order, so both lists must agree in order as well as in content.
    expect(products).toEqual(catalogue.products);
    for (const product of products) {
      expect(product.name).not.toBe("");
      expect(product.description).not.toBe("");
      for (const country of ["AT", "DE", "CH", "GB"]) expect(product.getPrice(country)).toBeGreaterThan(0);
      expect(product.get("primaryImage.thumbnail")).toMatch(/^showcase\/images\/products\/[a-z-]+\.png$/);
    }
    // Loading creates its documents inside `context.unrecorded`, so a freshly filled context has
    // nothing to undo.
    expect(context.canUndo).toBe(false);
  });

  it("holds the fourteen allergens with their letter codes and icons", () => {
    const allergens = context.documentsOfType(CatalogueTypes.allergen) as Tag[];
    // Joining the codes checks their order too: the fourteen letters run from A to R without I, J,
    // K and Q.
    expect(allergens.map((a) => a.letterCode).join("")).toBe("ABCDEFGHLMNOPR");
    for (const allergen of allergens)
      expect(allergen.icon).toMatch(/^data_foodservice\/icons\/allergens\/[a-z]+\.png$/);
    const schnitzel = context.documentById("product-wiener-schnitzel") as Product;
    expect(schnitzel.allergens.map((a) => (a as Tag).letterCode)).toEqual(["A", "C", "G"]);
    // The loader puts product tags and allergens into one `tags` list, so the allergens have to be
    // filtered out by type before the names are compared.
    expect(schnitzel.tags.filter((t) => t.type === CatalogueTypes.tag).map((t) => t.name)).toEqual([
      "Hausgemacht",
      "Regional",
    ]);
  });

  it("holds languages with flags, and texts in the context's language with the others as translations", () => {
    const languages = context.documentsOfType(CatalogueTypes.language) as Language[];
    expect(languages.map((l) => l.code)).toEqual(["de", "en", "fr", "it", "es"]);
    for (const language of languages)
      expect(language.flag).toBe(`showcase/images/flags/${language.code}.png`);
    const schnitzel = context.documentById("product-wiener-schnitzel") as Product;
    expect(schnitzel.name).toBe("Wiener Schnitzel mit Petersilkartoffeln");
    // The context language "de-AT" counts as "de", so the German text becomes the name itself and
    // the English one is kept among the translations.
    expect(schnitzel.langStrings.name!.text("en")).toBe("Wiener schnitzel with parsley potatoes");
    const english = createSampleContext({ language: "en-GB" }).context;
    expect((english.documentById("product-wiener-schnitzel") as Product).name).toBe(
      "Wiener schnitzel with parsley potatoes",
    );
  });
});

describe("loadCatalogue", () => {
  it("leaves out malformed entries quietly and keeps picture references inside the resources", () => {
    const context = new Context();
    const loaded = loadCatalogue(context, {
      languages: [{ code: "" }, null, { code: "de-AT", name: "Deutsch", flag: "https://evil.example/x.png" }],
      allergens: [{ name: "no code" }, { letterCode: "A", name: "Gluten", icon: "../../etc/passwd" }],
      images: [
        { thumbnail: "javascript:alert(1)" },
        { id: "ok", thumbnail: "showcase/images/products/soup.png" },
      ],
      products: [
        { name: "" },
        { name: { fr: "Soupe" }, prices: { at: 3, DE: -1, CH: "5" }, image: "ok", allergens: ["A", "Z"] },
      ],
    });
    // The empty code and the null entry are dropped. The third entry stays, with "de-AT" shortened
    // to "de", and loses only its flag, because a colon does not fit the path pattern.
    expect(loaded.languages.map((l) => [l.code, l.flag])).toEqual([["de", ""]]);
    expect(loaded.allergens.map((a) => a.icon)).toEqual([""]);
    // A refused flag or icon is merely emptied, but an image without a usable thumbnail is left
    // out altogether.
    expect(loaded.images).toHaveLength(1);
    const [soup] = loaded.products;
    expect(loaded.products).toHaveLength(1);
    // With French as the only text given, the name falls back to it. Of the prices just `at`
    // survives, under the key "AT": the negative number and the string are dropped. "Z" matches no
    // loaded allergen, which leaves one.
    expect([soup!.name, soup!.prices, soup!.allergens.length]).toEqual(["Soupe", { AT: 3 }, 1]);
    expect(loadCatalogue(context, "nothing").products).toEqual([]);
  });

  // The upward paths fail at different steps. "../secret.png" breaks the pattern, whose first
  // segment allows no dots, while "a/../../b.png" fits the pattern and is refused by the check of
  // its segments.
  it.each([
    ["showcase/images/products/soup.png", true],
    ["data_foodservice/icons/more_options.png", true],
    ["/etc/passwd", false],
    ["../secret.png", false],
    ["a/../../b.png", false],
    ["http://example.com/a.png", false],
    ["data:image/png;base64,AAAA", false],
    ["a b.png", false],
  ])("accepts %j as a picture path: %s", (path, accepted) => {
    // A refused path comes back as an empty string, which differs from each path in the table.
    expect(resourcePath(path) === path).toBe(accepted);
  });
});

describe("syntheticCatalogue", () => {
  it("gives the same catalogue for the same seed, with the sample's tags and allergens", () => {
    const a = syntheticCatalogue(50, 7);
    expect(syntheticCatalogue(50, 7)).toEqual(a);
    // Just the products are compared, since the allergens are the same array whatever the seed.
    expect(syntheticCatalogue(50, 8).products).not.toEqual(a.products);
    expect(a.products).toHaveLength(50);
    expect(a.allergens).toBe(sampleCatalogueData.allergens);
    const context = new Context();
    // The loader skips products without a name, so a full count of 50 also shows that each
    // generated product has one.
    expect(loadCatalogue(context, a).products).toHaveLength(50);
  });
});
