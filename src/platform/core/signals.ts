// The one place that knows which signals library drives our reactivity. Its core (links
// between nodes, propagation, dirty checks) drives every node; the kinds of node are defined
// here on top of it: signals, computed values and effects as the library defines them, and
// cells, whose value lives outside the node. A declared property and its binding are one
// cell, so a binding costs one node instead of a library computed wrapped in closures.
import { createReactiveSystem, type Link, type ReactiveNode } from "alien-signals/system";

export interface WritableSignal<T> {
  (): T;
  (value: T): void;
}

// The library's node flags.
const MUTABLE = 1;
const WATCHING = 2;
const RECURSED_CHECK = 4;
const RECURSED = 8;
const DIRTY = 16;
const PENDING = 32;
// Our own flags, beside the library's, used while a dirty check runs (see `checkDirty`).
/** The node is on the path of a dirty check now: a cycle back to it is not followed again. */
const CHECKING = 64;
/** Through a cycle, a node it depends on took it as unchanged before its own check was done. */
const ASSUMED = 128;

// Nodes are object literals, as the library makes them: the engine can then allocate the
// long-lived ones directly where they will stay, instead of copying them out of the nursery.
interface SignalNode<T> extends ReactiveNode {
  currentValue: T;
  pendingValue: T;
}

interface ComputedNode<T> extends ReactiveNode {
  value: T | undefined;
  getter: (previous?: T) => T;
}

type Cleanup = (() => void) | undefined;

interface EffectNode extends ReactiveNode {
  fn: () => Cleanup;
  cleanup: Cleanup;
  /** What the effect keeps up to date, for the error when it loops. */
  label: string;
}

/** A binding or effect that keeps changing what it reads itself, stopped instead of running forever. */
export class BindingLoopError extends Error {
  constructor(
    readonly property: string,
    message = `Binding loop detected for property "${property}"`,
  ) {
    super(message);
    this.name = "BindingLoopError";
  }
}

/**
 * How often one effect may run in one change before it counts as a loop. A property's binding
 * finds its own loops sooner, naming the property.
 */
const EFFECT_LOOP_LIMIT = 1000;

/**
 * A node whose value its owner keeps (a property's stored value). A plain cell changes when
 * its owner says so (`cellChanged`); a derived one (`deriveCell`) is brought up to date by
 * its `recompute`, lazily: when it is read and something it read has changed. Owners make
 * cells as object literals of their own, starting plain: no links and `flags` 0.
 */
export interface Cell extends ReactiveNode {
  /** Evaluates a derived cell and stores the result; true when the stored value changed. */
  recompute: (cell: any) => boolean;
}

let cycle = 0;
let runDepth = 0;
let batchDepth = 0;
let notifyIndex = 0;
let queuedLength = 0;
let activeSub: ReactiveNode | undefined;
const queued: (EffectNode | undefined)[] = [];
// Effects run in one change, counted per effect only once many have run, so the common
// short change pays nothing for loop detection.
let flushDepth = 0;
let changeDepth = 0;
let flushRuns = 0;
let runsPerEffect: Map<EffectNode, number> | null = null;
let loopingEffect: EffectNode | null = null;

// A node that changed in a cycle has had readers told already, whose effects wait to run.
let cycleChanged = false;

const { link, unlink, propagate, shallowPropagate } = createReactiveSystem({
  update,
  // Effects never nest (see `effect`), so each one notified is queued alone.
  notify(node) {
    queued[queuedLength++] = node as EffectNode;
    node.flags &= ~WATCHING;
  },
  // A derived node nobody reads lets go of what it read, and evaluates afresh when read again.
  unwatched(node) {
    if (node.depsTail !== undefined) {
      node.flags = MUTABLE | DIRTY;
      disposeDeps(node);
    }
  },
});

