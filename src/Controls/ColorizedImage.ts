// An image used as a mask: every pixel is drawn in `color` (with its alpha), weighted by the
// picture's alpha and the item's opacity; the picture's own colours are ignored.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Image } from "../platform/scene/Image.ts";

export class ColorizedImage extends declareProps(Image, { color: "black" }) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bind("tintColor", () => this.color);
  }
}

registerComponent("quillo.Controls", "ColorizedImage", ColorizedImage);
