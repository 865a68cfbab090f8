// The measures of the drop-downs' closed control and popup entries. The closed control is its
// label (40 × 16 without one) with the margins around it; the popup never changes its size.
import type { Rect } from "../../platform/scene/geometry.ts";

export interface DropDownMargins {
  readonly leftMargin: number;
  readonly rightMargin: number;
  readonly topMargin: number;
  readonly bottomMargin: number;
}

/** The right margin leaves room for the indicator. */
export const DROP_DOWN_MARGINS: DropDownMargins = Object.freeze({
  leftMargin: 6,
  rightMargin: 24,
  topMargin: 4,
  bottomMargin: 4,
});
export const CONDENSED_DROP_DOWN_MARGINS: DropDownMargins = Object.freeze({
  ...DROP_DOWN_MARGINS,
  leftMargin: 0,
});

export const ENTRY_HEIGHT = 24;
/** The room beside an entry's text, at each end. */
export const ENTRY_TEXT_INSET = 6;
/** How far the condensed background reaches left of the control. */
export const CONDENSED_BACKGROUND_OUTSET = 6;

export interface LabelMeasures {
  readonly implicitWidth: number;
  readonly implicitHeight: number;
  readonly baseline: number;
}

export interface ClosedSize {
  readonly width: number;
  readonly height: number;
  readonly baseline: number;
}

/** The closed control's implicit size and baseline, from its label (null without one). */
export function closedImplicitSize(label: LabelMeasures | null, m: DropDownMargins): ClosedSize {
  return {
    width: (label ? label.implicitWidth : 40) + m.leftMargin + m.rightMargin,
    height: (label ? label.implicitHeight : 16) + m.topMargin + m.bottomMargin,
    baseline: label ? label.baseline + m.topMargin : 0,
  };
}

/** Where the label stands: at the top-left margins, as wide as the control less both side margins. */
export function labelRect(controlWidth: number, m: DropDownMargins): Omit<Rect, "height"> {
  return { x: m.leftMargin, y: m.topMargin, width: Math.max(0, controlWidth - m.leftMargin - m.rightMargin) };
}

/** A popup entry is at least as wide as the drop-down and fits its text with the insets. */
export function entryImplicitWidth(dropDownWidth: number, labelImplicitWidth: number): number {
  return Math.max(dropDownWidth, labelImplicitWidth + 2 * ENTRY_TEXT_INSET);
}

/** The highlight behind the highlighted entry: from x = 1, to 1 inside the drop-down's width (condensed: 5 beyond it). */
export function highlightRect(dropDownWidth: number, entryHeight: number, condensed: boolean): Rect {
  return { x: 1, y: 0, width: dropDownWidth + (condensed ? 5 : -2), height: entryHeight };
}

/** The condensed background: 6 wider than the control and shifted 6 to the left. */
export function condensedBackgroundRect(controlWidth: number, controlHeight: number): Rect {
  return {
    x: -CONDENSED_BACKGROUND_OUTSET,
    y: 0,
    width: controlWidth + CONDENSED_BACKGROUND_OUTSET,
    height: controlHeight,
  };
}
