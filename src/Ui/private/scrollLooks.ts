// The looks of the scroll bars, the scroll view's bars and the progress bar: fixed paints of
// the kit's palette, and the progress bar's two colours split at the filled fraction.
import { type Paint, paint } from "../../native/theme/paint.ts";

export const SCROLL_HANDLE = { fill: paint("HeaderGrey4"), border: paint("DisabledLightGrey13") } as const;
export const SCROLL_VIEW_TRACK: Paint = paint("White");
export const SCROLL_VIEW_FRAME: Paint = paint("White");

export const PROGRESS_FILLED: Paint = paint("ButtonNormalBlue");
export const PROGRESS_EMPTY: Paint = paint("ControlGrey20");

/** The width drawn filled: an owner's progress outside 0 … 1 is drawn at the nearer end. */
export function filledWidth(progress: number, width: number): number {
  if (!Number.isFinite(progress) || width <= 0) return 0;
  return Math.max(0, Math.min(1, progress)) * width;
}
