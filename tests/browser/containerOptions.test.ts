// The template options' editors in Chromium, by keyboard alone: the toggle stores on Space and
// turns only with the stored value, Tab through a fresh date field stores nothing, a typed date
// is stored, and the radio buttons of the navigation scheme are named for a screen reader.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames } from "./browser.ts";
import { openSandbox } from "./sandbox.ts";

/**
 * One browser process serves the whole suite, while each test opens its own sandbox page, so no
 * stored value leaks between tests. The flow is the same throughout: `openOption` mounts an option
 * with its editor, real key presses go to the page, `nextFrames` lets the page catch up, and then
 * the option's value is read beside what the accessibility tree reports.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The `?.` matters when the launch itself failed: `browser` is then still undefined, and closing
  // it would add a second error to the real one.
  await browser?.close();
});

/** The sandbox with the option, its editor shown at the top-left and a field after it to tab to. */
async function openOption(type: string, props: Record<string, unknown>): Promise<Page> {
  const { page } = await openSandbox(browser, "quillo.Templates", type, props);
  // Stops here if the sandbox could not build the option, before a missing item causes a less
  // telling error below.
  expect(await page.evaluate(() => window.sandbox!.error)).toBeNull();
  await page.evaluate(() => {
    const w = window as any;
    const { win, item, platform } = w.sandbox;
    const editor = item.createEditor(win.contentItem);
    editor.x = 20;
    editor.y = 20;
    new platform.TextInput(win.contentItem, {
      x: 20,
      y: 400,
      width: 200,
      height: 24,
      activeFocusOnTab: true,
    });
  });
  await nextFrames(page);
  return page;
}

const stored = (page: Page) =>
  page.evaluate(() => {
    const value = (window as any).sandbox.item.value;
    // A date becomes an ISO string while other values pass unchanged, so the number 0 of a fresh
    // date cannot be mistaken for a stored Date.
    return value instanceof Date ? value.toISOString() : value;
  });

describe("the container options in the browser", () => {
  it("stores the toggle's opposite on Space, the switch following the stored value", async () => {
    const page = await openOption("BooleanContainerOption", { label: "Prices", text: "Show prices" });
    const toggle = page.getByRole("switch", { name: "Show prices" });
    await page.keyboard.press("Tab");
    await nextFrames(page);
    expect(await toggle.getAttribute("aria-checked")).toBe("false");
    await page.keyboard.press(" ");
    await nextFrames(page);
    expect([await stored(page), await toggle.getAttribute("aria-checked")]).toEqual([true, "true"]);
    await page.keyboard.press(" ");
    await nextFrames(page);
    expect([await stored(page), await toggle.getAttribute("aria-checked")]).toEqual([false, "false"]);
  });

  it("leaves a fresh date unstored when Tab passes through its field, and stores a typed one", async () => {
    const page = await openOption("DateContainerOption", { label: "Valid from" });
    await page.keyboard.press("Tab");
    // The first Tab enters the date field and the second leaves it for the extra text field, which
    // is the moment an unwanted store would happen.
    await page.keyboard.press("Tab");
    await nextFrames(page);
    expect(await stored(page)).toBe(0);
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.type("12/24/2026");
    await page.keyboard.press("Enter");
    await nextFrames(page);
    // Compares local calendar parts, since an ISO string is in UTC and could name the day before.
    // `getMonth` counts from 0, so December's 11 becomes 12.
    const day = await page.evaluate(() => {
      const value = (window as any).sandbox.item.value as Date;
      return [value.getFullYear(), value.getMonth() + 1, value.getDate()];
    });
    expect(day).toEqual([2026, 12, 24]);
  });

  it("names the navigation scheme's radio buttons and stores the one chosen by Space", async () => {
    const page = await openOption("NavigationSchemeContainerOption", {});
    const group = page.getByRole("radiogroup", { name: "Navigation" });
    const byItem = group.getByRole("radio", { name: "Item by item" });
    expect(await group.getByRole("radio", { name: "Page by page" }).getAttribute("aria-checked")).toBe(
      "true",
    );
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    // Two Tabs have reached the second radio button, so Space stores 1.
    await page.keyboard.press(" ");
    await nextFrames(page);
    expect([await stored(page), await byItem.getAttribute("aria-checked")]).toEqual([1, "true"]);
  });
});
