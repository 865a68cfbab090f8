// The Controls kit's layout helpers in Chromium: a real mouse drags a split view's 1-pixel
// handle, and a page stack slides a pushed page in over the window's clock, as drawn.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames } from "./browser.ts";
import { openSandbox } from "./sandbox.ts";

/**
 * One Chromium serves both tests, and each test opens its own sandbox page in it. Positions are
 * set up and dragged by scripted input, then read back from the DOM as window coordinates, so the
 * expected numbers include the item's own offset of 20.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional call matters when the launch itself failed: the hook still runs, with nothing to
  // close.
  await browser?.close();
});

describe("the Controls kit's layout helpers", () => {
  it("a mouse drag of a split handle resizes the pane before it and the last pane fills the rest", async () => {
    const { page, problems } = await openSandbox(browser, "quillo.Controls", "SplitView", {
      x: 20,
      y: 20,
      width: 400,
      height: 200,
    });
    await page.evaluate(() => {
      const { item, platform } = (window as any).sandbox;
      new platform.Rectangle(item, { objectName: "leftPane", width: 150, color: "#ddeeff" });
      new platform.Rectangle(item, { objectName: "rightPane", color: "#ffeedd" });
    });
    await nextFrames(page);
    const box = (name: string) =>
      page.evaluate((n) => {
        // A pane that was never drawn makes this throw inside the page, which rejects the evaluate
        // call and fails the test at once.
        const r = document.querySelector(`[data-name="${n}"]`)!.getBoundingClientRect();
        return { x: Math.round(r.x), width: Math.round(r.width) };
      }, name);
    const line = await box("handleLine");
    // The view starts at 20 and the left pane is 150 wide, so the line stands at 170 and the right
    // pane begins at 171.
    expect(line).toEqual({ x: 170, width: 1 });
    // The press lands at 171, one pixel past the line's own box, so it works only if the handle
    // can be grabbed beyond what it draws.
    await page.mouse.move(171, 120);
    await page.mouse.down();
    await page.mouse.move(231, 120, { steps: 5 });
    await page.mouse.up();
    await nextFrames(page);
    // The pointer travels 231 - 171 = 60, so the pane grows from 150 to 210. The line moves to
    // 230, and the right pane keeps 420 - 231 = 189.
    expect(await box("leftPane")).toEqual({ x: 20, width: 210 });
    expect(await box("handleLine")).toEqual({ x: 230, width: 1 });
    expect(await box("rightPane")).toEqual({ x: 231, width: 189 });
    const cursor = await page.evaluate(() => getComputedStyle(document.elementFromPoint(231, 120)!).cursor);
    expect(cursor).toBe("col-resize");
    expect(problems).toEqual([]);
  });

  it("a pushed page slides in from the right over the window's clock, and a pop slides it out", async () => {
    const { page, problems } = await openSandbox(browser, "quillo.Controls", "StackView", {
      x: 20,
      y: 20,
      width: 300,
      height: 150,
    });
    const slide = (operation: "push" | "pop") =>
      page.evaluate(
        (op) =>
          new Promise<{ t: number; x: number; busy: boolean }[]>((resolve) => {
            const { item, win, platform } = (window as any).sandbox;
            if (op === "push") item.push(platform.Rectangle, { objectName: "second", color: "#ffeedd" });
            else item.pop();
            const element = () => document.querySelector('[data-name="second"]');
            const samples: { t: number; x: number; busy: boolean }[] = [];
            const start = win.clock.elapsed();
            const sample = () => {
              const shown = element();
              samples.push({
                t: win.clock.elapsed() - start,
                x: shown ? shown.getBoundingClientRect().x : -1,
                busy: item.busy,
              });
              // Fifty animation frames take about 830 ms at 60 Hz, long enough to see the 400 ms
              // slide end. The evaluate call waits for this promise.
              if (samples.length < 50) requestAnimationFrame(sample);
              else resolve(samples);
            };
            requestAnimationFrame(sample);
          }),
        operation,
      );
    // The first page goes in unmeasured, so that the measured push slides over an existing page
    // and the later pop has one to return to.
    await page.evaluate(() => {
      const { item, platform } = (window as any).sandbox;
      item.push(platform.Rectangle, { objectName: "first", color: "#ddeeff" });
    });
    const pushed = await slide("push");
    // The stack spans 20 to 320, so strictly between them the page is in motion; the -1 of an
    // absent element is left out too.
    const moving = pushed.filter((s) => s.x > 20 && s.x < 320);
    expect(moving.length).toBeGreaterThan(3);
    for (let i = 1; i < moving.length; i++) expect(moving[i]!.x).toBeLessThanOrEqual(moving[i - 1]!.x);
    // The stack stays busy for the transition's 400 ms, and ends it within a few frames. The
    // transition starts on the clock's tick, which the live reading of the start may run ahead
    // of by part of a frame; a busy machine's long frames stretch only the upper end.
    const settled = pushed.find((s) => !s.busy)!;
    // Because of the slice, index i in the original array is the sample before s, so this is the
    // longest gap between neighbouring samples. With 16 ms frames the limit below is 500 ms; with
    // 80 ms frames it is 560.
    const frame = Math.max(...pushed.slice(1).map((s, i) => s.t - pushed[i]!.t));
    expect(settled.t).toBeGreaterThan(400 - 17);
    expect(settled.t).toBeLessThanOrEqual(400 + Math.max(100, 2 * frame));
    expect(settled.x).toBe(20);
    const popped = await slide("pop");
    expect(popped.filter((s) => s.x > 20 && s.x < 320).length).toBeGreaterThan(3);
    // The last sample finds no element at all: the popped page has left the document, not merely
    // moved out of view.
    expect(popped.at(-1)!.x).toBe(-1);
    expect(problems).toEqual([]);
  });
});
