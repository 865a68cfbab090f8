// Where a picture is drawn inside an image item for each fill mode: pure geometry that the
// renderer and the tests share.
import type { Size } from "./imageLoading.ts";

export type FillMode =
  | "Stretch"
  | "PreserveAspectFit"
  | "PreserveAspectCrop"
  | "Tile"
  | "TileVertically"
  | "TileHorizontally"
  | "Pad";

export type HorizontalAlignment = "left" | "center" | "right";
export type VerticalAlignment = "top" | "center" | "bottom";

export interface PaintedRect {
  x: number;
  y: number;
  width: number;
  height: number;
  /** The painted picture reaches beyond the item and is cut at its edges. */
  cropped: boolean;
  /** The picture is repeated at its own size across the item (in the tiled directions). */
  tiledX: boolean;
  tiledY: boolean;
}

/** The rectangle, in item coordinates, that the whole picture is scaled into. */
export function paintedRect(
  mode: FillMode,
  item: Size,
  picture: Size,
  horizontal: HorizontalAlignment = "center",
  vertical: VerticalAlignment = "center",
): PaintedRect {
  const place = (width: number, height: number) => ({
    x: align(item.width - width, horizontal === "left" ? 0 : horizontal === "right" ? 1 : 0.5),
    y: align(item.height - height, vertical === "top" ? 0 : vertical === "bottom" ? 1 : 0.5),
    width,
    height,
  });
  const flags = { cropped: false, tiledX: false, tiledY: false };
  if (picture.width <= 0 || picture.height <= 0) return { x: 0, y: 0, width: 0, height: 0, ...flags };
  switch (mode) {
    case "PreserveAspectFit": {
      const s = Math.min(item.width / picture.width, item.height / picture.height);
      return { ...place(picture.width * s, picture.height * s), ...flags };
    }
    case "PreserveAspectCrop": {
      const s = Math.max(item.width / picture.width, item.height / picture.height);
      const r = place(picture.width * s, picture.height * s);
      return { ...r, ...flags, cropped: r.width > item.width || r.height > item.height };
    }
    case "Pad": {
      const r = place(picture.width, picture.height);
      return { ...r, ...flags, cropped: r.width > item.width || r.height > item.height };
    }
    case "Tile":
      return {
        x: 0,
        y: 0,
        width: picture.width,
        height: picture.height,
        cropped: true,
        tiledX: true,
        tiledY: true,
      };
    case "TileHorizontally":
      return {
        x: 0,
        y: 0,
        width: picture.width,
        height: item.height,
        cropped: true,
        tiledX: true,
        tiledY: false,
      };
    case "TileVertically":
      return {
        x: 0,
        y: 0,
        width: item.width,
        height: picture.height,
        cropped: true,
        tiledX: false,
        tiledY: true,
      };
    default:
      return { x: 0, y: 0, width: item.width, height: item.height, ...flags };
  }
}

function align(room: number, share: number): number {
  return room * share;
}

/** The size an image item takes by itself: the requested decode size, completed by the picture's aspect. */
export function implicitImageSize(requested: Size, natural: Size): Size {
  const { width: rw, height: rh } = requested;
  if (rw > 0 && rh > 0) return { width: rw, height: rh };
  if (natural.width <= 0 || natural.height <= 0) return { width: Math.max(0, rw), height: Math.max(0, rh) };
  if (rw > 0) return { width: rw, height: (natural.height * rw) / natural.width };
  if (rh > 0) return { width: (natural.width * rh) / natural.height, height: rh };
  return natural;
}
