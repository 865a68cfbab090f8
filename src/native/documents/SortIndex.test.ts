/*
 * Compares the incremental sorter with a plain sort that starts afresh each time. A random run
 * changes documents, input list and filter text on one living sorter, so memory left over from an
 * earlier step would show as a wrong order. A second, fixed case uses enough documents to reach
 * the sort index's bulk merge.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Context } from "./Context.ts";
import type { Document } from "./Document.ts";
import { DocumentListFilter } from "./DocumentListFilter.ts";
import { DocumentListSorter } from "./DocumentListSorter.ts";
import { StringFilter } from "./StringFilter.ts";
import { TypeSorter } from "./TypeSorter.ts";

const WORDS = ["", "Apfel", "äpfel", "Birne", "birne", "Zimt", "Öl", "item 2", "item 10", "Salat"];
/**
 * With `numeric`, "item 2" comes before "item 10"; comparing character by character would reverse
 * them. The language is the same as that of the contexts below.
 */
const collator = new Intl.Collator("de-AT", { numeric: true });

/** A plain stable sort by name, then letter code, empty values last. */
function reference(list: readonly Document[]): Document[] {
  // Equality is tested first so that two empty values count as a tie; only then does an empty one
  // go behind any text.
  const cmp = (a: string, b: string) => (a === b ? 0 : a === "" ? 1 : b === "" ? -1 : collator.compare(a, b));
  return [...list].sort(
    (a, b) => cmp(a.name, b.name) || cmp(a.get("letterCode") as string, b.get("letterCode") as string),
  );
}

/**
 * Positions are arbitrary naturals, reduced modulo the number of documents when applied; at least
 * one name is generated, so the modulus is never 0. `picks` may hit one document twice or be
 * empty, which gives inputs with duplicates or none at all.
 */
const operation = fc.oneof(
  fc.record({ kind: fc.constant("rename" as const), at: fc.nat(), word: fc.constantFrom(...WORDS) }),
  fc.record({ kind: fc.constant("code" as const), at: fc.nat(), word: fc.constantFrom("", "A", "B", "C") }),
  fc.record({ kind: fc.constant("input" as const), picks: fc.array(fc.nat(), { maxLength: 30 }) }),
  fc.record({ kind: fc.constant("type" as const), text: fc.constantFrom("", "a", "ap", "i", "item 1", "l") }),
  fc.record({
    kind: fc.constant("renameMany" as const),
    step: fc.integer({ min: 1, max: 3 }),
    word: fc.constantFrom(...WORDS),
  }),
  fc.record({ kind: fc.constant("undo" as const) }),
);

describe("the sorted list", () => {
  it("always equals a plain stable sort of its input, through renames, new inputs, filtering and undo", () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom(...WORDS), { minLength: 1, maxLength: 80 }),
        fc.array(operation),
        (names, ops) => {
          const context = new Context(null, { language: "de-AT" });
          const docs = names.map((name, i) =>
            context.createDocument("tag:allergen", { name, letterCode: "ABC"[i % 3] }),
          );
          const text = new StringFilter();
          const filter = new DocumentListFilter(null, { documents: docs, filters: text });
          const sorter = new DocumentListSorter(null, {
            sorters: [new TypeSorter(), new TypeSorter(null, { property: "letterCode" })],
          });
          sorter.bind("documents", () => filter.resultingDocuments);
          for (const op of ops) {
            if (op.kind === "rename") docs[op.at % docs.length]!.name = op.word;
            else if (op.kind === "code") docs[op.at % docs.length]!.set("letterCode", op.word);
            else if (op.kind === "input") filter.documents = op.picks.map((i) => docs[i % docs.length]!);
            else if (op.kind === "type") text.propertyFilter = op.text;
            else if (op.kind === "renameMany") {
              // The sorter is not read between these writes, so all the changed keys reach it in
              // one sort.
              context.beginRecordChanges();
              for (let i = 0; i < docs.length; i += op.step) docs[i]!.name = op.word;
              context.endRecordChanges();
            } else context.undo();
            // Reading after each operation makes the index update step by step instead of once at
            // the end.
            expect(sorter.resultingDocuments).toEqual(reference(filter.resultingDocuments));
          }
        },
      ),
      { numRuns: 150 },
    );
  });

  it("places many changed documents at once as a single one would be placed", () => {
    const context = new Context(null, { language: "de-AT" });
    // 7 and 45 share no factor, so 300 documents spread over all 45 names, six or seven to each.
    // These many ties show whether input order survives within a name.
    const docs = Array.from({ length: 300 }, (_, i) =>
      context.createDocument("product", { name: `n${(i * 7) % 45}` }),
    );
    const sorter = new DocumentListSorter(null, { documents: docs, sorters: new TypeSorter() });
    expect(sorter.resultingDocuments).toEqual(reference(docs));
    context.beginRecordChanges();
    // This changes 150 keys, well above the 32 that are placed one by one. They form 13 new
    // groups, "m0" to "m12", ahead of the "n" names, which the odd documents still hold.
    for (let i = 0; i < docs.length; i += 2) docs[i]!.name = `m${i % 13}`;
    context.endRecordChanges();
    expect(sorter.resultingDocuments).toEqual(reference(docs));
    context.undo();
    expect(sorter.resultingDocuments).toEqual(reference(docs));
  });
});
