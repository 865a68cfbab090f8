// The search controls and the tag editor in Chromium: typed text narrows a list only after the
// typing pause, and a tag chosen in the editor's picker or removed from its chips shows in the
// chips at once, each change one undo step.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames } from "./browser.ts";
import { openSandbox } from "./sandbox.ts";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Sets up three tags and a product without tags, then gives the product to the editor. The context
 * and the product stay on the page's `window` for `tagState` and for the undo calls.
 */
async function openTagEditor(): Promise<Page> {
  const { page } = await openSandbox(browser, "quillo.Controls", "TagEditor", { x: 20, y: 20, width: 400 });
  expect(await page.evaluate(() => window.sandbox!.error)).toBeNull();
  await page.evaluate(() => {
    const w = window as any;
    const { create, item } = w.sandbox;
    w.context = create("quillo.data.Core", "Context", {});
    for (const name of ["Vegan", "Vegetarian", "Spicy"])
      w.context.createDocument("tag:product:foodservice", { name, icon: "controls/icons/tag.png" });
    w.product = w.context.createDocument("product", { name: "Soup" });
    item.document = w.product;
  });
  await nextFrames(page);
  return page;
}

/**
 * Reads the document's tags, the chips and the picker's offer in one call, so a chip that lags
 * behind its document would show up as a difference between `tags` and `chips`.
 */
const tagState = (page: Page) =>
  page.evaluate(() => {
    const w = window as any;
    // Searches depth first and returns the first item of that name, at whatever depth it sits, or
    // null.
    const find = (item: any, name: string): any => {
      for (const child of item.children ?? []) {
        if (child.objectName === name) return child;
        const found = find(child, name);
        if (found) return found;
      }
      return null;
    };
    const picker = find(w.sandbox.item, "picker");
    return {
      tags: w.product.tags.map((tag: any) => tag.name),
      chips: find(w.sandbox.item, "tags").tagListing.map((tag: any) => tag.name),
      offered: picker.tags.resultingDocuments.map((tag: any) => tag.name),
      canUndo: w.context.canUndo,
    };
  });

describe("the tag editor in the browser", () => {
  it("narrows the picker's tags only after the pause, adds the chosen tag and removes a chip's, one undo each", async () => {
    const page = await openTagEditor();
    // The picker fills the row right of the (here empty) label.
    await page.mouse.click(200, 33);
    await page.keyboard.type("veg");
    // Read right after typing: the list is still whole, because the filter waits for a pause. The
    // 700 ms below outlast it, and "veg" then leaves out "Spicy".
    expect((await tagState(page)).offered).toEqual(["Vegan", "Vegetarian", "Spicy"]);
    await page.waitForTimeout(700);
    expect((await tagState(page)).offered).toEqual(["Vegan", "Vegetarian"]);
    // Two steps down reach the second of the two tags left, "Vegetarian", which Enter adds.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Enter");
    await nextFrames(page);
    expect(await tagState(page)).toMatchObject({
      tags: ["Vegetarian"],
      chips: ["Vegetarian"],
      canUndo: true,
    });

    // Finds the chip's remove button and works out where its middle lies. The walk keeps the last
    // match, which is enough here as the product has a single tag.
    const remove = await page.evaluate(() => {
      const w = window as any;
      let button: any = null;
      const walk = (item: any) => {
        for (const child of item.children ?? []) {
          if (child.objectName === "removeButton") button = child;
          walk(child);
        }
      };
      walk(w.sandbox.item);
      let x = button.width / 2;
      let y = button.height / 2;
      // Each item's position is relative to its parent, so the offsets are added up to the root.
      // The result serves as a page position because the window sits at the page's top-left
      // corner.
      for (let p = button; p; p = p.parentItem ?? null) {
        x += p.x;
        y += p.y;
      }
      return { x, y };
    });
    await page.mouse.click(remove.x, remove.y);
    await nextFrames(page);
    expect(await tagState(page)).toMatchObject({ tags: [], chips: [] });
    // Takes back the removal, so the tag returns. The second undo takes back the adding, after
    // which `canUndo` is false: two changes, two steps, and none from the set-up.
    await page.evaluate(() => (window as any).context.undo());
    await nextFrames(page);
    expect(await tagState(page)).toMatchObject({ tags: ["Vegetarian"], chips: ["Vegetarian"] });
    await page.evaluate(() => (window as any).context.undo());
    expect(await tagState(page)).toMatchObject({ tags: [], chips: [], canUndo: false });
  });
});

describe("the search bar in the browser", () => {
  it("writes the typed text into its filter after the pause, and at once on Enter", async () => {
    const { page } = await openSandbox(browser, "quillo.Controls", "SearchBar", { x: 20, y: 20, width: 240 });
    await page.evaluate(() => {
      const w = window as any;
      w.filter = w.sandbox.create("quillo.data.Core", "StringFilter", {});
      // The bar writes into the filters it is given, so the test can watch the filter itself
      // without any list.
      w.sandbox.item.filters = [w.filter];
    });
    await page.mouse.click(80, 35);
    await page.keyboard.type("soup");
    expect(await page.evaluate(() => (window as any).filter.propertyFilter)).toBe("");
    await page.waitForTimeout(700);
    expect(await page.evaluate(() => (window as any).filter.propertyFilter)).toBe("soup");
    await page.keyboard.type(" pot");
    await page.keyboard.press("Enter");
    // Read without a pause after Enter, so the text can only have been written by the key and not
    // by the delay that the first half waits for.
    expect(await page.evaluate(() => (window as any).filter.propertyFilter)).toBe("soup pot");
  });
});
