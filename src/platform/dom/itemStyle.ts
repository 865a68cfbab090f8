// How an item's own box sits in its parent's: position, size, transform, opacity, clip.
// Reads only Item's public properties; painters draw inside this box.
import type { Item } from "../scene/Item.ts";
import { px, type Style, snap } from "./style.ts";

export function finiteOr(value: number, fallback = 0): number {
  return Number.isFinite(value) ? value : fallback;
}

const ORIGIN = { x: 0, y: 0 };

/**
 * Position, size and transform, the position offset by `origin` (where the item's parent's
 * origin lies in the element the item's element is in). Translations snap to device pixels
 * unless the item is turned or scaled.
 */
export function geometryStyle(item: Item, devicePixelRatio: number, origin = ORIGIN): Style {
  const width = Math.max(0, finiteOr(item.width));
  const height = Math.max(0, finiteOr(item.height));
  const scale = finiteOr(item.scale, 1);
  const rotation = finiteOr(item.rotation);
  const plain = scale === 1 && rotation === 0;
  const x = origin.x + finiteOr(item.x);
  const y = origin.y + finiteOr(item.y);
  const style: Style = {
    left: px(plain ? snap(x, devicePixelRatio) : x),
    top: px(plain ? snap(y, devicePixelRatio) : y),
    width: px(width),
    height: px(height),
    transform: null,
    "transform-origin": null,
  };
  if (!plain) {
    const turnsAround = item.transformOriginPoint();
    style["transform-origin"] = `${px(finiteOr(turnsAround.x))} ${px(finiteOr(turnsAround.y))}`;
    const parts: string[] = [];
    if (rotation !== 0) parts.push(`rotate(${Math.round(rotation * 1e4) / 1e4}deg)`);
    if (scale !== 1) parts.push(`scale(${Math.round(scale * 1e5) / 1e5})`);
    style.transform = parts.join(" ");
  }
  return style;
}

export function opacityStyle(item: Item): Style {
  const opacity = Math.max(0, Math.min(1, finiteOr(item.opacity, 1)));
  return { opacity: opacity === 1 ? null : String(Math.round(opacity * 1e4) / 1e4) };
}

export function clipStyle(item: Item): Style {
  return { overflow: item.clip ? "hidden" : null };
}
