// The looks of the combo boxes, the document chooser, the drop-down button and their list rows
// as ordered state lists, first match wins, else the resting look.
import { firstMatch } from "../../Ui/private/looks.ts";
import { type Paint, paint, TRANSPARENT } from "./controlsPaint.ts";

export interface ClosedState {
  readonly enabled: boolean;
  /** The pointer is pressed on the control. */
  readonly pressed: boolean;
  readonly open: boolean;
  readonly hovered: boolean;
  readonly focused: boolean;
}

export interface ClosedLook {
  readonly background: Paint;
  readonly indicator: Paint;
  readonly text: Paint;
  /** TRANSPARENT where no border is drawn. */
  readonly border: Paint;
}

const BASE: ClosedLook = {
  background: paint("PrimaryBase"),
  indicator: paint("DropdownIndicatorIcon"),
  text: paint("Black"),
  border: paint("PrimaryControlBorder"),
};

/** `ComboBox`; `subtle` draws neither border nor arrow at rest and keeps the fills white. */
export function comboBoxLook(s: ClosedState, subtle: boolean): ClosedLook {
  const resting = subtle ? { ...BASE, indicator: paint("PrimaryBase"), border: TRANSPARENT } : BASE;
  return firstMatch<ClosedLook>(
    [
      [
        !s.enabled,
        {
          background: paint("PrimaryBase"),
          indicator: paint(subtle ? "PrimaryBase" : "DisabledButton"),
          text: paint("DisabledText"),
          border: paint("DisabledBorder"),
        },
      ],
      [
        s.pressed || s.open,
        {
          background: paint(subtle ? "PrimaryBase" : "PrimaryPress"),
          indicator: paint("PrimaryBase"),
          text: paint(subtle ? "PrimaryTextColor" : "SelectedTextColor"),
          border: paint("ControlBorderPress"),
        },
      ],
      [
        s.hovered || s.focused,
        {
          ...BASE,
          background: paint(subtle ? "PrimaryBase" : "PrimaryHover"),
          border: paint("ControlBorderHover"),
        },
      ],
    ],
    resting,
  );
}

/** `DocumentChooser`: the combo box's look without the subtle variant. */
export function documentChooserLook(s: ClosedState): ClosedLook {
  return comboBoxLook(s, false);
}

export interface StripLook {
  readonly background: Paint;
  readonly indicator: Paint;
}

/** `DropdownButton`: the tool button and its arrow strip; `focused` is the tool button's focus. */
export function dropdownButtonLook(s: Omit<ClosedState, "enabled">): StripLook {
  return firstMatch<StripLook>(
    [
      [s.pressed || s.open, { background: paint("PrimaryPress"), indicator: paint("PrimaryBase") }],
      [
        s.hovered || s.focused,
        { background: paint("PrimaryHover"), indicator: paint("DropdownIndicatorIcon") },
      ],
    ],
    { background: paint("PrimaryBase"), indicator: paint("DropdownIndicatorIcon") },
  );
}

export interface IntComboLook {
  readonly strip: Paint;
  readonly indicator: Paint;
  readonly border: Paint;
}

/** `IntComboBox`, each part by itself; `pressed` is a press on the arrow strip. */
export function intComboBoxLook(s: Omit<ClosedState, "enabled">): IntComboLook {
  const down = s.pressed || s.open;
  return {
    strip: firstMatch(
      [
        [down, paint("PrimaryPress")],
        [s.hovered, paint("PrimaryHover")],
      ],
      paint("PrimaryBase"),
    ),
    indicator: down ? paint("PrimaryBase") : paint("DropdownIndicatorIcon"),
    border: firstMatch(
      [
        [s.pressed, paint("ControlBorderPress")],
        [s.hovered || s.focused, paint("ControlBorderHover")],
      ],
      paint("PrimaryControlBorder"),
    ),
  };
}

export interface RowState {
  readonly active: boolean;
  /** The row is the owner's current choice. */
  readonly current: boolean;
  /** The pointer is held down in the popup. */
  readonly pointerHeld: boolean;
}

export interface RowLook {
  readonly background: Paint;
  readonly label: Paint;
}

/** A row of the combo box's and the document chooser's lists. */
export function choiceRowLook(s: RowState): RowLook {
  return firstMatch<RowLook>(
    [
      [
        s.current || (s.active && s.pointerHeld),
        { background: paint("PrimaryPress"), label: paint("SelectedTextColor") },
      ],
      [s.active, { background: paint("PrimaryHover"), label: paint("PrimaryTextColor") }],
    ],
    { background: paint("PrimaryBase"), label: paint("PrimaryTextColor") },
  );
}

/** A row of an action list: no current row, and black labels throughout. */
export function actionRowLook(s: RowState): RowLook {
  return firstMatch<RowLook>(
    [
      [s.active && s.pointerHeld, { background: paint("PrimaryPress"), label: paint("Black") }],
      [s.active, { background: paint("PrimaryHover"), label: paint("Black") }],
    ],
    { background: paint("PrimaryBase"), label: paint("Black") },
  );
}

/** A row of the language, price-region and string menus: no current row. */
export function menuRowLook(s: Omit<RowState, "current">): RowLook {
  return firstMatch<RowLook>(
    [
      [s.active && s.pointerHeld, { background: paint("PrimaryPress"), label: paint("SelectedTextColor") }],
      [s.active, { background: paint("PrimaryHover"), label: paint("PrimaryTextColor") }],
    ],
    { background: paint("PrimaryBase"), label: paint("PrimaryTextColor") },
  );
}

export interface MenuButtonLook {
  readonly background: Paint;
  readonly text: Paint;
  readonly arrow: Paint;
}

/** The language, price-region and string menu buttons; the arrow strip takes the button's colour. */
export function menuButtonLook(s: Omit<ClosedState, "enabled">): MenuButtonLook {
  return firstMatch<MenuButtonLook>(
    [
      [
        s.pressed || s.open,
        { background: paint("PrimaryPress"), text: paint("SelectedTextColor"), arrow: paint("PrimaryBase") },
      ],
      [
        s.hovered || s.focused,
        {
          background: paint("PrimaryHover"),
          text: paint("PrimaryTextColor"),
          arrow: paint("DropdownIndicatorIcon"),
        },
      ],
    ],
    {
      background: paint("PrimaryBase"),
      text: paint("PrimaryTextColor"),
      arrow: paint("DropdownIndicatorIcon"),
    },
  );
}
