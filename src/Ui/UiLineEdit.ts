// The framed single-line text field: paddings 6 at the sides, a white background with a
// 1-pixel frame whose colour follows the state.
import { registerComponent } from "../foundation/registry.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { framedBackground } from "./private/framedBackground.ts";
import { LineEditForm } from "./private/LineEditForm.ts";

const SIDE_PADDING = 6;

export class UiLineEdit extends LineEditForm {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init, SIDE_PADDING);
    framedBackground(this);
  }
}

registerComponent("quillo.Ui", "UiLineEdit", UiLineEdit);
