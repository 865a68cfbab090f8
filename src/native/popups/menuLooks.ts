// The looks of a shown menu, as an ordered state list (first match wins, else the resting
// look). A row that cannot be picked keeps its resting fill under the pointer: it must not look
// as if a press would pick it.
import { type Paint, paint } from "../theme/paint.ts";

export interface MenuRowState {
  readonly pickable: boolean;
  readonly highlighted: boolean;
}

export interface MenuRowLook {
  readonly fill: Paint;
  readonly text: Paint;
  /** The icon in its disabled form. */
  readonly iconDisabled: boolean;
}

const RESTING_FILL = paint("White", 0);

const ROW_LOOKS: readonly [when: (s: MenuRowState) => boolean, look: MenuRowLook][] = [
  [(s) => !s.pickable, { fill: RESTING_FILL, text: paint("MediumLightGrey27"), iconDisabled: true }],
  [(s) => s.highlighted, { fill: paint("HoverGreen"), text: paint("Black"), iconDisabled: false }],
];

const RESTING_ROW: MenuRowLook = { fill: RESTING_FILL, text: paint("Black"), iconDisabled: false };

export function menuRowLook(s: MenuRowState): MenuRowLook {
  return ROW_LOOKS.find(([when]) => when(s))?.[1] ?? RESTING_ROW;
}

/** The menu's frame. */
export const MENU_FRAME = Object.freeze({ fill: paint("White"), border: paint("ControlGrey20") });
