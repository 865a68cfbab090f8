// Looks of the kits' components read from screenshots of the sandbox. A component that is not
// registered yet skips its test; it runs as soon as its kit is part of the package.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PALETTE } from "../../src/native/theme/palette.ts";
import { launchBrowser, nextFrames, openPage, screenshotPixels, waitForShowcase } from "./browser.ts";
import { closeTo, pixelAt, type Rgba } from "./png.ts";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

function rgb(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** The sandbox with a kit component, or null when the component is not registered. */
async function component(
  type: string,
  props: Record<string, unknown>,
): Promise<{ page: Page; problems: string[] } | null> {
  const query = new URLSearchParams({ module: "quillo.Ui", type, props: JSON.stringify(props) });
  const opened = await openPage(browser, `sandbox.html?${query}`);
  await waitForShowcase(opened.page);
  const error = await opened.page.evaluate(() => window.sandbox!.error);
  if (error?.includes("has no component")) return null;
  expect(error).toBeNull();
  return opened;
}

function expectColor(actual: Rgba, expected: [number, number, number], what: string): void {
  expect(closeTo(actual, expected, 3), `${what}: ${actual} should be ${expected}`).toBe(true);
}

describe("kit looks", () => {
  it("a line edit's border turns selection green when it has active focus", async (ctx) => {
    const opened = await component("UiLineEdit", { x: 20, y: 20, width: 200, height: 30 });
    if (!opened) return ctx.skip();
    const { page, problems } = opened;
    await page.mouse.move(600, 500);
    await nextFrames(page);
    let shot = await screenshotPixels(page);
    expectColor(pixelAt(shot, 20, 35), rgb(PALETTE.ControlGrey20), "resting border");
    await page.mouse.click(120, 35);
    await page.mouse.move(600, 500);
    await nextFrames(page);
    expect(await page.evaluate(() => (window.sandbox!.item as any).activeFocus)).toBe(true);
    shot = await screenshotPixels(page);
    expectColor(pixelAt(shot, 20, 35), rgb(PALETTE.SelectionGreen), "focused border");
    expectColor(pixelAt(shot, 120, 20), rgb(PALETTE.SelectionGreen), "focused border");
    expect(problems).toEqual([]);
  });

  it("a check box shows its check mark once clicked", async (ctx) => {
    const opened = await component("UiCheckBox", { x: 20, y: 20, text: "Vegan" });
    if (!opened) return ctx.skip();
    const { page, problems } = opened;
    const box = await page.evaluate(() => {
      const item = window.sandbox!.item as any;
      return { x: item.x + 9, y: item.y + item.height / 2 };
    });
    const darkest = async (): Promise<number> => {
      const shot = await screenshotPixels(page);
      let min = 255;
      for (let dy = -4; dy <= 4; dy++)
        for (let dx = -4; dx <= 4; dx++) min = Math.min(min, pixelAt(shot, box.x + dx, box.y + dy)[1]);
      return min;
    };
    expect(await darkest()).toBeGreaterThan(240);
    await page.mouse.click(box.x, box.y);
    await nextFrames(page);
    expect(await page.evaluate(() => (window.sandbox!.item as any).checked)).toBe(true);
    expect(await darkest()).toBeLessThan(140);
    expect(problems).toEqual([]);
  });
});
