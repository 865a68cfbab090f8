import { describe, expect, it } from "vitest";
import { Ui } from "../../native/theme/UiEnums.ts";
import { show, state } from "../test/lookStates.ts";
import {
  areaButtonFill,
  checkButtonLook,
  commandLinkLook,
  delegateFill,
  gridButtonLook,
  largeToolButtonLook,
  primaryPushButtonLook,
  RESTING,
  secondaryPushButtonLook,
  toolButtonLook,
  usesIconOnly,
} from "./buttonLooks.ts";

describe("tool button looks", () => {
  // The fill list of `toolButtonLook` does not test `enabled`, while the icon's list tests it
  // first. So "disabled down" keeps SelectionGreen and the label highlight, both taken from
  // `pressed || down`, and only its icon turns to "disabled".
  it.each([
    // state, background, icon, label highlight
    ["", null, "normal", false],
    ["hovered", "HoverGreen", "normal", false],
    ["focused", "HoverGreen", "normal", false],
    ["pressed", "SelectionGreen", "highlight", true],
    ["pressed hovered", "SelectionGreen", "highlight", true],
    ["down", "SelectionGreen", "highlight", true],
    ["disabled", null, "disabled", false],
    ["disabled down", "SelectionGreen", "disabled", true],
  ])("%s", (flags, fill, icon, label) => {
    const look = toolButtonLook(state(flags));
    // The row is compared as one array, so a failure shows fill, icon and label side by side.
    expect([show(look.fill), look.icon, look.labelHighlight]).toEqual([fill, icon, label]);
  });

  // The passed colours replace the default pair as a whole. One is a palette name and the other a
  // colour value, since the fields accept both, and as they differ a mix-up of hover and selection
  // would show.
  it("takes its fills from a visual style", () => {
    const colors = { hoverColor: "White", selectionColor: "#ff0000" };
    expect(show(toolButtonLook(state("hovered"), colors).fill)).toBe("White");
    expect(show(toolButtonLook(state("down"), colors).fill)).toBe("#ff0000");
  });

  // Either condition is enough for the icon alone, so the single false row needs both a style
  // other than IconOnly and a text that is not empty.
  it.each([
    [Ui.IconOnly, "Add", true],
    [Ui.TextBesideIcon, "Add", false],
    [Ui.TextBesideIcon, "", true],
    [Ui.IconOnly, "", true],
  ])("style %s with text %j shows the icon alone: %s", (style, text, iconOnly) => {
    expect(usesIconOnly(style, text)).toBe(iconOnly);
  });
});

describe("large tool button looks", () => {
  // Fill and label highlight follow `pressed` alone, whereas the icon follows `pressed || down`.
  // "down hovered" therefore passes the pressed entry, takes HoverGreen from the hover one and
  // still gets a highlighted icon beside a plain label.
  it.each([
    ["", "White", "normal", false],
    ["hovered", "HoverGreen", "normal", false],
    ["focused", "HoverGreen", "normal", false],
    ["pressed hovered", "SelectionGreen", "highlight", true],
    // `down` highlights the icon alone; the fill stays as it would be.
    ["down", "White", "highlight", false],
    ["down hovered", "HoverGreen", "highlight", false],
    ["disabled", "White", "disabled", false],
  ])("%s", (flags, fill, icon, label) => {
    const look = largeToolButtonLook(state(flags));
    // The faint frame shows in every state.
    expect([show(look.fill), show(look.frame), look.icon, look.labelHighlight]).toEqual([
      fill,
      "Black@0.1",
      icon,
      label,
    ]);
  });
});

describe("grid button looks", () => {
  // The frame changes only with `pressed`, where it takes the fill's colour; hover and focus
  // change the fill and leave the frame at 0.14. `down` reaches the icon but not the fill, which
  // stays hidden.
  it.each([
    ["", null, "Black@0.14", "normal"],
    ["hovered", "HoverGreen", "Black@0.14", "normal"],
    ["focused", "HoverGreen", "Black@0.14", "normal"],
    ["pressed", "SelectionGreen", "SelectionGreen", "highlight"],
    ["down", null, "Black@0.14", "highlight"],
    ["disabled", null, "Black@0.14", "disabled"],
  ])("%s", (flags, fill, frame, icon) => {
    const look = gridButtonLook(state(flags));
    expect([show(look.fill), show(look.frame), look.icon]).toEqual([fill, frame, icon]);
  });
});

describe("check button looks", () => {
  // Here disabled is the first fill entry and settles the matter alone: DisabledLightGrey13 when
  // checked, otherwise null. "disabled hovered" thus never reaches the hover entry. The label
  // highlight ignores `enabled`, so "disabled checked" still has it.
  it.each([
    ["", null, "normal", false],
    ["hovered", "HoverGreen", "normal", false],
    ["focused", "HoverGreen", "normal", false],
    ["pressed", "SelectionGreen", "highlight", true],
    ["checked", "SelectionGreen", "highlight", true],
    ["checked hovered", "SelectionGreen", "highlight", true],
    ["disabled", null, "disabled", false],
    ["disabled checked", "DisabledLightGrey13", "disabled", true],
    ["disabled hovered", null, "disabled", false],
  ])("%s", (flags, fill, icon, label) => {
    const look = checkButtonLook(state(flags));
    expect([show(look.fill), look.icon, look.labelHighlight]).toEqual([fill, icon, label]);
  });
});

