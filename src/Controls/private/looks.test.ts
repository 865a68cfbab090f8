/*
 * Checks which colours and flags the controls show for a given state, mostly with several states
 * set at once, since the order in which they win is what matters. Most rows name only the flags
 * that differ from a resting state and the test spreads them over it. Expected colours go through
 * the same paint function as the looks and are compared by structure, so a row can give either a
 * colour name or a hex value.
 */
import { describe, expect, it } from "vitest";
import { commandLinkLook, iconButtonLook, pushButtonLook, toolButtonLook } from "./buttonLooks.ts";
import { checkBoxLook, radioButtonLook, toggleLook } from "./choiceLooks.ts";
import { paint } from "./controlsPaint.ts";
import { sliderLook, spinBoxFrame, stepButtonLook } from "./rangeLooks.ts";

/**
 * Base for the rows below; a flag that a row leaves out keeps its value from here, so changing one
 * of these shifts the meaning of many rows.
 */
const REST = { enabled: true, pressed: false, hovered: false, focused: false };

describe("the push button's state list", () => {
  // Each row serves both variants: the fill column is for the primary button and the label column
  // for the other one. Disabled and pressed both drop the focus border even with focus set, and
  // hover changes the fill of a focused button without removing its border.
  it.each([
    [
      "disabled wins",
      { enabled: false, pressed: true, focused: true },
      "DisabledButton",
      "DisabledText",
      false,
    ],
    ["pressed", { pressed: true, hovered: true, focused: true }, "SecondaryPress", "LinkPressColor", false],
    ["focused and hovered", { hovered: true, focused: true }, "SecondaryHover", "LinkBaseColor", true],
    ["focused", { focused: true }, "SecondaryBase", "LinkBaseColor", true],
    ["hovered", { hovered: true }, "SecondaryHover", "LinkBaseColor", false],
    ["at rest", {}, "SecondaryBase", "LinkBaseColor", false],
  ])("%s", (_label, state, primaryFill, linkLabel, focusBorder) => {
    const primary = pushButtonLook({ ...REST, ...state }, true);
    const link = pushButtonLook({ ...REST, ...state }, false);
    // The primary button's label stays the same in all rows, disabled included, so only its fill
    // and focus border tell the states apart.
    expect([primary.background, primary.label, primary.focusBorder]).toEqual([
      paint(primaryFill),
      paint("PrimaryBase"),
      focusBorder,
    ]);
    // A non-primary button changes its label, never its background.
    expect([link.background, link.label, link.focusBorder]).toEqual([
      paint("PrimaryBase"),
      paint(linkLabel),
      focusBorder,
    ]);
  });

  // The underline does not follow the order of the colours: pressing changes the label colour but
  // leaves the underline. A primary button gets none, even when hovered.
  it("underlines a non-primary button while hovered or focused, pressed included", () => {
    expect(pushButtonLook({ ...REST, hovered: true }, false).underline).toBe(true);
    expect(pushButtonLook({ ...REST, hovered: true, pressed: true }, false).underline).toBe(true);
    expect(pushButtonLook({ ...REST, focused: true }, false).underline).toBe(true);
    expect(pushButtonLook(REST, false).underline).toBe(false);
    expect(pushButtonLook({ ...REST, hovered: true }, true).underline).toBe(false);
  });
});

describe("the tool button's looks", () => {
  // The state type is taken from the look function itself, so a flag added there is accepted in
  // the rows without a second declaration.
  const look = (s: Partial<Parameters<typeof toolButtonLook>[0]>) =>
    toolButtonLook({ ...REST, down: false, ...s });
  // Down comes before disabled here, unlike the push button: a disabled tool button that is down
  // keeps the press fill and an icon that is not greyed. Only disabled without down greys the
  // icon. Focus alone looks the same as hover.
  it.each([
    [
      "down keeps colour and the press fill, also disabled",
      { enabled: false, down: true },
      "PrimaryPress",
      "SelectedTextColor",
      false,
    ],
    ["pressed", { pressed: true, hovered: true }, "PrimaryPress", "SelectedTextColor", false],
    ["hovered", { hovered: true }, "PrimaryHover", "PrimaryTextColor", false],
    ["focused", { focused: true }, "PrimaryHover", "PrimaryTextColor", false],
    ["disabled", { enabled: false }, "PrimaryBase", "DisabledText", true],
    ["at rest", {}, "PrimaryBase", "PrimaryTextColor", false],
  ])("%s", (_label, state, background, label, greyed) => {
    expect(look(state)).toEqual({ background: paint(background), label: paint(label), greyedIcon: greyed });
  });
});

describe("the icon button and the link", () => {
  // Each colour is a different short string, so a mix-up between icon and background or between
  // two states shows in the result. The look hands these strings back as given, without paint.
  const colors = {
    iconColor: "i",
    iconHoverColor: "ih",
    iconActiveColor: "ia",
    backgroundColor: "b",
    backgroundHoverColor: "bh",
    backgroundActiveColor: "ba",
  };
  it.each([
    [
      { pressed: true, hovered: true },
      { background: "ba", icon: "ia" },
    ],
    [
      { pressed: false, hovered: true },
      { background: "bh", icon: "ih" },
    ],
    [
      { pressed: false, hovered: false },
      { background: "b", icon: "i" },
    ],
  ])("icon button %o", (state, expected) => {
    expect(iconButtonLook(state, colors)).toEqual(expected);
  });

  // Underline and focus frame are separate: a pressed link is underlined without a frame, a
  // focused one has both, and a disabled one has neither even under the pointer.
  it.each([
    [{ pressed: true, hovered: true }, "LinkPressColor", true, false],
    [{ focused: true }, "LinkBaseColor", true, true],
    [{ enabled: false, hovered: true }, "DisabledText", false, false],
    [{}, "LinkBaseColor", false, false],
  ])("link %o", (state, text, underline, focusFrame) => {
    expect(commandLinkLook({ ...REST, ...state })).toEqual({ text: paint(text), underline, focusFrame });
  });
});

