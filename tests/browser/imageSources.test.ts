// The image slot and the image source picker in Chromium: picture files dropped from the
// desktop (a synthetic DataTransfer drop) and files chosen in the page's file input reach the
// importer, a text file is refused, and the empty slot opens the media library by keys.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames } from "./browser.ts";
import { openSandbox } from "./sandbox.ts";

/** A 1 × 1 green PNG. */
const PNG_BASE64 =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGMwqAv5DwAD5gICC1StoAAAAABJRU5ErkJggg==";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Gives the creator a context to import into and records what the component reports. */
async function recordReports(page: Page, signal: string): Promise<void> {
  // The callback runs in the page and cannot see this function's variables, so the signal's name
  // is handed over as an argument.
  await page.evaluate((name) => {
    const w = window as any;
    const { item, create, importModule } = w.sandbox;
    // The context has to be in place before a file is dropped or chosen, so tests call this
    // function right after opening the sandbox.
    importModule("quillo.Create", "1.0").Creator.context = create("quillo.data.Core", "Context");
    w.reports = [];
    // Keeps name and thumbnail of each image as plain values, which evaluate can return later. One
    // signal adds one entry, so reports is a list of lists.
    item.connect(name, (images: any[]) =>
      w.reports.push(images.map((image) => ({ name: image.name, thumbnail: image.thumbnail }))),
    );
  }, signal);
}

/** Drops one file at a page point as the desktop would: enter, over, drop, with its DataTransfer. */
async function dropFile(page: Page, x: number, y: number, name: string, base64: string, type: string) {
  await page.evaluate(
    ({ x, y, name, base64, type }) => {
      // atob gives one character per byte, and charCodeAt turns each back into its number: the "S"
      // that starts the text file becomes 83.
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const transfer = new DataTransfer();
      transfer.items.add(new File([bytes], name, { type }));
      // Looked up once, before dragenter. The three events go to the same element even if the page
      // puts something else under the point in between.
      const target = document.elementFromPoint(x, y)!;
      // The order is that of a real drag. The events bubble, so a handler on an ancestor hears
      // them, and can be cancelled, so preventDefault works. Drop is sent whether or not dragover
      // was cancelled, which a browser would require.
      for (const kind of ["dragenter", "dragover", "drop"]) {
        target.dispatchEvent(
          new DragEvent(kind, {
            bubbles: true,
            cancelable: true,
            clientX: x,
            clientY: y,
            dataTransfer: transfer,
          }),
        );
      }
    },
    { x, y, name, base64, type },
  );
}

const shown = (page: Page, name: string) =>
  page.evaluate((n) => {
    // A missing element and one without width both count as not shown. With several of the same
    // name, the first decides.
    const element = document.querySelector(`[data-name="${n}"]`);
    return !!element && element.getBoundingClientRect().width > 0;
  }, name);

/**
 * Clicks the middle of the first part with that name: a part at x 100 that is 60 wide is hit at x
 * 130. It does not wait for the part and throws if there is none, so callers wait for the dialog
 * first.
 */
async function clickPart(page: Page, name: string): Promise<void> {
  const box = await page.evaluate((n) => {
    const r = document.querySelector(`[data-name="${n}"]`)!.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  }, name);
  await page.mouse.click(box.x, box.y);
}

