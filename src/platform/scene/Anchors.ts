// Anchoring an item's edges to its parent's or a sibling's edges.
//
//   item.anchors.fill = parent;                       // all four edges, inset by the margins
//   item.anchors.left = edge(other, "right");         // one edge to another item's edge
//   item.anchors.leftMargin = 4;
//   item.anchors.left = null;                         // let go: the item stays where it is
//   new Rectangle(parent, { anchors: { centerIn: parent, verticalCenterOffset: 2 } });
//
// Anchors work through bindings on the item's x, y, width and height, so they follow every
// later change of the targets' geometry; a plain write to one of those replaces its anchor
// binding, as any write replaces a binding. Two horizontal anchors (left and right, or one
// of them with the horizontal centre) set the width, else only x; likewise vertically.
// Margins apply to edges; the centre anchors take the centre offsets; `baselineOffset` is
// added on a baseline anchor. Targets are best the parent or a sibling; any other item is
// mapped into the parent's coordinates.
import { log } from "../core/log.ts";
import { declareProps, prop, propertyHooks, UNSET } from "../core/properties.ts";
import { type Init, ReactiveObject } from "../core/ReactiveObject.ts";
import { untracked } from "../core/signals.ts";
import type { Item } from "./Item.ts";

export type HorizontalEdge = "left" | "right" | "horizontalCenter";
export type VerticalEdge = "top" | "bottom" | "verticalCenter" | "baseline";
export type Edge = HorizontalEdge | VerticalEdge;

/** An edge of an item, as an anchor target. */
export interface AnchorLine {
  readonly item: Item;
  readonly edge: Edge;
}

/** The edge `edge` of `item`: `anchors.left = edge(other, "right")`. */
export function edge(item: Item, which: Edge): AnchorLine {
  return { item, edge: which };
}

const unsetMargin = UNSET as unknown as number;
const HORIZONTAL: readonly string[] = ["left", "right", "horizontalCenter"];

function line(expected: "horizontal" | "vertical") {
  return prop<AnchorLine | null>(null, {
    coerce: (_self, value: AnchorLine | null): AnchorLine | null => {
      if (!value) return null;
      if (HORIZONTAL.includes(value.edge) !== (expected === "horizontal")) {
        log.warnOnce(`Anchors: a ${expected} anchor cannot follow the "${value.edge}" edge`);
        return null;
      }
      return value;
    },
  });
}

const AnchorProps = declareProps(ReactiveObject, {
  fill: prop<Item | null>(null),
  centerIn: prop<Item | null>(null),
  left: line("horizontal"),
  right: line("horizontal"),
  horizontalCenter: line("horizontal"),
  top: line("vertical"),
  bottom: line("vertical"),
  verticalCenter: line("vertical"),
  baseline: line("vertical"),
  margins: 0,
  leftMargin: prop(unsetMargin, { fallback: "margins" }),
  rightMargin: prop(unsetMargin, { fallback: "margins" }),
  topMargin: prop(unsetMargin, { fallback: "margins" }),
  bottomMargin: prop(unsetMargin, { fallback: "margins" }),
  horizontalCenterOffset: 0,
  verticalCenterOffset: 0,
  baselineOffset: 0,
});

/** What can be given at once, on creation or with `assign`. */
export type AnchorSpec = Partial<{
  fill: Item | null;
  centerIn: Item | null;
  left: AnchorLine | null;
  right: AnchorLine | null;
  horizontalCenter: AnchorLine | null;
  top: AnchorLine | null;
  bottom: AnchorLine | null;
  verticalCenter: AnchorLine | null;
  baseline: AnchorLine | null;
  margins: number;
  leftMargin: number;
  rightMargin: number;
  topMargin: number;
  bottomMargin: number;
  horizontalCenterOffset: number;
  verticalCenterOffset: number;
  baselineOffset: number;
}>;

interface Solution {
  position: number | null;
  size: number | null;
}

type Dimension = "x" | "width" | "y" | "height";

export class Anchors extends AnchorProps {
  static {
    const layout = { changed: (self: Anchors) => self.update() };
    propertyHooks(this, {
      fill: layout,
      centerIn: layout,
      left: layout,
      right: layout,
      horizontalCenter: layout,
      top: layout,
      bottom: layout,
      verticalCenter: layout,
      baseline: layout,
    });
  }

