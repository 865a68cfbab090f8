// What the renderer draws, read back as pixel colours from screenshots of the sandbox.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames, type OpenOptions, screenshotPixels } from "./browser.ts";
import { closeTo, pixelAt, type Rgba } from "./png.ts";
import { openSandbox } from "./sandbox.ts";

/**
 * Each test builds items in a sandbox page, lets frames pass, takes a screenshot and probes single
 * pixels. Items are placed in window coordinates that match screenshot pixels, except in the test
 * with a device pixel ratio of 2. Probes sit just inside and just outside an expected edge, so a
 * shift of a pixel or two shows up.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const WHITE: Rgba = [255, 255, 255, 255];
const RED: Rgba = [255, 0, 0, 255];
const BLUE: Rgba = [0, 0, 255, 255];
const GREEN: Rgba = [0, 128, 0, 255];

/**
 * The default for the browser is evaluated at each call, so it picks up the one that beforeAll has
 * assigned by then. Problems are checked once, right after opening and before the caller changes
 * anything.
 */
async function sandbox(
  type: string,
  props: Record<string, unknown>,
  options?: OpenOptions,
  inBrowser: Browser = browser,
): Promise<Page> {
  const { page, problems } = await openSandbox(inBrowser, "platform", type, props, options);
  expect(problems).toEqual([]);
  return page;
}

/** Adds platform items from the page: `build(s)` runs with `window.sandbox`. */
async function addItems(page: Page, build: string): Promise<void> {
  await page.evaluate((source) => {
    const s = window.sandbox!;
    // The source is compiled inside the page with s as its sole parameter, so it can use s and the
    // page's globals but no variable of the test. Values from the test must be written into the
    // string or passed through evaluate as arguments.
    new Function("s", source)(s);
    s.win.clock.flush();
  }, build);
  await nextFrames(page);
}

function expectColor(actual: Rgba, expected: Rgba, tolerance = 2): void {
  // The message carries both colours, since a bare failed boolean would not tell what was drawn.
  expect(closeTo(actual, expected, tolerance), `${actual} should be ${expected}`).toBe(true);
}

describe("rectangles", () => {
  it("fill inside and draw the border inside their bounds", async () => {
    const page = await sandbox("Rectangle", {
      x: 20,
      y: 10,
      width: 100,
      height: 60,
      color: "#ff0000",
      borderWidth: 4,
      borderColor: "#0000ff",
    });
    // The rectangle covers columns 20 to 119 and rows 10 to 69. With a border of 4, column 23 is
    // the last blue one and 24 the first red one; 119, 69 is the last pixel inside, while column
    // 120 and row 9 are already outside.
    const shot = await screenshotPixels(page);
    expectColor(pixelAt(shot, 70, 40), RED);
    expectColor(pixelAt(shot, 20, 40), BLUE);
    expectColor(pixelAt(shot, 23, 40), BLUE);
    expectColor(pixelAt(shot, 24, 40), RED);
    expectColor(pixelAt(shot, 119, 69), BLUE);
    expectColor(pixelAt(shot, 120, 40), WHITE);
    expectColor(pixelAt(shot, 70, 9), WHITE);
  });

  it("follow property changes in the next frames", async () => {
    const page = await sandbox("Rectangle", { width: 50, height: 50, color: "#ff0000" });
    await page.evaluate(() => {
      const r = window.sandbox!.item as any;
      r.color = "#0000ff";
      r.x = 100;
    });
    await nextFrames(page);
    const shot = await screenshotPixels(page);
    // The old place must be white again, which shows that the item moved rather than being drawn a
    // second time.
    expectColor(pixelAt(shot, 25, 25), WHITE);
    expectColor(pixelAt(shot, 125, 25), BLUE);
  });

  it("round their corners and draw gradients", async () => {
    const page = await sandbox("Rectangle", {
      width: 100,
      height: 100,
      radius: 50,
      gradient: {
        orientation: "vertical",
        stops: [
          { position: 0, color: "#ff0000" },
          { position: 1, color: "#0000ff" },
        ],
      },
    });
    const shot = await screenshotPixels(page);
    // A radius of half the side makes a circle. The point 3, 3 lies about 66 pixels from the
    // centre, beyond the radius of 50.
    expectColor(pixelAt(shot, 3, 3), WHITE);
    // About 2.5 % of the way down, the gradient has already mixed in some 6 levels of blue, hence
    // the wider tolerance. The probe near the bottom mirrors this.
    expectColor(pixelAt(shot, 50, 2), RED, 12);
    expectColor(pixelAt(shot, 50, 97), BLUE, 12);
  });

  it("stay sharp at a device pixel ratio of 2, also at fractional positions", async () => {
    // The scale factor is a launch flag, so this test needs a browser of its own.
    const sharp = await launchBrowser(["--force-device-scale-factor=2"]);
    const page = await sandbox(
      "Rectangle",
      { x: 10.3, y: 5.2, width: 20, height: 20, color: "white", borderWidth: 1, borderColor: "#000000" },
      { nativeScreen: true },
      sharp,
    );
    expect(await page.evaluate(() => devicePixelRatio)).toBe(2);
    const shot = await screenshotPixels(page);
    // Closed before the colour checks, which need the decoded pixels alone, so a failing colour
    // does not leave this browser running.
    await sharp.close();
    // 10.3 snaps to 10.5: the border fills device columns 21 and 22 completely.
    expectColor(pixelAt(shot, 20, 30), WHITE);
    expectColor(pixelAt(shot, 21, 30), [0, 0, 0, 255]);
    expectColor(pixelAt(shot, 22, 30), [0, 0, 0, 255]);
    // Screenshot coordinates are device pixels here. Unsnapped, the border would run from 20.6 to
    // 22.6 and tint column 20 as well; the white fill makes column 23 look like the outside.
    expectColor(pixelAt(shot, 23, 30), WHITE);
  });
});

