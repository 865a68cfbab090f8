// Typed property declarations without decorators. A class lists its properties once,
// with their defaults; the helper installs plain accessors on its prototype.
import type { ReactiveObject } from "./ReactiveObject.ts";

/** Marks a property value that is not set, so the property follows its fallback. */
export const UNSET: unique symbol = Symbol("unset");

/**
 * The hooks a property may have. In a declaration the object is not typed yet (the class is
 * still being declared), so a hook that reads it names what it reads (`self: { maximum: number }`);
 * hooks that reach the class's own private members are given with `propertyHooks` in its body.
 */
export interface PropHooks<T, Self = never> {
  /** Adjusts a written value before it is stored (clamping, rounding). */
  coerce?: (self: Self, value: T, previous: T) => T;
  /** Runs after a change is stored and before it is announced. */
  changed?: (self: Self, value: T, previous: T) => void;
  /** Turns the stored value into the value readers see (inherited flags). */
  read?: (self: Self, stored: T) => T;
  /** A binding the property starts with unless the creator sets it (a default that follows others). */
  defaultBinding?: (self: Self) => T;
}

export interface PropOptions<T, Self = never> extends PropHooks<T, Self> {
  /** Only the object itself writes it (through `setInternal`). */
  readOnly?: boolean;
  /** Decides whether a write is a change; defaults to `sameValue`. */
  equals?: (a: T, b: T) => boolean;
  /** While unset, the property reads the named property instead (size follows implicit size). */
  fallback?: string;
}

/** The options as the object calls them: every hook is given the object it belongs to. */
export type ResolvedOptions = PropOptions<unknown, ReactiveObject>;

export class PropDescriptor<T, RO extends boolean = boolean> {
  declare readonly __readOnly: RO;
  constructor(
    readonly defaultValue: T,
    readonly options: PropOptions<T>,
  ) {}
}

export function prop<T>(
  defaultValue: T,
  options: PropOptions<T> & { readOnly?: false } = {},
): PropDescriptor<T, false> {
  return new PropDescriptor<T, false>(defaultValue, options);
}

export function readOnlyProp<T>(
  defaultValue: T,
  options: Omit<PropOptions<T>, "readOnly"> = {},
): PropDescriptor<T, true> {
  return new PropDescriptor<T, true>(defaultValue, { ...options, readOnly: true });
}

type Widen<T> = T extends boolean ? boolean : T extends number ? number : T extends string ? string : T;
type ValueOf<D> = D extends PropDescriptor<infer T, any> ? T : Widen<D>;
type IsReadOnly<D> = D extends PropDescriptor<any, true> ? true : false;

export type PropSpec = Record<string, unknown>;
export type PropsOf<S> = {
  -readonly [K in keyof S as IsReadOnly<S[K]> extends true ? never : K]: ValueOf<S[K]>;
} & {
  readonly [K in keyof S as IsReadOnly<S[K]> extends true ? K : never]: ValueOf<S[K]>;
};

/** The value types of declared properties by name. */
export type PropTypesOf<S> = { [K in keyof S]: ValueOf<S[K]> };
/** The value types of the declared properties that may be written and bound, by name. */
export type WritablePropTypesOf<S> = {
  [K in keyof S as IsReadOnly<S[K]> extends true ? never : K]: ValueOf<S[K]>;
};

/** The argument lists of signals by name: `{ clicked: []; picked: [day: Date] }`. */
export type SignalTable = Record<string, unknown[]>;

/** `<name>Changed` for each property, with the property's value as its one argument. */
export type ChangedSignalsOf<P> = { [K in keyof P & string as `${K}Changed`]: [value: P[K]] };

/**
 * What a class adds to the types its instances carry, which `bind`, `connect` and `emit` check
 * names and arguments against. Only the compiler sees these members; they intersect down a
 * class chain, so each level adds its own.
 */
export interface TypedMembers<P, W, S> {
  readonly $bindableTypes: W;
  readonly $signalTypes: S & ChangedSignalsOf<P>;
}

/** A class's signals with their argument types, for `declareProps` or `declareSignals`. */
export interface SignalDeclaration<S extends SignalTable> {
  readonly $signals?: S;
}

const SIGNALS: SignalDeclaration<never> = Object.freeze({});

/**
 * Declares a class's signals, beside its properties; at run time there is nothing to it:
 *
 *   class DayCell extends declareProps(Rectangle, signals<{ picked: [day: Date] }>(), {
 *     day: invalidDate(),
 *   }) { ... }
 */
