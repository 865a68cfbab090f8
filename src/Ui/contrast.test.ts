// Every text and every state frame the kit draws, measured against what lies behind it.
// Text needs 4.5:1, frames and the other shapes that tell a control or its state apart need
// 3:1 (the usual accessibility thresholds), and hover never fades a control below its rest.
// Disabled looks are left out: they are meant to recede. Every pair comes from the looks the
// components draw, so a changed look is measured as it is drawn.
import { type Colord, colord, extend } from "colord";
import a11yPlugin from "colord/plugins/a11y";
import { describe, expect, it } from "vitest";
import { TIP_LOOK } from "../native/controls/UiTooltip.ts";
import { MENU_FRAME, menuRowLook } from "../native/popups/menuLooks.ts";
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
  CALENDAR_PAINTS,
  DATE_FIELD_PAINTS,
  type DayCellState,
  dateFieldLook,
  dayCellLook,
} from "./private/dateLooks.ts";
import {
  condensedBackground,
  filterBorder,
  framedBorder,
  lineEditText,
  searchBoxLook,
  simpleLineEditText,
} from "./private/lineEditLooks.ts";
import {
  condensedSpinBoxLook,
  SPIN_BOX_FILL,
  SPIN_FIELD_LOOK,
  sliderLook,
  spinArrowLook,
  spinBoxFrame,
} from "./private/numberLooks.ts";
import {
  condensedTextEditFrameLook,
  EDITABLE_TEXT_BACKGROUND,
  EDITABLE_TEXT_FIELD,
  LABEL_EDIT_BACKGROUND,
  LABEL_EDIT_TEXT,
  labelEditLabelLook,
  labelTextLook,
  SELECTED_TEXT,
  SELECTION,
  TEXT_EDIT_PLACEHOLDER,
  textEditFrameLook,
  textEditTextLook,
  uiTextLook,
} from "./private/textLooks.ts";

// Adds the contrast() method to Colord at run time; without it the first measurement would throw.
// The plugin compares the red, green and blue channels and ignores alpha, which is why both
// colours are flattened before the ratio is taken.
extend([a11yPlugin]);

/**
 * Both limits are inclusive: shortfalls() reports a pair only when its ratio is strictly below the
 * number, so exactly 4.5 passes for text and exactly 3 for a shape.
 */
const TEXT = 4.5;
const SHAPE = 3;

/** A foreground drawn over an opaque background, as the page composes it. */
function over(fg: Colord, bg: Colord): Colord {
  // The foreground's alpha alone sets the mix. The background's own alpha is ignored, so a
  // translucent background has to be flattened before it is passed in.
  const f = fg.toRgb();
  const b = bg.toRgb();
  // A weighted average per channel: black at 0.6 over white gives 0 * 0.6 + 255 * 0.4 = 102. An
  // opaque foreground comes back unchanged.
  const mix = (x: number, y: number) => x * f.a + y * (1 - f.a);
  return colord({ r: mix(f.r, b.r), g: mix(f.g, b.g), b: mix(f.b, b.b) });
}

/**
 * Plays two parts: the base that contrast() flattens backgrounds over, and the background of parts
 * that are measured directly against the page.
 */
const WHITE = paint("White");

/** A translucent background (a menu row at rest) is seen over the white it lies on. */
function contrast(fg: Paint, bg: Paint): number {
  // The background is settled first, because the foreground has to blend with the colour finally
  // seen there and not with the raw fill. The non-null assertions depend on parseColor being able
  // to read the colour of the paint.
  const back = over(parseColor(colorOf(bg))!, parseColor(colorOf(WHITE))!);
  // Opacity weighs heavily here: black at 0.4 over white becomes 153 in each channel and measures
  // about 2.85:1, where opaque black would give 21:1.
  return over(parseColor(colorOf(fg))!, back).contrast(back);
}

/**
 * One measurement to make; nothing is measured until shortfalls() hands fg and bg to contrast().
 * The wording of where is more than a label for failures: EXCEPTIONS matches it, so renaming a
 * part or a state can move a pair in or out of an exception.
 */
interface Pair {
  /** The component and part, and the state it is in. */
  where: string;
  /**
   * May be translucent; contrast() blends it over bg.
   */
  fg: Paint;
  bg: Paint;
  needs: number;
}

/**
 * A flag's position is its bit in the counter below and its place in the state's name. Since
 * pressed comes first, the name of every pressed state starts with that word, which the
 * UiGridButton pattern in EXCEPTIONS relies on when it looks just after the comma.
 */
const FLAGS = ["pressed", "hovered", "focused", "down", "checked"] as const;