  private $bound = { x: false, width: false, y: false, height: false };
  /** The item the bindings fill, while `fill` is what they follow. */
  private $filling: Item | null = null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
  }

  /** The anchored item. */
  get item(): Item {
    return this.parent as Item;
  }

  assign(settings: AnchorSpec): void {
    for (const [name, value] of Object.entries(settings)) {
      if (name in AnchorProps.$props) (this as any)[name] = value;
      else log.warn(`Anchors: "${name}" is not an anchor property`);
    }
  }

  /** Drops every anchor. The item keeps its current geometry. */
  reset(): void {
    this.assign({
      fill: null,
      centerIn: null,
      left: null,
      right: null,
      horizontalCenter: null,
      top: null,
      bottom: null,
      verticalCenter: null,
      baseline: null,
    });
  }

  /** Installs or removes the bindings the anchors now need. */
  private update(): void {
    const item = this.item;
    if (!item || this.destroyed) return;
    const fill = this.fill;
    if (fill !== this.$filling) {
      this.release();
      this.$filling = fill;
    }
    if (fill) {
      this.fillBindings(fill);
      return;
    }
    const h = this.horizontalLines();
    const v = this.verticalLines();
    this.need("x", h.count > 0, () => this.solveHorizontal().position);
    this.need("width", h.count > 1, () => this.solveHorizontal().size);
    this.need("y", v.count > 0, () => this.solveVertical().position);
    this.need("height", v.count > 1, () => this.solveVertical().size);
  }

  /**
   * Filling decides every edge whatever else is set, so its bindings read the target and the
   * margins straight: rows are made by the hundred with a filled background, and the general
   * solution costs each of them several times more.
   */
  private fillBindings(fill: Item): void {
    this.ensure("x", () => this.offsetOf(fill, "x") + this.leftMargin);
    this.ensure("width", () => fill.width - this.leftMargin - this.rightMargin);
    this.ensure("y", () => this.offsetOf(fill, "y") + this.topMargin);
    this.ensure("height", () => fill.height - this.topMargin - this.bottomMargin);
  }

  private ensure(dimension: Dimension, fn: () => number): void {
    if (this.$bound[dimension] && this.item.isBound(dimension)) return;
    this.item.bind(dimension, fn);
    this.$bound[dimension] = true;
  }

  /** Where `target`'s origin lies along an axis in the coordinates of the anchored item's parent. */
  private offsetOf(target: Item, axis: "x" | "y"): number {
    const parent = this.item.parentItem;
    if (target === parent) return 0;
    if (target.parentItem === parent) return target[axis];
    return target.mapToItem(parent, 0, 0)[axis];
  }

  private need(dimension: Dimension, wanted: boolean, fn: () => number | null): void {
    const item = this.item;
    const bound = this.$bound[dimension];
    if (wanted && (!bound || !item.isBound(dimension))) {
      // Between a change of the anchors and `update()` a solution may lack this part: keep the last.
      let last = untracked(() => (item as any)[dimension] as number);
      item.bind(dimension, () => {
        const value = fn();
        if (value !== null) last = value;
        return last;
      });
      this.$bound[dimension] = true;
    } else if (!wanted && bound) {
      if (item.isBound(dimension)) item.unbind(dimension);
      this.$bound[dimension] = false;
    }
  }

  private horizontalLines() {
    const fill = this.fill;
    const centre = this.centerIn;
    const left = fill ? edge(fill, "left") : this.left;
    const right = fill ? edge(fill, "right") : this.right;
    const middle = centre ? edge(centre, "horizontalCenter") : this.horizontalCenter;
    return { left, right, middle, count: +!!left + +!!right + +!!middle };
  }

  private verticalLines() {
    const fill = this.fill;
    const centre = this.centerIn;
    const top = fill ? edge(fill, "top") : this.top;
    const bottom = fill ? edge(fill, "bottom") : this.bottom;
    const middle = centre ? edge(centre, "verticalCenter") : this.verticalCenter;
    const baseline = top || bottom || middle ? null : this.baseline;
    return { top, bottom, middle, baseline, count: +!!top + +!!bottom + +!!middle + +!!baseline };
  }

  private solveHorizontal(): Solution {
    const { left, right, middle } = this.horizontalLines();
    const l = left ? this.position(left) + this.leftMargin : null;
    const r = right ? this.position(right) - this.rightMargin : null;
    const c = middle ? this.position(middle) + this.horizontalCenterOffset : null;
    return solve(l, r, c, () => this.item.width);
  }

  private solveVertical(): Solution {
    const { top, bottom, middle, baseline } = this.verticalLines();
    if (baseline) {
      return {
        position: this.position(baseline) + this.baselineOffset - this.item.baselineOffset,
        size: null,
      };
    }
    const t = top ? this.position(top) + this.topMargin : null;
    const b = bottom ? this.position(bottom) - this.bottomMargin : null;
    const c = middle ? this.position(middle) + this.verticalCenterOffset : null;
    return solve(t, b, c, () => this.item.height);
  }

  /** Where an edge lies in the coordinates of the anchored item's parent. */
  private position(anchor: AnchorLine): number {
    const target = anchor.item;
    switch (anchor.edge) {
      case "left":
        return this.offsetOf(target, "x");
      case "right":
        return this.offsetOf(target, "x") + target.width;
      case "horizontalCenter":
        return this.offsetOf(target, "x") + target.width / 2;
      case "top":
        return this.offsetOf(target, "y");
      case "bottom":
        return this.offsetOf(target, "y") + target.height;
      case "verticalCenter":
        return this.offsetOf(target, "y") + target.height / 2;
      case "baseline":
        return this.offsetOf(target, "y") + target.baselineOffset;
    }
  }

  /** Drops the anchor bindings; the item keeps its geometry. */
  release(): void {
    for (const dimension of ["x", "width", "y", "height"] as const) {
      if (this.$bound[dimension]) this.item?.unbind(dimension);
      this.$bound[dimension] = false;
    }
  }
}

/**
 * Position and size along one axis from a start edge, an end edge and a centre, each
 * already moved by its margin or offset; `size` reads the item's own size when it stays.
 */
export function solve(
  start: number | null,
  end: number | null,
  centre: number | null,
  size: () => number,
): Solution {
  if (start !== null && end !== null) return { position: start, size: end - start };
  if (start !== null && centre !== null) return { position: start, size: 2 * (centre - start) };
  if (end !== null && centre !== null) {
    const s = 2 * (end - centre);
    return { position: end - s, size: s };
  }
  if (start !== null) return { position: start, size: null };
  if (end !== null) return { position: end - size(), size: null };
  if (centre !== null) return { position: centre - size() / 2, size: null };
  return { position: null, size: null };
}
