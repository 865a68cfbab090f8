// The looks of the allergen button and of the flyout's cells, as ordered state lists (first
// match wins, else the resting look). Colours are palette names, or the owner's base colour.

import { type Paint, paint } from "../../../native/theme/paint.ts";
import { firstMatch } from "../../../Ui/private/looks.ts";

export interface AllergenButtonState {
  readonly flyoutDisabled: boolean;
  readonly pressed: boolean;
  readonly open: boolean;
  readonly hovered: boolean;
  readonly focused: boolean;
  /** The background at rest, a colour or palette name. */
  readonly baseColor: string;
}

export function allergenButtonBackground(s: AllergenButtonState): Paint {
  return firstMatch<Paint>(
    [
      [s.flyoutDisabled, paint(s.baseColor)],
      [s.pressed || s.open, paint("SelectionGreen")],
      [s.hovered || s.focused, paint("HoverGreen")],
    ],
    paint(s.baseColor),
  );
}

/** The more-options picture turns white on the green of an open flyout. */
export function moreOptionsTint(open: boolean): Paint {
  return paint(open ? "White" : "DarkGrey80");
}

export interface AllergenCellState {
  /** Pressed by the pointer, or flashing after Space. */
  readonly pressed: boolean;
  /** The grid's current cell. */
  readonly current: boolean;
}

export interface AllergenCellLook {
  readonly background: Paint;
  /** The tint of the icon and the colour of the name. */
  readonly foreground: Paint;
}

export function allergenCellLook(s: AllergenCellState): AllergenCellLook {
  return firstMatch<AllergenCellLook>(
    [
      [s.pressed, { background: paint("SelectionGreen"), foreground: paint("White") }],
      [s.current, { background: paint("HoverGreen"), foreground: paint("Black") }],
    ],
    { background: paint("White"), foreground: paint("Black") },
  );
}
