// A gradient over a grid of cells: colours are given at the cells' corners and each cell blends
// bilinearly between its four corners. A smooth colour field (a hue plane, a lightness bar) is
// drawn from a few corner colours by the graphics hardware, with no work per pixel however
// often it changes.
//
// The DOM renderer reads `columns`, `rows` and `colors`: (columns + 1) × (rows + 1) corner
// colours, row by row from the top-left corner (any colour text; "#AARRGGBB" alpha first),
// besides the geometry, opacity, clip and z of every item. A list of the wrong length draws
// nothing.
import { declareProps, prop } from "../core/properties.ts";
import type { Init, ReactiveObject } from "../core/ReactiveObject.ts";
import { Item } from "./Item.ts";

const cellCount = (_self: unknown, v: number): number => (Number.isInteger(v) && v >= 1 && v <= 256 ? v : 1);

export class GradientGrid extends declareProps(Item, {
  columns: prop(1, { coerce: cellCount }),
  rows: prop(1, { coerce: cellCount }),
  colors: prop<readonly string[]>([], {
    coerce: (_s, v: unknown, kept) => (Array.isArray(v) ? v.map(String) : kept),
  }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
  }

  /** Whether `colors` holds one colour per corner. */
  hasAllCorners(): boolean {
    return this.colors.length === (this.columns + 1) * (this.rows + 1);
  }
}
