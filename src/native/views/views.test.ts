/*
 * Runs the scroll view and the loader as live items in a test window, where the geometry tests use
 * numbers alone. The scroll cases share one setup and reach the bar and its handle by object name,
 * then act through the mouse, the item's properties or `scrollTo`. The loader case is one sequence
 * on a single loader: each step starts from the item the step before left behind.
 */
import { describe, expect, it } from "vitest";
import { Item } from "../../platform/scene/Item.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { createTestWindow } from "../../testing/index.ts";
import { UiLoader } from "./UiLoader.ts";
import { UiVerticalScrollView } from "./UiVerticalScrollView.ts";

/**
 * A view of 100 over the given content height; with 400 the ratio is 0.25 and the furthest scroll
 * position 300.
 */
function scrollView(contentHeight: number) {
  const win = createTestWindow({ width: 400, height: 400 });
  const content = new Item(null, { width: 100, height: contentHeight });
  const view = new UiVerticalScrollView(win.contentItem, { width: 120, height: 100, contentItem: content });
  view.complete();
  return { win, view, content };
}

describe("UiVerticalScrollView", () => {
  it("shows content taller than itself with a bar 2 in from its edges, and scrolls it within its extent", () => {
    const { win, view, content } = scrollView(400);
    expect(view.heightRatio).toBe(0.25);
    const bar = win.find(view, "scrollBar")!;
    expect([bar.visible, bar.x + bar.width, bar.y, bar.height]).toEqual([true, 118, 2, 96]);
    for (const [to, at] of [
      [150, 150],
      [1000, 300],
      [-5, 0],
      [Number.NaN, 0],
    ]) {
      view.scrollTo(to!);
      expect(view.contentY).toBe(at);
      // The content moves up by exactly the scroll position, so the two add up to 0. Adding also
      // avoids a −0, which `toBe` tells apart from 0.
      expect(content.mapToItem(view, 0, 0).y + at!).toBe(0);
    }
  });

  it("hides the bar while the content fits, and comes back up when the content shrinks", () => {
    const { win, view, content } = scrollView(400);
    view.scrollTo(300);
    // The furthest position falls from 300 to 150 − 100 = 50 and pulls the view back with it; at
    // 80 the content fits and only 0 is left.
    content.height = 150;
    expect(view.contentY).toBe(50);
    content.height = 80;
    expect([view.heightRatio, view.contentY, win.find(view, "scrollBar")!.visible]).toEqual([1, 0, false]);
  });

  it("takes anything but a live item as no content, and a height that is no number as nothing shown", () => {
    const { view } = scrollView(400);
    view.height = Number.NaN;
    expect([view.heightRatio, view.contentY]).toEqual([0, 0]);
    view.contentItem = {} as Item;
    expect([view.contentItem, view.heightRatio]).toEqual([null, 1]);
  });

  it("scrolls by the wheel and by dragging the handle", () => {
    const { win, view } = scrollView(400);
    win.mouse.wheel(view, { x: 50, y: 50, angleDeltaY: -120 });
    expect(view.contentY).toBeGreaterThan(0);
    view.scrollTo(0);
    const handle = win.find(view, "scrollHandle")!;
    win.mouse.press(handle, { x: 5, y: 5 });
    // The pointer ends 36 below where it pressed, half of the handle's travel, so the content ends
    // at 150.
    win.mouse.move(handle, { x: 5, y: 5 + 36 });
    win.mouse.release(handle, { x: 5, y: 5 + 36 });
    // The handle is 24 of a 96 track: 72 of travel for 300 of scrolling.
    expect(view.contentY).toBeCloseTo((36 / 72) * 300);
  });
});

describe("UiLoader", () => {
  it("creates its item from any component source, with its properties, and takes its size", () => {
    const win = createTestWindow();
    // `init` is spread last, so the loader's `properties` win over the factory's own values.
    const factory = (parent: unknown, init: object) =>
      new Rectangle(parent as Item, { implicitWidth: 30, implicitHeight: 20, ...init });
    const loader = new UiLoader(win.contentItem, { sourceComponent: factory, properties: { color: "red" } });
    loader.complete();
    const item = loader.item as Rectangle;
    expect([item.color, loader.width, loader.height]).toEqual(["red", 30, 20]);
    // The loader follows its item's implicit size after loading too, not just at creation.
    item.implicitWidth = 50;
    expect(loader.width).toBe(50);
    // A class works as a source as well as a factory. Replacing the source destroys the old item,
    // and the plain `Item` has no implicit size to give.
    loader.sourceComponent = Item;
    expect([item.destroyed, loader.item instanceof Item, loader.width]).toEqual([true, true, 0]);
    loader.sourceComponent = null;
    expect(loader.item).toBeNull();
  });
});
