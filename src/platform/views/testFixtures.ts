// Small models and delegates for the views' tests.
import { declareProps, prop } from "../core/properties.ts";
import { ReactiveObject } from "../core/ReactiveObject.ts";
import { Item } from "../scene/Item.ts";
import { delegateRole } from "./delegateContext.ts";

export class Doc extends declareProps(ReactiveObject, { name: "" }) {}

/** A document model: its `documents` are replaced as a whole, as listings and filters do. */
export class Docs extends declareProps(ReactiveObject, { documents: prop<readonly Doc[]>([]) }) {}

export function docs(n: number, prefix = "d"): Doc[] {
  return Array.from({ length: n }, (_, i) => new Doc(null, { name: `${prefix}${i}` }));
}

/** A row 20 high that shows its index and document. */
export class Row extends declareProps(Item, {
  index: prop(-1, { defaultBinding: delegateRole("index", -1) }),
  document: prop<unknown>(null, { defaultBinding: delegateRole("document", null) }),
  modelData: prop<unknown>(undefined, { defaultBinding: delegateRole("modelData", undefined) }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Record<string, unknown>) {
    super(parent, { implicitWidth: 200, implicitHeight: 20, ...init });
  }
}

/** A cell that takes presses, so a scrolling view has to take them over to scroll. */
export class PressableRow extends Row {
  pressed = 0;
  cancelled = 0;
  keepGrab = false;

  override pointerPressEvent(): void {
    this.pressed++;
  }

  override pointerCancelEvent(): void {
    this.cancelled++;
  }

  override keepsPointerGrab(): boolean {
    return this.keepGrab;
  }
}
