// The sample catalogue of the showcase and the tests: a lunch menu of an Austrian canteen
// with German and English texts, prices for AT, DE, CH and GB, the fourteen allergens with
// their letter codes, product tags, product pictures and languages with flags.
import data from "../../../resources/data/catalogue.json" with { type: "json" };
import { Context } from "./Context.ts";
import { type CatalogueData, type LoadedCatalogue, loadCatalogue } from "./catalogue.ts";

export const sampleCatalogueData: CatalogueData = data;

/** A new context holding the sample catalogue; `init` sets its country and language. */
export function createSampleContext(init: { country?: string; language?: string } = {}): {
  context: Context;
  catalogue: LoadedCatalogue;
} {
  const context = new Context(null, init);
  context.complete();
  return { context, catalogue: loadCatalogue(context, sampleCatalogueData) };
}
