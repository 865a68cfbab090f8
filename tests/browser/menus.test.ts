// The Controls kit's tab bar and context menu in Chromium: the underline slides under a tab
// clicked with the real mouse over 200 ms of the window's clock, and a context menu opened by
// a real right click near the window's bottom-right corner turns up and left and stays inside.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames } from "./browser.ts";
import { openSandbox } from "./sandbox.ts";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe("the Controls kit's tabs and menus in the browser", () => {
  it("slides the tab underline to a clicked tab over 200 ms", async () => {
    const { page, problems } = await openSandbox(browser, "quillo.Controls", "TabBar", {
      x: 20,
      y: 20,
      width: 500,
    });
    await page.evaluate(() => {
      const s = (window as any).sandbox;
      const w = window as any;
      s.item.items = ["Products", "Prices", "Tags"].map((text) =>
        s.create("quillo.Controls", "TabItem", { action: s.create("quillo.Controls", "Action", { text }) }),
      );
      s.win.clock.flush();
      const tabs = s.item.children.filter((c: any) => c.objectName === "tab");
      w.target = { x: tabs[2].x, width: tabs[2].width, y: tabs[2].y, height: tabs[2].height };
      w.underline = s.item.children.find((c: any) => c.objectName === "underline");
      w.samples = [];
      const sample = () => {
        w.samples.push({ t: s.win.clock.elapsed(), x: w.underline.x });
        if (w.samples.length < 80) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    const target = await page.evaluate(() => (window as any).target);
    const box = (await page.locator("#window").boundingBox())!;
    await page.mouse.click(
      box.x + 20 + target.x + target.width / 2,
      box.y + 20 + target.y + target.height / 2,
    );
    await page.waitForFunction(() => (window as any).samples.length >= 80, null, { timeout: 10_000 });
    const samples: { t: number; x: number }[] = await page.evaluate(() => (window as any).samples);
    const startIndex = samples.findIndex((s) => s.x > 0) - 1;
    const start = samples[startIndex]!;
    const arrived = samples.find((s) => s.x === target.x)!;
    expect(samples.filter((s) => s.x > 0 && s.x < target.x).length).toBeGreaterThan(1);
    expect(arrived.t - start.t).toBeGreaterThanOrEqual(200);
    // A sample sees the position of the clock's last tick, so the slide's start and its arrival
    // are each known to within a frame; a busy machine's long frames say nothing of its length.
    const frame = Math.max(...samples.slice(1).map((s, i) => s.t - samples[i]!.t));
    expect(arrived.t - start.t).toBeLessThanOrEqual(200 + 2 * frame);
    expect(problems).toEqual([]);
  });

  it("opens a context menu near the bottom-right corner turned up and left, inside the window", async () => {
    const { page, problems } = await openSandbox(browser, "quillo.Controls", "ContextMenu", {});
    await page.evaluate(() => {
      const s = (window as any).sandbox;
      const { PointerArea } = s.platform;
      s.item.items = ["Cut", "Copy", "Paste", "Delete"].map((text) =>
        s.create("quillo.Controls", "Action", { text, iconName: "copy" }),
      );
      const area = new PointerArea(s.win.contentItem, {
        width: 800,
        height: 600,
        acceptedButtons: ["right"],
      });
      area.connect("pressed", (event: any) => {
        s.item.clickPosition = { x: event.x, y: event.y };
        s.item.show();
      });
    });
    const box = (await page.locator("#window").boundingBox())!;
    await page.mouse.click(box.x + 790, box.y + 590, { button: "right" });
    await nextFrames(page);
    await page.waitForTimeout(250);
    const menu = (await page.locator('[data-name="menu"]').boundingBox())!;
    expect(menu.x + menu.width).toBeLessThanOrEqual(box.x + 790 + 1);
    expect(menu.y + menu.height).toBeLessThanOrEqual(box.y + 590 + 1);
    expect(menu.x).toBeGreaterThanOrEqual(box.x);
    expect(menu.y).toBeGreaterThanOrEqual(box.y);
    expect(menu.width).toBeGreaterThanOrEqual(150);
    expect(problems).toEqual([]);
  });
});