export function signals<S extends SignalTable>(): SignalDeclaration<S> {
  return SIGNALS as SignalDeclaration<S>;
}

/** The class `declareProps` makes: `Base` with the properties and the types of its signals. */
export type DeclaredClass<B, S, M> = B &
  // Mixin constructors must take any arguments.
  (abstract new (
    ...args: any[]
  ) => PropsOf<S> & TypedMembers<PropTypesOf<S>, WritablePropTypesOf<S>, M>);

/** The properties, after the signals where a class declares signals too. */
export function declarationsOf<S extends PropSpec>(second: unknown, third: S | undefined): S {
  return third ?? (second as S);
}

export interface ResolvedProp {
  readonly name: string;
  /** Where the property's value and cell are kept on each object: unique within a class and its bases. */
  readonly index: number;
  /** `<name>Changed`, built once. */
  readonly changedSignal: string;
  readonly defaultValue: unknown;
  readonly options: ResolvedOptions;
  /** Properties that fall back to this one while they are unset. */
  readonly followers: string[];
  /** Decides whether a write is a change: the option or `sameValue`. */
  readonly equals: (a: unknown, b: unknown) => boolean;
  /**
   * Readers see the stored value as it is: no fallback, no read transform, and a default of a
   * kind that never holds an object (whose destruction readers would have to follow).
   */
  readonly plain: boolean;
}

export type PropTable = Readonly<Record<string, ResolvedProp>>;

export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) {
    const ta = a.getTime();
    const tb = b.getTime();
    return ta === tb || (Number.isNaN(ta) && Number.isNaN(tb));
  }
  return false;
}

// Mixin constructors must take any arguments.
export type AbstractCtor<T = object> = abstract new (...args: any[]) => T;

/** What every class that declares properties carries: its table and the defaults all instances share. */
export interface PropertyClass {
  $props: PropTable;
  $defaults: Record<string, unknown>;
  /** The defaults by property index: each object starts with a copy. */
  $initial: readonly unknown[];
  /** The properties that start with a binding. */
  $defaultBound: readonly ResolvedProp[];
}

/**
 * Derives a class from `Base` with the listed properties. Plain values give the default and
 * the type; `prop()` and `readOnlyProp()` add options. A class with signals names them first,
 * with `signals<...>()`.
 *
 *   class Rectangle extends declareProps(Item, { color: "white", radius: 0 }) { ... }
 */
export function declareProps<B extends AbstractCtor<ReactiveObject>, S extends PropSpec>(
  Base: B,
  declarations: S,
): DeclaredClass<B, S, Record<never, never>>;
export function declareProps<
  B extends AbstractCtor<ReactiveObject>,
  M extends SignalTable,
  S extends PropSpec,
>(Base: B, signals: SignalDeclaration<M>, declarations: S): DeclaredClass<B, S, M>;
export function declareProps<B extends AbstractCtor<ReactiveObject>, S extends PropSpec>(
  Base: B,
  second: S | SignalDeclaration<SignalTable>,
  third?: S,
): DeclaredClass<B, S, SignalTable> {
  const declarations = declarationsOf(second, third);
  const base = Base as unknown as PropertyClass;
  // An anonymous class in a helper keeps the base's constructor unchanged.
  abstract class Declared extends (Base as AbstractCtor<ReactiveObject>) {}
  const table: Record<string, ResolvedProp> = Object.create(base.$props ?? null);
  const defaults: Record<string, unknown> = Object.create(base.$defaults ?? null);
  const initial = base.$initial?.slice() ?? [];
  for (const [name, entry] of Object.entries(declarations)) {
    const descriptor = entry instanceof PropDescriptor ? entry : new PropDescriptor(entry, {});
    const inherited = table[name];
    // A hook is only ever called with an object of the class that declares it.
    const options = descriptor.options as unknown as ResolvedOptions;
    const kind = typeof descriptor.defaultValue;
    const resolved: ResolvedProp = {
      name,
      index: inherited ? inherited.index : initial.length,
      changedSignal: `${name}Changed`,
      defaultValue: descriptor.defaultValue,
      options,
      followers: inherited?.followers.slice() ?? [],
      equals: options.equals ?? sameValue,
      plain: isPlain(options, kind),
    };
    table[name] = resolved;
    defaults[name] = descriptor.defaultValue;
    initial[resolved.index] = descriptor.defaultValue;
  }
  for (const name of Object.keys(declarations)) {
    const resolved = table[name]!;
    const source = resolved.options.fallback;
    if (source) {
      const target = table[source];
      if (!target) throw new Error(`Fallback "${source}" of "${resolved.name}" is not a property`);
      // Copy on write so a base class's table is never changed by a derived one.
      table[source] = { ...target, followers: [...target.followers, resolved.name] };
    }
  }
  const statics = Declared as unknown as PropertyClass;
  statics.$props = table;
  statics.$defaults = defaults;
  statics.$initial = initial;
  const defaultBound: ResolvedProp[] = [];
  for (const name in table) if (table[name]!.options.defaultBinding) defaultBound.push(table[name]!);
  statics.$defaultBound = defaultBound;
  // Accessors hold their property's entry; a base property that gained followers here gets
  // a new accessor on this prototype, so the base class keeps its own.
  const installed = new Set(Object.keys(declarations));
  for (const name of Object.keys(declarations)) {
    const source = table[name]!.options.fallback;
    if (source) installed.add(source);
  }
  for (const name of installed) installAccessor(Declared.prototype, table[name]!);
  return Declared as never;
}

