// The looks of the calendar and the date and time fields, as ordered state lists (first match
// wins, else the resting look). Colours are paints of palette names, or of the colour an owner
// gives a field; the items resolve them when they draw.
import { type Paint, paint } from "../../native/theme/paint.ts";
import { firstMatch } from "./looks.ts";

/** What does not change with the state: the calendar's fill, frame, lines and week numbers. */
export const CALENDAR_PAINTS = {
  fill: paint("White"),
  frame: paint("ControlGrey20"),
  line: paint("ControlGrey20"),
  weekNumber: paint("MediumGrey33"),
} as const;

export interface DayCellState {
  /** The day lies within the calendar's bounds. */
  readonly enabled: boolean;
  /** The day is the calendar's `date`. */
  readonly selected: boolean;
  readonly pressed: boolean;
  readonly hovered: boolean;
  readonly today: boolean;
  /** The cell holds the calendar's day focus and the calendar has active focus. */
  readonly focused: boolean;
}

export interface DayCellLook {
  readonly fill: Paint;
  readonly number: Paint;
  /** The 1-pixel frame marking today, or null. */
  readonly todayFrame: Paint | null;
  /** The frame of the day focus, one pixel inside the cell, or null while it is not shown. */
  readonly focusFrame: Paint | null;
}

function dayColors(s: DayCellState): Pick<DayCellLook, "fill" | "number"> {
  return firstMatch(
    [
      [!s.enabled && s.selected, { fill: paint("DisabledLightGrey13"), number: paint("White") }],
      [!s.enabled, { fill: paint("White"), number: paint("MediumLightGrey27") }],
      [s.selected || s.pressed, { fill: paint("SelectionGreen"), number: paint("White") }],
      [s.hovered, { fill: paint("HoverGreen"), number: paint("Black") }],
    ],
    { fill: paint("White"), number: paint("Black") },
  );
}

/** The focus frame stands out from the cell's fill: white on the greens of a picked or hovered day. */
function focusFrame(s: DayCellState): Paint | null {
  return firstMatch<Paint | null>(
    [
      [!s.focused || !s.enabled, null],
      [s.selected || s.pressed || s.hovered, paint("White")],
    ],
    paint("FocusColor"),
  );
}

/** A day cell of `UiCalendar`. */
export function dayCellLook(s: DayCellState): DayCellLook {
  return {
    ...dayColors(s),
    todayFrame: s.today ? paint("DarkerSelectionGreen") : null,
    focusFrame: focusFrame(s),
  };
}

export interface DateFieldState {
  readonly enabled: boolean;
  readonly activeFocus: boolean;
  readonly hovered: boolean;
}

export interface DateFieldLook {
  readonly border: Paint;
  /** The shown text: the field's own colour unless disabled. */
  readonly text: Paint;
}

/** What the date and time fields draw besides their border and text. */
export const DATE_FIELD_PAINTS = {
  background: paint("White"),
  text: paint("Black"),
  selection: paint("SelectionGreen"),
  selectedText: paint("White"),
} as const;

/** `UiDateEdit` and `UiTimeEdit`; `color` is the field's own text colour. */
export function dateFieldLook(s: DateFieldState, color: string): DateFieldLook {
  return {
    border: firstMatch(
      [
        [!s.enabled, paint("DisabledLightGrey13")],
        [s.activeFocus, paint("SelectionGreen")],
        [s.hovered, paint("HoverGreen")],
      ],
      paint("ControlGrey20"),
    ),
    text: firstMatch([[!s.enabled, paint("MediumLightGrey27")]], paint(color)),
  };
}