describe("the item tree", () => {
  it("stacks by z, clips children, fades and turns around the transform origin", async () => {
    const page = await sandbox("Item", { width: 800, height: 600 });
    await addItems(
      page,
      `
      const { Rectangle } = s.platform;
      const root = s.item;
      // z: the first child is drawn above the second.
      new Rectangle(root, { x: 0, y: 0, width: 60, height: 60, color: "#ff0000", z: 1 });
      new Rectangle(root, { x: 30, y: 30, width: 60, height: 60, color: "#0000ff" });
      // clip: the child reaches beyond its clipping parent.
      const clipper = new Rectangle(root, { x: 200, y: 0, width: 50, height: 50, color: "#ffffff", clip: true });
      new Rectangle(clipper, { x: 25, y: 25, width: 100, height: 100, color: "#008000" });
      // opacity multiplies down the tree.
      const faded = new Rectangle(root, { x: 300, y: 0, width: 50, height: 50, color: "#ffffff", opacity: 0.5 });
      new Rectangle(faded, { width: 50, height: 50, color: "#000000" });
      // a 100 × 20 bar turned by 90 degrees around its centre stands 20 × 100.
      new Rectangle(root, { x: 400, y: 200, width: 100, height: 20, color: "#0000ff", rotation: 90 });
      // a hidden item is not drawn.
      new Rectangle(root, { x: 600, y: 0, width: 50, height: 50, color: "#ff0000", visible: false });
    `,
    );
    const shot = await screenshotPixels(page);
    // Both squares cover 45, 45. The red one was created first and wins there by its z of 1; 75,
    // 75 belongs to the blue one alone.
    expectColor(pixelAt(shot, 45, 45), RED);
    expectColor(pixelAt(shot, 75, 75), BLUE);
    // The child spans 225 to 325 across and 25 to 125 down, but its parent ends at 250 and 50. So
    // 240, 40 is green, while 260, 40 and 240, 60 are cut off to the right and below.
    expectColor(pixelAt(shot, 240, 40), GREEN);
    expectColor(pixelAt(shot, 260, 40), WHITE);
    expectColor(pixelAt(shot, 240, 60), WHITE);
    // Black at an opacity of 0.5 over white gives 127.5 in each channel.
    expectColor(pixelAt(shot, 325, 25), [128, 128, 128, 255], 3);
    // The bar's centre is 450, 210, so once turned it covers 440 to 460 across and 160 to 260
    // down. Both probes lie near its ends, and 420, 210 would be blue if it had not turned.
    expectColor(pixelAt(shot, 450, 165), BLUE);
    expectColor(pixelAt(shot, 450, 255), BLUE);
    expectColor(pixelAt(shot, 420, 210), WHITE);
    expectColor(pixelAt(shot, 625, 25), WHITE);
    const elements = await page.evaluate(() => document.querySelectorAll("#window [data-item]").length);
    // the window's root and seven of the eight rectangles: the window's layers and the sandbox's
    // item draw nothing and have none, nor has the hidden rectangle.
    expect(elements).toBe(1 + 7);
  });
});

