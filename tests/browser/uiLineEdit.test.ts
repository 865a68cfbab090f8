// The kit's framed line edit in Chromium: real typing, the copy/paste menu on a right click,
// the commits on Enter and on focus loss, the frame's colours read from screenshots, and the
// search box as a screen reader sees it. A component that is not registered yet skips its
// test; it runs as soon as its kit is part of the package.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PALETTE } from "../../src/native/theme/palette.ts";
import { launchBrowser, nextFrames, type OpenedPage, screenshotPixels } from "./browser.ts";
import { expectColor, rgb } from "./colors.ts";
import { type Pixels, pixelAt, type Rgba } from "./png.ts";
import { openKitComponent, watchEditingFinished } from "./sandbox.ts";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const FIELD = { x: 20, y: 20, width: 300, text: "", placeHolderText: "Name of the dish" };
/** A point on the frame's left edge, and one inside the field. */
const LEFT_EDGE = { x: 20, y: 30 };
const INSIDE = { x: 150, y: 30 };

async function openLineEdit(): Promise<OpenedPage | null> {
  const opened = await openKitComponent(browser, "UiLineEdit", FIELD);
  if (opened) await watchEditingFinished(opened.page);
  return opened;
}

function typed(page: Page): Promise<string> {
  return page.evaluate(() => (window.sandbox!.item as any).textInput.text);
}

/** Picks an entry of the open copy/paste menu by its text, clicking its row in the page. */
async function pickEntry(page: Page, text: string): Promise<void> {
  const point = await page.evaluate((text) => {
    const rows: any[] = [];
    const visit = (item: any) => {
      for (const child of item.children) {
        if (child.visible && "pickable" in child && child.text === text) rows.push(child);
        visit(child);
      }
    };
    visit(window.sandbox!.win.overlayItem);
    const row = rows[0];
    return row ? row.mapToItem(null, row.width / 2, row.height / 2) : null;
  }, text);
  expect(point, `menu entry ${text}`).not.toBeNull();
  await page.mouse.click(point!.x, point!.y);
  await nextFrames(page);
}

async function frameAt(page: Page): Promise<Rgba> {
  await page.mouse.move(600, 500);
  await nextFrames(page);
  return pixelAt(await screenshotPixels(page), LEFT_EDGE.x, LEFT_EDGE.y);
}

describe("UiLineEdit in the browser", () => {
  it("types, copies and pastes through its menu, commits, and frames itself in selection green while focused", async (ctx) => {
    const opened = await openLineEdit();
    if (!opened) return ctx.skip();
    const { page, problems } = opened;
    expectColor(await frameAt(page), rgb(PALETTE.ControlGrey20), "resting frame");

    await page.mouse.click(INSIDE.x, INSIDE.y);
    await page.keyboard.type("Tomato soup");
    expect(await typed(page)).toBe("Tomato soup");
    expectColor(await frameAt(page), rgb(PALETTE.SelectionGreen), "focused frame");

    await page.evaluate(() => (window.sandbox!.item as any).textInput.select(0, 6));
    await page.mouse.click(INSIDE.x, INSIDE.y, { button: "right" });
    await nextFrames(page);
    await pickEntry(page, "Copy");
    expect(await page.evaluate(() => window.sandbox!.mounted.clipboard.readText())).toBe("Tomato");

    await page.keyboard.press("End");
    await page.keyboard.type(" and ");
    await page.mouse.click(INSIDE.x, INSIDE.y, { button: "right" });
    await nextFrames(page);
    await pickEntry(page, "Paste");
    expect(await typed(page)).toBe("Tomato soup and Tomato");
    expect(await page.evaluate(() => (window as any).finished)).toEqual([]);

    await page.keyboard.press("Enter");
    expect(await page.evaluate(() => (window as any).finished)).toEqual(["Tomato soup and Tomato"]);
    await page.keyboard.type("!");
    await page.mouse.click(100, 310);
    expect(await page.evaluate(() => (window as any).finished)).toEqual([
      "Tomato soup and Tomato",
      "Tomato soup and Tomato!",
    ]);
    expectColor(await frameAt(page), rgb(PALETTE.ControlGrey20), "frame after the focus left");
    expect(problems).toEqual([]);
  });

  it("fades the last 24 pixels of a text wider than the field at rest, and shows it unfaded with focus", async (ctx) => {
    const opened = await openKitComponent(browser, "UiLineEdit", {
      x: 20,
      y: 20,
      width: 300,
      color: "#000000",
      text: "M".repeat(60),
    });
    if (!opened) return ctx.skip();
    const { page, problems } = opened;
    /** The darkest red value in the columns from `x0` to `x1` over the field's rows: ink there. */
    const darkest = (shot: Pixels, x0: number, x1: number) => {
      let least = 255;
      for (let x = x0; x <= x1; x++)
        for (let y = 22; y < 44; y++) least = Math.min(least, pixelAt(shot, x, y)[0]);
      return least;
    };
    // The field's right edge is at x 320: columns 296-300 lie before the fade, 308-313 half way
    // through it (weights 0.5 down to 0.2), 140-160 in the middle of the text.
    const rest = await screenshotPixels(page);
    expect(darkest(rest, 140, 160)).toBeLessThan(90);
    expect(darkest(rest, 296, 300)).toBeLessThan(90);
    expect(darkest(rest, 308, 313)).toBeGreaterThan(125);

    await page.evaluate(() => {
      const input = (window.sandbox!.item as any).textInput;
      input.forceActiveFocus();
      input.deselect();
      input.cursorPosition = 0;
    });
    await nextFrames(page);
    const focused = await screenshotPixels(page);
    expect(darkest(focused, 308, 313)).toBeLessThan(90);
    expect(problems).toEqual([]);
  });
});

describe("UiSearchBox to a screen reader", () => {
  it("is a search box with its placeholder, and offers the clear button only while there is text", async (ctx) => {
    const opened = await openKitComponent(browser, "UiSearchBox", { x: 20, y: 20, width: 200 });
    if (!opened) return ctx.skip();
    const { page, problems } = opened;
    const box = page.locator("[role=searchbox]");
    expect(await box.getAttribute("aria-placeholder")).toBe("Search");
    expect(await page.getByRole("button").count()).toBe(0);
    await page.mouse.click(60, 30);
    await page.keyboard.type("Soup");
    const clear = page.getByRole("button", { name: "Reset" });
    await expect.poll(() => clear.count()).toBe(1);
    const place = (await clear.boundingBox())!;
    await page.mouse.click(place.x + place.width / 2, place.y + place.height / 2);
    expect(await page.evaluate(() => (window.sandbox!.item as any).searchString)).toBe("");
    await expect.poll(() => page.getByRole("button").count()).toBe(0);
    expect(problems).toEqual([]);
  });
});
