// What a ScrollView's look is made of. A style is any object with these members (a kit's
// style component, or a plain object): the thickness of the bars and of their handles, the
// colours of the track and the frame, the handle's look, and whether a press on the track
// jumps to that place.
import type { Item } from "../scene/Item.ts";

export interface ScrollViewStyle {
  /** The thickness of each bar's track. */
  readonly scrollBarSize: number;
  /** The thickness of the handle's area across the bar, whatever the view's size. */
  readonly scrollHandleSize: number;
  /** The shortest a handle gets along the bar. */
  readonly minimumHandleLength?: number;
  readonly trackColor: string;
  readonly frameColor: string;
  readonly scrollToClickedPosition: boolean;
  /** Makes the handle's look inside its area (it fills the area or insets itself). */
  createHandle(area: Item, orientation: "horizontal" | "vertical"): Item;
}

/** Whether a value can serve as a style: an object that makes handles. */
export function isScrollViewStyle(value: unknown): value is ScrollViewStyle {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as ScrollViewStyle).createHandle === "function"
  );
}

/** A length of a style, where the style gives a usable one. */
export function styleLength(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) && value >= 0 ? value : fallback;
}
