// The tab bar, a scroll bar and progress bars in the sandbox, driven by Chromium's real pointer
// and read back from screenshots.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PALETTE } from "../../src/native/theme/palette.ts";
import { launchBrowser, nextFrames, screenshotPixels } from "./browser.ts";
import { expectColor, rgb } from "./colors.ts";
import { closeTo, pixelAt } from "./png.ts";
import { openKitComponent } from "./sandbox.ts";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe("tab bar, scroll bar and progress bar in the browser", () => {
  it("slides the tab underline to a clicked tab over 100 ms of the window's clock", async (ctx) => {
    const opened = await openKitComponent(browser, "UiTabBar", {
      x: 20,
      y: 20,
      model: ["Alpha", "Beta", "Gamma"],
    });
    if (!opened) return ctx.skip();
    const { page, problems } = opened;
    await page.evaluate(() => {
      const s = (window as any).sandbox;
      const w = window as any;
      const tabs = s.item.children.filter((c: any) => c.objectName === "tab");
      w.tab = tabs[1];
      w.target = { x: tabs[1].x, width: tabs[1].width };
      w.marker = s.item.children.find((c: any) => c.objectName === "marker");
      w.samples = [];
      // Until the marker has moved and come to rest on the tab (the click may arrive late on a
      // busy machine), or ten seconds of frames.
      const sample = () => {
        w.samples.push({ t: s.win.clock.elapsed(), x: w.marker.x });
        const moved = w.samples.some((p: { x: number }) => p.x > 0);
        w.done = (moved && w.marker.x === w.tab.x) || w.samples.length >= 600;
        if (!w.done) requestAnimationFrame(sample);
      };
      // The first sample now, before the click: on a busy machine the click can be handled
      // before the next frame.
      sample();
    });
    const target = await page.evaluate(() => (window as any).target);
    await page.mouse.click(20 + target.x + target.width / 2, 30);
    await page.waitForFunction(() => (window as any).done === true, null, { timeout: 20_000 });
    const samples: { t: number; x: number }[] = await page.evaluate(() => (window as any).samples);
    // Where the tab is now: the bar may have laid its tabs out again (fonts arriving) after the
    // click's position was read.
    const tabX: number = await page.evaluate(() => (window as any).tab.x);
    const moving = samples.filter((s) => s.x > 0 && s.x < tabX);
    const start = samples[samples.findIndex((s) => s.x > 0) - 1]!;
    const arrived = samples.find((s) => s.x === tabX)!;
    expect(moving.length).toBeGreaterThan(1);
    expect(arrived.t - start.t).toBeGreaterThanOrEqual(100);
    // The slide ends within a frame of its 100 ms.
    expect(arrived.t - start.t).toBeLessThan(100 + 50);

    await page.mouse.move(600, 500);
    await nextFrames(page);
    const shot = await screenshotPixels(page);
    const underline = pixelAt(shot, Math.round(20 + target.x + target.width / 2), 20 + 23);
    const blue = rgb(PALETTE.ButtonNormalBlue);
    const expected = blue.map((c) => Math.round(c * 0.9 + 255 * 0.1)) as [number, number, number];
    expectColor(underline, expected, "the underline under the clicked tab");
    expect(problems).toEqual([]);
  });

  it("scrolls a list as the mouse drags the scroll bar's handle", async (ctx) => {
    const opened = await openKitComponent(browser, "UiVerticalScrollBar", {
      x: 230,
      y: 20,
      height: 200,
      size: 0.25,
    });
    if (!opened) return ctx.skip();
    const { page, problems } = opened;
    await page.evaluate(() => {
      const s = (window as any).sandbox;
      const { Rectangle, Column } = s.platform;
      const viewport = new Rectangle(s.win.contentItem, {
        x: 20,
        y: 20,
        width: 200,
        height: 200,
        clip: true,
      });
      const list = new Column(viewport, { spacing: 0 });
      for (let i = 0; i < 40; i++)
        s.create("quillo.Ui", "UiText", { parent: list, text: `Product ${i}`, height: 20 });
      s.win.clock.flush();
      const bar = s.item;
      const range = () => Math.max(0, list.height - viewport.height);
      bar.bind("position", () => -list.y / Math.max(1, range()));
      bar.connect("scrollRequested", (p: number) => {
        list.y = -p * range();
      });
      (window as any).list = list;
    });
    // The 50-long handle at the top, grabbed in its middle and dragged half the free way down.
    await page.mouse.move(236, 45);
    await page.mouse.down();
    await page.mouse.move(236, 45 + 75, { steps: 5 });
    await page.mouse.up();
    const { y, height } = await page.evaluate(() => ({
      y: (window as any).list.y,
      height: (window as any).list.height,
    }));
    expect(y).toBeCloseTo(-(height - 200) / 2, 0);
    await nextFrames(page);
    const shot = await screenshotPixels(page);
    expectColor(pixelAt(shot, 236, 20 + 75 + 25), rgb(PALETTE.HeaderGrey4), "the handle, moved half way");
    expect(problems).toEqual([]);
  });

  it("draws progress 0 all ControlGrey20 and progress 1 all ButtonNormalBlue", async (ctx) => {
    const opened = await openKitComponent(browser, "UiProgressBar", {
      x: 20,
      y: 20,
      width: 200,
      progress: 0,
    });
    if (!opened) return ctx.skip();
    const { page, problems } = opened;
    await page.evaluate(() => {
      const s = (window as any).sandbox;
      s.create("quillo.Ui", "UiProgressBar", {
        parent: s.win.contentItem,
        x: 20,
        y: 50,
        width: 200,
        progress: 1,
      });
    });
    await nextFrames(page);
    const shot = await screenshotPixels(page);
    const off = (y: number, color: string) => {
      const expected = rgb(color);
      const wrong: string[] = [];
      for (let x = 20; x < 220; x++)
        for (const dy of [0, 5, 9])
          if (!closeTo(pixelAt(shot, x, y + dy), expected, 3)) wrong.push(`${x},${y + dy}`);
      return wrong;
    };
    expect(off(20, PALETTE.ControlGrey20)).toEqual([]);
    expect(off(50, PALETTE.ButtonNormalBlue)).toEqual([]);
    expect(problems).toEqual([]);
  });
});
