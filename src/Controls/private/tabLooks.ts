// The looks of the Controls kit's tabs as ordered state lists, first match wins.
import { firstMatch } from "../../Ui/private/looks.ts";
import { type Paint, paint } from "./controlsPaint.ts";

/**
 * The flags are independent and several can hold at once, such as pressed with hovered. The order
 * of the lists below settles which one shows.
 */
export interface TabState {
  readonly enabled: boolean;
  readonly active: boolean;
  readonly pressed: boolean;
  readonly hovered: boolean;
}

/**
 * Disabled comes first, so a tab that is both disabled and active gets the disabled text colour.
 */
export function tabBarTextPaint(s: TabState): Paint {
  return firstMatch(
    [
      [!s.enabled, paint("DisabledTabText")],
      [s.active, paint("SecondaryBase")],
      [s.pressed, paint("SecondaryPress")],
      [s.hovered, paint("SecondaryHover")],
    ],
    paint("SecondaryTextColor"),
  );
}

/**
 * Text and line are chosen together from one state, so they cannot come from different states.
 */
export interface TabButtonLook {
  readonly text: Paint;
  readonly line: Paint;
}

/**
 * Takes `checked` in place of `active` and has no disabled look. A checked button keeps its look
 * under press and hover.
 */
export function tabButtonLook(s: Omit<TabState, "enabled" | "active"> & { checked: boolean }): TabButtonLook {
  return firstMatch<TabButtonLook>(
    [
      [s.checked, { text: paint("SecondaryBase"), line: paint("TabButtonBorder") }],
      [s.pressed, { text: paint("SecondaryPress"), line: paint("SecondaryPress") }],
      [s.hovered, { text: paint("SecondaryHover"), line: paint("SecondaryHover") }],
    ],
    { text: paint("PrimaryTextColor"), line: paint("TertiarySeparationLine") },
  );
}

/** A flag tab's colour: the chosen language first, then the press and the hover. */
export function languageTabPaint(
  s: { current: boolean; pressed: boolean; hovered: boolean },
  background: Paint,
): Paint {
  // The current language and a press share one paint, so pressing the current tab changes nothing.
  // The caller's background shows only when no flag is set.
  return firstMatch(
    [
      [s.current, paint("PrimaryPress")],
      [s.pressed, paint("PrimaryPress")],
      [s.hovered, paint("PrimaryHover")],
    ],
    background,
  );
}
