// The parts every closed drop-down control of the kit shares: the tinted arrow image, and the
// owner raised above its neighbours while its list is shown so the list is drawn over them.

import type { Item } from "../../platform/scene/Item.ts";
import { ColorizedImage } from "../ColorizedImage.ts";
import type { Paint } from "./controlsPaint.ts";
import { controlsColor } from "./controlsPaint.ts";

export const INDICATOR_SOURCE = "controls/icons/dropdown-indicator.png";
export const RAISED_Z = 10000;

/** The arrow, `right` px from the parent's right edge and 1 px below its vertical centre. */
export function buildIndicator(parent: Item, right: number, paint: () => Paint): ColorizedImage {
  const indicator = new ColorizedImage(parent, { objectName: "indicator", source: INDICATOR_SOURCE });
  indicator.bind("x", () => parent.width - right - indicator.width);
  indicator.bind("y", () => (parent.height - indicator.height) / 2 + 1);
  indicator.bind("color", () => controlsColor(paint()));
  return indicator;
}

/** z 10000 while `open`, else 0. */
export function raiseWhileOpen(owner: Item, open: () => boolean): void {
  owner.bind("z", () => (open() ? RAISED_Z : 0));
}
