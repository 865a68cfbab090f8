// The parts the kit's icon buttons are made of alike: a background showing the look's fill,
// an icon following its owner's icon name, size and look, and the tip that shows `tooltip`.
// Each part carries the name tests and screens find it by.
import { UiTooltip } from "../../native/controls/UiTooltip.ts";
import { colorOf, type Paint } from "../../native/theme/paint.ts";
import { UiIcon } from "../../native/theme/UiIcon.ts";
import type { Init } from "../../platform/core/ReactiveObject.ts";
import type { Item } from "../../platform/scene/Item.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import type { IconLook } from "./buttonLooks.ts";
import { bindIconLook } from "./iconLook.ts";

/** The colour of a paint that may be hidden (null): transparent then. */
export function shownColor(p: Paint | null): string {
  return p ? colorOf(p) : "transparent";
}

/** A rectangle over the whole of `button` in `fill`, hidden while the fill is null. */
export function fillBackground(button: Item, fill: () => Paint | null): Rectangle {
  const background = new Rectangle(button, { objectName: "background", anchors: { fill: button } });
  background.bind("visible", () => fill() !== null);
  background.bind("color", () => shownColor(fill()));
  return background;
}

export interface IconOwner extends Item {
  readonly iconName: string;
  readonly iconSize: number;
}

/** An icon of `owner` showing the owner's icon name at its icon size, in `look`. */
export function ownerIcon(owner: IconOwner, look: () => IconLook, init?: Init): UiIcon {
  const icon = new UiIcon(owner, { objectName: "icon", ...init });
  icon.bind("iconName", () => owner.iconName);
  icon.bind("iconSize", () => owner.iconSize);
  bindIconLook(icon, look);
  return icon;
}

/** The hover tip of `button`, showing its `tooltip`. */
export function tooltipOf(button: Item & { readonly tooltip: string }): UiTooltip {
  const tip = new UiTooltip(button, { objectName: "tip" });
  tip.bind("text", () => button.tooltip);
  return tip;
}
