// A component value: a recipe that creates objects on demand with a parent and initial
// properties (delegates, popup contents, edit fields, loader sources).
import { log } from "./log.ts";
import { creationMark, type Init, type ReactiveObject } from "./ReactiveObject.ts";

export type Factory<T extends ReactiveObject> = (parent: ReactiveObject | null, init: Init) => T;
type ObjectClass<T extends ReactiveObject> = new (parent?: ReactiveObject | null, init?: Init) => T;

export class Component<T extends ReactiveObject = ReactiveObject> {
  private readonly factory: Factory<T>;

  constructor(
    source: Factory<T> | ObjectClass<T>,
    private readonly defaults: Init = {},
  ) {
    this.factory = isClass(source) ? (parent, init) => new source(parent, init) : source;
  }

  /**
   * Creates a completed object; a failure is logged and gives null, and whatever the failed
   * attempt already put into `parent` is destroyed, so no half-built object stays on screen.
   */
  createObject(parent: ReactiveObject | null = null, init: Init = {}): T | null {
    const mark = creationMark();
    try {
      const object = this.factory(parent, { ...this.defaults, ...init });
      object.complete();
      return object;
    } catch (error) {
      log.error("Component creation failed", error);
      if (parent) for (const left of parent.ownedObjects) if (left.createdSince(mark)) left.destroy();
      return null;
    }
  }
}

function isClass<T extends ReactiveObject>(source: Factory<T> | ObjectClass<T>): source is ObjectClass<T> {
  return typeof source === "function" && /^class\b/.test(Function.prototype.toString.call(source));
}
