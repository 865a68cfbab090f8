// The kit's scroll bars, scroll view, load indicator and progress bar in a test window.
import { describe, expect, it } from "vitest";
import "../foundation/index.ts";
import "./index.ts";
import { colorOf, paint } from "../native/theme/paint.ts";
import type { ChannelMask } from "../platform/scene/effects/ChannelMask.ts";
import type { Item } from "../platform/scene/Item.ts";
import { setImageLoader } from "../platform/scene/imageLoading.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { kitMaker } from "./test/kitWindow.ts";
import type { UiHorizontalScrollBar } from "./UiHorizontalScrollBar.ts";
import type { UiLoadIndicator } from "./UiLoadIndicator.ts";
import type { UiProgressBar } from "./UiProgressBar.ts";
import type { UiScrollView } from "./UiScrollView.ts";
import type { UiVerticalScrollBar } from "./UiVerticalScrollBar.ts";

const make = kitMaker({ x: 10, y: 10 });

/**
 * Records the requested positions without acting on them, so `position` stays as it was unless a
 * test feeds it back.
 */
function requests(bar: UiHorizontalScrollBar | UiVerticalScrollBar): number[] {
  const seen: number[] = [];
  bar.connect("scrollRequested", (p) => seen.push(p));
  return seen;
}

describe("UiHorizontalScrollBar and UiVerticalScrollBar", () => {
  it.each([
    ["UiHorizontalScrollBar", 100, 12, "horizontal"],
    ["UiVerticalScrollBar", 12, 100, "vertical"],
  ] as const)("%s is %d × %d and tells its orientation and position", (name, width, height, orientation) => {
    const { win, item } = make<UiHorizontalScrollBar>(name, { position: 0.25 });
    expect([item.width, item.height]).toEqual([width, height]);
    expect(win.accessibleOf(win.getByRole("scrollbar"))).toMatchObject({ orientation, valueNow: 25 });
  });

  it("asks for positions along its own axis and never writes position itself", () => {
    const { win, item } = make<UiVerticalScrollBar>("UiVerticalScrollBar", { height: 200, size: 0.1 });
    const seen = requests(item);
    // The expected values fit a press at 50 / 200 = 0.25, then a drag of 45 pixels over the 180
    // left free by the handle (200 less a tenth), which adds another 0.25.
    win.mouse.press(item, { x: 6, y: 50 });
    // An x of 100 lies far outside the 12 wide bar and must not matter: the vertical bar reads y
    // alone, and the press keeps the drag going.
    win.mouse.move(item, { x: 100, y: 5 + 90 });
    // The move past the end is capped at 1, and the release at the same point adds no further
    // request.
    win.mouse.move(item, { x: 6, y: 400 });
    win.mouse.release(item, { x: 6, y: 400 });
    expect(seen).toEqual([0.25, 0.5, 1]);
    expect(item.position).toBe(0);
  });

  it("follows a position fed back by its owner and draws one outside 0 … 1 inside the bar", () => {
    const { win, item } = make<UiHorizontalScrollBar>("UiHorizontalScrollBar", { width: 200, size: 0.25 });
    const handle = win.find<Rectangle>(item, "handle")!;
    // This listener plays the owner: without it the click would leave the position at 0.
    item.connect("scrollRequested", (p) => {
      item.position = p;
    });
    // 150 / 200 gives 0.75; the handle is a quarter of 200, 50 wide, so 150 is left to travel and
    // its x is 0.75 × 150 = 112.5.
    win.mouse.click(item, { x: 150, y: 6 });
    expect([item.position, handle.x, handle.width]).toEqual([0.75, 112.5, 50]);
    // The out-of-range value is kept in `position`; just the drawing is limited, to the last x at
    // which the 50 wide handle still fits.
    item.position = 4;
    expect([item.position, handle.x]).toEqual([4, 150]);
  });

  it("holds its pressed flag for a left press only, and keeps the press from an enclosing view", () => {
    const { win, item } = make<UiHorizontalScrollBar>("UiHorizontalScrollBar");
    const seen = requests(item);
    win.mouse.press(item, { x: 80, y: 6, button: "right" });
    expect([item.pressed, seen]).toEqual([false, []]);
    win.mouse.press(item, { x: 80, y: 6 });
    // While pressed the bar must refuse to give up the pointer, or a surrounding flickable could
    // take the drag over as its own.
    expect([item.pressed, item.keepsPointerGrab()]).toEqual([true, true]);
    win.mouse.release(item, { x: 80, y: 6 });
    expect([item.pressed, item.keepsPointerGrab()]).toEqual([false, false]);
  });
});

