// How soon the gallery shows its first component: the cards in view are made first and drawn
// while the rest are made. The time is reported, not asserted: it depends on the machine.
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

describe("the gallery's first component", () => {
  it("is drawn before the gallery has made all its cards", async () => {
    // The first visit warms the server and the browser's cache; the second is timed.
    await waitForShowcase((await openPage(browser, "index.html", { width: 1280, height: 900 })).page);
    const { page, problems } = await openPage(browser, "index.html", { width: 1280, height: 900 });
    await waitForShowcase(page);
    const marks = await page.evaluate(() => ({
      first: performance.getEntriesByName("gallery-first-component")[0]?.startTime ?? null,
      ready: performance.getEntriesByName("gallery-ready")[0]?.startTime ?? null,
      drawnInFirstCard: document.querySelectorAll(".card:first-of-type .stage [data-item]").length,
      fontFiles: performance
        .getEntriesByType("resource")
        .map((entry) => new URL(entry.name).pathname.split("/").pop()!)
        .filter((name) => /\.(woff2?|ttf|otf)$|\.metrics\.json$/.test(name)),
    }));
    console.log(
      `gallery: first component drawn ${marks.first?.toFixed(0)} ms after navigation, every card made after ${marks.ready?.toFixed(0)} ms`,
    );
    const { fontFiles } = marks;
    console.log(`gallery: font files fetched: ${fontFiles.join(", ")}`);
    expect(fontFiles.filter((name, i) => fontFiles.indexOf(name) !== i)).toEqual([]);
    expect(marks.first).not.toBeNull();
    expect(marks.first!).toBeLessThan(marks.ready!);
    expect(marks.drawnInFirstCard).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });
});
