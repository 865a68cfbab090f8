// The application's container option, as a stand-in: one value of a display-template
// container, stored under the option's `key`, and the editor that shows it to the user.
//
// - `value` is what is stored under `key`, or `defaultValue` while nothing is; `updateValue`
//   stores a new one, and editors follow it through their bindings.
// - Values live in `values`, a record shared by the options of one container; inside a context
//   each stored value is one recorded change. An option given none keeps a record of its own.
// - `key` is a name used whole, never a path: a dotted key is one name. "__proto__",
//   "constructor" and "prototype" are refused, as is anything that is not a string.
// - `createEditor(parent)` makes the `editor` with `containerOption` set to this option
//   before the editor completes, and returns it completed (null without an editor).
import { type Component, type ComponentSource, toComponent } from "../../platform/core/Component.ts";
import { log } from "../../platform/core/log.ts";
import { declareProps, prop, readOnlyProp } from "../../platform/core/properties.ts";
import { type Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { untracked } from "../../platform/core/signals.ts";
import type { Item } from "../../platform/scene/Item.ts";
import { isRefusedName } from "../documents/propertyPath.ts";
import { ContainerOptionValues } from "./ContainerOptionValues.ts";

function acceptKey(self: object, value: unknown, kept: string): string {
  if (typeof value === "string" && !isRefusedName(value)) return value;
  log.warn(`${self.constructor.name}.key takes a plain name, not ${JSON.stringify(String(value))}`);
  return kept;
}

function acceptValues(self: object, value: unknown, kept: ContainerOptionValues | null) {
  if (value === null || value === undefined) return null;
  if (value instanceof ContainerOptionValues && !value.destroyed) return value;
  log.warn(`${self.constructor.name}.values takes only container option values`);
  return kept;
}

export class ContainerOption extends declareProps(ReactiveObject, {
  key: prop("", { coerce: acceptKey }),
  defaultValue: prop<unknown>(undefined),
  value: readOnlyProp<unknown>(undefined),
  values: prop<ContainerOptionValues | null>(null, { coerce: acceptValues }),
  resources: prop<readonly unknown[]>([], {
    coerce: (_self, value: unknown, kept) => (Array.isArray(value) ? value : kept),
  }),
  colorPalette: prop<readonly unknown[] | null>(null, {
    coerce: (_self, value: unknown, kept) => (value == null ? null : Array.isArray(value) ? value : kept),
  }),
  editor: prop<ComponentSource<Item> | null>(null),
}) {
  private readonly ownValues = new ContainerOptionValues(this);

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bindInternal("value", () => {
      const values = this.storedIn();
      return values.has(this.key) ? values.read(this.key) : this.defaultValue;
    });
  }

  /** Stores a new value under the key; the editor shows it through its bindings. */
  updateValue(newValue: unknown): void {
    if (this.destroyed) return;
    untracked(() => this.storedIn().storeValue(this.key, newValue));
  }

  /** The completed editor, made in `parent` with this option as its `containerOption`. */
  createEditor(parent: ReactiveObject | null = null): Item | null {
    const component = toComponent(this.editor) ?? null;
    if (!component || this.destroyed) return null;
    return (component as Component<Item>).createObject(parent, { containerOption: this });
  }

  private storedIn(): ContainerOptionValues {
    return this.values ?? this.ownValues;
  }
}
