/*
 * Exercises a context through its public methods: the busy count, lookup by id, the rule for type
 * queries, and destruction. Contexts are built fresh inside the tests, but document serials come
 * from one module-wide counter, so a generated id is matched by pattern instead of by number.
 */
import { describe, expect, it } from "vitest";
import { Context, typeMatches } from "./Context.ts";
import { TypeListing } from "./TypeListing.ts";

describe("Context", () => {
  it("is busy while anything holds it busy, and announces the change", () => {
    const context = new Context();
    const seen: boolean[] = [];
    context.connect("busyChanged", (busy) => seen.push(busy));
    const first = context.acquireBusy();
    const second = context.acquireBusy();
    first();
    // A repeated release changes nothing. If it counted, the holders would go from 2 to 0 here and
    // busy would end while `second` is still held.
    first();
    expect(context.busy).toBe(true);
    second();
    expect(context.busy).toBe(false);
    expect(seen).toEqual([true, false]);
  });

  it("finds documents by id; ids are unique within a context", () => {
    const context = new Context();
    const soup = context.createDocument("product", { id: "soup", name: "Soup" });
    expect(context.documentById("soup")).toBe(soup);
    expect(context.documentById("salad")).toBe(null);
    expect(context.createDocument("product", {}).id).toMatch(/^product-\d+$/);
  });

  // After the query's own text a longer type must continue with a colon, which is why
  // "productline" does not match "product".
  it.each([
    ["product", "product", true],
    ["product:foodservice", "product", true],
    ["product:foodservice", "product:foodservice", true],
    ["product", "product:foodservice", false],
    ["productline", "product", false],
    ["tag:product:foodservice", "product", false],
    ["tag:allergen", "tag", true],
  ])("documents of type %s are listed for %s: %s", (type, query, listed) => {
    expect(typeMatches(type, query)).toBe(listed);
  });

  it("destroys its documents with it; listings of it then list nothing", () => {
    const context = new Context();
    const soup = context.createDocument("product", { name: "Soup" });
    const listing = new TypeListing(null, { type: "product", context });
    expect(listing.documents).toEqual([soup]);
    context.destroy();
    expect(listing.documents).toEqual([]);
    expect(soup.destroyed).toBe(true);
    expect(soup.context).toBe(null);
  });
});
