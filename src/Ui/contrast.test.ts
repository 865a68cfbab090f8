// Every text and every state frame the kit draws, measured against what lies behind it.
// Text needs 4.5:1, frames and the other shapes that tell a control or its state apart need
// 3:1 (the usual accessibility thresholds), and hover never fades a control below its rest.
// Disabled looks are left out: they are meant to recede. Pairs come from the look lists where
// a look list exists and from a table naming the component otherwise.
import { type Colord, colord, extend } from "colord";
import a11yPlugin from "colord/plugins/a11y";
import { describe, expect, it } from "vitest";
import { UI } from "../native/theme/ControlsTheme.ts";
import { parseColor } from "../native/theme/color.ts";
import { colorOf, type Paint, paint } from "../native/theme/paint.ts";
import type { ColorRole } from "../native/theme/palette.ts";
import { Ui } from "../native/theme/UiEnums.ts";
import {
  type ButtonState,
  checkButtonLook,
  commandLinkLook,
  gridButtonLook,
  type IconButtonLook,
  LARGE_TOOL_BUTTON_BORDER,
  largeToolButtonLook,
  primaryPushButtonLook,
  secondaryPushButtonLook,
  toolButtonLook,
} from "./private/buttonLooks.ts";
import { checkBoxLook, radioButtonLook, toggleTrack } from "./private/choiceLooks.ts";
import {
  condensedBackground,
  filterBorder,
  framedBorder,
  lineEditText,
  searchBoxLook,
  simpleLineEditText,
} from "./private/lineEditLooks.ts";
import { condensedTextEditFrameLook, textEditFrameLook, uiTextLook } from "./private/textLooks.ts";

extend([a11yPlugin]);

const TEXT = 4.5;
const SHAPE = 3;

/** A foreground drawn over an opaque background, as the page composes it. */
function over(fg: Colord, bg: Colord): Colord {
  const f = fg.toRgb();
  const b = bg.toRgb();
  const mix = (x: number, y: number) => x * f.a + y * (1 - f.a);
  return colord({ r: mix(f.r, b.r), g: mix(f.g, b.g), b: mix(f.b, b.b) });
}

function contrast(fg: Paint, bg: Paint): number {
  const back = parseColor(colorOf(bg))!;
  return over(parseColor(colorOf(fg))!, back).contrast(back);
}

const WHITE = paint("White");

interface Pair {
  /** The component and part, and the state it is in. */
  where: string;
  fg: Paint;
  bg: Paint;
  needs: number;
}

const FLAGS = ["pressed", "hovered", "focused", "down", "checked"] as const;

/** Every enabled state of a button-like control, named by the flags that hold. */
const ENABLED_STATES: { name: string; state: ButtonState }[] = Array.from(
  { length: 2 ** FLAGS.length },
  (_, bits) => {
    const on = FLAGS.filter((_, i) => bits & (1 << i));
    const state = Object.fromEntries(FLAGS.map((flag) => [flag, on.includes(flag)]));
    return { name: on.join(" ") || "rest", state: { ...state, enabled: true } as ButtonState };
  },
);

const FIELD_STATES = [
  { name: "rest", activeFocus: false, hovered: false },
  { name: "hovered", activeFocus: false, hovered: true },
  { name: "focused", activeFocus: true, hovered: false },
  { name: "focused hovered", activeFocus: true, hovered: true },
];

function label(look: IconButtonLook): Paint {
  return uiTextLook({ enabled: true, highlight: look.labelHighlight });
}

const ICON_BUTTONS = {
  UiToolButton: toolButtonLook,
  UiLargeToolButton: largeToolButtonLook,
  UiCheckButton: checkButtonLook,
};

const LINK_BUTTONS = { "secondary UiPushButton": secondaryPushButtonLook, UiCommandLink: commandLinkLook };

function buttonPairs(): Pair[] {
  return ENABLED_STATES.flatMap(({ name, state }) => {
    const primary = primaryPushButtonLook(state);
    return [
      ...Object.entries(ICON_BUTTONS).map(([button, look]) => {
        const l = look(state);
        return { where: `${button} label, ${name}`, fg: label(l), bg: l.fill ?? WHITE, needs: TEXT };
      }),
      { where: `primary UiPushButton label, ${name}`, fg: primary.label, bg: primary.fill, needs: TEXT },
      ...Object.entries(LINK_BUTTONS).map(([button, look]) => ({
        where: `${button} text, ${name}`,
        fg: look(state).text,
        bg: WHITE,
        needs: TEXT,
      })),
      { where: `UiGridButton frame, ${name}`, fg: gridButtonLook(state).frame, bg: WHITE, needs: SHAPE },
      { where: `UiLargeToolButton frame, ${name}`, fg: LARGE_TOOL_BUTTON_BORDER, bg: WHITE, needs: SHAPE },
    ];
  });
}

