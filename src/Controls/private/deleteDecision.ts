// What the delete workflow does once every reference count is known: delete at once when no
// document is referenced, else ask with the box for one document or the box for several.

export type DeleteQuestion = "none" | "single" | "several";

export interface DeleteDecision {
  /** The number of documents something still refers to. */
  readonly conflicts: number;
  /** The index of the first referenced document, −1 when there is none. */
  readonly firstReferenced: number;
  readonly question: DeleteQuestion;
}

export function decideDeletion(counts: readonly number[]): DeleteDecision {
  let conflicts = 0;
  let firstReferenced = -1;
  counts.forEach((count, i) => {
    if (!(count > 0)) return;
    conflicts++;
    if (firstReferenced < 0) firstReferenced = i;
  });
  const question: DeleteQuestion = conflicts === 0 ? "none" : counts.length === 1 ? "single" : "several";
  return { conflicts, firstReferenced, question };
}

/** The items whose count is 0, in their order. */
export function unreferenced<T>(items: readonly T[], counts: readonly number[]): T[] {
  return items.filter((_item, i) => !((counts[i] ?? 0) > 0));
}
