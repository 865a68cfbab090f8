// The base of every object of the scene graph and of the components: declared properties
// with change notification, live bindings, signals, ownership and completion.
import { log } from "./log.ts";
import { type PropertyClass, type PropTable, type ResolvedProp, sameValue, UNSET } from "./properties.ts";
import {
  batch,
  currentEvaluation,
  effect,
  isTracking,
  signal,
  untracked,
  type WritableSignal,
} from "./signals.ts";

export type Handler = (...args: any[]) => void;
export type Init = Record<string, unknown> & { parent?: ReactiveObject | null };

interface Slot {
  signal?: WritableSignal<unknown>;
  disposeBinding?: () => void;
  evaluating?: boolean;
}

/** How often one binding may evaluate again in one run before it counts as a loop. */
const LOOP_LIMIT = 100;

export class BindingLoopError extends Error {
  constructor(readonly property: string) {
    super(`Binding loop detected for property "${property}"`);
    this.name = "BindingLoopError";
  }
}

// A loop found while a change propagates is raised once the outside write that started it
// has finished.
let depth = 0;
let pendingLoop: BindingLoopError | null = null;

function enter(): void {
  if (depth++ === 0) pendingLoop = null;
}

function leave(): void {
  if (--depth === 0 && pendingLoop) {
    const error = pendingLoop;
    pendingLoop = null;
    throw error;
  }
}

function reportLoop(property: string): void {
  pendingLoop ??= new BindingLoopError(property);
}

const pendingCompletion = new Set<ReactiveObject>();

/** Completes every object created since the last call; the window calls this before each turn. */
export function completePending(): void {
  for (const object of pendingCompletion) object.complete();
}

export class ReactiveObject {
  static $props: PropTable = Object.create(null);
  static $defaults: Record<string, unknown> = Object.create(null);

  /** Stored values; unwritten ones come from the class's shared defaults. */
  private readonly $values: Record<string, unknown>;
  private $slots: Record<string, Slot> | null = null;
  private $handlers: Record<string, Handler[]> | null = null;
  private $parent: ReactiveObject | null = null;
  private $parentSignal: WritableSignal<unknown> | null = null;
  private $aliveSignal: WritableSignal<boolean> | null = null;
  private $completedHandlers: (() => void)[] | null = null;
  /** Objects owned by this one, destroyed with it. Items keep their visual children here too. */
  protected readonly $owned: ReactiveObject[] = [];
  private $destroyed = false;
  private $completed = false;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    const cls = new.target as unknown as PropertyClass;
    this.$values = Object.create(cls.$defaults);
    const props = cls.$props;
    for (const name in props) {
      const binding = props[name]!.options.defaultBinding;
      if (binding && !(init && name in init)) this.bindInternal(name, () => binding(this));
    }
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
    const slots = (this.$slots ??= Object.create(null) as Record<string, Slot>);
    let s = slots[name];
    if (!s) slots[name] = s = {};
    return s;
  }

  /** The accessor behind every declared property's getter. */
  readProperty(name: string): unknown {
    const slot = this.$slots?.[name];
    let value: unknown;
    if (isTracking()) {
      const s = slot ?? this.slot(name);
      if (s.evaluating) {
        reportLoop(name);
        return this.$values[name];
      }
      s.signal ??= signal(this.$values[name]);
      value = s.signal();
    } else {
      if (slot?.evaluating) {
        reportLoop(name);
        return this.$values[name];
      }
      value = this.$values[name];
    }
    const desc = this.propTable()[name]!;
    if (value === UNSET && desc.options.fallback) return (this as any)[desc.options.fallback];
    if (value instanceof ReactiveObject) {
      if (isTracking()) value.trackAlive();
      if (value.$destroyed) return null;
    }
    return desc.options.read ? desc.options.read(this, value) : value;
  }

  /** The accessor behind every declared property's setter: a write replaces any binding. */
  writeProperty(name: string, value: unknown): void {
    const desc = this.propTable()[name];
    if (!desc) throw new Error(`${this.constructor.name} has no property "${name}"`);
    if (desc.options.readOnly) throw new Error(`Property "${name}" of ${this.constructor.name} is read-only`);
    if (this.$destroyed) return;
    this.unbind(name);
    this.store(desc, value);
  }

  /** Writes a property, read-only ones included, keeping any binding. For the object's own code. */
  protected setInternal(name: string, value: unknown): void {
    const desc = this.propTable()[name];
    if (!desc) throw new Error(`${this.constructor.name} has no property "${name}"`);
    if (this.$destroyed) return;
    this.store(desc, value);
  }

  /** The stored value before fallbacks and read transforms: UNSET for an unset size. */
  protected storedValue(name: string): unknown {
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
      this.$slots?.[name]?.signal?.(value);
      if (this.$handlers?.[desc.changedSignal]) this.emit(desc.changedSignal, (this as any)[name]);
      if (before) {
        desc.followers.forEach((follower, i) => {
          if (this.$values[follower] === UNSET) {
            const now = (this as any)[follower];
            if (!sameValue(now, before[i])) this.emit(`${follower}Changed`, now);
          }
        });
      }
    } finally {
      leave();
    }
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
    enter();
    try {
      slot.disposeBinding = effect(() => {
        const evaluation = currentEvaluation()!;
        // A source that changes while the binding runs (a clamp written back by a handler)
        // makes it evaluate again; one that keeps changing is a loop.
        for (let pass = 0; ; pass++) {
          if (pass > 0) evaluation.restart();
          slot.evaluating = true;
          let value: unknown;
          let failed = false;
          try {
            value = fn.call(this);
          } catch (error) {
            failed = true;
            log.warn(`${this.constructor.name}.${name}: binding failed, value kept`, error);
          } finally {
            slot.evaluating = false;
          }
          if (pendingLoop) return;
          if (!failed) untracked(() => this.store(desc, value));
          if (!evaluation.stale || pendingLoop) return;
          if (pass >= LOOP_LIMIT) {
            reportLoop(name);
            return;
          }
        }
      });
    } finally {
      leave();
    }
  }

  /** Drops the binding on a property, keeping its current value. */
  unbind(name: string): void {
    const slot = this.$slots?.[name];
    if (slot?.disposeBinding) {
      slot.disposeBinding();
      slot.disposeBinding = undefined;
    }
  }

  isBound(name: string): boolean {
    return this.$slots?.[name]?.disposeBinding !== undefined;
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
    return () => {
      const list = this.$handlers?.[name];
      if (!list) return;
      const i = list.indexOf(handler);
      if (i >= 0) list.splice(i, 1);
    };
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
    this.$owned.push(child);
  }

  protected removeOwned(child: ReactiveObject): void {
    const i = this.$owned.indexOf(child);
    if (i >= 0) this.$owned.splice(i, 1);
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

  /** Frees the object, its owned objects, bindings and connections. Later writes are ignored. */
  destroy(): void {
    if (this.$destroyed) return;
    this.emit("destruction");
    batch(() => {
      this.$destroyed = true;
      this.teardown();
      for (const child of this.$owned.slice().reverse()) child.destroy();
      this.$owned.length = 0;
      if (this.$slots) {
        for (const name in this.$slots) this.$slots[name]!.disposeBinding?.();
      }
      this.$handlers = null;
      const parent = this.$parent;
      if (parent && !parent.$destroyed) parent.removeOwned(this);
      this.$aliveSignal?.(false);
    });
    pendingCompletion.delete(this);
  }

  /** Hook for subclasses: release what the object holds outside its owned objects. */
  protected teardown(): void {}
}
