/*
 * Checks text folding by itself and then the string filter inside a list filter. The filter cases
 * share a small setup that returns the filter, the documents and a function reading the names that
 * pass. Since that function reads the live result, a test can change the typed text or a document
 * and simply read again.
 */
import { describe, expect, it } from "vitest";
import { Context } from "./Context.ts";
import type { Document } from "./Document.ts";
import { DocumentListFilter } from "./DocumentListFilter.ts";
import { foldForSearch } from "./fold.ts";
import { StringFilter } from "./StringFilter.ts";

function setup(names: string[]) {
  const context = new Context();
  const documents = names.map((name) => context.createDocument("product", { name }));
  const text = new StringFilter();
  const filter = new DocumentListFilter(null, { documents, filters: text });
  const shown = () => filter.resultingDocuments.map((d) => d.name);
  return { context, documents, text, filter, shown };
}

describe("foldForSearch", () => {
  // A fold may change the length: "ß" becomes "ss" and "Œ" becomes "oe", so positions in folded
  // text need not match the original.
  it.each([
    ["Käsespätzle", "kasespatzle"],
    ["CRÈME brûlée", "creme brulee"],
    ["Straße", "strasse"],
    ["Smørrebrød", "smorrebrod"],
    ["Œuvre", "oeuvre"],
    ["plain ascii 1.5", "plain ascii 1.5"],
  ])("%s folds to %s", (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});

describe("StringFilter", () => {
  const names = [
    "Käsespätzle",
    "Kartoffelsalat",
    "Caesar Salad",
    "Crème brûlée",
    "Salat (groß)",
    "Pizza 1.5",
    "Straße",
  ];

  // Both sides are folded, so "KÄSE" and "kase" find the same dish, and "groß" matches as "gross".
  // Pattern signs stand for themselves: "1.5" finds "Pizza 1.5", while "1*5" and "^K" find
  // nothing.
  it.each([
    ["sal", ["Kartoffelsalat", "Caesar Salad", "Salat (groß)"]],
    ["SAL", ["Kartoffelsalat", "Caesar Salad", "Salat (groß)"]],
    ["kase", ["Käsespätzle"]],
    ["KÄSE", ["Käsespätzle"]],
    ["creme", ["Crème brûlée"]],
    ["strasse", ["Straße"]],
    ["groß", ["Salat (groß)"]],
    ["(", ["Salat (groß)"]],
    [".*(", []],
    ["1.5", ["Pizza 1.5"]],
    ["1*5", []],
    ["[a-z]", []],
    ["^K", []],
    ["%", []],
  ])("%j finds %j, matching the text literally", (typed, expected) => {
    const { text, shown } = setup(names);
    text.propertyFilter = typed;
    expect(shown()).toEqual(expected);
  });

  it("passes everything while the text is empty, also after a search", () => {
    const { text, shown } = setup(names);
    expect(shown()).toEqual(names);
    text.propertyFilter = "sal";
    expect(shown()).toHaveLength(3);
    text.propertyFilter = "";
    expect(shown()).toEqual(names);
  });

  it("narrows and widens as the user types and deletes", () => {
    const { text, shown } = setup(names);
    // The list is read after every keystroke, so each result can build on the one before. "s" also
    // hits "Käsespätzle" and "Straße", hence 5; "sa" leaves 3, and "salat" drops "Caesar Salad".
    // Deleting must bring back what narrowing removed, up to all 7.
    const steps = ["s", "sa", "sal", "sala", "salat", "sala", "s", ""].map((typed) => {
      text.propertyFilter = typed;
      return shown().length;
    });
    expect(steps).toEqual([5, 3, 3, 3, 2, 3, 5, 7]);
  });

  it("tests the property it is given, paths included", () => {
    const context = new Context();
    const image = context.createDocument("asset:image", {
      name: "pic",
      thumbnail: "showcase/images/products/soup.png",
    });
    const soup = context.createDocument("product", {
      name: "Soup",
      description: "Warm pumpkin",
      primaryImage: image,
    });
    const salad = context.createDocument("product", { name: "Salad", description: "Cold" });
    const text = new StringFilter(null, { property: "description", propertyFilter: "pumpkin" });
    const filter = new DocumentListFilter(null, { documents: [soup, salad], filters: text });
    expect(filter.resultingDocuments).toEqual([soup]);
    // The path leads through the referenced image to its thumbnail. The salad has no main picture,
    // so its path ends at null and it must be left out without an error.
    text.property = "primaryImage.thumbnail";
    text.propertyFilter = "SOUP.png";
    expect(filter.resultingDocuments).toEqual([soup]);
    // Every object inherits `constructor`, yet naming it must match no document.
    text.property = "constructor";
    expect(filter.resultingDocuments).toEqual([]);
  });

  it("finds documents by their changed text without a new filter text", () => {
    const { documents, text, shown } = setup(names);
    text.propertyFilter = "sal";
    // The filter text stays "sal" while the documents change: the first one now contains it and
    // enters at its own input position, and the second then loses it and leaves.
    (documents[0] as Document).name = "Spätzlesalat";
    expect(shown()).toEqual(["Spätzlesalat", "Kartoffelsalat", "Caesar Salad", "Salat (groß)"]);
    (documents[1] as Document).name = "Kartoffelpuffer";
    expect(shown()).toEqual(["Spätzlesalat", "Caesar Salad", "Salat (groß)"]);
  });
});
