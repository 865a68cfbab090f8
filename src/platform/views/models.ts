// The models a view reads, behind one adapter: arrays, list models with `count` and
// `get(index)`, plain numbers (that many rows, each its own index), and whatever kinds of
// model the layers above teach the views with `registerModelAdapter` (the platform knows
// none of them).
import { ReactiveObject } from "../core/ReactiveObject.ts";

/** The built-in kinds; adapters registered from above name their own. */
export type ModelKind = "none" | "number" | "array" | "list" | (string & {});

/** What a view asks of its model. */
export interface ModelAdapter {
  /** A model replaced by another is diffed row by row when both are arrays, else reset. */
  readonly kind: ModelKind;
  count(): number;
  /** The element of a row, its delegate's `modelData`: the index for numbers. */
  get(index: number): unknown;
  /**
   * A role the model offers a row's delegate beside `index`, `modelData` and `view`, given
   * the row's element; undefined for a role it does not offer.
   */
  role(name: string, element: unknown): unknown;
  /**
   * The rows as a list whose elements have identity, so a replacement can be diffed;
   * null for numbers and list models, which are reset instead.
   */
  elements(): readonly unknown[] | null;
  /** Calls `changed` whenever the model reports a change of its rows; returns the disconnect. */
  watch(changed: () => void): () => void;
}

/** Answers the adapter of a model it knows, null for any other. */
export type ModelAdapterFactory = (model: object) => ModelAdapter | null;

const noRoles = (): undefined => undefined;
const unwatched = (): (() => void) => () => {};

const NONE: ModelAdapter = {
  kind: "none",
  count: () => 0,
  get: () => undefined,
  role: noRoles,
  elements: () => [],
  watch: unwatched,
};

const factories: ModelAdapterFactory[] = [];

/** Teaches the views a kind of model; the latest registration is asked first. Returns the removal. */
export function registerModelAdapter(factory: ModelAdapterFactory): () => void {
  factories.unshift(factory);
  return () => {
    const at = factories.indexOf(factory);
    if (at >= 0) factories.splice(at, 1);
  };
}

/** An array's adapter, offering `role` for its elements (none by default). */
export function arrayAdapter(
  model: readonly unknown[],
  role: (name: string, element: unknown) => unknown = noRoles,
): ModelAdapter {
  return {
    kind: "array",
    count: () => model.length,
    get: (i) => model[i],
    role,
    elements: () => model,
    watch: unwatched,
  };
}

/** Calls `changed` on each of the named signals of a reactive model; returns the disconnect. */
export function watchSignals(model: object, names: readonly string[], changed: () => void): () => void {
  if (!(model instanceof ReactiveObject)) return () => {};
  const offs = names.map((name) => model.connectDynamic(name, changed));
  return () => {
    for (const off of offs) off();
  };
}

interface ListLike {
  count: unknown;
  get: (index: number) => unknown;
}

function isListModel(model: object): model is ListLike {
  return "count" in model && typeof (model as { get?: unknown }).get === "function";
}

function listAdapter(model: ListLike): ModelAdapter {
  const count = (): number => {
    const n = Number(model.count);
    return Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
  };
  return {
    kind: "list",
    count,
    get: (i) => model.get(i),
    role: noRoles,
    elements: () => null,
    watch: (changed) => watchSignals(model, ["countChanged", "modelReset", "dataChanged"], changed),
  };
}

export function modelAdapter(model: unknown): ModelAdapter {
  if (model === null || model === undefined) return NONE;
  if (typeof model === "number") {
    const n = Number.isFinite(model) ? Math.max(0, Math.floor(model)) : 0;
    return {
      kind: "number",
      count: () => n,
      get: (i) => i,
      role: noRoles,
      elements: () => null,
      watch: unwatched,
    };
  }
  if (typeof model !== "object") return NONE;
  for (const factory of factories) {
    const adapter = factory(model);
    if (adapter) return adapter;
  }
  if (Array.isArray(model)) return arrayAdapter(model);
  if (isListModel(model)) return listAdapter(model);
  return NONE;
}
