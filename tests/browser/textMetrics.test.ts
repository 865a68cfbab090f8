// The same strings are as wide in Chromium, drawn with the renderer's line style, as the text
// layer measures them in Node.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { fontStyle } from "../../src/platform/dom/paint/textStyle.ts";
import { makeFont } from "../../src/platform/text/Font.ts";
import { measureText } from "../../src/platform/text/metrics.ts";
import { launchBrowser, openPage, waitForShowcase } from "./browser.ts";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * The strings cover what commonly makes widths differ: kerning pairs as in "AVATAR", possible
 * ligatures as in "ffi", umlauts, typographic quotes and dashes, and very wide beside very narrow
 * letters.
 */
const STRINGS = [
  "Pommes frites",
  "AVATAR Wasser 0,33 l",
  "Käsespätzle mit Röstzwiebeln",
  "fi fl ffi — “Tee” 12,50 €",
  "Vegan · glutenfrei · Laktose",
  "WWWWW iiiii",
];

/**
 * Size, weight, slant and letter spacing each vary here. The position in this list is also part of
 * the index into the measured widths.
 */
const FONTS = [
  makeFont({ pixelSize: 14 }),
  makeFont({ pixelSize: 13, weight: 300 }),
  makeFont({ pixelSize: 18, weight: 700 }),
  makeFont({ pixelSize: 12, italic: true }),
  makeFont({ pixelSize: 32, weight: 300 }),
  makeFont({ pixelSize: 14, letterSpacing: 1.5 }),
];

/**
 * Only plain data can be passed into the page, so each probe carries the finished style instead of
 * the font object. A null value means that the property is left unset.
 */
interface Probe {
  text: string;
  style: Record<string, string | null>;
}

describe("text metrics in Node and in Chromium", () => {
  it("agree on the width of every string within half a pixel", async () => {
    const { page } = await openPage(browser, "sandbox.html?module=platform&type=Item");
    await waitForShowcase(page);
    // Fonts are the outer loop and strings the inner one, giving 6 × 6 = 36 probes. The comparison
    // below relies on this order.
    const probes: Probe[] = FONTS.flatMap((font) =>
      STRINGS.map((text) => ({ text, style: fontStyle(font) })),
    );
    // The function is async so that the faces are awaited before any span is measured; otherwise a
    // width could be that of a fallback font.
    const widths = await page.evaluate(async (probes: Probe[]) => {
      // The page fetches a face when text first uses it: every face measured is in first.
      await Promise.all(
        probes.map(({ style }) =>
          document.fonts.load(
            `${style["font-style"]} ${style["font-weight"]} ${style["font-size"]} ${style["font-family"]}`,
          ),
        ),
      );
      return probes.map(({ text, style }) => {
        const span = document.createElement("span");
        // An absolutely positioned span shrinks to fit its text and takes no part in the layout of
        // the rest of the page.
        span.style.position = "absolute";
        for (const [name, value] of Object.entries(style))
          if (value !== null) span.style.setProperty(name, value);
        span.textContent = text;
        document.body.appendChild(span);
        // This width keeps its fraction. `offsetWidth` would round to whole pixels, which is too
        // coarse for a limit of half a pixel.
        const width = span.getBoundingClientRect().width;
        span.remove();
        return width;
      });
    }, probes);
    const mismatches = FONTS.flatMap((font, f) =>
      STRINGS.map((text, s) => {
        const node = measureText(text, font);
        // The widths come back as one flat list: font 1 with string 2 is at 1 × 6 + 2 = 8.
        const chromium = widths[f * STRINGS.length + s]!;
        return {
          text,
          font: `${font.weight} ${font.pixelSize}px${font.italic ? " italic" : ""}`,
          node,
          chromium,
        };
      }),
    ).filter((m) => Math.abs(m.node - m.chromium) > 0.5);
    // Comparing the filtered list with an empty one makes a failure print each differing string
    // with its font and both widths, not just the first.
    expect(mismatches).toEqual([]);
  });
});
