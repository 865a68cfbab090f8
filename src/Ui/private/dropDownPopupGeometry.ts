// The size of a drop-down's popup and where it stands in the window. The popup is at least as
// wide as the control that holds it and at most as wide as the larger room beside the anchor
// less 50, plus room for the scroll bar when its content does not fit the visible height. It
// opens below the anchor, or above it when the room below is too small and the room above is
// larger; it moves left to stay inside the window (never past its left edge) and is cut to
// the room of the side it opens on, so the content scrolls.

import { SCROLL_BAR_ROOM, viewHeightRatio } from "../../native/views/verticalScrollGeometry.ts";
import type { Rect } from "../../platform/scene/geometry.ts";

/** The gap kept between a popup as wide as it may be and the far window edge. */
export const POPUP_SIDE_GAP = 50;

export interface PopupWidthInput {
  readonly windowWidth: number;
  /** The anchor's distances to the window's left and right edges. */
  readonly distanceLeft: number;
  readonly distanceRight: number;
  readonly contentWidth: number;
  /** The width of the item that holds the anchor (the closed control's background). */
  readonly holderWidth: number;
  /** Visible height divided by content height; below 1 when the content does not fit. */
  readonly heightRatio: number;
}

/** The popup's implicit width. */
export function popupImplicitWidth(input: PopupWidthInput): number {
  const available = Math.max(input.windowWidth - input.distanceLeft, input.windowWidth - input.distanceRight);
  const width = Math.max(Math.min(available - POPUP_SIDE_GAP, input.contentWidth), input.holderWidth);
  return input.heightRatio < 1 ? width + SCROLL_BAR_ROOM : width;
}

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

export interface PopupPlacement {
  /** The popup's rectangle relative to the anchor's top-left corner. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** It opens above the anchor. */
  readonly above: boolean;
}

/** Places a popup of the given size against an anchor given in window coordinates. */
export function placePopup(anchor: Rect, size: WindowSize, window: WindowSize): PopupPlacement {
  const below = window.height - (anchor.y + anchor.height);
  const above = anchor.y;
  const opensAbove = size.height > below && above > below;
  const height = Math.max(0, Math.min(size.height, opensAbove ? above : below));
  const width = Math.max(0, Math.min(size.width, window.width));
  const left = Math.max(0, Math.min(anchor.x, window.width - width));
  return { x: left - anchor.x, y: opensAbove ? -height : anchor.height, width, height, above: opensAbove };
}

export interface DropDownPopupInput {
  /** The anchor in window coordinates. */
  readonly anchor: Rect;
  readonly window: WindowSize;
  readonly holderWidth: number;
  /** The content item's implicit size (the entry grid with its margins). */
  readonly contentWidth: number;
  readonly contentHeight: number;
}

export interface DropDownPopupGeometry extends PopupPlacement {
  readonly heightRatio: number;
  /** The content does not fit the visible height: the scroll bar shows. */
  readonly scrolls: boolean;
}

/**
 * The whole popup at once: the visible height decides whether the scroll bar is needed, which
 * decides the width, which decides how far the popup moves left.
 */
export function dropDownPopupGeometry(input: DropDownPopupInput): DropDownPopupGeometry {
  const { anchor, window } = input;
  const vertical = placePopup(anchor, { width: 0, height: input.contentHeight }, window);
  const ratio = viewHeightRatio(vertical.height, input.contentHeight);
  const width = popupImplicitWidth({
    windowWidth: window.width,
    distanceLeft: anchor.x,
    distanceRight: window.width - (anchor.x + anchor.width),
    contentWidth: input.contentWidth,
    holderWidth: input.holderWidth,
    heightRatio: ratio,
  });
  const placed = placePopup(anchor, { width, height: input.contentHeight }, window);
  return { ...placed, heightRatio: ratio, scrolls: ratio < 1 };
}

/** The drop-down's anchor: at the holder's bottom-left corner, 1 above its bottom edge. */
export function dropDownAnchorPoint(holder: Rect): { x: number; y: number } {
  return { x: holder.x, y: holder.y + holder.height - 1 };
}

/**
 * Where the popup's content must be scrolled to show the whole of an entry from `top` to
 * `bottom` (content coordinates), moving as little as it can; null when it shows already. An
 * entry taller than the view shows its top.
 */
export function revealScrollY(
  top: number,
  bottom: number,
  contentY: number,
  viewHeight: number,
): number | null {
  if (top < contentY || bottom - top > viewHeight) return top === contentY ? null : top;
  return bottom > contentY + viewHeight ? bottom - viewHeight : null;
}
