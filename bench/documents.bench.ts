// The live document pipeline (listing → string filter → sorter) over 100,000 products,
// re-evaluated after one typed character and after a product is renamed, against a plain
// array filter and sort of the same names in the same run. The baseline matches by
// lower-casing only, which is less work than the pipeline's case and accent folding.
import {
  Context,
  DocumentListFilter,
  DocumentListSorter,
  loadCatalogue,
  StringFilter,
  syntheticCatalogue,
  TypeListing,
  TypeSorter,
} from "../src/native/documents/index.ts";
import { collatorFor } from "../src/native/documents/TypeSorter.ts";
import { report } from "./measure.ts";

const PRODUCTS = 100_000;
const RUNS = 25;

/** The median time of `timed`, each run prepared by the untimed `prepare`. */
function median(prepare: () => void, timed: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS + 5; i++) {
    prepare();
    const start = performance.now();
    timed();
    const time = performance.now() - start;
    if (i >= 5) times.push(time);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

export async function run(): Promise<void> {
  const context = new Context(null, { country: "AT", language: "de-AT" });
  let start = performance.now();
  const { products } = loadCatalogue(context, syntheticCatalogue(PRODUCTS));
  console.log(`loading ${products.length} products: ${(performance.now() - start).toFixed(0)} ms`);

  const listing = new TypeListing(null, { type: "product:foodservice", context });
  const text = new StringFilter(null, { property: "name", propertyFilter: "sa" });
  const filter = new DocumentListFilter(null, { filters: text });
  filter.bind("documents", () => listing.documents);
  const sorter = new DocumentListSorter(null, { sorters: new TypeSorter(null, { property: "name" }) });
  sorter.bind("documents", () => filter.resultingDocuments);
  start = performance.now();
  const first = sorter.resultingDocuments.length;
  console.log(
    `first evaluation ("sa", ${first} of ${PRODUCTS}): ${(performance.now() - start).toFixed(0)} ms`,
  );

  const rows = products.map((p) => ({ name: p.name }));
  const collator = collatorFor("de-AT");
  const plain = (typed: string) =>
    rows
      .filter((row) => row.name.toLowerCase().includes(typed))
      .sort((a, b) => collator.compare(a.name, b.name));

  const typed = median(
    () => {
      text.propertyFilter = "sa";
      void sorter.resultingDocuments.length;
    },
    () => {
      text.propertyFilter = "sal";
      return sorter.resultingDocuments.length;
    },
  );
  const baseline = median(
    () => {},
    () => plain("sal").length,
  );
  const found = sorter.resultingDocuments.length;
  if (found !== plain("sal").length) throw new Error("the pipeline and the plain filter disagree");
  report(`typing "sa" → "sal" (${found} found)`, typed, baseline);

  let round = 0;
  const renamed = median(
    () => {},
    () => {
      products[round % products.length]!.name = `Salatteller ${round++}`;
      return sorter.resultingDocuments.length;
    },
  );
  report(`renaming one product while "sal" is shown`, renamed, baseline);
}
