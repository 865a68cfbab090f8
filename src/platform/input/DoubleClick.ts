// Tells a double click from two clicks by the time and distance between two presses.
import type { MouseButton } from "./events.ts";

/** How far apart (in pixels, either direction) the two presses of a double click may be. */
export const DOUBLE_CLICK_DISTANCE = 5;

interface PressRecord {
  time: number;
  x: number;
  y: number;
  button: MouseButton;
}

export class DoubleClickRecognizer {
  private last: PressRecord | null = null;

  constructor(public interval = 400) {}

  /** Records a press; true when it completes a double click. A third press starts afresh. */
  press(time: number, x: number, y: number, button: MouseButton): boolean {
    const last = this.last;
    const isDouble =
      last !== null &&
      last.button === button &&
      time - last.time <= this.interval &&
      Math.abs(x - last.x) <= DOUBLE_CLICK_DISTANCE &&
      Math.abs(y - last.y) <= DOUBLE_CLICK_DISTANCE;
    this.last = isDouble ? null : { time, x, y, button };
    return isDouble;
  }

  /** Forgets the last press, so the next one is a single press. */
  reset(): void {
    this.last = null;
  }
}