function update(node: ReactiveNode): boolean {
  if ("recompute" in node) return updateCell(node as Cell);
  if ("getter" in node) return updateComputed(node as ComputedNode<unknown>);
  if ("currentValue" in node) return updateSignal(node as SignalNode<unknown>);
  node.flags = MUTABLE;
  return true;
}

interface CheckFrame {
  value: Link;
  prev: CheckFrame | undefined;
}

/**
 * Whether something `sub` depends on has changed, bringing what it passes up to date: the
 * library's check, which goes down through the pending nodes, with one difference. Bindings
 * may depend on each other in a cycle whose values have settled (a scroll view's bars and the
 * content that makes room for them); going down such a cycle would never end, so a node met
 * again on the way down counts as unchanged there. Should it change after all, those that
 * took it as unchanged are told as after a write (`changedInCycle`).
 */
function checkDirty(link: Link, sub: ReactiveNode): boolean {
  let stack: CheckFrame | undefined;
  let checkDepth = 0;
  let dirty = false;
  const entry = sub;
  // A read made while an outer check evaluates may check a node on that check's path.
  const checkedOutside = sub.flags & CHECKING;
  sub.flags |= CHECKING;
  try {
    top: for (;;) {
      const dep = link.dep;
      const flags = dep.flags;
      if (sub.flags & DIRTY) {
        dirty = true;
      } else if (flags & CHECKING) {
        dep.flags = flags | ASSUMED;
      } else if ((flags & (MUTABLE | DIRTY)) === (MUTABLE | DIRTY)) {
        const subs = dep.subs!;
        if (update(dep)) {
          if (subs.nextSub !== undefined) shallowPropagate(subs);
          dirty = true;
        }
      } else if ((flags & (MUTABLE | PENDING)) === (MUTABLE | PENDING)) {
        stack = { value: link, prev: stack };
        link = dep.deps!;
        sub = dep;
        dep.flags = flags | CHECKING;
        ++checkDepth;
        continue;
      } else if (flags & RECURSED_CHECK) {
        dep.flags = flags | ASSUMED;
      }
      if (!dirty) {
        const nextDep = link.nextDep;
        if (nextDep !== undefined) {
          link = nextDep;
          continue;
        }
      }
      while (checkDepth--) {
        link = stack!.value;
        stack = stack!.prev;
        if (dirty) {
          const subs = sub.subs!;
          if (update(sub)) {
            if (subs.nextSub !== undefined) shallowPropagate(subs);
            sub = link.sub;
            continue;
          }
          dirty = false;
        } else {
          sub.flags &= ~(PENDING | CHECKING | ASSUMED);
        }
        sub = link.sub;
        const nextDep = link.nextDep;
        if (nextDep !== undefined) {
          link = nextDep;
          continue top;
        }
      }
      if (!checkedOutside) sub.flags &= ~CHECKING;
      return dirty && !!sub.flags;
    }
  } catch (error) {
    // A binding that threw leaves its path pending, to be checked afresh by the next read.
    sub.flags &= ~(CHECKING | ASSUMED);
    link.sub.flags &= ~(CHECKING | ASSUMED);
    for (let frame = stack; frame !== undefined; frame = frame.prev)
      frame.value.sub.flags &= ~(CHECKING | ASSUMED);
    if (checkedOutside) entry.flags |= CHECKING;
    throw error;
  }
}

/**
 * Tells the readers of a node that changed after nodes of its cycle took it as unchanged: all
 * of them look again, as after a write, and their effects run once the read is done.
 */
function changedInCycle(node: ReactiveNode): void {
  const subs = node.subs;
  if (subs === undefined) return;
  propagate(subs, runDepth !== 0);
  shallowPropagate(subs);
  cycleChanged = true;
}

/**
 * Runs the effects that a change in a cycle woke during a read; a flush running already runs
 * them in their turn.
 */
function settleCycle(): void {
  cycleChanged = false;
  if (!batchDepth && !flushDepth && notifyIndex < queuedLength) flush();
}

