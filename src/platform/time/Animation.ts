// The base of every animation: a run over time on the clock of the window its owner is in.
//
// A top-level animation follows the clock's frames; an animation inside a group is driven by
// the group. Time is always measured from the start, so that positions at any moment are
// exact in virtual time however the frames fall. `finished` is emitted when the animation
// reaches its end values (its last loop ran out, `finish()` jumped there, or `stop()` let it
// run to the end of its loop with `alwaysRunToEnd`); `stopped` follows whenever it stops.
// Handlers may stop, restart or destroy anything, the animation itself included.
import { log } from "../core/log.ts";
import { declareProps, prop, propertyHooks, signals } from "../core/properties.ts";
import { type Init, ReactiveObject } from "../core/ReactiveObject.ts";
import type { Clock } from "./Clock.ts";
import { clockOf } from "./clockOf.ts";
import { FlagBinding } from "./FlagBinding.ts";

/** The `loops` value of an animation that repeats until it is stopped. */
export const Infinite = -1;

type RunState = "stopped" | "running" | "paused";

/** A property change that a state change asks for; animations of a transition claim them. */
export interface TransitionAction {
  readonly target: object;
  readonly property: string;
  /** The value the transition ends with. */
  readonly to: unknown;
}

function coerceLoops(_self: unknown, v: number): number {
  if (!Number.isFinite(v) || v < 0) return Infinite;
  return Math.max(1, Math.floor(v));
}

const AnimationProps = declareProps(ReactiveObject, signals<{ started: []; finished: []; stopped: [] }>(), {
  /** True from the start until the animation stops (also while paused). Writable: starts or stops. */
  running: false,
  paused: false,
  /** How often the animation runs; `Infinite` (-1) repeats until stopped. */
  loops: prop(1, { coerce: coerceLoops }),
  /** `stop()` lets the current loop run to its end. */
  alwaysRunToEnd: false,
});

interface GroupLike {
  readonly isAnimationGroup: true;
}

export abstract class Animation extends AnimationProps {
  static readonly Infinite = Infinite;

  static {
    propertyHooks(this, {
      running: { changed: (self, v) => self.runningWritten(v) },
      paused: { changed: (self, v) => self.pausedWritten(v) },
    });
  }

