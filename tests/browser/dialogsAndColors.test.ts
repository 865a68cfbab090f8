// The kit's dialogs and colour picker in Chromium: Escape and the page's keys, links in an
// instruction text, the gradients' pixels against the HSL formula, and the disabled picker.
import { colord } from "colord";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames, screenshotPixels } from "./browser.ts";
import { closeTo, pixelAt, type Rgba } from "./png.ts";
import { openSandbox } from "./sandbox.ts";

/**
 * The dialog tests go through `showDialog`, which installs the part finder, shows the dialog and
 * gives the page keyboard focus with a click. The colour tests need no input: they take a
 * screenshot and compare single pixels with values worked out here, through `hslPixel` and
 * `expectPixel`. Parts inside an item are found by `objectName` with `findPart`, which has to be
 * installed in each new page before it is used.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Puts `findPart(root, name)` into the page: the walk of the test window's `find`, popups included. */
async function installFind(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The function is hung on `window` because a callback given to `evaluate` runs in the page and
    // cannot see functions of this module.
    (window as any).findPart = (root: any, name: string): any => {
      // Remembers visited items so that a part reachable by two ways, or a loop through a popup,
      // does not repeat the walk. The root is in it from the start and so is never returned
      // itself.
      const seen = new Set([root]);
      const visit = (item: any): any => {
        const next = [...item.children];
        // The popup comes after the children, so a part of that name among the ordinary children
        // wins.
        if (item.popupItem) next.push(item.popupItem);
        for (const part of next) {
          if (seen.has(part)) continue;
          seen.add(part);
          if (part.objectName === name) return part;
          // Goes to the bottom of one part before trying its next sibling; the first match in that
          // order is the answer.
          const found = visit(part);
          if (found) return found;
        }
        return null;
      };
      return visit(root);
    };
  });
}

/** Shows the sandbox's dialog and clicks into its frame, so the page's keys reach the window. */
async function showDialog(page: Page): Promise<void> {
  await installFind(page);
  const at = await page.evaluate(() => {
    const s = window.sandbox!;
    const dialog = s.item as any;
    dialog.show();
    s.win.clock.flush();
    const frame = (window as any).findPart(dialog, "frame");
    const p = frame.mapToItem(null, 0, 0);
    // A point in the middle of the frame's width, 20 below its top edge.
    return { x: p.x + frame.width / 2, y: p.y + 20 };
  });
  await nextFrames(page);
  await page.mouse.click(at.x, at.y);
}

describe("dialogs in the page", () => {
  it("Escape closes the choice dialog, and no choice hears of it, but not the message box", async () => {
    const box = await openSandbox(browser, "quillo.Ui", "UiMessageBox", {
      label: "Saved",
      instructionText: "Done.",
    });
    await showDialog(box.page);
    await box.page.keyboard.press("Escape");
    await nextFrames(box.page);
    // The message box must survive the very key that closes the choice dialog below.
    expect(await box.page.evaluate(() => (window.sandbox!.item as any).shown)).toBe(true);
    expect(await box.page.locator('[role="alertdialog"][aria-label="Saved"]').count()).toBe(1);
    expect(box.problems).toEqual([]);

    const choice = await openSandbox(browser, "quillo.Ui", "UiChoiceDialog", { label: "Which palette?" });
    await choice.page.evaluate(() => {
      const s = window.sandbox!;
      const w = window as any;
      w.clicked = 0;
      for (const text of ["Basic", "Brand"]) {
        const c = s.create("quillo.Ui", "UiChoice", {
          parent: s.item,
          text,
          icon: "ui/images/checkmark.png",
        });
        c.connect("clicked", () => w.clicked++);
      }
    });
    await showDialog(choice.page);
    expect(await choice.page.evaluate(() => (window.sandbox!.item as any).shown)).toBe(true);
    await choice.page.keyboard.press("Escape");
    await nextFrames(choice.page);
    // Shown is false and no choice was clicked, so Escape dismissed the dialog without picking
    // anything.
    expect(
      await choice.page.evaluate(() => [(window.sandbox!.item as any).shown, (window as any).clicked]),
    ).toEqual([false, 0]);
    expect(choice.problems).toEqual([]);
  });

  it("draws a javascript: link of an instruction text as text, and opens web links with no opener", async () => {
    const { page, problems } = await openSandbox(browser, "quillo.Ui", "UiMessageBox", {
      label: "Help",
      instructionTextFormat: "richText",
      instructionText:
        '<a href="javascript:window.ran=1">Run</a> or read <a href="https://example.com/x">the guide</a>',
    });
    await page.evaluate(() => {
      const w = window as any;
      w.opened = [];
      // Replaced before any click, so the arguments are recorded and no real tab opens. Returning
      // null matches what the real `open` gives with `noopener`.
      w.open = (...args: unknown[]) => {
        w.opened.push(args);
        return null;
      };
    });
    await showDialog(page);
    const runs = await page.evaluate(() => {
      const s = window.sandbox!;
      const text = (window as any).findPart(s.item, "instructionText");
      const origin = text.mapToItem(null, 0, 0);
      const line = text.layoutLines[0];
      // The first entry is already the web link: the `javascript:` one yields no link at all, as
      // the list of hrefs confirms.
      const link = line.links[0];
      return {
        shown: line.text as string,
        hrefs: text.layoutLines.flatMap((l: any) => l.links.map((r: any) => r.href)),
        first: { x: origin.x + line.x + 10, y: origin.y + line.y + line.height / 2 },
        guide: { x: origin.x + line.x + link.x + link.width / 2, y: origin.y + line.y + line.height / 2 },
      };
    });
    expect(runs.shown).toContain('<a href="javascript:window.ran=1">Run</a>');
    expect(runs.hrefs).toEqual(["https://example.com/x"]);
    await page.mouse.click(runs.first.x, runs.first.y);
    await page.mouse.click(runs.guide.x, runs.guide.y);
    await nextFrames(page);
    // `ran` would be 1 had the script run. The single entry in `opened` shows that only the second
    // click opened something.
    expect(await page.evaluate(() => [(window as any).ran ?? 0, (window as any).opened])).toEqual([
      0,
      [["https://example.com/x", "_blank", "noopener,noreferrer"]],
    ]);
    // The links are not anchor elements, so the browser has no link of its own to follow.
    expect(await page.locator("a").count()).toBe(0);
    expect(problems).toEqual([]);
  });
});

