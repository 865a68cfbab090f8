// The white background of the kit's framed fields, under their input, with a 1-pixel frame
// whose colour follows the field's state.
import { colorOf, paint } from "../../native/theme/paint.ts";
import type { Item } from "../../platform/scene/Item.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { framedBorder } from "./lineEditLooks.ts";

export function framedBackground(field: Item & { readonly hovered: boolean }): Rectangle {
  const background = new Rectangle(field, {
    objectName: "background",
    anchors: { fill: field },
    z: -1,
    borderWidth: 1,
    color: colorOf(paint("White")),
  });
  background.bind("borderColor", () =>
    colorOf(
      paint(framedBorder({ enabled: field.enabled, activeFocus: field.activeFocus, hovered: field.hovered })),
    ),
  );
  return background;
}
