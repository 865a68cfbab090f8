// The delete workflow's reference counts: 1,000 selected products of a 100,000-product
// context, counted first (the pass that builds the context's reference table) and then after
// an edit (the table kept current), against a one-pass count over plain arrays in the same
// run: each document's data values as a row, every value that is a document (or a list of
// them) counted, as a count must that is not told which properties hold documents.

import type { Document } from "../src/native/documents/Document.ts";
import { Context, loadCatalogue, syntheticCatalogue } from "../src/native/documents/index.ts";
import { measurePair, report } from "./measure.ts";

const PRODUCTS = 100_000;
const SELECTED = 1_000;
const RUNS = 15;

export async function run(): Promise<void> {
  const context = new Context(null, { country: "AT", language: "de-AT" });
  const loaded = loadCatalogue(context, syntheticCatalogue(PRODUCTS));
  const { products } = loaded;
  // Every hundredth product is in a menu, so some of the selected ones are referenced.
  const selected = products.filter((_p, i) => i % 100 === 0).slice(0, SELECTED) as Document[];
  context.unrecorded(() =>
    context.createDocument("menu", { name: "Lunch", dishes: selected.filter((_p, i) => i % 2 === 0) }),
  );
  const all = [...products, ...context.documentsOfType("menu")] as Document[];
  const documents = new Set<unknown>([
    ...all,
    ...loaded.languages,
    ...loaded.allergens,
    ...loaded.tags,
    ...loaded.images,
  ]);
  const rows = all.map((d) => {
    const names = (d.constructor as unknown as { $dataNames: ReadonlySet<string> }).$dataNames;
    return Array.from(names, (name) => d.get(name));
  });

  const baseline = () => {
    const counts = new Map<unknown, number>();
    const note = (value: unknown) => {
      if (documents.has(value)) counts.set(value, (counts.get(value) ?? 0) + 1);
    };
    for (const row of rows) {
      for (const value of row) {
        if (Array.isArray(value)) for (const element of value) note(element);
        else if (typeof value === "object" && value !== null) note(value);
      }
    }
    return selected.map((d) => counts.get(d) ?? 0);
  };
  const baselineFirst = performance.now();
  baseline();
  const baselineTime = performance.now() - baselineFirst;
  const start = performance.now();
  selected.map((d) => context.referenceCountOf(d));
  report(
    `first reference counts, ${SELECTED} of ${PRODUCTS} documents`,
    performance.now() - start,
    baselineTime,
  );

  let flip = 0;
  const ours = () => {
    // A rename leaves the table stale, as any edit before a delete would.
    context.unrecorded(() => {
      selected[0]!.name = `Renamed ${flip++}`;
    });
    return selected.map((d) => context.referenceCountOf(d));
  };
  const [a, b] = measurePair(ours, baseline, RUNS);
  report(`reference counts after an edit, ${SELECTED} of ${PRODUCTS} documents`, a, b);
}
