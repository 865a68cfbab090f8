// The kit's free-standing scroll bars along their length: the handle for a visible fraction
// (`size`) and a position, and the positions a press and a drag ask for. The bar never moves
// itself; it reports what the pointer asks for and its owner scrolls.
import {
  clampUnit,
  type GrabRange,
  grabRange,
  handleLength,
  handleStart,
  positionInRange,
} from "../../platform/views/scrollBarGeometry.ts";

/** The handle stays long enough to hit on a long content. */
export const MINIMUM_HANDLE_LENGTH = 20;

export interface HandleSpan {
  readonly start: number;
  readonly length: number;
}

/** The handle of a bar `barLength` long; an owner's position outside 0 … 1 is drawn at the nearer end. */
export function scrollHandle(barLength: number, size: number, position: number): HandleSpan {
  const length = handleLength(barLength, Number.isFinite(size) ? size : 0, MINIMUM_HANDLE_LENGTH);
  return { start: handleStart(barLength, length, position), length };
}

/** One press of the bar, from its press through its moves, in the bar's length coordinate. */
export class ScrollBarGesture {
  private range: GrabRange | null = null;

  get held(): boolean {
    return this.range !== null;
  }

  /**
   * Begins a press at `at`; returns the position to request at once (a press beside the
   * handle jumps there), or null (a press on the handle holds it where it was grabbed).
   */
  press(at: number, barLength: number, handle: HandleSpan): number | null {
    const { start, length } = handle;
    if (at >= start && at <= start + length) {
      this.range = grabRange(barLength, length, length > 0 ? (at - start) / length : 0);
      return null;
    }
    const requested = clampUnit(at / Math.max(1, barLength));
    this.range = grabRange(barLength, length, requested);
    return requested;
  }

  /** The position a move to `at` asks for while pressed, or null. */
  move(at: number): number | null {
    return this.range ? positionInRange(at, this.range) : null;
  }

  release(): void {
    this.range = null;
  }
}