function choicePairs(): Pair[] {
  return ENABLED_STATES.flatMap(({ name, state }) =>
    [Ui.Unchecked, Ui.PartiallyChecked, Ui.Checked].flatMap((checkState) => {
      const tracks = ["green", "blue"].map((scheme) => ({
        scheme,
        track: toggleTrack(state, checkState, scheme),
      }));
      return [
        { where: `UiCheckBox box border, ${name}`, fg: checkBoxLook(state).border, bg: WHITE, needs: SHAPE },
        {
          where: `UiRadioButton circle border, ${name}`,
          fg: radioButtonLook(state).border,
          bg: WHITE,
          needs: SHAPE,
        },
        ...tracks.flatMap(({ scheme, track }) => [
          { where: `UiToggle ${scheme} track, ${checkState}, ${name}`, fg: track, bg: WHITE, needs: SHAPE },
          {
            where: `UiToggle ${scheme} knob on track, ${checkState}, ${name}`,
            fg: WHITE,
            bg: track,
            needs: SHAPE,
          },
        ]),
      ];
    }),
  );
}

function fieldPairs(): Pair[] {
  return FIELD_STATES.flatMap(({ name, activeFocus, hovered }) => {
    const s = { enabled: true, activeFocus, hovered };
    const search = searchBoxLook({ ...s, searching: false, hoverColor: null, selectionColor: null });
    const condensed = condensedBackground({ ...s, readOnly: false });
    const condensedEdit = condensedTextEditFrameLook({ activeFocus, hover: hovered });
    return [
      { where: `UiLineEdit frame, ${name}`, fg: framedBorder(s), bg: WHITE, needs: SHAPE },
      { where: `UiFilterStringInput frame, ${name}`, fg: filterBorder(s), bg: WHITE, needs: SHAPE },
      {
        where: `UiTextEdit frame, ${name}`,
        fg: textEditFrameLook({ enabled: true, activeFocus, hover: hovered }),
        bg: WHITE,
        needs: SHAPE,
      },
      ...(condensedEdit.shown
        ? [
            {
              where: `UiCondensedTextEdit frame, ${name}`,
              fg: condensedEdit.color,
              bg: WHITE,
              needs: SHAPE,
            },
          ]
        : []),
      ...(condensed.borderWidth
        ? [
            {
              where: `UiCondensedLineEdit frame, ${name}`,
              fg: condensed.border,
              bg: WHITE,
              needs: SHAPE,
            },
          ]
        : []),
      { where: `UiSearchBox frame, ${name}`, fg: search.border, bg: WHITE, needs: SHAPE },
      {
        where: `UiSearchBox placeholder, ${name}`,
        fg: paint("MediumLightGrey27", search.placeholderOpacity),
        bg: WHITE,
        needs: TEXT,
      },
    ];
  });
}

function fieldTextPairs(): Pair[] {
  return [false, true].flatMap((typed) => {
    const line = lineEditText({ enabled: true, empty: true, typed, color: "DarkGrey80" });
    const simple = simpleLineEditText({ enabled: true, empty: true });
    return [
      ...(line.placeholderShown
        ? [
            {
              where: `UiLineEdit placeholder, typed ${typed}`,
              fg: line.placeholder,
              bg: WHITE,
              needs: TEXT,
            },
          ]
        : []),
      { where: "UiSimpleLineEdit placeholder", fg: simple.placeholder, bg: WHITE, needs: TEXT },
      { where: "UiSimpleLineEdit text", fg: simple.text, bg: WHITE, needs: TEXT },
    ];
  });
}

