// The list of a drop-down button: one row per action's text, black labels, no current row.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Item } from "../platform/scene/Item.ts";
import type { Action } from "./Action.ts";
import { actionRowLook, type RowLook } from "./private/comboLooks.ts";
import { entryTexts } from "./private/entryTexts.ts";
import { ListPopup } from "./private/ListPopup.ts";

export class DropdownButtonPopup extends declareProps(ListPopup, {
  dropdownButton: prop<Item | null>(null),
  actions: prop<readonly Action[]>([]),
}) {
  protected rowTexts(): readonly string[] {
    return entryTexts(this.actions);
  }

  protected ownerItem(): Item | null {
    return this.dropdownButton ?? this.parentItem;
  }

  protected rowLook(_index: number, active: boolean, pointerHeld: boolean): RowLook {
    return actionRowLook({ active, current: false, pointerHeld });
  }
}

registerComponent("quillo.Controls", "DropdownButtonPopup", DropdownButtonPopup);
