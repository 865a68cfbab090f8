// The Controls kit's string editor in Chromium, on a document of the sandbox's own context: a
// click selects the whole text, Escape restores it, and a multi-line text pasted through the
// system clipboard is written as one line, one undo step.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames } from "./browser.ts";
import { openSandbox } from "./sandbox.ts";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

// The optional call covers a failed launch: `browser` is then still undefined, and the hook adds
// no second error to the one from `beforeAll`.
afterAll(async () => {
  await browser?.close();
});

/** Where the editor's text lies in the page. */
const TEXT = { x: 100, y: 30 };

/**
 * Opens the editor on the `name` of a new product "Apple pie" and returns the page along with the
 * list of problems it collects. The context, the product and the list of finished texts are kept
 * on the page's `window`, where `state` and the tests reach them in later calls.
 */
async function openStringEditor(): Promise<{ page: Page; problems: string[] }> {
  const opened = await openSandbox(browser, "quillo.Controls", "StringEditor", {
    x: 20,
    y: 20,
    width: 300,
    property: "name",
  });
  const { page } = opened;
  // A sandbox that failed to build the editor fails here with its own message, before the set-up
  // below touches `item`.
  expect(await page.evaluate(() => window.sandbox!.error)).toBeNull();
  await page.evaluate(() => {
    const w = window as any;
    const { create, item } = w.sandbox;
    w.context = create("quillo.data.Core", "Context", {});
    w.product = w.context.createDocument("product", { name: "Apple pie" });
    item.document = w.product;
    w.finished = [];
    item.connect("editingFinished", (text: string) => w.finished.push(text));
  });
  await nextFrames(page);
  return opened;
}

/**
 * Reads the editor and the document in one call, so the four values belong to the same moment.
 * Only plain values are returned, since the result is serialized on its way out of the page.
 * `field` is null when no edit is open.
 */
const state = (page: Page) =>
  page.evaluate(() => {
    const w = window as any;
    // The field is the editor's own child while an edit is open.
    const field = w.sandbox.item.children.find((child: any) => child.objectName === "field");
    return {
      field: field ? { text: field.text, selected: field.selectedText } : null,
      name: w.product.name,
      finished: w.finished,
      canUndo: w.context.canUndo,
    };
  });

describe("StringEditor in the browser", () => {
  it("selects all on a click and restores the text on Escape", async () => {
    const { page, problems } = await openStringEditor();
    await page.mouse.click(TEXT.x, TEXT.y);
    await nextFrames(page);
    expect((await state(page)).field).toEqual({ text: "Apple pie", selected: "Apple pie" });
    // The typed text replaces the selection, so the field holds "Cherry tart" and not "Apple
    // pieCherry tart".
    await page.keyboard.type("Cherry tart");
    expect((await state(page)).field?.text).toBe("Cherry tart");
    await page.keyboard.press("Escape");
    await nextFrames(page);
    // Escape still reports `editingFinished`, with the restored text, but the typed text never
    // reached the document: the name is unchanged and there is nothing to undo.
    expect(await state(page)).toEqual({
      field: null,
      name: "Apple pie",
      finished: ["Apple pie"],
      canUndo: false,
    });
    expect(problems).toEqual([]);
  });

  it("commits a pasted multi-line text as one line, one undo step", async () => {
    const { page, problems } = await openStringEditor();
    // Holds both kinds of line break: the "\n" and the "\r\n" each become one space.
    await page.evaluate(() => navigator.clipboard.writeText("Pumpkin\nsoup\r\nwith bread"));
    await page.mouse.click(TEXT.x, TEXT.y);
    await page.keyboard.press("Control+v");
    // The paste arrives some time after the key press. Enter must wait for it, or it could commit
    // the text as it was before.
    await page.waitForFunction(() => {
      const w = window as any;
      const field = w.sandbox.item.children.find((child: any) => child.objectName === "field");
      return field?.text === "Pumpkin soup with bread";
    });
    await page.keyboard.press("Enter");
    await nextFrames(page);
    const pasted = "Pumpkin soup with bread";
    expect(await state(page)).toEqual({ field: null, name: pasted, finished: [pasted], canUndo: true });
    // A single undo brings back "Apple pie", which shows that the paste and the commit made one
    // step together.
    await page.evaluate(() => (window as any).context.undo());
    expect((await state(page)).name).toBe("Apple pie");
    expect(problems).toEqual([]);
  });
});
