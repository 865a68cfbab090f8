// Places its children on a grid of equal cells, spread evenly over the fewest rows and each
// row aligned left, centred or right. Only children with a width and a height are placed, and
// only their x and y are written. The layout follows the set of children, the flow's width
// and the cell pitch; a child's size or the alignment is read as it stands at that moment, so
// a child that grows or an alignment that changes shows at the next layout, and writing the
// natural size never feeds the layout back.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { batch, effect, untracked } from "../platform/core/signals.ts";
import { Item } from "../platform/scene/Item.ts";
import type { HorizontalAlignment } from "../platform/scene/imageGeometry.ts";
import { alignedRows } from "./private/alignedRows.ts";

export class AlignedFlow extends declareProps(Item, {
  alignment: prop<HorizontalAlignment>("center"),
  cellWidth: 20,
  cellHeight: 20,
  horizontalSpacing: 0,
  verticalSpacing: 0,
  rowCount: readOnlyProp(0),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.own(effect(() => this.layout(), "the layout of AlignedFlow"));
  }

  private layout(): void {
    const children = this.children;
    const input = {
      width: this.width,
      cellWidth: this.cellWidth,
      cellHeight: this.cellHeight,
      horizontalSpacing: this.horizontalSpacing,
      verticalSpacing: this.verticalSpacing,
    };
    untracked(() => {
      if (this.destroyed) return;
      const placed = children.filter((child) => child.width > 0 && child.height > 0);
      const rows = alignedRows({ ...input, count: placed.length, alignment: this.alignment });
      batch(() => {
        rows.positions.forEach((p, i) => {
          placed[i]!.x = p.x;
          placed[i]!.y = p.y;
        });
        this.setInternal("rowCount", rows.rowCount);
        this.implicitWidth = rows.width;
        this.implicitHeight = rows.height;
      });
    });
  }
}

registerComponent("quillo.Controls", "AlignedFlow", AlignedFlow);
