/*
 * Pins down how a text becomes positioned lines: eliding, wrapping, the line limit, baselines,
 * alignment and the runs of links. The cases share one 14-pixel font and one sample sentence, and
 * box widths are often measured from a piece of text, so that it is known what fits. Expected
 * lines and pixel values therefore depend on that font's metrics and change with them. Two
 * property tests add random text, checking that wrapping keeps every character and that the limits
 * hold.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ELLIPSIS, elideText } from "./elide.ts";
import { makeFont } from "./Font.ts";
import { layoutText } from "./layout.ts";
import type { WrapMode } from "./lineBreaking.ts";
import { fontMetrics, measureText } from "./metrics.ts";

const font = makeFont({ pixelSize: 14 });
const soup = "Fresh tomato soup with basil and a slice of sourdough bread";
const texts = (lines: { text: string }[]) => lines.map((l) => l.text);

describe("eliding", () => {
  const width = measureText("Fresh tomato soup", font);

  it.each([
    ["right", /^Fresh tomato.*…$/],
    ["left", /^….*dough bread$/],
    ["middle", /^Fresh.*….*bread$/],
  ] as const)("shortens %s to the width with an ellipsis", (mode, shape) => {
    const e = elideText(soup, font, width, mode);
    expect(e.text).toMatch(shape);
    expect(e.elided).toBe(true);
    expect(e.width).toBeLessThanOrEqual(width);
    // The reported width has to be that of the final string, ellipsis included, because alignment
    // and link positions are worked out from it.
    expect(measureText(e.text, font)).toBeCloseTo(e.width, 6);
  });

  it("keeps as much as fits: one more character would not", () => {
    const e = elideText(soup, font, width, "right");
    const kept = e.text.slice(0, -1);
    // Takes one character more of the source than was kept and adds the ellipsis again. If the cut
    // fell just before a space, `trimEnd` would give back the kept text and the check would fail,
    // so this width has to cut inside a word.
    const longer = soup.slice(0, soup.indexOf(kept) + kept.length + 1).trimEnd() + ELLIPSIS;
    expect(measureText(longer, font)).toBeGreaterThan(width);
  });

  it("leaves text that fits and text with no eliding alone", () => {
    expect(elideText("Soup", font, 200, "right")).toMatchObject({ text: "Soup", elided: false });
    expect(elideText(soup, font, 10, "none")).toMatchObject({ text: soup, elided: false });
  });

  it("drops spaces next to the ellipsis and never splits a character", () => {
    expect(elideText("Tea with milk", font, measureText("Tea w", font), "right").text).toBe(`Tea${ELLIPSIS}`);
    // Each thumb is two code points, the hand and its skin tone. The width has room for exactly
    // one of them plus the ellipsis, and a cut between the two code points would change the
    // character shown.
    const emoji = elideText(
      "ab👍🏽👍🏽👍🏽",
      font,
      measureText("ab👍🏽", font) + measureText(ELLIPSIS, font),
      "right",
    );
    expect(emoji.text).toBe(`ab👍🏽${ELLIPSIS}`);
  });

  it.each([
    ["middle", 1],
    ["right", 0],
    ["left", 0],
    ["right", -5],
  ] as const)("shows only the ellipsis when nothing else fits (%s, %d pixels)", (mode, width) => {
    // The ellipsis is the least that is shown, even when it is wider than the box. `headEnd` 0 and
    // `tailStart` at the text's length mean that nothing of the source is left on either side.
    expect(elideText(soup, font, width, mode)).toEqual({
      text: ELLIPSIS,
      elided: true,
      width: measureText(ELLIPSIS, font),
      headEnd: 0,
      tailStart: soup.length,
    });
  });

  it("elides middle to a pixel width, as a long label is shortened to 200 pixels", () => {
    const label = "Seasonal autumn menu with pumpkin cream soup and roasted chestnuts (vegetarian)";
    const line = layoutText(label, { font, width: 200, elide: "middle" }).lines[0]!;
    expect(line.text).toContain(ELLIPSIS);
    expect(line.width).toBeLessThanOrEqual(200);
    // The lower bound catches eliding that throws away more than it needs to.
    expect(line.width).toBeGreaterThan(190);
  });
});

describe("wrapping", () => {
  const width = 120;
  it.each([
    ["noWrap", 1],
    ["wordWrap", 4],
    ["wrapAnywhere", 4],
    ["wrapAtWordBoundaryOrAnywhere", 4],
  ] as const)("%s gives %i lines", (wrapMode, count) => {
    const layout = layoutText(soup, { font, width, wrapMode });
    expect(layout.lineCount).toBe(count);
  });

  it("breaks at word boundaries, hanging the spaces", () => {
    const layout = layoutText(soup, { font, width, wrapMode: "wordWrap" });
    expect(texts(layout.lines)).toEqual([
      "Fresh tomato soup",
      "with basil and a",
      "slice of sourdough",
      "bread",
    ]);
    for (const line of layout.lines) expect(line.width).toBeLessThanOrEqual(width);
    // The ranges touch although the shown text is trimmed: "Fresh tomato soup" has 17 characters,
    // but its range ends at 18 because the hanging space belongs to the line it ends.
    expect(layout.lines.map((l) => [l.start, l.end])).toEqual([
      [0, 18],
      [18, 35],
      [35, 54],
      [54, 59],
    ]);
  });

  it("breaks anywhere when asked, filling each line", () => {
    const layout = layoutText(soup, { font, width, wrapMode: "wrapAnywhere" });
    expect(layout.lines[1]!.text).toMatch(/^with basil and a sl/);
    // Spaces are removed on both sides because those hanging at a break are not in a line's
    // `text`.
    expect(
      layout.lines
        .map((l) => l.text)
        .join("")
        .replace(/ /g, ""),
    ).toBe(soup.replace(/ /g, ""));
  });

  it("keeps words whole with word wrap, even when one is too wide, and breaks it otherwise", () => {
    const word = "Donaudampfschifffahrtsgesellschaft";
    expect(texts(layoutText(`a ${word} b`, { font, width: 80, wrapMode: "wordWrap" }).lines)).toEqual([
      "a",
      word,
      "b",
    ]);
    const mixed = layoutText(`a ${word} b`, { font, width: 80, wrapMode: "wrapAtWordBoundaryOrAnywhere" });
    expect(mixed.lines[0]!.text).toBe("a");
    // Dropping the first and last line leaves the pieces of the word. This needs the final piece
    // to be too wide to take " b" along; otherwise the two would share the last line and the
    // joined text would come out short.
    expect(
      mixed.lines
        .slice(1, -1)
        .map((l) => l.text)
        .join(""),
    ).toBe(word);
    for (const line of mixed.lines) expect(line.width).toBeLessThanOrEqual(80);
  });

  it("breaks after hyphens but keeps number ranges together", () => {
    const w = measureText("gluten-", font) + 1;
    expect(texts(layoutText("gluten-free", { font, width: w, wrapMode: "wordWrap" }).lines)).toEqual([
      "gluten-",
      "free",
    ]);
    // A hyphen followed by a digit is no break position, so word wrap has nowhere to cut and
    // leaves the range on one overflowing line, even at 5 pixels.
    expect(layoutText("12-15", { font, width: 5, wrapMode: "wordWrap" }).lineCount).toBe(1);
  });

  it("starts a new line at every explicit line break", () => {
    // "\r\n" counts as one break, so only the "\n" after it makes an empty line. Taken as two
    // breaks, it would add a second one.
    const layout = layoutText("Milk\nEggs\r\n\nFlour", { font });
    expect(texts(layout.lines)).toEqual(["Milk", "Eggs", "", "Flour"]);
    expect(layout.contentWidth).toBeCloseTo(measureText("Flour", font), 6);
  });

  it("never loses or repeats text, whatever the width", () => {
    fc.assert(
      fc.property(
        fc.string({ unit: "grapheme", maxLength: 60 }),
        fc.integer({ min: 1, max: 300 }),
        fc.constantFrom<WrapMode>("wordWrap", "wrapAnywhere", "wrapAtWordBoundaryOrAnywhere"),
        (text, width, wrapMode) => {
          const layout = layoutText(text, { font, width, wrapMode });
          let at = 0;
          for (const line of layout.lines) {
            // This has to be checked apart from the gap below: for a line starting before `at`,
            // `slice` gives an empty string, which the pattern accepts, and repeated text would go
            // unnoticed.
            expect(line.start).toBeGreaterThanOrEqual(at);
            // Between two lines there is either nothing, at a soft wrap, or exactly one hard
            // break. The pattern has to list the same characters as the paragraph splitting does.
            expect(text.slice(at, line.start)).toMatch(/^(\r\n|[\n\r\v\f\u2028\u2029\u0085])?$/);
            expect(text.slice(line.start, line.end).startsWith(line.text)).toBe(true);
            at = line.end;
          }
          expect(at).toBe(text.length);
        },
      ),
    );
  });
});

describe("any text", () => {
  it("lays out without throwing, within the limits it was given", () => {
    const piece = fc.oneof(
      fc.string({ unit: "binary", maxLength: 20 }),
      fc.constantFrom("👨‍👩‍👧", "e\u0301", "שלום עולם", "مرحبا بكم", "\u0000\u0007", "\r\n", "\t", " ", "-"),
    );
    fc.assert(
      fc.property(
        fc.array(piece, { maxLength: 8 }).map((p) => p.join("")),
        fc.record({
          width: fc.option(fc.integer({ min: 0, max: 400 }), { nil: undefined }),
          wrapMode: fc.constantFrom<WrapMode>(
            "noWrap",
            "wordWrap",
            "wrapAnywhere",
            "wrapAtWordBoundaryOrAnywhere",
          ),
          elide: fc.constantFrom("none", "left", "right", "middle") as fc.Arbitrary<
            "none" | "left" | "right" | "middle"
          >,
          maximumLineCount: fc.option(fc.integer({ min: -1, max: 5 }), { nil: undefined }),
        }),
        (text, options) => {
          const layout = layoutText(text, { font, ...options });
          expect(layout.lineCount).toBeGreaterThanOrEqual(1);
          // Limits below 1 are generated too, but the layout treats them as no limit, so there is
          // nothing to hold them to.
          if (options.maximumLineCount !== undefined && options.maximumLineCount >= 1)
            expect(layout.lineCount).toBeLessThanOrEqual(options.maximumLineCount);
          if (options.width !== undefined && options.elide !== "none" && options.wrapMode === "noWrap") {
            // A lone ellipsis is exempt because it is shown even in a box too narrow for it, such
            // as one of width 0.
            for (const line of layout.lines)
              if (line.text !== ELLIPSIS) expect(line.width).toBeLessThanOrEqual(options.width + 1e-6);
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe("maximumLineCount", () => {
  it("stops at the count and elides the last line when text remains", () => {
    const layout = layoutText(soup, {
      font,
      width: 120,
      wrapMode: "wordWrap",
      maximumLineCount: 2,
      elide: "right",
    });
    expect(layout.lineCount).toBe(2);
    expect(layout.truncated).toBe(true);
    expect(layout.lines[1]!.text.endsWith(ELLIPSIS)).toBe(true);
    // The last shown line is elided from the rest of its paragraph, not from its own wrapped text,
    // so it keeps all its words and may run on into the next one before the ellipsis.
    expect(layout.lines[1]!.text.startsWith("with basil and a")).toBe(true);
    expect(layout.lines[1]!.width).toBeLessThanOrEqual(120);
  });

  it("marks hidden paragraphs with an ellipsis after the last shown line", () => {
    // "Eggs" ends its paragraph and fits, as no width is given. The ellipsis is added all the
    // same, to stand for the hidden "Flour".
    const layout = layoutText("Milk\nEggs\nFlour", { font, maximumLineCount: 2, elide: "right" });
    expect(texts(layout.lines)).toEqual(["Milk", `Eggs${ELLIPSIS}`]);
  });

  it("cuts without an ellipsis when eliding is off, and reports the truncation", () => {
    const layout = layoutText("Milk\nEggs\nFlour", { font, maximumLineCount: 2 });
    expect([texts(layout.lines), layout.truncated]).toEqual([["Milk", "Eggs"], true]);
    // Exactly as many lines as the limit allows is not a truncation; it takes one line more.
    expect(layoutText("Milk\nEggs", { font, maximumLineCount: 2 }).truncated).toBe(false);
  });

  it("elides the lines that do not fit a given height", () => {
    const lineHeight = fontMetrics(font).lineSpacing;
    const layout = layoutText(soup, {
      font,
      width: 120,
      height: lineHeight * 2.5,
      wrapMode: "wordWrap",
      elide: "right",
    });
    expect(layout.lineCount).toBe(2);
    expect(layout.truncated).toBe(true);
  });
});

describe("lines and baselines", () => {
  const metrics = fontMetrics(font);

  it("stacks lines at the font's line spacing with the baseline after the half leading", () => {
    const layout = layoutText("One\nTwo", { font });
    expect(metrics.lineSpacing).toBe(17);
    // Ascent 11 and descent 3 leave 17 - 14 = 3 pixels of leading, half of it above the glyphs:
    // 1.5 + 11 = 12.5, and 17 more for the second line.
    expect(layout.lines.map((l) => [l.y, l.baseline])).toEqual([
      [0, 12.5],
      [17, 29.5],
    ]);
    expect([layout.baselineOffset, layout.contentHeight]).toEqual([12.5, 34]);
  });

  it("scales the line box proportionally or fixes it in pixels, keeping the glyphs centred in it", () => {
    const proportional = layoutText("One\nTwo", { font, lineHeight: 1.5 });
    expect(proportional.lineHeight).toBeCloseTo(25.5, 6);
    expect(proportional.lines[1]!.baseline).toBeCloseTo(25.5 + (25.5 - 14) / 2 + 11, 6);
    const fixed = layoutText("One\nTwo", { font, lineHeight: 26, lineHeightMode: "fixed" });
    // The fixed height replaces the font's spacing: (26 - 14) / 2 = 6 pixels lie above the ascent
    // of 11, and two lines make 52.
    expect([fixed.lineHeight, fixed.contentHeight, fixed.baselineOffset]).toEqual([26, 52, 6 + 11]);
  });

  it("gives an empty text one empty line", () => {
    const layout = layoutText("", { font });
    expect([layout.lineCount, layout.contentWidth, layout.contentHeight]).toEqual([1, 0, 17]);
  });
});

describe("alignment", () => {
  const width = 200;
  const w = measureText("Tea", font);

  it.each([
    ["left", 0],
    ["right", width - w],
    ["center", (width - w) / 2],
  ] as const)("%s", (horizontalAlignment, x) => {
    expect(layoutText("Tea", { font, width, horizontalAlignment }).lines[0]!.x).toBeCloseTo(x, 6);
  });

  it("justifies every line of a paragraph but its last", () => {
    const layout = layoutText(soup, {
      font,
      width: 150,
      wrapMode: "wordWrap",
      horizontalAlignment: "justify",
    });
    const [first, ...rest] = layout.lines;
    // A justified line reports the full box width, since the free pixels are shared out among its
    // spaces through `wordSpacing`.
    expect(first!.width).toBe(150);
    expect(first!.wordSpacing).toBeGreaterThan(0);
    expect(rest.at(-1)!.wordSpacing).toBe(0);
  });

  it("places the lines vertically in the box", () => {
    const top = layoutText("Tea", { font, height: 100 }).lines[0]!;
    const bottom = layoutText("Tea", { font, height: 100, verticalAlignment: "bottom" }).lines[0]!;
    const center = layoutText("Tea", { font, height: 100, verticalAlignment: "center" }).lines[0]!;
    // One line is 17 high, so 100 - 17 = 83 pixels are free, and half of that is 41.5. The
    // baseline has to move by the same amount as the line's top.
    expect([top.y, bottom.y, center.y]).toEqual([0, 83, 41.5]);
    expect(bottom.baseline - bottom.y).toBe(top.baseline);
  });
});

describe("links", () => {
  it("places link runs on their lines, also across a wrap and after an ellipsis", () => {
    const text = "Read the terms and conditions now";
    const start = text.indexOf("terms");
    const links = [{ start, end: start + "terms and conditions".length, href: "https://example.com/" }];
    const layout = layoutText(text, {
      font,
      width: measureText("Read the terms", font) + 1,
      wrapMode: "wordWrap",
      links,
    });
    // Pairs each run with its line's index and cuts it out of that line's `text`, which proves
    // that the offsets count from the line and not from the whole text. The space at the wrap
    // belongs to neither run.
    const runs = layout.lines.flatMap((l, i) => l.links.map((r) => [i, l.text.substr(r.start, r.length)]));
    expect(runs).toEqual([
      [0, "terms"],
      [1, "and conditions"],
    ]);
    const first = layout.lines[0]!.links[0]!;
    expect(first.x).toBeCloseTo(measureText("Read the ", font), 6);
    const left = layoutText(text, {
      font,
      width: measureText("…conditions now", font) + 1,
      elide: "left",
      links,
    });
    const run = left.lines[0]!.links[0]!;
    // The shown text is "…conditions now", so the run starts at 1, after the ellipsis, and is 10
    // long. The link's earlier words are hidden and give no run of their own.
    expect(left.lines[0]!.text.substr(run.start, run.length)).toBe("conditions");
  });
});
