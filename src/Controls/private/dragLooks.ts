// Looks of the drag-and-drop views: the bar that shows where a drop would land.
import type { ColorRole } from "../../native/theme/palette.ts";
import type { Rect } from "../../platform/scene/geometry.ts";
import { firstMatch } from "../../Ui/private/looks.ts";

export const DROP_BAR_THICKNESS = 3;
export const DROP_BAR_COLOR: ColorRole = "SecondaryHover";

/** The bar inside an indicator of the given size: across its top when horizontal, else down its middle. */
export function dropBar(horizontal: boolean, width: number, height: number): Rect {
  return firstMatch<Rect>([[horizontal, { x: 0, y: 0, width, height: DROP_BAR_THICKNESS }]], {
    x: (width - DROP_BAR_THICKNESS) / 2,
    y: 0,
    width: DROP_BAR_THICKNESS,
    height,
  });
}
