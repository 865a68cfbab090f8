// The documents a suggestion list shows: a plain list, or the `documents` of a document model.
const NONE: readonly unknown[] = Object.freeze([]);

export function documentsOf(model: unknown): readonly unknown[] {
  if (Array.isArray(model)) return model;
  if (model && typeof model === "object") {
    const documents = (model as { documents?: unknown }).documents;
    if (Array.isArray(documents)) return documents;
  }
  return NONE;
}