describe("the check box's state list", () => {
  // Both check box flags default to false, so only the rows that name them test a check box in a
  // list or one hovered by its owner.
  const look = (s: Partial<Parameters<typeof checkBoxLook>[0]>) =>
    checkBoxLook({ ...REST, inList: false, setHover: false, ...s });
  // The list row sets pressed, hovered and focused together and still expects the resting look, so
  // inList has to be decided before those three. Hover set by the owner looks like real hover but
  // brings no focus frame.
  it.each([
    ["disabled", { enabled: false, pressed: true }, "PrimaryBase", "DisabledBorder", false],
    ["pressed", { pressed: true, focused: true }, "PrimaryPress", "CheckBoxRadioButtonBorderPress", false],
    [
      "focused and hovered",
      { focused: true, hovered: true },
      "PrimaryHover",
      "CheckBoxRadioButtonBorderHover",
      true,
    ],
    ["focused", { focused: true }, "PrimaryHover", "CheckBoxRadioButtonBorderHover", true],
    ["hovered by the owner", { setHover: true }, "PrimaryHover", "CheckBoxRadioButtonBorderHover", false],
    [
      "in a list: no press, hover or focus look",
      { inList: true, pressed: true, hovered: true, focused: true },
      "PrimaryBase",
      "PrimaryControlBorder",
      false,
    ],
    ["at rest", {}, "PrimaryBase", "PrimaryControlBorder", false],
  ])("%s", (_label, state, fill, border, focusFrame) => {
    const l = look(state);
    expect([l.fill, l.border, l.focusFrame]).toEqual([paint(fill), paint(border), focusFrame]);
  });

  it("greys its label and mark when disabled", () => {
    // The disabled mark has a hex value of its own and does not share the label's disabled colour.
    expect([look({ enabled: false }).label, look({ enabled: false }).mark]).toEqual([
      paint("DisabledText"),
      paint("#D6D6D6"),
    ]);
    expect([look({}).label, look({}).mark]).toEqual([
      paint("PrimaryTextColor"),
      paint("DropdownIndicatorIcon"),
    ]);
  });
});

describe("the radio button, the toggle, the slider and the spin box", () => {
  // A disabled radio button hides its mark although it is checked, while pressing leaves the mark
  // shown. Focus alone gives the hover fill and no mark.
  it.each([
    [{ enabled: false, checked: true }, "DisabledBorder", false],
    [{ pressed: true, checked: true }, "PrimaryPress", true],
    [{ focused: true }, "PrimaryHover", false],
    [{ checked: true }, "PrimaryBase", true],
  ])("radio button %o", (state, fill, markShown) => {
    const l = radioButtonLook({ ...REST, checked: false, ...state });
    expect([l.fill, l.markShown]).toEqual([paint(fill), markShown]);
  });

  // A disabled toggle draws its knob on the left even when it is on, so the knob's side does not
  // tell the value in that state.
  it.each([
    [{ enabled: false, on: true }, "DisabledButton", false],
    [{ enabled: true, on: true }, "ToggleOn", true],
    [{ enabled: true, on: false }, "ToggleOff", false],
  ])("toggle %o", (state, track, knobRight) => {
    expect(toggleLook(state)).toEqual({ track: paint(track), knobRight });
  });

  // The second argument of sliderLook colours track and handle while hovered, and only then.
  // Pressed wins over it, and a disabled slider looks like a resting one whatever else is set.
  it.each([
    [{ enabled: true, pressed: true, hovered: true }, "PrimaryPress", "PrimaryPress"],
    [{ enabled: true, pressed: false, hovered: true }, "#123456", "#123456"],
    [{ enabled: false, pressed: true, hovered: true }, "#A6A6A6", "ButtonNormalBlue"],
    [{ enabled: true, pressed: false, hovered: false }, "#A6A6A6", "ButtonNormalBlue"],
  ])("slider %o", (state, track, handle) => {
    expect(sliderLook(state, "#123456")).toEqual({ track: paint(track), handle: paint(handle) });
  });

  it("spin box frame and step buttons", () => {
    // Focus is decided before hover, so a focused spin box keeps the press border under the
    // pointer.
    expect(spinBoxFrame({ focused: true, hovered: true })).toEqual(paint("ControlBorderPress"));
    expect(spinBoxFrame({ focused: false, hovered: true })).toEqual(paint("ControlBorderHover"));
    expect(spinBoxFrame({ focused: false, hovered: false })).toEqual(paint("PrimaryControlBorder"));
    expect(stepButtonLook({ pressed: true, hovered: true })).toEqual({
      fill: paint("PrimaryPress"),
      arrow: paint("PrimaryBase"),
    });
    expect(stepButtonLook({ pressed: false, hovered: true }).fill).toEqual(paint("PrimaryHover"));
  });
});
