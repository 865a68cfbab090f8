// A compact menu button showing the string at `currentIndex`; its list picks another.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { DropdownMenuPopup } from "./DropdownMenuPopup.ts";
import { rowIndex } from "./private/listPopupKeys.ts";
import { MenuButton, STRIP_WIDTH } from "./private/MenuButton.ts";
import { plainTexts } from "./private/menuEntries.ts";

const TEXT_ROOM = 28;

/**
 * `currentIndex` is truncated (1.9 becomes 1) and ignores NaN and infinities, but it may still lie
 * outside `items`; `buttonText` copes with that.
 */
export class DropdownMenu extends declareProps(MenuButton, {
  items: prop<readonly string[]>([]),
  currentIndex: prop(0, { coerce: (_s, v: number, kept) => (Number.isFinite(v) ? Math.trunc(v) : kept) }),
  implicitHeight: 26,
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const popup = new DropdownMenuPopup(this, { objectName: "dropdownMenuPopup" });
    popup.bind("items", () => this.items);
    // The picked row is checked against the texts as they are at that moment; a negative result
    // leaves `currentIndex` alone.
    this.attach(popup, (row) => {
      const index = rowIndex(row, plainTexts(this.items).length);
      if (index >= 0) this.currentIndex = index;
    });
    // A text 60 wide asks for 88, unless `STRIP_WIDTH` is larger, which keeps an empty menu from
    // shrinking to its margins.
    this.bind("implicitWidth", () => Math.max(this.shownText.implicitWidth + TEXT_ROOM, STRIP_WIDTH));
  }

  protected buttonText(): string {
    const texts = plainTexts(this.items);
    // An index without a text, as in an empty list, shows an empty label instead of undefined.
    return texts[rowIndex(this.currentIndex, texts.length)] ?? "";
  }
}

registerComponent("quillo.Controls", "DropdownMenu", DropdownMenu);
