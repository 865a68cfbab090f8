// When an info tip shows: exactly while the pointer is inside its area and has rested there
// for the delay. Every entry starts the wait afresh; leaving, or the tip becoming disabled,
// hides it at once. `show()` and `hide()` act directly (a disabled tip stays hidden). The
// clock is handed in, so the timing runs on a window's clock or on a test's.

/** How long (ms) the pointer rests before the tip shows. */
export const HOVER_DELAY = 300;
/** How long (ms) the tip's frame, shadow and content take to fade in or out. */
export const INFO_TIP_FADE_DURATION = 150;

export interface TimerClock {
  schedule(ms: number, fn: () => void): number;
  cancel(id: number): void;
}

export class HoverDelay {
  private timer: number | null = null;
  private $shown = false;
  private $inside = false;
  private $enabled = true;

  constructor(
    private readonly clock: TimerClock,
    /** Hears every change of `shown`. */
    private readonly shownChanged: (shown: boolean) => void,
    private readonly delay = HOVER_DELAY,
  ) {}

  get shown(): boolean {
    return this.$shown;
  }

  get inside(): boolean {
    return this.$inside;
  }

  /** The pointer entered the area. */
  enter(): void {
    if (!this.$enabled) return;
    this.$inside = true;
    this.stopTimer();
    this.timer = this.clock.schedule(this.delay, () => {
      this.timer = null;
      if (this.$inside && this.$enabled) this.setShown(true);
    });
  }

  /** The pointer left the area. */
  leave(): void {
    this.$inside = false;
    this.stopTimer();
    this.setShown(false);
  }

  setEnabled(enabled: boolean): void {
    this.$enabled = enabled;
    if (enabled) return;
    this.$inside = false;
    this.stopTimer();
    this.setShown(false);
  }

  show(): void {
    if (!this.$enabled) return;
    this.stopTimer();
    this.setShown(true);
  }

  hide(): void {
    this.stopTimer();
    this.setShown(false);
  }

  /** The owner goes away: no timer may fire after it. */
  dispose(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== null) this.clock.cancel(this.timer);
    this.timer = null;
  }

  private setShown(shown: boolean): void {
    if (this.$shown === shown) return;
    this.$shown = shown;
    this.shownChanged(shown);
  }
}
