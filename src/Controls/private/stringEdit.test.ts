/*
 * Runs tables of cases against two independent parts: the open and commit cycle of an in-place
 * edit, and the conversion of property values to text with a flag for whether they take text. Each
 * edit case makes its own edit, so no open state passes between cases.
 */
import { describe, expect, it } from "vitest";
import { propertyText, takesText } from "./propertyText.ts";
import { StringEdit, singleLine } from "./stringEdit.ts";

describe("StringEdit", () => {
  it.each([
    [
      "an untouched field reports the current value, breaks kept",
      "Soup\nBread",
      "Soup\nBread",
      false,
      "Soup\nBread",
    ],
    [
      "changed single-line text has its breaks as spaces",
      "Soup\r\nBread\rRoll\n",
      "x",
      false,
      "Soup Bread Roll ",
    ],
    ["changed multi-line text keeps them", "Soup\nBread", "x", true, "Soup\nBread"],
  ])("%s", (_label, fieldText, began, multiline, reported) => {
    const edit = new StringEdit();
    edit.open(began);
    // The middle argument is the same for all rows, so row one gets it back with its break even
    // though `multiline` is false: field text and starting text match, and flattening is skipped.
    expect(edit.commit(fieldText, "Soup\nBread", multiline)).toBe(reported);
  });

  it("commits once: the second commit finds nothing open", () => {
    const edit = new StringEdit();
    edit.open("Tea");
    expect([edit.isOpen, edit.beganWith]).toEqual([true, "Tea"]);
    expect(edit.commit("Coffee", "Tea", false)).toBe("Coffee");
    // Array elements are evaluated left to right, so the commit has already run when `isOpen` and
    // `beganWith` are read.
    expect([edit.commit("Coffee", "Tea", false), edit.isOpen, edit.beganWith]).toEqual([null, false, ""]);
  });

  it("folds a carriage return and line feed pair into one space", () => {
    // Two pairs give two spaces. Matching the characters singly would give four.
    expect(singleLine("a\r\n\r\nb")).toBe("a  b");
  });
});

describe("property values as text", () => {
  it.each<[string, unknown, string, boolean]>([
    ["a text", "Tea", "Tea", true],
    ["nothing", undefined, "", true],
    ["null", null, "", true],
    ["a price", 2.5, "2.5", false],
    ["NaN", Number.NaN, "", false],
    ["a flag", true, "true", false],
    ["an invalid date", new Date(Number.NaN), "", false],
    ["a list of labelled documents", [{ label: "Vegan" }, { label: "Hot" }], "Vegan, Hot", false],
    ["an empty list", [], "", false],
    ["an object without a label", {}, "", false],
  ])("%s", (_label, value, text, writable) => {
    // Empty text does not imply a writable value: undefined and null take text, while NaN, an
    // invalid date and an empty list also read as "" but do not.
    expect([propertyText(value), takesText(value)]).toEqual([text, writable]);
  });
});
