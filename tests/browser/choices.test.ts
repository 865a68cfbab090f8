// A check box, a toggle and a radio column in the sandbox, driven by Chromium's real pointer
// and keyboard, with their looks read back from a screenshot. Skipped while the kit is not
// part of the package.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PALETTE } from "../../src/native/theme/palette.ts";
import { launchBrowser, nextFrames, type OpenedPage, screenshotPixels } from "./browser.ts";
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

/** The sandbox with a radio column of three buttons at (20, 20), a check box and a toggle below. */
async function choices(): Promise<OpenedPage | null> {
  const opened = await openKitComponent(browser, "UiRadioButtonColumn", { x: 20, y: 20 });
  if (!opened) return null;
  await opened.page.evaluate(() => {
    const s = window.sandbox!;
    for (const text of ["Page by page", "Element by element", "Continuous"])
      s.create("quillo.Ui", "UiRadioButton", { parent: s.item, text });
    const w = window as any;
    w.checkBox = s.create("quillo.Ui", "UiCheckBox", {
      parent: s.win.contentItem,
      x: 20,
      y: 120,
      text: "Vegan",
    });
    w.toggle = s.create("quillo.Ui", "UiToggle", {
      parent: s.win.contentItem,
      x: 20,
      y: 160,
      text: "Prices",
    });
    s.win.clock.flush();
  });
  await nextFrames(opened.page);
  return opened;
}

const state = (page: Page) =>
  page.evaluate(() => {
    const w = window as any;
    const column = w.sandbox.item;
    return {
      currentIndex: column.currentIndex,
      radios: column.buttons.map((b: any) => b.checked),
      checkBox: w.checkBox.checked,
      toggle: w.toggle.checked,
      focused: w.sandbox.win.activeFocusItem?.text ?? null,
    };
  });

describe("check box, toggle and radio column in the browser", () => {
  it("take clicks and keys, and show a checked toggle and radio button", async (ctx) => {
    const opened = await choices();
    if (!opened) return ctx.skip();
    const { page, problems } = opened;

    await page.mouse.click(29, 56);
    expect(await state(page)).toMatchObject({ currentIndex: 1, radios: [false, true, false] });
    await page.mouse.click(29, 129);
    await page.mouse.click(36, 169);
    expect(await state(page)).toMatchObject({ checkBox: true, toggle: true });

    // Tab reaches the radio buttons, then the check box and the toggle; Space activates each.
    await page.mouse.click(600, 500);
    for (let i = 0; i < 3; i++) await page.keyboard.press("Tab");
    expect((await state(page)).focused).toBe("Continuous");
    await page.keyboard.press("Space");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Space");
    expect(await state(page)).toMatchObject({
      currentIndex: 2,
      radios: [false, false, true],
      checkBox: false,
    });
    await page.keyboard.press("Tab");
    await page.keyboard.press("Space");
    await page.keyboard.press("Space");
    expect(await state(page)).toMatchObject({ focused: "Prices", toggle: true });

    // Let the knob's movement end and take the pointer away before looking.
    await page.mouse.move(600, 500);
    await page.waitForTimeout(150);
    await nextFrames(page);
    const shot = await screenshotPixels(page);
    expectColor(pixelAt(shot, 24, 169), rgb(PALETTE.SelectionGreen), "checked toggle's track");
    expectColor(pixelAt(shot, 45, 169), rgb(PALETTE.White), "checked toggle's knob, at the right");
    expectColor(pixelAt(shot, 29, 83), rgb(PALETTE.MediumDarkGrey67), "checked radio button's dot");
    expectColor(pixelAt(shot, 29, 56), rgb(PALETTE.White), "unchecked radio button's centre");
    expect(problems).toEqual([]);
  });
});
