// What a delegate knows of its row: the view, the row's index (which changes as rows are
// inserted and removed before it), the row's element, and the further roles the model's
// adapter offers for that element. A delegate reads it while it is being constructed through
// `currentDelegateContext()`, or declares properties that follow it with `delegateRole`:
//
//   class Row extends declareProps(Item, {
//     index: prop(-1, { defaultBinding: delegateRole("index", -1) }),
//     name: prop("", { defaultBinding: delegateRole("name", "") }),
//   }) {}
import { type Cell, cellChanged, isTracking, readCell } from "../core/signals.ts";
import type { Item } from "../scene/Item.ts";
import type { ModelAdapter } from "./models.ts";

const unchanging = (): boolean => false;

/** A role's cell, made when a binding first reads the role. */
function roleCell(): Cell {
  return {
    deps: undefined,
    depsTail: undefined,
    subs: undefined,
    subsTail: undefined,
    flags: 0,
    recompute: unchanging,
  };
}

/** A row's roles; reading one in a binding makes the binding follow it. */
export class DelegateContext {
  private $index: number;
  private $modelData: unknown;
  private $model: Pick<ModelAdapter, "role">;
  private $indexCell: Cell | null = null;
  private $dataCell: Cell | null = null;

  constructor(
    index: number,
    modelData: unknown,
    /** The adapter of the model the row belongs to, which answers its further roles. */
    model: Pick<ModelAdapter, "role">,
    /** The view that made the delegate. */
    readonly view: Item | null,
  ) {
    this.$index = index;
    this.$modelData = modelData;
    this.$model = model;
  }

  get index(): number {
    if (isTracking()) readCell((this.$indexCell ??= roleCell()));
    return this.$index;
  }

  set index(value: number) {
    if (Object.is(value, this.$index)) return;
    this.$index = value;
    if (this.$indexCell) cellChanged(this.$indexCell);
  }

  /** The row's element: the array element, the list model's `get(index)`, the number model's index. */
  get modelData(): unknown {
    if (isTracking()) readCell((this.$dataCell ??= roleCell()));
    return this.$modelData;
  }

  set modelData(value: unknown) {
    if (Object.is(value, this.$modelData)) return;
    this.$modelData = value;
    if (this.$dataCell) cellChanged(this.$dataCell);
  }

  /** The row now belongs to the model behind `model` (an array replaced by another). */
  setModel(model: Pick<ModelAdapter, "role">): void {
    const same = model.role === this.$model.role;
    this.$model = model;
    // The further roles follow from the element and the adapter's rule, so a new rule is told
    // as a new element; arrays replaced by arrays keep theirs.
    if (!same && this.$dataCell) cellChanged(this.$dataCell);
  }

  /** A role of the row by name: a built-in one, or one the model offers; `fallback` where it offers none. */
  role(name: DelegateRole, fallback?: unknown): unknown {
    if (name === "index") return this.index;
    if (name === "view") return this.view;
    const element = this.modelData;
    if (name === "modelData") return element;
    const value = this.$model.role(name, element);
    return value === undefined ? fallback : value;
  }
}

const stack: DelegateContext[] = [];
// A delegate carries its context under a key of its own: views make and drop delegates all the
// time as they scroll, and a property costs far less to add than a weak map's entry.
const CONTEXT = Symbol("delegate context");

function contextOf(item: object): DelegateContext | undefined {
  return (item as { [CONTEXT]?: DelegateContext })[CONTEXT];
}

function recordContext(item: object, context: DelegateContext): void {
  (item as { [CONTEXT]?: DelegateContext })[CONTEXT] = context;
}

/** The context of the delegate under construction, or null outside a view's creation of one. */
export function currentDelegateContext(): DelegateContext | null {
  return stack[stack.length - 1] ?? null;
}

/** The context of a delegate the view created, or null for any other object. */
export function delegateContextOf(item: object): DelegateContext | null {
  return contextOf(item) ?? null;
}

/** For the views: runs `create` with `context` as the current one and records it for the result. */
export function withDelegateContext<T extends object>(
  context: DelegateContext,
  create: () => T | null,
): T | null {
  stack.push(context);
  let result: T | null;
  try {
    result = create();
  } finally {
    stack.pop();
  }
  // A delegate that read its roles while it was made has its context already.
  if (result && contextOf(result) !== context) recordContext(result, context);
  return result;
}

/** The roles every row has; models offer further ones by name. */
export type DelegateRole = "index" | "modelData" | "view" | (string & {});

/**
 * A default binding that makes a delegate's property follow one of its row's roles; outside a
 * view, or for a role the model does not offer, the property keeps `fallback`.
 */
export function delegateRole<T>(role: DelegateRole, fallback: T): (self: object) => T {
  return (self) => {
    let context = contextOf(self);
    if (!context) {
      context = currentDelegateContext() ?? undefined;
      if (context) recordContext(self, context);
    }
    return context ? (context.role(role, fallback) as T) : fallback;
  };
}
