// A white box for popups with a peak on its top edge (its bottom edge when `flipped`) at
// `peakOffset`, and a soft shadow behind both.
import { registerComponent } from "../foundation/registry.ts";
import { colorOf, paint } from "../native/theme/paint.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { DropShadow } from "../platform/scene/effects/DropShadow.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";

const PEAK_SIDE = 12;
const SHADOW_REACH = 10;
/** The shadow reaches further on the peak's side, so the peak's shadow is not cut off. */
const SHADOW_REACH_AT_PEAK = 16;

export class UiPopupBackground extends declareProps(Item, {
  peakOffset: prop(0, { defaultBinding: (self: Item) => self.width / 2 }),
  peakColor: "white",
  flipped: false,
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: 200, implicitHeight: 200, ...init });
    const body = new Item(this, { objectName: "body", z: 1 });
    body.bind("width", () => this.width);
    body.bind("height", () => this.height);
    const box = new Rectangle(body, { objectName: "box", color: colorOf(paint("White")) });
    box.bind("width", () => this.width);
    box.bind("height", () => this.height);
    const peak = new Rectangle(body, {
      objectName: "peak",
      width: PEAK_SIDE,
      height: PEAK_SIDE,
      rotation: 45,
    });
    peak.bind("color", () => this.peakColor);
    peak.bind("x", () => this.peakOffset - PEAK_SIDE / 2);
    peak.bind("y", () => (this.flipped ? this.height : 0) - PEAK_SIDE / 2);
    const shadow = new DropShadow(this, {
      objectName: "shadow",
      source: body,
      radius: 10,
      samples: 32,
      color: "#33000000",
      cached: true,
    });
    shadow.bind("sourceMargins", () => ({
      left: SHADOW_REACH,
      right: SHADOW_REACH,
      top: this.flipped ? SHADOW_REACH : SHADOW_REACH_AT_PEAK,
      bottom: this.flipped ? SHADOW_REACH_AT_PEAK : SHADOW_REACH,
    }));
  }
}

registerComponent("quillo.Ui", "UiPopupBackground", UiPopupBackground);