function updateSignal<T>(s: SignalNode<T>): boolean {
  s.flags = MUTABLE;
  return s.currentValue !== (s.currentValue = s.pendingValue);
}

function updateComputed<T>(c: ComputedNode<T>): boolean {
  c.depsTail = undefined;
  c.flags = MUTABLE | RECURSED_CHECK | (c.flags & ASSUMED);
  const previousSub = activeSub;
  activeSub = c;
  let changed: boolean;
  try {
    ++cycle;
    const oldValue = c.value;
    changed = oldValue !== (c.value = c.getter(oldValue));
  } finally {
    activeSub = previousSub;
    c.flags &= ~RECURSED_CHECK;
    purgeDeps(c);
  }
  if (c.flags & ASSUMED) settleAssumed(c, changed);
  return changed;
}

function updateCell(cell: Cell): boolean {
  cell.depsTail = undefined;
  cell.flags = MUTABLE | RECURSED_CHECK | (cell.flags & ASSUMED);
  const previousSub = activeSub;
  activeSub = cell;
  let changed: boolean;
  try {
    ++cycle;
    changed = cell.recompute(cell);
  } finally {
    activeSub = previousSub;
    cell.flags &= ~RECURSED_CHECK;
    purgeDeps(cell);
  }
  if (cell.flags & ASSUMED) settleAssumed(cell, changed);
  return changed;
}

/** A node that others of its cycle took as unchanged has been evaluated: they look again if it changed. */
function settleAssumed(node: ReactiveNode, changed: boolean): void {
  node.flags &= ~ASSUMED;
  if (changed) changedInCycle(node);
}

/** Makes a cell derived: it evaluates when next read. */
export function deriveCell(cell: Cell): void {
  cell.flags = MUTABLE | DIRTY;
}

/** Makes a derived cell plain again, dropping what it read. */
export function settleCell(cell: Cell): void {
  disposeDeps(cell);
  cell.flags = 0;
}

/** Whether a node must evaluate again: dirty, or pending and something it read has changed. */
function needsUpdate(node: ReactiveNode): boolean {
  const flags = node.flags;
  if (flags & DIRTY) return true;
  if (!(flags & PENDING)) return false;
  if (checkDirty(node.deps!, node)) return true;
  node.flags = flags & ~PENDING;
  return false;
}

/** Brings a derived cell up to date without recording the read. */
export function refreshCell(cell: Cell): void {
  if (needsUpdate(cell)) {
    if (updateCell(cell)) {
      const subs = cell.subs;
      if (subs !== undefined) shallowPropagate(subs);
    }
  }
  if (cycleChanged) settleCycle();
}

/**
 * Brings a cell up to date and records the read in the evaluation running now, if any.
 * False, doing nothing, when the cell is evaluating itself: the read is a loop.
 */
export function readCell(cell: Cell): boolean {
  const flags = cell.flags;
  if (flags & RECURSED_CHECK) return false;
  if (flags & (DIRTY | PENDING)) refreshCell(cell);
  if (activeSub !== undefined) link(cell, activeSub, cycle);
  return true;
}

/** Tells a cell's readers that its value changed: each of them evaluates again. */
export function cellChanged(cell: Cell): void {
  const subs = cell.subs;
  if (subs === undefined) return;
  propagate(subs, runDepth !== 0);
  shallowPropagate(subs);
  if (!batchDepth) flush();
}

// ---- signals, computed values, effects ------------------------------------------------

function signalOper<T>(this: SignalNode<T>, value?: T): T | undefined {
  // biome-ignore lint/complexity/noArguments: a write is told from a read by the count of arguments, without collecting them.
  if (arguments.length) {
    if (this.pendingValue !== (this.pendingValue = value as T)) {
      this.flags = MUTABLE | DIRTY;
      const subs = this.subs;
      if (subs !== undefined) {
        propagate(subs, runDepth !== 0);
        if (!batchDepth) flush();
      }
    }
    return undefined;
  }
  if (this.flags & DIRTY && updateSignal(this)) {
    const subs = this.subs;
    if (subs !== undefined) shallowPropagate(subs);
  }
  if (activeSub !== undefined) link(this, activeSub, cycle);
  return this.currentValue;
}

