// The looks of the native dialog's own parts, as ordered state lists: the first state that
// holds gives the look.
import { type Paint, paint } from "../theme/paint.ts";

type Look<T> = readonly [condition: boolean, value: T];

/**
 * Tests the states in list order and stops at the first true condition, so an earlier entry hides
 * later ones; when none holds, `resting` is returned.
 */
function firstOf<T>(states: readonly Look<T>[], resting: T): T {
  for (const [condition, value] of states) if (condition) return value;
  return resting;
}

export interface DialogButtonState {
  enabled: boolean;
  pressed: boolean;
  hovered: boolean;
  focused: boolean;
}

export interface DialogButtonLook {
  fill: Paint;
  border: Paint;
  text: Paint;
}

const PRIMARY: DialogButtonLook = {
  fill: paint("ButtonNormalBlue"),
  border: paint("ButtonNormalBlue"),
  text: paint("White"),
};
const SECONDARY: DialogButtonLook = {
  fill: paint("White"),
  border: paint("ControlGrey20"),
  text: paint("DarkGrey80"),
};

/** The accepting button is the filled one; the rejecting one is framed. */
export function dialogButtonLook(state: DialogButtonState, primary: boolean): DialogButtonLook {
  // Shared by both kinds of button; the secondary list swaps its fill for white, so a disabled
  // rejecting button still reads as framed.
  const disabled: DialogButtonLook = {
    fill: paint("DisabledLightGrey17"),
    border: paint("DisabledLightGrey13"),
    text: paint("MediumLightGrey27"),
  };
  if (primary) {
    // Order is precedence: a button both hovered and focused gets the hover blue for fill and
    // border, and the focus border does not show. Each entry spreads `PRIMARY`, so the text stays
    // white in every enabled state.
    return firstOf<DialogButtonLook>(
      [
        [!state.enabled, disabled],
        [state.pressed, { ...PRIMARY, fill: paint("ButtonPressBlue"), border: paint("ButtonPressBlue") }],
        [state.hovered, { ...PRIMARY, fill: paint("ButtonHoverBlue"), border: paint("ButtonHoverBlue") }],
        [state.focused, { ...PRIMARY, border: paint("ButtonPressBlue") }],
      ],
      PRIMARY,
    );
  }
  // Focus comes before hover here, the reverse of the primary list: a button focused and hovered
  // keeps the `SelectionGreen` border, and `HoverGreen` shows only without focus.
  return firstOf<DialogButtonLook>(
    [
      [!state.enabled, { ...disabled, fill: paint("White") }],
      [
        state.pressed,
        {
          ...SECONDARY,
          fill: paint("SelectionGreen"),
          border: paint("SelectionGreen"),
          text: paint("White"),
        },
      ],
      [state.focused, { ...SECONDARY, border: paint("SelectionGreen") }],
      [state.hovered, { ...SECONDARY, border: paint("HoverGreen") }],
    ],
    SECONDARY,
  );
}
