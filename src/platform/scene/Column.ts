// Children one below the other from the top, `spacing` apart, inside the padding.
import type { Item } from "./Item.ts";
import { type Placement, Positioner } from "./Positioner.ts";

export class Column extends Positioner {
  protected arrange(children: Item[]) {
    const spacing = this.spacing;
    const left = this.leftPadding;
    let y = this.topPadding;
    let widest = 0;
    const placements: Placement[] = [];
    for (const item of children) {
      placements.push({ item, x: left, y });
      y += item.height + spacing;
      widest = Math.max(widest, item.width);
    }
    return { placements, width: left + widest + this.rightPadding, height: y - spacing + this.bottomPadding };
  }
}
