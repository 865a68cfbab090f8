// Where a popup stands relative to its anchor, and how far the anchor is from the window's
// edges. Rectangles are in window coordinates.
import type { Rect } from "../scene/geometry.ts";

export interface EdgeDistances {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Whole pixels between the anchor and each window edge; negative when it sticks out. */
export function edgeDistances(anchor: Rect, windowWidth: number, windowHeight: number): EdgeDistances {
  return {
    top: Math.round(anchor.y),
    bottom: Math.round(windowHeight - (anchor.y + anchor.height)),
    left: Math.round(anchor.x),
    right: Math.round(windowWidth - (anchor.x + anchor.width)),
  };
}

/**
 * Places content of its natural size against the anchor, relative to the anchor's top-left
 * corner: below the anchor's bottom edge from its left edge; above it when the room below is
 * too small and there is more above; moved left (never past the window's left edge) when it
 * would reach past the right edge. Content taller than the chosen side's room is cut to it.
 */
export function attachToAnchor(
  anchor: Rect,
  content: { width: number; height: number },
  windowWidth: number,
  windowHeight: number,
): Rect {
  const below = windowHeight - (anchor.y + anchor.height);
  const above = anchor.y;
  const flip = content.height > below && above > below;
  const room = Math.max(0, flip ? above : below);
  const height = Math.min(content.height, room);
  const width = Math.min(content.width, Math.max(0, windowWidth));
  let left = anchor.x;
  if (left + width > windowWidth) left = windowWidth - width;
  left = Math.max(0, left);
  return {
    x: left - anchor.x,
    y: flip ? -height : anchor.height,
    width,
    height,
  };
}
