/*
 * Covers the rules the choosers build on: where an arrow key leads, which product a row holds, how
 * a click changes the marks, which modifiers start multiple selection, and where the panels open.
 * Products are plain objects carrying just a name and the two flags that rule them out.
 */
import { describe, expect, it } from "vitest";
import {
  arrowRow,
  besidePlace,
  coveringPlace,
  liveSelections,
  productAt,
  rowClicked,
  switchesToMultiple,
} from "./chooserRules.ts";

describe("arrow keys over the rows", () => {
  // Arrows stop at both ends instead of wrapping. Without a current row either arrow goes to row
  // 0, and an empty list gives -1. Null means the key is no arrow, which differs from -1:
  // SingleChoice.key moves the current row for any number and only on null looks at its other
  // consumed keys.
  it.each([
    ["ArrowDown", -1, 5, 0],
    ["ArrowDown", 3, 5, 4],
    ["ArrowDown", 4, 5, 4],
    ["ArrowUp", -1, 5, 0],
    ["ArrowUp", 3, 5, 2],
    ["ArrowUp", 0, 5, 0],
    ["ArrowUp", -1, 0, -1],
    ["ArrowDown", -1, 0, -1],
    ["ArrowDown", 2, 0, -1],
    ["Enter", 2, 5, null],
  ])("%s from row %i of %i goes to %s", (key, from, count, to) => {
    expect(arrowRow(key, from, count)).toBe(to);
  });
});

describe("picking and marking", () => {
  type Entry = { name: string; deleted?: boolean; destroyed?: boolean };
  const soup: Entry = { name: "Soup" };
  const cake: Entry = { name: "Cake", deleted: true };
  const tea: Entry = { name: "Tea", destroyed: true };

  // Deleted and destroyed products count as no product, as do rows outside the list and NaN;
  // SingleChoice.accept then closes without a pick.
  it.each([
    [0, soup],
    [1, null],
    [2, null],
    [-1, null],
    [3, null],
    [Number.NaN, null],
  ])("row %s holds %o", (row, product) => {
    expect(productAt([soup, cake, tea], row)).toBe(product);
  });

  // Picked is null in multiple selection, where a click only changes the marks: a marked product
  // is removed, a new one goes to the end.
  it("toggles a clicked product and reports it alone outside multiple selection", () => {
    expect(rowClicked([], soup, false)).toEqual({ selections: [soup], picked: [soup] });
    expect(rowClicked([soup], soup, true)).toEqual({ selections: [], picked: null });
    expect(rowClicked([cake], soup, true)).toEqual({ selections: [cake, soup], picked: null });
  });

  // The second check uses toBe: with nothing to drop, the very same array must come back, not an
  // equal copy.
  it("drops deleted products from the marks and keeps an untouched list as it is", () => {
    const marks = [soup, cake, tea];
    expect(liveSelections(marks)).toEqual([soup]);
    const clean = [soup];
    expect(liveSelections(clean)).toBe(clean);
  });

  // Ctrl has to be held alone; adding Shift or Meta is enough to refuse.
  it.each([
    [{ ctrl: true, shift: false, alt: false, meta: false }, true],
    [{ ctrl: true, shift: true, alt: false, meta: false }, false],
    [{ ctrl: false, shift: false, alt: false, meta: false }, false],
    [{ ctrl: true, shift: false, alt: false, meta: true }, false],
  ])("modifiers %o switch to multiple selection: %s", (modifiers, on) => {
    expect(switchesToMultiple(modifiers)).toBe(on);
  });
});

describe("where the panels open", () => {
  const size = { width: 302, height: 550, triggerWidth: 40 };
  // The trigger is 40 by 40 and its edges lie at -20 and 20, so offsets count from its centre.
  // With 100 to the right, the panel of 302 lacks 202, and -20 - 202 = -222.
  it.each([
    // room below 700 + 20 against 100 + 20: down, top on the trigger's top edge
    [{ distanceTop: 100, distanceBottom: 700, distanceRight: 500, triggerHeight: 40 }, -20, 550, false, -20],
    // more room above: up, bottom on the trigger's bottom edge, as high as that room
    [
      { distanceTop: 400, distanceBottom: 100, distanceRight: 500, triggerHeight: 40 },
      20 - 420,
      420,
      true,
      -20,
    ],
    // 100 to the right: moves left by 202
    [{ distanceTop: 0, distanceBottom: 700, distanceRight: 100, triggerHeight: 40 }, -20, 550, false, -222],
    // no room at all to the right: moves left by its width at most
    [{ distanceTop: 0, distanceBottom: 700, distanceRight: -50, triggerHeight: 40 }, -20, 550, false, -322],
  ])("covering the trigger with %o", (room, y, height, upwards, x) => {
    expect(coveringPlace(room, size)).toEqual({ x, y, height, upwards });
  });

  // The height is the room on the chosen side less 60: 600 gives 540 and 300 gives 240, while 30
  // gives 0 rather than a negative height. Opening upwards, y is -20 less the height, so the
  // panel's bottom stays on the trigger's top edge.
  it.each([
    [{ distanceTop: 100, distanceBottom: 600, distanceRight: 500, triggerHeight: 40 }, 20, 540, false],
    [{ distanceTop: 300, distanceBottom: 399, distanceRight: 500, triggerHeight: 40 }, -20 - 240, 240, true],
    [{ distanceTop: 30, distanceBottom: 399, distanceRight: 500, triggerHeight: 40 }, -20, 0, true],
  ])("beside the trigger with %o", (room, y, height, upwards) => {
    expect(besidePlace(room, { ...size, height: 600 })).toEqual({ x: -20, y, height, upwards });
  });
});
