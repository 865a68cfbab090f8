// The looks of the spin boxes and the slider as ordered state lists, first match wins, else
// the resting look. Colours are paints of palette names; the components resolve them.
import { type Paint, paint } from "../../native/theme/paint.ts";
import { firstMatch } from "./looks.ts";

export interface SpinBoxState {
  readonly enabled: boolean;
  readonly activeFocus: boolean;
  readonly hovered: boolean;
}

/** The 1-pixel frame of `UiSpinBox`'s white field. */
export function spinBoxFrame(s: SpinBoxState): Paint {
  return firstMatch(
    [
      [!s.enabled, paint("DisabledLightGrey13")],
      [s.activeFocus, paint("SelectionGreen")],
      [s.hovered, paint("HoverGreen")],
    ],
    paint("ControlGrey20"),
  );
}

export interface CondensedSpinBoxLook {
  /** Whether the white field and its frame show. */
  readonly fieldShown: boolean;
  readonly frame: Paint;
  /** The arrows' opacity, unless the owner sets its own. */
  readonly buttonOpacity: number;
}

/** `UiCondensedSpinBox` stands flush with the text around it until it is focused or hovered. */
export function condensedSpinBoxLook(s: Omit<SpinBoxState, "enabled">): CondensedSpinBoxLook {
  return firstMatch<CondensedSpinBoxLook>(
    [
      [s.activeFocus, { fieldShown: true, frame: paint("SelectionGreen"), buttonOpacity: 1 }],
      [s.hovered, { fieldShown: true, frame: paint("HoverGreen"), buttonOpacity: 1 }],
    ],
    { fieldShown: false, frame: paint("HoverGreen"), buttonOpacity: 0 },
  );
}

export interface SpinArrowState {
  readonly enabled: boolean;
  readonly indeterminate: boolean;
  /** The value stands at the bound in the arrow's direction. */
  readonly atBound: boolean;
  /** The pointer is pressed on this arrow. */
  readonly pressed: boolean;
  /** The pointer is over this arrow. */
  readonly hovered: boolean;
}

export interface SpinArrowLook {
  readonly fill: Paint;
  /** The tint of the arrow picture; null draws it in its own colours. */
  readonly arrow: Paint | null;
}

/** One arrow button of a spin box. */
export function spinArrowLook(s: SpinArrowState): SpinArrowLook {
  return firstMatch<SpinArrowLook>(
    [
      [
        !s.enabled || s.indeterminate || s.atBound,
        { fill: paint("White"), arrow: paint("DisabledLightGrey13") },
      ],
      [s.pressed, { fill: paint("SelectionGreen"), arrow: paint("White") }],
      [s.hovered, { fill: paint("HoverGreen"), arrow: null }],
    ],
    { fill: paint("White"), arrow: null },
  );
}

/** The edit field a spin box opens over its number. */
export const SPIN_FIELD_LOOK = Object.freeze({
  text: paint("Black"),
  selection: paint("SelectionGreen"),
  selectedText: paint("White"),
});

/** The white field behind a spin box's number. */
export const SPIN_BOX_FILL = paint("White");

export interface SliderState {
  readonly enabled: boolean;
  readonly pressed: boolean;
  readonly hovered: boolean;
  readonly indeterminate: boolean;
}

export interface SliderLook {
  readonly track: Paint;
  /** The handle and the value bar. */
  readonly active: Paint;
  readonly handleWidth: number;
  readonly handleOpacity: number;
}

/** `UiSlider`; `restingHandleWidth` is the handle's width when neither pressed nor hovered. */
export function sliderLook(s: SliderState, style: { restingHandleWidth: number }): SliderLook {
  const resting = style.restingHandleWidth;
  const state = firstMatch(
    [
      [
        !s.enabled,
        { track: paint("DisabledLightGrey13"), active: paint("DisabledLightGrey13"), handleWidth: resting },
      ],
      [s.pressed, { track: paint("MediumGrey33"), active: paint("ButtonPressBlue"), handleWidth: 5 }],
      [s.hovered, { track: paint("MediumGrey33"), active: paint("ButtonHoverBlue"), handleWidth: 5 }],
    ],
    { track: paint("MediumGrey33"), active: paint("ButtonNormalBlue"), handleWidth: resting },
  );
  return { ...state, handleOpacity: s.indeterminate ? 0.5 : 1 };
}
