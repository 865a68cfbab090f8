// The models a view or repeater accepts, behind one reading interface: arrays, document
// models (an object with `documents` and a `documentsChanged` notification), list models
// with `count` and `get(index)`, and plain numbers (that many rows, each its own index).
import { ReactiveObject } from "../core/ReactiveObject.ts";

export type ModelKind = "none" | "number" | "array" | "documents" | "list";

export interface ModelAccess {
  readonly kind: ModelKind;
  count(): number;
  /** The element of a row: the document for document models, the index for numbers. */
  get(index: number): unknown;
  /**
   * The rows as a list whose elements have identity, so a replacement can be diffed;
   * null for numbers and list models, which are reset instead.
   */
  elements(): readonly unknown[] | null;
  /** Calls `changed` whenever the model reports a change of its rows; returns the disconnect. */
  watch(changed: () => void): () => void;
}

const NONE: ModelAccess = {
  kind: "none",
  count: () => 0,
  get: () => undefined,
  elements: () => [],
  watch: () => () => {},
};

interface DocumentsLike {
  documents: unknown;
}

interface ListLike {
  count: unknown;
  get: (index: number) => unknown;
}

function isDocumentModel(model: object): model is DocumentsLike {
  return "documents" in model;
}

function isListModel(model: object): model is ListLike {
  return "count" in model && typeof (model as { get?: unknown }).get === "function";
}

function connectAll(model: object, names: string[], changed: () => void): () => void {
  if (!(model instanceof ReactiveObject)) return () => {};
  const offs = names.map((name) => model.connectDynamic(name, changed));
  return () => {
    for (const off of offs) off();
  };
}

export function modelAccess(model: unknown): ModelAccess {
  if (model === null || model === undefined) return NONE;
  if (typeof model === "number") {
    const n = Number.isFinite(model) ? Math.max(0, Math.floor(model)) : 0;
    return { kind: "number", count: () => n, get: (i) => i, elements: () => null, watch: NONE.watch };
  }
  if (Array.isArray(model)) {
    return {
      kind: "array",
      count: () => model.length,
      get: (i) => model[i],
      elements: () => model,
      watch: NONE.watch,
    };
  }
  if (typeof model !== "object") return NONE;
  if (isDocumentModel(model)) {
    const list = (): readonly unknown[] => (Array.isArray(model.documents) ? model.documents : []);
    return {
      kind: "documents",
      count: () => list().length,
      get: (i) => list()[i],
      elements: list,
      watch: (changed) => connectAll(model, ["documentsChanged"], changed),
    };
  }
  if (isListModel(model)) {
    const count = (): number => {
      const n = Number(model.count);
      return Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
    };
    return {
      kind: "list",
      count,
      get: (i) => model.get(i),
      elements: () => null,
      watch: (changed) => connectAll(model, ["countChanged", "modelReset", "dataChanged"], changed),
    };
  }
  return NONE;
}

/** The snapshot of a model's rows that a later diff compares against. */
export function snapshotRows(access: ModelAccess): readonly unknown[] | null {
  const elements = access.elements();
  return elements ? elements.slice() : null;
}
