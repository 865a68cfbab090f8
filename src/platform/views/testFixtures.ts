// Small models and delegates for the views' tests.
import { declareProps, prop } from "../core/properties.ts";
import { ReactiveObject } from "../core/ReactiveObject.ts";
import { Item } from "../scene/Item.ts";
import { delegateRole } from "./delegateContext.ts";
import { registerModelAdapter, watchSignals } from "./models.ts";

export class Entry extends declareProps(ReactiveObject, { name: "" }) {}

/**
 * A kind of model the views know only through the adapter registered for it, as the layers
 * above teach them theirs: its `entries` are replaced as a whole, and each row offers its
 * entry as the role `entry`.
 */
export class Entries extends declareProps(ReactiveObject, { entries: prop<readonly Entry[]>([]) }) {}

registerModelAdapter((model) =>
  model instanceof Entries
    ? {
        kind: "entries",
        count: () => model.entries.length,
        get: (i) => model.entries[i],
        role: (name, element) => (name === "entry" ? element : undefined),
        elements: () => model.entries,
        watch: (changed) => watchSignals(model, ["entriesChanged"], changed),
      }
    : null,
);

export function entries(n: number, prefix = "e"): Entry[] {
  return Array.from({ length: n }, (_, i) => new Entry(null, { name: `${prefix}${i}` }));
}

/** A row 20 high that shows its index and entry. */
export class Row extends declareProps(Item, {
  index: prop(-1, { defaultBinding: delegateRole("index", -1) }),
  entry: prop<unknown>(null, { defaultBinding: delegateRole("entry", null) }),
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
