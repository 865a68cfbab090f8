import { describe, expect, it } from "vitest";
import {
  condensedBackground,
  filterBorder,
  framedBorder,
  lineEditText,
  searchBoxLook,
  searchSwap,
  simpleLineEditText,
} from "./lineEditLooks.ts";

const at = (s: Partial<{ enabled: boolean; activeFocus: boolean; hovered: boolean }>) => ({
  enabled: true,
  activeFocus: false,
  hovered: false,
  ...s,
});

describe("the line edits' state lists", () => {
  it.each([
    [{ enabled: false, activeFocus: true, hovered: true }, "DisabledLightGrey13", "DisabledLightGrey13"],
    [{ activeFocus: true, hovered: true }, "SelectionGreen", "SelectionGreen"],
    [{ hovered: true }, "HoverGreen", "ControlGrey20"],
    [{}, "ControlGrey20", "ControlGrey20"],
  ])("frames for %o: framed %s, filter %s", (state, framed, filter) => {
    expect(framedBorder(at(state))).toBe(framed);
    expect(filterBorder(at(state))).toBe(filter);
  });

  it.each<[{ activeFocus?: boolean; hovered?: boolean; readOnly: boolean }, object]>([
    [
      { activeFocus: true, hovered: true, readOnly: false },
      { fillOpacity: 1, border: "SelectionGreen" },
    ],
    [
      { hovered: true, readOnly: false },
      { fillOpacity: 1, border: "HoverGreen" },
    ],
    [
      { activeFocus: true, hovered: true, readOnly: true },
      { fillOpacity: 0, border: null },
    ],
    [{ readOnly: false }, { fillOpacity: 0, border: null }],
  ])("condensed background for %o", (state, look) => {
    expect(condensedBackground({ ...at(state), readOnly: state.readOnly })).toEqual(look);
  });

  it.each([
    [
      { enabled: false, empty: true, typed: false },
      { placeholder: "DisabledLightGrey13", text: null },
    ],
    [
      { enabled: true, empty: true, typed: false },
      { placeholder: "MediumGrey33", text: null },
    ],
    [
      { enabled: true, empty: true, typed: true },
      { placeholder: null, text: null },
    ],
    [
      { enabled: false, empty: false, typed: true },
      { placeholder: null, text: "MediumLightGrey27" },
    ],
    [
      { enabled: true, empty: false, typed: true },
      { placeholder: null, text: null },
    ],
  ])("line edit text for %o", (state, look) => {
    expect(lineEditText(state)).toEqual(look);
  });

  it.each([
    [
      { enabled: true, empty: true },
      { placeholder: "MediumGrey33", text: "DarkGrey80" },
    ],
    [
      { enabled: false, empty: true },
      { placeholder: "DisabledLightGrey13", text: "MediumLightGrey27" },
    ],
    [
      { enabled: true, empty: false },
      { placeholder: null, text: "DarkGrey80" },
    ],
  ])("simple line edit text for %o", (state, look) => {
    expect(simpleLineEditText(state)).toEqual(look);
  });

  const box = (s: Partial<Parameters<typeof searchBoxLook>[0]>) =>
    searchBoxLook({ ...at({}), searching: false, hoverColor: null, selectionColor: null, ...s });

  it.each([
    [
      "disabled wins, thick while it holds text",
      { enabled: false, searching: true, hovered: true },
      ["DisabledLightGrey13", 0.6, 1, 3, 2],
    ],
    ["focus", { activeFocus: true, hovered: true }, ["SelectionGreen", 0.6, 0, 3, 2]],
    ["a search string counts as focus", { searching: true }, ["SelectionGreen", 0.6, 0, 3, 2]],
    ["hover", { hovered: true }, ["HoverGreen", 1, 0, 1, 0]],
    ["normal", {}, ["ControlGrey20", 1, 0, 1, 0]],
    ["style colours", { hovered: true, hoverColor: "#010203" }, ["#010203", 1, 0, 1, 0]],
  ])(
    "search box: %s",
    (_l, state, [border, placeholderOpacity, iconDisabled, borderWidth, backgroundMargin]) => {
      expect(box(state)).toEqual({ border, placeholderOpacity, iconDisabled, borderWidth, backgroundMargin });
    },
  );

  it("swaps icon and clear button between 0.05 and full size", () => {
    expect(searchSwap(0)).toEqual({ icon: { scale: 1, opacity: 1 }, clear: { scale: 0.05, opacity: 0 } });
    expect(searchSwap(1).clear).toEqual({ scale: 1, opacity: 1 });
    expect(searchSwap(1).icon.scale).toBeCloseTo(0.05, 10);
    expect(searchSwap(2)).toEqual(searchSwap(1));
  });
});