  private $run: RunState = "stopped";
  private $clock: Clock | null = null;
  private $offFrame: (() => void) | null = null;
  private $startedAt = 0;
  private $pausedAt = 0;
  private $loop = 0;
  private $loopStart = 0;
  private $endTime = 0;
  private $stopAtLoopEnd = false;
  private $completing = false;
  private $settingFlags = false;
  private $runningBinding: FlagBinding | null = null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    if (this.running) this.onCompleted(() => this.startRequested());
  }

  // A method, so that checks after calls that may change the state are not narrowed away.
  private is(state: RunState): boolean {
    return this.$run === state;
  }

  /** The group that drives this animation, if it is in one. */
  get group(): Animation | null {
    const p = this.parent;
    return p && (p as unknown as Partial<GroupLike>).isAnimationGroup ? (p as Animation) : null;
  }

  /** Whether the animation is between its start and its stop. */
  get isActive(): boolean {
    return this.$run !== "stopped";
  }

  /** The clock this animation runs on. Not a `clock` property: owners with one are windows. */
  protected timeSource(): Clock {
    return (this.$clock ??= clockOf(this));
  }

  // ---- control ----------------------------------------------------------------

  start(): void {
    if (this.destroyed) return;
    if (this.group) {
      log.warnOnce(`${this.constructor.name}: an animation in a group is started by its group`);
      return;
    }
    if (this.$run !== "stopped") return;
    this.$clock = clockOf(this);
    this.$startedAt = this.$clock.elapsed();
    this.enter();
    this.emit("started");
    if (!this.is("running")) return;
    this.tick(0);
    if (this.is("running") && !this.destroyed) this.listen();
  }

  /** Stops where it is, or, with `alwaysRunToEnd`, at the end of the current loop. */
  stop(): void {
    if (this.group) {
      log.warnOnce(`${this.constructor.name}: an animation in a group is stopped by its group`);
      return;
    }
    if (this.$run === "stopped") return;
    if (this.alwaysRunToEnd) {
      this.$stopAtLoopEnd = true;
      if (this.$run === "paused") this.resume();
      return;
    }
    this.end(false);
  }

  /** Stops at once, whatever `alwaysRunToEnd` says. For owners that take over the animated values. */
  halt(): void {
    if (this.$run !== "stopped") this.end(false);
  }

  restart(): void {
    this.halt();
    this.start();
  }

  pause(): void {
    if (this.$run !== "running" || this.group) return;
    this.$run = "paused";
    this.$pausedAt = this.timeSource().elapsed();
    this.unlisten();
    this.setFlags(true, true);
  }

  resume(): void {
    if (this.$run !== "paused") return;
    this.$run = "running";
    this.$startedAt += this.timeSource().elapsed() - this.$pausedAt;
    this.setFlags(true, false);
    this.listen();
  }

  /** Jumps to the end values (of the current loop for an endless animation) and finishes. */
  finish(): void {
    if (this.$run === "stopped" || this.group) return;
    this.$run = "running";
    this.$completing = true;
    this.tick(Number.POSITIVE_INFINITY);
  }

  /** A binding on `running` starts and stops the animation whenever its condition changes. */
  override bindDynamic(name: string, fn: () => unknown): void {
    if (name === "running") (this.$runningBinding ??= new FlagBinding((v) => (this.running = v))).bind(fn);
    else super.bindDynamic(name, fn);
  }

  override unbind(name: string): void {
    // Writes of the animation and of the binding itself go through `unbind` too; they keep the binding.
    if (name === "running" && !this.$settingFlags && !this.$runningBinding?.writing)
      this.$runningBinding?.unbind();
    super.unbind(name);
  }

  override isBound(name: string): boolean {
    return name === "running" ? !!this.$runningBinding?.bound : super.isBound(name);
  }

  private runningWritten(value: boolean): void {
    if (this.$settingFlags) return;
    this.$runningBinding?.written();
    if (value) this.startRequested();
    else this.stop();
  }

  private pausedWritten(value: boolean): void {
    if (this.$settingFlags) return;
    if (value) this.pause();
    else this.resume();
  }

  private startRequested(): void {
    if (this.$run === "stopped") this.start();
  }

  // ---- driving ----------------------------------------------------------------

  private listen(): void {
    this.unlisten();
    this.$offFrame = this.timeSource().onFrame((now) => {
      if (this.$run === "running") this.tick(now - this.$startedAt);
    });
  }

  private unlisten(): void {
    this.$offFrame?.();
    this.$offFrame = null;
  }

  private tick(t: number): void {
    const done = this.advance(t);
    if (done && this.$run === "running" && !this.destroyed) this.end(true);
  }

  private enter(): void {
    this.$run = "running";
    this.$loop = 0;
    this.$loopStart = 0;
    this.$endTime = 0;
    this.$stopAtLoopEnd = false;
    this.$completing = false;
    this.setFlags(true, false);
    this.begin(true);
  }

  private end(natural: boolean): void {
    if (this.$run === "stopped") return;
    this.$run = "stopped";
    this.unlisten();
    this.ended(natural);
    this.setFlags(false, false);
    if (natural) this.emit("finished");
    this.emit("stopped");
  }

  private setFlags(running: boolean, paused: boolean): void {
    this.$settingFlags = true;
    try {
      if (this.running !== running) this.setInternal("running", running);
      if (this.paused !== paused) this.setInternal("paused", paused);
    } finally {
      this.$settingFlags = false;
    }
  }

  /**
   * @internal Moves to time `t` after the start; true once the last loop has run out.
   * Loops start where the previous one ended, so animations whose length is known only when
   * they begin (smoothed glides, groups of them) loop seamlessly.
   */
  advance(t: number): boolean {
    for (;;) {
      if (this.$run !== "running" || this.destroyed) return false;
      const loopDone = this.updateLoop(t - this.$loopStart);
      if (this.$run !== "running" || this.destroyed || !loopDone) return false;
      const length = this.loopLength();
      const loopEnd = this.$loopStart + length;
      this.$loop++;
      const loops = this.loops;
      const last =
        this.$stopAtLoopEnd || this.$completing || (loops !== Infinite && this.$loop >= loops) || length <= 0;
      if (last) {
        this.$endTime = loopEnd;
        return true;
      }
      this.$loopStart = loopEnd;
      this.begin(false);
    }
  }

  /** @internal The time after its start at which the animation ended. */
  get endTime(): number {
    return this.$endTime;
  }

  /** @internal Starts as part of a group. */
  beginInGroup(): void {
    if (this.destroyed) return;
    this.halt();
    this.enter();
  }

  /** @internal Ends as part of a group. */
  endInGroup(natural: boolean): void {
    this.end(natural);
  }

  /** Whether the animation is jumping to its end (`finish()`, or its group's). */
  protected get completing(): boolean {
    return this.$completing;
  }

  /** @internal The group jumps to its end: so does this animation, endless or not. */
  markCompleting(): void {
    this.$completing = true;
  }

  // ---- transitions ----------------------------------------------------------------

  /** @internal Takes the actions of a state change that this animation animates out of `pool`. */
  claimActions(_pool: TransitionAction[]): void {}

  // ---- what subclasses provide -------------------------------------------------------

  /** Called at the start of each loop; `first` for the first loop of a run (capture start values). */
  protected abstract begin(first: boolean): void;

  /** Shows the state at time `local` within the current loop; true when the loop has run out. */
  protected abstract updateLoop(local: number): boolean;

  /** The length of the current loop (known once it began). */
  protected abstract loopLength(): number;

  /** Called when the animation stops; `natural` when it reached its end. */
  protected ended(_natural: boolean): void {}

  protected override teardown(): void {
    this.$runningBinding?.unbind();
    if (this.$run !== "stopped") {
      this.$run = "stopped";
      this.unlisten();
      this.ended(false);
    }
    super.teardown();
  }
}
