// What a delegate knows of its row: the view, the row's index (which changes as rows are
// inserted and removed before it) and the row's element. A delegate reads it while it is
// being constructed through `currentDelegateContext()`, or declares properties that follow
// it with `delegateRole`:
//
//   class Row extends declareProps(Item, {
//     index: prop(-1, { defaultBinding: delegateRole("index", -1) }),
//     document: prop<Document | null>(null, { defaultBinding: delegateRole("document", null) }),
//   }) {}
import { type Cell, cellChanged, isTracking, readCell } from "../core/signals.ts";
import type { Item } from "../scene/Item.ts";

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
  private $document: unknown;
  private $indexCell: Cell | null = null;
  private $dataCell: Cell | null = null;
  private $documentCell: Cell | null = null;

  constructor(
    index: number,
    modelData: unknown,
    document: unknown,
    /** The view that made the delegate. */
    readonly view: Item | null,
  ) {
    this.$index = index;
    this.$modelData = modelData;
    this.$document = document;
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

  /** The row's document, for document models and arrays of documents; null otherwise. */
  get document(): unknown {
    if (isTracking()) readCell((this.$documentCell ??= roleCell()));
    return this.$document;
  }

  set document(value: unknown) {
    if (Object.is(value, this.$document)) return;
    this.$document = value;
    if (this.$documentCell) cellChanged(this.$documentCell);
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

export type DelegateRole = "index" | "modelData" | "document" | "view";

/** A default binding that makes a delegate's property follow one of its row's roles. */
export function delegateRole<T>(role: DelegateRole, fallback: T): (self: object) => T {
  return (self) => {
    let context = contextOf(self);
    if (!context) {
      context = currentDelegateContext() ?? undefined;
      if (context) recordContext(self, context);
    }
    return context ? (context[role] as T) : fallback;
  };
}
