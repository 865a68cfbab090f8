// One clock per window: the date and time components see, timers, animation frames and
// calls deferred to the next turn of the event loop. A virtual clock moves only when told
// to (tests); a real one follows the wall clock and animation frames (the browser).
import { log } from "../core/log.ts";
import { completePending } from "../core/ReactiveObject.ts";

export interface ClockOptions {
  /** The date and time at the start; defaults to the wall clock's now. */
  now?: Date | number;
  /** Virtual clocks advance only through `advance()`. */
  virtual?: boolean;
}

interface Scheduled {
  id: number;
  due: number;
  fn: () => void;
}

type FrameListener = (elapsed: number) => void;

/** Frames happen this often (ms) while something animates. */
export const FRAME_INTERVAL = 16;

function run(fn: () => void, what: string): void {
  try {
    fn();
  } catch (error) {
    log.error(`${what} failed`, error);
  }
}

export class Clock {
  readonly virtual: boolean;
  private readonly startDate: number;
  private readonly startReal: number;
  private elapsedMs = 0;
  private nextId = 1;
  private scheduled: Scheduled[] = [];
  private deferred: (() => void)[] = [];
  private frames = new Set<FrameListener>();
  private realTimer: ReturnType<typeof setTimeout> | null = null;
  private realFrame: number | null = null;
  private flushing = false;

  constructor(options: ClockOptions = {}) {
    this.virtual = options.virtual ?? false;
    const start = options.now ?? Date.now();
    this.startDate = start instanceof Date ? start.getTime() : start;
    this.startReal = realNow();
  }

  /** Milliseconds since the clock started. */
  elapsed(): number {
    if (!this.virtual) this.elapsedMs = realNow() - this.startReal;
    return this.elapsedMs;
  }

  /** The current date and time. */
  now(): Date {
    return new Date(this.startDate + this.elapsed());
  }

  /** Today at 00:00 local time. */
  today(): Date {
    const d = this.now();
    return new Date(d.getFullYear(), d.getMonth(), d.getDate());
  }

  /** Calls `fn` once after `ms` milliseconds; returns an id for `cancel`. */
  schedule(ms: number, fn: () => void): number {
    const id = this.nextId++;
    const due = this.elapsed() + Math.max(0, Number.isFinite(ms) ? ms : 0);
    const entry = { id, due, fn };
    // Keep the queue sorted by due time; equal times run in the order they were scheduled.
    let i = this.scheduled.length;
    while (i > 0 && this.scheduled[i - 1]!.due > due) i--;
    this.scheduled.splice(i, 0, entry);
    this.wakeReal();
    return id;
  }

  cancel(id: number): void {
    const i = this.scheduled.findIndex((s) => s.id === id);
    if (i >= 0) this.scheduled.splice(i, 1);
  }

  /** Calls `fn` on the next turn of the event loop, after the current work. */
  defer(fn: () => void): void {
    this.deferred.push(fn);
    this.wakeReal();
  }

  /** Calls `listener` with the elapsed time on every frame until the returned function is called. */
  onFrame(listener: FrameListener): () => void {
    this.frames.add(listener);
    this.wakeReal();
    return () => {
      this.frames.delete(listener);
    };
  }

  get animating(): boolean {
    return this.frames.size > 0;
  }

  /** Runs deferred calls (and completes new objects) until none are left. */
  flush(): void {
    if (this.flushing) return;
    this.flushing = true;
    try {
      for (let guard = 0; guard < 1000; guard++) {
        completePending();
        const calls = this.deferred;
        if (!calls.length) break;
        this.deferred = [];
        for (const fn of calls) run(fn, "Deferred call");
      }
    } finally {
      this.flushing = false;
    }
  }

  /**
   * Moves a virtual clock forward: timers fire at their due times in order, frames run every
   * FRAME_INTERVAL while something animates and once more at the end, deferred calls run in between.
   */
  advance(ms: number): void {
    if (!this.virtual) throw new Error("Only a virtual clock can be advanced by hand");
    const target = this.elapsedMs + Math.max(0, ms);
    this.flush();
    let lastFrame = this.elapsedMs;
    for (;;) {
      const nextTimer = this.scheduled[0]?.due ?? Number.POSITIVE_INFINITY;
      const nextFrame = this.frames.size ? lastFrame + FRAME_INTERVAL : Number.POSITIVE_INFINITY;
      const next = Math.min(nextTimer, nextFrame);
      if (next > target) break;
      this.elapsedMs = next;
      if (next === nextTimer) this.runDueTimers();
      if (next >= nextFrame) {
        lastFrame = next;
        this.runFrame();
      }
      this.flush();
    }
    this.elapsedMs = target;
    if (lastFrame !== target && this.frames.size) this.runFrame();
    this.flush();
  }

  private runDueTimers(): void {
    const now = this.elapsedMs;
    while (this.scheduled.length && this.scheduled[0]!.due <= now) {
      const entry = this.scheduled.shift()!;
      run(entry.fn, "Timer");
      this.flush();
    }
  }

  private runFrame(): void {
    const now = this.elapsedMs;
    for (const listener of [...this.frames]) {
      if (this.frames.has(listener)) run(() => listener(now), "Animation frame");
    }
  }

  // ---- real time --------------------------------------------------------------

  /** Brings a real clock up to date: timers due by now, a frame and deferred calls. */
  tick(): void {
    if (this.virtual) return;
    this.elapsed();
    this.flush();
    this.runDueTimers();
    if (this.frames.size) this.runFrame();
    this.flush();
  }

  private wakeReal(): void {
    if (this.virtual) return;
    if (this.frames.size && !this.deferred.length && typeof requestAnimationFrame === "function") {
      this.realFrame ??= requestAnimationFrame(() => {
        this.realFrame = null;
        this.tick();
        this.wakeReal();
      });
      return;
    }
    if (this.realTimer !== null) clearTimeout(this.realTimer);
    this.realTimer = null;
    const nextTimer = this.scheduled[0] ? Math.max(0, this.scheduled[0].due - this.elapsed()) : -1;
    const due = this.deferred.length ? 0 : this.frames.size ? FRAME_INTERVAL : nextTimer;
    if (due < 0) return;
    this.realTimer = setTimeout(() => {
      this.realTimer = null;
      this.tick();
      this.wakeReal();
    }, due);
  }
}

function realNow(): number {
  return typeof performance !== "undefined" ? performance.now() : Date.now();
}

let defaultClock: Clock | null = null;

/** The clock of objects that are not in a window: a real one. */
export function getDefaultClock(): Clock {
  return (defaultClock ??= new Clock());
}
