/*
 * Checks the popup's arithmetic in stages: its width alone, its full placement in a window, the
 * anchor point it hangs from, and the scroll position that reveals an entry. Placement depends on
 * an order: the visible height settles whether a scroll bar is needed, that settles the width, and
 * the width settles the shift to the left. The table rows trace single cases with round numbers,
 * and a property test then checks that the popup stays inside the window for generated sizes.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  dropDownAnchorPoint,
  dropDownPopupGeometry,
  popupImplicitWidth,
  revealScrollY,
} from "./dropDownPopupGeometry.ts";

describe("popupImplicitWidth", () => {
  // The larger side room here is 800 − 100 = 700, so content is capped at 650. Each row overrides
  // just the fields it is about.
  const base = { windowWidth: 800, distanceLeft: 100, distanceRight: 700, holderWidth: 120, heightRatio: 1 };
  it.each([
    ["the content's width", {}, 150, 150],
    ["never narrower than the control's background", {}, 80, 120],
    ["capped at the larger side room less 50", {}, 1000, 650],
    [
      "the larger side room counts, whichever side it is",
      { distanceLeft: 700, distanceRight: 100 },
      1000,
      650,
    ],
    ["17 wider with a scroll bar", { heightRatio: 0.5 }, 150, 167],
    ["17 wider than the cap with a scroll bar", { heightRatio: 0.5 }, 1000, 667],
    ["wider than the cap when the control itself is", { holderWidth: 900 }, 1000, 900],
    ["no scroll bar when the content just fits", { heightRatio: 1 }, 150, 150],
  ])("%s", (_label, change, contentWidth, width) => {
    // The scroll bar's 17 is added after the cap and the holder's minimum: content of 1000 is cut
    // to 650 and then becomes 667. The holder's width beats the cap, so a holder of 900 gives 900.
    expect(popupImplicitWidth({ ...base, ...change, contentWidth })).toBe(width);
  });
});

describe("dropDownPopupGeometry", () => {
  const window = { width: 800, height: 600 };
  // An anchor without size, so the room below is simply the window's height less `y`, and a popup
  // opening below has a `y` of 0.
  const at = (x: number, y: number) => ({ x, y, width: 0, height: 0 });
  it.each([
    [
      "opens below when it fits",
      at(100, 100),
      150,
      78,
      { x: 0, y: 0, width: 150, height: 78, above: false },
      1,
    ],
    [
      "a long list is cut to the room below and scrolls, 17 wider",
      at(100, 100),
      150,
      1000,
      { x: 0, y: 0, width: 167, height: 500, above: false },
      0.5,
    ],
    [
      "opens above when the room below is too small and there is more above",
      at(100, 550),
      150,
      300,
      { x: 0, y: -300, width: 150, height: 300, above: true },
      1,
    ],
    [
      "a long list above is cut to the room above",
      at(100, 550),
      150,
      1100,
      { x: 0, y: -550, width: 167, height: 550, above: true },
      0.5,
    ],
    [
      "moves left to stay inside the right edge",
      at(750, 100),
      150,
      78,
      { x: -100, y: 0, width: 150, height: 78, above: false },
      1,
    ],
    [
      "moves further left when the scroll bar makes it wider",
      at(700, 100),
      150,
      1000,
      { x: -67, y: 0, width: 167, height: 500, above: false },
      0.5,
    ],
  ])("%s", (_label, anchor, contentWidth, contentHeight, placed, ratio) => {
    // For the anchor at 700, 100: the room below is 500 of 1000, so the ratio is 0.5 and the width
    // 150 + 17 = 167. The right edge would be at 867, 67 past the window, hence an `x` of −67.
    const geometry = dropDownPopupGeometry({ anchor, window, holderWidth: 120, contentWidth, contentHeight });
    expect(geometry).toEqual({ ...placed, heightRatio: ratio, scrolls: ratio < 1 });
  });

  it("is never wider than a window narrower than the control", () => {
    const geometry = dropDownPopupGeometry({
      anchor: at(10, 20),
      window: { width: 100, height: 600 },
      holderWidth: 120,
      contentWidth: 60,
      contentHeight: 78,
    });
    // The holder's 120 wins over the capped content, is then cut to the window's 100, and the
    // popup moves from 10 to the left edge, which is −10 relative to the anchor.
    expect([geometry.x, geometry.width]).toEqual([-10, 100]);
  });

  // Contents and holders may be far larger than the window, or 0, so both cuts and both opening
  // directions come up.
  it("stays inside the window wherever the anchor is and however large the content", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 50, max: 2000 }),
        fc.integer({ min: 50, max: 2000 }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.integer({ min: 0, max: 3000 }),
        fc.integer({ min: 0, max: 3000 }),
        fc.integer({ min: 0, max: 600 }),
        (ww, wh, fx, fy, contentWidth, contentHeight, holderWidth) => {
          // The fractions keep the anchor within the window, its edges included. Rounding down to
          // whole pixels keeps the sums below exact, so the bounds need no tolerance.
          const anchor = at(Math.floor(fx * ww), Math.floor(fy * wh));
          const g = dropDownPopupGeometry({
            anchor,
            window: { width: ww, height: wh },
            holderWidth,
            contentWidth,
            contentHeight,
          });
          const left = anchor.x + g.x;
          const top = anchor.y + g.y;
          expect(left).toBeGreaterThanOrEqual(0);
          expect(top).toBeGreaterThanOrEqual(0);
          expect(left + g.width).toBeLessThanOrEqual(ww);
          expect(top + g.height).toBeLessThanOrEqual(wh);
          // The scroll bar shows exactly when the height was cut; empty content has height 0 of 0
          // and does not scroll.
          expect(g.scrolls).toBe(g.height < contentHeight);
        },
      ),
    );
  });
});

it("anchors the popup at the holder's bottom-left corner, 1 above its bottom edge", () => {
  // 0 + 24 − 1 is 23, and the holder's own `x` of −6 carries over.
  expect(dropDownAnchorPoint({ x: -6, y: 0, width: 126, height: 24 })).toEqual({ x: -6, y: 23 });
});

describe("revealScrollY", () => {
  it.each([
    // top, bottom, contentY, viewHeight, result
    ["an entry inside the view stays", 25, 50, 0, 100, null],
    ["an entry below the view brings its bottom to the view's bottom", 100, 125, 0, 100, 25],
    ["an entry cut by the view's bottom likewise", 90, 115, 0, 100, 15],
    ["an entry above the view brings its top to the view's top", 25, 50, 40, 100, 25],
    ["an entry taller than the view shows its top", 10, 150, 50, 100, 10],
    ["a tall entry whose top shows already stays", 50, 200, 50, 100, null],
  ])("%s", (_label, top, bottom, contentY, viewHeight, result) => {
    // An entry ending at 125 in a view of 100 scrolls to 25. One from 10 to 150 cannot fit, so its
    // top wins; when that top is already at the view's edge the answer is null, meaning no move,
    // which differs from scrolling to 0.
    expect(revealScrollY(top, bottom, contentY, viewHeight)).toBe(result);
  });
});
