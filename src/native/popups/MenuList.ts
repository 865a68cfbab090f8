// The shown menu: a framed column with one row per visible entry. The pointer highlights the
// row under it and a press and release on the same row picks it; Up and Down move the
// highlight over the pickable rows, Return or Enter pick, Escape closes. To assistive
// technology it is a menu of menu items.
import { declareProps, prop, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { computed } from "../../platform/core/signals.ts";
import type { KeyEvent, ScenePointerEvent } from "../../platform/input/events.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { Item } from "../../platform/scene/Item.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { Text } from "../../platform/text/Text.ts";
import { colorOf } from "../theme/paint.ts";
import { UiFonts } from "../theme/UiFonts.ts";
import { UiIcon } from "../theme/UiIcon.ts";
import { MENU_FRAME, type MenuRowLook, menuRowLook } from "./menuLooks.ts";
import { nextPickable } from "./menuNavigation.ts";
import type { UiMenuItem } from "./UiMenuItem.ts";

const ROW_HEIGHT = 24;
const ICON_COLUMN = 28;
const TEXT_MARGIN = 10;
const MIN_WIDTH = 120;
const FONT_SIZE = 14;

/** One row of a shown menu: a menu item to assistive technology. */
export class MenuRow extends declareProps(Item, {
  text: "",
  iconName: "",
  pickable: true,
  highlighted: false,
  showIcon: true,
}) {
  readonly label: Text;

  /**
   * Whether there is an icon and where the label starts are decided here once, so showIcon and
   * iconName must come in through init. Text, pickable and highlighted stay live through the
   * bindings.
   */
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // One computed look is shared by the highlight, icon and label, so all three change together
    // when the row's state does.
    const look = computed(() => menuRowLook(this));
    const textX = this.showIcon ? ICON_COLUMN : TEXT_MARGIN;
    this.buildHighlight(look);
    if (this.showIcon && this.iconName) this.buildIcon(look);
    this.label = this.buildLabel(look, textX);
    // Built from the label's implicit width, not its actual width, which itself depends on the
    // row's width; using the latter would make the two bindings circular.
    this.bind("implicitWidth", () => textX + this.label.implicitWidth + TEXT_MARGIN);
    this.implicitHeight = ROW_HEIGHT;
    accessible(this, { role: "menuitem", name: () => this.text, disabled: () => !this.pickable });
  }

  /**
   * The rectangle stays in place in every state; highlighting only changes its colour.
   */
  private buildHighlight(look: () => MenuRowLook): void {
    const highlight = new Rectangle(this, { objectName: "highlight" });
    highlight.anchors.fill = this;
    highlight.bind("color", () => colorOf(look().fill));
  }

  private buildIcon(look: () => MenuRowLook): void {
    const icon = new UiIcon(this, {
      objectName: "icon",
      iconSize: UiIcon.Icon_16x16,
      x: (ICON_COLUMN - 16) / 2,
    });
    icon.bind("iconName", () => this.iconName);
    icon.bind("disabled", () => (look().iconDisabled ? 1 : 0));
    icon.bind("y", () => (this.height - 16) / 2);
  }

  private buildLabel(look: () => MenuRowLook, textX: number): Text {
    const label = new Text(this, {
      objectName: "label",
      x: textX,
      font: UiFonts.getFont(UiFonts.Regular, FONT_SIZE),
      elide: "right",
    });
    label.bind("text", () => this.text);
    label.bind("color", () => colorOf(look().text));
    label.bind("y", () => (this.height - label.height) / 2);
    // The lower bound matters for a row narrower than its margins: a width of 30 with an icon
    // would give 30 - 28 - 10 = -8.
    label.bind("width", () => Math.max(0, this.width - textX - TEXT_MARGIN));
    return label;
  }
}

/**
 * Rows and shown entries share one index, which highlightedIndex and pressedRow also use, with -1
 * for none. The list only reports through its signals; closing and triggering are left to the
 * owner.
 */
