// Single-shot and repeating timers on the clock of the window their owner is in.
// A repeating timer fires at exact multiples of its interval after its start, however late
// each firing is handled, so that code counting firings (a spin box's repeat) stays exact.
import { declareProps, prop, propertyHooks, signals } from "../core/properties.ts";
import { type Init, ReactiveObject } from "../core/ReactiveObject.ts";
import type { Clock } from "./Clock.ts";
import { clockOf } from "./clockOf.ts";
import { FlagBinding } from "./FlagBinding.ts";

const TimerProps = declareProps(ReactiveObject, signals<{ triggered: [] }>(), {
  /** Milliseconds between start and firing, and between firings. */
  interval: prop(1000, {
    coerce: (_self, v: number) => (Number.isFinite(v) && v > 0 ? v : 0),
  }),
  repeat: false,
  /** Fire once at once when started. */
  triggeredOnStart: false,
  running: false,
});

/**
 * Signals: `triggered()`.
 * `running` may be written or bound; `start()`, `stop()` and `restart()` do the same in code.
 */
export class Timer extends TimerProps {
  static {
    propertyHooks(this, {
      interval: { changed: (self) => self.intervalChanged() },
      running: { changed: (self, v) => self.runningWritten(v) },
    });
  }

  private $clock: Clock | null = null;
  private $pending: number | null = null;
  private $due = 0;
  private $settingRunning = false;
  private $runningBinding: FlagBinding | null = null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    if (this.running) this.onCompleted(() => this.begin());
  }

  /** Starts the timer; a running timer keeps its schedule. */
  start(): void {
    if (!this.running) this.running = true;
  }

  stop(): void {
    if (this.running) this.running = false;
  }

  /** Starts over: the full interval passes before the next firing. */
  restart(): void {
    if (this.destroyed) return;
    this.halt();
    if (this.running) this.begin();
    else this.running = true;
  }

  /** A binding on `running` starts and stops the timer whenever its condition changes. */
  override bindDynamic(name: string, fn: () => unknown): void {
    if (name === "running") (this.$runningBinding ??= new FlagBinding((v) => (this.running = v))).bind(fn);
    else super.bindDynamic(name, fn);
  }

  override unbind(name: string): void {
    // Writes of the timer and of the binding itself go through `unbind` too; they keep the binding.
    if (name === "running" && !this.$settingRunning && !this.$runningBinding?.writing)
      this.$runningBinding?.unbind();
    super.unbind(name);
  }

  override isBound(name: string): boolean {
    return name === "running" ? !!this.$runningBinding?.bound : super.isBound(name);
  }

  private runningWritten(value: boolean): void {
    if (this.$settingRunning) return;
    this.$runningBinding?.written();
    if (value) this.begin();
    else this.halt();
  }

  private intervalChanged(): void {
    if (this.running && this.$pending !== null) {
      this.halt();
      this.schedule(this.$clock!.elapsed());
    }
  }

  private begin(): void {
    if (this.destroyed || !this.running) return;
    this.halt();
    this.$clock = clockOf(this);
    const startedAt = this.$clock.elapsed();
    if (this.triggeredOnStart) {
      this.emit("triggered");
      // A handler may have stopped, restarted or destroyed the timer.
      if (this.destroyed || !this.running || this.$pending !== null) return;
    }
    this.schedule(startedAt);
  }

  private schedule(from: number): void {
    const clock = this.$clock!;
    this.$due = from + this.step();
    this.$pending = clock.schedule(Math.max(0, this.$due - clock.elapsed()), () => this.fire());
  }

  private fire(): void {
    this.$pending = null;
    if (this.destroyed || !this.running) return;
    if (this.repeat) {
      const clock = this.$clock!;
      // A real clock that fell behind by whole intervals skips them instead of firing in a burst.
      const behind = clock.elapsed() - this.$due;
      const skipped = behind > this.step() ? Math.floor(behind / this.step()) : 0;
      this.schedule(this.$due + skipped * this.step());
    } else {
      this.$settingRunning = true;
      try {
        this.setInternal("running", false);
      } finally {
        this.$settingRunning = false;
      }
    }
    this.emit("triggered");
  }

  /** A repeating timer of interval 0 fires once per millisecond, so virtual time still moves. */
  private step(): number {
    return this.repeat ? Math.max(1, this.interval) : this.interval;
  }

  private halt(): void {
    if (this.$pending !== null) {
      this.$clock?.cancel(this.$pending);
      this.$pending = null;
    }
  }

  protected override teardown(): void {
    this.$runningBinding?.unbind();
    this.halt();
    super.teardown();
  }
}
