// Whether a press has travelled far enough to be a drag rather than a click: more than a few
// pixels from where it went down along either axis. Each press starts unmoved.
export const CLICK_TRAVEL = 5;

export class PressTravel {
  private origin: { x: number; y: number } | null = null;
  private travelled = false;

  pressed(x: number, y: number): void {
    this.origin = { x, y };
    this.travelled = false;
  }

  moved(x: number, y: number): void {
    const origin = this.origin;
    if (!origin || this.travelled) return;
    this.travelled = Math.abs(x - origin.x) > CLICK_TRAVEL || Math.abs(y - origin.y) > CLICK_TRAVEL;
  }

  /** The click that ends the press counts only when the press stayed put. */
  get clickCounts(): boolean {
    return !this.travelled;
  }
}
