// The looks of the Controls kit's menu rows as ordered state lists, first match wins.
import { firstMatch } from "../../Ui/private/looks.ts";
import { type Paint, paint } from "./controlsPaint.ts";

export interface MenuRowState {
  readonly enabled: boolean;
  readonly pressed: boolean;
  readonly hovered: boolean;
}

export interface MenuRowLook {
  readonly background: Paint;
  readonly text: Paint;
  /**
   * True only for a disabled row; the other states leave the icon in colour.
   */
  readonly greyedIcon: boolean;
}

/**
 * Disabled has to stay ahead of pressed and hovered, or a disabled row would light up under the
 * pointer. Pressed has to stay ahead of hovered, because a row pressed with the mouse is normally
 * hovered too.
 */
export function contextMenuRowLook(s: MenuRowState): MenuRowLook {
  const text = paint("PrimaryTextColor");
  return firstMatch<MenuRowLook>(
    [
      [!s.enabled, { background: paint("PrimaryBase"), text: paint("DisabledText"), greyedIcon: true }],
      [s.pressed, { background: paint("PrimaryPress"), text, greyedIcon: false }],
      [s.hovered, { background: paint("PrimaryHover"), text, greyedIcon: false }],
    ],
    { background: paint("PrimaryBase"), text, greyedIcon: false },
  );
}
