// The looks of the date picker, its calendar and the time picker as ordered state lists,
// first match wins, else the resting look.
import { firstMatch } from "../../Ui/private/looks.ts";
import { type Paint, paint, TRANSPARENT } from "./controlsPaint.ts";

export interface DatePickerState {
  readonly enabled: boolean;
  /** The calendar button is pressed or the popup is open. */
  readonly pressed: boolean;
  readonly fieldFocused: boolean;
  readonly hovered: boolean;
}

/** The date picker's 1-pixel border. */
export function datePickerBorder(s: DatePickerState): Paint {
  return firstMatch(
    [
      [!s.enabled, paint("DisabledBorder")],
      [s.pressed || s.fieldFocused, paint("ControlBorderPress")],
      [s.hovered, paint("ControlBorderHover")],
    ],
    paint("PrimaryControlBorder"),
  );
}

export interface CalendarButtonLook {
  readonly fill: Paint;
  readonly icon: Paint;
}

/** The calendar button: `pressed` also while the popup is open. */
export function calendarButtonLook(s: {
  readonly enabled: boolean;
  readonly pressed: boolean;
  readonly hovered: boolean;
}): CalendarButtonLook {
  return firstMatch<CalendarButtonLook>(
    [
      [!s.enabled, { fill: paint("PrimaryBase"), icon: paint("#DFDFDF") }],
      [s.pressed, { fill: paint("PrimaryPress"), icon: paint("PrimaryBase") }],
      [s.hovered, { fill: paint("PrimaryHover"), icon: paint("CalendarIcon") }],
    ],
    { fill: paint("PrimaryBase"), icon: paint("CalendarIcon") },
  );
}

/** A month arrow cell of the calendar. */
export function monthArrowLook(s: {
  readonly pressed: boolean;
  readonly hovered: boolean;
}): CalendarButtonLook {
  return firstMatch<CalendarButtonLook>(
    [
      [s.pressed, { fill: paint("PrimaryPress"), icon: paint("PrimaryBase") }],
      [s.hovered, { fill: paint("PrimaryHover"), icon: paint("CalendarNavIcon") }],
    ],
    { fill: paint("PrimaryBase"), icon: paint("CalendarNavIcon") },
  );
}

export interface CalendarDayLook {
  readonly fill: Paint;
  readonly number: Paint;
  readonly opacity: number;
  readonly todayFrame: Paint;
  /** The frame of the keys' day focus, one pixel inside the cell; transparent while not shown. */
  readonly focusFrame: Paint;
}

/** A day cell: `selected` only where the picker shows a text and the day is the selected one. */
export function calendarDayLook(s: {
  readonly enabled: boolean;
  readonly selected: boolean;
  readonly hovered: boolean;
  readonly today: boolean;
  readonly focused: boolean;
}): CalendarDayLook {
  const colors = firstMatch<{ fill: Paint; number: Paint }>(
    [
      [s.enabled && s.selected, { fill: paint("PrimaryPress"), number: paint("SelectedTextColor") }],
      [s.enabled && s.hovered, { fill: paint("PrimaryHover"), number: paint("PrimaryTextColor") }],
    ],
    { fill: paint("PrimaryBase"), number: paint("PrimaryTextColor") },
  );
  // The focus frame stands out from the cell's fill: light on the selected day's dark fill.
  const focusFrame = firstMatch(
    [
      [!s.focused || !s.enabled, TRANSPARENT],
      [s.selected, paint("PrimaryBase")],
    ],
    paint("FocusColor"),
  );
  return {
    ...colors,
    opacity: s.enabled ? 1 : 0.3,
    todayFrame: s.today ? paint("PrimaryPress") : TRANSPARENT,
    focusFrame,
  };
}

export interface TimePickerLook {
  readonly border: Paint;
  readonly text: Paint;
}

/** The time picker's border and texts. */
export function timePickerLook(s: {
  readonly enabled: boolean;
  readonly fieldFocused: boolean;
  readonly hovered: boolean;
}): TimePickerLook {
  const text = paint("PrimaryTextColor");
  return firstMatch<TimePickerLook>(
    [
      [!s.enabled, { border: paint("DisabledBorder"), text: paint("DisabledText") }],
      [s.fieldFocused, { border: paint("ControlBorderPress"), text }],
      [s.hovered, { border: paint("ControlBorderHover"), text }],
    ],
    { border: paint("PrimaryControlBorder"), text },
  );
}

/** A time field's own background and text: selected while it has active focus. */
export function timeFieldLook(s: { readonly focused: boolean; readonly text: Paint }): {
  readonly fill: Paint;
  readonly text: Paint;
} {
  return s.focused
    ? { fill: paint("TextSelection"), text: paint("SelectedTextColor") }
    : { fill: paint("PrimaryBase"), text: s.text };
}
