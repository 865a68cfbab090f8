// The list of the kit's menu buttons (string, language and price-region menus) on the shared
// list popup, with the menus' own rules: the list fades in, marks no current row, a pointer off
// the rows makes none active, Return and the keypad's Enter accept, and Tab or Backtab close
// it with `closedOnTab` set while the focus moves on past the button. The anchor sits at the
// button's centre; the list opens directly below the button, its left or right edge aligned.
import { declareProps } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import type { Item } from "../../platform/scene/Item.ts";
import type { Rectangle } from "../../platform/scene/Rectangle.ts";
import { Behavior } from "../../platform/time/Behavior.ts";
import { Label } from "../Label.ts";
import { menuRowLook, type RowLook } from "./comboLooks.ts";
import { ListPopup } from "./ListPopup.ts";
import type { ListKeyOptions } from "./listPopupKeys.ts";

export const MENU_FADE = 200;
export const MENU_HEADER_HEIGHT = 30;
const HEADER_X = 10;

export abstract class MenuPopup extends declareProps(ListPopup, { closedOnTab: false }) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bind("enabled", () => this.popupVisible);
  }

  /** The list's right edge lies under the button's right edge (else the left edges align). */
  protected alignsRight(): boolean {
    return false;
  }

  /** Left and Right do nothing and the page keys stay in the list. */
  protected holdsSideKeys(): boolean {
    return false;
  }

  /** The heading above the rows; none gives the plain 3-px spacer. */
  protected headerText(): string | null {
    return null;
  }

  protected ownerItem(): Item | null {
    return this.parentItem;
  }

  protected rowLook(_index: number, active: boolean, pointerHeld: boolean): RowLook {
    return menuRowLook({ active, pointerHeld });
  }

  protected override keyOptions(): ListKeyOptions {
    return { acceptsEnter: true, leavesOnTab: true, holdsSideKeys: this.holdsSideKeys() };
  }

  protected override clearsOffRows(): boolean {
    return true;
  }

  protected override leavingOnTab(): void {
    this.closedOnTab = true;
  }

  protected override rowRole(): "menuitem" {
    return "menuitem";
  }

  protected override listRole(): "menu" {
    return "menu";
  }

  protected override rowsTop(): number {
    return this.headerText() === null ? super.rowsTop() : MENU_HEADER_HEIGHT;
  }

  protected override contentOffset(contentWidth: number): { x: number; y: number } {
    const owner = this.ownerItem();
    const halfWidth = (owner?.width ?? 0) / 2;
    const y = this.height + (owner?.height ?? 0) / 2;
    return { x: this.alignsRight() ? this.width + halfWidth - contentWidth : -halfWidth, y };
  }

  protected override buildHeader(column: Item): void {
    if (this.headerText() === null) return;
    const label = new Label(column, { objectName: "header", x: HEADER_X });
    label.bind("text", () => this.headerText() ?? "");
    label.bind("width", () => Math.max(0, column.width - 2 * HEADER_X));
    label.bind("y", () => (MENU_HEADER_HEIGHT - label.height) / 2);
  }

  protected override dressContent(frame: Rectangle, _column: Item): void {
    frame.opacity = 0;
    new Behavior(frame, { property: "opacity", duration: MENU_FADE });
    frame.bind("opacity", () => (this.popupVisible ? 1 : 0));
  }
}
