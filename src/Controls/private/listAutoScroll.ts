// Scrolling a drag-and-drop list while a drag hovers near one of its ends, and stepping it
// for an auto-scroll area. Positions run along the list's orientation.

/** The list's content position along its orientation and the positions it may take. */
export interface ScrollAxis {
  readonly position: number;
  /** The first content position (content start less its leading margin). */
  readonly first: number;
  /** The last one (content end plus its trailing margin, less the view's size); below `first` when the content fits. */
  readonly last: number;
  /** The view's size along the axis. */
  readonly viewSize: number;
}

/** The first and last content positions of a flickable's axis. */
export function scrollAxis(
  position: number,
  origin: number,
  contentSize: number,
  leadingMargin: number,
  trailingMargin: number,
  viewSize: number,
): ScrollAxis {
  return {
    position,
    first: origin - leadingMargin,
    last: origin + contentSize + trailingMargin - viewSize,
    viewSize,
  };
}

/**
 * Where a drag at `p` (in the view, along the axis) scrolls to: the last position from the
 * strip of width `margin` at the far end, the first from the one at the near end; null
 * outside both strips or when the content fits.
 */
export function autoScrollTarget(axis: ScrollAxis, p: number, margin: number): number | null {
  if (!(axis.last > axis.first)) return null;
  if (p > axis.viewSize - margin && p < axis.viewSize) return axis.last;
  if (p > 0 && p < margin) return axis.first;
  return null;
}

/** The content position `distance` further along (back for a negative one), within the content. */
export function steppedPosition(axis: ScrollAxis, distance: number): number {
  if (!Number.isFinite(distance)) return axis.position;
  const last = Math.max(axis.first, axis.last);
  return Math.min(last, Math.max(axis.first, axis.position + distance));
}

/** The part of the platform's number animation that scrolling drives. */
export interface ScrollAnimation {
  from: unknown;
  to: unknown;
  duration: number;
  readonly running: boolean;
  start(): void;
  stop(): void;
}

/**
 * Runs a list's scroll animation for a drag: in a strip it scrolls to that end at one pixel
 * per millisecond, and a move within the strip lets the running scroll go on rather than
 * starting it afresh; out of the strips it stops where it is.
 */
export class ListAutoScroll {
  constructor(private readonly animation: ScrollAnimation) {}

  /** Answers whether the drag is in a strip. */
  dragMoved(axis: ScrollAxis, p: number, margin: number): boolean {
    const target = autoScrollTarget(axis, p, margin);
    if (target === null) {
      this.stop();
      return false;
    }
    const animation = this.animation;
    if (!animation.running && target !== axis.position) {
      animation.from = axis.position;
      animation.to = target;
      animation.duration = Math.abs(target - axis.position);
      animation.start();
    }
    return true;
  }

  stop(): void {
    if (this.animation.running) this.animation.stop();
  }
}
