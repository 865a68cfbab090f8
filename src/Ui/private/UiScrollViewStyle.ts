// The kit's look of a scroll view: a white track 17 thick without step buttons or corner, a
// white frame, and a handle area held at 15 across whatever the view asks, whose handle is
// a `HeaderGrey4` bar with a `DisabledLightGrey13` frame, 12 thick, 3 in from the area's
// left (vertical) or top (horizontal) edge. A press on the track jumps there.
import { registerComponent } from "../../foundation/registry.ts";
import { colorOf } from "../../native/theme/paint.ts";
import { declareProps } from "../../platform/core/properties.ts";
import { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import type { Item } from "../../platform/scene/Item.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import type { ScrollViewStyle } from "../../platform/views/ScrollViewStyle.ts";
import { MINIMUM_HANDLE_LENGTH } from "./scrollBarGesture.ts";
import { SCROLL_HANDLE, SCROLL_VIEW_FRAME, SCROLL_VIEW_TRACK } from "./scrollLooks.ts";

const HANDLE_INSET = 3;

export class UiScrollViewStyle
  extends declareProps(ReactiveObject, { scrollBarSize: 17, scrollHandleSize: 15 })
  implements ScrollViewStyle
{
  readonly minimumHandleLength = MINIMUM_HANDLE_LENGTH;
  readonly trackColor = colorOf(SCROLL_VIEW_TRACK);
  readonly frameColor = colorOf(SCROLL_VIEW_FRAME);
  readonly scrollToClickedPosition = true;

  createHandle(area: Item, orientation: "horizontal" | "vertical"): Item {
    const handle = new Rectangle(area, {
      objectName: "handle",
      borderWidth: 1,
      color: colorOf(SCROLL_HANDLE.fill),
      borderColor: colorOf(SCROLL_HANDLE.border),
    });
    if (orientation === "vertical") {
      handle.x = HANDLE_INSET;
      handle.bind("width", () => Math.max(0, area.width - HANDLE_INSET));
      handle.bind("height", () => area.height);
    } else {
      handle.y = HANDLE_INSET;
      handle.bind("width", () => area.width);
      handle.bind("height", () => Math.max(0, area.height - HANDLE_INSET));
    }
    return handle;
  }
}

registerComponent("quillo.Ui.Private", "UiScrollViewStyle", UiScrollViewStyle);
