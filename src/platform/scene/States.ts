// Looks as ordered lists of states: the first state whose condition holds is shown, else the
// resting look, the values the properties had before any state changed them (and their
// bindings: a bound property is bound again at rest).
//
//   new States(this, {
//     states: [
//       { name: "disabled", when: () => !this.enabled, changes: changes(bg, { color: Colors.Grey, opacity: 0.5 }) },
//       { name: "pressed",  when: () => area.pressed,  changes: changes(bg, { color: Colors.Dark }) },
//       { name: "hovered",  when: () => area.hovered,  changes: changes(bg, { color: Colors.Hover }) },
//     ],
//     transitions: [{ from: "*", to: "hovered", animations: [new ColorAnimation(null, { duration: 100 })] }],
//   });
//
// A change's value may be a function: it is bound while the state is shown.
// A transition is chosen by the names it goes from and to ("" is the resting look, "*" any
// state; `reversible` also takes the way back); its animations run together and animate the
// changed properties they take (see `claimActions`), the other changes apply at once. A new
// state while a transition runs stops it where it is and goes on from there.
import { log } from "../core/log.ts";
import { declareProps, prop, propertyHooks, readOnlyProp } from "../core/properties.ts";
import { type Init, ReactiveObject } from "../core/ReactiveObject.ts";
import { effect, untracked } from "../core/signals.ts";
import type { Animation, TransitionAction } from "../time/Animation.ts";
import { ParallelAnimation } from "../time/AnimationGroup.ts";
import { readValue } from "../time/animatedWrite.ts";

export interface StateChange {
  readonly target: object;
  readonly property: string;
  /** The value shown in the state; a function is bound. */
  readonly value: unknown;
}

export interface State {
  readonly name: string;
  /** The state is shown when this holds and no state before it does. */
  readonly when: () => unknown;
  readonly changes: readonly StateChange[];
}

export interface Transition {
  /** State names (a list, or names separated by commas); "*" or unset: any. */
  readonly from?: string | readonly string[];
  readonly to?: string | readonly string[];
  /** Also used for the way back. */
  readonly reversible?: boolean;
  readonly animations: readonly Animation[];
}

/** The changes of one target, from property names and values: `changes(bg, { color: "red" })`. */
export function changes(target: object, values: Record<string, unknown>): StateChange[] {
  return Object.entries(values).map(([property, value]) => ({ target, property, value }));
}

function names(list: string | readonly string[] | undefined): string[] | null {
  if (list === undefined) return null;
  const all = (typeof list === "string" ? list.split(",") : list).map((n) => n.trim());
  return all.includes("*") ? null : all;
}

function matches(list: string | readonly string[] | undefined, name: string): boolean {
  const wanted = names(list);
  return wanted === null || wanted.includes(name);
}

interface Prepared {
  readonly transition: Transition;
  readonly runner: ParallelAnimation;
}

interface Entry {
  readonly action: TransitionAction;
  /** The binding of a change given as a function. */
  readonly bind: (() => unknown) | null;
  /** The change takes the property back to its resting value. */
  readonly toRest: boolean;
}

/** What a property was before a state changed it: its value, and its binding if it had one. */
interface Rest {
  readonly value: unknown;
  readonly binding: (() => unknown) | null;
}

const targetIds = new WeakMap<object, number>();
let nextTargetId = 1;

