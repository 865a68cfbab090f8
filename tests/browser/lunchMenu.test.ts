// The lunch-menu screen in Chromium, played as a person would: by mouse, and again by keyboard
// alone. Each road edits a product's price in German and removes one of its tags, then undoes
// back to the documents the screen opened with, exactly, and redoes forward again. The
// accessibility snapshot names every control.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames, openPage, waitForShowcase } from "./browser.ts";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function openScreen() {
  const opened = await openPage(browser, "lunchMenu.html", { width: 1380, height: 860 });
  await waitForShowcase(opened.page);
  await nextFrames(opened.page);
  return opened;
}

const snapshot = (page: Page) => page.evaluate(() => window.lunchMenu!.snapshot());

/** The edited product: its price in Austria and the names of its food-service tags. */
const editedProduct = (page: Page) =>
  page.evaluate(() => {
    const item = window.lunchMenu!.products.editContainer!.item;
    const product = item?.data?.get("product") as any;
    return {
      name: product?.name as string,
      price: product?.getPrice("AT") as number,
      tags: (product?.tags ?? [])
        .filter((t: any) => t.type === "tag:product:foodservice")
        .map((t: any) => t.name),
    };
  });

const productNames = (page: Page) =>
  page.evaluate(() =>
    window.lunchMenu!.products.items.map((item) => (item.data!.get("product") as any).name),
  );

/** Undoes (or redoes) with `step` until the context can go no further; answers how many steps it took. */
async function walk(page: Page, direction: "undo" | "redo", step: () => Promise<void>): Promise<number> {
  const can = () =>
    page.evaluate(
      (d) => (d === "undo" ? window.lunchMenu!.context.canUndo : window.lunchMenu!.context.canRedo),
      direction,
    );
  let steps = 0;
  while (await can()) {
    await step();
    await nextFrames(page);
    if (++steps > 20) throw new Error(`${direction} does not end`);
  }
  return steps;
}

describe("the lunch-menu screen", () => {
  it("by mouse: edits a price in German and removes a tag, then undoes to the start exactly and redoes", async () => {
    const { page, problems } = await openScreen();
    const start = await snapshot(page);
    const window = page.locator("#window");

    await window.getByRole("option", { name: "Tafelspitz mit Apfelkren" }).click();
    await window.getByRole("button", { name: "Deutsch" }).click();
    await nextFrames(page);
    expect(await window.getByRole("heading", { name: "Mittagsmenü" }).count()).toBe(1);

    const price = window.getByRole("textbox", { name: "Price" });
    await price.click();
    await page.keyboard.press("Control+A");
    await page.keyboard.type("12,5");
    await page.keyboard.press("Enter");
    await nextFrames(page);
    expect((await editedProduct(page)).price).toBe(12.5);

    await window.getByRole("button", { name: "Regional entfernen" }).click();
    await nextFrames(page);
    const edited = await editedProduct(page);
    expect(edited.tags).toEqual([]);
    const end = await snapshot(page);

    expect(await walk(page, "undo", () => window.getByRole("button", { name: "Rückgängig" }).click())).toBe(
      2,
    );
    expect(await snapshot(page)).toBe(start);
    expect(await walk(page, "redo", () => window.getByRole("button", { name: "Wiederholen" }).click())).toBe(
      2,
    );
    expect(await snapshot(page)).toBe(end);
    expect(problems).toEqual([]);
  });

  it("by keyboard alone: the same road with Tab, Enter, Space and Ctrl+Z, Ctrl+Shift+Z and Ctrl+Y", async () => {
    const { page, problems } = await openScreen();
    const start = await snapshot(page);
    const focusedName = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        const id = active?.getAttribute("aria-activedescendant");
        const target = id ? document.getElementById(id) : active;
        return target?.getAttribute("aria-label") ?? target?.textContent ?? "";
      });
    /** Presses Tab until the focused control is named `name`. */
    async function tabTo(name: string): Promise<void> {
      for (let i = 0; i < 40; i++) {
        await page.keyboard.press("Tab");
        await nextFrames(page);
        if ((await focusedName()) === name) return;
      }
      throw new Error(`Tab never reaches "${name}"`);
    }

    await tabTo("Deutsch");
    await page.keyboard.press("Enter");
    await tabTo("Tafelspitz mit Apfelkren");
    await page.keyboard.press(" ");
    await tabTo("Price");
    await page.keyboard.press("Control+A");
    await page.keyboard.type("12,5");
    await page.keyboard.press("Enter");
    await nextFrames(page);
    expect((await editedProduct(page)).price).toBe(12.5);
    await tabTo("Regional entfernen");
    await page.keyboard.press("Enter");
    await nextFrames(page);
    expect((await editedProduct(page)).tags).toEqual([]);
    const end = await snapshot(page);

    // Out of the fields, so that the keys reach the window rather than a field's own undo.
    await tabTo("Rückgängig");
    expect(await walk(page, "undo", () => page.keyboard.press("Control+Z"))).toBe(2);
    expect(await snapshot(page)).toBe(start);
    await page.keyboard.press("Control+Shift+Z");
    await page.keyboard.press("Control+Y");
    await nextFrames(page);
    expect(await snapshot(page)).toBe(end);
    expect(problems).toEqual([]);
  });

  it("names every control in its accessibility snapshot", async () => {
    const { page } = await openScreen();
    await page.locator("#window").getByRole("option", { name: "Tafelspitz mit Apfelkren" }).click();
    await nextFrames(page);
    const tree = await page.locator("#window").ariaSnapshot();
    const controls = tree
      .split("\n")
      .map((line) => line.trim().replace(/^- /, ""))
      .filter((line) =>
        /^(button|textbox|combobox|option|checkbox|radio|switch|searchbox|spinbutton|listbox)\b/.test(line),
      );
    expect(controls.length).toBeGreaterThan(10);
    const unnamed = controls.filter((line) => !/^\w+ "[^"]+"/.test(line));
    expect(unnamed).toEqual([]);
    for (const name of [
      "Undo",
      "Redo",
      "Deutsch",
      "Add menu",
      "Price",
      "Tags",
      "Name",
      "Description",
      "Change image",
    ])
      expect(tree).toContain(`"${name}"`);
  });
});
