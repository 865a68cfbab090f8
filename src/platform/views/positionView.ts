// Where the content must be for an item to show in a given place of the viewport.

export type PositionMode = "beginning" | "center" | "end" | "visible" | "contain";

export interface Span {
  /** Where the item starts along the scrolling direction, in content coordinates. */
  start: number;
  size: number;
}

export interface Viewport {
  /** The current content position (contentX or contentY). */
  position: number;
  size: number;
  /** The lowest and highest content positions the view allows. */
  min: number;
  max: number;
}

/** The content position that shows `item` as `mode` asks, within the view's bounds. */
export function positionFor(item: Span, mode: PositionMode, view: Viewport): number {
  const end = item.start + item.size;
  let target: number;
  switch (mode) {
    case "beginning":
      target = item.start;
      break;
    case "end":
      target = end - view.size;
      break;
    case "center":
      target = item.start + item.size / 2 - view.size / 2;
      break;
    case "visible":
      // Partly visible is visible enough; otherwise it comes in at the nearer edge.
      if (end > view.position && item.start < view.position + view.size) return view.position;
      target = item.start < view.position ? item.start : end - view.size;
      break;
    case "contain":
      target = view.position;
      if (end > view.position + view.size) target = end - view.size;
      if (item.start < target) target = item.start;
      break;
  }
  return Math.max(view.min, Math.min(Math.max(view.min, view.max), target));
}