describe("UiScrollView", () => {
  // Content 600 high in a view of 200 needs the vertical bar, while 150 wide fits, so by default
  // one bar shows.
  function scrollView(content = { width: 150, height: 600 }) {
    const { win, item } = make<UiScrollView>("UiScrollView", { width: 200, height: 200 });
    const list = new Rectangle(null, content);
    item.contentItem = list;
    win.clock.flush();
    const bar = win.find<Item>(item, "verticalBar")!;
    const handleArea = win.find<Item>(bar, "handleArea")!;
    return { win, item, list, bar, handleArea, flickable: item.flickableItem };
  }

  it("takes its style once the style is complete: 17-thick bars with a 15 handle area and a 12 handle 3 in", () => {
    const { win, item, bar, handleArea } = scrollView();
    const handle = win.find<Rectangle>(handleArea, "handle")!;
    expect([item.scrollBarSize, item.customStyle?.scrollHandleSize, item.frameVisible]).toEqual([
      17,
      15,
      true,
    ]);
    expect([bar.visible, bar.width, handleArea.width, handle.x, handle.width]).toEqual([true, 17, 15, 3, 12]);
    expect(win.find<Item>(item, "horizontalBar")!.visible).toBe(false);
  });

  it("scrolls to a click on the track and follows a drag of the handle", () => {
    const { win, bar, handleArea, flickable } = scrollView();
    const maxY = flickable.maxContentY();
    win.mouse.click(bar, { x: 8, y: bar.height * 0.75 });
    expect(flickable.contentY).toBeCloseTo(maxY * 0.75);
    win.mouse.press(handleArea, { x: 8, y: 1 });
    // This move and the next end far outside the bar, so the view must stop at 0 and at
    // `maxContentY()` instead of scrolling past the content.
    win.mouse.move(bar, { x: 8, y: -50 });
    expect(flickable.contentY).toBe(0);
    win.mouse.move(bar, { x: 8, y: 1000 });
    win.mouse.release(bar, { x: 8, y: 1000 });
    expect(flickable.contentY).toBe(maxY);
  });

  it("shows a bar only while the content does not fit, the other bar's room included", () => {
    const { win, item, list, bar } = scrollView({ width: 190, height: 190 });
    const horizontal = win.find<Item>(item, "horizontalBar")!;
    expect([bar.visible, horizontal.visible]).toEqual([false, false]);
    // Just the width grows, yet both bars appear, because the room one bar takes can make the
    // other necessary.
    list.width = 300;
    // A horizontal bar leaves 181 − 17 of height: the 190 no longer fits.
    expect([bar.visible, horizontal.visible]).toEqual([true, true]);
  });
});

