// The list of a combo box: one row per item's text, the owner's current choice marked.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { Item } from "../platform/scene/Item.ts";
import type { ComboBoxItem } from "./ComboBoxItem.ts";
import { choiceRowLook, type RowLook } from "./private/comboLooks.ts";
import { entryTexts } from "./private/entryTexts.ts";
import { ListPopup } from "./private/ListPopup.ts";

/**
 * Fills in hooks of `ListPopup`: the row texts come from `items`, and a row counts as current when
 * its index equals `currentSelection`. That value is coerced on writing, so 2.7 becomes 2, while
 * NaN or an infinity becomes -1.
 */
export class ComboBoxPopup extends declareProps(ListPopup, {
  comboBox: prop<Item | null>(null),
  items: prop<readonly ComboBoxItem[]>([]),
  currentSelection: prop(-1, { coerce: (_s, v: number) => (Number.isFinite(v) ? Math.trunc(v) : -1) }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // A hidden list is disabled too, and showing it enables it again.
    this.bind("enabled", () => this.popupVisible);
  }

  protected rowTexts(): readonly string[] {
    return entryTexts(this.items);
  }

  /**
   * An explicit `comboBox` wins; the parent item stands in while that is null.
   */
  protected ownerItem(): Item | null {
    return this.comboBox ?? this.parentItem;
  }

  protected rowLook(index: number, active: boolean, pointerHeld: boolean): RowLook {
    return choiceRowLook({ active, current: this.currentSelection === index, pointerHeld });
  }

  /**
   * Keep this test the same as the one in `rowLook`, or the row drawn as current and the row
   * reported as current would differ.
   */
  protected override rowIsCurrent(index: number): boolean {
    return this.currentSelection === index;
  }
}

registerComponent("quillo.Controls", "ComboBoxPopup", ComboBoxPopup);
