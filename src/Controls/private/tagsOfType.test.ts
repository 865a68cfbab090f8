/*
 * Checks the filtering of a tag list by type.
 */
import { describe, expect, it } from "vitest";
import { tagsOfType } from "./tagsOfType.ts";

const vegan = { name: "Vegan", type: "tag:product:foodservice" };
const nuts = { name: "Nuts", type: "tag:allergen" };

describe("tagsOfType", () => {
  it.each([
    [[vegan, nuts], "", [vegan, nuts]],
    [[vegan, nuts], "tag:allergen", [nuts]],
    [[vegan, null, "x", nuts], "tag:product:foodservice", [vegan]],
    [null, "", []],
    [[vegan], "tag", []],
  ])("%j of type %j", (tags, type, shown) => {
    // Entries that are not objects are dropped, and a list that is null gives an empty one. Types
    // match whole, so "tag" finds nothing.
    expect(tagsOfType(tags, type)).toEqual(shown);
  });
});
