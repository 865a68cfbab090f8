// A drop-down and info tips in the sandbox, driven by Chromium's real pointer: a pick by
// press, drag and release, the popup kept inside the window near its corner, and the tip's
// peak drawn at its anchor in each of its four placements.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames } from "./browser.ts";
import { openKitComponent } from "./sandbox.ts";

/**
 * These tests compare page rectangles of drawn elements with the 800 × 600 window and with the
 * position given to the control. `drawn` supplies the rectangles by element name, while the item
 * tree is consulted for what has no drawn name to look up, such as the third entry or the picked
 * index. Both tests are skipped when `openKitComponent` yields nothing.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** The page rectangle of the drawn element named so (the window sits at the page's top-left). */
async function drawn(page: Page, name: string, nth = 0) {
  const box = await page.locator(`[data-name="${name}"]`).nth(nth).boundingBox();
  // An element that is missing from the layout has no box; passing the name makes the failure say
  // which one.
  expect(box, name).not.toBeNull();
  return box!;
}

describe("drop-down in the browser", () => {
  it("picks by press, drag and release, its popup inside the window near the corner", async (ctx) => {
    const dishes = Array.from({ length: 40 }, (_, i) => `Daily special ${i + 1}`);
    // Placed near the bottom-right corner on purpose: the control ends at x 790, and only 36 are
    // left below its bottom edge at 564.
    const opened = await openKitComponent(browser, "UiDropDown", {
      x: 640,
      y: 540,
      width: 150,
      model: dishes,
    });
    if (!opened) return ctx.skip();
    const { page, problems } = opened;
    await nextFrames(page);
    await page.mouse.move(700, 552);
    await page.mouse.down();
    await nextFrames(page);
    const popup = await drawn(page, "popupFill");
    expect(popup.x).toBeGreaterThanOrEqual(0);
    expect(popup.y).toBeGreaterThanOrEqual(0);
    expect(popup.x + popup.width).toBeLessThanOrEqual(800);
    expect(popup.y + popup.height).toBeLessThanOrEqual(600);
    // Little room below: it opens above its anchor (1 above the control's bottom), cut to the
    // room there, with a scroll bar.
    expect(popup.y + popup.height).toBeLessThanOrEqual(564);
    expect(popup.height).toBeLessThan(40 * 24);
    // The control's width plus 17 for the scroll bar. Starting at 640 it would end at 807, so
    // staying within 800 also proves that the popup was moved left.
    expect(popup.width).toBe(150 + 17);
    const third = await page.evaluate(() => {
      const s = window.sandbox!;
      const entry = (s.item as any).children
        .find((c: any) => c.objectName === "popupAnchor")
        .popupItem.children.find((c: any) => c.objectName === "scrollView");
      // The third entry, index 2, found inside the scroll view's content; its centre is mapped to
      // window coordinates for the mouse.
      const content = entry.contentItem.children.filter((c: any) => c.objectName === "entry")[2];
      return content.mapToItem(null, content.width / 2, content.height / 2);
    });
    // The button is still down from the press on the control, so this is the drag, and the release
    // over the entry makes the pick.
    await page.mouse.move(third.x, third.y, { steps: 5 });
    await page.mouse.up();
    await nextFrames(page);
    const state = await page.evaluate(() => {
      const item = window.sandbox!.item as any;
      return { currentIndex: item.currentIndex, pressed: item.pressed };
    });
    expect(state).toEqual({ currentIndex: 2, pressed: false });
    expect(problems).toEqual([]);
  });
});

describe("info tip in the browser", () => {
  it("points its peak at its anchor above, below, left and right of it", async (ctx) => {
    const opened = await openKitComponent(browser, "UiInfoTip", { x: 300, y: 300 });
    if (!opened) return ctx.skip();
    const { page, problems } = opened;
    // The low and high y values decide whether the tip fits above its anchor, and x 740 forces it
    // to shift sideways.
    const spots = [
      { x: 300, y: 300, peak: "down" },
      { x: 300, y: 40, peak: "up" },
      { x: 740, y: 300, peak: "down" },
      { x: 740, y: 40, peak: "up" },
    ];
    for (const spot of spots) {
      await page.evaluate(({ x, y }) => {
        const s = window.sandbox!;
        const tip = s.item as any;
        // Hidden before it is moved, so every round places the tip afresh instead of reusing the
        // last placement.
        tip.hide();
        tip.x = x;
        tip.y = y;
        tip.contentDelegate = (parent: any) =>
          new s.platform.Rectangle(parent, { implicitWidth: 160, implicitHeight: 60, color: "#dddddd" });
        s.win.clock.flush();
        tip.show();
      }, spot);
      // Gives the tip time to finish appearing before it is measured.
      await page.waitForTimeout(250);
      await nextFrames(page);
      const peak = await drawn(page, "tipPeak");
      const source = await page
        .locator('[data-name="tipPeak"]')
        .first()
        .evaluate((el) => el.outerHTML);
      expect(source).toContain(`infotip-peak-${spot.peak}`);
      // The anchor lies 12 right of and 12 below the tip item's origin, so a tip at (300, 40)
      // points to (312, 52).
      const anchor = { x: spot.x + 12, y: spot.y + 12 };
      expect(Math.abs(peak.x + peak.width / 2 - anchor.x)).toBeLessThanOrEqual(1);
      // A peak that points down touches the anchor with its bottom edge, one that points up with
      // its top edge.
      const tipEnd = spot.peak === "down" ? peak.y + peak.height : peak.y;
      expect(Math.abs(tipEnd - anchor.y)).toBeLessThanOrEqual(1);
      const frame = await drawn(page, "tipFrame");
      expect(frame.x).toBeGreaterThanOrEqual(0);
      // At x 740 the anchor is at 752, where content 160 wide would reach 832 if centred; the
      // frame has to move while the peak stays at the anchor.
      expect(frame.x + frame.width).toBeLessThanOrEqual(800);
    }
    expect(problems).toEqual([]);
  });
});
