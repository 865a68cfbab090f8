// Marks another item's keyboard focus: a `FocusColor` rectangle (fill at opacity 0.2, a 1-pixel
// border at 0.4), fully shown while it is enabled and its `target` has active focus, else
// fully transparent. Owners lay it over the focusable area; it takes no input.
import { registerComponent } from "../foundation/registry.ts";
import { UiColors } from "../native/theme/UiColors.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";

export class UiFocusRect extends declareProps(Rectangle, { target: prop<Item | null>(null) }) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, {
      color: UiColors.getColor(UiColors.FocusColor, 0.2),
      borderWidth: 1,
      borderColor: UiColors.getColor(UiColors.FocusColor, 0.4),
      ...init,
    });
    this.bind("opacity", () => (this.enabled && this.target?.activeFocus ? 1 : 0));
  }
}

registerComponent("quillo.Ui", "UiFocusRect", UiFocusRect);
