// The rows of the schema picker: the picked row green with white text, a hovered one a lighter
// green, the others white with black text. First match wins.
import type { Paint } from "../../../native/theme/paint.ts";
import { paint } from "../../../native/theme/paint.ts";
import { firstMatch } from "../../../Ui/private/looks.ts";

export interface PickerRowState {
  readonly picked: boolean;
  readonly hovered: boolean;
}

export interface PickerRowLook {
  readonly fill: Paint;
  readonly text: Paint;
}

export function pickerRowLook(s: PickerRowState): PickerRowLook {
  return firstMatch<PickerRowLook>(
    [
      [s.picked, { fill: paint("SelectionGreen"), text: paint("White") }],
      [s.hovered, { fill: paint("HoverGreen"), text: paint("Black") }],
    ],
    { fill: paint("White"), text: paint("Black") },
  );
}