export class States extends declareProps(ReactiveObject, {
  states: prop<readonly State[]>([]),
  transitions: prop<readonly Transition[]>([]),
  /** The name of the state shown; "" for the resting look. */
  state: readOnlyProp(""),
}) {
  static {
    propertyHooks(this, {
      states: { changed: (self) => self.rebuild() },
      transitions: { changed: (self) => self.prepareTransitions() },
    });
  }

  private $current: State | null = null;
  private $rest = new Map<string, Rest>();
  private $prepared: Prepared[] = [];
  private $running: Prepared | null = null;
  /** The changes the running transition animates; bound ones are bound when it has finished. */
  private $inFlight = new Map<string, Entry>();
  private $dispose: (() => void) | null = null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.prepareTransitions();
    this.rebuild();
  }

  private rebuild(): void {
    this.$dispose?.();
    this.$dispose = null;
    if (this.destroyed) return;
    let first = true;
    this.$dispose = effect(() => {
      const next = this.select();
      const animate = !first;
      first = false;
      untracked(() => this.show(next, animate));
    }, "the states of an item");
  }

  private prepareTransitions(): void {
    for (const p of this.$prepared) {
      p.runner.halt();
      for (const animation of p.transition.animations)
        if (animation.parent === p.runner) animation.parent = this;
      p.runner.destroy();
    }
    this.$prepared = this.transitions.map((transition) => {
      const runner = new ParallelAnimation(this);
      for (const animation of transition.animations) runner.add(animation);
      const prepared = { transition, runner };
      runner.connect("finished", () => {
        if (this.$running === prepared) this.transitionFinished();
      });
      return prepared;
    });
  }

  private select(): State | null {
    for (const state of this.states) {
      try {
        if (state.when()) return state;
      } catch (error) {
        log.warn(`States: condition of "${state.name}" failed`, error);
      }
    }
    return null;
  }

  private show(next: State | null, animate: boolean): void {
    const previous = this.$current;
    if (previous === next || this.destroyed) return;
    const entries = new Map<string, Entry>();
    // Later changes of a state win over earlier ones of the same property.
    for (const change of next ? [...next.changes].reverse() : []) {
      const key = this.keyOf(change);
      if (entries.has(key)) continue;
      this.rememberRest(key, change);
      const value = change.value;
      const bind = typeof value === "function" ? (value as () => unknown) : null;
      const to = bind ? this.evaluate(bind) : value;
      entries.set(key, {
        action: { target: change.target, property: change.property, to },
        bind,
        toRest: false,
      });
    }
    for (const change of previous?.changes ?? []) {
      const key = this.keyOf(change);
      if (entries.has(key)) continue;
      const rest = this.takeRest(key);
      if (!rest) continue;
      const to = rest.binding ? this.evaluate(rest.binding) : rest.value;
      const action = { target: change.target, property: change.property, to };
      entries.set(key, { action, bind: rest.binding, toRest: true });
    }
    // What an interrupted transition was still taking somewhere goes on there.
    for (const [key, entry] of this.$inFlight) if (!entries.has(key)) entries.set(key, entry);
    this.$current = next;
    this.stopTransition();
    const prepared = animate ? this.transitionFor(previous?.name ?? "", next?.name ?? "") : null;
    const all = [...entries.values()];
    const pool = all.map((e) => e.action);
    prepared?.runner.claimActions(pool);
    const unclaimed = new Set(pool);
    for (const entry of all) {
      if (!unclaimed.has(entry.action)) continue;
      if (entry.bind) this.bindChange(entry.action, entry.bind);
      else this.write(entry.action);
    }
    this.setInternal("state", next?.name ?? "");
    if (!prepared) return;
    for (const [key, entry] of entries) if (!unclaimed.has(entry.action)) this.$inFlight.set(key, entry);
    this.$running = prepared;
    prepared.runner.start();
  }

  private transitionFor(from: string, to: string): Prepared | null {
    for (const prepared of this.$prepared) {
      const t = prepared.transition;
      if (matches(t.from, from) && matches(t.to, to)) return prepared;
      if (t.reversible && matches(t.from, to) && matches(t.to, from)) return prepared;
    }
    return null;
  }

  private stopTransition(): void {
    const running = this.$running;
    this.$running = null;
    this.$inFlight = new Map();
    running?.runner.halt();
  }

  /** Whether a transition is running. */
  get transitionRunning(): boolean {
    return this.$running?.runner.isActive ?? false;
  }

  private transitionFinished(): void {
    const entries = [...this.$inFlight.values()];
    this.$inFlight.clear();
    this.$running = null;
    for (const entry of entries) if (entry.bind) this.bindChange(entry.action, entry.bind);
  }

  private bindChange(action: TransitionAction, fn: () => unknown): void {
    const target = action.target;
    if (target instanceof ReactiveObject) {
      if (!target.destroyed) target.bindDynamic(action.property, fn);
    } else {
      this.write({ ...action, to: this.evaluate(fn) });
    }
  }

  private write(action: TransitionAction): void {
    if (action.target instanceof ReactiveObject && action.target.destroyed) return;
    try {
      (action.target as Record<string, unknown>)[action.property] = action.to;
    } catch (error) {
      log.warn(`States: cannot set "${action.property}"`, error);
    }
  }

  private evaluate(fn: unknown): unknown {
    try {
      return untracked(fn as () => unknown);
    } catch (error) {
      log.warn("States: value failed", error);
      return undefined;
    }
  }

  private rememberRest(key: string, change: StateChange): void {
    if (this.$rest.has(key)) return;
    // A property on its way back to rest mid-transition rests at where it was going.
    const returning = this.$inFlight.get(key);
    if (returning?.toRest) {
      this.$rest.set(key, { value: returning.action.to, binding: returning.bind });
      return;
    }
    const { target, property } = change;
    const binding = target instanceof ReactiveObject ? target.bindingOf(property) : null;
    this.$rest.set(key, { value: readValue(target, property), binding });
  }

  private takeRest(key: string): Rest | undefined {
    const rest = this.$rest.get(key);
    this.$rest.delete(key);
    return rest;
  }

  private keyOf(change: StateChange): string {
    let id = targetIds.get(change.target);
    if (id === undefined) targetIds.set(change.target, (id = nextTargetId++));
    return `${id}:${change.property}`;
  }

  protected override teardown(): void {
    this.$dispose?.();
    this.$dispose = null;
    this.stopTransition();
    super.teardown();
  }
}
