// A grid of equal cells. Left to right (the default), cells fill rows as wide as the view
// and the view scrolls vertically; top to bottom, they fill columns and it scrolls sideways.
// A subclass that supports only some flows refuses the others in `acceptedFlow`.
import { declareProps, prop, readOnlyProp } from "../core/properties.ts";
import type { Init, ReactiveObject } from "../core/ReactiveObject.ts";
import type { Point } from "../scene/geometry.ts";
import { type Axis, DelegateView } from "./DelegateView.ts";
import type { NavigationStep } from "./keyNavigation.ts";
import type { Span } from "./positionView.ts";
import { cellsPerRowFor, gridRange, type IndexRange } from "./visibleRange.ts";

export type GridFlow = "leftToRight" | "topToBottom";

const GridViewProps = declareProps(DelegateView, {
  cellWidth: 100,
  cellHeight: 100,
  flow: prop<GridFlow>("leftToRight", {
    coerce: (
      self: { acceptedFlow(flow: GridFlow, previous: GridFlow): GridFlow },
      flow: GridFlow,
      previous: GridFlow,
    ) => self.acceptedFlow(flow, previous),
  }),
  /**
   * Cells in a row (left to right) or a column (top to bottom); at least one here. A subclass
   * may count 0 for a view narrower than one cell: the layout still uses one column then.
   */
  cellsPerRow: readOnlyProp(1),
});

export class GridView extends GridViewProps {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bindInternal("cellsPerRow", () =>
      this.flow === "leftToRight"
        ? cellsPerRowFor(this.width, this.cellWidth)
        : cellsPerRowFor(this.height, this.cellHeight),
    );
    for (const name of ["cellsPerRowChanged", "cellWidthChanged", "cellHeightChanged"] as const) {
      this.connect(name, () => this.relayout());
    }
    this.connect("flowChanged", () => this.rebuild());
  }

  /** The flow the view takes for one written or bound; a subclass that supports fewer flows narrows it. */
  acceptedFlow(flow: GridFlow, _previous: GridFlow): GridFlow {
    return flow;
  }

  /** The cells the layout puts in a row: at least one. */
  protected cellsPerLine(): number {
    return Math.max(1, Math.floor(this.cellsPerRow) || 1);
  }

  private rowExtent(): number {
    return this.flow === "leftToRight" ? this.cellHeight : this.cellWidth;
  }

  protected axis(): Axis {
    return this.flow === "leftToRight" ? "y" : "x";
  }

  protected placeOf(index: number): Point {
    const c = this.cellsPerLine();
    const across = index % c;
    const along = this.headerExtent() + Math.floor(index / c) * this.rowExtent();
    return this.flow === "leftToRight"
      ? { x: across * this.cellWidth, y: along }
      : { x: along, y: across * this.cellHeight };
  }

  protected spanOf(index: number): Span {
    return {
      start: this.headerExtent() + Math.floor(index / this.cellsPerLine()) * this.rowExtent(),
      size: this.rowExtent(),
    };
  }

  protected rangeFor(position: number, viewport: number, cache: number): IndexRange {
    return gridRange(
      { count: this.count, cellsPerRow: this.cellsPerLine(), rowExtent: this.rowExtent() },
      position,
      viewport,
      cache,
    );
  }

  protected rowsExtent(): number {
    return Math.ceil(this.count / this.cellsPerLine()) * this.rowExtent();
  }

  indexAt(x: number, y: number): number {
    const ltr = this.flow === "leftToRight";
    const along = (ltr ? y : x) - this.headerExtent();
    const across = ltr ? x : y;
    const line = Math.floor(along / this.rowExtent());
    const cell = Math.floor(across / (ltr ? this.cellWidth : this.cellHeight));
    const c = this.cellsPerLine();
    if (line < 0 || cell < 0 || cell >= c) return -1;
    const index = line * c + cell;
    return index < this.count ? index : -1;
  }

  protected override cellsPerRowForNavigation(): number {
    return this.cellsPerLine();
  }

  protected stepForKey(key: string): NavigationStep | null {
    const ltr = this.flow === "leftToRight";
    switch (key) {
      case "ArrowRight":
        return ltr ? "next" : "nextRow";
      case "ArrowLeft":
        return ltr ? "previous" : "previousRow";
      case "ArrowDown":
        return ltr ? "nextRow" : "next";
      case "ArrowUp":
        return ltr ? "previousRow" : "previous";
      default:
        return null;
    }
  }
}