describe("UiLoadIndicator", () => {
  function indicator() {
    const { win, item } = make<UiLoadIndicator>("UiLoadIndicator");
    const spinner = win.find<ChannelMask>(item, "spinner")!;
    return { win, item, spinner };
  }

  it("stays invisible and still through a load shorter than 300 ms", () => {
    const { win, item, spinner } = indicator();
    item.loading = true;
    win.clock.advance(290);
    item.loading = false;
    // Advancing well past 300 ms shows that ending the load cancelled the pending start and did
    // not merely postpone it.
    win.clock.advance(1000);
    expect([spinner.opacity, spinner.rotation]).toEqual([0, 0]);
  });

  it("waits 300 ms, then turns and fades in over 250 ms; fades out before it stops turning", () => {
    const { win, item, spinner } = indicator();
    expect([item.width, item.height, spinner.width, spinner.source]).toEqual([
      64,
      64,
      64,
      "ui/images/loadindicator.png",
    ]);
    item.loading = true;
    win.clock.advance(300);
    expect(spinner.opacity).toBe(0);
    // Half of the 250 ms fade gives opacity 0.5, and 45 degrees in 125 ms is one full turn per
    // second.
    win.clock.advance(125);
    expect(spinner.opacity).toBeCloseTo(0.5);
    expect(spinner.rotation).toBeCloseTo(45);
    win.clock.advance(125);
    expect(spinner.opacity).toBe(1);
    item.loading = false;
    win.clock.advance(125);
    const turning = spinner.rotation;
    // At 175 ms after the load ended it must still be both visible and turning; stopping first
    // would show a frozen spinner fading away.
    win.clock.advance(50);
    expect([spinner.opacity > 0, spinner.rotation > turning]).toEqual([true, true]);
    win.clock.advance(100);
    // Taken 275 ms after the load ended; an equal angle 200 ms later proves that the turning has
    // stopped.
    const stopped = spinner.rotation;
    win.clock.advance(200);
    expect([spinner.opacity, spinner.rotation]).toEqual([0, stopped]);
  });

  it("draws in its colour, ButtonNormalBlue unless told", () => {
    const { item, spinner } = indicator();
    expect(spinner.color).toBe(colorOf(paint("ButtonNormalBlue")));
    item.color = "#ff0000";
    expect(spinner.color).toBe("#ff0000");
  });
});

describe("UiProgressBar", () => {
  function bar(init: Record<string, unknown> = {}) {
    const { win, item } = make<UiProgressBar>("UiProgressBar", init);
    return { win, item, fill: win.find<Rectangle>(item, "fill")!, stripes: win.find<Item>(item, "stripes")! };
  }

  it("glides to a new progress at 3 per second and draws progress past the ends at the ends", () => {
    const { win, item, fill } = bar();
    expect([item.width, item.height, fill.width]).toEqual([100, 10, 0]);
    item.progress = 1;
    // At 3 per second the way from 0 to 1 takes about 333 ms, so 170 ms is near the middle. The
    // wide bounds leave the exact curve open.
    win.clock.advance(170);
    expect(fill.width).toBeGreaterThan(20);
    expect(fill.width).toBeLessThan(80);
    win.clock.advance(400);
    expect(fill.width).toBe(100);
    item.progress = 7;
    win.clock.advance(400);
    expect([item.progress, fill.width]).toEqual([7, 100]);
    expect(win.accessibleOf(item)).toMatchObject({ role: "progressbar", valueNow: 100 });
  });

  it("moves its stripes one pixel per 35 ms only while shown and animated, from the start each time", () => {
    // The loader is shared beyond this test, so it is set just for the creation of the bar and
    // reset at once. The stripes start at −24, one width of this image to the left.
    setImageLoader(() => ({ width: 24, height: 16 }));
    const { win, item, stripes } = bar({ progress: 0.5, animated: true });
    setImageLoader(null);
    const start = stripes.x;
    win.clock.advance(35 * 3);
    expect([start, stripes.x - start]).toEqual([-24, 3]);
    item.visible = false;
    win.clock.advance(35 * 3);
    // Hiding returns the stripes to their start, so showing the bar again begins with the first
    // pixel instead of going on from the third.
    expect(stripes.x).toBe(start);
    item.visible = true;
    win.clock.advance(35);
    expect(stripes.x - start).toBe(1);
    item.animated = false;
    expect([stripes.visible, stripes.x]).toEqual([false, start]);
  });
});
