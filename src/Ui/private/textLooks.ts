// The looks of the kit's texts, text editors, label editors and the small drawing items, as
// ordered state lists (first match wins, else the resting look). Colours are paints of palette
// names; components draw them with `colorOf`.

import { type Paint, paint } from "../../native/theme/paint.ts";
import type { PaletteName } from "../../native/theme/palette.ts";
import { firstMatch } from "./looks.ts";

/** Selected text in every editor of the family: white on the selection green. */
export const SELECTION: Paint = paint("SelectionGreen");
export const SELECTED_TEXT: Paint = paint("White");

/** The colour of a kit text (`UiText`): buttons set `highlight` while pressed or checked. */
export function uiTextLook(s: { enabled: boolean; highlight: boolean }): Paint {
  return firstMatch(
    [
      [!s.enabled, paint("MediumLightGrey27")],
      [s.highlight, paint("White")],
    ],
    paint("DarkGrey80"),
  );
}

/** The colours of a label text (`UiLabel`, `UiSectionHeader`). */
export interface LabelTextStyle {
  readonly color: PaletteName;
  readonly disabledColor: PaletteName;
}

export const LABEL_TEXT_STYLE: LabelTextStyle = Object.freeze({
  color: "MediumGrey33",
  disabledColor: "MediumLightGrey27",
});

export function labelTextLook(s: { enabled: boolean }, style: LabelTextStyle = LABEL_TEXT_STYLE): Paint {
  return firstMatch([[!s.enabled, paint(style.disabledColor)]], paint(style.color));
}

/** The text of the multi-line editor. */
export function textEditTextLook(s: { enabled: boolean }): Paint {
  return firstMatch([[!s.enabled, paint("MediumLightGrey27")]], paint("DarkGrey80"));
}

export const TEXT_EDIT_PLACEHOLDER: Paint = paint("MediumGrey33");

export interface TextEditState {
  readonly enabled: boolean;
  readonly activeFocus: boolean;
  readonly hover: boolean;
}

/** The frame of `UiTextEdit`, always shown. */
export function textEditFrameLook(s: TextEditState): Paint {
  return firstMatch(
    [
      [!s.enabled, paint("DisabledLightGrey13")],
      [s.activeFocus, paint("SelectionGreen")],
      [s.hover, paint("HoverGreen")],
    ],
    paint("ControlGrey20"),
  );
}

export interface CondensedFrameLook {
  readonly color: Paint;
  /** The frame shows; otherwise it is fully transparent. */
  readonly shown: boolean;
}

/** The frame of `UiCondensedTextEdit`: only while focused or hovered. */
export function condensedTextEditFrameLook(s: Omit<TextEditState, "enabled">): CondensedFrameLook {
  return firstMatch<CondensedFrameLook>(
    [
      [s.activeFocus, { color: paint("SelectionGreen"), shown: true }],
      [s.hover, { color: paint("HoverGreen"), shown: true }],
    ],
    { color: paint("White"), shown: false },
  );
}

/** The shown label of a label editor: null (the owner's `textColor`) for a text, a grey placeholder else. */
export function labelEditLabelLook(s: { hasText: boolean }): Paint | null {
  return firstMatch<Paint | null>([[s.hasText, null]], paint("MediumGrey33"));
}

/** A label editor's default `textColor`, and the colour of its edit field. */
export const LABEL_EDIT_TEXT: Paint = paint("Black");

/** Behind a label editor's open field: white with a selection green line. */
export const LABEL_EDIT_BACKGROUND = Object.freeze({ fill: paint("White"), border: paint("SelectionGreen") });

/** The field of `UiEditableText` and its default background. */
export const EDITABLE_TEXT_FIELD: Paint = paint("DarkGrey80");
export const EDITABLE_TEXT_BACKGROUND: Paint = paint("White");

export const SEPARATOR_LINE: Paint = paint("SeparatorLineGrey17");

/** `UiFocusRect`: a faint fill and a stronger line, both in the focus colour. */
export const FOCUS_RECT = Object.freeze({ fill: paint("FocusColor", 0.2), border: paint("FocusColor", 0.4) });

/** `UiFocusRect` shows exactly while it is enabled and its target has active focus. */
export function focusRectOpacity(s: { enabled: boolean; targetFocused: boolean }): number {
  return firstMatch([[s.enabled && s.targetFocused, 1]], 0);
}
