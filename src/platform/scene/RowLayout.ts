// A row whose children can ask to fill the room left over (a tool bar's spacer or search
// field): each child gets its preferred width (its `layoutOf` settings, else its implicit
// width) within its minimum and maximum, and the filling children share what is left (see
// rowDistribution.ts). The layout sets its children's widths and heights: a child is as
// high as it prefers, or as the layout with `fillHeight`, and sits by its `alignment`.
// Without a set width the layout is as wide as its children prefer.
import type { Init, ReactiveObject } from "../core/ReactiveObject.ts";
import { ExplicitSize } from "./explicitSize.ts";
import type { Item } from "./Item.ts";
import { layoutOf } from "./LayoutSettings.ts";
import { type Placement, Positioner } from "./Positioner.ts";
import { boundedPreferred, clampSize, distributeRow, type RowItemSpec } from "./rowDistribution.ts";

export class RowLayout extends Positioner {
  // No initialiser: the first layout pass runs inside the base constructor.
  declare private $size: ExplicitSize | undefined;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
  }

  protected override goesByImplicitSizes(): boolean {
    return true;
  }

  protected arrange(children: Item[]) {
    const explicit = (this.$size ??= new ExplicitSize(this));
    const spacing = this.spacing;
    const left = this.leftPadding;
    const top = this.topPadding;
    const rows = children.map((item) => {
      const s = layoutOf(item);
      const width: RowItemSpec = {
        minimum: s.minimumWidth,
        preferred: s.preferredWidth >= 0 ? s.preferredWidth : item.implicitWidth,
        maximum: s.maximumWidth,
        fill: s.fillWidth,
      };
      const height: RowItemSpec = {
        minimum: s.minimumHeight,
        preferred: s.preferredHeight >= 0 ? s.preferredHeight : item.implicitHeight,
        maximum: s.maximumHeight,
        fill: s.fillHeight,
      };
      return {
        item,
        width,
        height,
        before: s.leftMargin,
        after: s.rightMargin,
        above: s.topMargin,
        below: s.bottomMargin,
        alignment: s.alignment,
      };
    });
    const gaps = spacing * (rows.length - 1);
    const margins = rows.reduce((sum, r) => sum + r.before + r.after, 0);
    const preferredWidth = rows.reduce((sum, r) => sum + boundedPreferred(r.width), 0);
    const implicitWidth = left + preferredWidth + margins + gaps + this.rightPadding;
    const implicitHeight =
      top + Math.max(...rows.map((r) => boundedPreferred(r.height) + r.above + r.below)) + this.bottomPadding;

    const width = explicit.width() ?? implicitWidth;
    const height = explicit.height() ?? implicitHeight;
    const widths = distributeRow(
      rows.map((r) => r.width),
      width - left - this.rightPadding - gaps - margins,
    );
    const inner = height - top - this.bottomPadding;
    const placements: Placement[] = [];
    let x = left;
    rows.forEach((r, i) => {
      const room = inner - r.above - r.below;
      const maximum = Math.max(r.height.minimum, r.height.maximum);
      const h = r.height.fill ? clampSize(room, r.height.minimum, maximum) : boundedPreferred(r.height);
      const share = r.alignment === "top" ? 0 : r.alignment === "bottom" ? 1 : 0.5;
      x += r.before;
      placements.push({
        item: r.item,
        x,
        y: top + r.above + (room - h) * share,
        width: widths[i]!,
        height: h,
      });
      x += widths[i]! + r.after + spacing;
    });
    return { placements, width: implicitWidth, height: implicitHeight };
  }
}
