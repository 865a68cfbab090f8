// Children side by side from the left, `spacing` apart, inside the padding.
import type { Item } from "./Item.ts";
import { type Placement, Positioner } from "./Positioner.ts";

export class Row extends Positioner {
  protected arrange(children: Item[]) {
    const spacing = this.spacing;
    const top = this.topPadding;
    let x = this.leftPadding;
    let tallest = 0;
    const placements: Placement[] = [];
    for (const item of children) {
      placements.push({ item, x, y: top });
      x += item.width + spacing;
      tallest = Math.max(tallest, item.height);
    }
    // The loop adds a spacing after the last child too, so one comes off: widths 10 and 20,
    // spacing 4, no padding give 38 - 4 = 34. `layoutPass` skips `arrange` when no child is
    // placed.
    return { placements, width: x - spacing + this.rightPadding, height: top + tallest + this.bottomPadding };
  }
}
