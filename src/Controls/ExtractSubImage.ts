// One rectangle of a larger picture, such as one picture of a sprite sheet: the picture is
// loaded and laid out at `sourceWidth` × `sourceHeight`, and only the part inside
// `extractionRect` (in those coordinates) is drawn, at that rectangle's size.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Image } from "../platform/scene/Image.ts";
import { Item } from "../platform/scene/Item.ts";
import { EMPTY_RECT, pictureOffset, type Rect, sameRect, toRect } from "./private/extractionGeometry.ts";

const length = (_self: unknown, v: number) => (Number.isFinite(v) && v > 0 ? Math.floor(v) : 0);

export class ExtractSubImage extends declareProps(Item, {
  sourceWidth: prop(0, { coerce: length }),
  sourceHeight: prop(0, { coerce: length }),
  sourceImage: prop("", { coerce: (_s, v: string) => (typeof v === "string" ? v : "") }),
  extractionRect: prop<Rect>(EMPTY_RECT, { coerce: (_s, v) => toRect(v), equals: sameRect }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.clip = true;
    this.bind("implicitWidth", () => this.extractionRect.width);
    this.bind("implicitHeight", () => this.extractionRect.height);
    this.buildPicture();
  }

  private buildPicture(): Image {
    const picture = new Image(this, { objectName: "picture", fillMode: "Stretch" });
    picture.bind("source", () => this.sourceImage);
    picture.bind("sourceSize", () => ({ width: this.sourceWidth, height: this.sourceHeight }));
    picture.bind("width", () => this.sourceWidth);
    picture.bind("height", () => this.sourceHeight);
    picture.bind("x", () => pictureOffset(this.extractionRect).x);
    picture.bind("y", () => pictureOffset(this.extractionRect).y);
    return picture;
  }
}

registerComponent("quillo.Controls", "ExtractSubImage", ExtractSubImage);
