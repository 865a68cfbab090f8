/*
 * Holds the text, editor frame and focus looks to tables of states and expected colours. A state
 * is written as a short string, split into a set of flags and turned into the booleans the look
 * functions take. Paints go through `show`, so the rows can name plain palette names, or null
 * where the owner's colour applies.
 */
import { describe, expect, it } from "vitest";
import { show } from "../test/lookStates.ts";
import {
  condensedTextEditFrameLook,
  focusRectOpacity,
  labelEditLabelLook,
  labelTextLook,
  textEditFrameLook,
  textEditTextLook,
  uiTextLook,
} from "./textLooks.ts";

/** The flags named in a state written short ("disabled hover"). */
const flags = (written: string) => new Set(written.split(" ").filter(Boolean));

describe("text looks", () => {
  it.each([
    // state, UiText, UiLabel and UiSectionHeader, multi-line editor text
    ["", "DarkGrey80", "MediumGrey33", "DarkGrey80"],
    ["highlight", "White", "MediumGrey33", "DarkGrey80"],
    ["disabled", "MediumLightGrey27", "MediumLightGrey27", "MediumLightGrey27"],
    // Disabled wins over the highlight a pressed button asks for.
    ["disabled highlight", "MediumLightGrey27", "MediumLightGrey27", "MediumLightGrey27"],
  ])("%s", (written, text, label, editor) => {
    const on = flags(written);
    // An empty state string has no flags, so it stands for the enabled, resting look. One state
    // object serves all three functions, and the label and editor rows show that they ignore
    // `highlight`.
    const s = { enabled: !on.has("disabled"), highlight: on.has("highlight") };
    expect([show(uiTextLook(s)), show(labelTextLook(s)), show(textEditTextLook(s))]).toEqual([
      text,
      label,
      editor,
    ]);
  });

  it("takes a label's colours from its style", () => {
    // `as const` keeps the two names as literal types, which the palette-name fields of the style
    // need; plain strings would not type-check.
    const style = { color: "Black", disabledColor: "DisabledLightGrey13" } as const;
    expect([
      show(labelTextLook({ enabled: true }, style)),
      show(labelTextLook({ enabled: false }, style)),
    ]).toEqual(["Black", "DisabledLightGrey13"]);
  });

  it.each([
    [true, null],
    [false, "MediumGrey33"],
  ])(
    "a label editor with text %s shows the owner's colour (null) or the placeholder grey",
    (hasText, look) => {
      expect(show(labelEditLabelLook({ hasText }))).toBe(look);
    },
  );
});

describe("text editor frames", () => {
  it.each([
    // state, UiTextEdit, UiCondensedTextEdit (shown or hidden)
    ["", "ControlGrey20", "hidden"],
    ["hover", "HoverGreen", "HoverGreen"],
    ["focus", "SelectionGreen", "SelectionGreen"],
    ["focus hover", "SelectionGreen", "SelectionGreen"],
    ["disabled", "DisabledLightGrey13", "hidden"],
    // The condensed form has no disabled look: a hovered one still shows its hover frame.
    ["disabled hover", "DisabledLightGrey13", "HoverGreen"],
    ["disabled focus", "DisabledLightGrey13", "SelectionGreen"],
  ])("%s", (written, framed, condensed) => {
    const on = flags(written);
    const s = { enabled: !on.has("disabled"), activeFocus: on.has("focus"), hover: on.has("hover") };
    // `s` also carries `enabled`, which this parameter type omits. TypeScript accepts the extra
    // property because `s` is a variable and not a fresh object literal.
    const look = condensedTextEditFrameLook(s);
    // A hidden frame still has a colour, so `shown` is looked at first and the row compares the
    // word "hidden" instead.
    expect([show(textEditFrameLook(s)), look.shown ? show(look.color) : "hidden"]).toEqual([
      framed,
      condensed,
    ]);
  });
});

describe("focus rect", () => {
  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
    [false, false, 0],
  ])("enabled %s, target focused %s: opacity %d", (enabled, targetFocused, opacity) => {
    expect(focusRectOpacity({ enabled, targetFocused })).toBe(opacity);
  });
});
