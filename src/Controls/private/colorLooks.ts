// The looks of the colour box, its popup's cells and the picker's markers, as ordered state
// lists, first match wins, else the resting look.
import { firstMatch } from "../../Ui/private/looks.ts";
import { isWhitish } from "./colorBoxRules.ts";
import { type Paint, paint } from "./controlsPaint.ts";

export interface ColorBoxState {
  readonly hovered: boolean;
  readonly focused: boolean;
  readonly open: boolean;
}

export interface ColorBoxLook {
  readonly background: Paint;
  readonly border: Paint;
  readonly indicator: Paint;
}

/** The frame answers the pointer and the focus; the arrow also stays lit while the popup is open. */
export function colorBoxLook(s: ColorBoxState): ColorBoxLook {
  const background = paint("PrimaryBase");
  const border = firstMatch([[s.hovered || s.focused, paint("PrimaryHover")]], paint("PrimaryControlBorder"));
  const indicator = firstMatch([[s.hovered || s.open || s.focused, paint("PrimaryHover")]], paint("#000"));
  return { background, border, indicator };
}

/** A cell's background: white, or for the active cell its own colour as a ring (a border colour where the colour is whitish). */
export function colorCellBackground(color: string, active: boolean): Paint {
  return firstMatch(
    [
      [active && isWhitish(color), paint("SecondaryControlBorder")],
      [active, paint(color)],
    ],
    paint("White"),
  );
}

export const CROSS_HAIR_FILL = paint("#66FFFFFF");
export const MARKER_EDGE = paint("black");
