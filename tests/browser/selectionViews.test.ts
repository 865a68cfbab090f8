// The Controls kit's drag grid and selection grid in the sandbox, driven by Chromium's real
// mouse, finger and keyboard: reordering by mouse and by touch, the drop bar at the end of a
// row, and Ctrl and Shift clicks and Ctrl+A on a selection grid.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames, type OpenedPage } from "./browser.ts";
import { openSandbox } from "./sandbox.ts";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * 400 / 100 gives four cells per row, so the eight products fill two rows: "abcd" as cells 0 to 3
 * and "efgh" as cells 4 to 7.
 */
const GRID = { width: 400, height: 300, cellWidth: 100, cellHeight: 100 };

/** The sandbox with a grid of 4 cells of 100 × 100 per row at (0, 0) over the products "abcdefgh". */
async function gridOf(
  type: "DragGridView" | "SelectionGridView",
  delegate: string,
  hasTouch = false,
): Promise<OpenedPage> {
  const opened = await openSandbox(browser, "quillo.Controls", type, GRID, { hasTouch });
  expect(await opened.page.evaluate(() => window.sandbox!.error)).toBeNull();
  // The delegate's name is passed as an argument because the function runs in the page and cannot
  // see this scope.
  await opened.page.evaluate((delegateName) => {
    const s = window.sandbox!;
    const context = s.create("quillo.data.Core", "Context") as any;
    const documents = [..."abcdefgh"].map((name) => context.createDocument("product", { name }));
    const view = s.item as any;
    // The view calls this to make a cell. `parent` comes after the spread, so it wins over a
    // `parent` in `init`.
    view.delegate = (parent: unknown, init: Record<string, unknown>) =>
      s.create("quillo.Controls", delegateName, { ...init, parent: parent as never });
    view.model = s.create("quillo.data.Core", "DocumentModel", { documents });
    s.win.clock.flush();
  }, delegate);
  await nextFrames(opened.page);
  return opened;
}

/**
 * The documents' names in the model's order, as one string: "abcdefgh" before any move.
 */
const order = (page: Page) =>
  page.evaluate(() => (window.sandbox!.item as any).model.documents.map((d: any) => d.name).join(""));

/**
 * The names of the selected documents, then the current index and the previous index.
 */
const selection = (page: Page) =>
  page.evaluate(() => {
    const view = window.sandbox!.item as any;
    return [view.selection.map((d: any) => d.name).join(""), view.currentIndex, view.previousIndex];
  });

/** A mouse drag in small steps, as a hand moves. */
async function mouseDrag(page: Page, from: [number, number], to: [number, number], release = true) {
  await page.mouse.move(...from);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++)
    await page.mouse.move(from[0] + ((to[0] - from[0]) * i) / 10, from[1] + ((to[1] - from[1]) * i) / 10);
  if (release) await page.mouse.up();
}

describe("drag grid in Chromium", () => {
  it("moves a document by mouse: from cell 2 to the right half of cell 5", async () => {
    const { page, problems } = await gridOf("DragGridView", "DragDelegate");
    // (175, 150) lies in column 1 of row 1, which is cell 5, "f", and 75 into its width, so in the
    // right half. "c" therefore lands behind "f".
    await mouseDrag(page, [250, 50], [175, 150]);
    expect(await order(page)).toBe("abdefcgh");
    expect(problems).toEqual([]);
  });

  it("moves a document by touch: from cell 0 behind the last one", async () => {
    const { page, problems } = await gridOf("DragGridView", "DragDelegate", true);
    const cdp = await page.context().newCDPSession(page);
    // A touch that ends has no points left, so calling this without coordinates sends an empty
    // list.
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", x?: number, y?: number) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: x === undefined ? [] : [{ x, y: y! }] });
    await touch("touchStart", 50, 50);
    // Ten steps of (32.5, 10) lead from (50, 50) to (375, 150), the right half of cell 7, so "a"
    // goes behind "h".
    for (let i = 1; i <= 10; i++) await touch("touchMove", 50 + 32.5 * i, 50 + 10 * i);
    await touch("touchEnd");
    await page.waitForFunction(() => (window.sandbox!.item as any).model.documents[7].name === "a");
    expect(await order(page)).toBe("bcdefgha");
    expect(problems).toEqual([]);
  });

  it("shows the drop bar at the right edge of a row's last cell, not at the start of the next row", async () => {
    const { page } = await gridOf("DragGridView", "DragDelegate");
    // (375, 50) is the right half of cell 3. The place behind it is also the place before cell 4,
    // so the bar could stand at x 400 in row 0 or at x 0 in row 1; the first is expected.
    await mouseDrag(page, [50, 50], [375, 50], false);
    // While shown, the bar glides to each new place.
    await page.waitForFunction(() => {
      const view = window.sandbox!.item as any;
      const indicator = view.children.find((c: any) => c.objectName === "dropIndicator");
      return indicator.x + indicator.width / 2 === 400;
    });
    const bar = await page.evaluate(() => {
      const view = window.sandbox!.item as any;
      const indicator = view.children.find((c: any) => c.objectName === "dropIndicator");
      return [indicator.visible, indicator.x + indicator.width / 2, indicator.y];
    });
    expect(bar).toEqual([true, 400, 0]);
    await page.mouse.up();
    expect(await order(page)).toBe("bcdaefgh");
  });
});

describe("selection grid in Chromium", () => {
  it("selects with plain, Shift and Ctrl clicks, and all with Ctrl+A", async () => {
    const { page, problems } = await gridOf("SelectionGridView", "SelectionGridDelegate");
    await page.mouse.click(150, 50);
    expect(await selection(page)).toEqual(["b", 1, 1]);
    await page.keyboard.down("Shift");
    // (50, 150) is cell 4. Shift selects from the cell clicked before, 1, through 4, and the
    // previous index stays at 1 as the range's fixed end.
    await page.mouse.click(50, 150);
    await page.keyboard.up("Shift");
    expect(await selection(page)).toEqual(["bcde", 4, 1]);
    await page.keyboard.down("Control");
    // Ctrl takes the already selected "c" out and leaves the others. Both indexes move to its
    // cell, 2, although it is no longer selected.
    await page.mouse.click(250, 50);
    await page.keyboard.up("Control");
    expect(await selection(page)).toEqual(["bde", 2, 2]);
    await page.keyboard.press("Control+a");
    expect(await selection(page)).toEqual(["abcdefgh", 7, 0]);
    // From the last cell, 7, the right arrow goes round to cell 0 and selects that one alone.
    await page.keyboard.press("ArrowRight");
    expect(await selection(page)).toEqual(["a", 0, 0]);
    expect(problems).toEqual([]);
  });
});
