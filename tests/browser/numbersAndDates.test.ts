// The date edit and the spin box in Chromium: the calendar popup opens from its button, a
// pressed day becomes the date, and typed dates and numbers commit on Enter.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames, type OpenedPage } from "./browser.ts";
import { openSandbox } from "./sandbox.ts";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function openKitSandbox(type: string, props: Record<string, unknown>): Promise<OpenedPage> {
  const opened = await openSandbox(browser, "quillo.Ui", type, props);
  expect(await opened.page.evaluate(() => window.sandbox!.error)).toBeNull();
  return opened;
}

/** Window coordinates of a point of an item found by a script on the page. */
async function pointOf(page: Page, find: string): Promise<{ x: number; y: number }> {
  await nextFrames(page);
  return page.evaluate((find) => {
    const item = new Function("edit", `return (${find});`)(window.sandbox!.item) as any;
    return item.mapToItem(null, item.width / 2, item.height / 2);
  }, find);
}

const dateOf = (page: Page) =>
  page.evaluate(() => {
    const d = (window.sandbox!.item as any).date as Date;
    return [d.getFullYear(), d.getMonth() + 1, d.getDate()];
  });

describe("the date edit in the browser", () => {
  it("opens the calendar popup, takes a pressed day, and commits a typed date", async () => {
    const { page, problems } = await openKitSandbox("UiDateEdit", { x: 20, y: 20, width: 160 });
    await page.evaluate(() => {
      (window.sandbox!.item as any).date = new Date(2024, 1, 5);
    });
    const button = await pointOf(page, "edit.calendarButton");
    await page.mouse.click(button.x, button.y);
    await page.waitForFunction(() => (window.sandbox!.item as any).popup.popupItem?.opacity === 1);
    const calendarShown = await page.evaluate(() => {
      const edit = window.sandbox!.item as any;
      return { open: edit.popup.popupVisible, focused: edit.activeFocus };
    });
    expect(calendarShown).toEqual({ open: true, focused: true });

    const day = await pointOf(
      page,
      "edit.popup.popupItem.children[0].children.find((c) => c.day && c.day.getTime() === new Date(2024, 1, 20).getTime())",
    );
    expect(day.y).toBeGreaterThan(20 + 20);
    await page.mouse.click(day.x, day.y);
    expect(await dateOf(page)).toEqual([2024, 2, 20]);
    expect(await page.evaluate(() => (window.sandbox!.item as any).popup.popupVisible)).toBe(false);

    await page.keyboard.press("Control+A");
    await page.keyboard.type("2024-2-29");
    await page.keyboard.press("Enter");
    expect(await dateOf(page)).toEqual([2024, 2, 29]);
    expect(await page.evaluate(() => (window.sandbox!.item as any).activeFocus)).toBe(false);
    expect(problems).toEqual([]);
  });
});

describe("the spin box in the browser", () => {
  it("commits a typed number on Enter and steps with the arrow keys", async () => {
    const { page, problems } = await openKitSandbox("UiSpinBox", {
      x: 20,
      y: 20,
      width: 140,
      value: 2,
      decimals: 2,
    });
    const field = await page.evaluate(() => {
      const spin = window.sandbox!.item as any;
      return spin.mapToItem(null, 20, spin.height / 2);
    });
    await page.mouse.click(field.x, field.y);
    await page.keyboard.type("1,234.5");
    await page.keyboard.press("Enter");
    expect(await page.evaluate(() => (window.sandbox!.item as any).value)).toBe(1234.5);
    await page.mouse.click(field.x, field.y);
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("Escape");
    expect(await page.evaluate(() => (window.sandbox!.item as any).value)).toBeCloseTo(1234.6, 10);
    expect(problems).toEqual([]);
  });
});
