// The focus frame of a choice button: laid around its label, 2 wider on each side and 1 taller,
// shown while the button has active focus. It is the button's part `focusFrame`.
import type { Item } from "../../platform/scene/Item.ts";
import { UiFocusRect } from "../UiFocusRect.ts";

export function labelFocusFrame(button: Item, label: Item): UiFocusRect {
  const frame = new UiFocusRect(button, { objectName: "focusFrame", target: button });
  frame.bind("width", () => label.width + 4);
  frame.bind("height", () => label.height + 1);
  frame.bind("x", () => label.x + (label.width - frame.width) / 2);
  frame.bind("y", () => label.y + (label.height - frame.height) / 2);
  return frame;
}