/** Every enabled state of a button-like control, named by the flags that hold. */
const ENABLED_STATES: { name: string; state: ButtonState }[] = Array.from(
  { length: 2 ** FLAGS.length },
  (_, bits) => {
    // Reads bits as a set of flags. For bits = 5, binary 00101, the flags at positions 0 and 2
    // hold, so the name becomes "pressed focused".
    const on = FLAGS.filter((_, i) => bits & (1 << i));
    // Each flag is written out as true or false, so a look is not handed undefined for one that is
    // off.
    const state = Object.fromEntries(FLAGS.map((flag) => [flag, on.includes(flag)]));
    // With bits = 0 the join is an empty string, which is falsy and turns into "rest". That makes
    // rest the first entry, and TRANSLUCENT_FRAMES picks it by index. The cast is needed because
    // Object.fromEntries loses the key names.
    return { name: on.join(" ") || "rest", state: { ...state, enabled: true } as ButtonState };
  },
);

/**
 * Rest and hovered must stay the first two entries, as a hover test below takes them by position.
 * The search box exception matches the names that start with focused.
 */
const FIELD_STATES = [
  { name: "rest", activeFocus: false, hovered: false },
  { name: "hovered", activeFocus: false, hovered: true },
  { name: "focused", activeFocus: true, hovered: false },
  { name: "focused hovered", activeFocus: true, hovered: true },
];

/**
 * An icon button look gives only a highlight flag for its label; the colour comes from uiTextLook,
 * the same look that textPairs() measures for UiText.
 */
function label(look: IconButtonLook): Paint {
  return uiTextLook({ enabled: true, highlight: look.labelHighlight });
}

/**
 * Looks whose label is measured over their own fill. An entry added here is measured in all 32
 * states, and its key becomes part of where.
 */
const ICON_BUTTONS = {
  UiToolButton: toolButtonLook,
  UiLargeToolButton: largeToolButtonLook,
  UiCheckButton: checkButtonLook,
};

/**
 * Looks whose text is measured directly against white in every state.
 */
const LINK_BUTTONS = { "secondary UiPushButton": secondaryPushButtonLook, UiCommandLink: commandLinkLook };

/**
 * Yields eight pairs for each of the 32 states, 256 in all: three icon button labels, the primary
 * label, two link texts and two frames.
 */
