// The page fetches each font file at most once, and only the faces its texts use: measuring
// needs only the faces' metrics files, drawing the WOFF2 files.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames, showcaseUrl, waitForShowcase } from "./browser.ts";
import { sandboxPath } from "./sandbox.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The font and metrics files the page fetched, by file name, in the order asked. */
function recordFontFetches(page: Page): string[] {
  const fetched: string[] = [];
  page.on("request", (request) => {
    const name = new URL(request.url()).pathname.split("/").pop()!;
    if (/\.(woff2?|ttf|otf)$|\.metrics\.json$/.test(name)) fetched.push(name.replace(/-[\w-]{8}(?=\.)/, ""));
  });
  return fetched;
}

function repeated(names: string[]): string[] {
  return names.filter((name, i) => names.indexOf(name) !== i);
}

describe("font files", () => {
  it("are fetched once each, as WOFF2, only for the faces drawn, and the page draws with them", async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const fetched = recordFontFetches(page);
    await page.goto(showcaseUrl(sandboxPath("quillo.Ui", "UiCheckBox", { text: "Vegan" })));
    await waitForShowcase(page);
    await page.evaluate(() => document.fonts.ready);
    await nextFrames(page);
    expect(repeated(fetched)).toEqual([]);
    const faces = fetched.filter((name) => /\.(woff2?|ttf|otf)$/.test(name));
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.filter((name) => !name.endsWith(".woff2"))).toEqual([]);
    // Nothing on the page is italic: no italic face is fetched, for measuring or drawing.
    expect(fetched.filter((name) => name.includes("italic"))).toEqual([]);
    expect(fetched).toContain("lato-normal.metrics.json");
    const drawable = await page.evaluate(() => document.fonts.check('14px "Lato"'));
    expect(drawable).toBe(true);
    await context.close();
  });
});
