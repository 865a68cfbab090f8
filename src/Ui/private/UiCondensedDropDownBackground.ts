// The condensed drop-down's frame: the framed one's, hidden at rest and while disabled, shown
// while the drop-down is pressed, open, hovered or focused. It reaches 6 left of the control,
// so that the frame leaves room before the label, which stands at the control's left edge.
import { registerComponent } from "../../foundation/registry.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { UiDropDownBackground } from "../UiDropDownBackground.ts";
import type { ButtonState } from "./buttonLooks.ts";
import { condensedDropDownBackgroundLook, type DropDownFrameLook } from "./dropDownLooks.ts";
import { condensedBackgroundRect } from "./dropDownMeasures.ts";

export class UiCondensedDropDownBackground extends UiDropDownBackground {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const rect = () => {
      const control = this.dropDown ?? this.parentItem;
      return condensedBackgroundRect(control?.width ?? 0, control?.height ?? 0);
    };
    this.bind("x", () => rect().x);
    this.bind("width", () => rect().width);
    this.bind("height", () => rect().height);
  }

  protected override frameLook(state: ButtonState): DropDownFrameLook {
    return condensedDropDownBackgroundLook(state);
  }
}

registerComponent("quillo.Ui.Private", "UiCondensedDropDownBackground", UiCondensedDropDownBackground);
