// The base of every object of the scene graph and of the components: declared properties
// with change notification, live bindings, signals, ownership and completion.
import { log } from "./log.ts";
import { type PropertyClass, type PropTable, type ResolvedProp, sameValue, UNSET } from "./properties.ts";
import {
  batch,
  computed,
  effect,
  endBatch,
  isTracking,
  notifyReadersOf,
  signal,
  startBatch,
  untracked,
  type WritableSignal,
} from "./signals.ts";

export type Handler = (...args: any[]) => void;
export type Init = Record<string, unknown> & { parent?: ReactiveObject | null };

/** What a property needs beyond its stored value, made when it is first read in a binding or bound. */
class Slot {
  /** Bumped whenever the stored value changes; readers in bindings track it. */
  version: WritableSignal<number> | undefined = undefined;
  /** The binding: evaluated when read and something it read has changed. */
  computed: (() => unknown) | undefined = undefined;
  /** Evaluates the binding eagerly, for change hooks and `<name>Changed` handlers. */
  watcher: Watcher | undefined = undefined;
  evaluating = false;
  queued = false;
}

interface Watcher {
  dispose: () => void;
  /** The last value announced. */
  announced: unknown;
  /** Runs during the current outside change, to tell a loop from a long chain. */
  runs: number;
  epoch: number;
}

/** How often one binding may announce a change during one outside change before it counts as a loop. */
const LOOP_LIMIT = 100;

export class BindingLoopError extends Error {
  constructor(readonly property: string) {
    super(`Binding loop detected for property "${property}"`);
    this.name = "BindingLoopError";
  }
}

// Bindings are evaluated lazily when read, and eagerly (a watcher) only where a change must
// be announced: change hooks and connected `<name>Changed` handlers. Changes propagate
// iteratively: the outermost write notifies its readers; a write made while that runs is
// stored and readable at once, but its readers are notified afterwards, from a queue, so
// nothing nests one call per link of a long chain. A loop is found by counting a watcher's
// runs per outside change (or a binding reading itself) and raised when the change is done.
let depth = 0;
let epoch = 0;
let pendingLoop: BindingLoopError | null = null;
const queuedSlots: Slot[] = [];

function enter(): void {
  if (depth++ === 0) {
    epoch++;
    pendingLoop = null;
  }
}

function leave(): void {
  if (depth === 1 && queuedSlots.length) {
    // Each round notifies together, so a binding reading several changed values runs once.
    while (queuedSlots.length && !pendingLoop) {
      const round = queuedSlots.splice(0);
      startBatch();
      try {
        for (const slot of round) {
          slot.queued = false;
          bump(slot);
        }
      } finally {
        endBatch();
      }
    }
    for (const slot of queuedSlots) slot.queued = false;
    queuedSlots.length = 0;
  }
  if (--depth === 0 && pendingLoop) {
    const error = pendingLoop;
    pendingLoop = null;
    throw error;
  }
}

function bump(slot: Slot): void {
  const version = slot.version!;
  version(untracked(() => version()) + 1);
}

function notifyReaders(slot: Slot): void {
  if (!slot.version) return;
  if (depth === 1) bump(slot);
  else if (!slot.queued) {
    slot.queued = true;
    queuedSlots.push(slot);
  }
}

function track(slot: Slot): void {
  (slot.version ??= signal(0))();
}

function reportLoop(property: string): void {
  pendingLoop ??= new BindingLoopError(property);
}

/** Runs `fn` as one change: dependents re-evaluate once, after it returns. */
export function changeBatch<T>(fn: () => T): T {
  enter();
  try {
    return batch(fn);
  } finally {
    leave();
  }
}

const pendingCompletion = new Set<ReactiveObject>();

const defaultBindingNames = new WeakMap<object, string[]>();

/** The properties of a class that start with a binding, found once per class. */
function defaultBindingsOf(cls: PropertyClass): string[] {
  let names = defaultBindingNames.get(cls);
  if (!names) {
    names = [];
    for (const name in cls.$props) if (cls.$props[name]!.options.defaultBinding) names.push(name);
    defaultBindingNames.set(cls, names);
  }
  return names;
}

