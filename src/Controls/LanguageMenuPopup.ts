// The list of a language menu: under the heading "Languages", one row per language with its
// flag and name, at least 150 px wide, right-aligned under its button.
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import type { Language } from "../native/documents/Language.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import { Image } from "../platform/scene/Image.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import type { RowLook } from "./private/comboLooks.ts";
import { ROW_HEIGHT, type RowParts } from "./private/ListPopup.ts";
import { MenuPopup } from "./private/MenuPopup.ts";
import { listed, textField } from "./private/menuEntries.ts";

const FLAG_X = 5;
const FLAG_WIDTH = 22;
const FLAG_HEIGHT = 16;
const NAME_GAP = 6;
const ROOM = 16;
/**
 * The 2 px added in `leastWidth` come on top of this, so the popup asks for at least 152.
 */
const LEAST_COLUMN = 150;

export class LanguageMenuPopup extends declareProps(MenuPopup, {
  listing: prop<readonly Language[]>([]),
}) {
  /**
   * Row i shows the name of entry i of the listing. `buildRowContent` looks the flag up by the
   * same index, so names must not be filtered or sorted here alone.
   */
  protected rowTexts(): readonly string[] {
    return listed(this.listing).map((language) => textField(language, "name"));
  }

  protected override headerText(): string {
    return tr(MSG.languagesHeading);
  }

  protected override alignsRight(): boolean {
    return true;
  }

  protected override holdsSideKeys(): boolean {
    return true;
  }

  protected override leastWidth(): number {
    return LEAST_COLUMN + 2;
  }

  /**
   * Fills one row and hands back its natural width as a function, so the label's implicit width is
   * read when it is asked for. A name 60 px wide gives 22 + 60 + 16 = 98.
   */
  protected override buildRowContent(row: Rectangle, index: number, look: () => RowLook): RowParts {
    const flag = new Image(row, {
      objectName: "flag",
      x: FLAG_X,
      y: (ROW_HEIGHT - FLAG_HEIGHT) / 2,
      width: FLAG_WIDTH,
      height: FLAG_HEIGHT,
      sourceSize: { width: 24, height: 24 },
      fillMode: Image.PreserveAspectCrop,
      clip: true,
    });
    // Bound by index, so the flag is looked up again when the listing changes.
    flag.bind("source", () => textField(listed(this.listing)[index], "flag"));
    const label = this.buildRowText(row, index, FLAG_X + FLAG_WIDTH + NAME_GAP, look);
    label.elide = "right";
    // The label starts at 5 + 22 + 6 = 33. In a 150 px row it is 100 wide and ends at 133, and a
    // row narrower than 50 px gives 0 instead of a negative width.
    label.bind("width", () => Math.max(0, row.width - 50));
    return { naturalWidth: () => FLAG_WIDTH + label.implicitWidth + ROOM };
  }
}

registerComponent("quillo.Controls", "LanguageMenuPopup", LanguageMenuPopup);
