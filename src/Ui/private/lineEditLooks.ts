// The looks of the kit's single-line fields as ordered state lists, first match wins. Each
// answers palette names (or, from a visual style, colour values); the fields resolve them.
import type { PaletteName } from "../../native/theme/palette.ts";
import { firstMatch } from "./looks.ts";

export interface FieldState {
  enabled: boolean;
  activeFocus: boolean;
  hovered: boolean;
}

/** The frame of `UiLineEdit` and `UiSimpleLineEdit`. */
export function framedBorder(s: FieldState): PaletteName {
  return firstMatch<PaletteName>(
    [
      [!s.enabled, "DisabledLightGrey13"],
      [s.activeFocus, "SelectionGreen"],
      [s.hovered, "HoverGreen"],
    ],
    "ControlGrey20",
  );
}

/** The frame of `UiFilterStringInput`: it has no hover state. */
export function filterBorder(s: Omit<FieldState, "hovered">): PaletteName {
  return firstMatch<PaletteName>(
    [
      [!s.enabled, "DisabledLightGrey13"],
      [s.activeFocus, "SelectionGreen"],
    ],
    "ControlGrey20",
  );
}

export interface Background {
  /** Opacity of the white fill. */
  fillOpacity: number;
  /** The 1-pixel frame, or null for none. */
  border: PaletteName | null;
}

/** The background of `UiCondensedLineEdit`: hidden at rest, and always on a read-only field. */
export function condensedBackground(s: FieldState & { readOnly: boolean }): Background {
  return firstMatch<Background>(
    [
      [s.activeFocus && !s.readOnly, { fillOpacity: 1, border: "SelectionGreen" }],
      [s.hovered && !s.readOnly, { fillOpacity: 1, border: "HoverGreen" }],
    ],
    { fillOpacity: 0, border: null },
  );
}

export interface TextLook {
  /** The placeholder's colour, or null while it is hidden. */
  placeholder: PaletteName | null;
  /** The text's colour: a palette name, or null for the field's own `color`. */
  text: PaletteName | null;
}

/**
 * The inner input and placeholder of `UiLineEdit` and `UiCondensedLineEdit`: `empty` is the
 * value being empty, `typed` the input holding text.
 */
export function lineEditText(s: { enabled: boolean; empty: boolean; typed: boolean }): TextLook {
  return firstMatch<TextLook>(
    [
      [s.empty && !s.enabled, { placeholder: "DisabledLightGrey13", text: null }],
      [s.empty && !s.typed, { placeholder: "MediumGrey33", text: null }],
      [!s.enabled, { placeholder: null, text: "MediumLightGrey27" }],
    ],
    { placeholder: null, text: null },
  );
}

/** `UiSimpleLineEdit`: the placeholder shows whenever the text is empty, focused or not. */
export function simpleLineEditText(s: { enabled: boolean; empty: boolean }): {
  placeholder: PaletteName | null;
  text: PaletteName;
} {
  return {
    placeholder: s.empty
      ? firstMatch<PaletteName>([[!s.enabled, "DisabledLightGrey13"]], "MediumGrey33")
      : null,
    text: firstMatch<PaletteName>([[!s.enabled, "MediumLightGrey27"]], "DarkGrey80"),
  };
}

export interface SearchBoxState extends FieldState {
  searching: boolean;
  /** The visual style's colours, when there is one. */
  hoverColor: string | null;
  selectionColor: string | null;
}

export interface SearchBoxLook {
  border: string;
  placeholderOpacity: number;
  iconDisabled: number;
  borderWidth: number;
  /** How far the white background reaches beyond the control on every side. */
  backgroundMargin: number;
}

/** `UiSearchBox`: the states by colour, and independently of them the thick frame while in use. */
export function searchBoxLook(s: SearchBoxState): SearchBoxLook {
  const inUse = s.activeFocus || s.searching;
  const state = firstMatch(
    [
      [!s.enabled, { border: "DisabledLightGrey13", placeholderOpacity: 0.6, iconDisabled: 1 }],
      [inUse, { border: s.selectionColor ?? "SelectionGreen", placeholderOpacity: 0.6, iconDisabled: 0 }],
      [s.hovered, { border: s.hoverColor ?? "HoverGreen", placeholderOpacity: 1, iconDisabled: 0 }],
    ],
    { border: "ControlGrey20", placeholderOpacity: 1, iconDisabled: 0 },
  );
  return { ...state, borderWidth: inUse ? 3 : 1, backgroundMargin: inUse ? 2 : 0 };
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
