// The delete workflow in Chromium: the question for documents still in use comes up as an
// alert dialog that the page's keys and clicks answer, and one undo brings the deleted back.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames } from "./browser.ts";
import { openSandbox } from "./sandbox.ts";

/**
 * `askToDelete` builds the same documents for both tests and leaves the page with the question
 * open; the tests differ only in how they answer it. The context, the products and the signals
 * heard are kept on the page's `window`, because later `evaluate` calls cannot reach the variables
 * of an earlier one. The outcome is checked twice, by the names that the signal carries and by the
 * `deleted` state of the documents.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** A context with Apple, Bread and Cake, a menu holding Bread, and a delete handler for all three. */
async function askToDelete(page: Page): Promise<void> {
  await page.evaluate(() => {
    const s = window.sandbox!;
    const w = window as any;
    const context = s.create("quillo.data.Core", "Context") as any;
    const products = ["Apple", "Bread", "Cake"].map((name) => context.createDocument("product", { name }));
    // The menu's `dish` refers to Bread, which makes Bread the one document in use.
    context.unrecorded(() => context.createDocument("menu", { name: "Lunch", dish: products[1] }));
    w.context = context;
    w.products = products;
    w.heard = [];
    // Creating the handler with its documents is enough to raise the question; nothing else is
    // called to start it.
    const handler = s.create("quillo.Controls", "DeleteHandler", {
      parent: s.win.contentItem,
      width: s.win.width,
      height: s.win.height,
      documents: products,
    }) as any;
    handler.connect("accepted", (deleted: any[]) => w.heard.push(deleted.map((d) => d.name)));
    handler.connect("rejected", () => w.heard.push("rejected"));
  });
  await page.getByRole("alertdialog").waitFor();
  await nextFrames(page);
}

const deletedNames = (page: Page) =>
  page.evaluate(() => (window as any).products.filter((p: any) => p.deleted).map((p: any) => p.name));

describe("the delete workflow in the page", () => {
  it("asks about the document in use; Enter deletes the others, and one undo restores them", async () => {
    const { page, problems } = await openSandbox(browser, "quillo.Controls", "PushButton", {
      text: "Delete",
    });
    await askToDelete(page);
    const box = page.getByRole("alertdialog");
    // Rules out both a missing label and an empty one.
    expect(await box.getAttribute("aria-label")).toBeTruthy();
    await page.keyboard.press("Enter");
    await nextFrames(page);
    // The outer list holds the signals and the inner one the names, so this also proves that
    // `accepted` came exactly once and `rejected` not at all.
    expect(await page.evaluate(() => (window as any).heard)).toEqual([["Apple", "Cake"]]);
    expect(await deletedNames(page)).toEqual(["Apple", "Cake"]);
    await page.evaluate(() => (window as any).context.undo());
    // Apple and Cake are both back after a single `undo`, so their deletion counts as one step.
    expect(await deletedNames(page)).toEqual([]);
    expect(problems).toEqual([]);
  });

  it('deletes everything from "Delete all", clicked in the page', async () => {
    const { page, problems } = await openSandbox(browser, "quillo.Controls", "PushButton", {
      text: "Delete",
    });
    await askToDelete(page);
    await page.getByRole("alertdialog").getByRole("button", { name: "Delete all" }).click();
    await nextFrames(page);
    expect(await page.evaluate(() => (window as any).heard)).toEqual([["Apple", "Bread", "Cake"]]);
    expect(problems).toEqual([]);
  });
});
