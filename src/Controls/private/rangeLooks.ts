// The looks of the slider and the spin box as ordered state lists, first match wins, else the
// resting look.
import { firstMatch } from "../../Ui/private/looks.ts";
import { type Paint, paint, TRANSPARENT } from "./controlsPaint.ts";

export interface SliderLook {
  readonly track: Paint;
  readonly handle: Paint;
}

/** `Slider`: `hoverColor` is the owner's colour for the hovered look. */
export function sliderLook(
  s: { readonly enabled: boolean; readonly pressed: boolean; readonly hovered: boolean },
  hoverColor: string,
): SliderLook {
  return firstMatch<SliderLook>(
    [
      [s.enabled && s.pressed, { track: paint("PrimaryPress"), handle: paint("PrimaryPress") }],
      [s.enabled && s.hovered, { track: paint(hoverColor), handle: paint(hoverColor) }],
    ],
    { track: paint("#A6A6A6"), handle: paint("ButtonNormalBlue") },
  );
}

/** The spin box's 1-pixel frame. */
export function spinBoxFrame(s: { readonly focused: boolean; readonly hovered: boolean }): Paint {
  return firstMatch(
    [
      [s.focused, paint("ControlBorderPress")],
      [s.hovered, paint("ControlBorderHover")],
    ],
    paint("PrimaryControlBorder"),
  );
}

export interface StepButtonLook {
  readonly fill: Paint;
  readonly arrow: Paint;
}

/** One step button of the spin box. */
export function stepButtonLook(s: { readonly pressed: boolean; readonly hovered: boolean }): StepButtonLook {
  return firstMatch<StepButtonLook>(
    [
      [s.pressed, { fill: paint("PrimaryPress"), arrow: paint("PrimaryBase") }],
      [s.hovered, { fill: paint("PrimaryHover"), arrow: paint("DropdownIndicatorIcon") }],
    ],
    { fill: TRANSPARENT, arrow: paint("DropdownIndicatorIcon") },
  );
}
