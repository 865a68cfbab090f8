// Marks another item's keyboard focus: a `FocusColor` rectangle (fill at opacity 0.2, a 1-pixel
// border at 0.4), fully shown while it is enabled and its `target` has active focus, else
// fully transparent. Owners lay it over the focusable area; it takes no input and, being
// decoration, declares nothing accessible.
import { registerComponent } from "../foundation/registry.ts";
import { colorOf } from "../native/theme/paint.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { FOCUS_RECT, focusRectOpacity } from "./private/textLooks.ts";

export class UiFocusRect extends declareProps(Rectangle, { target: prop<Item | null>(null) }) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, {
      color: colorOf(FOCUS_RECT.fill),
      borderWidth: 1,
      borderColor: colorOf(FOCUS_RECT.border),
      ...init,
    });
    this.bind("opacity", () =>
      focusRectOpacity({ enabled: this.enabled, targetFocused: !!this.target?.activeFocus }),
    );
  }
}

registerComponent("quillo.Ui", "UiFocusRect", UiFocusRect);
