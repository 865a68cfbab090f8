// Press-and-hold, the touch gesture for a context menu: a press that stays put for a while.
import type { Clock } from "../../platform/time/Clock.ts";

/** How long a finger rests before the gesture fires, ms. */
export const HOLD_DURATION = 600;
/** How far it may wander meanwhile, pixels along either axis. */
export const HOLD_TOLERANCE = 8;

export class PressAndHold {
  private timer: number | null = null;
  private origin: { x: number; y: number } | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly fire: (x: number, y: number) => void,
  ) {}

  get pending(): boolean {
    return this.timer !== null;
  }

  press(x: number, y: number): void {
    this.cancel();
    this.origin = { x, y };
    this.timer = this.clock.schedule(HOLD_DURATION, () => {
      this.timer = null;
      const at = this.origin!;
      this.origin = null;
      this.fire(at.x, at.y);
    });
  }

  move(x: number, y: number): void {
    const o = this.origin;
    if (o && (Math.abs(x - o.x) > HOLD_TOLERANCE || Math.abs(y - o.y) > HOLD_TOLERANCE)) this.cancel();
  }

  cancel(): void {
    if (this.timer !== null) this.clock.cancel(this.timer);
    this.timer = null;
    this.origin = null;
  }
}
