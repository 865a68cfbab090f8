// Composition (IME) and clipboard events of the page reach the window as committed text and
// as the clipboard the text inputs read.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openPage, waitForShowcase } from "./browser.ts";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** A focused item that records committed text and, on Ctrl+V, what the clipboard holds. */
async function focusedSink(): Promise<Page> {
  const { page } = await openPage(browser, "sandbox.html?module=platform&type=Item");
  await waitForShowcase(page);
  await page.evaluate(() => {
    const s = window.sandbox!;
    const w = window as any;
    // The lists live on window so that later evaluate calls can reach them.
    w.typed = [];
    w.pasted = [];
    // Declared inside the page, because it extends the page's own Item class, which cannot be
    // passed in from the test.
    class Sink extends s.platform.Item {
      override inputTextEvent(text: string): boolean {
        w.typed.push(text);
        return true;
      }
    }
    const sink = new Sink(s.win.contentItem, { width: 100, height: 30 });
    sink.complete();
    // The clipboard is read during the key press itself, so the system's text has to be available
    // to the window by then.
    sink.connect("keyPressed", (e: any) => {
      if (e.key === "v" && e.modifiers.ctrl) w.pasted.push(s.mounted.clipboard.readText());
      if (e.key === "c" && e.modifiers.ctrl) s.mounted.clipboard.writeText("Käsespätzle");
    });
    sink.forceActiveFocus();
  });
  // The middle of the 100 by 30 item. A real click also gives the document focus, which
  // navigator.clipboard requires.
  await page.mouse.click(50, 15);
  return page;
}

describe("keyboard input beyond keys", () => {
  it("hands text committed by an input method to the focused item", async () => {
    const page = await focusedSink();
    // Playwright's keyboard has no call for compositions, so they are sent over the DevTools
    // protocol.
    const cdp = await page.context().newCDPSession(page);
    // Two unfinished steps, then the commit that replaces them. Neither step may reach the item:
    // typed must hold the committed text and the "ü", two entries in all.
    await cdp.send("Input.imeSetComposition", { text: "にほ", selectionStart: 2, selectionEnd: 2 });
    await cdp.send("Input.imeSetComposition", { text: "にほん", selectionStart: 3, selectionEnd: 3 });
    await cdp.send("Input.insertText", { text: "日本" });
    await page.keyboard.insertText("ü");
    await page.waitForFunction(() => (window as any).typed.length === 2);
    expect(await page.evaluate(() => (window as any).typed)).toEqual(["日本", "ü"]);
  });

  it("copies what an item wrote to the system clipboard and pastes the system's text", async () => {
    const page = await focusedSink();
    await page.keyboard.press("Control+c");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("Käsespätzle");
    // Differs from the text copied before, so an item that pasted its own old copy would be
    // noticed.
    await page.evaluate(() => navigator.clipboard.writeText("Flammkuchen"));
    await page.keyboard.press("Control+v");
    await page.waitForFunction(() => (window as any).pasted.length === 1);
    expect(await page.evaluate(() => (window as any).pasted)).toEqual(["Flammkuchen"]);
  });
});
