// The looks of the search bar and the suggestion box as ordered state lists, first match
// wins, else the resting look. Colours are paints of `UI` roles or the kit's literal tint.
import { firstMatch } from "../../Ui/private/looks.ts";
import { type Paint, paint, TRANSPARENT } from "./controlsPaint.ts";

export const INDICATOR_TINT: Paint = paint("#54A57E");

export interface SuggestionFrameState {
  readonly pressed: boolean;
  readonly hovered: boolean;
  readonly inputFocused: boolean;
  readonly hoverNeeded: boolean;
  /** What the latest filter run found: null before the first run. */
  readonly lastRunFound: boolean | null;
}

export interface SuggestionFrameLook {
  readonly border: Paint;
  readonly borderWidth: number;
}

/** The suggestion box's frame: after the first filter run it tells whether the run found anything. */
export function suggestionFrame(s: SuggestionFrameState): SuggestionFrameLook {
  const border = firstMatch(
    [
      [s.lastRunFound === true, paint("SecondaryControlBorder")],
      [s.lastRunFound === false, paint("PrimaryControlBorder")],
      [s.pressed || s.inputFocused, paint("ControlBorderPress")],
      [s.hovered, paint("ControlBorderHover")],
    ],
    paint("PrimaryControlBorder"),
  );
  const borderWidth = firstMatch([[s.hoverNeeded && !s.hovered && !s.inputFocused, 0]], 1);
  return { border, borderWidth };
}

export interface IndicatorState {
  readonly open: boolean;
  readonly pointerOver: boolean;
  readonly hoverNeeded: boolean;
  readonly hovered: boolean;
  readonly inputFocused: boolean;
}

export interface IndicatorLook {
  readonly tint: Paint;
  readonly opacity: number;
}

/** The suggestion box's drop-down indicator. */
export function suggestionIndicator(s: IndicatorState): IndicatorLook {
  const tint = firstMatch([[s.pointerOver || s.open, INDICATOR_TINT]], paint("DropdownIndicatorIcon"));
  const opacity = firstMatch(
    [
      [s.open, 1],
      [s.hoverNeeded && (s.hovered || s.inputFocused), 0.2],
      [s.hoverNeeded, 0],
    ],
    0.2,
  );
  return { tint, opacity };
}

/** The highlight band of a suggestion entry. */
export function suggestionHighlight(s: { active: boolean; pressed: boolean }): Paint {
  return firstMatch(
    [
      [!s.active, paint("PrimaryBase")],
      [s.pressed, paint("PrimaryPress")],
    ],
    paint("PrimaryHover"),
  );
}

/** A search input's text: the typed text strong, the placeholder faint, greyer while disabled. */
export function searchInputText(s: { hasText: boolean; enabled: boolean }): Paint {
  return firstMatch(
    [
      [s.hasText, paint("PrimaryTextColor")],
      [!s.enabled, paint("SearchBarDisabledText")],
    ],
    paint("SecondaryTextColor"),
  );
}

export interface SearchBarState {
  readonly buttonOnlyWhenInactive: boolean;
  /** The bar is in its button state (only with `buttonOnlyWhenInactive`). */
  readonly asButton: boolean;
  readonly inputFocused: boolean;
  readonly hasText: boolean;
}

/** The search bar's background, as it stands once a change between the two states has finished. */
export function searchBarBackground(s: SearchBarState): Paint {
  return firstMatch(
    [
      [s.buttonOnlyWhenInactive && s.asButton, paint("PrimaryBase")],
      [s.buttonOnlyWhenInactive, paint("PrimaryPress")],
      [s.inputFocused || s.hasText, paint("PrimaryPress")],
    ],
    paint("PrimaryBase"),
  );
}

/** The search bar's frame border: it marks a held search, else it is the text field's own. */
export function searchBarFrameBorder(s: { hasText: boolean; fieldBorder: Paint; inputWidth: number }): Paint {
  return firstMatch(
    [
      [s.inputWidth <= 1, TRANSPARENT],
      [s.hasText, paint("PrimaryPress")],
    ],
    s.fieldBorder,
  );
}
