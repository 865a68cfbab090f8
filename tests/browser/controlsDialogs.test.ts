// The Controls kit's message box in Chromium: modal over the window, the page's arrow keys
// move its button focus, and Enter and Escape answer it.
import type { Browser, Page } from "playwright-core";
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

/** Shows the box and clicks its panel, so the page's keys reach the window; answers where the panel is. */
async function showBox(page: Page): Promise<void> {
  const at = await page.evaluate(() => {
    const s = window.sandbox!;
    const box = s.item as any;
    box.show();
    s.win.clock.flush();
    const panel = box.popupItem.children.find((c: any) => c.objectName === "panel");
    const p = panel.mapToItem(null, 0, 0);
    return { x: p.x + panel.width / 2, y: p.y + 10 };
  });
  await nextFrames(page);
  await page.mouse.click(at.x, at.y);
}

/** The index of the box's button that has the keyboard focus, −1 for none. */
function focusedButton(page: Page): Promise<number> {
  return page.evaluate(() => {
    const box = window.sandbox!.item as any;
    const panel = box.popupItem.children.find((c: any) => c.objectName === "panel");
    const bar = panel.children.find((c: any) => c.objectName === "buttonBar");
    const buttons = bar.children.filter((c: any) => c.objectName === "dialogButton");
    return buttons.findIndex((b: any) => b.activeFocus);
  });
}

describe("the Controls kit's message box in the page", () => {
  it("is modal, moves its button focus with the arrows and answers Enter and Escape", async () => {
    const { page, problems } = await openSandbox(browser, "quillo.Controls", "MessageBox", {
      title: "Delete the menu?",
      type: 1,
    });
    const behind = await page.evaluate(() => {
      const s = window.sandbox!;
      const w = window as any;
      w.heard = [];
      w.behindClicks = 0;
      const button = s.create("quillo.Controls", "PushButton", {
        parent: s.win.contentItem,
        x: 10,
        y: 540,
        text: "Behind",
      }) as any;
      button.connect("clicked", () => w.behindClicks++);
      const box = s.item as any;
      box.connect("accepted", (result: unknown) => w.heard.push(["accepted", result]));
      box.connect("rejected", () => w.heard.push("rejected"));
      const p = button.mapToItem(null, button.width / 2, button.height / 2);
      return { x: p.x, y: p.y };
    });
    await showBox(page);
    await page.mouse.click(behind.x, behind.y);
    expect(await page.evaluate(() => (window as any).behindClicks)).toBe(0);

    expect(await focusedButton(page)).toBe(-1);
    await page.keyboard.press("ArrowRight");
    expect(await focusedButton(page)).toBe(0);
    await page.keyboard.press("ArrowLeft");
    expect(await focusedButton(page)).toBe(1);
    await page.keyboard.press("Escape");
    await nextFrames(page);
    expect(await page.evaluate(() => (window.sandbox!.item as any).open)).toBe(false);

    await showBox(page);
    await page.keyboard.press("Enter");
    await nextFrames(page);
    expect(await page.evaluate(() => (window as any).heard)).toEqual(["rejected", ["accepted", true]]);
    // The box leaves the page once it has faded out.
    await page.waitForTimeout(250);
    await nextFrames(page);
    expect(await page.locator('[role="alertdialog"]').count()).toBe(0);
    expect(problems).toEqual([]);
  });
});