describe("area button looks", () => {
  // At rest the fill is the hover colour at opacity 0 rather than null, so the function returns a
  // paint in every state. `focused` is not read by this look and has no row.
  it.each([
    ["", "HoverGreen@0"],
    ["hovered", "HoverGreen"],
    ["pressed hovered", "SelectionGreen"],
    ["down", "SelectionGreen"],
    // No disabled look.
    ["disabled", "HoverGreen@0"],
    ["disabled down", "SelectionGreen"],
  ])("%s", (flags, fill) => {
    expect(show(areaButtonFill(state(flags)))).toBe(fill);
  });
});

describe("push button looks", () => {
  // The order is disabled, pressed, focused, hovered. "focused pressed" loses the focus border
  // because pressed matches first, and the last row sets all four conditions to show that disabled
  // outranks the rest.
  it.each([
    // state, fill, border, label
    ["", "ButtonNormalBlue", null, "White"],
    ["hovered", "ButtonHoverBlue", null, "White"],
    ["pressed hovered", "ButtonPressBlue", null, "White"],
    ["focused", "ButtonNormalBlue", "ButtonPressBlue@0.4", "White"],
    // Keyboard focus under the pointer keeps the resting fill with the focus border.
    ["focused hovered", "ButtonNormalBlue", "ButtonPressBlue@0.4", "White"],
    ["focused pressed", "ButtonPressBlue", null, "White"],
    ["disabled focused hovered pressed", "DisabledLightGrey13", null, "White"],
  ])("primary, %s", (flags, fill, border, label) => {
    const look = primaryPushButtonLook(state(flags));
    expect([show(look.fill), show(look.border), show(look.label)]).toEqual([fill, border, label]);
  });

  // Hover and focus add the underline and leave the text colour as it was; a press changes both.
  // Disabled comes first, so hovering then brings no underline.
  it.each([
    // state, label, underline
    ["", "ButtonPressBlue", null],
    ["hovered", "ButtonPressBlue", "ButtonPressBlue"],
    ["focused", "ButtonPressBlue", "ButtonPressBlue"],
    ["pressed", "LinkPressBlue", "LinkPressBlue"],
    ["disabled hovered", "MediumLightGrey27", null],
  ])("secondary, %s", (flags, label, underline) => {
    const look = secondaryPushButtonLook(state(flags));
    expect([show(look.text), show(look.underline)]).toEqual([label, underline]);
  });
});

describe("command link looks", () => {
  // The link shares its state list with the secondary push button, so the colours must agree with
  // the table above. "pressed focused" shows that the press is tested before focus.
  it.each([
    ["", "ButtonPressBlue", null],
    ["hovered", "ButtonPressBlue", "ButtonPressBlue"],
    ["focused", "ButtonPressBlue", "ButtonPressBlue"],
    ["pressed focused", "LinkPressBlue", "LinkPressBlue"],
    ["disabled focused", "MediumLightGrey27", null],
  ])("%s", (flags, text, underline) => {
    const look = commandLinkLook(state(flags));
    expect([show(look.text), show(look.underline)]).toEqual([text, underline]);
  });
});

describe("delegate fills", () => {
  // The owner's colours, distinct so that each row shows which one is taken.
  const colors = {
    pressedColor: "SelectionGreen",
    hoveredColor: "HoverGreen",
    disabledColor: "DisabledLightGrey17",
    defocusedColor: "#aabbcc",
  };

  // With active and defocused both set, an enabled row takes the defocused colour and a disabled
  // one the disabled colour, as that entry comes first. Defocused without active matches nothing
  // and gives null.
  it.each([
    // state, active, defocused, fill (null: the base's resting colour)
    ["", false, false, null],
    ["hovered", false, false, "HoverGreen"],
    ["pressed", false, false, "SelectionGreen"],
    ["", true, false, "SelectionGreen"],
    ["hovered", true, false, "SelectionGreen"],
    ["", true, true, "#aabbcc"],
    ["", false, true, null],
    ["disabled", true, true, "DisabledLightGrey17"],
    ["disabled", true, false, "DisabledLightGrey17"],
    // A disabled delegate that is not active shows no disabled colour.
    ["disabled hovered", false, false, "HoverGreen"],
  ])("%s, active %s, defocused %s", (flags, active, defocused, fill) => {
    // `active` and `defocused` are not button flags, so they are added to the state that the
    // string describes.
    expect(show(delegateFill({ ...state(flags), active, defocused }, colors))).toBe(fill);
  });

  // Uses the exported constant instead of `state("")`: a flag such as `hovered` set in RESTING by
  // mistake would give a colour here.
  it("starts from the resting state", () => {
    expect(delegateFill({ ...RESTING, active: false, defocused: false }, colors)).toBeNull();
  });
});
