// Where an info tip opens around its anchor (a point-like item centred in the hover area) and
// where its peak sits. The popup item holds the frame 12 inside its edges (room for the
// shadow) and the content `contentMargin` inside the frame. The tip opens above the anchor
// with the peak 20 from the frame's left edge over the anchor's centre; "shifted" it opens to
// the left instead, the peak 20 from the frame's right edge; "flipped" it opens below with the
// peak on top. Chosen by the room the anchor reports, first match wins:
//   1. shifted and flipped: too little room above and on the right;
//   2. shifted: too little room on the right (even when `flipped` is asked for: it opens above);
//   3. flipped: asked for, or too little room above;
//   4. normal.
// A side that leaves the window while the other side fits gives way to that side, and the tip
// moves sideways into the window with its peak following the anchor along the frame.
import type { Point, Rect } from "../../platform/scene/geometry.ts";

export const INFO_TIP_FRAME_INSET = 12;
/** How far the peak's centre stands from the frame's nearer end. */
export const PEAK_END_OFFSET = 20;
/** The room needed beside the popup before it has to move. */
export const ROOM_THRESHOLD = 20;
export const PEAK_WIDTH = 13;
export const PEAK_HEIGHT = 7;
export const PEAK_DOWN_SOURCE = "ui/images/infotip-peak-down.png";
export const PEAK_UP_SOURCE = "ui/images/infotip-peak-up.png";
/** The closest the peak's centre comes to a frame end when the tip is moved into the window. */
const PEAK_MIN_OFFSET = Math.ceil(PEAK_WIDTH / 2) + 1;

export interface InfoTipBox {
  /** The popup item's size. */
  readonly width: number;
  readonly height: number;
  /** The frame and the content inside the popup item. */
  readonly frame: Rect;
  readonly content: Point;
}

/** The popup item around content of the given size. */
export function infoTipBox(contentWidth: number, contentHeight: number, contentMargin: number): InfoTipBox {
  const around = 2 * INFO_TIP_FRAME_INSET + 2 * contentMargin;
  const frameInset = INFO_TIP_FRAME_INSET;
  return {
    width: contentWidth + around,
    height: contentHeight + around,
    frame: {
      x: frameInset,
      y: frameInset,
      width: contentWidth + 2 * contentMargin,
      height: contentHeight + 2 * contentMargin,
    },
    content: { x: frameInset + contentMargin, y: frameInset + contentMargin },
  };
}

export interface AnchorRoom {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

export interface InfoTipPlacementInput {
  /** The anchor's size; its distances to the window's edges. */
  readonly anchor: { readonly width: number; readonly height: number };
  readonly room: AnchorRoom;
  readonly box: InfoTipBox;
  readonly flipped: boolean;
  readonly verticalOffset: number;
}

export interface InfoTipPlacement {
  readonly shifted: boolean;
  readonly flipped: boolean;
  /** The popup item's top-left corner relative to the anchor's. */
  readonly x: number;
  readonly y: number;
  /** The peak image's top-left corner in the popup item, and its source. */
  readonly peak: Point;
  readonly peakSource: string;
}

export function placeInfoTip(input: InfoTipPlacementInput): InfoTipPlacement {
  const { anchor, room, box } = input;
  const tightAbove = room.top - box.height < ROOM_THRESHOLD;
  const tightRight = room.right - box.width < ROOM_THRESHOLD;
  const shifted = tightRight;
  let flipped = tightAbove || (!tightRight && input.flipped);

  const centre = anchor.width / 2;
  const lift = -6 + input.verticalOffset;
  const aboveY = -lift - box.height;
  const belowY = anchor.height + lift;
  const fitsAbove = aboveY >= -room.top;
  const fitsBelow = belowY + box.height <= anchor.height + room.bottom;
  if (flipped && !fitsBelow && fitsAbove) flipped = false;
  else if (!flipped && !fitsAbove && fitsBelow) flipped = true;

  const frame = box.frame;
  const nominalPeak = shifted ? frame.width - PEAK_END_OFFSET : PEAK_END_OFFSET;
  const nominalX = centre - frame.x - nominalPeak;
  // Into the window: never past the right edge, and never past the left one either.
  const x = Math.max(-room.left, Math.min(nominalX, anchor.width + room.right - box.width));
  const peakCentre = Math.min(
    Math.max(centre - x - frame.x, PEAK_MIN_OFFSET),
    Math.max(PEAK_MIN_OFFSET, frame.width - PEAK_MIN_OFFSET),
  );
  // Whole pixels: the peak is drawn unsmoothed.
  const peak = {
    x: Math.round(frame.x + peakCentre - PEAK_WIDTH / 2),
    y: flipped ? frame.y + 1 - PEAK_HEIGHT : frame.y + frame.height - 1,
  };
  return {
    shifted,
    flipped,
    x,
    y: flipped ? belowY : aboveY,
    peak,
    peakSource: flipped ? PEAK_UP_SOURCE : PEAK_DOWN_SOURCE,
  };
}
