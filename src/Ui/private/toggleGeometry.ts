// The measures of a toggle at a scale, and where its knob stands for each check state.
import { Ui } from "../../native/theme/UiEnums.ts";

export const TOGGLE_SPACING = 5;
export const TOGGLE_MARGIN = 2;
/** How long (ms) the knob takes to move to a new position. */
export const KNOB_MOVE_DURATION = 100;

export interface ToggleGeometry {
  readonly height: number;
  readonly knobInset: number;
  readonly trackWidth: number;
  readonly knobSide: number;
}

/** The scaled measures, each rounded to whole pixels; a scale that is not a positive number is 1. */
export function toggleGeometry(boxScale: number): ToggleGeometry {
  const scale = Number.isFinite(boxScale) && boxScale > 0 ? boxScale : 1;
  const height = Math.round(18 * scale);
  const knobInset = Math.round(2 * scale);
  const trackWidth = Math.round(32 * scale);
  return { height, knobInset, trackWidth, knobSide: height - 2 * knobInset };
}

/** The knob's left edge: at the inset unchecked, half a knob further partially checked, at the far end checked. */
export function knobX(checkState: number, g: ToggleGeometry): number {
  if (checkState === Ui.Checked) return g.trackWidth - g.knobInset - g.knobSide;
  if (checkState === Ui.PartiallyChecked) return g.knobInset + g.knobSide / 2;
  return g.knobInset;
}
