// Pictures on a screen of two device pixels per CSS pixel: the check box's check mark, drawn
// in its own colours and as a one-colour silhouette, is drawn from its denser rendering, so
// its edges are as sharp as the screen allows. The same 1× picture given as data (which has
// no denser rendering) is the blurry baseline, scaled up by the browser in the same page.
import fs from "node:fs";
import path from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames, screenshotPixels } from "./browser.ts";
import type { Pixels } from "./png.ts";
import { openSandbox } from "./sandbox.ts";

const SCALE = 2;
const CHECKMARK = path.resolve(import.meta.dirname, "../../resources/ui/images/checkmark.png");

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * How blurry a mark on white is: of the pixels it inks, the share that are neither nearly
 * white nor nearly as dark as its darkest, in a box given in CSS pixels.
 */
function blur(shot: Pixels, box: Box): number {
  const grey: number[] = [];
  for (let y = box.y * SCALE; y < (box.y + box.height) * SCALE; y++) {
    for (let x = box.x * SCALE; x < (box.x + box.width) * SCALE; x++) {
      const i = (y * shot.width + x) * 4;
      grey.push(0.2126 * shot.data[i]! + 0.7152 * shot.data[i + 1]! + 0.0722 * shot.data[i + 2]!);
    }
  }
  const darkest = Math.min(...grey);
  const ink = grey.map((g) => (255 - g) / (255 - darkest));
  const inked = ink.filter((v) => v > 0.15);
  return inked.filter((v) => v < 0.85).length / inked.length;
}

describe("pictures on a dense screen", () => {
  it("draws the check box's check mark from its denser rendering, sharp in its own colours and tinted", async () => {
    const opened = await openSandbox(
      browser,
      "quillo.Ui",
      "UiCheckBox",
      { x: 20, y: 20, checked: true },
      { deviceScaleFactor: SCALE, width: 240, height: 120 },
    );
    const { page, problems } = opened;
    const data = `data:image/png;base64,${fs.readFileSync(CHECKMARK).toString("base64")}`;
    await page.evaluate((upscaled) => {
      const s = window.sandbox!;
      const add = (type: string, props: Record<string, unknown>) =>
        s.create("quillo.Ui", type, { parent: s.win.contentItem, y: 60, width: 12, height: 10, ...props });
      const w = window as any;
      w.pictures = [
        add("UiColorizedImage", { x: 20, source: "ui/images/checkmark.png", color: "black" }),
        add("UiColorizedImage", { x: 60, source: upscaled, color: "transparent" }),
        add("UiColorizedImage", { x: 100, source: upscaled, color: "black" }),
      ];
      s.win.clock.flush();
    }, data);
    await page.waitForFunction(() => (window as any).pictures.every((p: any) => p.status === "Ready"));
    await page.waitForLoadState("networkidle");
    await nextFrames(page);
    const shot = await screenshotPixels(page);

    const mark = blur(shot, { x: 21, y: 21, width: 16, height: 16 });
    const tinted = blur(shot, { x: 20, y: 60, width: 12, height: 10 });
    const upscaled = blur(shot, { x: 60, y: 60, width: 12, height: 10 });
    const upscaledTinted = blur(shot, { x: 100, y: 60, width: 12, height: 10 });
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType("resource").map((entry) => new URL(entry.name).pathname),
    );
    expect(fetched).toContain("/ui/images/checkmark.2x.png");
    expect(fetched).not.toContain("/ui/images/checkmark.3x.png");
    expect(mark, `check mark ${mark} against the scaled-up picture ${upscaled}`).toBeLessThan(
      upscaled * 0.75,
    );
    expect(tinted, `tinted ${tinted} against the scaled-up silhouette ${upscaledTinted}`).toBeLessThan(
      upscaledTinted * 0.75,
    );
    expect(problems).toEqual([]);
  });
});
