// Where a flyout's peak stands: the point its image's bottom centre sits on, on the side that
// carries it, aimed at the hotspot but kept half the peak's width inside that side's corners.
import type { Edge } from "../../native/popups/Control.ts";
import { Control } from "../../native/popups/Control.ts";

export const PEAK_WIDTH = 18;
export const PEAK_HEIGHT = 10;
export const FLYOUT_MINIMUM = 32;

export interface Size {
  readonly width: number;
  readonly height: number;
}

function clampOnSide(value: number, side: number): number {
  const half = PEAK_WIDTH / 2;
  return Math.max(half, Math.min(side - half, value));
}

export function peakPivot(edge: Edge, hotspot: { x: number; y: number }, size: Size) {
  switch (edge) {
    case Control.RightEdge:
      return { x: size.width - 1, y: clampOnSide(hotspot.y, size.height) };
    case Control.BottomEdge:
      return { x: clampOnSide(hotspot.x, size.width), y: size.height - 1 };
    case Control.LeftEdge:
      return { x: 1, y: clampOnSide(hotspot.y, size.height) };
    default:
      return { x: clampOnSide(hotspot.x, size.width), y: 1 };
  }
}

/** The peak is turned about its pivot so that it points away from the frame. */
export function peakRotation(edge: Edge): number {
  return edge * 90;
}

/** The flyout's size around its content, never below 32 × 32. */
export function flyoutSize(content: Size, margins: number): Size {
  return {
    width: Math.max(content.width + 2 * margins, FLYOUT_MINIMUM),
    height: Math.max(content.height + 2 * margins, FLYOUT_MINIMUM),
  };
}
