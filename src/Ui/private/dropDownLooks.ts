// The looks of the drop-downs' closed frames, as ordered state lists (first match wins, else
// the resting look). "pressed" is the drop-down's own: a press held on it, or its popup shown.
// Colours are palette names; an indicator without a paint is drawn in its own colours.

import { type Paint, paint } from "../../native/theme/paint.ts";
import type { ButtonState } from "./buttonLooks.ts";
import { firstMatch } from "./looks.ts";

export const DROP_DOWN_INDICATOR_SOURCE = "ui/images/dropdown-indicator.png";
/** The indicator's distance from the frame's right edge. */
export const DROP_DOWN_INDICATOR_INSET = 6;

export interface DropDownFrameLook {
  readonly fill: Paint;
  readonly border: Paint;
  /** The indicator's tint, or null for its own colours. */
  readonly indicator: Paint | null;
  /** 0 hides the whole frame (the condensed drop-down at rest). */
  readonly opacity: number;
}

type FrameColors = Pick<DropDownFrameLook, "border" | "indicator">;

function tinted(name: string): FrameColors {
  return { border: paint(name), indicator: paint(name) };
}

const RESTING_COLORS: FrameColors = { border: paint("ControlGrey20"), indicator: null };

function frameColors(s: ButtonState): FrameColors {
  return firstMatch<FrameColors>(
    [
      [!s.enabled, tinted("DisabledLightGrey13")],
      [s.pressed, tinted("SelectionGreen")],
      [s.hovered || s.focused, tinted("HoverGreen")],
    ],
    RESTING_COLORS,
  );
}

/** `UiDropDownBackground`: always shown. */
export function dropDownBackgroundLook(s: ButtonState): DropDownFrameLook {
  return { fill: paint("White"), ...frameColors(s), opacity: 1 };
}

/** `UiCondensedDropDownBackground`: the same frame, shown only while pressed, hovered or focused. */
export function condensedDropDownBackgroundLook(s: ButtonState): DropDownFrameLook {
  const shown = firstMatch(
    [
      [!s.enabled, 0],
      [s.pressed, 1],
      [s.hovered || s.focused, 1],
    ],
    0,
  );
  return { fill: paint("White"), ...frameColors(s), opacity: shown };
}
