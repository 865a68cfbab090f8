// Products named by single letters in a document model, and the views' state written with
// those letters, so that the component tests read as the rules do.
import { Context } from "../../native/documents/Context.ts";
import type { Document } from "../../native/documents/Document.ts";
import { DocumentModel } from "../../native/documents/DocumentModel.ts";

export function lettered(letters: string, type = "product") {
  const context = new Context();
  const documents = [...letters].map((name) => context.createDocument(type, { name }));
  const model = new DocumentModel(null, { documents });
  model.complete();
  const byName = (name: string) => documents.find((d) => d.name === name)!;
  return { context, documents, model, byName };
}

export function names(list: readonly object[]): string {
  return list.map((d) => (d as Document).name).join("");
}

export function order(model: DocumentModel): string {
  return names(model.documents);
}

/** A view's selection state as [selection, current, anchor]. */
export function shownState(view: {
  selection: readonly object[];
  currentIndex: number;
  previousIndex: number;
}): [string, number, number] {
  return [names(view.selection), view.currentIndex, view.previousIndex];
}
