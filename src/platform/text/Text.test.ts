/*
 * Checks the Text item through its public properties: a test sets inputs such as text, font or
 * width, then reads back the results bound to the layout, with no explicit step to trigger it.
 * Expected widths come from measureText rather than fixed numbers, while heights and baselines are
 * literal values for the 14-pixel font. Each test builds its own item, so only the two constants
 * are shared. The link click test alone needs a Window, because pointer events have to be
 * delivered to the item.
 */
import { describe, expect, it } from "vitest";
import { batch } from "../core/signals.ts";
import { Window } from "../input/Window.ts";
import { ELLIPSIS } from "./elide.ts";
import { makeFont } from "./Font.ts";
import { fontMetrics, measureText } from "./metrics.ts";
import { Text } from "./Text.ts";

/**
 * Sharing this across tests is fine because makeFont freezes its result. The literal 17 (line
 * spacing) and 12.5 (first baseline) below hold for this size, so changing it breaks them.
 */
const font = makeFont({ pixelSize: 14 });
const soup = "Fresh tomato soup with basil and a slice of sourdough bread";

describe("Text", () => {
  it("takes its implicit size and first baseline from the laid-out text", () => {
    const t = new Text(null, { text: "Vegan lasagne", font });
    expect(t.implicitWidth).toBeCloseTo(measureText("Vegan lasagne", font), 6);
    expect(t.width).toBe(t.implicitWidth);
    expect([t.implicitHeight, t.lineCount, t.baselineOffset]).toEqual([17, 1, 12.5]);
    t.text = "Two\nlines";
    expect([t.implicitHeight, t.contentHeight, t.lineCount]).toEqual([34, 34, 2]);
  });

  it("wraps and elides in the width its owner gives it, keeping the natural width as implicit width", () => {
    const t = new Text(null, { text: soup, font, wrapMode: "wordWrap" });
    const natural = t.implicitWidth;
    expect(t.lineCount).toBe(1);
    // An explicit width enters the layout box and makes the text wrap. The natural width is kept,
    // since neither the text nor the font and line settings it depends on have changed.
    t.width = 120;
    expect(t.lineCount).toBe(4);
    expect(t.implicitWidth).toBe(natural);
    expect(t.implicitHeight).toBe(4 * 17);
    t.maximumLineCount = 2;
    t.elide = "right";
    expect([t.lineCount, t.truncated]).toEqual([2, true]);
    expect(t.layoutLines[1]!.text.endsWith(ELLIPSIS)).toBe(true);
    // Without an explicit width the box no longer limits the line, so the text returns to one line
    // even though the limit of 2 and the eliding are still set.
    t.resetSize("width");
    expect([t.lineCount, t.truncated, t.width]).toEqual([1, false, natural]);
    t.width = 120;
    // Values below 1 are coerced to infinity, so 0 means no limit and all 4 lines come back.
    t.maximumLineCount = 0;
    expect([t.lineCount, t.truncated]).toEqual([4, false]);
  });

  it("keeps its natural width current while the owner sizes it, whatever changes", () => {
    const t = new Text(null, { text: "Pasta", font, wrapMode: "wordWrap", elide: "right" });
    // The steps run in order on the same item and build on each other. Size changes should reuse
    // the known natural width, while text or font changes under an explicit size need a separate
    // layout without wrapping or eliding.
    const steps: [change: () => void, text: string, pixelSize: number][] = [
      [() => (t.width = 20), "Pasta", 14],
      [() => (t.text = "Pasta al forno"), "Pasta al forno", 14],
      [() => (t.font = makeFont({ pixelSize: 20 })), "Pasta al forno", 20],
      [() => t.resetSize("width"), "Pasta al forno", 20],
      [() => (t.height = 5), "Pasta al forno", 20],
      [() => (t.text = "Risotto"), "Risotto", 20],
    ];
    for (const [change, text, pixelSize] of steps) {
      change();
      expect(t.implicitWidth).toBeCloseTo(measureText(text, makeFont({ pixelSize })), 6);
    }
  });

  it("elides a single line to its width and reports content width after eliding", () => {
    const t = new Text(null, { text: soup, font, elide: "middle", width: 150 });
    expect(t.truncated).toBe(true);
    expect(t.contentWidth).toBeLessThanOrEqual(150);
    expect(t.layoutLines[0]!.text).toContain(ELLIPSIS);
  });

  it("lays out again only when an input changes, once per batch", () => {
    const t = new Text(null, { text: "a", font });
    let changes = 0;
    t.connect("layoutLinesChanged", () => changes++);
    t.color = "red";
    t.x = 5;
    expect(changes).toBe(0);
    batch(() => {
      t.text = "b";
      // The spread yields a complete font with one field replaced; the property's coercion then
      // passes it through makeFont.
      t.font = { ...t.font, pixelSize: 20 };
      t.horizontalAlignment = "right";
    });
    expect(changes).toBe(1);
    expect(t.font).toEqual(makeFont({ pixelSize: 20 }));
  });

  it("aligns in its box and follows the box height for vertical alignment", () => {
    const t = new Text(null, { text: "Tea", font, width: 100, height: 50 });
    t.horizontalAlignment = "right";
    t.verticalAlignment = "bottom";
    const line = t.layoutLines[0]!;
    expect(line.x).toBeCloseTo(100 - measureText("Tea", font), 6);
    // One 17-pixel line at the bottom of a 50-pixel box starts at 50 - 17 = 33, and the baseline
    // offset moves down with it. The implicit height stays 17 because it follows the content, not
    // the box.
    expect(line.y).toBe(33);
    expect(t.baselineOffset).toBe(33 + 12.5);
    expect(t.implicitHeight).toBe(17);
  });

  it("uses fixed and proportional line heights", () => {
    const t = new Text(null, { text: "a\nb", font, lineHeight: 26, lineHeightMode: "fixed" });
    expect(t.implicitHeight).toBe(52);
    t.lineHeightMode = "proportional";
    t.lineHeight = 1.05;
    // The same property is now a factor: two lines of 17 × 1.05 give 35.7, where the fixed mode
    // gave 2 × 26 = 52.
    expect(t.implicitHeight).toBeCloseTo(2 * 17 * 1.05, 6);
  });

  it("shows the font's capitalization", () => {
    const t = new Text(null, { text: "Straße", font: { pixelSize: 14, capitalization: "allUppercase" } });
    expect(t.layoutLines[0]!.text).toBe("STRASSE");
    expect(t.implicitWidth).toBeCloseTo(measureText("STRASSE", font), 6);
  });

  it("shows markup as text unless asked for rich text", () => {
    const markup = 'See <a href="https://example.com/">terms</a> <b>now</b>';
    const t = new Text(null, { text: markup, font });
    expect(t.layoutLines[0]!.text).toBe(markup);
    t.textFormat = "richText";
    // Only the link is taken as markup; the b tags stay visible as text.
    expect(t.layoutLines[0]!.text).toBe("See terms <b>now</b>");
    expect(t.layoutLines[0]!.links.map((l) => l.href)).toEqual(["https://example.com/"]);
  });

  it("keeps links in place when capitalization changes lengths", () => {
    const t = new Text(null, {
      text: 'Straße <a href="https://example.com/">Maß</a>',
      textFormat: "richText",
      font: { capitalization: "allUppercase" },
    });
    const line = t.layoutLines[0]!;
    const run = line.links[0]!;
    // The run must index the shown text: "MASS" starts at 8 with length 4 in "STRASSE MASS". The
    // source offsets, 7 and 3, would cut out " MA" instead.
    expect(line.text.substr(run.start, run.length)).toBe("MASS");
  });

  it("emits linkActivated for a click on a link, and shows a pointing hand over it", () => {
    const window = new Window({ width: 400, height: 100, virtual: true });
    const t = new Text(window.contentItem, {
      text: 'Read <a href="https://example.com/terms">the terms</a>',
      textFormat: "richText",
      font,
    });
    const urls: string[] = [];
    t.connect("linkActivated", (url: string) => urls.push(url));
    // Five pixels past the text before the link, so the point falls inside the run.
    const linkX = measureText("Read ", font) + 5;
    window.pointerMove(linkX, 8);
    expect(window.cursorShape).toBe("pointingHand");
    window.pointerPress(linkX, 8, "left");
    window.pointerRelease(linkX, 8, "left");
    // This second click lands on plain text, where no link is remembered at the press, so the
    // release adds no URL.
    window.pointerPress(5, 8, "left");
    window.pointerRelease(5, 8, "left");
    expect(urls).toEqual(["https://example.com/terms"]);
    expect(t.linkAt(2, 8)).toBe("");
  });

  it("gives an empty text the height of one line", () => {
    const t = new Text(null, { font });
    expect([t.implicitWidth, t.implicitHeight, t.lineCount]).toEqual([0, fontMetrics(font).lineSpacing, 1]);
  });
});
