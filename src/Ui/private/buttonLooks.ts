// The looks of the kit's buttons, as ordered state lists (first match wins, else the resting
// look), kept apart from the items so that each list reads as the table it is. Colours are
// paints of palette names; `null` is a hidden fill.

import { type Paint, paint } from "../../native/theme/paint.ts";
import { Ui } from "../../native/theme/UiEnums.ts";
import { firstMatch } from "./looks.ts";

/** What the looks depend on. `focused` is keyboard focus: the control has active focus. */
export interface ButtonState {
  readonly enabled: boolean;
  readonly pressed: boolean;
  readonly hovered: boolean;
  readonly focused: boolean;
  /** An owner asks for the pressed look. */
  readonly down: boolean;
  readonly checked: boolean;
}

export const RESTING: ButtonState = Object.freeze({
  enabled: true,
  pressed: false,
  hovered: false,
  focused: false,
  down: false,
  checked: false,
});

/** Whether an icon button shows its icon alone: asked for by `style`, or there is no text. */
export function usesIconOnly(style: number, text: string): boolean {
  return style === Ui.IconOnly || text === "";
}

export type IconLook = "normal" | "disabled" | "highlight";

/** The colours a tool button takes from its visual style, or the kit's. */
export interface SelectionColors {
  readonly hoverColor: string;
  readonly selectionColor: string;
}

export const DEFAULT_SELECTION_COLORS: SelectionColors = Object.freeze({
  hoverColor: "HoverGreen",
  selectionColor: "SelectionGreen",
});

function iconLook(s: ButtonState, highlighted: boolean): IconLook {
  return firstMatch<IconLook>(
    [
      [!s.enabled, "disabled"],
      [highlighted, "highlight"],
    ],
    "normal",
  );
}

export interface IconButtonLook {
  /** The background fill, or null while it is hidden. */
  readonly fill: Paint | null;
  readonly icon: IconLook;
  readonly labelHighlight: boolean;
}

export function toolButtonLook(
  s: ButtonState,
  colors: SelectionColors = DEFAULT_SELECTION_COLORS,
): IconButtonLook {
  const held = s.pressed || s.down;
  return {
    fill: firstMatch<Paint | null>(
      [
        [held, paint(colors.selectionColor)],
        [s.hovered || s.focused, paint(colors.hoverColor)],
      ],
      null,
    ),
    icon: iconLook(s, held),
    labelHighlight: held,
  };
}

/** The frame of a large tool button, shown in every state. */
export const LARGE_TOOL_BUTTON_BORDER: Paint = paint("Black", 0.1);

/** The large tool button's tile is always filled and framed. */
export interface LargeToolButtonLook extends IconButtonLook {
  readonly fill: Paint;
  readonly frame: Paint;
}

export function largeToolButtonLook(s: ButtonState): LargeToolButtonLook {
  return {
    fill: firstMatch(
      [
        [s.pressed, paint("SelectionGreen")],
        [s.hovered || s.focused, paint("HoverGreen")],
      ],
      paint("White"),
    ),
    frame: LARGE_TOOL_BUTTON_BORDER,
    icon: iconLook(s, s.pressed || s.down),
    labelHighlight: s.pressed,
  };
}

export interface GridButtonLook {
  readonly fill: Paint | null;
  readonly frame: Paint;
  readonly icon: IconLook;
}

export function gridButtonLook(s: ButtonState): GridButtonLook {
  const look = firstMatch<Omit<GridButtonLook, "icon">>(
    [
      [s.pressed, { fill: paint("SelectionGreen"), frame: paint("SelectionGreen") }],
      [s.hovered || s.focused, { fill: paint("HoverGreen"), frame: paint("Black", 0.14) }],
    ],
    { fill: null, frame: paint("Black", 0.14) },
  );
  return { ...look, icon: iconLook(s, s.pressed || s.down) };
}

export function checkButtonLook(s: ButtonState): IconButtonLook {
  return {
    fill: firstMatch<Paint | null>(
      [
        [!s.enabled, s.checked ? paint("DisabledLightGrey13") : null],
        [s.pressed, paint("SelectionGreen")],
        [s.checked, paint("SelectionGreen")],
        [s.hovered || s.focused, paint("HoverGreen")],
      ],
      null,
    ),
    icon: iconLook(s, s.pressed || s.checked),
    labelHighlight: s.pressed || s.checked,
  };
}

export function areaButtonFill(s: ButtonState): Paint {
  return firstMatch(
    [
      [s.pressed || s.down, paint("SelectionGreen")],
      [s.hovered, paint("HoverGreen")],
    ],
    paint("HoverGreen", 0),
  );
}

export interface PrimaryPushButtonLook {
  readonly fill: Paint;
  /** The focus border, or null while there is none. */
  readonly border: Paint | null;
  readonly label: Paint;
}

export const PUSH_BUTTON_FOCUS_BORDER_WIDTH = 2;

/** Whether a push button's style selects the filled primary look (else the secondary one). */
export function isPrimaryStyle(style: number): boolean {
  return style === Ui.PrimaryPushButtonStyle;
}

export function primaryPushButtonLook(s: ButtonState): PrimaryPushButtonLook {
  const label = paint("White");
  return firstMatch<PrimaryPushButtonLook>(
    [
      [!s.enabled, { fill: paint("DisabledLightGrey13"), border: null, label }],
      [s.pressed, { fill: paint("ButtonPressBlue"), border: null, label }],
      [s.focused, { fill: paint("ButtonNormalBlue"), border: paint("ButtonPressBlue", 0.4), label }],
      [s.hovered, { fill: paint("ButtonHoverBlue"), border: null, label }],
    ],
    { fill: paint("ButtonNormalBlue"), border: null, label },
  );
}

/** A text with an underline that shows on hover and press: the secondary push button, the link. */
export interface LinkLook {
  readonly text: Paint;
  /** The underline, or null while it is hidden. */
  readonly underline: Paint | null;
}

function linkLook(s: ButtonState, highlighted: boolean): LinkLook {
  return firstMatch<LinkLook>(
    [
      [!s.enabled, { text: paint("MediumLightGrey27"), underline: null }],
      [highlighted, { text: paint("LinkPressBlue"), underline: paint("LinkPressBlue") }],
      [s.hovered || s.focused, { text: paint("ButtonPressBlue"), underline: paint("ButtonPressBlue") }],
    ],
    { text: paint("ButtonPressBlue"), underline: null },
  );
}

export function secondaryPushButtonLook(s: ButtonState): LinkLook {
  return linkLook(s, s.pressed);
}

/** `pressed` is the link's highlight: an activation key held or the pointer pressed. */
export function commandLinkLook(s: ButtonState): LinkLook {
  return linkLook(s, s.pressed);
}

/** The colours a delegate's owner gives it, as palette names (or colour values). */
export interface DelegateColors {
  readonly pressedColor: string;
  readonly hoveredColor: string;
  readonly disabledColor: string;
  readonly defocusedColor: string;
}

export interface DelegateState extends ButtonState {
  /** The row is the selected one. */
  readonly active: boolean;
  /** Its view lacks the focus. */
  readonly defocused: boolean;
}

/** The fill of a delegate; null is the base's resting colour. */
export function delegateFill(s: DelegateState, colors: DelegateColors): Paint | null {
  return firstMatch<Paint | null>(
    [
      [!s.enabled && s.active, paint(colors.disabledColor)],
      [s.active && s.defocused, paint(colors.defocusedColor)],
      [s.pressed || s.active, paint(colors.pressedColor)],
      [s.hovered, paint(colors.hoveredColor)],
    ],
    null,
  );
}
