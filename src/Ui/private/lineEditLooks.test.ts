/*
 * Pins the order of the state lists behind the single-line fields. Rows switch on several states
 * at once, so a rule moved up or down its list changes the expected look. The small helpers fill
 * in a resting state and flatten each look into an array, with `show` turning paints into
 * comparable strings; the expected rows therefore depend on the order in which `text` and
 * `summary` list their entries.
 */
import { describe, expect, it } from "vitest";
import { show } from "../test/lookStates.ts";
import {
  condensedBackground,
  filterBorder,
  framedBorder,
  lineEditText,
  type SearchBoxLook,
  searchBoxColors,
  searchBoxLook,
  searchSwap,
  simpleLineEditText,
  type TextLook,
} from "./lineEditLooks.ts";

/**
 * An enabled field at rest, so a row names only what differs from it.
 */
const at = (s: Partial<{ enabled: boolean; activeFocus: boolean; hovered: boolean }>) => ({
  enabled: true,
  activeFocus: false,
  hovered: false,
  ...s,
});

const text = (look: TextLook) => [look.placeholderShown, show(look.placeholder), show(look.text)];

describe("the line edits' state lists", () => {
  // The first row sets every state, and disabled must win. The hover row is the one where the two
  // frames part: `filterBorder` is handed `hovered` as well but has no rule for it.
  it.each([
    [{ enabled: false, activeFocus: true, hovered: true }, "DisabledLightGrey13", "DisabledLightGrey13"],
    [{ activeFocus: true, hovered: true }, "SelectionGreen", "SelectionGreen"],
    [{ hovered: true }, "HoverGreen", "ControlGrey20"],
    [{}, "ControlGrey20", "ControlGrey20"],
  ])("frames for %o: framed %s, filter %s", (state, framed, filter) => {
    expect(show(framedBorder(at(state)))).toBe(framed);
    expect(show(filterBorder(at(state)))).toBe(filter);
  });

  // Read-only switches off both the focus and the hover rule, so the third row falls through to
  // the transparent default with no frame, although both states are on.
  it.each<[{ activeFocus?: boolean; hovered?: boolean; readOnly: boolean }, [string, string, number]]>([
    [{ activeFocus: true, hovered: true, readOnly: false }, ["White", "SelectionGreen", 1]],
    [{ hovered: true, readOnly: false }, ["White", "HoverGreen", 1]],
    [{ activeFocus: true, hovered: true, readOnly: true }, ["White@0", "White@0", 0]],
    [{ readOnly: false }, ["White@0", "White@0", 0]],
  ])("condensed background for %o", (state, [fill, border, borderWidth]) => {
    const look = condensedBackground({ ...at(state), readOnly: state.readOnly });
    expect([show(look.fill), show(look.border), look.borderWidth]).toEqual([fill, border, borderWidth]);
  });

  // `empty` and `typed` can disagree: in the third row the value is still empty while the input
  // holds text, and the placeholder must give way. An empty disabled field keeps its own text
  // colour, because the first rule greys only the placeholder; with a value, the text turns grey
  // instead.
  it.each([
    [{ enabled: false, empty: true, typed: false }, [true, "DisabledLightGrey13", "#123456"]],
    [{ enabled: true, empty: true, typed: false }, [true, "MediumGrey33", "#123456"]],
    [{ enabled: true, empty: true, typed: true }, [false, "MediumGrey33", "#123456"]],
    [{ enabled: false, empty: false, typed: true }, [false, "MediumGrey33", "MediumLightGrey27"]],
    [{ enabled: true, empty: false, typed: true }, [false, "MediumGrey33", "#123456"]],
  ])("line edit text for %o: the field's own colour unless disabled", (state, look) => {
    expect(text(lineEditText({ ...state, color: "#123456" }))).toEqual(look);
  });

  // Placeholder and text colour are chosen separately here, so a disabled empty field greys both,
  // unlike the list above.
  it.each([
    [{ enabled: true, empty: true }, [true, "MediumGrey33", "DarkGrey80"]],
    [{ enabled: false, empty: true }, [true, "DisabledLightGrey13", "MediumLightGrey27"]],
    [{ enabled: true, empty: false }, [false, "MediumGrey33", "DarkGrey80"]],
  ])("simple line edit text for %o", (state, look) => {
    expect(text(simpleLineEditText(state))).toEqual(look);
  });

  // Null style colours stand for a box without a visual style, which gets the kit's greens.
  const box = (s: Partial<Parameters<typeof searchBoxLook>[0]>) =>
    searchBoxLook({ ...at({}), searching: false, hoverColor: null, selectionColor: null, ...s });
  const summary = (look: SearchBoxLook) => [
    show(look.border),
    look.placeholderOpacity,
    look.iconDisabled,
    look.borderWidth,
    look.backgroundMargin,
    show(look.text),
    show(look.selection),
  ];

  // Colour and thickness are decided apart. In the first row disabled takes the border, but
  // `searching` still gives width 3 and margin 2. The selection paint ignores the states, so the
  // hovered row with style colours already carries #040506.
  it.each([
    [
      "disabled wins, thick while it holds text",
      { enabled: false, searching: true, hovered: true },
      ["DisabledLightGrey13", 0.6, 1, 3, 2, "MediumLightGrey27", "SelectionGreen"],
    ],
    [
      "focus",
      { activeFocus: true, hovered: true },
      ["SelectionGreen", 0.6, 0, 3, 2, "DarkGrey80", "SelectionGreen"],
    ],
    [
      "a search string counts as focus",
      { searching: true },
      ["SelectionGreen", 0.6, 0, 3, 2, "DarkGrey80", "SelectionGreen"],
    ],
    ["hover", { hovered: true }, ["HoverGreen", 1, 0, 1, 0, "DarkGrey80", "SelectionGreen"]],
    ["normal", {}, ["ControlGrey20", 1, 0, 1, 0, "DarkGrey80", "SelectionGreen"]],
    [
      "style colours, hovered",
      { hovered: true, hoverColor: "#010203", selectionColor: "#040506" },
      ["#010203", 1, 0, 1, 0, "DarkGrey80", "#040506"],
    ],
    [
      "style colours, focused",
      { activeFocus: true, hoverColor: "#010203", selectionColor: "#040506" },
      ["#040506", 0.6, 0, 3, 2, "DarkGrey80", "#040506"],
    ],
  ])("search box: %s", (_l, state, look) => {
    expect(summary(box(state))).toEqual(look);
  });

  // Each colour falls back on its own, so a style that sets only one keeps it and gets the kit's
  // green for the other.
  it.each([
    [null, { hoverColor: "HoverGreen", selectionColor: "SelectionGreen" }],
    [
      { hoverColor: "#010203", selectionColor: null },
      { hoverColor: "#010203", selectionColor: "SelectionGreen" },
    ],
  ])("gives the clear button the style's colours or the kit's greens: %o", (style, colors) => {
    expect(searchBoxColors(style)).toEqual(colors);
  });

  it("swaps icon and clear button between 0.05 and full size", () => {
    expect(searchSwap(0)).toEqual({ icon: { scale: 1, opacity: 1 }, clear: { scale: 0.05, opacity: 0 } });
    expect(searchSwap(1).clear).toEqual({ scale: 1, opacity: 1 });
    // 1 - 0.95 is not exactly 0.05 in floating point, hence the tolerance. The last check relies
    // on clamping: progress 2 counts as 1.
    expect(searchSwap(1).icon.scale).toBeCloseTo(0.05, 10);
    expect(searchSwap(2)).toEqual(searchSwap(1));
  });
});
