// The CSS `touch-action` that lets the browser pan the page along the axes an item leaves to
// it. The browser reads it where the finger lands, at the start of each touch, and combines it
// with the values of the enclosing elements, so a slider in a vertical list takes both axes.
import type { TouchDragAxes } from "../../input/touchDrags.ts";

/** The value for an item's element; null leaves the element to its enclosing ones. */
export function touchActionFor(axes: TouchDragAxes): string | null {
  if (axes.x && axes.y) return "none";
  if (axes.x) return "pan-y pinch-zoom";
  if (axes.y) return "pan-x pinch-zoom";
  return null;
}

/** On the window's own element: the page pans and zooms, a double tap is the items'. */
export const HOST_TOUCH_ACTION = "manipulation";
