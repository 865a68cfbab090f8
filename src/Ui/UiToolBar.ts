// A bar 43 high that stands its children in a row (6 in from the left and right, 1 above
// the bottom, 4 apart; a child may ask to fill the width left over through its layout
// settings), above a separator line 5 in from either end. Children are moved into the row
// as they arrive, whether created inside the bar or given to it later.
//
// Parts: `row`, `separator`.
import { registerComponent } from "../foundation/registry.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { untracked } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Item } from "../platform/scene/Item.ts";
import { RowLayout } from "../platform/scene/RowLayout.ts";
import { UiHorizontalSeparator } from "./UiHorizontalSeparator.ts";

const SIDE_PADDING = 6;
const BOTTOM_PADDING = 1;
const SPACING = 4;
const SEPARATOR_INSET = 5;

export class UiToolBar extends Item {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.implicitHeight = 43;
    const row = this.buildRow();
    const separator = this.buildSeparator();
    const parts = new Set<Item>([row, separator]);
    const adopt = (children: readonly Item[]) =>
      untracked(() => {
        for (const child of children) if (!parts.has(child) && !child.destroyed) child.parent = row;
      });
    this.connect("childrenChanged", adopt);
    adopt(this.children);
    this.bind("implicitWidth", () => row.implicitWidth);
    accessible(this, { role: "toolbar", orientation: "horizontal" });
  }

  private buildRow(): RowLayout {
    const row = new RowLayout(this, {
      objectName: "row",
      x: SIDE_PADDING,
      spacing: SPACING,
    });
    row.bind("width", () => Math.max(0, this.width - 2 * SIDE_PADDING));
    row.bind("height", () => Math.max(0, this.height - BOTTOM_PADDING));
    return row;
  }

  private buildSeparator(): UiHorizontalSeparator {
    const separator = new UiHorizontalSeparator(this, { objectName: "separator", x: SEPARATOR_INSET });
    separator.bind("width", () => Math.max(0, this.width - 2 * SEPARATOR_INSET));
    separator.bind("y", () => this.height - separator.height);
    return separator;
  }
}

registerComponent("quillo.Ui", "UiToolBar", UiToolBar);
