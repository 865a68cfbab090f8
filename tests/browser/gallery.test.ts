import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openPage, waitForShowcase } from "./browser.ts";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe("the gallery", () => {
  it("loads every module's components with no console or page errors", async () => {
    const { page, problems } = await openPage(browser, "index.html");
    await waitForShowcase(page);
    const sections = await page.$$eval("main section h2", (hs) => hs.map((h) => h.textContent));
    expect(sections).toEqual([
      "Platform items",
      "quillo.Controls",
      "quillo.Controls.Private",
      "quillo.Ui",
      "quillo.Ui.Private",
      "quillo.data.Core",
      "quillo.data.FoodService",
      "quillo.Templates",
    ]);
    const failed = await page.$$eval(".card.failed h3", (hs) => hs.map((h) => h.textContent));
    expect(failed).toEqual([]);
    expect(problems).toEqual([]);
  });
});
