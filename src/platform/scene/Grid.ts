// Children in cells, row by row: `columns` per row (or as many as `rows` needs; 4 when
// neither is set). Each column is as wide as its widest child, each row as high as its
// tallest; children sit at the top left of their cells.
import { declareProps, prop, UNSET } from "../core/properties.ts";
import type { Item } from "./Item.ts";
import { type Placement, Positioner } from "./Positioner.ts";

const unsetSpacing = UNSET as unknown as number;
const count = { coerce: (_s: unknown, v: number) => (Number.isFinite(v) && v > 0 ? Math.floor(v) : 0) };

export class Grid extends declareProps(Positioner, {
  columns: prop(0, count),
  rows: prop(0, count),
  rowSpacing: prop(unsetSpacing, { fallback: "spacing" }),
  columnSpacing: prop(unsetSpacing, { fallback: "spacing" }),
}) {
  protected arrange(children: Item[]) {
    const n = children.length;
    const columns = this.columns || (this.rows ? Math.ceil(n / this.rows) : 4);
    const rows = Math.ceil(n / columns);
    const widths = new Array<number>(columns).fill(0);
    const heights = new Array<number>(rows).fill(0);
    children.forEach((item, i) => {
      const c = i % columns;
      const r = Math.floor(i / columns);
      widths[c] = Math.max(widths[c]!, item.width);
      heights[r] = Math.max(heights[r]!, item.height);
    });
    const columnSpacing = this.columnSpacing;
    const rowSpacing = this.rowSpacing;
    const xs = offsets(widths, this.leftPadding, columnSpacing);
    const ys = offsets(heights, this.topPadding, rowSpacing);
    const placements: Placement[] = children.map((item, i) => ({
      item,
      x: xs[i % columns]!,
      y: ys[Math.floor(i / columns)]!,
    }));
    const usedColumns = Math.min(columns, n);
    return {
      placements,
      width: xs[usedColumns - 1]! + widths[usedColumns - 1]! + this.rightPadding,
      height: ys[rows - 1]! + heights[rows - 1]! + this.bottomPadding,
    };
  }
}

function offsets(sizes: number[], start: number, spacing: number): number[] {
  const result: number[] = [];
  let at = start;
  for (const size of sizes) {
    result.push(at);
    at += size + spacing;
  }
  return result;
}
