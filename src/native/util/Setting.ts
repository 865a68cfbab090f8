// A persistent application setting: `value` is the value stored for `domain` and `key`, or
// `defaultValue` while nothing is. Every setting of the same domain and key in the process
// shares the value, so an `update(newValue)` through one is seen by all of them at once.
import { declareProps, prop, readOnlyProp } from "../../platform/core/properties.ts";
import { type Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { NOTHING, settingCell, storeSetting } from "./settingStore.ts";

const asText = (_self: unknown, v: unknown): string => (v == null ? "" : String(v));

export class Setting extends declareProps(ReactiveObject, {
  domain: prop("", { coerce: asText }),
  key: prop("", { coerce: asText }),
  defaultValue: prop<unknown>(undefined),
  value: readOnlyProp<unknown>(undefined),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bindInternal("value", () => {
      if (this.key === "") return this.defaultValue;
      const stored = settingCell(this.domain, this.key)();
      return stored === NOTHING ? this.defaultValue : stored;
    });
  }

  /** Stores a new value for the domain and key; a setting without a key, or a value JSON cannot hold, stores nothing. */
  update(newValue: unknown): void {
    if (this.destroyed || this.key === "") return;
    storeSetting(this.domain, this.key, newValue);
  }
}