describe("images", () => {
  it("draw a picture in one colour by its alpha, and unchanged with a transparent colour", async () => {
    const page = await sandbox("Item", { width: 800, height: 600 });
    await addItems(
      page,
      `
      const { Image, Rectangle } = s.platform;
      new Rectangle(s.item, { width: 200, height: 100, color: "#ffffff" });
      new Image(s.item, { x: 0, y: 0, width: 96, height: 96, source: "controls/icons/add.png", tintColor: "#ff0000" });
      new Image(s.item, { x: 100, y: 0, width: 96, height: 96, source: "controls/icons/add.png" });
    `,
    );
    // The white rectangle is a sibling of the images, so the ready ones are counted up to two
    // instead of asking it of every child.
    await page.waitForFunction(
      () =>
        window.sandbox!.win.contentItem.children[0]!.children.filter((c: any) => c.status === "Ready")
          .length === 2,
    );
    await nextFrames(page);
    // The tint is a CSS mask whose picture the browser fetches and decodes on its own, after the
    // item is ready; on a busy machine that can take a few frames more.
    let shot = await screenshotPixels(page);
    // Polls until the tinted centre stops being white. After 50 tries the loop just ends, and the
    // colour check below reports the failure.
    for (let tries = 0; tries < 50 && closeTo(pixelAt(shot, 48, 48), WHITE, 3); tries++) {
      await nextFrames(page);
      shot = await screenshotPixels(page);
    }
    // The centre of a plus sign is opaque: red when tinted, the picture's own dark grey otherwise.
    expectColor(pixelAt(shot, 48, 48), RED, 3);
    const own = pixelAt(shot, 148, 48);
    expect(own[0]).toBeLessThan(120);
    // Red and green nearly equal rule out a tint leaking into the untinted picture.
    expect(Math.abs(own[0] - own[1])).toBeLessThan(10);
    // Its corners are transparent: the white underneath shows in both.
    expectColor(pixelAt(shot, 2, 2), WHITE);
    expectColor(pixelAt(shot, 102, 2), WHITE);
  });
});

