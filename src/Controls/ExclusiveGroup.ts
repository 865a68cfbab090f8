// Keeps the boolean `checked` of the objects bound to it exclusive: whenever one becomes
// checked, by the user or by its owner's write, the others are unchecked. `current` is the
// checked one, or null.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, readOnlyProp } from "../platform/core/properties.ts";
import { type Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";

export interface Checkable extends ReactiveObject {
  checked: boolean;
}

function isCheckable(object: unknown): object is Checkable {
  return (
    object instanceof ReactiveObject &&
    !object.destroyed &&
    typeof (object as Checkable).checked === "boolean"
  );
}

export class ExclusiveGroup extends declareProps(ReactiveObject, {
  current: readOnlyProp<Checkable | null>(null),
}) {
  private readonly bound = new Map<Checkable, () => void>();

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.own(() => {
      for (const release of this.bound.values()) release();
      this.bound.clear();
    });
  }

  /** Takes an object into the group; a checked one unchecks the others. */
  bindCheckable(object: Checkable): void {
    if (!isCheckable(object) || this.bound.has(object)) return;
    const off = object.connectDynamic("checkedChanged", (checked: boolean) =>
      this.checkedChanged(object, checked),
    );
    const gone = object.connect("destruction", () => this.unbindCheckable(object));
    this.bound.set(object, () => {
      off();
      gone();
    });
    if (object.checked) this.checkedChanged(object, true);
  }

  unbindCheckable(object: Checkable): void {
    const release = this.bound.get(object);
    if (!release) return;
    release();
    this.bound.delete(object);
    if (this.current === object) this.setInternal("current", null);
  }

  private checkedChanged(object: Checkable, checked: boolean): void {
    if (!checked) {
      if (this.current === object) this.setInternal("current", null);
      return;
    }
    this.setInternal("current", object);
    for (const other of this.bound.keys()) if (other !== object && other.checked) other.checked = false;
  }
}

registerComponent("quillo.Controls", "ExclusiveGroup", ExclusiveGroup);
