// The list of a string menu: one row per string, 10 px in, as wide as its button at least.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import type { RowLook } from "./private/comboLooks.ts";
import type { RowParts } from "./private/ListPopup.ts";
import { MenuPopup } from "./private/MenuPopup.ts";
import { plainTexts } from "./private/menuEntries.ts";

const TEXT_X = 10;
/**
 * Added to the label's width and covers both sides: the text starts at 10, which leaves 6 after
 * it, so a label 40 wide needs a row of 56.
 */
const TEXT_ROOM = 16;

export class DropdownMenuPopup extends declareProps(MenuPopup, {
  items: prop<readonly string[]>([]),
}) {
  protected rowTexts(): readonly string[] {
    return plainTexts(this.items);
  }

  protected override leastWidth(): number {
    // Two pixels wider than the owner, so a button 100 wide gives at least 102; without an owner
    // the minimum is 2.
    return (this.ownerItem()?.width ?? 0) + 2;
  }

  protected override buildRowContent(row: Rectangle, index: number, look: () => RowLook): RowParts {
    const label = this.buildRowText(row, index, TEXT_X, look);
    return { naturalWidth: () => label.implicitWidth + TEXT_ROOM };
  }
}

registerComponent("quillo.Controls", "DropdownMenuPopup", DropdownMenuPopup);