function computedOper<T>(this: ComputedNode<T>): T {
  const flags = this.flags;
  if (needsUpdate(this)) {
    if (updateComputed(this)) {
      const subs = this.subs;
      if (subs !== undefined) shallowPropagate(subs);
    }
  } else if (!flags) {
    this.flags = MUTABLE | RECURSED_CHECK;
    const previousSub = activeSub;
    activeSub = this;
    try {
      this.value = this.getter();
    } finally {
      activeSub = previousSub;
      this.flags &= ~RECURSED_CHECK;
    }
  }
  if (cycleChanged) settleCycle();
  if (activeSub !== undefined) link(this, activeSub, cycle);
  return this.value as T;
}

function effectOper(this: EffectNode): void {
  this.flags = 0;
  disposeDeps(this);
  if (this.cleanup) runCleanup(this);
}

function runCleanup(e: EffectNode): void {
  const cleanup = e.cleanup as () => void;
  e.cleanup = undefined;
  const previousSub = activeSub;
  activeSub = undefined;
  try {
    cleanup();
  } finally {
    activeSub = previousSub;
  }
}

function run(e: EffectNode): void {
  const flags = e.flags;
  if (flags & DIRTY || (flags & PENDING && checkDirty(e.deps!, e))) {
    if (e.cleanup) {
      runCleanup(e);
      if (!e.flags) return;
    }
    e.depsTail = undefined;
    e.flags = WATCHING | RECURSED_CHECK;
    const previousSub = activeSub;
    activeSub = e;
    try {
      ++cycle;
      ++runDepth;
      e.cleanup = e.fn();
    } finally {
      --runDepth;
      activeSub = previousSub;
      e.flags &= ~RECURSED_CHECK;
      purgeDeps(e);
    }
  } else if (e.deps !== undefined) {
    e.flags = WATCHING;
  }
}

function flush(): void {
  let looping: string | null = null;
  ++flushDepth;
  try {
    while (notifyIndex < queuedLength) {
      const e = queued[notifyIndex]!;
      queued[notifyIndex++] = undefined;
      // A looping effect is left out, to run again on the next change.
      if (++flushRuns > EFFECT_LOOP_LIMIT && isLooping(e)) e.flags |= WATCHING | RECURSED;
      else run(e);
    }
  } finally {
    // An effect that threw leaves the rest queued for the next change.
    while (notifyIndex < queuedLength) {
      const e = queued[notifyIndex]!;
      queued[notifyIndex++] = undefined;
      e.flags |= WATCHING | RECURSED;
    }
    notifyIndex = 0;
    queuedLength = 0;
    if (--flushDepth === 0 && changeDepth === 0) looping = endLoopCount();
  }
  if (looping) throw new BindingLoopError(looping, `Binding loop detected in ${looping}`);
}

/** Ends counting effect runs; what looped meanwhile, if anything. */
function endLoopCount(): string | null {
  flushRuns = 0;
  runsPerEffect = null;
  const looping = loopingEffect;
  loopingEffect = null;
  return looping?.label ?? null;
}

/**
 * Opens a change made of several flushes (writes whose readers are told in rounds): effect
 * runs are counted for loops across all of them, until the outermost change closes.
 */
export function openChange(): void {
  ++changeDepth;
}

/** Closes a change; at the outermost, the label of an effect that looped meanwhile, if any. */
export function closeChange(): string | null {
  return --changeDepth === 0 && flushDepth === 0 ? endLoopCount() : null;
}

