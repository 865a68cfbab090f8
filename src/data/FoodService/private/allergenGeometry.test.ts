/*
 * Checks the allergen button's and flyout's arithmetic against fixed pixel tables. The first group
 * goes from the width on offer to an icon count, and from allergen counts to the row's widths. The
 * second takes the flyout's wanted height and then its place in the room around the button.
 */
import { describe, expect, it } from "vitest";
import {
  buttonRow,
  counterText,
  flyoutPlace,
  flyoutPreferredHeight,
  shownAllergenCount,
} from "./allergenGeometry.ts";

describe("the allergen button's row", () => {
  // 50 / 34 + 0.5 is 1.97 and floors to 1, while 51 gives exactly 2; one is then taken off, hence
  // 0 and 1 icons. NaN counts as width 0.
  it.each([
    [0, 0],
    [50, 0],
    [51, 1],
    [67, 1],
    [85, 2],
    [200, 5],
    [Number.NaN, 0],
    [-100, 0],
  ])("maximumWidth %s shows %s icons", (width, shown) => {
    expect(shownAllergenCount(width)).toBe(shown);
  });

  // The counter takes a slot as wide as an icon: five icons and the counter make 6 × 34 + 5 × 5 =
  // 229, and the padding of 10 gives 239.
  it.each([
    ["no allergens", 0, 5, { icons: 0, hidden: 0, rowWidth: 0, buttonWidth: 47 }],
    ["all fit", 3, 5, { icons: 3, hidden: 0, rowWidth: 112, buttonWidth: 122 }],
    ["two behind the counter", 7, 5, { icons: 5, hidden: 2, rowWidth: 229, buttonWidth: 239 }],
    ["only the counter", 7, 0, { icons: 0, hidden: 7, rowWidth: 34, buttonWidth: 44 }],
  ])("%s", (_name, allergens, shown, row) => {
    expect(buttonRow(allergens, shown)).toEqual(row);
  });

  it("writes the counter as the hidden count and a plus", () => {
    expect(counterText(2)).toBe("2+");
  });
});

describe("the allergen flyout's size and place", () => {
  it.each([
    [null, 30, 0],
    [0, 30, 60],
    [6, 30, 186],
    // Seven allergens count three and a half rows.
    [7, 30, 207],
  ])("%s allergens with a %s-pixel close button want %s pixels", (allergens, close, height) => {
    expect(flyoutPreferredHeight(allergens, close)).toBe(height);
  });

  const room = (distanceTop: number, distanceBottom: number, distanceRight: number) => ({
    distanceTop,
    distanceBottom,
    distanceRight,
  });

  // Panel of 250 by 200. Only a short room below flips it, and the height is then cut to the room
  // above; 180 to the right gives x = 180 − 250 = −70.
  it.each([
    ["below, whole", room(100, 300, 500), { flipped: false, height: 200, x: 0 }],
    ["above when the room below is short", room(400, 150, 500), { flipped: true, height: 200, x: 0 }],
    ["above, cut to the room above", room(120, 150, 500), { flipped: true, height: 120, x: 0 }],
    ["moved left by the missing width", room(100, 300, 180), { flipped: false, height: 200, x: -70 }],
    ["no room at all", room(0, 0, 0), { flipped: true, height: 0, x: -250 }],
  ])("%s", (_name, r, place) => {
    expect(flyoutPlace(r, 200, 250)).toEqual(place);
  });
});
