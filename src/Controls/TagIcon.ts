// A tag's icon painted in one colour: the tint wherever the icon is opaque, weighted by its
// alpha, so every icon shows alike. It stays transparent until the icon has loaded (and so
// for good when it cannot load), then fades in. Icons load only from the places every image
// source is held to: the resources, the asset store, and blob: and data:image URLs.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Item } from "../platform/scene/Item.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import { ColorizedImage } from "./ColorizedImage.ts";

const FADE_DURATION = 150;

interface TagLike {
  readonly icon?: unknown;
}

const asColor = (_self: unknown, v: unknown, kept: string): string => (typeof v === "string" ? v : kept);

export class TagIcon extends declareProps(Item, {
  tag: prop<ReactiveObject | null>(null),
  tintColor: prop<string>("white", { coerce: asColor }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const image = new ColorizedImage(this, { objectName: "icon", mipmap: true, opacity: 0 });
    image.anchors.fill = this;
    image.bind("source", () => {
      const icon = (this.tag as TagLike | null)?.icon;
      return typeof icon === "string" ? icon : "";
    });
    image.bind("sourceSize", () => ({ width: this.width, height: this.height }));
    image.bind("color", () => this.tintColor);
    new Behavior(image, { property: "opacity", duration: FADE_DURATION });
    image.bind("opacity", () => (image.status === "Ready" ? 1 : 0));
  }
}

registerComponent("quillo.Controls", "TagIcon", TagIcon);