describe("image files from outside the page", () => {
  it("a PNG dropped on the empty slot is imported, a text file is refused", async () => {
    const { page, problems } = await openSandbox(browser, "quillo.Controls", "ImagePickerButton", {
      x: 20,
      y: 20,
    });
    await recordReports(page, "selectedImages");
    // The slot's corner is at 20, 20, so this point lies 50 pixels inside it both ways.
    await dropFile(page, 70, 70, "soup.png", PNG_BASE64, "image/png");
    await page.waitForFunction(
      () => document.querySelector('[data-name="fileList"]')?.textContent === "soup.png",
    );
    await nextFrames(page);
    await clickPart(page, "acceptButton");
    await page.waitForFunction(() => (window as any).reports.length === 1);
    // Takes the first image of the first report. The name has lost its extension, and the
    // thumbnail is an object URL.
    const [[image]] = await page.evaluate(() => (window as any).reports);
    expect(image.name).toBe("soup");
    expect(image.thumbnail).toMatch(/^blob:/);

    // Both name and type claim a PNG while the bytes are plain text, so the refusal has to come
    // from the content.
    await dropFile(page, 70, 70, "notes.png", btoa("Soup of the day\n"), "image/png");
    await page.waitForFunction(() =>
      document.querySelector('[data-name="fileList"]')?.textContent?.startsWith("notes.png: not a"),
    );
    await clickPart(page, "acceptButton");
    await nextFrames(page);
    // Still the one report from the PNG: accepting with nothing but a refused file in the list
    // reports nothing.
    expect(await page.evaluate(() => (window as any).reports.length)).toBe(1);
    await clickPart(page, "cancelButton");
    await nextFrames(page);
    expect(await shown(page, "fileList")).toBe(false);
    expect(problems).toEqual([]);
  });

  it("the upload entry opens the page's file input, filtered to pictures, and imports what is chosen", async () => {
    const { page, problems } = await openSandbox(browser, "quillo.Controls", "ImageSourcePicker", {
      x: 20,
      y: 20,
      width: 160,
      height: 30,
    });
    await recordReports(page, "resultingImages");
    // Asked for before the press, so the page's chooser is handed to the test rather than shown.
    const chooser = page.waitForEvent("filechooser");
    await page.evaluate(() => (window as any).sandbox.item.show());
    // Gives the menu time to settle, because the rows' positions are measured next and clicked by
    // coordinates.
    await page.waitForTimeout(300);
    const rows = await page.evaluate(() =>
      [...document.querySelectorAll('[data-name="row"]')].map((row) => {
        const r = row.getBoundingClientRect();
        return { text: row.textContent, x: r.x + r.width / 2, y: r.y + r.height / 2 };
      }),
    );
    // Also fixes the order, on which the click on rows[1] depends.
    expect(rows.map((r) => r.text)).toEqual(["Choose from media library", "Upload image file"]);
    await page.mouse.click(rows[1]!.x, rows[1]!.y);
    const fileChooser = await chooser;
    expect(fileChooser.isMultiple()).toBe(false);
    expect(await fileChooser.element().getAttribute("accept")).toBe(".png,.jpg,.jpeg,.gif,.webp");
    // The file is handed over from memory, so the test needs no picture on disk.
    await fileChooser.setFiles({
      name: "bread.png",
      mimeType: "image/png",
      buffer: Buffer.from(PNG_BASE64, "base64"),
    });
    await page.waitForFunction(
      () => document.querySelector('[data-name="fileList"]')?.textContent === "bread.png",
    );
    await nextFrames(page);
    await clickPart(page, "acceptButton");
    await page.waitForFunction(() => (window as any).reports.length === 1);
    expect((await page.evaluate(() => (window as any).reports))[0][0].name).toBe("bread");
    // The file input must not stay behind in the page once its file has been imported.
    expect(await page.evaluate(() => document.querySelector("[data-quillo-file-dialog]"))).toBeNull();
    expect(problems).toEqual([]);
  });

  it("Tab reaches the empty slot and Enter opens the media library", async () => {
    const { page, problems } = await openSandbox(browser, "quillo.Controls", "ImagePickerButton", {
      x: 20,
      y: 20,
    });
    await page.keyboard.press("Tab");
    await nextFrames(page);
    // Checks that Tab alone gave the slot focus; otherwise the Enter that follows would go
    // elsewhere.
    expect(await page.evaluate(() => (window as any).sandbox.item.activeFocus)).toBe(true);
    await page.keyboard.press("Enter");
    await nextFrames(page);
    // Without a dialog the optional call gives undefined, so the comparison fails with a readable
    // message instead of a thrown error.
    expect(
      await page.evaluate(() => document.querySelector('[role="dialog"]')?.getAttribute("aria-label")),
    ).toBe("Media library");
    expect(problems).toEqual([]);
  });
});
