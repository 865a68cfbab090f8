// The scene items' painters, drawn into a stand-in document.
import { describe, expect, it } from "vitest";
import { declareProps } from "../../core/properties.ts";
import { Item } from "../../scene/Item.ts";
import { Rectangle } from "../../scene/Rectangle.ts";
import { makeFont } from "../../text/Font.ts";
import { fontMetrics } from "../../text/metrics.ts";
import { Text } from "../../text/Text.ts";
import { TextInput } from "../../text/TextInput.ts";
import { registerPainter } from "../painters.ts";
import { SceneRenderer } from "../SceneRenderer.ts";
import { FakeDocument, type FakeElement, manualFrames } from "../test/fakeDom.ts";
import { rightFadePainter, shadowPainter } from "./effects.ts";
import { segments } from "./linesPainter.ts";

/**
 * Builds a scene of one root and the item under test, and runs the first frame, so the item is
 * already drawn when this returns. Later property changes reach the elements only after another
 * frames.run(). Box and face are functions, so they look the element up afresh after each frame;
 * face is the box's first child and makes sense only for items that draw into an inner element.
 */
function render<T extends Item>(make: (root: Item) => T) {
  const doc = new FakeDocument();
  const frames = manualFrames();
  const root = new Item(null, { width: 400, height: 300 });
  const item = make(root);
  const renderer = new SceneRenderer(doc.host(), [root], { requestFrame: frames.request });
  frames.run();
  const box = () => renderer.elementOf(item) as unknown as FakeElement;
  const face = () => box().childNodes[0]!;
  return { item, frames, box, face };
}

/** The line elements of a text that draws on its own element: its children. */
function lineElements(box: FakeElement): FakeElement[] {
  // Holds for texts drawn with line elements; a single plain line would come back here as a bare
  // text node without a style to read.
  return box.childNodes;
}

describe("the rectangle painter", () => {
  it("draws the rectangle's fill, border and clamped radius, and follows changes", () => {
    // The rectangle is painted on the item's own element, so the box takes the name face here.
    const {
      item,
      frames,
      box: face,
    } = render(
      (root) =>
        new Rectangle(root, {
          width: 40,
          height: 20,
          color: "#ff0000",
          radius: 50,
          border: { width: 2, color: "blue" },
        }),
    );
    const css = (name: string) => face().style.getPropertyValue(name);
    // The radius of 50 is cut to half the shorter side, min(50, 40 / 2, 20 / 2) = 10.
    expect([css("background-color"), css("border-width"), css("border-color"), css("border-radius")]).toEqual(
      ["rgba(255, 0, 0, 1)", "2px", "rgba(0, 0, 255, 1)", "10px"],
    );
    // A width of 0 turns the border properties to null, and the renderer must take the old values
    // off the element, not merely stop writing them.
    item.borderWidth = 0;
    frames.run();
    expect(css("border-style")).toBe("");
  });
});