function isLooping(e: EffectNode): boolean {
  const counts = (runsPerEffect ??= new Map());
  const runs = (counts.get(e) ?? 0) + 1;
  counts.set(e, runs);
  if (runs <= EFFECT_LOOP_LIMIT) return false;
  loopingEffect ??= e;
  return true;
}

function disposeDeps(sub: ReactiveNode): void {
  let dep = sub.depsTail;
  while (dep !== undefined) {
    const previous = dep.prevDep;
    unlink(dep, sub);
    dep = previous;
  }
}

function purgeDeps(sub: ReactiveNode): void {
  const depsTail = sub.depsTail;
  let dep = depsTail !== undefined ? depsTail.nextDep : sub.deps;
  while (dep !== undefined) dep = unlink(dep, sub);
}

export function signal<T>(initial: T): WritableSignal<T> {
  const node: SignalNode<T> = {
    currentValue: initial,
    pendingValue: initial,
    subs: undefined,
    subsTail: undefined,
    flags: MUTABLE,
  };
  return signalOper.bind(node) as WritableSignal<T>;
}

export function computed<T>(fn: () => T): () => T {
  const node: ComputedNode<unknown> = {
    value: undefined,
    subs: undefined,
    subsTail: undefined,
    deps: undefined,
    depsTail: undefined,
    flags: 0,
    getter: fn,
  };
  return computedOper.bind(node) as () => T;
}

/**
 * Runs `fn` now and again whenever what it read changes. Never owned by the caller's
 * evaluation. `label` says what it keeps up to date, for the error raised when it keeps
 * re-running itself.
 */
export function effect(fn: () => void, label = "an effect"): () => void {
  const e: EffectNode = {
    fn: fn as () => Cleanup,
    cleanup: undefined,
    label,
    subs: undefined,
    subsTail: undefined,
    deps: undefined,
    depsTail: undefined,
    flags: WATCHING | RECURSED_CHECK,
  };
  const previousSub = activeSub;
  activeSub = e;
  try {
    ++runDepth;
    e.cleanup = e.fn();
  } finally {
    --runDepth;
    activeSub = previousSub;
    e.flags &= ~RECURSED_CHECK;
  }
  return effectOper.bind(e);
}

/** True while a binding or computed value is being evaluated and records what it reads. */
export function isTracking(): boolean {
  return activeSub !== undefined;
}

export function untracked<T>(fn: () => T): T {
  const previousSub = activeSub;
  activeSub = undefined;
  try {
    return fn();
  } finally {
    activeSub = previousSub;
  }
}

/** What `pauseTracking` hands back to `resumeTracking`. */
export type Tracking = ReactiveNode | undefined;

/** Stops recording reads until `resumeTracking`: `untracked` without a closure, for hot paths. */
export function pauseTracking(): Tracking {
  const previousSub = activeSub;
  activeSub = undefined;
  return previousSub;
}

export function resumeTracking(previous: Tracking): void {
  activeSub = previous;
}

export function startBatch(): void {
  ++batchDepth;
}

export function endBatch(): void {
  if (!--batchDepth) flush();
}

/** Tells the readers of whatever `fn` reads that it changed, whether it did or not. */
export function notifyReadersOf(fn: () => void): void {
  const sub = { deps: undefined, depsTail: undefined, flags: WATCHING } as ReactiveNode;
  const previousSub = activeSub;
  activeSub = sub;
  try {
    fn();
  } finally {
    activeSub = previousSub;
    sub.flags = 0;
    let dep = sub.deps;
    while (dep !== undefined) {
      const node = dep.dep;
      dep = unlink(dep, sub);
      const subs = node.subs;
      if (subs !== undefined) {
        propagate(subs, runDepth !== 0);
        shallowPropagate(subs);
      }
    }
    if (!batchDepth) flush();
  }
}

/** Writes inside `fn` re-evaluate each dependent binding once, when `fn` returns. */
export function batch<T>(fn: () => T): T {
  startBatch();
  try {
    return fn();
  } finally {
    endBatch();
  }
}
