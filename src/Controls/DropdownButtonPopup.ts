// The list of a drop-down button: one row per action's text, black labels, no current row. The
// list springs open from its top-left corner (size and opacity together, with an elastic
// ease-out, over its column's height in ms up to 200) and shrinks back when hidden.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Item } from "../platform/scene/Item.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import type { Action } from "./Action.ts";
import { actionRowLook, type RowLook } from "./private/comboLooks.ts";
import { entryTexts } from "./private/entryTexts.ts";
import { ListPopup } from "./private/ListPopup.ts";

export const OPENING_MAX_DURATION = 200;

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

  protected override dressContent(frame: Rectangle, column: Item): void {
    frame.clip = true;
    frame.width = 0;
    frame.height = 0;
    frame.opacity = 0;
    for (const property of ["width", "height", "opacity"] as const) {
      const opening = new Behavior(frame, { property, easing: "OutElastic" });
      opening.bind("duration", () => Math.min(column.height, OPENING_MAX_DURATION));
    }
    frame.bind("width", () => (this.popupVisible ? frame.implicitWidth : 0));
    frame.bind("height", () => (this.popupVisible ? frame.implicitHeight : 0));
    frame.bind("opacity", () => (this.popupVisible ? 1 : 0));
  }
}

registerComponent("quillo.Controls", "DropdownButtonPopup", DropdownButtonPopup);
