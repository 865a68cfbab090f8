// The product picker in Chromium: a real click opens its popup, typed keys narrow the list
// after the pause, the arrows move the current row and Enter takes that product.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames } from "./browser.ts";
import { openSandbox } from "./sandbox.ts";

/**
 * The scenario fills a fresh context with products on the page, hands it to the picker and then
 * works by mouse and keyboard alone. Picks are gathered in an array on `window` through the
 * `productPicked` signal, so the final check sees both which product was taken and that it was
 * reported once.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe("FoodServiceProductPicker in the browser", () => {
  it("finds a product by typing, moves to it with the arrows and takes it with Enter", async () => {
    const { page, problems } = await openSandbox(
      browser,
      "quillo.data.FoodService",
      "FoodServiceProductPicker",
      {
        x: 20,
        y: 20,
      },
    );
    expect(await page.evaluate(() => window.sandbox!.error)).toBeNull();
    await page.evaluate(() => {
      const w = window as any;
      const context = w.sandbox.create("quillo.data.Core", "Context");
      // Three of the five names contain "suppe", and they are not created in alphabetical order.
      for (const name of [
        "Kürbiscremesuppe",
        "Frittatensuppe",
        "Gulaschsuppe",
        "Kartoffelsalat",
        "Tafelspitz",
      ])
        context.createDocument("product:foodservice", { name });
      w.sandbox.item.context = context;
      w.picked = [];
      w.sandbox.item.connect("productPicked", (product: { name: string }) => w.picked.push(product.name));
    });
    const button = await page.evaluate(() => {
      const rect = document.querySelector('[data-name="background"]')!.getBoundingClientRect();
      return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    });
    await page.mouse.click(button.x, button.y);
    // Typing waits until the popup has had time to open and can receive the keys.
    await page.waitForTimeout(250);
    await page.keyboard.type("suppe");
    // Filtering starts only after a pause in typing, so the rows are read well after the last key.
    await page.waitForTimeout(700);
    const shown = await page.evaluate(() =>
      [...document.querySelectorAll('[data-name="row"] [data-name="name"]')].map((el) => el.textContent),
    );
    // Sorting leaves the order out of this check; only the set of rows counts.
    expect([...shown].sort()).toEqual(["Frittatensuppe", "Gulaschsuppe", "Kürbiscremesuppe"]);
    // With the rows in alphabetical order and the first one current, the keys go from
    // Frittatensuppe to Gulaschsuppe, on to Kürbiscremesuppe and back to Gulaschsuppe.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("Enter");
    await nextFrames(page);
    expect(await page.evaluate(() => (window as any).picked)).toEqual(["Gulaschsuppe"]);
    // Taking a product must also release the picker's `down` state.
    expect(await page.evaluate(() => (window as any).sandbox.item.down)).toBe(false);
    expect(problems).toEqual([]);
  });
});
