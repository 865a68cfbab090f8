// The lunch-menu screen in Chromium, played as a person would: by mouse, and again by keyboard
// alone. Each road adds three products in one pick, edits a product's price in German, removes
// one of its tags and switches an allergen (the keyboard road then adds a tag from the open
// list), then undoes back to the documents the screen opened with, exactly, and redoes forward
// again. The accessibility snapshot names every control.
import type { Browser, Locator, Page } from "playwright-core";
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
      allergens: (product?.tags ?? []).filter((t: any) => t.type === "tag:allergen").length as number,
      tags: (product?.tags ?? [])
        .filter((t: any) => t.type === "tag:product:foodservice")
        .map((t: any) => t.name),
    };
  });

const productNames = (page: Page) =>
  page.evaluate(() =>
    window.lunchMenu!.products.items.map((item) => (item.data!.get("product") as any).name),
  );

async function clickAt(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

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
  const PICKED = ["Apfelstrudel mit Vanillesauce", "Backhendl mit Erdäpfelsalat", "Bagel mit Räucherlachs"];
  const OPENED_WITH = ["Wiener Schnitzel mit Petersilkartoffeln", "Tafelspitz mit Apfelkren"];

  it("by mouse: adds three products in one pick, edits a price in German, removes a tag and adds an allergen, then undoes to the start exactly and redoes", async () => {
    const { page, problems } = await openScreen();
    const start = await snapshot(page);
    const window = page.locator("#window");

    await window.getByRole("button", { name: "Deutsch" }).click();
    await nextFrames(page);
    expect(await window.getByRole("heading", { name: "Mittagsmenü" }).count()).toBe(1);

    await window.getByRole("button", { name: "Produkt hinzufügen" }).first().click();
    const chooser = window.getByRole("listbox", { name: "Produkte filtern" });
    await chooser.waitFor();
    for (const name of PICKED) await chooser.getByRole("option", { name }).click({ modifiers: ["Control"] });
    await window.getByRole("button", { name: "3 Produkte hinzufügen" }).click();
    await nextFrames(page);
    expect(await productNames(page)).toEqual([...OPENED_WITH, ...PICKED]);

    // Clicked where it shows: the faded chooser's page elements still lie over the list.
    await clickAt(
      page,
      window.getByRole("listbox", { name: "Produkte", exact: true }).getByRole("option", { name: PICKED[0] }),
    );
    await clickAt(page, window.getByRole("textbox", { name: "Price" }));
    await page.keyboard.press("Control+A");
    await page.keyboard.type("12,5");
    await page.keyboard.press("Enter");
    await nextFrames(page);
    expect((await editedProduct(page)).price).toBe(12.5);

    await clickAt(page, window.getByRole("button", { name: "Regional entfernen" }));
    await nextFrames(page);
    const edited = await editedProduct(page);
    expect([edited.name, edited.tags.length]).toEqual([PICKED[0], 1]);

    await clickAt(page, window.getByRole("button", { name: /^Allergene/ }));
    await clickAt(page, window.getByRole("checkbox", { name: "Sesam" }));
    await clickAt(page, window.getByRole("button", { name: "Schließen" }));
    await nextFrames(page);
    expect((await editedProduct(page)).allergens).toBe(edited.allergens + 1);
    const end = await snapshot(page);

    expect(
      await walk(page, "undo", () => clickAt(page, window.getByRole("button", { name: "Rückgängig" }))),
    ).toBe(4);
    expect(await snapshot(page)).toBe(start);
    expect(await productNames(page)).toEqual(OPENED_WITH);
    expect(
      await walk(page, "redo", () => clickAt(page, window.getByRole("button", { name: "Wiederholen" }))),
    ).toBe(4);
    expect(await snapshot(page)).toBe(end);
    expect(problems).toEqual([]);
  });

  it("by keyboard alone: the same road with Tab, arrows, Enter, Space and Ctrl+Z, Ctrl+Shift+Z and Ctrl+Y", async () => {
    const { page, problems } = await openScreen();
    const start = await snapshot(page);
    const focusedName = () => page.evaluate(() => window.lunchMenu!.focusedControl()?.name ?? "");
    /** Presses Tab (or Shift+Tab) until the focused control is named `name`. */
    async function tabTo(name: string | RegExp, key = "Tab"): Promise<void> {
      for (let i = 0; i < 40; i++) {
        await page.keyboard.press(key);
        await nextFrames(page);
        const focused = await focusedName();
        if (typeof name === "string" ? focused === name : name.test(focused)) return;
      }
      throw new Error(`${key} never reaches "${name}"`);
    }

    await tabTo("Deutsch");
    await page.keyboard.press("Enter");
    await tabTo("Produkt hinzufügen");
    await page.keyboard.press("Enter");
    await nextFrames(page);
    expect(await focusedName()).toBe("Produkte filtern");
    await tabTo("Mehrfachauswahl");
    await page.keyboard.press(" ");
    await tabTo("Produkte filtern", "Shift+Tab");
    for (let i = 0; i < PICKED.length; i++) {
      await page.keyboard.press("ArrowDown");
      await page.keyboard.press("Enter");
    }
    await tabTo("3 Produkte hinzufügen");
    await page.keyboard.press("Enter");
    await nextFrames(page);
    expect(await productNames(page)).toEqual([...OPENED_WITH, ...PICKED]);

    await tabTo(PICKED[0]);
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
    const edited = await editedProduct(page);
    expect(edited.tags.length).toBe(1);
    await tabTo(/^Allergene/);
    await page.keyboard.press("Enter");
    await nextFrames(page);
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press(" ");
    await page.keyboard.press("Enter");
    await nextFrames(page);
    expect((await editedProduct(page)).allergens).not.toBe(edited.allergens);
    // A tag is added from the open list by keys alone; the highlighted tag is told as selected.
    await tabTo("Tags", "Shift+Tab");
    await page.keyboard.press(" ");
    await nextFrames(page);
    // The open tag list is the window's last list box: popups stand above the page's lists.
    const tagList = page.locator("#window").getByRole("listbox").last();
    const listed = await tagList
      .getByRole("option")
      .evaluateAll((options) => options.map((o) => o.getAttribute("aria-label") ?? o.textContent ?? ""));
    // Down from nothing highlighted goes to the first tag; walk on to the first one not yet given.
    const wanted = listed.findIndex((name) => !edited.tags.includes(name));
    for (let i = 0; i <= wanted; i++) await page.keyboard.press("ArrowDown");
    await nextFrames(page);
    const selected = tagList.getByRole("option", { selected: true });
    expect([await selected.count(), wanted >= 0]).toEqual([1, true]);
    const highlightedTag = (await selected.getAttribute("aria-label")) ?? (await selected.textContent());
    expect(highlightedTag).toBe(listed[wanted]);
    await page.keyboard.press("Enter");
    await nextFrames(page);
    expect((await editedProduct(page)).tags).toEqual([...edited.tags, highlightedTag]);
    const end = await snapshot(page);

    // Out of the fields, so that the keys reach the window rather than a field's own undo.
    await tabTo("Rückgängig");
    expect(await walk(page, "undo", () => page.keyboard.press("Control+Z"))).toBe(5);
    expect(await snapshot(page)).toBe(start);
    await page.keyboard.press("Control+Shift+Z");
    await page.keyboard.press("Control+Y");
    await page.keyboard.press("Control+Y");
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