/** Colours that components set inline rather than through a look list. */
const INLINE_PAIRS: [where: string, fg: string, bg: string, needs: number][] = [
  ["UiText", uiTextLook({ enabled: true, highlight: false }).name, "White", TEXT],
  [
    "UiText, highlight on a pressed fill",
    uiTextLook({ enabled: true, highlight: true }).name,
    "SelectionGreen",
    TEXT,
  ],
  ["UiLabel", "MediumGrey33", "White", TEXT],
  ["UiSectionHeader", "MediumGrey33", "White", TEXT],
  ["UiTextEdit placeholder", "MediumGrey33", "White", TEXT],
  ["selected text of every editor", "White", "SelectionGreen", TEXT],
  ["UiLabelEdit, UiSpinBox, date and time fields: text", "Black", "White", TEXT],
  ["UiCalendar day", "Black", "White", TEXT],
  ["UiCalendar day, hovered", "Black", "HoverGreen", TEXT],
  ["UiCalendar day, selected or pressed", "White", "SelectionGreen", TEXT],
  ["UiCalendar day names and week numbers", "MediumGrey33", "White", TEXT],
  ["UiCalendar frame", "ControlGrey20", "White", SHAPE],
  ["UiCalendar today frame", "DarkerSelectionGreen", "White", SHAPE],
  ["UiSpinBox and date field frame", "ControlGrey20", "White", SHAPE],
  ["UiSpinBox and date field frame, hovered", "HoverGreen", "White", SHAPE],
  ["UiSpinBox and date field frame, focused", "SelectionGreen", "White", SHAPE],
  ["UiCondensedSpinBox frame, hovered", "HoverGreen", "White", SHAPE],
  ["UiSlider track", "MediumGrey33", "White", SHAPE],
  ["UiSlider handle and value bar", "ButtonNormalBlue", "White", SHAPE],
  ["UiSlider handle and value bar, hovered", "ButtonHoverBlue", "White", SHAPE],
  ["UiSlider handle and value bar, pressed", "ButtonPressBlue", "White", SHAPE],
];

/** The Controls kit's roles, paired as their names say they are drawn. */
const ROLE_PAIRS: [where: string, fg: ColorRole, bg: ColorRole, needs: number][] = [
  ["text", "PrimaryTextColor", "PrimaryBase", TEXT],
  ["text on a hovered row", "PrimaryTextColor", "PrimaryHover", TEXT],
  ["secondary text and placeholders", "SecondaryTextColor", "PrimaryBase", TEXT],
  ["dialog header", "DialogHeaderText", "DialogHeader", TEXT],
  ["selected text", "SelectedTextColor", "TextSelection", TEXT],
  ["label on a pressed control", "SelectedTextColor", "PrimaryPress", TEXT],
  ["label on a secondary button", "PrimaryBase", "SecondaryBase", TEXT],
  ["label on a hovered secondary button", "PrimaryBase", "SecondaryHover", TEXT],
  ["label on a pressed secondary button", "PrimaryBase", "SecondaryPress", TEXT],
  ["active tab text", "SecondaryBase", "PrimaryBase", TEXT],
  ["hovered tab text", "SecondaryHover", "PrimaryBase", TEXT],
  ["pressed tab text", "SecondaryPress", "PrimaryBase", TEXT],
  ["link", "LinkBaseColor", "PrimaryBase", TEXT],
  ["pressed link", "LinkPressColor", "PrimaryBase", TEXT],
  ["frame", "PrimaryControlBorder", "PrimaryBase", SHAPE],
  ["secondary frame", "SecondaryControlBorder", "PrimaryBase", SHAPE],
  ["hovered frame", "ControlBorderHover", "PrimaryBase", SHAPE],
  ["pressed frame", "ControlBorderPress", "PrimaryBase", SHAPE],
  ["hovered check box or radio button", "CheckBoxRadioButtonBorderHover", "PrimaryBase", SHAPE],
  ["pressed check box or radio button", "CheckBoxRadioButtonBorderPress", "PrimaryBase", SHAPE],
  ["focus frame", "PrimaryFocusBorder", "PrimaryBase", SHAPE],
  ["tab underline", "TabButtonBorder", "PrimaryBase", SHAPE],
  ["toggle off", "ToggleOff", "PrimaryBase", SHAPE],
  ["toggle on", "ToggleOn", "PrimaryBase", SHAPE],
  ["busy indicator", "LoadIndicator", "PrimaryBase", SHAPE],
  ["drop-down and calendar icons", "DropdownIndicatorIcon", "PrimaryBase", SHAPE],
];

/**
 * Where the opacity a look is drawn at keeps it below its threshold whatever colour the
 * palette gives (each entry says why); everything else must pass.
 */
const EXCEPTIONS: readonly RegExp[] = [
  // Black at 0.14 and 0.1 over white is at most 1.4:1: the frames are a faint hint by design.
  /^UiGridButton frame, (?!pressed)/,
  /^UiLargeToolButton frame, /,
  // The placeholder fades to 0.6 while the box is in use; the light grey it is drawn in would
  // have to be nearly black to reach 4.5:1 at that opacity.
  /^UiSearchBox placeholder, focused/,
];

