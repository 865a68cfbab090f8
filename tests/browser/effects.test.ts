// The effect items as the page draws them: shadows, greying, masks by a channel and fades,
// read back as pixel colours from screenshots of the sandbox.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames, openPage, screenshotPixels, waitForShowcase } from "./browser.ts";
import { closeTo, type Pixels, pixelAt, type Rgba } from "./png.ts";

/**
 * Each test hands `scene` a piece of source text that builds items in the page, takes one or more
 * screenshots and checks chosen points with `expectColor`. The sandbox root starts at the page's
 * top-left, so item coordinates are also screenshot coordinates. The points are chosen from the
 * sizes in the source text, just inside and just outside an edge, and the expected colours are
 * worked out over a white page. Changing a size there means moving the points with it.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const WHITE: Rgba = [255, 255, 255, 255];
const BLACK: Rgba = [0, 0, 0, 255];
const RED: Rgba = [255, 0, 0, 255];
const BLUE: Rgba = [0, 0, 255, 255];

/** An empty 800 × 600 sandbox; `build(s)` then adds items with `window.sandbox` as `s`. */
async function scene(build: string, ...args: unknown[]): Promise<Page> {
  const query = new URLSearchParams({
    module: "platform",
    type: "Item",
    props: '{"width":800,"height":600}',
  });
  const { page, problems } = await openPage(browser, `sandbox.html?${query}`);
  await waitForShowcase(page);
  await page.evaluate(
    ([source, rest]) => {
      const s = window.sandbox!;
      // The source text runs in the page and sees only `s` and `args`, so values of this module,
      // such as a picture, have to be passed as further arguments of `scene`.
      new Function("s", "args", source as string)(s, rest);
      s.win.clock.flush();
    },
    [build, args] as const,
  );
  await page.waitForFunction(() => {
    const all: any[] = [];
    const walk = (item: any) => {
      all.push(item);
      for (const c of item.children) walk(c);
    };
    walk(window.sandbox!.item);
    // Items without a `status` have nothing to load. One whose picture fails never becomes
    // "Ready", so the wait times out instead of letting a half-loaded scene be judged.
    return all.every((i) => i.status === undefined || i.status === "Ready");
  });
  await nextFrames(page);
  // Checked here for all tests at once, which is why they do not look at `problems` themselves.
  expect(problems).toEqual([]);
  return page;
}

function expectColor(shot: Pixels, x: number, y: number, expected: Rgba, tolerance = 3): void {
  const actual = pixelAt(shot, x, y);
  expect(closeTo(actual, expected, tolerance), `(${x}, ${y}) is ${actual}, should be ${expected}`).toBe(true);
}

