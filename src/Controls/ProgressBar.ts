// A progress bar: a grey background with a blue bar `barMargin` inside its left, top and
// bottom edges, as wide as `value` of the room inside the margins. `value` stays as written;
// the bar is drawn within 0 … 1 of it.
import { registerComponent } from "../foundation/registry.ts";
import { colorOf, paint } from "../native/theme/paint.ts";
import { declareProps } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { progressBarWidth } from "./private/rangeMapping.ts";

export class ProgressBar extends declareProps(Item, { barMargin: 1, value: 0 }) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: 100, implicitHeight: 20, ...init });
    new Rectangle(this, {
      objectName: "background",
      anchors: { fill: this },
      color: colorOf(paint("ProgressbarBGGrey")),
    });
    const bar = new Rectangle(this, { objectName: "bar", color: colorOf(paint("ButtonNormalBlue")) });
    bar.bind("x", () => this.barMargin);
    bar.bind("y", () => this.barMargin);
    bar.bind("height", () => Math.max(0, this.height - 2 * this.barMargin));
    bar.bind("width", () => progressBarWidth(this.value, this.width, this.barMargin));
    accessible(this, {
      role: "progressbar",
      valueMin: 0,
      valueMax: 1,
      valueNow: () => (Number.isFinite(this.value) ? Math.min(1, Math.max(0, this.value)) : undefined),
    });
  }
}

registerComponent("quillo.Controls", "ProgressBar", ProgressBar);
