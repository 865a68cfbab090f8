// A list of rows one after another, vertical (the default) or horizontal. Rows take the size
// their delegates have; rows never shown count with the size of the first one measured.
import { declareProps, prop } from "../core/properties.ts";
import type { Init, ReactiveObject } from "../core/ReactiveObject.ts";
import type { Point } from "../scene/geometry.ts";
import type { Item } from "../scene/Item.ts";
import { type Axis, DelegateView } from "./DelegateView.ts";
import type { NavigationStep } from "./keyNavigation.ts";
import type { Span } from "./positionView.ts";
import { RowExtents } from "./RowExtents.ts";
import { type IndexRange, listRange } from "./visibleRange.ts";

export type Orientation = "vertical" | "horizontal";

const ListViewProps = declareProps(DelegateView, {
  orientation: prop<Orientation>("vertical"),
  spacing: 0,
});

export class ListView extends ListViewProps {
  /**
   * Replaced as a whole when rows are reset or remapped, so read it through this field each time
   * and don't keep a reference to it.
   */
  private extents = new RowExtents(0, 0);
  /**
   * Turns true with the first measured delegate and stays true, so later resets start from the
   * learnt estimate instead of 0.
   */
  private estimateKnown = false;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.connect("spacingChanged", (spacing: number) => {
      // Starts and the total add the spacing when they are read, so the measured sizes stay valid
      // and only the layout has to follow.
      this.extents.spacing = spacing;
      this.relayout();
    });
    this.connect("orientationChanged", () => this.rebuild());
  }

  protected axis(): Axis {
    return this.orientation === "horizontal" ? "x" : "y";
  }

  protected placeOf(index: number): Point {
    const along = this.headerExtent() + this.extents.start(index);
    return this.axis() === "y" ? { x: 0, y: along } : { x: along, y: 0 };
  }

  protected spanOf(index: number): Span {
    return { start: this.headerExtent() + this.extents.start(index), size: this.extents.sizeOf(index) };
  }

  /**
   * Both ends are inclusive, so first 0 with last -1 is the empty range.
   */
  protected rangeFor(position: number, viewport: number, cache: number): IndexRange {
    // Until one row has been measured, one row is made to learn the size of the others.
    if (!this.estimateKnown) return this.extents.count ? { first: 0, last: 0 } : { first: 0, last: -1 };
    return listRange(this.extents, position, viewport, cache);
  }

  protected rowsExtent(): number {
    return this.extents.total();
  }

  indexAt(x: number, y: number): number {
    const vertical = this.axis() === "y";
    // The extents count from the first row, so a point over the header comes out negative and hits
    // no row.
    const along = (vertical ? y : x) - this.headerExtent();
    const across = vertical ? x : y;
    if (along < 0 || across < 0 || across >= (vertical ? this.contentItem.width : this.contentItem.height))
      return -1;
    const index = this.extents.indexAt(along);
    // The extents give the gap after a row to that row and clamp offsets past the end to the last
    // one; both are misses here. With rows of 20 and spacing 5, offset 22 finds row 0 but 22 >= 0
    // + 20 gives -1, while 25 hits row 1.
    if (index < 0 || along >= this.extents.start(index) + this.extents.sizeOf(index)) return -1;
    return index;
  }

  protected stepForKey(key: string): NavigationStep | null {
    const vertical = this.axis() === "y";
    if (key === (vertical ? "ArrowDown" : "ArrowRight")) return "next";
    if (key === (vertical ? "ArrowUp" : "ArrowLeft")) return "previous";
    return null;
  }

  protected override rowsRemapped(oldIndexOf: ArrayLike<number>): void {
    this.extents = this.extents.remap(oldIndexOf);
  }

  protected override rowsReset(count: number): void {
    // Measured sizes are dropped here, unlike in a remap, which carries them to the rows' new
    // indices.
    this.extents = new RowExtents(count, this.estimateKnown ? this.extents.estimate : 0, this.spacing);
  }

  protected override delegateReady(index: number, item: Item): boolean {
    const size = this.sizeOf(item);
    let changed = false;
    // The estimate is set before the row's own size: a first row of 30 makes it 30, setSize then
    // sees no difference and returns false, and `changed` still reports that all unmeasured rows
    // moved.
    if (!this.estimateKnown) {
      this.estimateKnown = true;
      // Rows without size would all fit in view at once.
      this.extents.estimate = Math.max(1, size);
      changed = true;
    }
    // setSize stands first because `||` would otherwise skip recording the size.
    return this.extents.setSize(index, size) || changed;
  }

  protected override watchDelegate(index: () => number, item: Item, changed: () => void): () => void {
    // The signal is chosen once, when the watch starts, while the index is asked for at every
    // change because rows move.
    return item.connect(this.axis() === "y" ? "heightChanged" : "widthChanged", () => {
      const i = index();
      if (i >= 0 && this.extents.setSize(i, this.sizeOf(item))) changed();
    });
  }

  private sizeOf(item: Item): number {
    return this.axis() === "y" ? item.height : item.width;
  }
}
