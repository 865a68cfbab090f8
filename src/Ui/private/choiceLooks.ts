// The looks of check boxes, toggles and radio buttons, as ordered state lists (first match
// wins, else the resting look). Colours are palette names, or the colours a visual style gives.

import { type Paint, paint } from "../../native/theme/paint.ts";
import { Ui } from "../../native/theme/UiEnums.ts";
import type { ButtonState } from "./buttonLooks.ts";
import { firstMatch } from "./looks.ts";

/** The colour overrides of check boxes and radio buttons, or the kit's. */
export interface ChoiceColors {
  readonly hoverColor: string;
  readonly selectionColor: string;
  readonly hoverBorderColor: string;
  readonly selectionBorderColor: string;
}

export const DEFAULT_CHOICE_COLORS: ChoiceColors = Object.freeze({
  hoverColor: "HoverGreen",
  selectionColor: "SelectionGreen",
  hoverBorderColor: "DarkerHoverGreen",
  selectionBorderColor: "DarkerSelectionGreen",
});

export interface BoxLook {
  readonly fill: Paint;
  readonly border: Paint;
}

export function checkBoxLook(s: ButtonState, c: ChoiceColors = DEFAULT_CHOICE_COLORS): BoxLook {
  return firstMatch<BoxLook>(
    [
      [!s.enabled, { fill: paint("White"), border: paint("DisabledLightGrey13") }],
      [s.pressed, { fill: paint(c.selectionColor), border: paint(c.selectionBorderColor) }],
      [s.hovered || s.focused, { fill: paint(c.hoverColor), border: paint(c.hoverBorderColor) }],
    ],
    { fill: paint("White"), border: paint("ControlGrey20") },
  );
}

/** What the box shows for the check state: the check mark picture, the partial square or nothing. */
export interface CheckMark {
  readonly kind: "check" | "partial" | "none";
  /** The tint of the mark; null draws the picture in its own colours. */
  readonly color: Paint | null;
}

/** The partial square's colour while enabled; a literal of the look, not a palette entry. */
export const PARTIAL_MARK_COLOR = "#545454";

export function checkMark(checkState: number, enabled: boolean): CheckMark {
  if (checkState === Ui.Checked)
    return { kind: "check", color: enabled ? null : paint("DisabledLightGrey13") };
  if (checkState === Ui.PartiallyChecked)
    return { kind: "partial", color: paint(enabled ? PARTIAL_MARK_COLOR : "DisabledLightGrey13") };
  return { kind: "none", color: null };
}

/** The track colours of a toggle's colour scheme: "blue", and "green" for every other value. */
export function toggleScheme(scheme: string): { active: string; partial: string } {
  return scheme === "blue"
    ? { active: "ButtonPressBlue", partial: "ButtonHoverBlue" }
    : { active: "SelectionGreen", partial: "HoverGreen" };
}

/** The toggle's knob, the same in every state. */
export const TOGGLE_KNOB: Paint = paint("White");

/** The toggle's track; there is no hover look. */
export function toggleTrack(s: ButtonState, checkState: number, scheme: string): Paint {
  const colors = toggleScheme(scheme);
  return firstMatch(
    [
      [!s.enabled, paint("DisabledLightGrey13")],
      [s.pressed || checkState === Ui.Checked, paint(colors.active)],
      [checkState === Ui.PartiallyChecked, paint(colors.partial)],
    ],
    paint("ControlGrey20"),
  );
}

export interface RadioLook {
  readonly fill: Paint;
  readonly border: Paint;
  readonly dot: Paint;
}

export function radioButtonLook(s: ButtonState, c: ChoiceColors = DEFAULT_CHOICE_COLORS): RadioLook {
  const dot = paint("MediumDarkGrey67");
  return firstMatch<RadioLook>(
    [
      [
        !s.enabled,
        { fill: paint("White"), border: paint("DisabledLightGrey13"), dot: paint("DisabledLightGrey13") },
      ],
      [s.pressed, { fill: paint(c.selectionColor), border: paint(c.selectionBorderColor), dot }],
      [s.hovered || s.focused, { fill: paint(c.hoverColor), border: paint(c.hoverBorderColor), dot }],
    ],
    { fill: paint("White"), border: paint("DarkerControlGrey22"), dot },
  );
}
