// An image drawn into the item's box. Where the picture goes for each fill mode comes from the
// scene's own geometry (`paintedRect`), so the page draws it where headless code expects it.
// Besides: smooth or pixel-exact scaling, mirroring, a silhouette in one colour (the picture
// as an alpha mask), desaturation, nine-slice frames and one rectangle of the picture.
// Where the picture has denser renderings, the one the device pixel ratio needs is drawn into
// the same box, so pictures stay sharp on dense screens and lay out as before.
import {
  type FillMode,
  type HorizontalAlignment,
  paintedRect,
  type VerticalAlignment,
} from "../../scene/imageGeometry.ts";
import { chooseRendering, type ImageRendering } from "../../scene/imageRenderings.ts";
import { colorAlpha, cssColor } from "../color.ts";
import { cssUrl, px, type Style } from "../style.ts";

export interface ImageLook {
  /** A loadable URL; empty draws nothing. */
  url: string;
  /** The item's size. */
  width: number;
  height: number;
  /** The picture's size as loaded (decoded at its source size), in layout pixels. */
  pictureWidth: number;
  pictureHeight: number;
  /** Denser renderings of the picture, and the screen's device pixels per layout pixel. */
  renderings?: readonly ImageRendering[];
  devicePixelRatio?: number;
  fillMode?: FillMode;
  horizontalAlignment?: HorizontalAlignment;
  verticalAlignment?: VerticalAlignment;
  smooth?: boolean;
  mirror?: boolean;
  /** Not transparent: every pixel in this colour, weighted by the picture's alpha. */
  tint?: unknown;
  /** 0: as drawn, 1: grey. */
  desaturation?: number;
  sliceBorders?: { left: number; top: number; right: number; bottom: number } | null;
  sliceTiling?: "stretch" | "repeat";
  /** Only this part of the picture (in its pixels) is shown, as if it were the whole picture. */
  sourceClipRect?: { x: number; y: number; width: number; height: number } | null;
}

export interface ImageStyles {
  /** The item's face: cuts off what reaches beyond the item. */
  face: Style;
  /** The element that shows the picture. */
  picture: Style;
}

const BLANK: Style = {
  left: "0px",
  top: "0px",
  width: "0px",
  height: "0px",
  "background-image": null,
  "background-color": null,
  "background-size": null,
  "background-position": null,
  "background-repeat": null,
  "mask-image": null,
  "mask-size": null,
  "mask-position": null,
  "mask-repeat": null,
  "border-style": null,
  "border-width": null,
  "border-image": null,
  "image-rendering": null,
  transform: null,
  filter: null,
};

function finite(v: number | undefined): number {
  return v !== undefined && Number.isFinite(v) ? v : 0;
}

function desaturationFilter(amount: number | undefined): string | null {
  const a = Math.min(1, finite(amount));
  return a > 0 ? `grayscale(${Math.round(a * 1000) / 1000})` : null;
}

function isTinted(tint: unknown): boolean {
  return tint !== undefined && tint !== null && colorAlpha(tint) > 0;
}

/** Draws the picture's pixels, or, tinted, the tint through the picture's alpha. */
function paint(look: ImageLook, url: string, size: string, position: string, repeat: string): Style {
  if (isTinted(look.tint)) {
    return {
      "background-color": cssColor(look.tint),
      "mask-image": cssUrl(url),
      "mask-size": size,
      "mask-position": position,
      "mask-repeat": repeat,
    };
  }
  return {
    "background-image": cssUrl(url),
    "background-size": size,
    "background-position": position,
    "background-repeat": repeat,
  };
}

export function imageStyle(look: ImageLook): ImageStyles {
  const width = Math.max(0, finite(look.width));
  const height = Math.max(0, finite(look.height));
  const clip = look.sourceClipRect ?? null;
  const pictureWidth = clip ? clip.width : finite(look.pictureWidth);
  const pictureHeight = clip ? clip.height : finite(look.pictureHeight);
  if (!look.url || width <= 0 || height <= 0) return { face: { overflow: null }, picture: BLANK };
  const { url, scale } = chooseRendering(look.url, look.renderings, finite(look.devicePixelRatio) || 1);
  const looks: Style = {
    "image-rendering": look.smooth === false ? "pixelated" : null,
    transform: look.mirror ? "scaleX(-1)" : null,
    filter: desaturationFilter(look.desaturation),
  };
  const box = { left: "0px", top: "0px", width: px(width), height: px(height) };

  const slices = look.sliceBorders;
  if (slices) {
    const edges = [slices.top, slices.right, slices.bottom, slices.left].map((v) => Math.max(0, finite(v)));
    const tiling = look.sliceTiling === "repeat" ? "repeat" : "stretch";
    return {
      face: { overflow: null },
      picture: {
        ...BLANK,
        ...box,
        ...looks,
        "border-style": "solid",
        "border-width": edges.map(px).join(" "),
        // Slices count the drawn file's pixels: a denser rendering has more of them.
        "border-image": `${cssUrl(url)} ${edges.map((e) => e * scale).join(" ")} fill / ${edges.map(px).join(" ")} / 0 ${tiling}`,
      },
    };
  }

  if (pictureWidth <= 0 || pictureHeight <= 0) {
    // Not loaded yet (or of unknown size): stretched over the item, as most pictures are.
    return {
      face: { overflow: null },
      picture: { ...BLANK, ...box, ...looks, ...paint(look, url, "100% 100%", "0px 0px", "no-repeat") },
    };
  }

  const r = paintedRect(
    look.fillMode ?? "Stretch",
    { width, height },
    { width: pictureWidth, height: pictureHeight },
    look.horizontalAlignment,
    look.verticalAlignment,
  );
  if (r.tiledX || r.tiledY) {
    const repeat = r.tiledX && r.tiledY ? "repeat" : r.tiledX ? "repeat-x" : "repeat-y";
    return {
      face: { overflow: null },
      picture: {
        ...BLANK,
        ...box,
        ...looks,
        ...paint(look, url, `${px(r.width)} ${px(r.height)}`, `${px(r.x)} ${px(r.y)}`, repeat),
      },
    };
  }
  let size = "100% 100%";
  let position = "0px 0px";
  if (clip) {
    const fx = r.width / pictureWidth;
    const fy = r.height / pictureHeight;
    const whole = { width: finite(look.pictureWidth), height: finite(look.pictureHeight) };
    size = `${px(whole.width * fx)} ${px(whole.height * fy)}`;
    position = `${px(-clip.x * fx)} ${px(-clip.y * fy)}`;
  }
  return {
    face: { overflow: r.cropped ? "hidden" : null },
    picture: {
      ...BLANK,
      ...looks,
      left: px(r.x),
      top: px(r.y),
      width: px(r.width),
      height: px(r.height),
      ...paint(look, url, size, position, "no-repeat"),
    },
  };
}
