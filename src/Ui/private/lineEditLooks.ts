// The looks of the kit's single-line fields as ordered state lists, first match wins. Each
// answers paints of palette names (or, from a visual style or the field's own `color`, colour
// values); the fields draw them with `colorOf`.
import { type Paint, paint } from "../../native/theme/paint.ts";
import { firstMatch } from "./looks.ts";

export interface FieldState {
  enabled: boolean;
  activeFocus: boolean;
  hovered: boolean;
}

/** What every field of the family draws alike, whatever its state. */
export const FIELD_FILL: Paint = paint("White");
export const FIELD_SELECTION: Paint = paint("SelectionGreen");
export const FIELD_SELECTED_TEXT: Paint = paint("White");
/** The text of `UiLineEdit` and `UiCondensedLineEdit` unless their owner sets `color`. */
export const LINE_EDIT_TEXT: Paint = paint("DarkGrey80");
export const FILTER_TEXT: Paint = paint("Black");

/** The frame of `UiLineEdit` and `UiSimpleLineEdit`. */
export function framedBorder(s: FieldState): Paint {
  return firstMatch(
    [
      [!s.enabled, paint("DisabledLightGrey13")],
      [s.activeFocus, paint("SelectionGreen")],
      [s.hovered, paint("HoverGreen")],
    ],
    paint("ControlGrey20"),
  );
}

/** The frame of `UiFilterStringInput`: it has no hover state. */
export function filterBorder(s: Omit<FieldState, "hovered">): Paint {
  return firstMatch(
    [
      [!s.enabled, paint("DisabledLightGrey13")],
      [s.activeFocus, paint("SelectionGreen")],
    ],
    paint("ControlGrey20"),
  );
}

export interface Background {
  fill: Paint;
  border: Paint;
  /** 0 while the background has no frame. */
  borderWidth: number;
}

/** The background of `UiCondensedLineEdit`: hidden at rest, and always on a read-only field. */
export function condensedBackground(s: FieldState & { readOnly: boolean }): Background {
  return firstMatch<Background>(
    [
      [
        s.activeFocus && !s.readOnly,
        { fill: paint("White"), border: paint("SelectionGreen"), borderWidth: 1 },
      ],
      [s.hovered && !s.readOnly, { fill: paint("White"), border: paint("HoverGreen"), borderWidth: 1 }],
    ],
    { fill: paint("White", 0), border: paint("White", 0), borderWidth: 0 },
  );
}

export interface TextLook {
  placeholderShown: boolean;
  placeholder: Paint;
  text: Paint;
}

/**
 * The inner input and placeholder of `UiLineEdit` and `UiCondensedLineEdit`: `empty` is the
 * value being empty, `typed` the input holding text, `color` the field's own text colour.
 */
export function lineEditText(s: {
  enabled: boolean;
  empty: boolean;
  typed: boolean;
  color: string;
}): TextLook {
  const own = paint(s.color);
  return firstMatch<TextLook>(
    [
      [
        s.empty && !s.enabled,
        { placeholderShown: true, placeholder: paint("DisabledLightGrey13"), text: own },
      ],
      [s.empty && !s.typed, { placeholderShown: true, placeholder: paint("MediumGrey33"), text: own }],
      [
        !s.enabled,
        { placeholderShown: false, placeholder: paint("MediumGrey33"), text: paint("MediumLightGrey27") },
      ],
    ],
    { placeholderShown: false, placeholder: paint("MediumGrey33"), text: own },
  );
}

/** `UiSimpleLineEdit`: the placeholder shows whenever the text is empty, focused or not. */
export function simpleLineEditText(s: { enabled: boolean; empty: boolean }): TextLook {
  return {
    placeholderShown: s.empty,
    placeholder: firstMatch([[!s.enabled, paint("DisabledLightGrey13")]], paint("MediumGrey33")),
    text: firstMatch([[!s.enabled, paint("MediumLightGrey27")]], paint("DarkGrey80")),
  };
}

/** The colours a search box's visual style gives, as palette names or colour values. */
export interface SearchBoxColors {
  hoverColor: string;
  selectionColor: string;
}

/** The search box's colours (also its clear button's): its style's, else the kit's greens. */
export function searchBoxColors(
  style: { hoverColor: string | null; selectionColor: string | null } | null,
): SearchBoxColors {
  return {
    hoverColor: style?.hoverColor ?? "HoverGreen",
    selectionColor: style?.selectionColor ?? "SelectionGreen",
  };
}

export interface SearchBoxState extends FieldState {
  searching: boolean;
  /** The visual style's colours, when there is one. */
  hoverColor: string | null;
  selectionColor: string | null;
}

export interface SearchBoxLook {
  border: Paint;
  placeholderOpacity: number;
  iconDisabled: number;
  borderWidth: number;
  /** How far the white background reaches beyond the control on every side. */
  backgroundMargin: number;
  text: Paint;
  selection: Paint;
}

export const SEARCH_PLACEHOLDER: Paint = paint("MediumLightGrey27");

/** `UiSearchBox`: the states by colour, and independently of them the thick frame while in use. */
export function searchBoxLook(s: SearchBoxState): SearchBoxLook {
  const inUse = s.activeFocus || s.searching;
  const colors = searchBoxColors(s);
  const state = firstMatch(
    [
      [!s.enabled, { border: paint("DisabledLightGrey13"), placeholderOpacity: 0.6, iconDisabled: 1 }],
      [inUse, { border: paint(colors.selectionColor), placeholderOpacity: 0.6, iconDisabled: 0 }],
      [s.hovered, { border: paint(colors.hoverColor), placeholderOpacity: 1, iconDisabled: 0 }],
    ],
    { border: paint("ControlGrey20"), placeholderOpacity: 1, iconDisabled: 0 },
  );
  return {
    ...state,
    borderWidth: inUse ? 3 : 1,
    backgroundMargin: inUse ? 2 : 0,
    text: firstMatch([[!s.enabled, paint("MediumLightGrey27")]], paint("DarkGrey80")),
    selection: paint(colors.selectionColor),
  };
}

/**
 * The swap of the search icon and the clear button, `progress` 0 (icon) to 1 (clear button):
 * the leaving one shrinks to 0.05 of its size and fades out while the other grows and fades in.
 */
export function searchSwap(progress: number): {
  icon: { scale: number; opacity: number };
  clear: { scale: number; opacity: number };
} {
  const p = Math.min(1, Math.max(0, progress));
  return {
    icon: { scale: 1 - 0.95 * p, opacity: 1 - p },
    clear: { scale: 0.05 + 0.95 * p, opacity: p },
  };
}
