// The kit's multi-line text editor in Chromium: real typing, the copy/paste menu on a right
// click, the commit on focus loss and the frame's colours read from screenshots. A component
// that is not registered yet skips its test; it runs as soon as its kit is part of the package.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PALETTE } from "../../src/native/theme/palette.ts";
import { launchBrowser, nextFrames, type OpenedPage, screenshotPixels } from "./browser.ts";
import { expectColor, rgb } from "./colors.ts";
import { pixelAt } from "./png.ts";
import { openKitComponent, watchEditingFinished } from "./sandbox.ts";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const EDIT = { x: 20, y: 20, width: 300, text: "" };

async function openTextEdit(): Promise<OpenedPage | null> {
  const opened = await openKitComponent(browser, "UiTextEdit", EDIT);
  if (opened) await watchEditingFinished(opened.page);
  return opened;
}

/** What the editor holds while it is being edited: the text input with active focus. */
function typed(page: Page): Promise<string> {
  return page.evaluate(() => (window.sandbox!.win.activeFocusItem as any)?.text ?? null);
}

/** Picks an entry of the open copy/paste menu by its text, clicking its row in the page. */
async function pickEntry(page: Page, text: string): Promise<void> {
  const point = await page.evaluate((text) => {
    const overlay = window.sandbox!.win.overlayItem;
    const rows: any[] = [];
    const visit = (item: any) => {
      for (const child of item.children) {
        if (child.visible && "pickable" in child && child.text === text) rows.push(child);
        visit(child);
      }
    };
    visit(overlay);
    const row = rows[0];
    if (!row) return null;
    return row.mapToItem(null, row.width / 2, row.height / 2);
  }, text);
  expect(point, `menu entry ${text}`).not.toBeNull();
  await page.mouse.click(point!.x, point!.y);
  await nextFrames(page);
}

describe("UiTextEdit in the browser", () => {
  it("types, copies and pastes through its menu, and frames itself in selection green while focused", async (ctx) => {
    const opened = await openTextEdit();
    if (!opened) return ctx.skip();
    const { page, problems } = opened;
    await page.mouse.move(600, 500);
    await nextFrames(page);
    let shot = await screenshotPixels(page);
    expectColor(pixelAt(shot, 20, 40), rgb(PALETTE.ControlGrey20), "resting frame");

    await page.mouse.click(150, 40);
    await page.keyboard.type("Tomato soup");
    await page.keyboard.press("Enter");
    await page.keyboard.type("with bread");
    expect(await typed(page)).toBe("Tomato soup\nwith bread");
    await page.mouse.move(600, 500);
    await nextFrames(page);
    expect(await page.evaluate(() => (window.sandbox!.item as any).activeFocus)).toBe(true);
    shot = await screenshotPixels(page);
    expectColor(pixelAt(shot, 20, 40), rgb(PALETTE.SelectionGreen), "focused frame, left edge");
    expectColor(pixelAt(shot, 170, 20), rgb(PALETTE.SelectionGreen), "focused frame, top edge");

    await page.evaluate(() => (window.sandbox!.win.activeFocusItem as any).select(0, 6));
    await page.mouse.click(150, 40, { button: "right" });
    await nextFrames(page);
    await pickEntry(page, "Copy");
    expect(await page.evaluate(() => window.sandbox!.mounted.clipboard.readText())).toBe("Tomato");

    await page.keyboard.press("Control+End");
    await page.keyboard.type(" and ");
    await page.mouse.click(150, 40, { button: "right" });
    await nextFrames(page);
    await pickEntry(page, "Paste");
    expect(await typed(page)).toBe("Tomato soup\nwith bread and Tomato");

    await page.mouse.click(100, 310);
    await page.mouse.move(600, 500);
    await nextFrames(page);
    expect(await page.evaluate(() => (window as any).finished)).toEqual([
      "Tomato soup\nwith bread and Tomato",
    ]);
    shot = await screenshotPixels(page);
    expectColor(pixelAt(shot, 20, 40), rgb(PALETTE.ControlGrey20), "frame after the focus left");
    expect(problems).toEqual([]);
  });
});
