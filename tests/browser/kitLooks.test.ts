// Looks of the kits' components read from screenshots of the sandbox. A component that is not
// registered yet skips its test; it runs as soon as its kit is part of the package.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PALETTE } from "../../src/native/theme/palette.ts";
import { launchBrowser, nextFrames, screenshotPixels } from "./browser.ts";
import { expectColor, rgb } from "./colors.ts";
import { pixelAt } from "./png.ts";
import { openKitComponent } from "./sandbox.ts";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe("kit looks", () => {
  it("a line edit's border turns selection green when it has active focus", async (ctx) => {
    const opened = await openKitComponent(browser, "UiLineEdit", { x: 20, y: 20, width: 200, height: 30 });
    // A component that is not registered yields nothing to test, so the test is skipped, not
    // failed.
    if (!opened) return ctx.skip();
    const { page, problems } = opened;
    // Moves the pointer well off the field, so that hovering cannot colour the border.
    await page.mouse.move(600, 500);
    await nextFrames(page);
    let shot = await screenshotPixels(page);
    // The field covers x 20 to 220 and y 20 to 50, so this is its leftmost column at half height,
    // 20 + 15.
    expectColor(pixelAt(shot, 20, 35), rgb(PALETTE.ControlGrey20), "resting border");
    await page.mouse.click(120, 35);
    await page.mouse.move(600, 500);
    await nextFrames(page);
    expect(await page.evaluate(() => (window.sandbox!.item as any).activeFocus)).toBe(true);
    // A screenshot is a still image, so a new one is needed after the click. The second point,
    // 120, 20, lies in the middle of the top edge.
    shot = await screenshotPixels(page);
    expectColor(pixelAt(shot, 20, 35), rgb(PALETTE.SelectionGreen), "focused border");
    expectColor(pixelAt(shot, 120, 20), rgb(PALETTE.SelectionGreen), "focused border");
    expect(problems).toEqual([]);
  });

  it("a check box shows its check mark once clicked", async (ctx) => {
    const opened = await openKitComponent(browser, "UiCheckBox", { x: 20, y: 20, text: "Vegan" });
    if (!opened) return ctx.skip();
    const { page, problems } = opened;
    // The height is not given to the sandbox, so the middle is worked out from the item. With x at
    // 20 the point is at 29.
    const box = await page.evaluate(() => {
      const item = window.sandbox!.item as any;
      return { x: item.x + 9, y: item.y + item.height / 2 };
    });
    // The lowest value of the pixels' second channel in a 9 by 9 square around the box's middle. A
    // thin mark is found wherever its strokes run, without knowing its exact shape.
    const darkest = async (): Promise<number> => {
      const shot = await screenshotPixels(page);
      let min = 255;
      for (let dy = -4; dy <= 4; dy++)
        for (let dx = -4; dx <= 4; dx++) min = Math.min(min, pixelAt(shot, box.x + dx, box.y + dy)[1]);
      return min;
    };
    // Must be nearly white before the click. Together with the limit of 140 afterwards this leaves
    // a wide gap, so smoothed edges do not decide the result.
    expect(await darkest()).toBeGreaterThan(240);
    await page.mouse.click(box.x, box.y);
    await nextFrames(page);
    expect(await page.evaluate(() => (window.sandbox!.item as any).checked)).toBe(true);
    expect(await darkest()).toBeLessThan(140);
    expect(problems).toEqual([]);
  });
});
