// The base of every object of the scene graph and of the components: declared properties
// with change notification, live bindings, signals, ownership and completion.
import { log } from "./log.ts";
import {
  type PropertyClass,
  type PropTable,
  type ResolvedProp,
  type SignalTable,
  sameValue,
  UNSET,
} from "./properties.ts";
import {
  BindingLoopError,
  batch,
  type Cell,
  cellChanged,
  closeChange,
  deriveCell,
  effect,
  isTracking,
  openChange,
  pauseTracking,
  readCell,
  refreshCell,
  resumeTracking,
  settleCell,
  signal,
  type WritableSignal,
} from "./signals.ts";

export type Handler = (...args: any[]) => void;
export type Init = Record<string, unknown> & { parent?: ReactiveObject | null };

/** A helper whose lifetime an object takes over with `own`: released when the object is destroyed. */
export type Disposable = { destroy(): void } | { dispose(): void } | (() => void);

/** The signals every object has. */
export type ObjectSignals = {
  destruction: [];
  completed: [];
  parentChanged: [parent: ReactiveObject | null];
};

/** A binding given to `bind`, called on the object, or a default binding, given the object. */
type Binding = ((this: ReactiveObject) => unknown) | ((self: ReactiveObject) => unknown);

/**
 * A property in bindings, made when it is first read in one or bound: readers follow it, and
 * while it has a binding it is that binding, evaluated when read after something it read changed.
 */
interface Slot extends Cell {
  readonly owner: ReactiveObject;
  readonly desc: ResolvedProp;
  /** The owner's stored values, where the binding's results go. */
  readonly values: unknown[];
  binding: Binding | undefined;
  /** The binding is a default binding, which takes the object as its argument. */
  takesObject: boolean;
  /** Evaluates the binding eagerly, for change hooks and `<name>Changed` handlers. */
  watcher: Watcher | undefined;
  queued: boolean;
}

function newSlot(owner: ReactiveObject, desc: ResolvedProp, values: unknown[]): Slot {
  return {
    deps: undefined,
    depsTail: undefined,
    subs: undefined,
    subsTail: undefined,
    flags: 0,
    recompute: evaluateBinding,
    owner,
    desc,
    values,
    binding: undefined,
    takesObject: false,
    watcher: undefined,
    queued: false,
  };
}

function evaluateBinding(slot: Slot): boolean {
  const binding = slot.binding;
  if (!binding) return false;
  const owner = slot.owner;
  const desc = slot.desc;
  let value: unknown;
  try {
    value = slot.takesObject
      ? (binding as (self: ReactiveObject) => unknown)(owner)
      : (binding as (this: ReactiveObject) => unknown).call(owner);
  } catch (error) {
    if (error instanceof BindingLoopError) throw error;
    log.warn(`${owner.constructor.name}.${desc.name}: binding failed, value kept`, error);
    return false;
  }
  const kept = slot.values[desc.index];
  const options = desc.options;
  if (options.coerce) value = options.coerce(owner, value, kept);
  // The same value keeps its identity, so readers of an equal result are not re-run.
  if (desc.equals(kept, value)) return false;
  slot.values[desc.index] = value;
  return true;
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

export { BindingLoopError };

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
  openChange();
}

function leave(): void {
  let effectLoop: string | null;
  try {
    if (depth === 1) notifyQueued();
  } finally {
    // Even when a reader failed: the next change starts afresh.
    if (--depth === 0) {
      for (const slot of queuedSlots) slot.queued = false;
      queuedSlots.length = 0;
    }
    effectLoop = closeChange();
  }
  if (depth !== 0) return;
  const error =
    pendingLoop ??
    (effectLoop ? new BindingLoopError(effectLoop, `Binding loop detected in ${effectLoop}`) : null);
  pendingLoop = null;
  if (error) throw error;
}

function notifyQueued(): void {
  // Each round notifies together, so a binding reading several changed values runs once.
  while (queuedSlots.length && !pendingLoop) {
    const round = queuedSlots.splice(0);
    batch(() => {
      for (const slot of round) {
        slot.queued = false;
        cellChanged(slot);
      }
    });
  }
}

