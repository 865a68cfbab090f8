// A free-standing vertical scroll bar, 12 × 100 unless sized: it shows `position` and the
// visible fraction `size`, and asks its owner to scroll with `scrollRequested(position)`.
import { registerComponent } from "../foundation/registry.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { UiScrollBarBase } from "./private/UiScrollBarBase.ts";

export class UiVerticalScrollBar extends UiScrollBarBase {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super("vertical", parent, init);
  }
}

registerComponent("quillo.Ui", "UiVerticalScrollBar", UiVerticalScrollBar);
