// The looks of the string editors and the text field as ordered state lists, first match
// wins, else the resting look. Colours are paints of `UI` roles (or the owner's own colour
// value); the controls draw them with `controlsColor`.
import { firstMatch } from "../../Ui/private/looks.ts";
import { type Paint, paint } from "./controlsPaint.ts";

export const EDITOR_FILL: Paint = paint("White");
export const TEXT_SELECTION: Paint = paint("TextSelection");
export const SELECTED_TEXT: Paint = paint("SelectedTextColor");

export interface StringEditorState {
  readonly showBorder: boolean;
  readonly hovered: boolean;
  readonly activeFocus: boolean;
}

export interface FrameLook {
  readonly border: Paint;
  /** The whole background: shown fully or not at all, without a fade between. */
  readonly opacity: number;
}

/** The default background of a string editor: its frame shows while kept, hovered or focused. */
export function stringEditorFrame(s: StringEditorState): FrameLook {
  const border = firstMatch(
    [
      [s.activeFocus, paint("PrimaryPress")],
      [s.hovered, paint("PrimaryHover")],
    ],
    paint("PrimaryControlBorder"),
  );
  return { border, opacity: s.showBorder || s.hovered || s.activeFocus ? 1 : 0 };
}

/** The shown text of a string editor: the placeholder is greyed only while no field is open. */
export function stringEditorText(s: { placeholderShown: boolean; editing: boolean; color: string }): Paint {
  return firstMatch([[s.placeholderShown && !s.editing, paint("SecondaryTextColor")]], paint(s.color));
}

export interface TextFieldState {
  readonly enabled: boolean;
  readonly activeFocus: boolean;
  readonly pressed: boolean;
  readonly hovered: boolean;
}

/** The text field's frame. */
export function textFieldBorder(s: TextFieldState): Paint {
  return firstMatch(
    [
      [!s.enabled, paint("DisabledBorder")],
      [s.activeFocus || s.pressed, paint("ControlBorderPress")],
      [s.hovered, paint("ControlBorderHover")],
    ],
    paint("PrimaryControlBorder"),
  );
}

/** The text field's inputs. */
export function textFieldText(s: { enabled: boolean }): Paint {
  return firstMatch([[!s.enabled, paint("DisabledText")]], paint("PrimaryTextColor"));
}

export interface PlaceholderLook {
  readonly color: Paint;
  readonly opacity: number;
}

/** The text field's placeholder: gone while an input holds text, faint while one is in use. */
export function textFieldPlaceholder(s: {
  enabled: boolean;
  typed: boolean;
  inputFocused: boolean;
  color: string;
}): PlaceholderLook {
  const color = firstMatch([[!s.enabled, paint("DisabledText")]], paint(s.color));
  const opacity = firstMatch(
    [
      [s.typed, 0],
      [s.inputFocused || !s.enabled, 0.6],
    ],
    1,
  );
  return { color, opacity };
}