function notifyReaders(slot: Slot): void {
  if (slot.subs === undefined) return;
  if (depth === 1) cellChanged(slot);
  else if (!slot.queued) {
    slot.queued = true;
    queuedSlots.push(slot);
  }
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

let objectsCreated = 0;

/** A mark in the order of creation: the objects created after it are `createdSince` it. */
export function creationMark(): number {
  return objectsCreated;
}

// Objects not yet complete, in creation order. Each knows its place, so leaving is a store;
// the places left empty are dropped from the end at once, and compacted now and then.
const pendingCompletion: (ReactiveObject | null)[] = [];
let pendingHoles = 0;
let completing = false;

/** Completes every object created since the last call; the window calls this before each turn. */
export function completePending(): void {
  const outer = !completing;
  completing = true;
  try {
    // Objects created while this runs are completed too; nothing moves until it is done.
    for (let i = 0; i < pendingCompletion.length; i++) pendingCompletion[i]?.complete();
  } finally {
    if (outer) completing = false;
  }
}

/**
 * Completes an object that has just been constructed together with what its construction made:
 * every object created since `mark` (taken before the construction began) that still waits,
 * in creation order, then the object itself. A popup anchor or a field a component makes in
 * its constructor is then as complete as the component when `create()` returns.
 */
export function completeConstruction(object: ReactiveObject, mark: number): void {
  const outer = !completing;
  completing = true;
  try {
    let start = pendingCompletion.length;
    while (start > 0) {
      const waiting = pendingCompletion[start - 1];
      if (waiting && !waiting.createdSince(mark)) break;
      start--;
    }
    // Objects created while this runs are completed too, as the next turn would.
    for (let i = start; i < pendingCompletion.length; i++) {
      const waiting = pendingCompletion[i];
      if (waiting !== object) waiting?.complete();
    }
  } finally {
    if (outer) completing = false;
  }
  object.complete();
}

export class ReactiveObject {
  static $props: PropTable = Object.create(null);
  static $defaults: Record<string, unknown> = Object.create(null);
  static $initial: readonly unknown[] = [];
  static $defaultBound: readonly ResolvedProp[] = [];

  // Seen by the compiler only: the types `bind`, `connect` and `emit` check names and
  // arguments against. `declareProps` and `declareSignals` add to them.
  /** The writable properties by name. */
  declare readonly $bindableTypes: Record<never, never>;
  /** The argument lists of the signals by name, `<name>Changed` included. */
  declare readonly $signalTypes: ObjectSignals;

  // The fields are declared and assigned in the constructor rather than given initialisers:
  // an initialiser defines its field, which is slow where many classes share this code (every
  // kind of object passes through here), while an assignment is an ordinary fast store.
  /** Stored values by property index; each object starts with a copy of its class's defaults. */
  declare private readonly $values: unknown[];
  /** Cells by property index, for the properties read in a binding or bound; made on first need. */
  declare private $cells: (Slot | undefined)[] | null;
  declare private $handlers: Record<string, Handler[]> | null;
  declare private $parent: ReactiveObject | null;
  declare private $parentSignal: WritableSignal<unknown> | null;
  declare private $aliveSignal: WritableSignal<boolean> | null;
  declare private $completedHandlers: (() => void)[] | null;
  /** Objects owned by this one, destroyed with it. Items keep their visual children here too. */
  declare private $owned: ReactiveObject[] | null;
  /** Helpers given to `own`, in the order they were given: most objects own one or none. */
  declare private $helpers: Disposable | Disposable[] | null;
  declare private $destroyed: boolean;
  declare private $completed: boolean;
  /** The object's place among those waiting for completion, or -1. */
  declare private $pendingAt: number;
  /** The count of objects created up to this one (see `creationMark`). */
  declare private readonly $serial: number;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    const cls = new.target as unknown as PropertyClass;
    const values = cls.$initial.slice();
    this.$values = values;
    this.$cells = null;
    this.$handlers = null;
    this.$parent = null;
    this.$parentSignal = null;
    this.$aliveSignal = null;
    this.$completedHandlers = null;
    this.$owned = null;
    this.$helpers = null;
    this.$destroyed = false;
    this.$completed = false;
    this.$pendingAt = -1;
    this.$serial = ++objectsCreated;
    const props = cls.$props;
    const defaultBound = cls.$defaultBound;
    for (let i = 0; i < defaultBound.length; i++) {
      const desc = defaultBound[i]!;
      if (init && desc.name in init) continue;
      this.unbindDeclared(desc);
      this.attachBinding(desc, desc.options.defaultBinding!, true);
    }
    if (init) {
      // Store every initial value first, so a clamp sees the bounds given beside it.
      for (const name in init) {
        const desc = props[name];
        if (desc && name !== "parent") values[desc.index] = init[name];
      }
      for (const name in init) {
        if (name === "parent") continue;
        const desc = props[name];
        if (!desc) this.assignExtra(name, init[name]);
        else if (desc.options.coerce)
          values[desc.index] = desc.options.coerce(this, init[name], desc.defaultValue);
      }
    }
    // Default bindings start once the initial values are in, so they see them.
    for (let i = 0; i < defaultBound.length; i++) {
      const desc = defaultBound[i]!;
      const slot = this.slotAt(desc.index);
      if (slot?.takesObject && slot.binding === desc.options.defaultBinding)
        this.startBinding(desc, slot, cls.$initial[desc.index]);
    }
    const owner = init && "parent" in init ? init.parent : parent;
    if (owner) this.setParentObject(owner);
    this.$pendingAt = pendingCompletion.push(this) - 1;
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

  private declared(name: string): ResolvedProp {
    const desc = this.propTable()[name];
    if (!desc) throw new Error(`${this.constructor.name} has no property "${name}"`);
    return desc;
  }

  private slotAt(index: number): Slot | undefined {
    const cells = this.$cells;
    return cells === null ? undefined : cells[index];
  }

  private slotFor(desc: ResolvedProp): Slot {
    const cells = (this.$cells ??= new Array(this.$values.length));
    let slot = cells[desc.index];
    if (slot === undefined) cells[desc.index] = slot = newSlot(this, desc, this.$values);
    return slot;
  }

  /** Reads a declared property by name. */
  readProperty(name: string): unknown {
    return this.readDeclared(this.declared(name));
  }

  /** Writes a declared property by name; a write replaces any binding. */
  writeProperty(name: string, value: unknown): void {
    this.writeDeclared(this.declared(name), value);
  }

  /** The accessor behind every declared property's getter. */
  readDeclared(desc: ResolvedProp): unknown {
    const index = desc.index;
    const cells = this.$cells;
    const slot = cells === null ? undefined : cells[index];
    if (slot !== undefined) {
      if (!readCell(slot)) throw new BindingLoopError(desc.name);
    } else if (isTracking()) readCell(this.slotFor(desc));
    const value = this.$values[index];
    if (desc.plain) return value;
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
    this.unbindDeclared(desc);
    this.store(desc, value);
  }

  /** Writes a property, read-only ones included, replacing any binding. For the object's own code. */
  protected setInternal(name: string, value: unknown): void {
    const desc = this.declared(name);
    if (this.$destroyed) return;
    this.unbindDeclared(desc);
    this.store(desc, value);
  }

  /** The stored value before fallbacks and read transforms: UNSET for an unset size. */
  protected storedValue(name: string): unknown {
    const desc = this.propTable()[name];
    if (!desc) return undefined;
    const slot = this.slotAt(desc.index);
    if (slot?.binding) refreshCell(slot);
    return this.$values[desc.index];
  }

  private store(desc: ResolvedProp, incoming: unknown): void {
    const index = desc.index;
    const values = this.$values;
    const previous = values[index];
    const options = desc.options;
    const value = options.coerce ? options.coerce(this, incoming, previous) : incoming;
    if (desc.equals(previous, value)) return;
    const before = desc.followers.length ? desc.followers.map((f) => (this as any)[f]) : null;
    values[index] = value;
    enter();
    try {
      options.changed?.(this, value, previous);
      // A follower read above may have made the cell.
      const cell = this.slotAt(index);
      if (cell) notifyReaders(cell);
      if (this.$handlers?.[desc.changedSignal])
        this.emitDynamic(desc.changedSignal, (this as any)[desc.name]);
      if (before) this.announceFollowers(desc, before);
    } finally {
      leave();
    }
  }

  private announceFollowers(desc: ResolvedProp, before: unknown[] | null): void {
    const props = this.propTable();
    desc.followers.forEach((follower, i) => {
      if (this.$values[props[follower]!.index] !== UNSET) return;
      const now = (this as any)[follower];
      if (!before || !sameValue(now, before[i])) this.emitDynamic(`${follower}Changed`, now);
    });
  }

  /** A live binding: `fn` is evaluated now and whenever a property it read changes. */
  bind<P, K extends keyof P & string>(this: { readonly $bindableTypes: P }, name: K, fn: () => P[K]): void {
    (this as unknown as ReactiveObject).bindDynamic(name, fn);
  }

  /**
   * `bind` for a property named at run time (initial values, states, animations), which the
   * compiler cannot check. Subclasses that treat a binding specially override this one.
   */
  bindDynamic(name: string, fn: () => unknown): void {
    const desc = this.declared(name);
    if (desc.options.readOnly) throw new Error(`Property "${name}" of ${this.constructor.name} is read-only`);
    this.bindDeclared(desc, fn);
  }

  /** Binds any property, read-only ones included. For the object's own code. */
  protected bindInternal(name: string, fn: () => unknown): void {
    this.bindDeclared(this.declared(name), fn);
  }

  private bindDeclared(desc: ResolvedProp, fn: Binding): void {
    if (this.$destroyed) return;
    this.unbindDeclared(desc);
    const previous = this.$values[desc.index];
    this.startBinding(desc, this.attachBinding(desc, fn, false), previous);
  }

  /** Gives a property its binding; it evaluates when read, or when started. */
  private attachBinding(desc: ResolvedProp, fn: Binding, takesObject: boolean): Slot {
    const slot = this.slotFor(desc);
    slot.binding = fn;
    slot.takesObject = takesObject;
    deriveCell(slot);
    return slot;
  }

  /** Tells the readers of a new binding and evaluates it: now, or eagerly from now on. */
  private startBinding(desc: ResolvedProp, slot: Slot, previous: unknown): void {
    // With no readers to tell and no change to announce, starting it is evaluating it.
    if (slot.subs === undefined && !this.needsWatcher(desc)) {
      refreshCell(slot);
      return;
    }
    enter();
    try {
      // Readers learn of the binding first, so a loop through them shows in its first evaluation.
      notifyReaders(slot);
      if (this.needsWatcher(desc)) this.watch(desc, slot, previous);
      else refreshCell(slot);
    } finally {
      leave();
    }
  }

  private needsWatcher(desc: ResolvedProp): boolean {
    return !!desc.options.changed || desc.followers.length > 0 || this.hasHandlers(desc.changedSignal);
  }

  /** Evaluates a binding eagerly and announces each change, from `previous` on. */
  private watch(desc: ResolvedProp, slot: Slot, previous: unknown): void {
    const equals = desc.equals;
    // A handler of the first announcement may drop the binding before the effect exists.
    let droppedEarly = false;
    const watcher: Watcher = {
      dispose: () => {
        droppedEarly = true;
      },
      announced: previous,
      runs: 0,
      epoch: 0,
    };
    slot.watcher = watcher;
    const dispose = effect(() => {
      if (droppedEarly) return;
      readCell(slot);
      const value = slot.values[desc.index];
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
      const tracking = pauseTracking();
      enter();
      try {
        desc.options.changed?.(this, value, before);
        if (this.$handlers?.[desc.changedSignal])
          this.emitDynamic(desc.changedSignal, (this as any)[desc.name]);
        if (desc.followers.length) this.announceFollowers(desc, null);
      } finally {
        try {
          leave();
        } finally {
          resumeTracking(tracking);
        }
      }
    });
    if (droppedEarly) dispose();
    else watcher.dispose = dispose;
  }

  /** Drops the binding on a property, keeping its current value. */
  unbind(name: string): void {
    const desc = this.propTable()[name];
    if (desc) this.dropBinding(desc);
  }

  /** Every write and new binding goes through here; subclasses that override `unbind` hear of each. */
  private unbindDeclared(desc: ResolvedProp): void {
    if (this.unbind === baseUnbind) this.dropBinding(desc);
    else this.unbind(desc.name);
  }

  private dropBinding(desc: ResolvedProp): void {
    const slot = this.slotAt(desc.index);
    if (!slot?.binding) return;
    // Readers already follow the cell, which keeps the binding's last value.
    refreshCell(slot);
    slot.binding = undefined;
    settleCell(slot);
    if (slot.watcher) {
      slot.watcher.dispose();
      slot.watcher = undefined;
    }
  }

  isBound(name: string): boolean {
    const desc = this.propTable()[name];
    return desc !== undefined && this.slotAt(desc.index)?.binding !== undefined;
  }

  /**
   * The binding on a property as a function that `bind` takes, to move it elsewhere or put it
   * back later (a state shown over a bound property, a Behavior animating its changes); null
   * when the property has none.
   */
  bindingOf(name: string): (() => unknown) | null {
    const desc = this.propTable()[name];
    const binding = desc && this.slotAt(desc.index)?.binding;
    if (!binding) return null;
    // Evaluated as on this object, wherever it is bound next.
    if (this.slotAt(desc.index)!.takesObject)
      return () => (binding as (self: ReactiveObject) => unknown)(this);
    return () => (binding as (this: ReactiveObject) => unknown).call(this);
  }

  /** Clears a property back to unset, so it follows its fallback again (size back to implicit size). */
  protected resetProperty(name: string): void {
    const desc = this.propTable()[name];
    if (!desc) return;
    this.unbindDeclared(desc);
    this.store(desc, desc.options.fallback ? UNSET : desc.defaultValue);
  }

  // ---- signals ------------------------------------------------------------------

  /** Connects a handler to a signal or to a property's `<name>Changed`; returns the disconnect. */
  connect<S extends SignalTable, N extends keyof S & string>(
    this: { readonly $signalTypes: S },
    name: N,
    handler: (...args: S[N]) => void,
  ): () => void {
    return (this as unknown as ReactiveObject).connectDynamic(name, handler as Handler);
  }

  /** `connect` for a signal named at run time, which the compiler cannot check. */
  connectDynamic(name: string, handler: Handler): () => void {
    if (this.$destroyed) return () => {};
    const handlers = (this.$handlers ??= Object.create(null) as Record<string, Handler[]>);
    (handlers[name] ??= []).push(handler);
    if (name.endsWith("Changed")) {
      const desc = this.propTable()[name.slice(0, -7)];
      const slot = desc && this.slotAt(desc.index);
      if (slot?.binding && !slot.watcher) {
        refreshCell(slot);
        this.watch(desc, slot, this.$values[desc.index]);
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
  emit<S extends SignalTable, N extends keyof S & string>(
    this: { readonly $signalTypes: S },
    name: N,
    ...args: S[N]
  ): void {
    (this as unknown as ReactiveObject).emitDynamic(name, ...args);
  }

  /** `emit` for a signal named at run time, which the compiler cannot check. */
  emitDynamic(name: string, ...args: unknown[]): void {
    const list = this.$handlers?.[name];
    if (!list || this.$destroyed) return;
    const snapshot = list.length === 1 ? list : list.slice();
    const tracking = pauseTracking();
    try {
      for (const handler of snapshot) {
        if (this.$destroyed) return;
        try {
          handler.apply(this, args);
        } catch (error) {
          if (error instanceof BindingLoopError) throw error;
          log.error(`${this.constructor.name}: handler of "${name}" failed`, error);
        }
      }
    } finally {
      resumeTracking(tracking);
    }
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
    // Only an object that owns others can be given one of them, or theirs, as its parent.
    if (next && this.$owned !== null)
      for (let p: ReactiveObject | null = next.$parent; p; p = p.$parent)
        if (p === this) throw new Error("An object cannot be owned by an object it owns");
    const previous = this.$parent;
    if (previous) previous.removeOwned(this);
    this.$parent = next;
    if (next) next.addOwned(this);
    this.$parentSignal?.(next);
    this.parentChangedFrom(previous);
    if (this.$handlers !== null) this.emit("parentChanged", this.parent);
  }

  /** Hook for subclasses: runs after the parent changed and before `parentChanged`. */
  protected parentChangedFrom(_previous: ReactiveObject | null): void {}

  /** The objects this one owns now, oldest first (a copy). */
  get ownedObjects(): readonly ReactiveObject[] {
    return this.$owned ? [...this.$owned] : [];
  }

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

  /** Whether the object was created after `mark` was taken with `creationMark()`. */
  createdSince(mark: number): boolean {
    return this.$serial > mark;
  }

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

  private leavePending(): void {
    const at = this.$pendingAt;
    if (at < 0) return;
    this.$pendingAt = -1;
    if (at === pendingCompletion.length - 1) {
      pendingCompletion.pop();
      while (pendingHoles > 0 && pendingCompletion[pendingCompletion.length - 1] === null) {
        pendingCompletion.pop();
        pendingHoles--;
      }
      return;
    }
    pendingCompletion[at] = null;
    if (++pendingHoles > 64 && pendingHoles * 2 > pendingCompletion.length && !completing)
      ReactiveObject.compactPending();
  }

  /** Drops the empty places, moving the waiting objects down. */
  private static compactPending(): void {
    let to = 0;
    for (let from = 0; from < pendingCompletion.length; from++) {
      const object = pendingCompletion[from];
      if (!object) continue;
      object.$pendingAt = to;
      pendingCompletion[to++] = object;
    }
    pendingCompletion.length = to;
    pendingHoles = 0;
  }

  /** Marks the object complete: initial properties and children are in place. Runs once. */
  complete(): void {
    if (this.$completed || this.$destroyed) return;
    this.$completed = true;
    this.leavePending();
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
    if (this.$handlers !== null) this.emit("completed");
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
    if (this.$handlers !== null) this.emit("destruction");
    this.$destroyed = true;
    this.teardown();
    if (this.$helpers !== null) this.releaseHelpers();
    const owned = this.$owned;
    if (owned) {
      for (let i = 0; i < owned.length; i++) {
        const child = owned[i]!;
        if (!child.$destroyed) child.destroyTree();
      }
      this.$owned = null;
    }
    // Bindings let go of what they read, so long-lived sources do not keep them.
    const cells = this.$cells;
    if (cells !== null) {
      for (let i = 0; i < cells.length; i++) {
        const slot = cells[i];
        if (slot === undefined || slot.binding === undefined) continue;
        slot.watcher?.dispose();
        slot.watcher = undefined;
        slot.binding = undefined;
        settleCell(slot);
      }
    }
    this.$handlers = null;
    this.$aliveSignal?.(false);
    this.leavePending();
  }

  /**
   * Hook for subclasses: what destruction must do beyond releasing helpers (those go to `own`),
   * such as cancelling a drag in progress. It runs before the helpers are released.
   */
  protected teardown(): void {}

  /**
   * Hands a helper's lifetime to this object: it is released (`destroy()`, `dispose()`, or
   * called, for a function) when the object is destroyed, the last owned first, since later
   * helpers may rest on earlier ones. Given to an object already destroyed, it is released at
   * once. Returns the helper.
   */
  own<T extends Disposable>(helper: T): T {
    const helpers = this.$helpers;
    if (this.$destroyed) releaseHelper(this, helper);
    else if (helpers === null) this.$helpers = helper;
    else if (Array.isArray(helpers)) helpers.push(helper);
    else this.$helpers = [helpers, helper];
    return helper;
  }

  private releaseHelpers(): void {
    const helpers = this.$helpers!;
    this.$helpers = null;
    if (!Array.isArray(helpers)) releaseHelper(this, helpers);
    else for (let i = helpers.length - 1; i >= 0; i--) releaseHelper(this, helpers[i]!);
  }
}

const baseUnbind = ReactiveObject.prototype.unbind;

/** A helper that fails to let go is logged, and the others are still released. */
function releaseHelper(owner: ReactiveObject, helper: Disposable): void {
  try {
    if (typeof helper === "function") helper();
    else if ("destroy" in helper) helper.destroy();
    else helper.dispose();
  } catch (error) {
    if (error instanceof BindingLoopError) throw error;
    log.error(`${owner.constructor.name}: releasing a helper failed`, error);
  }
}
