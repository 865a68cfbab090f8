// The on-screen keyboard in Chromium: taps by mouse and by finger reach the focused field as
// key strokes, and neither moves the window's focus nor the page's.
import type { Browser } from "playwright-core";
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

describe("the virtual keyboard", () => {
  it("types by mouse and by touch into the focused field without moving the focus", async () => {
    // Playwright's `touchscreen.tap` needs a context with touch enabled, hence the last argument.
    // The keyboard starts at y 100, below the field added next, which ends at y 50.
    const { page, problems } = await openSandbox(
      browser,
      "quillo.Controls",
      "VirtualKeyboard",
      { x: 10, y: 100 },
      { hasTouch: true },
    );
    await page.evaluate(() => {
      // The field is kept on `window` because each `evaluate` call runs on its own and could not
      // reach a local variable of an earlier one.
      const w = window as any;
      const { win, platform } = w.sandbox;
      w.field = new platform.TextInput(win.contentItem, { x: 20, y: 20, width: 200, height: 30 });
      win.clock.flush();
    });
    // Finds a key and returns its middle in window coordinates, which the mouse and touch calls
    // use as they are. An unknown name leaves `key` null, so the call throws and the test fails
    // there.
    const centreOf = (name: string) =>
      page.evaluate((wanted) => {
        const { item } = (window as any).sandbox;
        const walk = (at: any): any => {
          // Letter keys share one object name, so they are told apart by their text. The
          // comparison is case-sensitive: "W" is looked up only after shift is on.
          if (at.objectName === wanted || (at.objectName === "letterKey" && at.text === wanted)) return at;
          for (const child of at.children ?? []) {
            const found = walk(child);
            if (found) return found;
          }
          return null;
        };
        const key = walk(item);
        return key.mapToItem(null, key.width / 2, key.height / 2) as { x: number; y: number };
      }, name);
    const typed = () =>
      page.evaluate(() => {
        const w = window as any;
        return {
          text: w.field.text,
          fieldFocused: w.sandbox.win.activeFocusItem === w.field,
          pageFocus: document.activeElement?.tagName ?? null,
        };
      });

    await page.mouse.click(30, 35);
    await nextFrames(page);
    // The page's focused element is recorded after the click on the field, so the end of the test
    // can compare with it without assuming which element it is.
    const before = await typed();
    expect(before.fieldFocused).toBe(true);

    const q = await centreOf("q");
    await page.mouse.click(q.x, q.y);
    await page.waitForFunction(() => (window as any).field.text === "q");
    const shift = await centreOf("shiftKey");
    await page.touchscreen.tap(shift.x, shift.y);
    // The shift state is awaited before the next key is looked up and tapped, or the tap could
    // come too early and type a small letter.
    await page.waitForFunction(() => (window as any).sandbox.item.shift === true);
    const w = await centreOf("W");
    await page.touchscreen.tap(w.x, w.y);
    await page.waitForFunction(() => (window as any).field.text === "qW");
    const space = await centreOf("spaceKey");
    await page.mouse.click(space.x, space.y);
    await page.waitForFunction(() => (window as any).field.text === "qW ");

    // Text, window focus and page focus are compared together after two mouse clicks and two taps,
    // so a key that took the focus and kept it would show here.
    expect(await typed()).toEqual({ text: "qW ", fieldFocused: true, pageFocus: before.pageFocus });
    expect(problems).toEqual([]);
  });
});
