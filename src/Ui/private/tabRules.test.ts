/*
 * Checks the tab bar's width fitting and its index rules as pure functions on plain numbers and
 * arrays. The fitting is held to worked rows and then, for random whole-pixel wishes, to a slow
 * reference that removes one pixel per turn. The index rules work on a current index or mark, with
 * -1 for none, and mostly on a list of disabled flags.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { fitTabWidths, tabOffsets, tabWish } from "./tabFitting.ts";
import { indexAfterCreation, indexAfterRemoval, markAfterArrow, tabElement } from "./tabRules.ts";

/** The fitting rule told step by step, to hold the quick form against. */
function fitPixelByPixel(wishes: readonly number[], barWidth: number): number[] {
  const widths = [...wishes];
  const total = widths.reduce((s, w) => s + w, 0) + 18 * Math.max(0, widths.length - 1);
  for (let overflow = Math.ceil(total - barWidth); overflow > 0; overflow--) {
    const widest = Math.max(...widths);
    // For an empty row `Math.max()` gives -Infinity, so this condition ends the loop there as well
    // as when the tabs are all down to 0.
    if (!(widest > 0)) break;
    // `indexOf` finds the first match, which is what makes the leftmost of equally wide tabs give
    // its pixel first.
    const i = widths.indexOf(widest);
    widths[i] = Math.max(0, widths[i]! - 1);
  }
  return widths;
}

describe("tab fitting", () => {
  // In the row of equal tabs the total is 130 + 36 = 166, so 25 pixels must go from a bar of 141.
  // The two tabs of 50 lose 12 each, and the one left over comes from the left tab: 37 and 38.
  it.each([
    ["room enough", [60, 40, 30], 250, [60, 40, 30]],
    ["an excess of 16 from the widest", [60, 40, 30], 150, [44, 40, 30]],
    ["equal widest tabs shrink together, the leftmost first", [50, 50, 30], 141, [37, 38, 30]],
    ["one tab has no gap", [100], 60, [60]],
    ["an excess of a fraction takes a whole pixel", [50.5, 30], 98, [49.5, 30]],
    ["no room at all leaves every tab at 0", [30, 24], -500, [0, 0]],
    ["no tabs", [], 10, []],
  ])("%s", (_name, wishes, bar, widths) => {
    expect(fitTabWidths(wishes, bar)).toEqual(widths);
  });

  it("takes the same pixels as taking them one at a time", () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 24, max: 300 }), { maxLength: 8 }),
        fc.integer({ min: -50, max: 1500 }),
        (wishes, bar) => {
          expect(fitTabWidths(wishes, bar)).toEqual(fitPixelByPixel(wishes, bar));
        },
      ),
    );
  });

  it("wishes for at least 24 and places tabs 18 apart", () => {
    expect([tabWish(10), tabWish(31.5), tabWish(Number.NaN)]).toEqual([24, 31.5, 24]);
    expect(tabOffsets([60, 40, 30])).toEqual([0, 78, 136]);
  });
});

describe("tab rules", () => {
  it.each([
    ["a text", "Prices", { text: "Prices", disabled: false }],
    ["a number model's index", 2, { text: "2", disabled: false }],
    ["an element with text and disabled", { text: "Tags", disabled: true }, { text: "Tags", disabled: true }],
    ["disabled only when true", { text: "Tags", disabled: "yes" }, { text: "Tags", disabled: false }],
  ])("reads %s", (_name, element, tab) => {
    expect(tabElement(element)).toEqual(tab);
  });

  const disabled = [false, true, false, true];
  // With tabs 1 and 3 disabled, a step right from 2 finds nothing and keeps the mark. A mark of -1
  // steps right onto tab 0.
  it.each([
    [0, 1, 2],
    [2, 1, 2],
    [2, -1, 0],
    [0, -1, 0],
    [-1, 1, 0],
  ] as const)(
    "from the mark at %d, a step of %d goes to %d, skipping disabled tabs, never wrapping",
    (mark, step, to) => {
      expect(markAfterArrow(mark, step, disabled)).toBe(to);
    },
  );

  // In the second row index 3 is past the three tabs left, so the last enabled one, 1, is taken.
  it.each([
    ["a current tab still there stays", 1, [false, false], 1],
    ["the removed last tab gives way to the last enabled one", 3, [false, false, true], 1],
    ["no enabled tab left gives −1", 2, [true, true], -1],
    ["no tab left gives −1", 0, [], -1],
  ])("after a removal: %s", (_name, current, left, index) => {
    expect(indexAfterRemoval(current, left)).toBe(index);
  });

  it("makes the first tab current only on a bar without a current tab", () => {
    expect([indexAfterCreation(-1, 1), indexAfterCreation(-1, 0), indexAfterCreation(2, 3)]).toEqual([
      0, -1, 2,
    ]);
  });
});
