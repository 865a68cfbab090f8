// The effect items' painters, drawn into a stand-in document.
import { afterEach, describe, expect, it } from "vitest";
import { type LogSink, setLogSink } from "../../core/log.ts";
import { ChannelMask } from "../../scene/effects/ChannelMask.ts";
import { Desaturate } from "../../scene/effects/Desaturate.ts";
import { DropShadow } from "../../scene/effects/DropShadow.ts";
import { EdgeFade } from "../../scene/effects/EdgeFade.ts";
import { Item } from "../../scene/Item.ts";
import { setImageLoader } from "../../scene/imageLoading.ts";
import { Rectangle } from "../../scene/Rectangle.ts";
import { SceneRenderer } from "../SceneRenderer.ts";
import { FakeDocument, type FakeElement, manualFrames } from "../test/fakeDom.ts";

// The image loader is shared by all the tests here, so one set by a test would otherwise still
// answer in the next.
afterEach(() => setImageLoader(null));

/**
 * Builds a 400 by 300 scene whose frames are run by hand. Add the items, call `draw`, then call
 * `frames.run()` after later changes to see them drawn. `box` works only after the first `draw`,
 * since the renderer is made there.
 */
function scene() {
  const doc = new FakeDocument();
  const frames = manualFrames();
  const root = new Item(null, { width: 400, height: 300 });
  let renderer: SceneRenderer | null = null;
  const draw = () => {
    renderer ??= new SceneRenderer(doc.host(), [root], { requestFrame: frames.request });
    frames.run();
  };
  const box = (item: Item) => renderer!.elementOf(item) as unknown as FakeElement;
  const css = (el: FakeElement, name: string) => el.style.getPropertyValue(name);
  /** The filter element a `url(#id)` value refers to. */
  const filterOf = (value: string) => {
    // The id is read only when the value begins with `url(#`; an empty value or a plain
    // `drop-shadow(...)` gives null.
    const id = /^url\(#([^)]+)\)/.exec(value)?.[1];
    return id ? doc.getElementById(id) : null;
  };
  return { doc, frames, root, draw, box, css, filterOf };
}

describe("DropShadow painting", () => {
  it("puts the shadow behind its own children, cut off at the source margins", () => {
    const { root, draw, box, css, frames } = scene();
    const shadow = new DropShadow(root, {
      width: 100,
      height: 50,
      verticalOffset: 4,
      radius: 10,
      color: "#1F000000",
      sourceMargins: { left: 10, top: 10, right: 10, bottom: 16 },
    });
    new Rectangle(shadow, { width: 100, height: 50 });
    draw();
    // The first two hex digits are the alpha: 0x1F is 31, and 31 / 255 rounds to 0.122. Radius 10
    // comes out as a 6px blur.
    expect(css(box(shadow), "filter")).toBe("drop-shadow(0px 4px 6px rgba(0, 0, 0, 0.122))");
    // Negative insets push the clip outwards. Their order is top, right, bottom, left, so the
    // bottom margin of 16 comes third.
    expect(css(box(shadow), "clip-path")).toBe("inset(-10px -10px -16px -10px)");
    shadow.sourceMargins = null;
    frames.run();
    expect(css(box(shadow), "clip-path")).toBe("");
  });

  it("draws only the shadow of a source, from a copy under the source, and follows it", () => {
    const { root, draw, box, css, frames, filterOf } = scene();
    const panel = new Item(root, { x: 50, y: 40 });
    const shadow = new DropShadow(root, { radius: 10, color: "#33000000" });
    const frame = new Rectangle(panel, { x: 10, y: 5, width: 120, height: 60, color: "white" });
    new Rectangle(frame, { x: 4, y: 4, width: 20, height: 20, color: "red" });
    shadow.sourceMargins = { left: 10, top: 10, right: 10, bottom: 16 };
    shadow.source = frame;
    draw();
    expect(css(box(shadow), "filter")).toBe("");
    const holder = box(shadow).childNodes[0]!.childNodes[0]!;
    // The holder lies at the panel's place plus the frame's own: 50 + 10 = 60 across and 40 + 5 =
    // 45 down.
    expect(["left", "top", "width", "height"].map((n) => css(holder, n))).toEqual([
      "60px",
      "45px",
      "120px",
      "60px",
    ]);
    // The copy: the frame with its child, at the frame's place within the inner element.
    const inner = holder.childNodes[0]!;
    // The copied frame keeps its own offset of 10, 5; the inner element takes it back, so the copy
    // starts at the holder's corner.
    expect([css(inner, "left"), css(inner, "top")]).toEqual(["-10px", "-5px"]);
    const copy = inner.childNodes[0]!;
    expect(copy.getAttribute("data-item")).toBe("Rectangle");
    // The two matches are the copy itself and the red child inside it.
    expect(copy.findAll("data-item", "Rectangle")).toHaveLength(2);
    expect(copy).not.toBe(box(frame));
    // Its filter: the blurred alpha, in the colour, over the source area.
    const filter = filterOf(css(holder, "filter"))!;
    const r5 = (v: number) => String(Math.round(v * 1e5) / 1e5);
    // The filter's area is given in fractions of the 120 by 60 holder, widened by the margins on
    // both sides: the width is 1 + 20 / 120 = 1.16667, the height 1 + 26 / 60 = 1.43333.
    expect(["x", "y", "width", "height"].map((n) => filter.getAttribute(n))).toEqual(
      [-10 / 120, -10 / 60, 1 + 20 / 120, 1 + 26 / 60].map(r5),
    );
    const [blur, , flood] = filter.childNodes;
    // Only the alpha is blurred, so the white and red of the source do not reach the shadow.
    expect(blur!.getAttribute("in")).toBe("SourceAlpha");
    expect(blur!.getAttribute("stdDeviation")).toBe("3");
    expect([flood!.getAttribute("flood-color"), flood!.getAttribute("flood-opacity")]).toEqual([
      "rgb(0, 0, 0)",
      "0.2",
    ]);

    // Moving the panel alone must move the shadow too: left becomes 0 + 10. The holder and filter
    // parts found above are read again below, so they have to be updated in place, not replaced.
    panel.x = 0;
    frame.width = 200;
    shadow.radius = 20;
    shadow.color = "#80ff0000";
    frames.run();
    expect([css(holder, "left"), css(holder, "width")]).toEqual(["10px", "200px"]);
    expect(blur!.getAttribute("stdDeviation")).toBe("6");
    // The margins are still 10 on each side although the radius doubled, so the width is 1 + 20 /
    // 200 = 1.1.
    expect(filter.getAttribute("width")).toBe(r5(1 + 20 / 200));
    expect([flood!.getAttribute("flood-color"), flood!.getAttribute("flood-opacity")]).toEqual([
      "rgb(255, 0, 0)",
      "0.502",
    ]);

    // A hidden source casts no shadow; shown again, it casts a fresh copy.
    frame.visible = false;
    frames.run();
    expect(css(holder, "display")).toBe("none");
    expect(inner.childNodes).toHaveLength(0);
    frame.visible = true;
    frames.run();
    expect(inner.childNodes).toHaveLength(1);

    // Back to its own children: the copy and the filter go.
    shadow.source = null;
    frames.run();
    expect(inner.childNodes).toHaveLength(0);
    expect(css(box(shadow), "filter")).not.toBe("");
    shadow.destroy();
    frames.run();
    expect(filter.parentNode).toBeNull();
  });

  // Each item holds a shadow of the other, so a copy of one contains a copy of the other without
  // end. Drawing has to stop at some depth, warn and return.
  it("stops copying when shadows cast each other's shadows", () => {
    const warnings: string[] = [];
    const sink: LogSink = (level, message) => level === "warn" && warnings.push(message);
    const previous = setLogSink(sink);
    try {
      const { root, draw } = scene();
      const a = new Item(root, { width: 10, height: 10 });
      const b = new Item(root, { width: 10, height: 10 });
      new DropShadow(a, { source: b });
      new DropShadow(b, { source: a });
      draw();
      expect(warnings.some((w) => w.includes("nest too deep"))).toBe(true);
    } finally {
      setLogSink(previous);
    }
  });
});

describe("Desaturate painting", () => {
  it("draws the subtree through its colour matrix, and leaves it alone at rest", () => {
    const { root, draw, box, css, frames, filterOf } = scene();
    const grey = new Desaturate(root, {
      width: 50,
      height: 50,
      greyWeights: { red: 0.344, green: 0.5, blue: 0.156 },
      strength: 0.5,
    });
    new Rectangle(grey, { width: 50, height: 50, color: "red" });
    draw();
    const matrix = filterOf(css(box(grey), "filter"))!.childNodes[0]!;
    // Four rows of five: red, green and blue each become the same weighted sum, and the last row
    // scales alpha by the strength. The weights add up to 1, so white stays white.
    expect(matrix.getAttribute("values")).toBe(
      "0.344 0.5 0.156 0 0 0.344 0.5 0.156 0 0 0.344 0.5 0.156 0 0 0 0 0 0.5 0",
    );
    grey.saturation = 0;
    grey.strength = 1;
    frames.run();
    // With saturation 0 and strength 1 no filter is set at all.
    expect(css(box(grey), "filter")).toBe("");
  });
});

describe("EdgeFade painting", () => {
  it("masks the subtree towards its edge while active", () => {
    const { root, draw, box, css, frames } = scene();
    const fade = new EdgeFade(root, { width: 240, height: 20, fadeLength: 24 });
    draw();
    // The fade takes the last 24 of 240 pixels, so the mask stays opaque up to 90%.
    expect(css(box(fade), "mask-image")).toMatch(/^linear-gradient\(to right, rgba\(0, 0, 0, 1\) 90%,/);
    fade.edge = "bottom";
    frames.run();
    // 24 of 20 pixels: it starts part faded at the top.
    expect(css(box(fade), "mask-image")).toMatch(/^linear-gradient\(to bottom, rgba\(0, 0, 0, 0\.9\d+\) 0%,/);
    fade.active = false;
    frames.run();
    expect(css(box(fade), "mask-image")).toBe("");
  });
});

describe("ChannelMask painting", () => {
  it("draws the picture through a mask by its channel and alpha, in the colour", () => {
    // Answers at once with a 32 by 32 picture, so the first frame has an image to paint.
    setImageLoader(() => ({ width: 32, height: 32 }));
    const { root, draw, box, css, frames, filterOf } = scene();
    const mask = new ChannelMask(root, {
      source: "ui/images/loadindicator.png",
      color: "#8054a57e",
      tintColor: "red",
    });
    draw();
    const picture = box(mask).childNodes[0]!.childNodes[0]!;
    expect(css(picture, "background-image")).toContain("loadindicator.png");
    expect(css(picture, "mask-image")).toBe("");
    const filter = filterOf(css(picture, "filter"))!;
    const [matrix, alpha] = filter.childNodes;
    const a = Math.round((128 / 255) * 1000) / 1000;
    // The constants in the colour rows come from `color`, not `tintColor`: 0x54 is 84, and 84 /
    // 255 gives 0.32941. The last row makes alpha from the picture's red channel times 0.502, so a
    // full red pixel ends half opaque.
    expect(matrix!.getAttribute("values")).toBe(
      `0 0 0 0 ${Math.round((0x54 / 255) * 1e5) / 1e5} 0 0 0 0 ${Math.round((0xa5 / 255) * 1e5) / 1e5} 0 0 0 0 ${Math.round((0x7e / 255) * 1e5) / 1e5} ${a} 0 0 0 0`,
    );
    // The second step multiplies the result by the picture's own alpha, so pixels transparent in
    // the picture stay transparent whatever their red value.
    expect([alpha!.getAttribute("operator"), alpha!.getAttribute("in2")]).toEqual(["in", "SourceGraphic"]);
    mask.channel = "alpha";
    frames.run();
    // The filter is looked up again after the channel change. With alpha as the channel, the
    // second step is not needed.
    const byAlpha = filterOf(css(picture, "filter"))!;
    expect(byAlpha.childNodes).toHaveLength(1);
  });
});