/** Completes every object created since the last call; the window calls this before each turn. */
export function completePending(): void {
  for (const object of pendingCompletion) object.complete();
}

export class ReactiveObject {
  static $props: PropTable = Object.create(null);
  static $defaults: Record<string, unknown> = Object.create(null);

  /** Stored values; unwritten ones come from the class's shared defaults. */
  private readonly $values: Record<string, unknown>;
  private $slots: Map<string, Slot> | null = null;
  private $handlers: Record<string, Handler[]> | null = null;
  private $parent: ReactiveObject | null = null;
  private $parentSignal: WritableSignal<unknown> | null = null;
  private $aliveSignal: WritableSignal<boolean> | null = null;
  private $completedHandlers: (() => void)[] | null = null;
  /** Objects owned by this one, destroyed with it. Items keep their visual children here too. */
  private $owned: ReactiveObject[] | null = null;
  private $destroyed = false;
  private $completed = false;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    const cls = new.target as unknown as PropertyClass;
    this.$values = Object.create(cls.$defaults);
    const props = cls.$props;
    if (init) {
      // Store every initial value first, so a clamp sees the bounds given beside it.
      for (const name in init) {
        if (name in props && name !== "parent") this.$values[name] = init[name];
      }
      for (const name in init) {
        if (name === "parent") continue;
        const desc = props[name];
        if (!desc) this.assignExtra(name, init[name]);
        else if (desc.options.coerce)
          this.$values[name] = desc.options.coerce(this, init[name], desc.defaultValue);
      }
    }
    // Default bindings start once the initial values are in place, so they read them.
    for (const name of defaultBindingsOf(cls)) {
      const binding = props[name]!.options.defaultBinding!;
      if (!(init && name in init)) this.bindInternal(name, () => binding(this));
    }
    const owner = init && "parent" in init ? init.parent : parent;
    if (owner) this.setParentObject(owner);
    pendingCompletion.add(this);
  }

  /** Initial values for names that are not declared properties: writable accessors only. */
  private assignExtra(name: string, value: unknown): void {
    let proto: object | null = Object.getPrototypeOf(this);
    while (proto && proto !== Object.prototype) {
      const d = Object.getOwnPropertyDescriptor(proto, name);
      if (d) {
        if (d.set) {
          d.set.call(this, value);
          return;
        }
        break;
      }
      proto = Object.getPrototypeOf(proto);
    }
    log.warn(`${this.constructor.name}: "${name}" is not a writable property`);
  }

  // ---- properties -------------------------------------------------------------------

  private propTable(): PropTable {
    return (this.constructor as unknown as PropertyClass).$props;
  }

  private slot(name: string): Slot {
    const slots = (this.$slots ??= new Map());
    let s = slots.get(name);
    if (!s) slots.set(name, (s = new Slot()));
    return s;
  }

  /** Reads a declared property by name. */
  readProperty(name: string): unknown {
    const desc = this.propTable()[name];
    if (!desc) throw new Error(`${this.constructor.name} has no property "${name}"`);
    return this.readDeclared(desc);
  }

  /** Writes a declared property by name; a write replaces any binding. */
  writeProperty(name: string, value: unknown): void {
    const desc = this.propTable()[name];
    if (!desc) throw new Error(`${this.constructor.name} has no property "${name}"`);
    this.writeDeclared(desc, value);
  }

  /** The accessor behind every declared property's getter. */
  readDeclared(desc: ResolvedProp): unknown {
    const name = desc.name;
    const slot = this.$slots?.get(name);
    let value: unknown;
    if (slot) {
      if (slot.evaluating) throw new BindingLoopError(name);
      // A bound property's readers follow its binding; the others follow its version.
      if (slot.computed) value = slot.computed();
      else {
        if (isTracking()) track(slot);
        value = this.$values[name];
      }
    } else {
      if (isTracking()) track(this.slot(name));
      value = this.$values[name];
    }
    const options = desc.options;
    if (value === UNSET && options.fallback) return (this as any)[options.fallback];
    if (typeof value === "object" && value instanceof ReactiveObject) {
      if (isTracking()) value.trackAlive();
      if (value.$destroyed) return null;
    }
    return options.read ? options.read(this, value) : value;
  }

  /** The accessor behind every declared property's setter: a write replaces any binding. */
  writeDeclared(desc: ResolvedProp, value: unknown): void {
    if (desc.options.readOnly)
      throw new Error(`Property "${desc.name}" of ${this.constructor.name} is read-only`);
    if (this.$destroyed) return;
    this.unbind(desc.name);
    this.store(desc, value);
  }

  /** Writes a property, read-only ones included, replacing any binding. For the object's own code. */
  protected setInternal(name: string, value: unknown): void {
    const desc = this.propTable()[name];
    if (!desc) throw new Error(`${this.constructor.name} has no property "${name}"`);
    if (this.$destroyed) return;
    this.unbind(name);
    this.store(desc, value);
  }

  /** The stored value before fallbacks and read transforms: UNSET for an unset size. */
  protected storedValue(name: string): unknown {
    const computedValue = this.$slots?.get(name)?.computed;
    if (computedValue) untracked(computedValue);
    return this.$values[name];
  }

  private store(desc: ResolvedProp, incoming: unknown): void {
    const name = desc.name;
    const previous = this.$values[name];
    const value = desc.options.coerce ? desc.options.coerce(this, incoming, previous) : incoming;
    const equals = (desc.options.equals ?? sameValue) as (a: unknown, b: unknown) => boolean;
    if (equals(previous, value)) return;
    const before = desc.followers.length ? desc.followers.map((f) => (this as any)[f]) : null;
    this.$values[name] = value;
    enter();
    try {
      desc.options.changed?.(this, value, previous);
      const slot = this.$slots?.get(name);
      if (slot) notifyReaders(slot);
      if (this.$handlers?.[desc.changedSignal]) this.emit(desc.changedSignal, (this as any)[name]);
      if (before) this.announceFollowers(desc, before);
    } finally {
      leave();
    }
  }

  private announceFollowers(desc: ResolvedProp, before: unknown[] | null): void {
    desc.followers.forEach((follower, i) => {
      if (this.$values[follower] !== UNSET) return;
      const now = (this as any)[follower];
      if (!before || !sameValue(now, before[i])) this.emit(`${follower}Changed`, now);
    });
  }

  /** A live binding: `fn` is evaluated now and whenever a property it read changes. */
  bind(name: string, fn: () => unknown): void {
    const desc = this.propTable()[name];
    if (!desc) throw new Error(`${this.constructor.name} has no property "${name}"`);
    if (desc.options.readOnly) throw new Error(`Property "${name}" of ${this.constructor.name} is read-only`);
    this.bindInternal(name, fn);
  }

  /** Binds any property, read-only ones included. For the object's own code. */
  protected bindInternal(name: string, fn: () => unknown): void {
    const desc = this.propTable()[name];
    if (!desc) throw new Error(`${this.constructor.name} has no property "${name}"`);
    if (this.$destroyed) return;
    this.unbind(name);
    const slot = this.slot(name);
    const previous = this.$values[name];
    const values = this.$values;
    const equals = (desc.options.equals ?? sameValue) as (a: unknown, b: unknown) => boolean;
    const coerce = desc.options.coerce;
    slot.computed = computed(() => {
      slot.evaluating = true;
      let value: unknown;
      try {
        value = fn.call(this);
      } catch (error) {
        slot.evaluating = false;
        if (error instanceof BindingLoopError) throw error;
        log.warn(`${this.constructor.name}.${name}: binding failed, value kept`, error);
        return values[name];
      }
      slot.evaluating = false;
      const kept = values[name];
      if (coerce) value = coerce(this, value, kept);
      // The same value keeps its identity, so readers of an equal result are not re-run.
      if (equals(kept, value)) return kept;
      values[name] = value;
      return value;
    });
    enter();
    try {
      // Readers learn of the binding first, so a loop through them shows in its first evaluation.
      notifyReaders(slot);
      if (this.needsWatcher(desc)) this.watch(desc, slot, previous);
      else untracked(slot.computed);
    } finally {
      leave();
    }
  }

  private needsWatcher(desc: ResolvedProp): boolean {
    return !!desc.options.changed || desc.followers.length > 0 || this.hasHandlers(desc.changedSignal);
  }

  /** Evaluates a binding eagerly and announces each change, from `previous` on. */
  private watch(desc: ResolvedProp, slot: Slot, previous: unknown): void {
    const equals = (desc.options.equals ?? sameValue) as (a: unknown, b: unknown) => boolean;
    const watcher: Watcher = { dispose: () => {}, announced: previous, runs: 0, epoch: 0 };
    slot.watcher = watcher;
    watcher.dispose = effect(() => {
      const value = slot.computed!();
      if (watcher.epoch !== epoch) {
        watcher.epoch = epoch;
        watcher.runs = 0;
      }
      if (++watcher.runs > LOOP_LIMIT) {
        reportLoop(desc.name);
        return;
      }
      const before = watcher.announced;
      if (equals(before, value)) return;
      watcher.announced = value;
      untracked(() => {
        enter();
        try {
          desc.options.changed?.(this, value, before);
          if (this.$handlers?.[desc.changedSignal]) this.emit(desc.changedSignal, (this as any)[desc.name]);
          if (desc.followers.length) this.announceFollowers(desc, null);
        } finally {
          leave();
        }
      });
    });
  }

  /** Drops the binding on a property, keeping its current value. */
  unbind(name: string): void {
    const slot = this.$slots?.get(name);
    const binding = slot?.computed;
    if (!slot || !binding) return;
    untracked(binding);
    slot.computed = undefined;
    slot.watcher?.dispose();
    slot.watcher = undefined;
    // Readers of the binding read again, and from now on follow the stored value.
    notifyReadersOf(binding);
  }

  isBound(name: string): boolean {
    return this.$slots?.get(name)?.computed !== undefined;
  }

  /** Clears a property back to unset, so it follows its fallback again (size back to implicit size). */
  protected resetProperty(name: string): void {
    this.unbind(name);
    const desc = this.propTable()[name];
    if (desc) this.store(desc, desc.options.fallback ? UNSET : desc.defaultValue);
  }

  // ---- signals ------------------------------------------------------------------

  /** Connects a handler to a signal or to a property's `<name>Changed`; returns the disconnect. */
  connect(name: string, handler: Handler): () => void {
    if (this.$destroyed) return () => {};
    const handlers = (this.$handlers ??= Object.create(null) as Record<string, Handler[]>);
    (handlers[name] ??= []).push(handler);
    if (name.endsWith("Changed")) {
      const slot = this.$slots?.get(name.slice(0, -7));
      if (slot?.computed && !slot.watcher) {
        const desc = this.propTable()[name.slice(0, -7)];
        if (desc) this.watch(desc, slot, untracked(slot.computed));
      }
    }
    return () => {
      const list = this.$handlers?.[name];
      if (!list) return;
      const i = list.indexOf(handler);
      if (i >= 0) list.splice(i, 1);
    };
  }

  /** Whether anything is connected to any of the object's signals. */
  protected hasAnyHandlers(): boolean {
    return this.$handlers !== null;
  }

  hasHandlers(name: string): boolean {
    return (this.$handlers?.[name]?.length ?? 0) > 0;
  }

  /** Calls every handler of a signal in connection order; one that throws is logged. */
  emit(name: string, ...args: unknown[]): void {
    const list = this.$handlers?.[name];
    if (!list || this.$destroyed) return;
    const snapshot = list.length === 1 ? list : list.slice();
    untracked(() => {
      for (const handler of snapshot) {
        if (this.$destroyed) return;
        try {
          handler.apply(this, args);
        } catch (error) {
          if (error instanceof BindingLoopError) throw error;
          log.error(`${this.constructor.name}: handler of "${name}" failed`, error);
        }
      }
    });
  }

  // ---- ownership ----------------------------------------------------------------

  get parent(): ReactiveObject | null {
    if (isTracking()) (this.$parentSignal ??= signal<unknown>(this.$parent))();
    const p = this.$parent;
    return p && !p.$destroyed ? p : null;
  }

  set parent(next: ReactiveObject | null) {
    this.setParentObject(next);
  }

  /** Moves the object to a new owner; subclasses extend this for visual parents. */
  protected setParentObject(next: ReactiveObject | null): void {
    if (this.$destroyed || next === this.$parent) return;
    if (next === this) throw new Error("An object cannot be its own parent");
    const previous = this.$parent;
    if (previous) previous.removeOwned(this);
    this.$parent = next;
    if (next) next.addOwned(this);
    this.$parentSignal?.(next);
    this.parentChangedFrom(previous);
    this.emit("parentChanged", this.parent);
  }

  /** Hook for subclasses: runs after the parent changed and before `parentChanged`. */
  protected parentChangedFrom(_previous: ReactiveObject | null): void {}

  protected addOwned(child: ReactiveObject): void {
    (this.$owned ??= []).push(child);
  }

  protected removeOwned(child: ReactiveObject): void {
    const owned = this.$owned;
    if (!owned) return;
    // Children usually go in reverse order of creation, so search from the end.
    const i = owned.lastIndexOf(child);
    if (i >= 0) owned.splice(i, 1);
  }

  // ---- lifetime -----------------------------------------------------------------

  get destroyed(): boolean {
    return this.$destroyed;
  }

  get completed(): boolean {
    return this.$completed;
  }

  private trackAlive(): void {
    (this.$aliveSignal ??= signal(true))();
  }

  /** Runs `fn` when the object is complete: at once if it already is. */
  protected onCompleted(fn: () => void): void {
    if (this.$completed) fn();
    else (this.$completedHandlers ??= []).push(fn);
  }

  /** Marks the object complete: initial properties and children are in place. Runs once. */
  complete(): void {
    if (this.$completed || this.$destroyed) return;
    this.$completed = true;
    pendingCompletion.delete(this);
    const handlers = this.$completedHandlers;
    this.$completedHandlers = null;
    if (handlers) {
      for (const fn of handlers) {
        try {
          fn();
        } catch (error) {
          log.error(`${this.constructor.name}: completion handler failed`, error);
        }
      }
    }
    this.emit("completed");
  }

  /**
   * Frees the object, its owned objects, bindings and connections. Later writes are ignored.
   * Subclasses release what they hold in `teardown()`, which runs for every object of the tree;
   * `destroy()` itself runs only on the object it is called on.
   */
  destroy(): void {
    if (this.$destroyed) return;
    changeBatch(() => this.destroyTree());
    const parent = this.$parent;
    if (parent && !parent.$destroyed) parent.removeOwned(this);
  }

  private destroyTree(): void {
    this.emit("destruction");
    this.$destroyed = true;
    this.teardown();
    const owned = this.$owned;
    if (owned) {
      for (let i = owned.length - 1; i >= 0; i--) {
        const child = owned[i]!;
        if (!child.$destroyed) child.destroyTree();
      }
      this.$owned = null;
    }
    const slots = this.$slots;
    if (slots) {
      for (const slot of slots.values()) {
        slot.watcher?.dispose();
        slot.computed = undefined;
      }
    }
    this.$handlers = null;
    this.$aliveSignal?.(false);
    pendingCompletion.delete(this);
  }

  /** Hook for subclasses: release what the object holds outside its owned objects. */
  protected teardown(): void {}
}
