// The vertical scroll view of the kit's popups: a content item that may be taller than the
// view, moved by a scroll position from 0 (its top) down to content height − view height, and
// a scroll bar that shows only while the content does not fit. The bar stands 2 in from the
// view's right, top and bottom edges; with the 2 kept free on its left it fills the 17 that a
// scrolling popup adds to its width.
import type { Rect } from "../../platform/scene/geometry.ts";

export const SCROLL_BAR_OFFSET = 2;
export const SCROLL_BAR_WIDTH = 13;
/** The shortest the bar's handle gets, so that it stays easy to hit on a long list. */
export const MINIMUM_HANDLE_LENGTH = 20;
/** The width a view adds beside its content to make room for the bar. */
export const SCROLL_BAR_ROOM = SCROLL_BAR_WIDTH + 2 * SCROLL_BAR_OFFSET;

/** Visible height divided by content height, below 1 when the content does not fit. */
export function viewHeightRatio(viewHeight: number, contentHeight: number): number {
  return contentHeight > 0 ? Math.min(1, Math.max(0, viewHeight) / contentHeight) : 1;
}

/** The furthest the content can scroll: 0 while it fits. */
export function maximumScrollY(viewHeight: number, contentHeight: number): number {
  return Math.max(0, contentHeight - Math.max(0, viewHeight));
}

/** The scroll position `scrollTo(y)` leaves: `y` kept to 0 … the furthest; no number is 0. */
export function clampScrollY(y: number, viewHeight: number, contentHeight: number): number {
  if (!Number.isFinite(y)) return 0;
  return Math.min(maximumScrollY(viewHeight, contentHeight), Math.max(0, y));
}

export interface ScrollBarGeometry {
  /** The track, in the view's coordinates. */
  readonly track: Rect;
  /** The handle, in the view's coordinates. */
  readonly handle: Rect;
}

/** The bar of a view at a scroll position, or null while the content fits. */
export function scrollBarGeometry(
  viewWidth: number,
  viewHeight: number,
  contentHeight: number,
  scrollY: number,
): ScrollBarGeometry | null {
  const ratio = viewHeightRatio(viewHeight, contentHeight);
  if (ratio >= 1) return null;
  const track = {
    x: viewWidth - SCROLL_BAR_OFFSET - SCROLL_BAR_WIDTH,
    y: SCROLL_BAR_OFFSET,
    width: SCROLL_BAR_WIDTH,
    height: Math.max(0, viewHeight - 2 * SCROLL_BAR_OFFSET),
  };
  const length = Math.min(track.height, Math.max(MINIMUM_HANDLE_LENGTH, track.height * ratio));
  const furthest = maximumScrollY(viewHeight, contentHeight);
  const share = clampScrollY(scrollY, viewHeight, contentHeight) / furthest;
  return {
    track,
    handle: { x: track.x, y: track.y + (track.height - length) * share, width: track.width, height: length },
  };
}

/** The scroll position that puts the handle's top at `handleY` (the view's coordinates), for dragging it. */
export function scrollYForHandle(handleY: number, viewHeight: number, contentHeight: number): number {
  const bar = scrollBarGeometry(0, viewHeight, contentHeight, 0);
  if (!bar) return 0;
  const travel = bar.track.height - bar.handle.height;
  const share = travel > 0 ? (handleY - bar.track.y) / travel : 0;
  return clampScrollY(share * maximumScrollY(viewHeight, contentHeight), viewHeight, contentHeight);
}
