// Painters for effect items, whose look applies to everything they draw, children included:
// a drop shadow, a colour matrix (custom desaturation), a fade towards the right edge. They
// are registered for the scene's effect classes with `registerPainter(Class, painter)`.
import type { Item } from "../../scene/Item.ts";
import type { Painter } from "../painters.ts";
import {
  type ColorMatrix,
  colorMatrixFilter,
  dropShadowFilter,
  rightFadeMask,
  type ShadowLook,
} from "./effectStyles.ts";

/** Draws the item and its children with a drop shadow behind them. */
export function shadowPainter<T extends Item>(look: (item: T) => ShadowLook | null): Painter<T> {
  return (item, face) => {
    face.style(() => {
      const shadow = look(item);
      return { filter: shadow ? dropShadowFilter(shadow) : null };
    }, face.box);
  };
}

/** Draws the item and its children through a colour matrix; null leaves the colours alone. */
export function colorMatrixPainter<T extends Item>(matrix: (item: T) => ColorMatrix | null): Painter<T> {
  return (item, face) => {
    face.style(() => {
      const m = matrix(item);
      return { filter: m ? colorMatrixFilter(face.document, m) : null };
    }, face.box);
  };
}

/** Fades the item and its children out over their rightmost `width(item)` pixels; 0 for none. */
export function rightFadePainter<T extends Item>(fadeWidth: (item: T) => number): Painter<T> {
  return (item, face) => {
    face.style(() => {
      const fade = fadeWidth(item);
      const mask = fade > 0 ? rightFadeMask(item.width, fade) : null;
      return { "mask-image": mask, "-webkit-mask-image": mask };
    }, face.box);
  };
}