function buttonPairs(): Pair[] {
  return ENABLED_STATES.flatMap(({ name, state }) => {
    const primary = primaryPushButtonLook(state);
    return [
      ...Object.entries(ICON_BUTTONS).map(([button, look]) => {
        const l = look(state);
        // A look without a fill leaves the page showing through, so white takes its place. A fill
        // that is merely translucent is kept, and contrast() flattens it.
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

/**
 * The check box and radio button looks do not take the check state, so their pairs come out three
 * times under the same name. This changes no verdict, but a shortfall there would be listed three
 * times.
 */
function choicePairs(): Pair[] {
  // The checked flag and checkState vary independently, so combinations such as checked together
  // with Ui.Unchecked are measured too.
  return ENABLED_STATES.flatMap(({ name, state }) =>
    [Ui.Unchecked, Ui.PartiallyChecked, Ui.Checked].flatMap((checkState) => {
      // Each track is measured twice, as a shape on the page and as the ground under the white
      // knob. White is on the other side both times, so the ratios are equal and a track that is
      // too light is reported under two names.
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

/**
 * Covers the four combinations of focus and hover. Some looks call the hover flag hovered and
 * others hover, so the same value is handed on under both names.
 */
function fieldPairs(): Pair[] {
  return FIELD_STATES.flatMap(({ name, activeFocus, hovered }) => {
    const s = { enabled: true, activeFocus, hovered };
    // The look supplies the border and the placeholder's opacity. The placeholder's colour,
    // MediumLightGrey27, is named in the pair itself, so a change of that colour has to be
    // repeated there.
    const search = searchBoxLook({ ...s, searching: false, hoverColor: null, selectionColor: null });
    // A frame that is not drawn has no contrast to meet, so this look adds a pair only where
    // borderWidth is not 0. The condensed text edit does the same with its shown flag.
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

/**
 * A placeholder matters only in an empty field, so both looks are asked with empty set. The line
 * edit is asked with typed off and on, and adds its pair only where placeholderShown holds.
 */
function fieldTextPairs(): Pair[] {
  return [false, true].flatMap((typed) => {
    const line = lineEditText({ enabled: true, empty: true, typed, color: "DarkGrey80" });
    // Takes no typed flag, so its two pairs appear twice with equal values; the repeats do not
    // alter the result.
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

/** Every state of a day cell inside the bounds, named by the flags that hold. */
const DAY_FLAGS = ["selected", "pressed", "hovered", "today", "focused"] as const;
/**
 * Built like ENABLED_STATES, again with 32 combinations. The order of DAY_FLAGS fixes the wording
 * of the names that the exception for today's frame is matched against.
 */
const DAY_STATES: { name: string; state: DayCellState }[] = Array.from(
  { length: 2 ** DAY_FLAGS.length },
  (_, bits) => {
    // For bits = 9, binary 01001, the name is "selected today", which the exception for today's
    // frame covers. For bits = 24 it is "today focused", which that pattern does not match, so the
    // frame must reach 3:1 there.
    const on = DAY_FLAGS.filter((_, i) => bits & (1 << i));
    const state = Object.fromEntries(DAY_FLAGS.map((flag) => [flag, on.includes(flag)]));
    return { name: on.join(" ") || "rest", state: { ...state, enabled: true } as DayCellState };
  },
);

/**
 * The frame, week numbers and day names lie on the calendar's fill, while the parts of a day cell
 * are measured against the fill of that cell, which the look gives for each state.
 */
function calendarPairs(): Pair[] {
  const { fill } = CALENDAR_PAINTS;
  return [
    { where: "UiCalendar frame", fg: CALENDAR_PAINTS.frame, bg: fill, needs: SHAPE },
    { where: "UiCalendar week numbers", fg: CALENDAR_PAINTS.weekNumber, bg: fill, needs: TEXT },
    { where: "UiCalendar day names", fg: labelTextLook({ enabled: true }), bg: fill, needs: TEXT },
    ...DAY_STATES.flatMap(({ name, state }) => {
      // Both frames are optional, and a missing one adds no pair. When both are drawn, each is
      // measured against the cell's fill and not against the other.
      const look = dayCellLook(state);
      return [
        { where: `UiCalendar day number, ${name}`, fg: look.number, bg: look.fill, needs: TEXT },
        ...(look.todayFrame
          ? [{ where: `UiCalendar today frame, ${name}`, fg: look.todayFrame, bg: look.fill, needs: SHAPE }]
          : []),
        ...(look.focusFrame
          ? [
              {
                where: `UiCalendar day focus frame, ${name}`,
                fg: look.focusFrame,
                bg: look.fill,
                needs: SHAPE,
              },
            ]
          : []),
      ];
    }),
  ];
}

/**
 * The condensed spin box adds its frame only where fieldShown holds. The selected texts at the end
 * are measured against the selection fill, since that is what lies directly behind them.
 */
function numberAndDateFieldPairs(): Pair[] {
  const fields = FIELD_STATES.flatMap(({ name, activeFocus, hovered }) => {
    const s = { enabled: true, activeFocus, hovered };
    const date = dateFieldLook(s, "Black");
    const condensed = condensedSpinBoxLook(s);
    return [
      { where: `UiSpinBox frame, ${name}`, fg: spinBoxFrame(s), bg: SPIN_BOX_FILL, needs: SHAPE },
      ...(condensed.fieldShown
        ? [
            {
              where: `UiCondensedSpinBox frame, ${name}`,
              fg: condensed.frame,
              bg: SPIN_BOX_FILL,
              needs: SHAPE,
            },
          ]
        : []),
      {
        where: `date and time field frame, ${name}`,
        fg: date.border,
        bg: DATE_FIELD_PAINTS.background,
        needs: SHAPE,
      },
      {
        where: `date and time field text, ${name}`,
        fg: date.text,
        bg: DATE_FIELD_PAINTS.background,
        needs: TEXT,
      },
    ];
  });
  // A pressed arrow counts as hovered too. No resting arrow is measured.
  const arrows = [
    { name: "hovered", pressed: false, hovered: true },
    { name: "pressed", pressed: true, hovered: true },
  ].flatMap(({ name, ...s }) => {
    // The destructuring has already taken name out, so s carries just the two pointer flags. A
    // look without an arrow paint adds no pair.
    const look = spinArrowLook({ ...s, enabled: true, indeterminate: false, atBound: false });
    return look.arrow ? [{ where: `spin arrow, ${name}`, fg: look.arrow, bg: look.fill, needs: SHAPE }] : [];
  });
  const slider = ["rest", "hovered", "pressed"].flatMap((name) => {
    // The flags are derived from the name: "rest" sets neither, "hovered" sets hovered alone, and
    // "pressed" sets both, because every name but "rest" counts as hovered.
    const look = sliderLook(
      { enabled: true, indeterminate: false, pressed: name === "pressed", hovered: name !== "rest" },
      { restingHandleWidth: 3 },
    );
    return [
      { where: `UiSlider track, ${name}`, fg: look.track, bg: WHITE, needs: SHAPE },
      { where: `UiSlider handle and value bar, ${name}`, fg: look.active, bg: WHITE, needs: SHAPE },
    ];
  });
  return [
    ...fields,
    ...arrows,
    ...slider,
    { where: "spin box number and field", fg: SPIN_FIELD_LOOK.text, bg: SPIN_BOX_FILL, needs: TEXT },
    {
      where: "spin box selected text",
      fg: SPIN_FIELD_LOOK.selectedText,
      bg: SPIN_FIELD_LOOK.selection,
      needs: TEXT,
    },
    {
      where: "date field selected text",
      fg: DATE_FIELD_PAINTS.selectedText,
      bg: DATE_FIELD_PAINTS.selection,
      needs: TEXT,
    },
  ];
}

/**
 * These looks are asked without a pointer or focus state, so one pair each is enough. The
 * assertion on the label editor's placeholder depends on its look returning a colour when hasText
 * is false.
 */
function textPairs(): Pair[] {
  return [
    { where: "UiText", fg: uiTextLook({ enabled: true, highlight: false }), bg: WHITE, needs: TEXT },
    {
      where: "UiText, highlight on a pressed fill",
      fg: uiTextLook({ enabled: true, highlight: true }),
      bg: paint("SelectionGreen"),
      needs: TEXT,
    },
    { where: "UiLabel and UiSectionHeader", fg: labelTextLook({ enabled: true }), bg: WHITE, needs: TEXT },
    { where: "UiTextEdit text", fg: textEditTextLook({ enabled: true }), bg: WHITE, needs: TEXT },
    { where: "UiTextEdit placeholder", fg: TEXT_EDIT_PLACEHOLDER, bg: WHITE, needs: TEXT },
    { where: "selected text of the text editors", fg: SELECTED_TEXT, bg: SELECTION, needs: TEXT },
    { where: "label editor text", fg: LABEL_EDIT_TEXT, bg: LABEL_EDIT_BACKGROUND.fill, needs: TEXT },
    {
      where: "label editor placeholder",
      fg: labelEditLabelLook({ hasText: false })!,
      bg: LABEL_EDIT_BACKGROUND.fill,
      needs: TEXT,
    },
    {
      where: "label editor line",
      fg: LABEL_EDIT_BACKGROUND.border,
      bg: LABEL_EDIT_BACKGROUND.fill,
      needs: SHAPE,
    },
    { where: "UiEditableText field", fg: EDITABLE_TEXT_FIELD, bg: EDITABLE_TEXT_BACKGROUND, needs: TEXT },
  ];
}

function popupPairs(): Pair[] {
  return [
    ...[false, true].map((highlighted) => {
      // A row with a translucent fill is measured against the menu's own fill, as if the row drew
      // nothing. Otherwise contrast() would flatten that fill over white, even if the menu had
      // another colour.
      const row = menuRowLook({ pickable: true, highlighted });
      return {
        where: `menu entry${highlighted ? ", highlighted" : ""}`,
        fg: row.text,
        bg: row.fill.opacity < 1 ? MENU_FRAME.fill : row.fill,
        needs: TEXT,
      };
    }),
    { where: "menu frame", fg: MENU_FRAME.border, bg: MENU_FRAME.fill, needs: SHAPE },
    { where: "tooltip text", fg: TIP_LOOK.text, bg: TIP_LOOK.fill, needs: TEXT },
    { where: "tooltip frame", fg: TIP_LOOK.border, bg: TIP_LOOK.fill, needs: SHAPE },
  ];
}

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
  // Today's frame is drawn in its own dark green over every fill, the greens of a picked or
  // hovered day included; 3:1 against those would take a nearly black frame.
  /^UiCalendar today frame, .*(selected|pressed|hovered)/,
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

/**
 * Goes by the name alone, not by the colours. The patterns carry no g flag, so test() keeps no
 * position between calls and one pattern can be asked about pair after pair.
 */
const excepted = (pair: Pair) => EXCEPTIONS.some((pattern) => pattern.test(pair.where));

/**
 * Built once while the module loads, so a look that throws fails the file before a test runs. A
 * new builder has to be added here, or its pairs are not measured.
 */
const ALL_PAIRS: Pair[] = [
  ...buttonPairs(),
  ...choicePairs(),
  ...fieldPairs(),
  ...fieldTextPairs(),
  ...calendarPairs(),
  ...numberAndDateFieldPairs(),
  ...textPairs(),
  ...popupPairs(),
];

/**
 * Returns one line of text for each pair below its limit, in list order. Because these are strings
 * and not a count, a failing toEqual([]) prints the part, its colours and the ratio.
 */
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
    // Excepted pairs are removed before measuring; the next test holds them to the opposite rule.
    expect(shortfalls(ALL_PAIRS.filter((pair) => !excepted(pair)))).toEqual([]);
  });

  it("excepts only pairs that really fall short, and every exception matches a look", () => {
    for (const pattern of EXCEPTIONS) {
      const matched = ALL_PAIRS.filter((pair) => pattern.test(pair.where));
      // Without this check a pattern that matches nothing would pass, as zero shortfalls equal
      // zero matches. It fails when a where text is reworded and its pattern is left behind.
      expect(matched.length, String(pattern)).toBeGreaterThan(0);
      // All matched pairs must fall short, not just one. If a changed look lifts a single one to
      // its limit, this fails until the pattern is narrowed, and the first test then measures that
      // pair.
      expect(shortfalls(matched), String(pattern)).toHaveLength(matched.length);
    }
    for (const [where, fg, bg] of TRANSLUCENT_FRAMES) {
      // Measures black at the frame's opacity in place of the frame's own colour, so a change of
      // colour does not affect this check, while a higher opacity can make it fail.
      expect(contrast(paint("Black", fg.opacity), bg), where).toBeLessThan(SHAPE);
    }
  });

  // Each row holds a field name and a function from a state to the frame's paint, which evens out
  // the different arguments of the looks. The one for UiTextEdit, for instance, passes hovered on
  // as hover.
  it.each([
    ["UiLineEdit", (s: (typeof FIELD_STATES)[number]) => framedBorder({ ...s, enabled: true })],
    [
      "UiTextEdit",
      (s: (typeof FIELD_STATES)[number]) => textEditFrameLook({ ...s, enabled: true, hover: s.hovered }),
    ],
    ["UiSpinBox", (s: (typeof FIELD_STATES)[number]) => spinBoxFrame({ ...s, enabled: true })],
    [
      "date and time fields",
      (s: (typeof FIELD_STATES)[number]) => dateFieldLook({ ...s, enabled: true }, "Black").border,
    ],
    [
      "UiSearchBox",
      (s: (typeof FIELD_STATES)[number]) =>
        searchBoxLook({ ...s, enabled: true, searching: false, hoverColor: null, selectionColor: null })
          .border,
    ],
  ])("never makes the frame of %s fainter on hover than at rest", (_field, border) => {
    const [rest, hovered] = FIELD_STATES;
    // Equal contrast passes, so a look may leave its frame unchanged on hover.
    expect(contrast(border(hovered!), WHITE)).toBeGreaterThanOrEqual(contrast(border(rest!), WHITE));
  });

  it("never makes a button, box or handle fainter on hover than at rest", () => {
    // Found by name because the order follows the bits: hovered alone is bits = 2 and so sits at
    // index 2, after pressed.
    const rest = ENABLED_STATES.find((s) => s.name === "rest")!.state;
    const hovered = ENABLED_STATES.find((s) => s.name === "hovered")!.state;
    for (const look of [
      (s: ButtonState) => checkBoxLook(s).border,
      (s: ButtonState) => radioButtonLook(s).border,
      (s: ButtonState) => primaryPushButtonLook(s).fill,
    ]) {
      expect(contrast(look(hovered), WHITE)).toBeGreaterThanOrEqual(contrast(look(rest), WHITE));
    }
    // Compares the two named paints directly, independent of which look draws them.
    expect(contrast(paint("ButtonHoverBlue"), WHITE)).toBeGreaterThanOrEqual(
      contrast(paint("ButtonNormalBlue"), WHITE),
    );
  });

  it("gives the Controls kit's text roles 4.5:1 and its frame roles 3:1, hover not fainter than rest", () => {
    // Roles are resolved through UI when the test runs, not when ROLE_PAIRS is built.
    const role = (name: ColorRole) => paint(UI.color(name));
    const short = ROLE_PAIRS.filter(([, fg, bg, needs]) => contrast(role(fg), role(bg)) < needs);
    expect(short.map(([where]) => where)).toEqual([]);
    // Only the plain control border is compared with its resting colour; the other hovered roles
    // are held just to their limit above.
    expect(contrast(role("ControlBorderHover"), role("PrimaryBase"))).toBeGreaterThanOrEqual(
      contrast(role("PrimaryControlBorder"), role("PrimaryBase")),
    );
  });
});
