// The price editor in Chromium, over a product whose document language is German: typed
// German notation is stored as the number it means, Tab commits, and one undo of the context
// restores the price and its text.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames } from "./browser.ts";
import { openSandbox } from "./sandbox.ts";

/**
 * A single scenario runs over a context and a product created inside the page and kept on
 * `window`, so that later scripts reach the same objects. One helper reads price, text and undo
 * state together, and the three readings show them changing and returning in step.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe("PriceEditor in the browser", () => {
  it("stores 1.234,50 typed in a German price as 1234.5 on Tab, and one undo restores it", async () => {
    const { page, problems } = await openSandbox(browser, "quillo.data.Core", "PriceEditor", {
      x: 20,
      y: 20,
      width: 120,
    });
    expect(await page.evaluate(() => window.sandbox!.error)).toBeNull();
    await page.evaluate(() => {
      const w = window as any;
      const { create, item } = w.sandbox;
      w.context = create("quillo.data.Core", "Context", { language: "de-DE", country: "DE" });
      // The price is keyed by the context's country, the same key `getPrice` is asked for below.
      w.product = w.context.createDocument("product", { name: "Suppe", prices: { DE: 4.9 } });
      item.document = w.product;
    });
    await nextFrames(page);
    const state = () =>
      page.evaluate(() => {
        const w = window as any;
        return { price: w.product.getPrice("DE"), text: w.sandbox.item.text, canUndo: w.context.canUndo };
      });
    // `canUndo` is false here, so creating the product has not left an undo step of its own.
    expect(await state()).toEqual({ price: 4.9, text: "4,90", canUndo: false });

    // The editor spans x from 20 to 140, so the click lands in its left half.
    await page.mouse.click(60, 30);
    await nextFrames(page);
    await page.keyboard.type("1.234,50");
    await page.keyboard.press("Tab");
    await nextFrames(page);
    expect(await state()).toEqual({ price: 1234.5, text: "1.234,50", canUndo: true });

    await page.evaluate(() => (window as any).context.undo());
    await nextFrames(page);
    // `canUndo` is false again after one undo, which shows that the whole typed entry was recorded
    // as a single step.
    expect(await state()).toEqual({ price: 4.9, text: "4,90", canUndo: false });
    expect(problems).toEqual([]);
  });
});
