// The module registry: the seven named modules of the library at version 1.0, the components
// each one exports under its registered names, and the native types placed beside them.
//
// How registration is organised
// - A component registers itself at the bottom of its own file:
//     export class UiSpinBox extends UiSpinBoxBase { ... }
//     registerComponent("quillo.Ui", "UiSpinBox", UiSpinBox);
//   Each kit folder has an `index.ts` that imports its component files (one line per file,
//   kept by that kit), and the package entry imports the kit indexes. No shared list to edit.
// - Native types (theme singletons, enumeration holders, native bases) live in `src/native`,
//   which sits below this folder and cannot import it; `src/foundation/modules/<module>.ts`
//   places them in their modules, and `src/foundation/index.ts` loads those files.
// - `registerComponent` wraps the class in a subclass of the same name whose constructor
//   completes the object, so `new X(parent, init)` and `create()` both give a completed object.
//   A component that extends another one extends its implementation class (the class its
//   file exports), never the wrapper: a wrapper completes only objects of exactly its class.
// - `registerValue` places singletons and enumeration holders (`UI`, `UiColors`, `Ui`).
// - Declared content: a class may name its default content property with
//   `static defaultContent = "items"` (or `{ property, accepts }`); an object created through
//   a wrapper with `parent: x` is then added to that property of x, as declaring it inside x
//   would. Its ownership parent is x either way.
//
// Typing: `src/moduleMap.ts`, generated from the registration calls (`npm run module-map`),
// lists what each registered name gives, so `create("quillo.Ui", "UiSpinBox", init)` checks
// `init` against the spin box's properties and returns a `UiSpinBox`. Callers whose module and
// name are only known at run time (a sandbox reading its address) use `createDynamic`.
import type { ComponentMap, ModuleMap } from "../moduleMap.ts";
import {
  completeConstruction,
  creationMark,
  type Init,
  type ReactiveObject,
} from "../platform/core/ReactiveObject.ts";

export const MODULE_VERSION = "1.0";

export const MODULE_NAMES = [
  "quillo.Controls",
  "quillo.Controls.Private",
  "quillo.Ui",
  "quillo.Ui.Private",
  "quillo.data.Core",
  "quillo.data.FoodService",
  "quillo.Templates",
] as const;

/** The application's own modules that the library uses, as stand-ins in `src/native`. */
export const APPLICATION_MODULE_NAMES = [
  "quillo.Util",
  "quillo.Create",
  "quillo.Editor",
  "quillo.Stage",
  "quillo.module.MediaManager",
  "quillo.module.ProductManager",
] as const;

export type ModuleName = (typeof MODULE_NAMES)[number] | (typeof APPLICATION_MODULE_NAMES)[number];

/** A component class as users see it: constructible with `(parent?, init?)`. */
export type ComponentClass<T extends ReactiveObject = ReactiveObject> = new (
  parent?: ReactiveObject | null,
  init?: Init,
) => T;

/** What `importModule` returns: registered names to classes, singletons and enumeration holders. */
export type ModuleNamespace<M extends ModuleName = ModuleName> = Readonly<ModuleMap[M]>;

/** The names `create` makes in a module: its components, not its singletons or enumeration holders. */
export type ComponentName<M extends ModuleName> = keyof ComponentMap[M] & string;

/** The object `create(module, name)` returns. */
export type ComponentOf<
  M extends ModuleName,
  N extends ComponentName<M>,
> = ComponentMap[M][N] extends abstract new (...args: any[]) => infer T ? T : never;

type IfEqual<X, Y, Then, Else> =
  (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? Then : Else;
type WritableKeys<T> = {
  [K in keyof T]-?: IfEqual<{ [Q in K]: T[K] }, { -readonly [Q in K]: T[K] }, K, never>;
}[keyof T];
// Operations are methods; a property holding a function is declared nullable or as a union
// (a delegate: a component, a class or a factory), so it stays settable.
type SettableKeys<T> = {
  [K in WritableKeys<T>]: T[K] extends (...args: any[]) => any ? never : K;
}[WritableKeys<T>];

/** Initial values `create` takes for an object of type `T`: its writable properties, and `parent`. */
export type CreateInit<T> = { [K in SettableKeys<T> & string]?: T[K] } & { parent?: ReactiveObject | null };

export interface DefaultContent {
  /** The property that receives declared children: a list (appended to) or a single value. */
  property: string;
  /** Leaves other children (the host's own parts, say) out of the property. */
  accepts?: (child: ReactiveObject) => boolean;
}

interface Entry {
  value: unknown;
  creatable: boolean;
}

const tables = new Map<string, { entries: Map<string, Entry>; namespace: Record<string, unknown> }>(
  [...MODULE_NAMES, ...APPLICATION_MODULE_NAMES].map((name) => [name, { entries: new Map(), namespace: {} }]),
);

/** One wrapper per implementation class, so a class registered under two names is one type. */
const wrappers = new WeakMap<Function, Function>();

function moduleTable(module: string) {
  const table = tables.get(module);
  if (!table) {
    const known = [...MODULE_NAMES, ...APPLICATION_MODULE_NAMES].join(", ");
    throw new Error(`Unknown module "${module}"; the modules are ${known}`);
  }
  return table;
}

function checkVersion(module: string, version: unknown): void {
  if (version !== MODULE_VERSION) {
    throw new Error(
      `Module "${module}" is not available in version ${JSON.stringify(version)}; its version is ${MODULE_VERSION}`,
    );
  }
}

function place(module: string, name: string, entry: Entry): void {
  const table = moduleTable(module);
  if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(name)) {
    throw new Error(`"${name}" is not a valid registered name`);
  }
  const existing = table.entries.get(name);
  if (existing) {
    if (existing.value === entry.value) return;
    throw new Error(`"${name}" is already registered in module "${module}"`);
  }
  table.entries.set(name, entry);
  Object.defineProperty(table.namespace, name, {
    value: entry.value,
    enumerable: true,
    writable: false,
    configurable: false,
  });
}