describe("the text painter", () => {
  it("draws one element per laid-out line, at its x, with its baseline on the layout's", () => {
    const font = makeFont({ pixelSize: 20 });
    const { item, box: face } = render(
      (root) =>
        new Text(root, { text: "first\nsecond <b>line</b>", font, horizontalAlignment: "right", width: 300 }),
    );
    const lines = lineElements(face());
    // The b tags come out as literal characters, which shows that the text goes in as text and is
    // not parsed as markup.
    expect(lines.map((l) => l.shownText)).toEqual(["first", "second <b>line</b>"]);
    const ascent = fontMetrics(font).ascent;
    // The layout gives a baseline, but CSS places an element by its top, so the top lies one
    // ascent above the baseline. Right alignment makes x differ from 0 and fractional, hence the
    // rounding to thousandths of a pixel.
    item.layoutLines.forEach((line, i) => {
      expect(lines[i]!.style.getPropertyValue("left")).toBe(`${Math.round(line.x * 1000) / 1000}px`);
      expect(lines[i]!.style.getPropertyValue("top")).toBe(`${line.baseline - ascent}px`);
    });
    expect(face().style.getPropertyValue("font-family")).toBe('"Lato"');
    // With pre the browser neither wraps nor collapses spaces, so the lines stay as the layout cut
    // them.
    expect(face().style.getPropertyValue("white-space")).toBe("pre");
  });

  it("reuses line elements, writes only changed text and drops lines that went away", () => {
    const { item, frames, box: face } = render((root) => new Text(root, { text: "a\nb\nc" }));
    const [first] = lineElements(face());
    const writes = first!.style.writes;
    // Two lines remain on purpose, since a single one would switch to the element's own text and
    // discard the line elements. The first line is unchanged, the second gets new text and the
    // third goes away.
    item.text = "a\nz";
    frames.run();
    const lines = lineElements(face());
    expect(lines.map((l) => l.shownText)).toEqual(["a", "z"]);
    // Identity and write count together show the reuse: the same element is still there, and its
    // unchanged style was not written a second time.
    expect(lines[0]).toBe(first);
    expect(first!.style.writes).toBe(writes);
  });

  it("shows a single plain line as the element's own text, placed by padding, and lines of their own otherwise", () => {
    const font = makeFont({ pixelSize: 20 });
    const { item, frames, box } = render((root) => new Text(root, { text: "one", font, x: 5 }));
    const css = (name: string) => box().style.getPropertyValue(name);
    // Tells the two ways of drawing apart: a text node shows its content, while an element stands
    // for a line of its own.
    const ownText = () => box().childNodes.map((c) => (c.tagName === "#text" ? c.textContent : "<line>"));
    const line = () => item.layoutLines[0]!;
    expect(ownText()).toEqual(["one"]);
    expect(css("padding-top")).toBe(`${line().baseline - fontMetrics(font).ascent}px`);
    // Reads the layout when called, so it gives the position after the step's change and not the
    // one from before.
    const lineLeft = () => `${Math.round(line().x * 1000) / 1000}px`;
    const none = () => "";
    const steps: [change: () => void, shown: string[], paddingLeft: () => string][] = [
      [() => (item.text = "two"), ["two"], () => "0px"],
      [() => (item.text = "two\nlines"), ["<line>", "<line>"], none],
      [
        () => Object.assign(item, { text: "back", width: 100, horizontalAlignment: "right" }),
        ["back"],
        lineLeft,
      ],
      [
        () => Object.assign(item, { text: '<a href="https://a.example">link</a>', textFormat: "richText" }),
        ["<line>"],
        none,
      ],
      [
        () =>
          Object.assign(item, {
            text: "tight",
            textFormat: "plainText",
            lineHeight: 5,
            lineHeightMode: "fixed",
          }),
        ["<line>"],
        none,
      ],
    ];
    for (const [change, shown, paddingLeft] of steps) {
      change();
      frames.run();
      // The padding must be gone once lines have elements, or a leftover would remain from the
      // time the text was the element's own.
      expect([ownText(), css("padding-left")]).toEqual([shown, paddingLeft()]);
    }
  });

  it("gives links a span in the link colour", () => {
    const { box: face } = render(
      (root) =>
        new Text(root, {
          text: 'see <a href="https://example.org">here</a>',
          textFormat: "richText",
          linkColor: "#00ff00",
        }),
    );
    // It is a single line, yet it gets an element because it holds a link. Within it "see " is a
    // bare text node and only "here" has a span, so looking for the first span finds the link.
    const [line] = lineElements(face());
    expect(line!.shownText).toBe("see here");
    const span = line!.childNodes.find((c) => c.tagName === "span")!;
    expect(span.textContent).toBe("here");
    expect(span.style.getPropertyValue("color")).toBe("rgba(0, 255, 0, 1)");
  });
});

describe("the text input painter", () => {
  // The face holds two children in a fixed order, the text layer and then the cursor, and the
  // lookups below rely on that.
  it("draws the selection below the text and the cursor only while it shows", () => {
    const { item, frames, face } = render(
      (root) => new TextInput(root, { text: "Pommes", width: 100, height: 20, selectionColor: "#0000ff" }),
    );
    const cursor = () => face().childNodes[1]!;
    const textLayer = () => face().childNodes[0]!;
    expect(cursor().style.getPropertyValue("display")).toBe("none");
    item.cursorVisible = true;
    item.selectAll();
    frames.run();
    expect(item.selectedText).toBe("Pommes");
    expect(cursor().style.getPropertyValue("display")).toBe("");
    // The selection layer is inserted as the text layer's first child, so its rectangles are
    // painted before the text and lie below it. The line element therefore moves to index 1.
    const selections = textLayer().childNodes[0]!.childNodes;
    expect(selections).toHaveLength(1);
    expect(textLayer().childNodes[1]!.shownText).toBe("Pommes");
    expect(selections[0]!.style.getPropertyValue("background-color")).toBe("rgba(0, 0, 255, 1)");
    item.deselect();
    frames.run();
    // Deselecting removes the rectangle but leaves the empty layer in place, which is why index 0
    // can still be read here.
    expect(textLayer().childNodes[0]!.childNodes).toHaveLength(0);
    expect(face().style.getPropertyValue("overflow")).toBe("hidden");
  });
});

