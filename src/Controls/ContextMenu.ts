// A list of actions opened at a point: the owner sets `clickPosition` and calls `show()`. The
// menu stands at the click, and once per new position, with its content made, turns above
// and to the left of the click where the window has no room below or to the right. A click
// on an enabled row (left or right button) hides the menu, then triggers the row's action.
// The content takes the keyboard focus while shown; `targetItem` gets it back on every hide.
import { registerComponent } from "../foundation/registry.ts";
import { PopupAnchorItem } from "../native/popups/PopupAnchorItem.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { signal, untracked } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import type { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import type { Action } from "./Action.ts";
import { ContextMenuRow, MENU_ROW_HEIGHT } from "./private/ContextMenuRow.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";
import {
  contextMenuColumnWidth,
  contextMenuCorner,
  type Point,
  separatorRows,
} from "./private/popupPlacement.ts";
import { asActions, asItem, asPoint } from "./private/popupValues.ts";

const INSET = 3;
const FADE = 200;

export class ContextMenu extends declareProps(PopupAnchorItem, {
  targetItem: prop<Item | null>(null, { coerce: (_s, v: Item | null) => asItem(v) }),
  items: prop<readonly Action[]>([], { coerce: (_s, v: readonly Action[]) => asActions(v) }),
  clickPosition: prop<Point | null>(null, { coerce: (_s, v: Point | null) => asPoint(v) }),
  sanitize: false,
  contentWidth: 150,
  separationIndices: prop<readonly number[]>([]),
}) {
  private readonly rows = signal<readonly ContextMenuRow[]>([]);
  private column: Rectangle | null = null;
  /** Set while the menu writes back what is left of `separationIndices`. */
  private consumingSeparators = false;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { ...init, popup: (p: ReactiveObject | null, i: Init) => this.buildFrame(p, i) });
    this.connect("clickPositionChanged", (click) => this.placeAt(click));
    this.connect("distanceRightChanged", () => {
      if (this.sanitize && this.popupItem) this.sanitizeTopLeftCornerPosition();
    });
    this.connect("popupVisibleChanged", (visible) => this.focusFollows(visible));
    this.connect("itemsChanged", () => this.buildRows());
    this.connect("separationIndicesChanged", () => {
      if (!this.consumingSeparators) this.buildRows();
    });
  }

  override show(): void {
    super.show();
    // The distances may not change for a new position (the same x on another row), so an
    // armed menu re-places itself here too, now that its content exists.
    if (this.sanitize && this.popupItem) this.sanitizeTopLeftCornerPosition();
  }

  /** Turns the menu above and to the left of the click where it would run over the edges. */
  sanitizeTopLeftCornerPosition(): void {
    const content = this.popupItem;
    const click = this.clickPosition;
    if (content && click) {
      const corner = contextMenuCorner(
        click,
        { width: content.implicitWidth, height: content.implicitHeight },
        { distanceRight: this.distanceRight, distanceBottom: this.distanceBottom },
      );
      this.x = corner.x;
      this.y = corner.y;
    }
    this.sanitize = false;
  }

  private placeAt(click: Point | null): void {
    if (!click) return;
    this.x = Math.ceil(click.x);
    this.y = Math.ceil(click.y);
    this.sanitize = true;
  }

  private focusFollows(visible: boolean): void {
    if (visible) this.popupItem?.forceActiveFocus();
    else this.targetItem?.forceActiveFocus();
  }

  private buildFrame(parent: ReactiveObject | null, init: Init): Item {
    const frame = new Rectangle(parent, {
      objectName: "menu",
      color: controlsColor(paint("White")),
      borderWidth: 1,
      borderColor: controlsColor(paint("PrimaryControlBorder")),
      opacity: 0,
      ...init,
    });
    new Behavior(frame, { property: "opacity", duration: FADE });
    frame.bind("opacity", () => (this.popupVisible ? 1 : 0));
    const column = new Rectangle(frame, { objectName: "column", x: INSET, y: INSET, color: "transparent" });
    column.bind("width", () =>
      contextMenuColumnWidth(
        this.contentWidth,
        this.rows().map((r) => r.implicitWidth),
      ),
    );
    frame.bind("implicitWidth", () => column.width + 2 * INSET);
    frame.bind("implicitHeight", () => column.height + 2 * INSET);
    frame.bind("width", () => frame.implicitWidth);
    frame.bind("height", () => frame.implicitHeight);
    accessible(frame, { role: "menu" });
    this.column = column;
    this.buildRows();
    return frame;
  }

  private buildRows(): void {
    const column = this.column;
    if (!column) return;
    for (const row of untracked(() => this.rows())) row.destroy();
    const items = this.items;
    const lines = separatorRows(
      items.length,
      untracked(() => this.separationIndices),
    );
    const rows = items.map((action, index) => {
      const row = new ContextMenuRow(column, {
        objectName: "row",
        action,
        y: index * MENU_ROW_HEIGHT,
        separator: lines.rows.has(index),
      });
      row.bind("width", () => column.width);
      row.connect("clicked", () => this.rowClicked(action));
      return row;
    });
    this.rows(rows);
    column.height = items.length * MENU_ROW_HEIGHT;
    this.consumingSeparators = true;
    this.separationIndices = lines.rest;
    this.consumingSeparators = false;
  }

  private rowClicked(action: Action): void {
    this.hide();
    action.trigger();
  }
}

registerComponent("quillo.Controls", "ContextMenu", ContextMenu);
