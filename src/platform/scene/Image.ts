// A picture from a source (a resource path or URL), loaded through the installed image
// loader (see imageLoading.ts), with the look parameters the renderer applies to it.
//
// The DOM renderer reads: `url` (the resolved source) and `image` (the loader's result,
// with its `handle` and the denser `renderings` it accepted), `status`, `fillMode` with `horizontalAlignment`/`verticalAlignment`
// (see `paintedRect` in imageGeometry.ts), `smooth`, `mipmap`, `mirror` (flipped left to
// right), `sourceClipRect` (only this part of the picture, in its pixels, is shown, as if
// it were the whole picture), `sliceBorders` (nine-slice: the borders keep their size, the
// edges and the middle stretch, or repeat with `sliceTiling` "repeat"), `tintColor` (not
// transparent: the picture is drawn in this colour by its alpha, the colour's own alpha
// multiplying in) and `desaturation` (0 as drawn … 1 grey), besides the geometry, opacity,
// clip and z of every item.
import { declareProps, prop, propertyHooks, readOnlyProp } from "../core/properties.ts";
import type { Init, ReactiveObject } from "../core/ReactiveObject.ts";
import { untracked } from "../core/signals.ts";
import { Item } from "./Item.ts";
import type { FillMode, HorizontalAlignment, VerticalAlignment } from "./imageGeometry.ts";
import { implicitImageSize } from "./imageGeometry.ts";
import {
  imageLoader,
  type LoadedImage,
  resolveImageRenderings,
  resolveImageUrl,
  type Size,
} from "./imageLoading.ts";

export type ImageStatus = "Null" | "Loading" | "Ready" | "Error";

export interface SliceBorders {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface ClipRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const NO_SIZE: Size = Object.freeze({ width: 0, height: 0 });

/** A decode size from any value: what is not a size asks for none, what is not a length is 0. */
function decodeSize(value: unknown): Size {
  if (typeof value !== "object" || value === null) return NO_SIZE;
  const { width, height } = value as Partial<Size>;
  const length = (v: unknown) => (typeof v === "number" && Number.isFinite(v) && v > 0 ? v : 0);
  return { width: length(width), height: length(height) };
}

function sameSize(a: Size, b: Size): boolean {
  return a === b || (a.width === b.width && a.height === b.height);
}

const ImageProps = declareProps(Item, {
  source: prop("", { coerce: (_s, v: string) => (typeof v === "string" ? v : "") }),
  /** The size to decode at; 0 in a dimension follows the picture's aspect. */
  sourceSize: prop<Size>(NO_SIZE, { coerce: (_s, v) => decodeSize(v), equals: sameSize }),
  fillMode: prop<FillMode>("Stretch"),
  horizontalAlignment: prop<HorizontalAlignment>("center"),
  verticalAlignment: prop<VerticalAlignment>("center"),
  smooth: true,
  mipmap: false,
  mirror: false,
  sourceClipRect: prop<ClipRect | null>(null),
  sliceBorders: prop<SliceBorders | null>(null),
  sliceTiling: prop<"stretch" | "repeat">("stretch"),
  tintColor: "transparent",
  desaturation: prop(0, {
    coerce: (_s, v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0),
  }),
  status: readOnlyProp<ImageStatus>("Null"),
  /** The resolved source the loader was given. */
  url: readOnlyProp(""),
  image: readOnlyProp<LoadedImage | null>(null),
});

export class Image extends ImageProps {
  static readonly Stretch = "Stretch";
  static readonly PreserveAspectFit = "PreserveAspectFit";
  static readonly PreserveAspectCrop = "PreserveAspectCrop";
  static readonly Tile = "Tile";
  static readonly TileVertically = "TileVertically";
  static readonly TileHorizontally = "TileHorizontally";
  static readonly Pad = "Pad";

  static {
    const reload = { changed: (self: Image) => self.load() };
    propertyHooks(this, {
      source: reload,
      sourceSize: reload,
      sourceClipRect: { changed: (self) => self.updateImplicitSize() },
    });
  }

  private $request = 0;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.load();
  }

  /** Starts loading the current source; results of earlier requests are dropped. */
  private load(): void {
    if (this.destroyed) return;
    const request = ++this.$request;
    const source = untracked(() => this.source);
    const url = resolveImageUrl(source);
    this.setInternal("url", url);
    if (!url) {
      this.finish(null, "Null");
      return;
    }
    let result: ReturnType<ReturnType<typeof imageLoader>>;
    try {
      result = imageLoader()(url, {
        sourceSize: untracked(() => this.sourceSize),
        renderings: resolveImageRenderings(source),
      });
    } catch {
      this.finish(null, "Error");
      return;
    }
    if (result && typeof (result as Promise<unknown>).then === "function") {
      this.setInternal("status", "Loading");
      (result as Promise<LoadedImage | null>).then(
        (image) => {
          if (request === this.$request) this.finish(image, image ? "Ready" : "Error");
        },
        () => {
          if (request === this.$request) this.finish(null, "Error");
        },
      );
      return;
    }
    const image = result as LoadedImage | null;
    this.finish(image, image ? "Ready" : "Error");
  }

  private finish(image: LoadedImage | null, status: ImageStatus): void {
    if (this.destroyed) return;
    this.setInternal("image", image);
    this.updateImplicitSize();
    this.setInternal("status", status);
  }

  private updateImplicitSize(): void {
    if (this.destroyed) return;
    untracked(() => {
      const clip = this.sourceClipRect;
      const natural = this.image ?? NO_SIZE;
      const size = clip
        ? { width: clip.width, height: clip.height }
        : implicitImageSize(this.sourceSize, natural);
      this.implicitWidth = size.width;
      this.implicitHeight = size.height;
    });
  }

  protected override teardown(): void {
    this.$request++;
    super.teardown();
  }
}
