// A free-standing horizontal scroll bar, 100 × 12 unless sized: it shows `position` and the
// visible fraction `size`, and asks its owner to scroll with `scrollRequested(position)`.
import { registerComponent } from "../foundation/registry.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { UiScrollBarBase } from "./private/UiScrollBarBase.ts";

export class UiHorizontalScrollBar extends UiScrollBarBase {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super("horizontal", parent, init);
  }
}

registerComponent("quillo.Ui", "UiHorizontalScrollBar", UiHorizontalScrollBar);
