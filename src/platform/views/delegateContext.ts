// What a delegate knows of its row: the view, the row's index (which changes as rows are
// inserted and removed before it) and the row's element. A delegate reads it while it is
// being constructed through `currentDelegateContext()`, or declares properties that follow
// it with `delegateRole`:
//
//   class Row extends declareProps(Item, {
//     index: prop(-1, { defaultBinding: delegateRole("index", -1) }),
//     document: prop<Document | null>(null, { defaultBinding: delegateRole("document", null) }),
//   }) {}
import { signal, untracked, type WritableSignal } from "../core/signals.ts";
import type { Item } from "../scene/Item.ts";

function cell<T>(initial: T): { read: () => T; write: (value: T) => void } {
  const s: WritableSignal<T> = signal(initial);
  return {
    read: () => s(),
    write: (value) => {
      if (!Object.is(value, untracked(s))) s(value);
    },
  };
}

/** A row's roles; reading one in a binding makes the binding follow it. */
export class DelegateContext {
  private readonly indexCell: ReturnType<typeof cell<number>>;
  private readonly dataCell: ReturnType<typeof cell<unknown>>;
  private readonly documentCell: ReturnType<typeof cell<unknown>>;

  constructor(
    index: number,
    modelData: unknown,
    document: unknown,
    /** The view that made the delegate. */
    readonly view: Item | null,
  ) {
    this.indexCell = cell(index);
    this.dataCell = cell(modelData);
    this.documentCell = cell(document);
  }

  get index(): number {
    return this.indexCell.read();
  }

  set index(value: number) {
    this.indexCell.write(value);
  }

  /** The row's element: the array element, the list model's `get(index)`, the number model's index. */
  get modelData(): unknown {
    return this.dataCell.read();
  }

  set modelData(value: unknown) {
    this.dataCell.write(value);
  }

  /** The row's document, for document models and arrays of documents; null otherwise. */
  get document(): unknown {
    return this.documentCell.read();
  }

  set document(value: unknown) {
    this.documentCell.write(value);
  }
}

const stack: DelegateContext[] = [];
const contexts = new WeakMap<object, DelegateContext>();

/** The context of the delegate under construction, or null outside a view's creation of one. */
export function currentDelegateContext(): DelegateContext | null {
  return stack[stack.length - 1] ?? null;
}

/** The context of a delegate the view created, or null for any other object. */
export function delegateContextOf(item: object): DelegateContext | null {
  return contexts.get(item) ?? null;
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
  if (result) contexts.set(result, context);
  return result;
}

export type DelegateRole = "index" | "modelData" | "document" | "view";

/** A default binding that makes a delegate's property follow one of its row's roles. */
export function delegateRole<T>(role: DelegateRole, fallback: T): (self: object) => T {
  return (self) => {
    let context = contexts.get(self);
    if (!context) {
      context = currentDelegateContext() ?? undefined;
      if (context) contexts.set(self, context);
    }
    return context ? (context[role] as T) : fallback;
  };
}
