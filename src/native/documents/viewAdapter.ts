// How views read the document services' lists. An object with `documents` (a DocumentModel,
// a listing, a filter or sorter stage, or a plain object) shows one row per document and
// follows `documentsChanged`; an array (a stage's `resultingDocuments`, say) is read as the
// views read any array. Either way a row's delegate gets its document as the role `document`
// (null for an element of an array that is no document). Loading this file registers it,
// so every file that defines a list the views take imports it.
import { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import {
  arrayAdapter,
  type ModelAdapter,
  registerModelAdapter,
  watchSignals,
} from "../../platform/views/models.ts";

const DOCUMENT_ROLE = "document";

interface DocumentsLike {
  documents: unknown;
}

const documentOfModel = (name: string, element: unknown): unknown =>
  name === DOCUMENT_ROLE ? element : undefined;

const documentOfArray = (name: string, element: unknown): unknown =>
  name === DOCUMENT_ROLE ? (element instanceof ReactiveObject ? element : null) : undefined;

function documentsAdapter(model: DocumentsLike): ModelAdapter {
  const list = (): readonly unknown[] => (Array.isArray(model.documents) ? model.documents : []);
  return {
    kind: "documents",
    count: () => list().length,
    get: (i) => list()[i],
    role: documentOfModel,
    elements: list,
    watch: (changed) => watchSignals(model, ["documentsChanged"], changed),
  };
}

registerModelAdapter((model) => {
  if (Array.isArray(model)) return arrayAdapter(model, documentOfArray);
  return "documents" in model ? documentsAdapter(model) : null;
});
