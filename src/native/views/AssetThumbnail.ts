// The application's thumbnail of an image asset: the asset's `thumbnail` picture, cropped to
// fill the item and smoothed. Anything but a document with a thumbnail shows nothing.
import { declareProps, prop } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { Image } from "../../platform/scene/Image.ts";

function thumbnailOf(asset: unknown): string {
  if (typeof asset !== "object" || asset === null) return "";
  const thumbnail = (asset as { thumbnail?: unknown }).thumbnail;
  return typeof thumbnail === "string" ? thumbnail : "";
}

export class AssetThumbnail extends declareProps(Image, {
  /** The image asset shown (a document of the type "asset:image"), or null. */
  asset: prop<ReactiveObject | null>(null),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { fillMode: "PreserveAspectCrop", ...init });
    this.bind("source", () => thumbnailOf(this.asset));
  }
}
