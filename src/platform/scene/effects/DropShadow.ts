// A soft shadow cast by an item's pixels, offset and blurred, in one colour.
//
// Two ways to use it:
// - Without a `source`, the shadow item draws its own children with their shadow behind them:
//   put the content inside it.
// - With a `source`, it draws only the shadow of that item (and the item's children), placed
//   under the source wherever the source is; the source draws itself as usual, so put the
//   shadow item before the source in painting order (an earlier sibling, or a lower z). A
//   hidden source casts no shadow; the source's opacity fades its shadow with it.
//
// The DOM renderer reads: `source` (null, the item itself, or one of its ancestors: the
// children's shadow), `horizontalOffset` and `verticalOffset` (pixels, positive right and down),
// `radius` (how far the blur reaches, in pixels; 0 is a hard-edged shadow), `color` (any colour
// text, "#AARRGGBB" alpha first: its alpha is the shadow's strength) and `sourceMargins` (how far
// beyond the source's box the drawn area reaches on each side; what falls outside is cut off;
// null: as far as the shadow reaches), besides the geometry, opacity, clip and z of every item.
// `samples` (the blur's quality in other renderers) and `cached` (whether another renderer
// may keep the drawn shadow) are kept for whoever reads them: the browser blurs exactly and
// keeps composited layers by itself.
import { declareProps, prop } from "../../core/properties.ts";
import type { Init, ReactiveObject } from "../../core/ReactiveObject.ts";
import { Item } from "../Item.ts";

/** Pixels beyond each side of a box. */
export interface SourceMargins {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const finite = (_self: unknown, v: number): number => (Number.isFinite(v) ? v : 0);
const nonNegative = (_self: unknown, v: number): number => (Number.isFinite(v) && v > 0 ? v : 0);

function sameMargins(a: SourceMargins | null, b: SourceMargins | null): boolean {
  return (
    a === b ||
    (!!a && !!b && a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom)
  );
}

/** Margins with every side a finite, non-negative number (missing sides are 0); null stays null. */
export function cleanMargins(value: Partial<SourceMargins> | null | undefined): SourceMargins | null {
  if (!value || typeof value !== "object") return null;
  const side = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) && v > 0 ? v : 0);
  return Object.freeze({
    left: side(value.left),
    top: side(value.top),
    right: side(value.right),
    bottom: side(value.bottom),
  });
}

export class DropShadow extends declareProps(Item, {
  source: prop<Item | null>(null),
  horizontalOffset: prop(0, { coerce: finite }),
  verticalOffset: prop(0, { coerce: finite }),
  radius: prop(8, { coerce: nonNegative }),
  samples: prop(16, { coerce: (_s, v: number) => (Number.isFinite(v) && v > 0 ? Math.round(v) : 0) }),
  color: "#80000000",
  sourceMargins: prop<SourceMargins | null>(null, {
    coerce: (_s, v: SourceMargins | null) => cleanMargins(v),
    equals: sameMargins,
  }),
  cached: false,
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
  }

  /**
   * The item whose shadow is drawn apart from this one, or null when the shadow is of this
   * item's own children. A source that is this item or contains it would draw itself inside
   * itself, so it counts as none.
   */
  shadowSource(): Item | null {
    const source = this.source;
    if (!source) return null;
    for (let item: Item | null = this; item; item = item.parentItem) if (item === source) return null;
    return source;
  }
}