describe("images beyond tinting", () => {
  // The markup must be percent-encoded: a raw # in a fill colour would start the URL's fragment
  // and cut the picture off.
  const svg = (w: number, h: number, body: string) =>
    `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${body}</svg>`)}`;
  // A 30 × 30 frame: 10 pixels of red around a blue middle.
  const FRAME = svg(
    30,
    30,
    '<rect width="30" height="30" fill="#f00"/><rect x="10" y="10" width="10" height="10" fill="#00f"/>',
  );
  // Left half red, right half blue.
  const HALVES = svg(
    20,
    10,
    '<rect width="10" height="10" fill="#f00"/><rect x="10" width="10" height="10" fill="#00f"/>',
  );

  it("stretch nine-slice frames, show one rectangle of a picture and tile", async () => {
    const page = await sandbox("Item", { width: 800, height: 600 });
    // The function runs in the page and cannot see the test's constants, so both data URLs travel
    // as its argument.
    await page.evaluate(
      ([frame, halves]) => {
        const s = window.sandbox!;
        const { Image } = s.platform;
        new Image(s.item, {
          x: 0,
          y: 0,
          width: 200,
          height: 100,
          source: frame,
          sliceBorders: { left: 10, top: 10, right: 10, bottom: 10 },
        });
        new Image(s.item, {
          x: 300,
          y: 0,
          width: 40,
          height: 40,
          source: halves,
          sourceClipRect: { x: 10, y: 0, width: 10, height: 10 },
        });
        new Image(s.item, { x: 400, y: 0, width: 80, height: 10, source: halves, fillMode: "Tile" });
      },
      [FRAME, HALVES] as const,
    );
    // Every child of the item is an image here, so all three can be waited for; a child without
    // this status would keep the wait from ending.
    await page.waitForFunction(() =>
      (window.sandbox!.item as any).children.every((c: any) => c.status === "Ready"),
    );
    await nextFrames(page);
    const shot = await screenshotPixels(page);
    expectColor(pixelAt(shot, 5, 50), RED);
    expectColor(pixelAt(shot, 195, 50), RED);
    expectColor(pixelAt(shot, 100, 5), RED);
    expectColor(pixelAt(shot, 100, 50), BLUE);
    // The slices keep their 10 pixels, so column 15 is already in the blue middle. A plain stretch
    // of the 30-pixel picture to 200 would make the red border about 67 wide and this probe red.
    expectColor(pixelAt(shot, 15, 50), BLUE);
    // The clip rectangle picks the blue half, enlarged to fill 300 to 340. Probes near opposite
    // corners would catch any red from the left half.
    for (const [x, y] of [
      [302, 2],
      [320, 20],
      [338, 38],
    ])
      expectColor(pixelAt(shot, x!, y!), BLUE);
    expectColor(pixelAt(shot, 345, 20), WHITE);
    // Each 20-pixel tile is red, then blue, in steps of 10: 405 is red, 415 blue, 425 red again in
    // the second tile. One picture stretched to 80 would be red at all four probes.
    expect([405, 415, 425, 435].map((x) => pixelAt(shot, x, 5)[0] > 128)).toEqual([true, false, true, false]);
  });
});

describe("text", () => {
  it("sits on the baseline the layout computed", async () => {
    const page = await sandbox("Text", {
      x: 10,
      y: 10,
      text: "HHHH",
      font: { pixelSize: 40 },
      color: "#000000",
    });
    const baseline = await page.evaluate(() => {
      const t = window.sandbox!.item as any;
      // The line's baseline is relative to the item, so the item's y turns it into a screenshot
      // row.
      return t.y + t.layoutLines[0].baseline;
    });
    const shot = await screenshotPixels(page);
    // The H stands on the baseline: its stems end in the row just above it.
    const column = 10 + 5;
    let bottom = -1;
    // Keeps overwriting, so the lowest dark row remains. The scan starts at the item's top, and
    // its 70 rows leave ample room for 40-pixel letters. If nothing is dark, bottom stays -1 and
    // the comparison fails.
    for (let y = 10; y < 80; y++) if (pixelAt(shot, column, y)[0] < 128) bottom = y;
    expect(bottom + 1).toBe(baseline);
  });
});

describe("effects", () => {
  it("greys a whole subtree through a colour matrix and shadows it", async () => {
    const page = await sandbox("Item", { width: 800, height: 600 });
    // The effects are registered for two empty subclasses, so they apply to these items and not to
    // every plain Item. The coloured rectangles are children, which shows that an effect covers
    // what lies beneath its item.
    await addItems(
      page,
      `
      const { Item, Rectangle } = s.platform;
      class Greyed extends Item {}
      class Shadowed extends Item {}
      s.dom.registerPainter(Greyed, s.dom.colorMatrixPainter(() => s.dom.HALF_GREY));
      s.dom.registerPainter(Shadowed, s.dom.shadowPainter(() => ({ horizontalOffset: 20, verticalOffset: 0, radius: 0, color: "#000000" })));
      const greyed = new Greyed(s.item, { x: 0, y: 0, width: 50, height: 50 });
      new Rectangle(greyed, { width: 50, height: 50, color: "#ff0000" });
      const shadowed = new Shadowed(s.item, { x: 100, y: 0, width: 50, height: 50 });
      new Rectangle(shadowed, { width: 50, height: 50, color: "#0000ff" });
    `,
    );
    const shot = await screenshotPixels(page);
    // Red at half strength in grey over white: 0.5 × 0.344 × 255 + 0.5 × 255.
    const grey = Math.round(0.5 * 0.344 * 255 + 0.5 * 255);
    // This works out to 43.86 + 127.5, rounded to 171.
    expectColor(pixelAt(shot, 25, 25), [grey, grey, grey, 255], 3);
    expectColor(pixelAt(shot, 125, 25), BLUE);
    // The shadow lies 20 pixels to the right of the blue square, in black.
    expectColor(pixelAt(shot, 160, 25), [0, 0, 0, 255], 3);
    // The shadow spans 120 to 170 and has a radius of 0, so it ends sharply. It shows from 150 on,
    // where the blue square stops, and 175 is past its edge.
    expectColor(pixelAt(shot, 175, 25), WHITE);
  });
});