/** Adds signals to a class that declares no properties of its own; at run time it is `Base`. */
export function declareSignals<B extends AbstractCtor<ReactiveObject>, M extends SignalTable>(
  Base: B,
  _signals: SignalDeclaration<M>,
): B & (abstract new (...args: any[]) => TypedMembers<Record<never, never>, Record<never, never>, M>) {
  return Base as never;
}

function isPlain(options: ResolvedOptions, kind: string): boolean {
  return !options.fallback && !options.read && (kind === "number" || kind === "string" || kind === "boolean");
}

/** Hooks by property name, typed on the class: `self` is an instance, `value` the property's type. */
export type PropertyHooksOf<I> = { [K in keyof I]?: PropHooks<I[K], I> };

/**
 * Gives a class's properties hooks typed on the class itself, which may reach its private
 * members; called from the class's static block, before any instance or subclass exists:
 *
 *   class Image extends declareProps(Item, { source: "" }) {
 *     static {
 *       propertyHooks(this, { source: { changed: (self) => self.load() } });
 *     }
 *     private load(): void { ... }
 *   }
 *
 * The class must extend a `declareProps` declaration directly. A hooked property inherited
 * from further up gets its own entry and accessor in that declaration, as a fallback's source
 * does, so the base class keeps its own behaviour. A `changed` hook runs after one the
 * property has already; a second hook of another kind is refused.
 */
export function propertyHooks<C extends AbstractCtor<ReactiveObject>>(
  cls: C,
  hooks: PropertyHooksOf<InstanceType<C>>,
): void {
  const declared = Object.getPrototypeOf(cls) as PropertyClass & AbstractCtor;
  if (!Object.hasOwn(declared, "$props"))
    throw new Error(`${cls.name}: property hooks need a class that extends declareProps(...) directly`);
  const table = declared.$props as Record<string, ResolvedProp>;
  for (const [name, added] of Object.entries(hooks as Record<string, PropHooks<unknown, ReactiveObject>>)) {
    const found = table[name];
    if (!found) throw new Error(`${cls.name}: "${name}" is not a property`);
    const options: ResolvedOptions = { ...found.options, ...added };
    for (const hook of ["coerce", "read", "defaultBinding"] as const)
      if (found.options[hook] && added[hook])
        throw new Error(`${cls.name}: "${name}" has a ${hook} hook already`);
    const before = found.options.changed;
    const after = added.changed;
    if (before && after)
      options.changed = (self, value, previous) => {
        before(self, value, previous);
        after(self, value, previous);
      };
    const entry: ResolvedProp = {
      ...found,
      options,
      plain: found.plain && isPlain(options, typeof found.defaultValue),
    };
    table[name] = entry;
    installAccessor(declared.prototype, entry);
    const bound = declared.$defaultBound.filter((desc) => desc.name !== name);
    declared.$defaultBound = options.defaultBinding ? [...bound, entry] : bound;
  }
}

function installAccessor(prototype: object, desc: ResolvedProp): void {
  Object.defineProperty(prototype, desc.name, {
    configurable: true,
    enumerable: true,
    get(this: ReactiveObject) {
      return this.readDeclared(desc);
    },
    set(this: ReactiveObject, value: unknown) {
      this.writeDeclared(desc, value);
    },
  });
}
