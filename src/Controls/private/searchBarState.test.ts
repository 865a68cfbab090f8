/*
 * Checks when the search bar shrinks to a button and which icon that button shows next. Both
 * tables spread a few overrides over a base state, so each row names only what matters to it.
 */
import { describe, expect, it } from "vitest";
import { type SearchIcon, searchIcon, showsAsButton } from "./searchBarState.ts";

describe("showsAsButton", () => {
  // This is the state that shrinks the bar; every later row changes one condition, which alone
  // must keep it full size.
  const idle = { buttonOnlyWhenInactive: true, stayOpen: false, inputFocused: false, text: "" };
  it.each([
    [{}, true],
    [{ buttonOnlyWhenInactive: false }, false],
    [{ stayOpen: true }, false],
    [{ inputFocused: true }, false],
    [{ text: "soup" }, false],
  ])("%j: %s", (state, button) => {
    expect(showsAsButton({ ...idle, ...state })).toBe(button);
  });
});

describe("searchIcon", () => {
  const rest = { fullSize: false, asButton: false, inputFocused: false, hasText: false };
  // Full size or held text is decided first, so the first row gives "clear" even though the input
  // has no focus. The current icon matters only when no rule applies.
  it.each<[SearchIcon, Partial<typeof rest>, SearchIcon]>([
    ["loupe", { fullSize: true }, "clear"],
    ["loupe", { hasText: true, inputFocused: true }, "clear"],
    ["clear", { asButton: true }, "loupe"],
    ["clear", {}, "loupe"],
    // Focused, empty and not full size: the icon stays as it is.
    ["clear", { inputFocused: true }, "clear"],
    ["loupe", { inputFocused: true }, "loupe"],
  ])("from %s with %j: %s", (current, state, next) => {
    expect(searchIcon(current, { ...rest, ...state })).toBe(next);
  });
});