/** Frames drawn only at 0.4: not even black at that opacity reaches 3:1 over their background. */
const TRANSLUCENT_FRAMES: [where: string, fg: Paint, bg: Paint][] = [
  ["UiFocusRect frame", paint("FocusColor", 0.4), WHITE],
  [
    "primary UiPushButton focus frame",
    primaryPushButtonLook({ ...ENABLED_STATES[0]!.state, focused: true }).border!,
    paint("ButtonNormalBlue"),
  ],
];

const excepted = (pair: Pair) => EXCEPTIONS.some((pattern) => pattern.test(pair.where));

const ALL_PAIRS: Pair[] = [
  ...buttonPairs(),
  ...choicePairs(),
  ...fieldPairs(),
  ...fieldTextPairs(),
  ...INLINE_PAIRS.map(([where, fg, bg, needs]) => ({ where, fg: paint(fg), bg: paint(bg), needs })),
];

function shortfalls(pairs: Pair[]): string[] {
  return pairs
    .map((pair) => ({ pair, ratio: contrast(pair.fg, pair.bg) }))
    .filter(({ ratio, pair }) => ratio < pair.needs)
    .map(
      ({ pair, ratio }) => `${pair.where}: ${pair.fg.name}@${pair.fg.opacity} on ${pair.bg.name} ${ratio}`,
    );
}

describe("contrast of the kit's looks", () => {
  it("gives every text 4.5:1 and every frame and state shape 3:1 against its background", () => {
    expect(shortfalls(ALL_PAIRS.filter((pair) => !excepted(pair)))).toEqual([]);
  });

  it("excepts only pairs that really fall short, and every exception matches a look", () => {
    for (const pattern of EXCEPTIONS) {
      const matched = ALL_PAIRS.filter((pair) => pattern.test(pair.where));
      expect(matched.length, String(pattern)).toBeGreaterThan(0);
      expect(shortfalls(matched), String(pattern)).toHaveLength(matched.length);
    }
    for (const [where, fg, bg] of TRANSLUCENT_FRAMES) {
      expect(contrast(paint("Black", fg.opacity), bg), where).toBeLessThan(SHAPE);
    }
  });

  it.each([
    ["UiLineEdit", (s: (typeof FIELD_STATES)[number]) => framedBorder({ ...s, enabled: true })],
    [
      "UiTextEdit",
      (s: (typeof FIELD_STATES)[number]) => textEditFrameLook({ ...s, enabled: true, hover: s.hovered }),
    ],
    [
      "UiSearchBox",
      (s: (typeof FIELD_STATES)[number]) =>
        searchBoxLook({ ...s, enabled: true, searching: false, hoverColor: null, selectionColor: null })
          .border,
    ],
  ])("never makes the frame of %s fainter on hover than at rest", (_field, border) => {
    const [rest, hovered] = FIELD_STATES;
    expect(contrast(border(hovered!), WHITE)).toBeGreaterThanOrEqual(contrast(border(rest!), WHITE));
  });

  it("never makes a button, box or handle fainter on hover than at rest", () => {
    const rest = ENABLED_STATES.find((s) => s.name === "rest")!.state;
    const hovered = ENABLED_STATES.find((s) => s.name === "hovered")!.state;
    for (const look of [
      (s: ButtonState) => checkBoxLook(s).border,
      (s: ButtonState) => radioButtonLook(s).border,
      (s: ButtonState) => primaryPushButtonLook(s).fill,
    ]) {
      expect(contrast(look(hovered), WHITE)).toBeGreaterThanOrEqual(contrast(look(rest), WHITE));
    }
    expect(contrast(paint("ButtonHoverBlue"), WHITE)).toBeGreaterThanOrEqual(
      contrast(paint("ButtonNormalBlue"), WHITE),
    );
  });

  it("gives the Controls kit's text roles 4.5:1 and its frame roles 3:1, hover not fainter than rest", () => {
    const role = (name: ColorRole) => paint(UI.color(name));
    const short = ROLE_PAIRS.filter(([, fg, bg, needs]) => contrast(role(fg), role(bg)) < needs);
    expect(short.map(([where]) => where)).toEqual([]);
    expect(contrast(role("ControlBorderHover"), role("PrimaryBase"))).toBeGreaterThanOrEqual(
      contrast(role("PrimaryControlBorder"), role("PrimaryBase")),
    );
  });
});
