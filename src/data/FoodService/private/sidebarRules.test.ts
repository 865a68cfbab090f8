/*
 * Checks the sidebar editor's pure helpers with plain objects and numbers, so no window or
 * document has to exist.
 */
import { describe, expect, it } from "vitest";
import {
  allergenButtonWidth,
  classVariables,
  firstImage,
  labelColumnWidth,
  productTags,
} from "./sidebarRules.ts";

describe("the sidebar product editor's rules", () => {
  const image = { thumbnail: "a.png" };

  // `toBe` compares by identity, so the pick must come back as the very same object. Only index 0
  // decides: `[0, "x"]` gives null because 0 is no object.
  it.each([
    ["the first of several", [image, { thumbnail: "b.png" }], image],
    ["nothing from an empty pick", [], null],
    ["nothing from no list", null, null],
    ["nothing from a list of no images", [0, "x"], null],
  ])("takes %s", (_name, images, expected) => {
    expect(firstImage(images)).toBe(expected);
  });

  it("shows only the food-service product tags as chips", () => {
    const vegan = { type: "tag:product:foodservice" };
    const gluten = { type: "tag:allergen" };
    expect(productTags([gluten, vegan, {}])).toEqual([vegan]);
    expect(productTags(null)).toEqual([]);
  });

  // At 150 wide the cap is floor(150 / 3) = 50, which cuts the widest label's 60. Without labels
  // the maximum falls back to 0.
  it.each([
    [300, [40, 60], 60],
    [150, [40, 60], 50],
    [100, [], 0],
  ])("a grid %s wide with labels %j has a label column of %s", (grid, labels, width) => {
    expect(labelColumnWidth(grid, labels)).toBe(width);
  });

  // A cell of 50 would give 50 - 100 = -50, which is held at 0.
  it("leaves the allergen button 100 pixels of its cell", () => {
    expect([allergenButtonWidth(300), allergenButtonWidth(50)]).toEqual([200, 0]);
  });

  it("lists the class's variables, none without a class", () => {
    const origin = { label: "Origin" };
    expect(classVariables({ variables: [origin, null, 3] })).toEqual([origin]);
    expect([classVariables(null), classVariables({})]).toEqual([[], []]);
  });
});
