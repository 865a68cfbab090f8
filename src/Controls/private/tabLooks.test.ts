/*
 * Pins the order in which tab states win over one another, by setting several flags at once and
 * checking which paint comes out. Tab bar and language tab cases compare paint names, while tab
 * button cases compare the text and line paints together.
 */
import { describe, expect, it } from "vitest";
import { paint } from "./controlsPaint.ts";
import { languageTabPaint, tabBarTextPaint, tabButtonLook } from "./tabLooks.ts";

/**
 * All flags at rest; the rows spread it and override just the flags they are about.
 */
const rest = { enabled: true, active: false, pressed: false, hovered: false };

describe("tabBarTextPaint", () => {
  it.each([
    [{ ...rest, enabled: false, active: true }, "DisabledTabText"],
    [{ ...rest, active: true, hovered: true }, "SecondaryBase"],
    [{ ...rest, pressed: true, hovered: true }, "SecondaryPress"],
    [{ ...rest, hovered: true }, "SecondaryHover"],
    [rest, "SecondaryTextColor"],
  ])("%j: %s", (state, name) => {
    // The disabled row is also active, and the active and pressed rows are also hovered, so a
    // changed order in the list would fail here.
    expect(tabBarTextPaint(state).name).toBe(name);
  });
});

describe("tabButtonLook", () => {
  it.each([
    [{ checked: true, pressed: true, hovered: true }, "SecondaryBase", "TabButtonBorder"],
    [{ checked: false, pressed: true, hovered: true }, "SecondaryPress", "SecondaryPress"],
    [{ checked: false, pressed: false, hovered: true }, "SecondaryHover", "SecondaryHover"],
    [{ checked: false, pressed: false, hovered: false }, "PrimaryTextColor", "TertiarySeparationLine"],
  ])("%j: text %s, line %s", (state, text, line) => {
    // Compares by structure, so the test does not need `paint` to return the same object twice.
    expect(tabButtonLook(state)).toEqual({ text: paint(text), line: paint(line) });
  });
});

describe("languageTabPaint", () => {
  it.each([
    [{ current: true, pressed: false, hovered: true }, "PrimaryPress"],
    [{ current: false, pressed: true, hovered: true }, "PrimaryPress"],
    [{ current: false, pressed: false, hovered: true }, "PrimaryHover"],
    [{ current: false, pressed: false, hovered: false }, "Back"],
  ])("%j: %s", (state, name) => {
    // "Back" is the caller's background and comes out when no flag is set.
    expect(languageTabPaint(state, paint("Back")).name).toBe(name);
  });
});