export class MenuList extends declareProps(Item, signals<{ picked: [item: UiMenuItem]; dismissed: [] }>(), {
  items: prop<readonly UiMenuItem[]>([]),
  showIcons: true,
  highlightedIndex: -1,
}) {
  private rows: MenuRow[] = [];
  private pressedRow = -1;
  private readonly frame: Rectangle;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.frame = new Rectangle(this, {
      objectName: "frame",
      color: colorOf(MENU_FRAME.fill),
      border: { width: 1, color: colorOf(MENU_FRAME.border) },
    });
    this.frame.anchors.fill = this;
    // highlightedIndex is the single source for the highlight: pointer and key handlers set it,
    // and this handler passes it on to the rows, clearing the others.
    this.connect("highlightedIndexChanged", (index: number) => {
      this.rows.forEach((row, i) => {
        row.highlighted = i === index;
      });
    });
    this.rebuild();
    accessible(this, { role: "menu" });
  }

  /** The entries shown, in order: the visible ones. */
  shownItems(): UiMenuItem[] {
    return this.items.filter((item) => item.visible);
  }

  /** Makes the rows anew from the entries as they are now. */
  rebuild(): void {
    // Rows copy their entry's values when made, so a later change to an entry shows only after
    // another rebuild. The old rows are destroyed first because they are children of this list.
    for (const row of this.rows) row.destroy();
    const shown = this.shownItems();
    this.rows = shown.map(
      (item, i) =>
        new MenuRow(this, {
          objectName: "entry",
          y: 1 + i * ROW_HEIGHT,
          x: 1,
          text: item.text,
          iconName: item.iconName,
          pickable: item.enabled,
          showIcon: this.showIcons,
        }),
    );
    // All rows must exist before the widest is known, hence the second pass that gives them one
    // width. Implicit widths of 98 and 150 give a list of 152, the extra 2 being the frame's
    // border; with no rows it is 122.
    const width = Math.max(MIN_WIDTH, ...this.rows.map((row) => row.implicitWidth)) + 2;
    for (const row of this.rows) row.width = width - 2;
    this.implicitWidth = width;
    this.implicitHeight = shown.length * ROW_HEIGHT + 2;
    // An index kept from the old rows could point at a different entry.
    this.highlightedIndex = -1;
  }

  /**
   * Subtracts the border before dividing: y from 1 up to but not including 25 is row 0, and 25
   * starts row 1. The border above and anything below the last row give -1.
   */
  rowAt(y: number): number {
    const i = Math.floor((y - 1) / ROW_HEIGHT);
    return i >= 0 && i < this.rows.length ? i : -1;
  }

  /** Picks the row: the menu's owner closes the menu and triggers the entry. */
  pick(index: number): void {
    // Reads the entry's current enabled state, not the row's copy. An index out of range finds no
    // entry and does nothing.
    const item = this.shownItems()[index];
    if (item?.enabled) this.emit("picked", item);
  }

  override tracksHover(): boolean {
    return true;
  }

  /**
   * Disabled rows are highlighted too; only picking is refused for them.
   */
  override hoverMoveEvent(event: ScenePointerEvent): void {
    this.highlightedIndex = this.rowAt(event.y);
  }

  override hoverEnterEvent(event: ScenePointerEvent): void {
    this.highlightedIndex = this.rowAt(event.y);
  }

  override hoverLeaveEvent(): void {
    this.highlightedIndex = -1;
  }

  override pointerPressEvent(event: ScenePointerEvent): void {
    this.pressedRow = this.rowAt(event.y);
  }

  /**
   * Moves the highlight during a press but leaves pressedRow alone, so the release is still
   * compared with the row where the press began.
   */
  override pointerMoveEvent(event: ScenePointerEvent): void {
    this.highlightedIndex = this.rowAt(event.y);
  }

  override pointerReleaseEvent(event: ScenePointerEvent): void {
    const row = this.rowAt(event.y);
    const pressed = this.pressedRow;
    // Cleared before picking, so no press is left over when the handlers of picked run or when the
    // release lands elsewhere. Pressing row 1 and releasing on row 2 picks nothing.
    this.pressedRow = -1;
    if (row >= 0 && row === pressed) this.pick(row);
  }

  override keyPressEvent(event: KeyEvent): void {
    // Built from the shown entries so that its positions match highlightedIndex.
    const pickable = this.shownItems().map((item) => item.enabled);
    switch (event.key) {
      case "ArrowDown":
      case "ArrowUp": {
        const next = nextPickable(pickable, this.highlightedIndex, event.key === "ArrowDown" ? 1 : -1);
        // A negative answer leaves the highlight where it was; the arrow key is accepted all the
        // same.
        if (next >= 0) this.highlightedIndex = next;
        event.accepted = true;
        return;
      }
      // Accepted even when nothing is highlighted, so the key does not travel on from an open
      // menu. Keys without a case here stay unaccepted.
      case "Enter":
        if (this.highlightedIndex >= 0) this.pick(this.highlightedIndex);
        event.accepted = true;
        return;
      case "Escape":
        this.emit("dismissed");
        event.accepted = true;
        return;
    }
  }
}
