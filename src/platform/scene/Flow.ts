// Children from left to right, wrapping to a new line where the next one would pass the
// right padding of a flow whose width is set; a flow that follows its implicit width keeps
// them on one line. Lines are `spacing` apart, as are the children on a line.
import type { Init, ReactiveObject } from "../core/ReactiveObject.ts";
import { ExplicitSize } from "./explicitSize.ts";
import type { Item } from "./Item.ts";
import { type Placement, Positioner } from "./Positioner.ts";

export class Flow extends Positioner {
  // No initialiser: the first layout pass runs inside the base constructor.
  declare private $size: ExplicitSize | undefined;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
  }

  protected arrange(children: Item[]) {
    const explicit = (this.$size ??= new ExplicitSize(this)).width();
    const spacing = this.spacing;
    const left = this.leftPadding;
    const right = explicit === null ? Number.POSITIVE_INFINITY : explicit - this.rightPadding;
    const placements: Placement[] = [];
    let x = left;
    let y = this.topPadding;
    let lineHeight = 0;
    let widest = 0;
    for (const item of children) {
      const w = item.width;
      const h = item.height;
      if (x > left && x + w > right) {
        y += lineHeight + spacing;
        x = left;
        lineHeight = 0;
      }
      placements.push({ item, x, y });
      widest = Math.max(widest, x + w);
      x += w + spacing;
      lineHeight = Math.max(lineHeight, h);
    }
    return { placements, width: widest + this.rightPadding, height: y + lineHeight + this.bottomPadding };
  }
}
