// A flyout listing actions in 400-px-wide rows: a click on the row of an enabled action
// triggers the action, then accepts the flyout with the row's index.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Item } from "../platform/scene/Item.ts";
import type { Action } from "./Action.ts";
import { Flyout } from "./Flyout.ts";
import { MENU_FLYOUT_ROW, MenuFlyoutRow } from "./private/MenuFlyoutRow.ts";
import { asActions } from "./private/popupValues.ts";

export class MenuFlyout extends declareProps(Flyout, {
  items: prop<readonly Action[]>([], { coerce: (_s, v: readonly Action[]) => asActions(v) }),
}) {
  private readonly column: Item;
  /**
   * Kept so that the next build can destroy them; they stand in the same order as `items`.
   */
  private rows: MenuFlyoutRow[] = [];

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.column = new Item(this, { objectName: "rows", implicitWidth: MENU_FLYOUT_ROW.width });
    this.contentItem = this.column;
    this.connect("itemsChanged", () => this.buildRows());
    // Builds the rows for items given in `init`, which were set before the handler above was
    // connected.
    this.buildRows();
  }

  /**
   * Replaces all rows instead of matching old ones to new ones, so a row's action, index and
   * position stay fixed for its life.
   */
  private buildRows(): void {
    for (const row of this.rows) row.destroy();
    this.rows = this.items.map((action, index) => {
      const row = new MenuFlyoutRow(this.column, {
        objectName: "row",
        action,
        y: index * MENU_FLYOUT_ROW.height,
      });
      // The action runs before the flyout is accepted, so its direct effects are in place when the
      // owner gets the index. If `trigger` throws, `accept` is not reached.
      row.connect("clicked", () => {
        action.trigger();
        this.accept(index);
      });
      return row;
    });
    // The rows are placed by hand through `y`, so the column's height is set here too; without
    // items it is 0.
    this.column.implicitHeight = this.rows.length * MENU_FLYOUT_ROW.height;
  }
}

registerComponent("quillo.Controls", "MenuFlyout", MenuFlyout);
