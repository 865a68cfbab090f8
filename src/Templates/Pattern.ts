// A picture repeated over an area, for the backgrounds of display templates. It draws the
// picture at its own size from the top-left corner, tile after tile; it says nothing to
// assistive technology, being decoration.
import { registerComponent } from "../foundation/registry.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Image } from "../platform/scene/Image.ts";

export class Pattern extends Image {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { fillMode: Image.Tile, ...init });
  }
}

registerComponent("quillo.Templates", "Pattern", Pattern);
