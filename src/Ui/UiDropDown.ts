// The framed drop-down for forms: a `UiDropDownBackground`, the current element's label and
// one 24-high entry per element, labelled by a string itself or by an object's "label",
// "name" or "text", in that order.
import { registerComponent } from "../foundation/registry.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { DropDownEntry, DropDownHighlight, DropDownLabel } from "./private/dropDownParts.ts";
import { UiDropDownBase } from "./UiDropDownBase.ts";

export class UiDropDown extends UiDropDownBase {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, {
      delegate: DropDownEntry,
      labelDelegate: DropDownLabel,
      highlightDelegate: DropDownHighlight,
      ...init,
    });
  }
}

registerComponent("quillo.Ui", "UiDropDown", UiDropDown);
