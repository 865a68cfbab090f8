// The colour values of the theme: the Ui kit's palette and the Controls kit's colour roles.
// Grey names rank their greys by darkness (ControlGrey20 is lighter than MediumGrey33); the
// values are darker than the numbers say, so that text keeps 4.5:1 and control frames 3:1
// against white (src/Ui/contrast.test.ts measures every pair the kit draws). One name serves
// both as a hover frame and as a hover fill under text, so `HoverGreen` is a mid green.

export const PALETTE = {
  White: "#ffffff",
  Black: "#000000",
  SelectionGreen: "#307e54",
  DarkerSelectionGreen: "#25633f",
  InactiveSelectionGreen: "#a9cbb7",
  HoverGreen: "#45a16e",
  DarkerHoverGreen: "#3a8c5f",
  FocusColor: "#2f8356",
  ButtonNormalBlue: "#2770b9",
  ButtonHoverBlue: "#2466a8",
  ButtonPressBlue: "#1d5894",
  LinkPressBlue: "#164a80",
  DarkerBlueGrey: "#4b5b6b",
  HeaderGrey4: "#f5f5f5",
  DisabledLightGrey13: "#dedede",
  DisabledLightGrey17: "#d4d4d4",
  SeparatorLineGrey17: "#d4d4d4",
  ControlGrey20: "#929292",
  DarkerControlGrey22: "#8a8a8a",
  MediumLightGrey27: "#767676",
  MediumGrey33: "#636363",
  MediumDarkGrey67: "#4d4d4d",
  DarkGrey80: "#262626",
  ProgressbarBGGrey: "#e6e6e6",
  DialogHeaderText: "#333333",
} as const;

export type PaletteName = keyof typeof PALETTE;

export const COLOR_ROLES = {
  PrimaryBase: "#ffffff",
  PrimaryHover: "#a8d6bb",
  PrimaryPress: "#307e54",
  PrimaryControlBorder: "#929292",
  PrimaryFocusBorder: "#2f8356",
  PrimaryTextColor: "#333333",
  SecondaryBase: "#307e54",
  SecondaryHover: "#2a7049",
  SecondaryPress: "#25633f",
  SecondaryControlBorder: "#929292",
  SecondaryFocusBorder: "#ffffff",
  SecondarySeparationLine: "#e0e0e0",
  SecondaryTextColor: "#6b6b6b",
  TertiarySeparationLine: "#ebebeb",
  SelectedTextColor: "#ffffff",
  TextSelection: "#307e54",
  DisabledText: "#b4b4b4",
  DisabledBorder: "#dcdcdc",
  DisabledButton: "#e3e3e3",
  DisabledTabText: "#c4c4c4",
  ControlBorderHover: "#45a16e",
  ControlBorderPress: "#307e54",
  CheckBoxRadioButtonBorderHover: "#45a16e",
  CheckBoxRadioButtonBorderPress: "#25633f",
  DropdownIndicatorIcon: "#5f5f5f",
  DialogHeader: "#f5f5f5",
  DialogHeaderText: "#333333",
  LinkBaseColor: "#2770b9",
  LinkLineColor: "#2770b9",
  LinkPressColor: "#1d5894",
  LanguagesOverlay: "#ffffff",
  Overlay: "#4d000000",
  LoadIndicator: "#307e54",
  ScrollView: "#d6d6d6",
  ScrollViewBorder: "#c2c2c2",
  SearchBarDisabledText: "#c8c8c8",
  TabButtonBorder: "#307e54",
  ToggleOn: "#307e54",
  ToggleOff: "#929292",
  CalendarIcon: "#5f5f5f",
  CalendarNavIcon: "#5f5f5f",
} as const;

export type ColorRole = keyof typeof COLOR_ROLES;

/** The three looks of a Ui icon. */
export const ICON_LOOK_COLORS = {
  normal: PALETTE.DarkGrey80,
  disabled: PALETTE.MediumLightGrey27,
  highlight: PALETTE.White,
} as const;
