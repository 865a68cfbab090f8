/*
 * Pins the priority order of the editor and text field looks. Each row names the states that hold
 * at once, `flags` turns the names into a set, and the set fills the boolean state the look
 * function takes. Rows with several states show which one wins.
 */
import { describe, expect, it } from "vitest";
import { show } from "../../Ui/test/lookStates.ts";
import {
  stringEditorFrame,
  stringEditorText,
  textFieldBorder,
  textFieldPlaceholder,
  textFieldText,
} from "./editorLooks.ts";

/**
 * Splitting an empty string yields one empty piece, which the filter drops, so a row without
 * states gives an empty set.
 */
const flags = (names: string) => new Set(names.split(" ").filter(Boolean));

describe("the string editor's state lists", () => {
  // Focus beats hover for the colour. `kept` changes only the opacity, from 0 to 1, and leaves the
  // resting border colour.
  it.each([
    ["focused hovered", "PrimaryPress", 1],
    ["focused", "PrimaryPress", 1],
    ["hovered", "PrimaryHover", 1],
    ["kept", "PrimaryControlBorder", 1],
    ["", "PrimaryControlBorder", 0],
  ])("frame when %s: %s at %d", (state, border, opacity) => {
    const on = flags(state);
    const look = stringEditorFrame({
      showBorder: on.has("kept"),
      hovered: on.has("hovered"),
      activeFocus: on.has("focused"),
    });
    expect([show(look.border), look.opacity]).toEqual([border, opacity]);
  });

  // The grey needs both conditions, a shown placeholder and no editing; otherwise the owner's
  // colour stays.
  it.each([
    [true, false, "SecondaryTextColor"],
    [true, true, "#112233"],
    [false, false, "#112233"],
  ])("text with placeholder %s, editing %s: %s", (placeholderShown, editing, paint) => {
    expect(show(stringEditorText({ placeholderShown, editing, color: "#112233" }))).toBe(paint);
  });
});

describe("the text field's state lists", () => {
  // The first row sets every state to prove that disabled wins over all the others. Focused and
  // pressed give the same border.
  it.each([
    ["disabled focused pressed hovered", "DisabledBorder", "DisabledText"],
    ["focused hovered", "ControlBorderPress", "PrimaryTextColor"],
    ["pressed hovered", "ControlBorderPress", "PrimaryTextColor"],
    ["hovered", "ControlBorderHover", "PrimaryTextColor"],
    ["", "PrimaryControlBorder", "PrimaryTextColor"],
  ])("when %s: frame %s, text %s", (state, border, text) => {
    const on = flags(state);
    const s = {
      enabled: !on.has("disabled"),
      activeFocus: on.has("focused"),
      pressed: on.has("pressed"),
      hovered: on.has("hovered"),
    };
    expect([show(textFieldBorder(s)), show(textFieldText(s))]).toEqual([border, text]);
  });

  // Colour and opacity are chosen separately: a typed, disabled field still gets the disabled
  // colour at opacity 0, because typed comes before the 0.6 of focused or disabled.
  it.each([
    ["typed focused", "#445566", 0],
    ["typed disabled", "DisabledText", 0],
    ["focused", "#445566", 0.6],
    ["disabled", "DisabledText", 0.6],
    ["", "#445566", 1],
  ])("placeholder when %s: %s at %d", (state, color, opacity) => {
    const on = flags(state);
    const look = textFieldPlaceholder({
      enabled: !on.has("disabled"),
      typed: on.has("typed"),
      inputFocused: on.has("focused"),
      color: "#445566",
    });
    expect([show(look.color), look.opacity]).toEqual([color, opacity]);
  });
});
