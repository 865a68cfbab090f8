/*
 * Checks a number range filter through a whole chain: products created in a context, a type
 * listing that feeds a list filter by binding, and the prices read back from the list's result.
 * Because the documents come through a binding, a later price or bound change shows up by reading
 * the list again.
 */
import { describe, expect, it } from "vitest";
import { Context } from "./Context.ts";
import { DocumentListFilter } from "./DocumentListFilter.ts";
import type { Product } from "./Product.ts";
import { RangeFilter } from "./RangeFilter.ts";
import { TypeListing } from "./TypeListing.ts";

/**
 * The context needs a country: Product's `adaptInit` stores a start price under the country's code
 * and skips it when there is none, so `price` would read 0.
 */
function priced(prices: number[]) {
  const context = new Context(null, { country: "AT" });
  const products = prices.map(
    (price, i) => context.createDocument("product", { name: `P${i}`, price }) as Product,
  );
  const listing = new TypeListing(null, { type: "product", context });
  const range = new RangeFilter();
  const list = new DocumentListFilter(null, { filters: range });
  list.bind("documents", () => listing.documents);
  const shown = () => list.resultingDocuments.map((d) => (d as Product).price);
  return { products, range, shown };
}

describe("RangeFilter", () => {
  it("passes everything while disabled, whatever its bounds", () => {
    const s = priced([0, 5, 12]);
    s.range.fromValue = 6;
    s.range.toValue = 7;
    expect(s.shown()).toEqual([0, 5, 12]);
  });

  it("keeps the prices from the lower to the upper bound, both included, and follows changes", () => {
    const s = priced([0, 5, 10, 12.5, 20]);
    s.range.enabled = true;
    expect(s.shown()).toEqual([0, 5, 10, 12.5, 20]);
    s.range.fromValue = 5;
    s.range.toValue = 12.5;
    expect(s.shown()).toEqual([5, 10, 12.5]);
    // Raising the first price from 0 to 7 brings it inside 5 to 12.5; it appears first because
    // filtering keeps listing order, not price order.
    s.products[0]!.price = 7;
    expect(s.shown()).toEqual([7, 5, 10, 12.5]);
    s.range.toValue = 100;
    expect(s.shown()).toEqual([7, 5, 10, 12.5, 20]);
  });

  it("refuses a bound that is not a number and leaves out documents without a number", () => {
    const context = new Context();
    context.createDocument("product", { name: "x" });
    const range = new RangeFilter(null, { enabled: true, property: "name" });
    const list = new DocumentListFilter(null, { filters: range });
    list.bind("documents", () => new TypeListing(null, { type: "product", context }).documents);
    range.fromValue = Number.NaN;
    // NaN is refused, so the lower bound keeps its default. Even that widest range drops the
    // document, since its `name` is a string.
    expect([range.fromValue, list.resultingDocuments.length]).toEqual([-Number.MAX_VALUE, 0]);
  });
});
