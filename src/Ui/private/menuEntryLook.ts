// The look of one entry of the menu button's menu, first match wins, else the resting look.
// A disabled entry keeps its resting fill under the pointer: it cannot be picked, so it must
// not look as if it could.

import { type Paint, paint } from "../../native/theme/paint.ts";
import type { IconLook } from "./buttonLooks.ts";
import { firstMatch } from "./looks.ts";

export interface MenuEntryState {
  readonly enabled: boolean;
  readonly pressed: boolean;
  readonly hovered: boolean;
}

export interface MenuEntryLook {
  readonly fill: Paint;
  readonly icon: IconLook;
  /** The label in its highlight form. */
  readonly labelHighlight: boolean;
  /** The label in its disabled form. */
  readonly labelDisabled: boolean;
}

export function menuEntryLook(s: MenuEntryState): MenuEntryLook {
  const pressed = s.enabled && s.pressed;
  return {
    fill: firstMatch(
      [
        [!s.enabled, paint("White")],
        [s.pressed, paint("SelectionGreen")],
        [s.hovered, paint("HoverGreen")],
      ],
      paint("White"),
    ),
    icon: firstMatch<IconLook>(
      [
        [!s.enabled, "disabled"],
        [s.pressed, "highlight"],
      ],
      "normal",
    ),
    labelHighlight: pressed,
    labelDisabled: !s.enabled,
  };
}
