// An image drawn in one colour: while `color` is not fully transparent, every pixel takes that
// colour weighted by the source pixel's alpha (and the item's opacity), the source's own
// colour channels ignored. With `color` "transparent" the image is drawn as it is.

import { registerComponent } from "../foundation/registry.ts";
import { parseColor } from "../native/theme/color.ts";
import { declareProps } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Image } from "../platform/scene/Image.ts";

/** The tint the renderer applies for a colour: "transparent" (none) for a fully transparent one. */
export function silhouetteTint(color: string): string {
  const parsed = parseColor(color);
  return !parsed || parsed.alpha() === 0 ? "transparent" : color;
}

export class UiColorizedImage extends declareProps(Image, { color: "black" }) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bind("tintColor", () => silhouetteTint(this.color));
  }
}

registerComponent("quillo.Ui", "UiColorizedImage", UiColorizedImage);
