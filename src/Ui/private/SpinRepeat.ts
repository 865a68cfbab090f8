// The accelerating repeat of a held spin box arrow, counted on the firings of a 10 ms timer
// that fires once at once on start: the first firing steps, then the wait between steps is
// 0.8 times the one before (whole milliseconds, at least 15), so a held arrow steps at once,
// then after 210, 170, 130, 110, 90 … ms, settling at one step every 20 ms.
export const REPEAT_INTERVAL = 10;
const START_DELAY = 250;
const MIN_DELAY = 15;

export class SpinRepeat {
  private countdown = 0;
  private delay = START_DELAY;

  /** Starts and stops both begin the count afresh. */
  reset(): void {
    this.countdown = 0;
    this.delay = START_DELAY;
  }

  /** One firing of the timer; true when it takes a step. */
  fire(): boolean {
    this.countdown -= REPEAT_INTERVAL;
    if (this.countdown >= 0) return false;
    this.delay = Math.max(MIN_DELAY, Math.floor(this.delay * 0.8));
    this.countdown = this.delay;
    return true;
  }
}
