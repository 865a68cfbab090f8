// A frame drawn over an item's area: solid, or dashed with `dashWidth` and `gapWidth`.
// Owners place it above the content (a high z) and change its colour by state.
//
// It draws with plain rectangles, so every renderer shows the same dashes: one bordered
// rectangle for a solid frame, one filled rectangle per dash otherwise.
import { declareProps, prop } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { effect, untracked } from "../../platform/core/signals.ts";
import { Item } from "../../platform/scene/Item.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { frameDashes } from "./dashes.ts";

export type BorderStyle = "solid" | "dashed";

const positive = (_self: unknown, v: number) => (Number.isFinite(v) && v > 0 ? v : 0);

export class UiBorder extends declareProps(Item, {
  color: "black",
  /** Whole pixels, like the frames of every other control. */
  borderWidth: prop(1, { coerce: (self: unknown, v: number) => Math.round(positive(self, v)) }),
  /** `UiBorder.Solid` for a solid line; any other value draws dashes. */
  style: prop<BorderStyle>("dashed"),
  dashWidth: prop(4, { coerce: positive }),
  gapWidth: prop(4, { coerce: positive }),
}) {
  static readonly Solid: BorderStyle = "solid";
  static readonly Dashed: BorderStyle = "dashed";

  private readonly parts: Rectangle[] = [];

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.own(
      effect(() => {
        const { width, height, borderWidth, style, dashWidth, gapWidth } = this;
        untracked(() => this.layout(width, height, borderWidth, style, dashWidth, gapWidth));
      }),
    );
  }

  private part(index: number): Rectangle {
    let rect = this.parts[index];
    if (!rect) {
      rect = new Rectangle(this, { color: "transparent", borderColor: "transparent" });
      this.parts.push(rect);
    }
    return rect;
  }

  private layout(
    width: number,
    height: number,
    line: number,
    style: string,
    dash: number,
    gap: number,
  ): void {
    let used = 0;
    if (style === UiBorder.Solid) {
      if (width > 0 && height > 0 && line > 0) {
        const rect = this.part(used++);
        rect.unbind("color");
        rect.color = "transparent";
        rect.bind("borderColor", () => this.color);
        Object.assign(rect, { x: 0, y: 0, width, height, borderWidth: line, visible: true });
      }
    } else {
      for (const d of frameDashes(width, height, line, dash, gap)) {
        const rect = this.part(used++);
        rect.unbind("borderColor");
        rect.borderColor = "transparent";
        rect.borderWidth = 0;
        rect.bind("color", () => this.color);
        Object.assign(rect, { x: d.x, y: d.y, width: d.width, height: d.height, visible: true });
      }
    }
    // Spare parts are kept hidden for the next change of size.
    for (let i = used; i < this.parts.length; i++) this.parts[i]!.visible = false;
  }

  /** The rectangles currently drawn, for tests and renderers that want the frame's shape. */
  drawnParts(): readonly Rectangle[] {
    return this.parts.filter((part) => part.visible);
  }

  protected override teardown(): void {
    this.parts.length = 0;
    super.teardown();
  }
}
