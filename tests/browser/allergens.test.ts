// The allergen button in Chromium: three allergens switched with the real pointer during one
// opening of the flyout, closed with Return, come back off with one undo.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames } from "./browser.ts";
import { openSandbox } from "./sandbox.ts";

/**
 * The test builds a product and six allergens inside the page, then works the flyout with real
 * mouse and key events. Page objects cannot be handed back to the test, so `openAllergenButton`
 * leaves the context and product on `window`, where `cellCentre` and `state` pick them up; it
 * therefore has to run first.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function openAllergenButton(): Promise<Page> {
  const { page } = await openSandbox(browser, "quillo.data.FoodService", "FoodServiceAllergenButton", {
    x: 20,
    y: 20,
    maximumWidth: 200,
  });
  // Checked before anything touches the component, so a failed creation is reported by its own
  // message.
  expect(await page.evaluate(() => window.sandbox!.error)).toBeNull();
  await page.evaluate(() => {
    const w = window as any;
    const { create, item } = w.sandbox;
    w.context = create("quillo.data.Core", "Context", {});
    // The letter codes run from A (65 + 0) to F (65 + 5), and the order here is the order of the
    // cell indexes used in the test.
    const allergens = ["Gluten", "Eier", "Fisch", "Soja", "Milch", "Sellerie"].map(
      (name: string, i: number) =>
        w.context.createDocument("tag:allergen", {
          name,
          letterCode: String.fromCharCode(65 + i),
          icon: "data_foodservice/icons/allergens/gluten.png",
        }),
    );
    w.product = w.context.createDocument("product:foodservice", { name: "Suppe" });
    item.currentProduct = w.product;
    item.allergenListing = allergens;
  });
  await nextFrames(page);
  return page;
}

/** The window point at the centre of the flyout's cell `index`. */
const cellCentre = (page: Page, index: number) =>
  page.evaluate((at) => {
    const w = window as any;
    const flyout = w.sandbox.item.children.find((child: any) => child.objectName === "flyout");
    const cells: any[] = [];
    // Collects cells depth first and does not look inside a cell once found, so an index counts
    // cells in tree order.
    const walk = (item: any) => {
      for (const child of item.children ?? []) {
        if (child.objectName === "cell") cells.push(child);
        else walk(child);
      }
    };
    walk(flyout.popupItem);
    const cell = cells[at];
    let x = cell.width / 2;
    let y = cell.height / 2;
    // Adds up the offsets of all ancestors: a 40 px wide cell at x 50 in a parent at x 20 has its
    // centre at 20 + 50 + 20 = 90. Only positions are summed, so a scaled or rotated ancestor
    // would put the point off.
    for (let p = cell; p; p = p.parentItem ?? null) {
      x += p.x;
      y += p.y;
    }
    return { x, y };
  }, index);

const state = (page: Page) =>
  page.evaluate(() => {
    const w = window as any;
    return {
      tags: w.product.tags.map((tag: any) => tag.name),
      open: w.sandbox.item.popupOpen,
      recording: w.context.recording,
      canUndo: w.context.canUndo,
    };
  });

describe("the allergen button in the browser", () => {
  it("undoes three allergens switched during one opening in one step", async () => {
    const page = await openAllergenButton();
    await page.mouse.click(40, 40);
    await page.waitForTimeout(250);
    expect(await state(page)).toMatchObject({ open: true, recording: true });
    // Cells 0, 3 and 4 are Gluten, Soja and Milch. The centre is measured anew before each click,
    // in case the previous one moved the layout.
    for (const index of [0, 3, 4]) {
      const { x, y } = await cellCentre(page, index);
      await page.mouse.click(x, y);
    }
    await page.keyboard.press("Enter");
    await nextFrames(page);
    expect(await state(page)).toEqual({
      tags: ["Gluten", "Soja", "Milch"],
      open: false,
      recording: false,
      canUndo: true,
    });
    await page.evaluate(() => (window as any).context.undo());
    await nextFrames(page);
    // With one undo step per click, two tags would remain here and `canUndo` would still be true.
    expect(await state(page)).toEqual({ tags: [], open: false, recording: false, canUndo: false });
  });
});