function hslPixel(h: number, s: number, l: number): Rgba {
  // Takes fractions from 0 to 1, while colord wants degrees and percentages: a hue of 0.5 becomes
  // 180.
  const { r, g, b } = colord({ h: h * 360, s: s * 100, l: l * 100 }).toRgb();
  return [r, g, b, 255];
}

function expectPixel(actual: Rgba, expected: Rgba, what: string, tolerance = 4): void {
  expect(closeTo(actual, expected, tolerance), `${what}: ${actual} should be ${expected}`).toBe(true);
}

describe("the colour editor's gradients", () => {
  it("match the HSL formula on the plane and on the bar", async () => {
    const color = "#3366cc";
    const { page, problems } = await openSandbox(browser, "quillo.Ui.Private", "UiColorEditor", { color });
    await nextFrames(page);
    const shot = await screenshotPixels(page);
    const { h, s, l } = colord(color).toHsl();
    // `#3366cc` is hue 220, saturation 60 and lightness 50, so these are about 0.611, 0.6 and 0.5.
    const [hue, sat, light] = [h / 360, s / 100, l / 100];
    // The plane at (3, 3): hue across, saturation down, at the colour's lightness.
    for (const [x, y] of [
      [20, 20],
      [100, 60],
      [170, 130],
      [240, 200],
      [60, 240],
    ] as const) {
      expectPixel(
        pixelAt(shot, 3 + x, 3 + y),
        hslPixel((x + 0.5) / 256, 1 - (y + 0.5) / 256, light),
        `plane ${x},${y}`,
      );
    }
    // The bar at (271, 3): lightness down at the colour's hue and saturation. Lightness bends
    // at one half, inside the middle band, where the blend is not the formula.
    for (const y of [10, 40, 80, 180, 220, 250]) {
      expectPixel(pixelAt(shot, 271 + 4, 3 + y), hslPixel(hue, sat, 1 - (y + 0.5) / 256), `bar ${y}`);
    }
    expect(problems).toEqual([]);
  });
});

describe("a disabled colour picker", () => {
  it("is drawn grey at half strength", async () => {
    const { page, problems } = await openSandbox(browser, "quillo.Ui", "UiColorPicker", {
      mode: 0,
      color: "#ff0000",
      enabled: false,
    });
    await nextFrames(page);
    await installFind(page);
    const at = await page.evaluate(() => {
      const s = window.sandbox!;
      const find = (window as any).findPart;
      // Searches in two steps, so that only a patch inside the content can be found.
      const patch = find(find(s.item, "content"), "colorPatch");
      const p = patch.mapToItem(null, patch.width / 2, patch.height / 2);
      // Rounded because the screenshot is read by whole pixels.
      return { x: Math.round(p.x), y: Math.round(p.y) };
    });
    const shot = await screenshotPixels(page);
    // A spot near the window's bottom-right corner, away from the picker, supplies the background
    // that shows through.
    const behind = pixelAt(shot, 780, 580);
    const grey = 0.344 * 255;
    // Red keeps 0.344 of 255 as grey, about 88, and half of that is mixed with half of the
    // background. Over white this would be 44 + 127.5, about 171, in all three channels; the
    // screenshot's alpha stays 255.
    const expected = behind.map((c, i) => (i < 3 ? Math.round(0.5 * grey + 0.5 * c) : 255)) as Rgba;
    expectPixel(pixelAt(shot, at.x, at.y), expected, "the red patch");
    expect(problems).toEqual([]);
  });
});
