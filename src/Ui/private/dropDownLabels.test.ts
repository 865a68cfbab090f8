/*
 * Checks the text shown for a model element under the member lists of both drop-downs, side by
 * side.
 */
import { describe, expect, it } from "vitest";
import { CONDENSED_LABEL_MEMBERS, DROP_DOWN_LABEL_MEMBERS, elementLabel } from "./dropDownLabels.ts";

describe("elementLabel", () => {
  // A member holding undefined is passed over, but 42 is used and turned into text.
  // Object.create(null) has no toString, so String throws and the label is empty.
  it.each([
    // element, label in UiDropDown, label in UiCondensedDropDown
    ["Tea", "Tea", "Tea"],
    [{ name: "Coffee", text: "Hot coffee" }, "Coffee", "Hot coffee"],
    [{ label: "L", name: "N", text: "T" }, "L", "T"],
    [{ label: "Only a label" }, "Only a label", "[object Object]"],
    [{ label: undefined, name: "Named" }, "Named", "Named"],
    [{ name: 42 }, "42", "42"],
    [{ text: "<b>bold</b>" }, "<b>bold</b>", "<b>bold</b>"],
    [7, "7", "7"],
    [null, "", ""],
    [undefined, "", ""],
    [Object.create(null), "", ""],
  ])("%j", (element, label, condensed) => {
    expect(elementLabel(element, DROP_DOWN_LABEL_MEMBERS)).toBe(label);
    expect(elementLabel(element, CONDENSED_LABEL_MEMBERS)).toBe(condensed);
  });
});
