// Painters for effect items, whose look applies to everything they draw, children included:
// a drop shadow, a colour matrix (desaturation), a fade towards an edge, a picture masked by
// one of its channels. They are registered for the scene's effect classes in effectItems.ts
// with `registerPainter(Class, painter)`.
import type { Image } from "../../scene/Image.ts";
import type { Item } from "../../scene/Item.ts";
import { colorChannels } from "../color.ts";
import type { Painter } from "../painters.ts";
import { px, type Style } from "../style.ts";
import {
  type ColorMatrix,
  channelMaskMatrix,
  colorMatrixFilter,
  dropShadowFilter,
  edgeFadeMask,
  type FadeEdge,
  marginsClip,
  type ShadowArea,
  type ShadowLook,
  ShadowOnlyFilter,
} from "./effectStyles.ts";
import { imageStyle } from "./imageStyle.ts";
import { imageLook } from "./sceneItems.ts";

/** Draws the item and its children with a drop shadow behind them. */
export function shadowPainter<T extends Item>(look: (item: T) => ShadowLook | null): Painter<T> {
  return (item, face) => {
    face.style(() => {
      const shadow = look(item);
      return { filter: shadow ? dropShadowFilter(shadow) : null };
    }, face.box);
  };
}

export interface DropShadowParts {
  shadow: ShadowLook;
  /** How far the drawn area reaches beyond the box of what casts the shadow; null: all of it. */
  margins: ShadowArea["margins"];
  /** Null: the shadow of the item's own children, drawn with them; else only this item's shadow. */
  source: Item | null;
}

/**
 * A drop shadow of the item's children, drawn with them; or, with a source, only the shadow of
 * the source, drawn from a copy of it placed under the source.
 */
export function dropShadowPainter<T extends Item>(read: (item: T) => DropShadowParts): Painter<T> {
  return (item, face) => {
    face.style(() => {
      const { shadow, margins, source } = read(item);
      if (source) return { filter: null, "clip-path": null };
      return { filter: dropShadowFilter(shadow), "clip-path": marginsClip(margins) };
    }, face.box);

    // The copy of the source: the holder lies on the source's box, the inner element at its
    // parent's origin, where the copy's own geometry puts it back on the box.
    const holder = face.create("div");
    const inner = face.create("div", holder);
    const filter = new ShadowOnlyFilter(face.document);
    face.onDispose(() => filter.remove());
    const shown = (): Item | null => {
      const source = read(item).source;
      return source?.visible ? source : null;
    };
    const box = (source: Item) => {
      const at = item.mapFromItem(source.parentItem, source.x, source.y);
      return { at, width: Math.max(0, source.width), height: Math.max(0, source.height) };
    };
    face.style((): Style => {
      const source = shown();
      if (!source) return { display: "none" };
      const { at, width, height } = box(source);
      if (!Number.isFinite(at.x) || !Number.isFinite(at.y)) return { display: "none" };
      return {
        display: null,
        left: px(at.x),
        top: px(at.y),
        width: px(width),
        height: px(height),
        filter: filter.css,
      };
    }, holder);
    face.style((): Style => {
      const source = shown();
      return source ? { left: px(-source.x), top: px(-source.y) } : {};
    }, inner);
    face.update(
      () => {
        const source = shown();
        if (!source) return null;
        const { shadow, margins } = read(item);
        // A copy of the look: the filter is written in the next frame, outside this reading.
        const look: ShadowLook = {
          horizontalOffset: shadow.horizontalOffset,
          verticalOffset: shadow.verticalOffset,
          radius: shadow.radius,
          color: shadow.color,
        };
        return {
          look,
          area: { width: Math.max(0, source.width), height: Math.max(0, source.height), margins },
        };
      },
      (v) => v && filter.update(v.look, v.area),
    );
    let removeCopy: (() => void) | null = null;
    face.update(shown, (source) => {
      removeCopy?.();
      removeCopy = source ? face.mirror(source, inner) : null;
    });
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
  return edgeFadePainter((item: T) => ({ edge: "right", length: fadeWidth(item) }));
}

/** Fades the item and its children out over their last `length` pixels towards `edge`; 0 for none. */
export function edgeFadePainter<T extends Item>(
  fade: (item: T) => { edge: FadeEdge; length: number },
): Painter<T> {
  return (item, face) => {
    face.style(() => {
      const { edge, length } = fade(item);
      const size = edge === "left" || edge === "right" ? item.width : item.height;
      const mask = length > 0 ? edgeFadeMask(edge, size, length) : null;
      return { "mask-image": mask, "-webkit-mask-image": mask };
    }, face.box);
  };
}

/** Draws an image in one colour, as strong as one channel of the picture (and its alpha). */
export function channelMaskPainter<T extends Image>(
  mask: (item: T) => { color: unknown; channel: "red" | "green" | "blue" | "alpha" },
): Painter<T> {
  return (item, face) => {
    const picture = face.create("div");
    const look = () => ({ ...imageLook(item, face.devicePixelRatio()), tint: null });
    face.style(() => imageStyle(look()).face);
    face.style(() => {
      const style = imageStyle(look()).picture;
      if (!style["background-image"]) return style;
      const { color, channel } = mask(item);
      const filter = colorMatrixFilter(
        face.document,
        channelMaskMatrix(colorChannels(color), channel),
        channel !== "alpha",
      );
      return { ...style, filter: style.filter ? `${filter} ${style.filter}` : filter };
    }, picture);
  };
}
