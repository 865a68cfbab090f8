// The page fetches each font file once: the bytes it measures with are the ones it draws with.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, showcaseUrl, waitForShowcase } from "./browser.ts";
import { sandboxPath } from "./sandbox.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe("font files", () => {
  it("are each fetched at most once, and the page draws with them", async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const fetched: string[] = [];
    page.on("request", (request) => {
      if (/\.(woff2?|ttf)(\?|$)/.test(request.url())) fetched.push(new URL(request.url()).pathname);
    });
    await page.goto(showcaseUrl(sandboxPath("quillo.Ui", "UiCheckBox", { text: "Vegan" })));
    await waitForShowcase(page);
    const counts = new Map<string, number>();
    for (const path of fetched) counts.set(path, (counts.get(path) ?? 0) + 1);
    expect(counts.size).toBeGreaterThan(0);
    expect([...counts].filter(([, n]) => n > 1)).toEqual([]);
    const drawable = await page.evaluate(() => document.fonts.check('14px "Lato"'));
    expect(drawable).toBe(true);
    await context.close();
  });
});
