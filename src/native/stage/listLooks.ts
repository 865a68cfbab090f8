// The looks of a list container's rows, as an ordered state list: the first state whose
// condition holds is shown, else the resting look.
import { type Paint, paint } from "../theme/paint.ts";

export interface RowState {
  readonly enabled: boolean;
  /** The row's item is the one being edited. */
  readonly selected: boolean;
  readonly pressed: boolean;
  readonly hovered: boolean;
  readonly activeFocus: boolean;
}

export interface RowLook {
  readonly fill: Paint;
  readonly border: Paint;
  readonly text: Paint;
}

const REST: RowLook = { fill: paint("White"), border: paint("ControlGrey20"), text: paint("Black") };

const ROW_LOOKS: readonly { when: (s: RowState) => boolean; look: RowLook }[] = [
  {
    when: (s) => !s.enabled,
    look: { fill: paint("White"), border: paint("DisabledLightGrey13"), text: paint("MediumLightGrey27") },
  },
  {
    when: (s) => s.pressed || s.selected,
    look: { fill: paint("SelectionGreen"), border: paint("DarkerSelectionGreen"), text: paint("White") },
  },
  {
    when: (s) => s.activeFocus,
    look: { fill: paint("White"), border: paint("SelectionGreen"), text: paint("Black") },
  },
  {
    when: (s) => s.hovered,
    look: { fill: paint("HoverGreen"), border: paint("ControlGrey20"), text: paint("Black") },
  },
];

export function rowLook(state: RowState): RowLook {
  return ROW_LOOKS.find((entry) => entry.when(state))?.look ?? REST;
}
