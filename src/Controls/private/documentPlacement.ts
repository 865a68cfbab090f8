// Placing dropped documents in an editable model. Documents already in the model move; the
// index they are dropped at counts in the list as it is, so a document taken from before the
// drop point lands one place earlier, and one dropped where it already stands stays put.

/** What a drop needs of a model. */
export interface EditableModel<T> {
  indexOf(document: T): number;
  /** Inserts, or moves a document already there so that it ends at `index`; −1 appends. */
  insertElement(document: T, index: number): boolean;
}

/**
 * Places the documents at `index` so that they end up there in the given order: the last
 * first, each before the ones placed after it, with one shared index that each document
 * taken from before it lowers. Answers the documents placed, in the given order; `placed`
 * hears each as it lands.
 */
export function placeDocuments<T>(
  model: EditableModel<T>,
  documents: readonly T[],
  index: number,
  placed: (document: T) => void = () => {},
): T[] {
  const landed: T[] = [];
  let at = index;
  for (let i = documents.length - 1; i >= 0; i--) {
    const document = documents[i]!;
    const k = model.indexOf(document);
    if (k >= 0 && k < at) at = Math.max(0, at - 1);
    if (k === at) continue;
    if (!model.insertElement(document, at)) continue;
    landed.push(document);
    placed(document);
  }
  return landed.reverse();
}

/** Whether a drop of the documents at `index` would change nothing: every one is where it would go. */
export function everyDocumentInPlace<T>(
  indexOf: (document: T) => number,
  documents: readonly T[],
  index: number,
): boolean {
  // While every document stays, the list does not change, so its indices answer for each step.
  let at = index;
  for (let i = documents.length - 1; i >= 0; i--) {
    const k = indexOf(documents[i]!);
    if (k >= 0 && k < at) at = Math.max(0, at - 1);
    if (k !== at) return false;
  }
  return true;
}

/** A drop of one dragged document on a drag grid: the document to announce, or null when nothing moved. */
export function dropOnGrid<T>(model: EditableModel<T>, document: T | null, index: number): T | null {
  if (document == null) return null;
  return placeDocuments(model, [document], index).length ? document : null;
}
