// The looks of the check box, the radio button and the toggle as ordered state lists, first
// match wins, else the resting look.
import { firstMatch } from "../../Ui/private/looks.ts";
import type { PressState } from "./buttonLooks.ts";
import { type Paint, paint } from "./controlsPaint.ts";

export interface CheckBoxState extends PressState {
  readonly inList: boolean;
  /** The owner forces the hover look. */
  readonly setHover: boolean;
}

export interface CheckBoxLook {
  readonly fill: Paint;
  readonly border: Paint;
  readonly label: Paint;
  readonly mark: Paint;
  readonly focusFrame: boolean;
}

const FOCUSED = {
  fill: paint("PrimaryHover"),
  border: paint("CheckBoxRadioButtonBorderHover"),
  focusFrame: true,
};
const HOVERED = { ...FOCUSED, focusFrame: false };

/** `CheckBox`: in a list row it shows no press, hover or focus look, only the disabled one. */
export function checkBoxLook(s: CheckBoxState): CheckBoxLook {
  const live = !s.inList;
  const hover = s.hovered || s.setHover;
  const base = { fill: paint("PrimaryBase"), border: paint("PrimaryControlBorder"), focusFrame: false };
  const box = firstMatch(
    [
      [!s.enabled, { ...base, border: paint("DisabledBorder") }],
      [
        live && s.pressed,
        { fill: paint("PrimaryPress"), border: paint("CheckBoxRadioButtonBorderPress"), focusFrame: false },
      ],
      [live && s.focused && hover, FOCUSED],
      [live && s.focused, FOCUSED],
      [live && hover, HOVERED],
    ],
    base,
  );
  return {
    ...box,
    label: paint(s.enabled ? "PrimaryTextColor" : "DisabledText"),
    mark: s.enabled ? paint("DropdownIndicatorIcon") : paint("#D6D6D6"),
  };
}

export interface RadioLook {
  readonly fill: Paint;
  readonly border: Paint;
  readonly label: Paint;
  /** The mark shows when checked, except while disabled. */
  readonly markShown: boolean;
  readonly focusFrame: boolean;
}

/** `RadioButton`. */
export function radioButtonLook(s: PressState & { readonly checked: boolean }): RadioLook {
  const circle = firstMatch(
    [
      [!s.enabled, { fill: paint("DisabledBorder"), border: paint("PrimaryControlBorder") }],
      [s.pressed, { fill: paint("PrimaryPress"), border: paint("CheckBoxRadioButtonBorderPress") }],
      [
        s.hovered || s.focused,
        { fill: paint("PrimaryHover"), border: paint("CheckBoxRadioButtonBorderHover") },
      ],
    ],
    { fill: paint("PrimaryBase"), border: paint("PrimaryControlBorder") },
  );
  return {
    ...circle,
    label: paint(s.enabled ? "PrimaryTextColor" : "DisabledText"),
    markShown: s.enabled && s.checked,
    focusFrame: s.focused,
  };
}

export interface ToggleLook {
  readonly track: Paint;
  readonly knobRight: boolean;
}

/** `Toggle`: a disabled toggle shows its knob at the left whatever `on` is. */
export function toggleLook(s: { readonly enabled: boolean; readonly on: boolean }): ToggleLook {
  return firstMatch<ToggleLook>(
    [
      [!s.enabled, { track: paint("DisabledButton"), knobRight: false }],
      [s.on, { track: paint("ToggleOn"), knobRight: true }],
    ],
    { track: paint("ToggleOff"), knobRight: false },
  );
}