/**
 * Registers a component class under `name` in `module` and returns the registered class
 * (the completing wrapper). Registering the same class again, under any name, gives the same
 * wrapper.
 */
export function registerComponent<C extends ComponentClass>(module: string, name: string, Class: C): C {
  moduleTable(module);
  const wrapper = (wrappers.get(Class) ?? wrappers.set(Class, wrap(Class)).get(Class)) as C;
  place(module, name, { value: wrapper, creatable: true });
  return wrapper;
}

/** Places a singleton or an enumeration holder in a module. */
export function registerValue<T>(module: string, name: string, value: T): T {
  place(module, name, { value, creatable: false });
  return value;
}

function wrap<C extends ComponentClass>(Impl: C): C {
  const name = Impl.name;
  const holder = {
    [name]: class extends (Impl as ComponentClass) {
      constructor(parent?: ReactiveObject | null, init?: Init) {
        const mark = creationMark();
        super(parent, init);
        // A subclass of the wrapper finishes its own construction first; its own wrapper completes it.
        if (new.target !== Wrapper) return;
        placeInDefaultContent(this);
        completeConstruction(this, mark);
      }

      // Objects of the implementation class (made inside the kit) are instances of the type too.
      static override [Symbol.hasInstance](value: unknown): boolean {
        return value instanceof Impl;
      }
    },
  };
  const Wrapper = holder[name]!;
  return Wrapper as unknown as C;
}

/** The implementation class behind a registered class, or the class itself. */
export function implementationOf<C extends Function>(Class: C): C {
  const proto = Object.getPrototypeOf(Class);
  return (typeof proto === "function" && wrappers.get(proto) === Class ? proto : Class) as C;
}

/**
 * Adds `child` to its parent's default content property, where the parent's class declares
 * one and accepts the child. Wrapped constructors call this; code that creates an unregistered
 * object inside a host calls it itself.
 */
export function placeInDefaultContent(child: ReactiveObject): void {
  const host = child.parent as (ReactiveObject & Record<string, unknown>) | null;
  if (!host) return;
  const declared = (host.constructor as { defaultContent?: string | DefaultContent }).defaultContent;
  if (!declared) return;
  const { property, accepts } =
    typeof declared === "string" ? { property: declared, accepts: undefined } : declared;
  if (accepts && !accepts(child)) return;
  const current = host[property];
  if (Array.isArray(current)) {
    if (!current.includes(child)) host[property] = [...current, child];
  } else if (current !== child) {
    host[property] = child;
  }
}

/** The namespace of a module: its registered names, kept current as components register. */
export function importModule<M extends ModuleName>(name: M, version: string): ModuleNamespace<M> {
  const table = moduleTable(name);
  checkVersion(name, version);
  return table.namespace as ModuleNamespace<M>;
}

/**
 * Creates a completed object of a registered component; `init` holds initial values and
 * `parent`. Module, name and values are checked against the module map.
 */
export function create<M extends ModuleName, N extends ComponentName<M>>(
  module: M,
  name: N,
  init?: CreateInit<ComponentOf<M, N>>,
): ComponentOf<M, N> {
  return createDynamic(module, name, init as Init) as ComponentOf<M, N>;
}

/**
 * `create` for module and type names known only at run time (an address, a list of every
 * registered name): unknown names fail when called rather than when compiled.
 */
export function createDynamic<T extends ReactiveObject = any>(module: string, name: string, init?: Init): T {
  const entry = moduleTable(module).entries.get(name);
  if (!entry) throw new Error(`Module "${module}" has no component "${name}"`);
  if (!entry.creatable) {
    throw new Error(`"${name}" of module "${module}" is a singleton or enumeration holder, not a component`);
  }
  const Class = entry.value as ComponentClass<T>;
  return new Class(init?.parent ?? null, init);
}

/** The namespace of a module named at run time. */
export function importModuleDynamic(name: string, version: string): Readonly<Record<string, any>> {
  return importModule(name as ModuleName, version) as Readonly<Record<string, any>>;
}

/** The registered names of a module, in registration order. */
export function registeredNames(module: string): string[] {
  return [...moduleTable(module).entries.keys()];
}

/** Whether `name` is registered in `module`. */
export function isRegistered(module: string, name: string): boolean {
  return tables.get(module)?.entries.has(name) ?? false;
}
