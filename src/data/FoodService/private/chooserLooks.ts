// The looks of the product choosers, as ordered state lists: the first state that holds wins.
// The Ui kit's palette names the colours of the multiple and the single chooser; the product
// popup paints with the Controls kit's colour roles.
import { type Paint, paint } from "../../../native/theme/paint.ts";
import { firstMatch } from "../../../Ui/private/looks.ts";

export const PANEL_FILL = paint("White");
export const PANEL_BORDER = paint("ControlGrey20");
export const SEPARATOR = paint("MediumLightGrey27");
export const PLACEHOLDER = paint("MediumGrey33");
export const INPUT_SELECTION = paint("SelectionGreen");
export const INPUT_SELECTED_TEXT = paint("White");
export const NAME_TEXT = paint("Black");
export const POPUP_FILL = paint("PrimaryBase");
export const POPUP_BORDER = paint("PrimaryControlBorder");
export const POPUP_TEXT = paint("PrimaryTextColor");

/** The multiple chooser's filter field: its frame follows the input's focus, then the hover. */
export function filterFrame(s: { readonly inputFocused: boolean; readonly hovered: boolean }): Paint {
  return firstMatch(
    [
      [s.inputFocused, paint("SelectionGreen")],
      [s.hovered, paint("HoverGreen")],
    ],
    PANEL_BORDER,
  );
}

export interface ChooserRowLook {
  readonly fill: Paint;
  /** The name is drawn in its highlighted colour. */
  readonly highlight: boolean;
}

/** A row of the multiple chooser: marked or pressed, then hovered, then white. */
export function chooserRowLook(s: {
  readonly selected: boolean;
  readonly pressed: boolean;
  readonly hovered: boolean;
}): ChooserRowLook {
  return firstMatch<ChooserRowLook>(
    [
      [s.selected || s.pressed, { fill: paint("SelectionGreen"), highlight: true }],
      [s.hovered, { fill: paint("HoverGreen"), highlight: false }],
    ],
    { fill: paint("White"), highlight: false },
  );
}

/** The band of a single chooser's row: the current row stands out. */
export function singleRowFill(s: { readonly current: boolean }): Paint {
  return firstMatch([[s.current, paint("HoverGreen")]], paint("White"));
}

/** The band of a product popup's row, in the Controls kit's roles. */
export function popupRowFill(s: { readonly current: boolean }): Paint {
  return firstMatch([[s.current, paint("PrimaryHover")]], POPUP_FILL);
}
