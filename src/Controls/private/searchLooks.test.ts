/*
 * Checks the colours, border widths and opacities of the suggestion box and the search bar for
 * given states. Each table merges partial states into a resting one and compares the result with
 * named paints. The rows that set several flags at once matter most, since they fix which flag
 * wins.
 */
import { describe, expect, it } from "vitest";
import { paint, TRANSPARENT } from "./controlsPaint.ts";
import {
  INDICATOR_TINT,
  searchBarBackground,
  searchBarFrameBorder,
  searchInputText,
  suggestionFrame,
  suggestionHighlight,
  suggestionIndicator,
} from "./searchLooks.ts";

/**
 * Here null stands for no filter run yet. It differs from false, a run that found nothing, which
 * already fixes the border.
 */
const rest = { pressed: false, hovered: false, inputFocused: false, hoverNeeded: false, lastRunFound: null };

describe("suggestionFrame", () => {
  // Pressing wins over hovering, and focus gives the same border as pressing. With hoverNeeded the
  // resting border keeps its colour but has width 0, until hover or focus brings it back to 1.
  it.each([
    [{}, "PrimaryControlBorder", 1],
    [{ hovered: true }, "ControlBorderHover", 1],
    [{ hovered: true, pressed: true }, "ControlBorderPress", 1],
    [{ inputFocused: true }, "ControlBorderPress", 1],
    [{ hoverNeeded: true }, "PrimaryControlBorder", 0],
    [{ hoverNeeded: true, hovered: true }, "ControlBorderHover", 1],
    [{ hoverNeeded: true, inputFocused: true }, "ControlBorderPress", 1],
    // After a filter run the border tells what it found, and no longer follows hover and focus.
    [{ lastRunFound: true, hovered: true }, "SecondaryControlBorder", 1],
    [{ lastRunFound: false, inputFocused: true }, "PrimaryControlBorder", 1],
  ])("%j: %s, width %d", (state, border, width) => {
    expect(suggestionFrame({ ...rest, ...state })).toEqual({ border: paint(border), borderWidth: width });
  });
});

describe("suggestionIndicator", () => {
  const idle = { open: false, pointerOver: false, hoverNeeded: false, hovered: false, inputFocused: false };
  const plain = paint("DropdownIndicatorIcon");
  // Tint and opacity vary separately: the pointer over the indicator changes the tint but leaves
  // the opacity at 0.2, while opening raises it to 1. An open list shows the indicator fully even
  // where hover is needed and absent.
  it.each([
    [{}, plain, 0.2],
    [{ open: true }, INDICATOR_TINT, 1],
    [{ pointerOver: true, hovered: true }, INDICATOR_TINT, 0.2],
    [{ hoverNeeded: true }, plain, 0],
    [{ hoverNeeded: true, hovered: true }, plain, 0.2],
    [{ hoverNeeded: true, inputFocused: true }, plain, 0.2],
    [{ hoverNeeded: true, open: true }, INDICATOR_TINT, 1],
  ])("%j: tint %j, opacity %d", (state, tint, opacity) => {
    expect(suggestionIndicator({ ...idle, ...state })).toEqual({ tint, opacity });
  });
});

describe("suggestionHighlight", () => {
  // Pressed has an effect only on an active entry; an inactive one keeps the base colour either
  // way.
  it.each([
    [false, false, "PrimaryBase"],
    [false, true, "PrimaryBase"],
    [true, false, "PrimaryHover"],
    [true, true, "PrimaryPress"],
  ])("active %s, pressed %s: %s", (active, pressed, name) => {
    expect(suggestionHighlight({ active, pressed })).toEqual(paint(name));
  });
});

describe("search input and bar", () => {
  // Held text decides before enabled does, so a disabled input with text keeps the primary text
  // colour.
  it.each([
    [true, true, "PrimaryTextColor"],
    [true, false, "PrimaryTextColor"],
    [false, true, "SecondaryTextColor"],
    [false, false, "SearchBarDisabledText"],
  ])("text %s, enabled %s: %s", (hasText, enabled, name) => {
    expect(searchInputText({ hasText, enabled })).toEqual(paint(name));
  });

  // With buttonOnlyWhenInactive set, the bar is highlighted as soon as it is not a button, even
  // without focus or text. Otherwise either focus or text is enough.
  it.each([
    [{ buttonOnlyWhenInactive: true, asButton: true }, "PrimaryBase"],
    [{ buttonOnlyWhenInactive: true, asButton: false }, "PrimaryPress"],
    [{ inputFocused: true }, "PrimaryPress"],
    [{ hasText: true }, "PrimaryPress"],
    [{}, "PrimaryBase"],
  ])("background %j: %s", (state, name) => {
    const base = { buttonOnlyWhenInactive: false, asButton: false, inputFocused: false, hasText: false };
    expect(searchBarBackground({ ...base, ...state })).toEqual(paint(name));
  });

  // Without text the frame takes over the field's border paint, here the hover colour. An input of
  // width 0 makes the frame transparent even when text is held.
  it.each([
    [true, 100, paint("PrimaryPress")],
    [false, 100, paint("ControlBorderHover")],
    [true, 0, TRANSPARENT],
  ])("frame with text %s and an input %d wide", (hasText, inputWidth, border) => {
    expect(searchBarFrameBorder({ hasText, inputWidth, fieldBorder: paint("ControlBorderHover") })).toEqual(
      border,
    );
  });
});