describe("line segments", () => {
  // In the third case the link covers 4 to 8 and the selection 6 to 10, so the cuts fall at 0, 4,
  // 6, 8, 10 and 12. The piece from 6 to 8 lies in both and carries both flags. In the last case
  // the selection starts and ends at 1, which selects nothing and must not split the text.
  it.each([
    [{ text: "plain" }, [["plain", false, false]]],
    [
      { text: "see here now", links: [{ start: 4, length: 4, href: "x" }] },
      [
        ["see ", false, false],
        ["here", true, false],
        [" now", false, false],
      ],
    ],
    [
      {
        text: "see here now",
        links: [{ start: 4, length: 4, href: "x" }],
        selection: { start: 6, end: 10, x: 0, width: 0 },
      },
      [
        ["see ", false, false],
        ["he", true, false],
        ["re", true, true],
        [" n", false, true],
        ["ow", false, false],
      ],
    ],
    [{ text: "abc", selection: { start: 1, end: 1, x: 0, width: 0 } }, [["abc", false, false]]],
  ])("%j", (line, expected) => {
    // The geometry can be all zeros because the cutting looks only at text offsets, never at
    // positions or widths.
    const full = { x: 0, y: 0, width: 0, height: 0, baseline: 0, ...line };
    expect(segments(full).map((s) => [s.text, s.link, s.selected])).toEqual(expected);
  });
});

describe("effect painters", () => {
  // Small item classes with just the properties the effects read. Their painters are registered in
  // the describe body, which runs before the tests, so they are known by the time a renderer draws
  // the items.
  class Shadowed extends declareProps(Item, { shadowRadius: 10, shadowColor: "#33000000" }) {}
  class Faded extends declareProps(Item, { fade: 24 }) {}
  // The callback turns the item into a shadow description, and null means no shadow; the test
  // relies on that to take it off again.
  registerPainter(
    Shadowed,
    shadowPainter((item: Shadowed) =>
      item.shadowRadius > 0
        ? { horizontalOffset: 0, verticalOffset: 4, radius: item.shadowRadius, color: item.shadowColor }
        : null,
    ),
  );
  registerPainter(
    Faded,
    rightFadePainter((item: Faded) => item.fade),
  );

  it("put a drop shadow on the item's whole element and take it off again", () => {
    const doc = new FakeDocument();
    const frames = manualFrames();
    const root = new Item(null, { width: 100, height: 100 });
    const shadowed = new Shadowed(root, { width: 50, height: 50 });
    new Item(shadowed, { width: 10, height: 10 });
    const renderer = new SceneRenderer(doc.host(), [root], { requestFrame: frames.request });
    frames.run();
    const box = renderer.elementOf(shadowed) as unknown as FakeElement;
    // The filter sits on the item's outer element, so the child item inside is shadowed along with
    // it. The colour's leading 33 is the alpha, 51 / 255 = 0.2.
    expect(box.style.getPropertyValue("filter")).toBe("drop-shadow(0px 4px 6px rgba(0, 0, 0, 0.2))");
    expect(box.style.getPropertyValue("left")).toBe("0px");
    // Only the filter may disappear; the size on the same element belongs to the item and has to
    // survive.
    shadowed.shadowRadius = 0;
    frames.run();
    expect(box.style.getPropertyValue("filter")).toBe("");
    expect(box.style.getPropertyValue("width")).toBe("50px");
  });

  it("fade the item out towards its right edge, following its width", () => {
    const doc = new FakeDocument();
    const frames = manualFrames();
    const root = new Item(null, { width: 300, height: 100 });
    const faded = new Faded(root, { width: 240, height: 20 });
    const renderer = new SceneRenderer(doc.host(), [root], { requestFrame: frames.request });
    frames.run();
    const box = renderer.elementOf(faded) as unknown as FakeElement;
    // The fade covers the last 24 of 240 pixels, so the mask stays opaque up to (240 - 24) / 240 =
    // 90%. Only the start of the gradient is matched, which leaves the shape of the fade itself
    // open.
    expect(box.style.getPropertyValue("mask-image")).toMatch(
      /^linear-gradient\(to right, rgba\(0, 0, 0, 1\) 90%/,
    );
    // A fade of 0 has to remove the mask altogether.
    faded.fade = 0;
    frames.run();
    expect(box.style.getPropertyValue("mask-image")).toBe("");
  });
});
