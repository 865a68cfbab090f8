// The Controls kit's pickers in Chromium: the time picker steps by real arrow keys and wheel
// turns and takes the time on Enter; the date picker's calendar opens from a real click, above
// the picker at the window's bottom edge, and a click on a day picks it.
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

/**
 * The page position of the centre of the first part named `name` (and, for days, showing
 * `date` of the month), from its drawn element.
 */
async function centreOf(page: Page, name: string, date?: number): Promise<{ x: number; y: number }> {
  const box = await page.evaluate(
    ({ partName, day }) => {
      const elements = [...document.querySelectorAll(`[data-name="${partName}"]`)];
      const element = day === null ? elements[0] : elements.find((el) => el.textContent === String(day));
      const rect = element!.getBoundingClientRect();
      return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    },
    { partName: name, day: date ?? null },
  );
  return box;
}

describe("TimePicker in the browser", () => {
  it("steps by arrows and the wheel, wrapping, and takes the time on Enter", async () => {
    const { page, problems } = await openSandbox(browser, "quillo.Controls", "TimePicker", {
      x: 20,
      y: 20,
      selectedTime: "23:30",
    });
    expect(await page.evaluate(() => window.sandbox!.error)).toBeNull();
    const hours = await centreOf(page, "hours");
    await page.mouse.click(hours.x, hours.y);
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("ArrowUp");
    await nextFrames(page);
    expect(await page.evaluate(() => (window as any).sandbox.item.enteredTime)).toBe("1:30");
    const minutes = await centreOf(page, "minutes");
    await page.mouse.move(minutes.x, minutes.y);
    await page.mouse.wheel(0, -100);
    await nextFrames(page);
    await page.mouse.wheel(0, -100);
    await nextFrames(page);
    expect(await page.evaluate(() => (window as any).sandbox.item.enteredTime)).toBe("1:32");
    await page.mouse.click(minutes.x, minutes.y);
    await page.keyboard.press("Enter");
    await nextFrames(page);
    expect(await page.evaluate(() => (window as any).sandbox.item.selectedTime)).toBe("01:32");
    expect(problems).toEqual([]);
  });
});

describe("DatePicker in the browser", () => {
  it("opens its calendar above the picker at the window's bottom and picks a clicked day", async () => {
    const { page, problems } = await openSandbox(browser, "quillo.Controls", "DatePicker", {
      x: 20,
      y: 560,
      width: 140,
    });
    expect(await page.evaluate(() => window.sandbox!.error)).toBeNull();
    await page.evaluate(() => {
      (window as any).sandbox.item.selectedDate = new Date(2024, 2, 5);
    });
    const button = await centreOf(page, "buttonArea");
    await page.mouse.click(button.x, button.y);
    await page.waitForTimeout(300);
    const placed = await page.evaluate(() => {
      const calendar = (window as any).sandbox.item.popup.popupItem;
      const top = calendar.mapToItem(null, 0, 0);
      return { top: top.y, height: calendar.height, opacity: calendar.opacity };
    });
    expect(placed).toEqual({ top: 560 - 6 - placed.height, height: 236, opacity: 1 });
    // Days of the neighbouring months come first or last; the 12th is this month's only one.
    const day = await centreOf(page, "day", 12);
    await page.mouse.click(day.x, day.y);
    await nextFrames(page);
    expect(
      await page.evaluate(() => {
        const item = (window as any).sandbox.item;
        return { text: item.text, open: item.popup.open };
      }),
    ).toEqual({ text: "3/12/2024", open: false });
    expect(problems).toEqual([]);
  });
});
