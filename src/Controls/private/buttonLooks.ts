// The looks of the Controls kit's buttons and link as ordered state lists, first match wins,
// else the resting look.
import { firstMatch } from "../../Ui/private/looks.ts";
import { type Paint, paint } from "./controlsPaint.ts";

/**
 * The flags are independent and several may be true at once, so the order of each look's list
 * decides which one shows.
 */
export interface PressState {
  readonly enabled: boolean;
  readonly pressed: boolean;
  readonly hovered: boolean;
  readonly focused: boolean;
}

export interface IconButtonColors {
  readonly iconColor: string;
  readonly iconHoverColor: string;
  readonly iconActiveColor: string;
  readonly backgroundColor: string;
  readonly backgroundHoverColor: string;
  readonly backgroundActiveColor: string;
}

export interface IconButtonLook {
  readonly background: string;
  readonly icon: string;
}

/** `Button`: `pressed` is the pointer's press or the owner's `down`. */
export function iconButtonLook(
  s: Pick<PressState, "pressed" | "hovered">,
  c: IconButtonColors,
): IconButtonLook {
  // The press is tested before the hover because a pressed pointer normally hovers too; swapped,
  // the active colours would be hidden for as long as it stays over the button.
  return firstMatch<IconButtonLook>(
    [
      [s.pressed, { background: c.backgroundActiveColor, icon: c.iconActiveColor }],
      [s.hovered, { background: c.backgroundHoverColor, icon: c.iconHoverColor }],
    ],
    { background: c.backgroundColor, icon: c.iconColor },
  );
}

export interface PushButtonLook {
  readonly background: Paint;
  readonly label: Paint;
  readonly focusBorder: boolean;
  /** The non-primary button's underline. */
  readonly underline: boolean;
}

/** `PushButton`: a state changes the fill of a primary button, the label of a non-primary one. */
export function pushButtonLook(s: PressState, isPrimary: boolean): PushButtonLook {
  // The order carries the rules. Disabled comes first, so a disabled button shows no press, hover
  // or focus border. The combined focus and hover entry must precede the two single ones: below
  // plain focus it would never match, and a focused primary button would lose its hover fill.
  const state = firstMatch(
    [
      [!s.enabled, { name: "disabled", primary: "DisabledButton", link: "DisabledText", focus: false }],
      [s.pressed, { name: "pressed", primary: "SecondaryPress", link: "LinkPressColor", focus: false }],
      [
        s.hovered && s.focused,
        { name: "focusHover", primary: "SecondaryHover", link: "LinkBaseColor", focus: true },
      ],
      [s.focused, { name: "focus", primary: "SecondaryBase", link: "LinkBaseColor", focus: true }],
      [s.hovered, { name: "hovered", primary: "SecondaryHover", link: "LinkBaseColor", focus: false }],
    ],
    { name: "base", primary: "SecondaryBase", link: "LinkBaseColor", focus: false },
  );
  if (isPrimary) {
    return {
      background: paint(state.primary),
      label: paint("PrimaryBase"),
      focusBorder: state.focus,
      underline: false,
    };
  }
  // The underline is worked out from the raw flags, not from the matched state, so a press with
  // the pointer still over the button keeps it, while disabling removes it.
  return {
    background: paint("PrimaryBase"),
    label: paint(state.link),
    focusBorder: state.focus,
    underline: s.enabled && (s.hovered || s.focused),
  };
}

export interface ToolButtonState extends PressState {
  readonly down: boolean;
}

export interface ToolButtonLook {
  readonly background: Paint;
  readonly label: Paint;
  /** The greyed copy of the icon stands in for it. */
  readonly greyedIcon: boolean;
}

/** `ToolButton`: the background and the label are evaluated apart. */
export function toolButtonLook(s: ToolButtonState): ToolButtonLook {
  // A button that is down looks the same as one being pressed, for the background and the label
  // alike.
  const held = s.pressed || s.down;
  const background = firstMatch(
    [
      [held, paint("PrimaryPress")],
      [(s.hovered && !held) || s.focused, paint("PrimaryHover")],
    ],
    paint("PrimaryBase"),
  );
  // A disabled button that is down skips the first entry and gets the selected text colour, which
  // goes with the pressed background it also has.
  const label = firstMatch(
    [
      [!s.enabled && !s.down, paint("DisabledText")],
      [held, paint("SelectedTextColor")],
    ],
    paint("PrimaryTextColor"),
  );
  // The icon greys under the same condition as the label's disabled colour, so the two must change
  // together.
  return { background, label, greyedIcon: !s.enabled && !s.down };
}

export interface LinkLook {
  readonly text: Paint;
  readonly underline: boolean;
  readonly focusFrame: boolean;
}

/** `CommandLink`. */
export function commandLinkLook(s: PressState): LinkLook {
  // Hover has no text colour of its own here; it shows through the underline alone.
  const text = firstMatch(
    [
      [!s.enabled, paint("DisabledText")],
      [s.pressed, paint("LinkPressColor")],
    ],
    paint("LinkBaseColor"),
  );
  // The focus frame follows focus even when disabled, unlike the push button's focus border.
  return { text, underline: s.enabled && (s.hovered || s.focused), focusFrame: s.focused };
}
