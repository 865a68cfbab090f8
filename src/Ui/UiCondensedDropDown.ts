// The drop-down for dense layouts: frameless until hovered, focused, pressed or open, its label
// at the control's left edge, entries labelled by a string itself or by an object's "text",
// else its "name" ("label" is not consulted).
import { registerComponent } from "../foundation/registry.ts";
import type { ComponentSource } from "../platform/core/Component.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { Item } from "../platform/scene/Item.ts";
import { CONDENSED_LABEL_MEMBERS } from "./private/dropDownLabels.ts";
import { CONDENSED_DROP_DOWN_MARGINS } from "./private/dropDownMeasures.ts";
import {
  CondensedDropDownEntry,
  CondensedDropDownLabel,
  DropDownHighlight,
} from "./private/dropDownParts.ts";
import { UiCondensedDropDownBackground } from "./private/UiCondensedDropDownBackground.ts";
import { UiDropDownBase } from "./UiDropDownBase.ts";

const condensedHighlight: ComponentSource<Item> = (parent, init) =>
  new DropDownHighlight(parent, { condensed: true, ...init });

export class UiCondensedDropDown extends UiDropDownBase {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, {
      leftMargin: CONDENSED_DROP_DOWN_MARGINS.leftMargin,
      sizeFollowsPopup: true,
      hideCurrent: true,
      backgroundDelegate: UiCondensedDropDownBackground,
      delegate: CondensedDropDownEntry,
      labelDelegate: CondensedDropDownLabel,
      highlightDelegate: condensedHighlight,
      ...init,
    });
  }

  protected override labelMembers(): readonly string[] {
    return CONDENSED_LABEL_MEMBERS;
  }
}

registerComponent("quillo.Ui", "UiCondensedDropDown", UiCondensedDropDown);
