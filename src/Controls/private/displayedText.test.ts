/*
 * Checks which values of a plain object are shown as text, and that anything else gives an empty
 * string.
 */
import { describe, expect, it } from "vitest";
import { displayedText } from "./displayedText.ts";

describe("displayedText", () => {
  const withGetter = Object.defineProperty({}, "label", { get: () => "ran", enumerable: true });
  // An object with its own toString gives "" because only strings and finite numbers are shown; a
  // getter's descriptor has no value, so it is never run.
  it.each([
    [{ label: "Soup" }, "label", "Soup"],
    [{ label: 12 }, "label", "12"],
    [{ label: { toString: () => "x" } }, "label", ""],
    [{ name: "Soup" }, "label", ""],
    [{}, "constructor", ""],
    [withGetter, "label", ""],
    [Object.create({ label: "inherited" }), "label", ""],
    [null, "label", ""],
    ["Soup", "length", ""],
    [{ label: "<b>Soup</b>" }, "label", "<b>Soup</b>"],
  ])("%o . %s is %j", (doc, property, text) => {
    expect(displayedText(doc, property)).toBe(text);
  });
});
