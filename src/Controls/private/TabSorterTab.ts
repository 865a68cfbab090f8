// One tab of a `TabSorterRow`: a small capital text and, on the checked tab, the sort arrow,
// turned when the item's sorter ascends. A click reports `activated()`, also on the checked tab.
import { Press } from "../../native/controls/Press.ts";
import { withPointerPress } from "../../native/controls/withPointerPress.ts";
import { declareProps, prop, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { Image } from "../../platform/scene/Image.ts";
import { Item } from "../../platform/scene/Item.ts";
import { PointerArea } from "../../platform/scene/PointerArea.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import type { ElideMode } from "../../platform/text/elide.ts";
import { Text } from "../../platform/text/Text.ts";
import type { TabItemSorter } from "../TabItemSorter.ts";
import { controlsFont } from "./controlsFont.ts";
import { controlsColor, paint } from "./controlsPaint.ts";

/** Each tab's own room beyond its text: the margins and 18 px. */
export const SORTER_TAB_ROOM = 4 + 18;
/**
 * An empty key list leaves the pointer as the way to activate a sorter tab.
 */
const NO_KEYS: readonly string[] = [];

/**
 * Width flows in through `textWidth` and the wanted width flows out through `implicitWidth`, both
 * with the same room and offset added. The tab leaves `checked` and the sort direction to its item
 * and only reports `activated`.
 */
export class TabSorterTab extends declareProps(withPointerPress(Item), signals<{ activated: [] }>(), {
  item: prop<TabItemSorter | null>(null),
  textWidth: 0,
  textOffset: 0,
  elideMode: prop<ElideMode>("right"),
}) {
  readonly label: Text;
  protected readonly press = new Press(this, {
    keys: () => NO_KEYS,
    changed: () => {},
    activated: () => this.emit("activated"),
  });

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { height: 35, ...init });
    // A tab without an item or action counts as enabled; only an explicit false turns it off.
    this.bind("enabled", () => this.item?.action?.enabled !== false);
    const label = new Text(this, {
      objectName: "label",
      y: 11,
      font: controlsFont("SecondaryFont", 11, { capitalization: "allUppercase" }),
      color: controlsColor(paint("SecondaryTextColor")),
    });
    // `textOffset` shifts the text and is also added to the tab's width, so the text keeps its
    // room on the right.
    label.bind("x", () => 9 + this.textOffset);
    label.bind("text", () => this.item?.action?.text ?? "");
    label.bind("width", () => this.textWidth);
    label.bind("elide", () => this.elideMode);
    this.label = label;
    const arrow = new Image(this, {
      objectName: "sortArrow",
      source: "controls/icons/list-sort-indicator.png",
      width: 9,
      height: 5,
      y: 4,
    });
    // Centres the 9 px arrow over the visible text, taking the smaller of natural and given width.
    // With `textWidth` 60, no offset and a text 41 wide, x is 9 + (41 - 9) / 2 = 25; a text of 90
    // is cut to 60, giving 34.5.
    arrow.bind("x", () => label.x + (Math.min(label.implicitWidth, this.textWidth) - 9) / 2);
    arrow.bind("visible", () => this.item?.checked === true);
    // A missing item counts as not ascending, so the picture stays unturned.
    arrow.bind("rotation", () => (this.item?.ascending ? 180 : 0));
    // With `textWidth` 60 and no offset the tab is 60 + 22 = 82 wide.
    this.bind("width", () => this.textWidth + SORTER_TAB_ROOM + this.textOffset);
    this.bind("implicitWidth", () => label.implicitWidth + SORTER_TAB_ROOM + this.textOffset);
    const line = new Rectangle(this, { objectName: "separator", x: 8, height: 1, y: 34 });
    line.color = controlsColor(paint("TertiarySeparationLine"));
    // Leaves 8 px free at both ends: a tab 82 wide gets a line of 66, from 8 to 74. The clamp
    // keeps a tab narrower than 16 from producing a negative width.
    line.bind("width", () => Math.max(0, this.width - 16));
    // Accepts no buttons, so it supplies the cursor shape while clicks stay with the tab's press
    // helper.
    new PointerArea(this, { acceptedButtons: [], cursorShape: "pointingHand", anchors: { fill: this } });
  }
}
