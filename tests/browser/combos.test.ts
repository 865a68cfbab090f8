// The Controls kit's combo boxes in Chromium: a press on the box, a move down the opened list
// and a release there pick a row in one gesture, and a drop-down button at the window's right
// edge opens its list inside the window, where it can be read and picked.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames } from "./browser.ts";
import { openSandbox } from "./sandbox.ts";

/**
 * Each test opens one Controls component in the sandbox, fills it from inside the page and then
 * uses only real pointer and key events, apart from the drop-down button, whose list is opened by
 * a call. Results are read back as plain values, with signal handlers logging into arrays on
 * `window` so that a missing or repeated signal shows.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Serves both as the component's properties and as the base of the mouse coordinates, so the two
 * cannot drift apart.
 */
const BOX = { x: 20, y: 20, width: 100, height: 26 };
/** The middle of a row of the list below the box: its frame, the top spacer, 26-px rows. */
const rowY = (row: number) => BOX.y + BOX.height + 1 + 3 + 26 * row + 13;

async function openCombo(): Promise<Page> {
  const { page } = await openSandbox(browser, "quillo.Controls", "ComboBox", BOX);
  expect(await page.evaluate(() => window.sandbox!.error)).toBeNull();
  await page.evaluate(() => {
    const w = window as any;
    const { create, item } = w.sandbox;
    item.items = ["Soup", "Salad", "Stew"].map((text) => create("quillo.Controls", "ComboBoxItem", { text }));
    w.chosen = [];
    // Every emission is recorded, not just the last, which lets the test tell one choice from
    // several.
    item.connect("itemChosen", (index: number) => w.chosen.push(index));
  });
  await nextFrames(page);
  return page;
}

describe("ComboBox in the browser", () => {
  it("picks a row by pressing the box, moving down the list and releasing there", async () => {
    const page = await openCombo();
    await page.mouse.move(BOX.x + 50, BOX.y + 13);
    await page.mouse.down();
    await nextFrames(page);
    // Read while the button is still down: the list has to open on the press, or there would be no
    // row to drag to.
    expect(await page.evaluate(() => (window as any).sandbox.item.open)).toBe(true);
    // Passes over row 1, at y 20 + 26 + 1 + 3 + 26 + 13 = 89, before going on to row 2 at 115.
    await page.mouse.move(BOX.x + 40, rowY(1), { steps: 4 });
    await page.mouse.move(BOX.x + 40, rowY(2), { steps: 4 });
    await page.mouse.up();
    await nextFrames(page);
    expect(
      await page.evaluate(() => {
        const w = window as any;
        return { index: w.sandbox.item.currentIndex, open: w.sandbox.item.open, chosen: w.chosen };
      }),
    ).toEqual({ index: 2, open: false, chosen: [2] });
  });
});

describe("DropdownButton in the browser", () => {
  it("opens its list inside the window at the window's right edge, and a click there picks", async () => {
    const { page } = await openSandbox(browser, "quillo.Controls", "DropdownButton", {
      y: 20,
      buttonText: "Add",
    });
    expect(await page.evaluate(() => window.sandbox!.error)).toBeNull();
    const list = await page.evaluate(() => {
      const w = window as any;
      const { create, item, win } = w.sandbox;
      w.fired = [];
      // The long middle name makes the list wider than its button, so opening it flush with the
      // button's left edge would run past the window.
      item.actions = ["Add product", "Add a very long named menu of the week", "Add picture"].map((text) => {
        const action = create("quillo.Controls", "Action", { parent: item, text });
        action.connect("triggered", () => w.fired.push(text));
        return action;
      });
      // The position depends on the button's own width, which is known only once it exists, so x
      // is set here, before the popup opens.
      item.x = win.width - item.width;
      item.openPopup();
      return { windowWidth: win.width };
    });
    // Gives the popup time to open and settle before its place is measured.
    await page.waitForTimeout(400);
    await nextFrames(page);
    const placed = await page.evaluate(() => {
      const popup = (window as any).sandbox.item.children.find(
        (c: any) => c.objectName === "dropdownButtonPopup",
      );
      const content = popup.popupItem;
      const left = content.mapToItem(null, 0, 0);
      return { left: left.x, top: left.y, width: content.width, full: content.implicitWidth };
    });
    // Equal to the implicit width means that the list was moved to fit and not squeezed; the next
    // two checks hold both of its edges inside the window.
    expect(placed.width).toBe(placed.full);
    expect(placed.left).toBeGreaterThanOrEqual(0);
    expect(placed.left + placed.width).toBeLessThanOrEqual(list.windowWidth);
    // Skips the frame (1), the spacer (3) and the first 26 px row, then goes 13 down to the middle
    // of the second, the long-named action.
    await page.mouse.click(placed.left + 20, placed.top + 1 + 3 + 26 + 13);
    await nextFrames(page);
    expect(
      await page.evaluate(() => {
        const w = window as any;
        return { fired: w.fired, open: w.sandbox.item.open };
      }),
    ).toEqual({ fired: ["Add a very long named menu of the week"], open: false });
  });
});

describe("DropdownMenu in the browser", () => {
  it("closes its open list on Tab and puts the keyboard on the field after it", async () => {
    const { page } = await openSandbox(browser, "quillo.Controls", "DropdownMenu", {
      x: 20,
      y: 20,
      items: ["Small", "Medium", "Large"],
    });
    expect(await page.evaluate(() => window.sandbox!.error)).toBeNull();
    await page.evaluate(() => {
      const w = window as any;
      const { win, platform } = w.sandbox;
      // A plain text field that accepts Tab gives the focus somewhere to go; it is kept on
      // `window` so its text can be read later.
      w.next = new platform.TextInput(win.contentItem, {
        x: 200,
        y: 20,
        width: 150,
        height: 24,
        activeFocusOnTab: true,
      });
    });
    await nextFrames(page);
    await page.mouse.click(40, 33);
    await nextFrames(page);
    expect(await page.evaluate(() => (window as any).sandbox.item.open)).toBe(true);
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Tab");
    await nextFrames(page);
    // Typing goes to whichever item has the keyboard, so "Soup" arriving in the field proves that
    // the one Tab both closed the list and moved on.
    await page.keyboard.type("Soup");
    await nextFrames(page);
    expect(
      await page.evaluate(() => {
        const w = window as any;
        const menu = w.sandbox.item;
        return { open: menu.open, index: menu.currentIndex, focused: menu.activeFocus, typed: w.next.text };
      }),
    ).toEqual({ open: false, index: 0, focused: false, typed: "Soup" });
  });
});
