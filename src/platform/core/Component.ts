// A component value: a recipe that creates objects on demand with a parent and initial
// properties (delegates, popup contents, edit fields, loader sources).
import { log } from "./log.ts";
import { completeConstruction, creationMark, type Init, ReactiveObject } from "./ReactiveObject.ts";

export type Factory<T extends ReactiveObject> = (parent: ReactiveObject | null, init: Init) => T;
export type ObjectClass<T extends ReactiveObject> = new (parent?: ReactiveObject | null, init?: Init) => T;
/** What a deferred sub-component property accepts: a component, an object class or a factory. */
export type ComponentSource<T extends ReactiveObject> = Component<T> | ObjectClass<T> | Factory<T>;

export class Component<T extends ReactiveObject = ReactiveObject> {
  private readonly factory: Factory<T>;

  constructor(
    source: Factory<T> | ObjectClass<T>,
    private readonly defaults: Init = {},
  ) {
    this.factory = isObjectClass(source) ? (parent, init) => new source(parent, init) : source;
  }

  /**
   * Creates a completed object; a failure is logged and gives null, and whatever the failed
   * attempt already put into `parent` is destroyed, so no half-built object stays on screen.
   */
  createObject(parent: ReactiveObject | null = null, init: Init = {}): T | null {
    const mark = creationMark();
    try {
      const object = this.factory(parent, { ...this.defaults, ...init });
      completeConstruction(object, mark);
      return object;
    } catch (error) {
      log.error("Component creation failed", error);
      if (parent) for (const left of parent.ownedObjects) if (left.createdSince(mark)) left.destroy();
      return null;
    }
  }
}

/**
 * Whether a function makes objects with `new` rather than being a factory to call: every
 * object class has the base in its prototype chain. Asked of the chain, not of the source
 * text, which a build may turn into a plain function or a factory may happen to resemble.
 */
export function isObjectClass<T extends ReactiveObject>(
  source: Factory<T> | ObjectClass<T>,
): source is ObjectClass<T> {
  return (source as Function) === ReactiveObject || source.prototype instanceof ReactiveObject;
}

/** The component of a source given to a deferred sub-component property; null for anything else. */
export function toComponent<T extends ReactiveObject>(
  source: ComponentSource<T> | null | undefined,
): Component<T> | null {
  if (source instanceof Component) return source;
  if (typeof source === "function") return new Component<T>(source);
  return null;
}