const svg = (w: number, h: number, body: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${body}</svg>`)}`;

describe("drop shadows", () => {
  it("lie behind the children, offset and cut off at the source margins", async () => {
    const page = await scene(`
      const { DropShadow, Rectangle } = s.platform;
      // A hard shadow 10 below, cut off 4 below the box.
      const cut = new DropShadow(s.item, { x: 20, y: 20, width: 100, height: 50, verticalOffset: 10, radius: 0,
        color: "#FF000000", sourceMargins: { left: 0, top: 0, right: 0, bottom: 4 } });
      new Rectangle(cut, { width: 100, height: 50, color: "#ff0000" });
      // A soft one, as popups cast.
      const soft = new DropShadow(s.item, { x: 200, y: 20, width: 100, height: 50, verticalOffset: 4, radius: 10,
        samples: 16, color: "#1F000000" });
      new Rectangle(soft, { width: 100, height: 50, color: "#ffffff" });
    `);
    const shot = await screenshotPixels(page);
    expectColor(shot, 70, 40, RED);
    // The box ends at y 70 and its shadow, moved by 10, would end at 80, but the margin stops it
    // at 74. So 72 is black while 76 is already white.
    expectColor(shot, 70, 72, BLACK);
    expectColor(shot, 70, 76, WHITE);
    // The white box covers its own shadow.
    expectColor(shot, 250, 40, WHITE);
    // Just below the soft shadow's box it darkens a little, fading out further down.
    const below = pixelAt(shot, 250, 73)[0];
    const further = pixelAt(shot, 250, 82)[0];
    expect(below).toBeLessThan(248);
    // The shadow's alpha of 0x1F, 31 of 255, can darken white to 224 at most, so anything near 200
    // would be too strong.
    expect(below).toBeGreaterThan(200);
    expect(further).toBeGreaterThan(below);
    // The shadow's box ends at 74 and its blur radius is 10, so at 95 nothing of it may be left.
    expectColor(shot, 250, 95, WHITE);
  });

  it("of a source are drawn alone, under the source, following it", async () => {
    const page = await scene(`
      const { DropShadow, Item, Rectangle } = s.platform;
      const panel = new Item(s.item, { x: 100, y: 100 });
      // The shadow comes first, so it lies below the frame.
      const shadow = new DropShadow(panel, { horizontalOffset: 10, verticalOffset: 10, radius: 0, color: "#FF0000FF" });
      const frame = new Rectangle(panel, { x: 20, y: 20, width: 100, height: 50, color: "#80ff0000" });
      shadow.source = frame;
    `);
    let shot = await screenshotPixels(page);
    // Only the frame is drawn where the shadow does not reach: half red over white, once.
    expectColor(shot, 125, 125, [255, 127, 127, 255], 4);
    // A half transparent frame casts a half strong shadow: beside it, and through it.
    const HALF_BLUE: Rgba = [127, 127, 255, 255];
    expectColor(shot, 225, 150, HALF_BLUE, 4);
    expectColor(shot, 160, 175, HALF_BLUE, 4);
    // Both overlap here: half red over half blue gives (0 + 255... halved, so 127 of blue remains
    // and red rises to 191.
    expectColor(shot, 160, 150, [191, 63, 127, 255], 4);
    expectColor(shot, 235, 150, WHITE);
    await page.evaluate(() => {
      // The first child of the root is the panel, whose second child is the frame, after the
      // shadow.
      const frame = (window.sandbox!.item as any).children[0].children[1];
      frame.x = 220;
    });
    await nextFrames(page);
    shot = await screenshotPixels(page);
    expectColor(shot, 225, 150, WHITE);
    // The frame now covers 320 to 420 and the shadow 330 to 430 without having been touched
    // itself: 425 shows only the shadow, 325 only the frame.
    expectColor(shot, 425, 150, HALF_BLUE, 4);
    expectColor(shot, 325, 150, [255, 127, 127, 255], 4);
  });
});

describe("greying a subtree", () => {
  it("drains the colours and lightens: saturation −1, lightness +0.79", async () => {
    const page = await scene(`
      const { Desaturate, Rectangle } = s.platform;
      const grey = new Desaturate(s.item, { width: 60, height: 60, saturation: -1, lightness: 0.79 });
      new Rectangle(grey, { width: 60, height: 60, color: "#00ff00" });
      new Rectangle(s.item, { x: 100, width: 60, height: 60, color: "#00ff00" });
    `);
    const shot = await screenshotPixels(page);
    // Green weighs 0.7152 as grey, and the lightness lifts it by 0.79 of what is missing to white:
    // 0.7152 + 0.225 is about 0.94, or 240.
    const g = Math.round((0.7152 + (1 - 0.7152) * 0.79) * 255);
    expectColor(shot, 30, 30, [g, g, g, 255]);
    // An equal rectangle outside the effect item keeps its green.
    expectColor(shot, 130, 30, [0, 255, 0, 255]);
  });

  it("greys by its own weights at half strength", async () => {
    const page = await scene(`
      const { Desaturate, Rectangle } = s.platform;
      const grey = new Desaturate(s.item, { width: 60, height: 60, greyWeights: { red: 0.344, green: 0.5, blue: 0.156 }, strength: 0.5 });
      new Rectangle(grey, { width: 30, height: 60, color: "#ff0000" });
      new Rectangle(grey, { x: 30, width: 30, height: 60, color: "#0000ff" });
    `);
    const shot = await screenshotPixels(page);
    // Half of the grey over half of the white page: red's 0.344 gives 171 and blue's 0.156 gives
    // 147. All three channels are equal, so none of the original colour comes through.
    const over = (weight: number) => Math.round(0.5 * weight * 255 + 0.5 * 255);
    expectColor(shot, 15, 30, [over(0.344), over(0.344), over(0.344), 255]);
    expectColor(shot, 45, 30, [over(0.156), over(0.156), over(0.156), 255]);
  });

  it("draws the whole subtree, also beyond an item without a size of its own", async () => {
    const page = await scene(`
      const { Desaturate, Rectangle } = s.platform;
      const grey = new Desaturate(s.item, { x: 20, y: 20 });
      new Rectangle(grey, { x: 10, y: 10, width: 80, height: 80, color: "#ff0000" });
    `);
    const shot = await screenshotPixels(page);
    const g = Math.round(0.2126 * 255);
    // The rectangle reaches from 30 to 110, and the two points sit near its opposite corners, so a
    // cut at the item's empty box would show.
    expectColor(shot, 35, 35, [g, g, g, 255]);
    expectColor(shot, 105, 105, [g, g, g, 255]);
  });
});

describe("masks by a channel", () => {
  // Three bands: full red, half red, no red (but green, which the mask ignores).
  const BANDS = svg(
    30,
    10,
    '<rect width="10" height="10" fill="#ff0000"/><rect x="10" width="10" height="10" fill="#800000"/><rect x="20" width="10" height="10" fill="#00ff00"/>',
  );

  it("draw the picture in one colour, as strong as its red channel", async () => {
    const page = await scene(
      `
      const { ChannelMask } = s.platform;
      new ChannelMask(s.item, { width: 90, height: 30, source: args[0], color: "#0000ff", smooth: false });
      new ChannelMask(s.item, { y: 40, width: 90, height: 30, source: args[0], color: "#800000ff", smooth: false });
    `,
      BANDS,
    );
    const shot = await screenshotPixels(page);
    // The picture is drawn three times as large, so each band is 30 wide and 15, 45 and 75 are
    // their middles. 0x80 of red is about half, which leaves half blue over white.
    expectColor(shot, 15, 15, BLUE);
    expectColor(shot, 45, 15, [127, 127, 255, 255], 4);
    expectColor(shot, 75, 15, WHITE);
    // The colour's own alpha multiplies in.
    expectColor(shot, 15, 55, [127, 127, 255, 255], 4);
  });
});

describe("edge fades", () => {
  it("fade the content out over the last pixels towards the edge", async () => {
    const page = await scene(`
      const { EdgeFade, Rectangle } = s.platform;
      const fade = new EdgeFade(s.item, { width: 240, height: 20, fadeLength: 24 });
      new Rectangle(fade, { width: 300, height: 20, color: "#000000" });
      const down = new EdgeFade(s.item, { x: 300, width: 20, height: 100, edge: "bottom", fadeLength: 50 });
      new Rectangle(down, { width: 20, height: 100, color: "#000000" });
      const off = new EdgeFade(s.item, { y: 200, width: 240, height: 20, active: false });
      new Rectangle(off, { width: 240, height: 20, color: "#000000" });
    `);
    const shot = await screenshotPixels(page);
    expectColor(shot, 100, 10, BLACK);
    // The fade takes the last 24 of 240, from 216 on, so 215 is still fully black and 228 is its
    // middle.
    expectColor(shot, 215, 10, BLACK);
    // Half way through the fade: weight 0.5, black over white at half.
    expectColor(shot, 228, 10, [128, 128, 128, 255], 10);
    expect(pixelAt(shot, 238, 10)[0]).toBeGreaterThan(235);
    // Nothing beyond the item's box.
    expectColor(shot, 260, 10, WHITE);
    expectColor(shot, 310, 40, BLACK);
    // This fade runs down from 50 to 100, so 75 is half way and 40 lies before it.
    expectColor(shot, 310, 75, [128, 128, 128, 255], 10);
    // An inactive fade leaves its content whole, even 5 before the edge.
    expectColor(shot, 235, 210, BLACK);
  });
});

describe("fade bands", () => {
  it("are rectangles with a gradient from transparent white to white", async () => {
    const page = await scene(`
      const { Rectangle } = s.platform;
      new Rectangle(s.item, { width: 100, height: 100, color: "#000000" });
      new Rectangle(s.item, { y: 67, width: 100, height: 32, gradient: { orientation: "vertical", stops: [
        { position: 0, color: "#00FFFFFF" }, { position: 1, color: "#FFFFFF" } ] } });
    `);
    const shot = await screenshotPixels(page);
    expectColor(shot, 50, 60, BLACK);
    // The band covers rows 67 to 98. Its first row is almost transparent, so the black below
    // shows; row 83 is about the middle and 98 nearly white.
    expectColor(shot, 50, 67, BLACK, 8);
    expectColor(shot, 50, 83, [128, 128, 128, 255], 10);
    expectColor(shot, 50, 98, WHITE, 10);
    // The first row after the band, black again, shows that the band ends exactly after 32 rows.
    expectColor(shot, 50, 99, BLACK);
  });
});
