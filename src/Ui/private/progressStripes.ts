// The progress bar's moving stripes: the pattern steps one pixel to the right every 35 ms
// while the bar shows them, and starts from its own place again whenever it starts or stops,
// so a bar shown again never begins mid-step. A hidden bar costs no ticks.
export const STRIPE_TICK = 35;
export const PROGRESS_SPEED = 3;

export function stripesRunning(visible: boolean, animated: boolean): boolean {
  return visible && animated;
}

/** The shift after one tick, within one repeat of a pattern `tile` pixels wide. */
export function nextStripeShift(shift: number, tile: number): number {
  return tile > 0 ? (shift + 1) % tile : 0;
}
