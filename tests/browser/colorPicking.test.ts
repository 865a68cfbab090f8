// The Controls kit's colour picker in Chromium: the saturation-value square and the hue strip
// drawn as the HSV formula says, and the cross-hair and the slider dragged by the real pointer.
import { colord } from "colord";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames, screenshotPixels } from "./browser.ts";
import { closeTo, pixelAt, type Rgba } from "./png.ts";
import { openSandbox } from "./sandbox.ts";

/**
 * Both tests place a picker at a known offset, then compare it with colours computed by colord:
 * the first samples pixels of a still picker, the second drags and reads back the picker's colour
 * and handle positions through `pickerState`. Local coordinates become page coordinates by adding
 * `AT`.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const AT = 10;

/**
 * Takes the hue in degrees but saturation and value as fractions from 0 to 1, which colord wants
 * as percentages. Alpha is fixed at 255, as the screenshot is opaque.
 */
function hsvPixel(hue: number, saturation: number, value: number): Rgba {
  const { r, g, b } = colord({ h: hue, s: saturation * 100, v: value * 100 }).toRgb();
  return [r, g, b, 255];
}

function expectPixel(actual: Rgba, expected: Rgba, what: string, tolerance = 4): void {
  expect(closeTo(actual, expected, tolerance), `${what}: ${actual} should be ${expected}`).toBe(true);
}

/** The picker's colour, and where its cross-hair and slider stand in the page. */
async function pickerState(page: Page) {
  return page.evaluate(() => {
    const picker = window.sandbox!.item as any;
    // Searches depth first and returns null when no item has the name; `centre` then throws, so a
    // renamed handle fails the test at once.
    const find = (root: any, name: string): any => {
      for (const child of root.children) {
        if (child.objectName === name) return child;
        const found = find(child, name);
        if (found) return found;
      }
      return null;
    };
    const centre = (item: any) => {
      const p = item.mapToItem(null, item.width / 2, item.height / 2);
      return { x: p.x, y: p.y };
    };
    return {
      color: picker.color as string,
      crossHair: centre(find(picker, "crossHair")),
      slider: centre(find(picker, "slider")),
    };
  });
}

describe("the colour picker's square and strip", () => {
  it("draw saturation across and value down at the hue, and the hues along the strip", async () => {
    const { page, problems } = await openSandbox(browser, "quillo.Controls", "ColorPicker", {
      x: AT,
      y: AT,
      color: "#3366cc",
    });
    await nextFrames(page);
    const shot = await screenshotPixels(page);
    // For #3366cc this is 220 degrees, the one hue the whole square is drawn with.
    const hue = colord("#3366cc").toHsv().h;
    for (const [x, y] of [
      [30, 20],
      [120, 60],
      [200, 200],
      [60, 150],
    ] as const) {
      // Half a pixel is added because a pixel shows the colour at its centre: at 30,20 the
      // saturation is 30.5 / 255, about 0.12, and the value 1 - 20.5 / 255, about 0.92.
      expectPixel(
        pixelAt(shot, AT + x, AT + y),
        hsvPixel(hue, (x + 0.5) / 255, 1 - (y + 0.5) / 255),
        `square ${x},${y}`,
      );
    }
    // The strip, 10 below the square: hue across, at full saturation and value.
    for (const x of [5, 50, 110, 170, 240]) {
      // The strip starts at 255 + 10 = 265, and 8 more reaches into it. At x 110 the hue is 110.5
      // / 255 * 360 = 156 degrees. One pixel is about 1.4 degrees, or 6 levels of a channel, hence
      // the wider tolerance.
      expectPixel(
        pixelAt(shot, AT + x, AT + 265 + 8),
        hsvPixel(((x + 0.5) / 255) * 360, 1, 1),
        `strip ${x}`,
        6,
      );
    }
    expect(problems).toEqual([]);
  });

  it("follow the real pointer: the cross-hair and the slider move with a drag, and the square takes the new hue", async () => {
    const { page, problems } = await openSandbox(browser, "quillo.Controls", "ColorPicker", {
      x: AT,
      y: AT,
      color: "#ff0000",
    });
    await nextFrames(page);
    await page.mouse.move(AT + 40, AT + 40);
    await page.mouse.down();
    await page.mouse.move(AT + 120, AT + 100, { steps: 5 });
    // The drag turns back upwards, so the result must follow the latest position and not the
    // farthest one.
    await page.mouse.move(AT + 200, AT + 60, { steps: 5 });
    await page.mouse.up();
    await nextFrames(page);
    const dragged = await pickerState(page);
    expect(dragged.crossHair.x).toBeCloseTo(AT + 200, 0);
    expect(dragged.crossHair.y).toBeCloseTo(AT + 60, 0);
    // At 200,60 the value is 1 - 60 / 255 = 195 / 255, which with hue 0 gives rgb(195, 42, 42).
    // The hex texts must agree exactly.
    expect(dragged.color).toBe(colord(hsvPixelCss(0, 200 / 255, 195 / 255)).toHex());

    // The strip: a third of the way along is green.
    await page.mouse.move(AT + 20, AT + 265 + 8);
    await page.mouse.down();
    await page.mouse.move(AT + 255 / 3, AT + 265 + 8, { steps: 5 });
    await page.mouse.up();
    await nextFrames(page);
    const hued = await pickerState(page);
    expect(hued.slider.x).toBeCloseTo(AT + 255 / 3, 0);
    // A precision of -1 allows a difference of less than 5 degrees, more than three pixels of the
    // strip.
    expect(colord(hued.color).toHsv().h).toBeCloseTo(120, -1);
    const shot = await screenshotPixels(page);
    // The square's top-right corner now shows the pure new hue.
    expectPixel(pixelAt(shot, AT + 252, AT + 2), hsvPixel(120, 1, 1), "square's corner", 8);
    expect(problems).toEqual([]);
  });
});

/**
 * Writes the rounded channels as CSS text, a form colord can parse again.
 */
function hsvPixelCss(hue: number, saturation: number, value: number): string {
  const [r, g, b] = hsvPixel(hue, saturation, value);
  return `rgb(${r}, ${g}, ${b})`;
}
