// Page writes wait for the next animation frame, so that many property changes in one turn
// reach the page once, and only what changed is written.

export type RequestFrame = (callback: () => void) => void;

export class FrameQueue {
  private readonly pending = new Set<() => void>();
  private requested = false;
  private flushing = false;
  private readonly beforeFlush: (() => void)[] = [];
  private readonly afterJobs: (() => void)[] = [];
  private readonly runningChecks: (() => boolean)[] = [];

  constructor(private readonly requestFrame: RequestFrame) {}

  /** Runs `job` in the next frame; a job scheduled again before then still runs once. */
  schedule(job: () => void): void {
    this.pending.add(job);
    this.request();
  }

  /** Drops a job that has not run yet. */
  cancel(job: () => void): void {
    this.pending.delete(job);
  }

  /** Runs `fn` at the start of every frame this queue flushes (the clock's tick). */
  onFrameStart(fn: () => void): void {
    this.beforeFlush.push(fn);
  }

  /** Runs `fn` in every frame this queue flushes, once its jobs are done. */
  onJobsDone(fn: () => void): void {
    this.afterJobs.push(fn);
  }

  /** Keeps asking for frames while `running()` holds after a frame (something animates). */
  keepRunningWhile(running: () => boolean): void {
    this.runningChecks.push(running);
  }

  get size(): number {
    return this.pending.size;
  }

  /** Asks for a frame even when nothing waits (something animates). */
  request(): void {
    // Jobs scheduled while flushing join this flush instead of asking for another frame.
    if (this.requested || this.flushing) return;
    this.requested = true;
    this.requestFrame(() => {
      this.requested = false;
      this.flush();
    });
  }

  /** Runs every waiting job, also the ones scheduled while flushing, in the order they came. */
  flush(): void {
    if (this.flushing) return;
    this.flushing = true;
    try {
      for (const fn of this.beforeFlush) fn();
      for (const job of this.pending) {
        this.pending.delete(job);
        job();
      }
      for (const fn of this.afterJobs) fn();
    } finally {
      this.flushing = false;
      if (this.pending.size || this.runningChecks.some((running) => running())) this.request();
    }
  }
}
