/*
 * Builds split views in a test window and checks the geometry they give their panes and handles.
 * Most cases share a 300 by 100 view with three panes and change one thing at a time: the view's
 * width, a pane's visibility, the margins or a drag. Drags go through the window's mouse to a
 * handle's pointer area, so they cover the path from press to new pane width. The expected numbers
 * follow from pane widths plus one pixel per handle.
 */
import { describe, expect, it } from "vitest";
import "../index.ts";
import { Item } from "../platform/scene/Item.ts";
import { layoutOf } from "../platform/scene/LayoutSettings.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import { createTestWindow } from "../testing/index.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";
import type { SplitView } from "./SplitView.ts";

const C = "quillo.Controls";

describe("SplitView", () => {
  function setup() {
    const win = createTestWindow({ width: 400, height: 200 });
    const split = win.create<SplitView>(C, "SplitView", { width: 300, height: 100 });
    const left = new Item(split, { width: 100 });
    const middle = new Item(split, { width: 50 });
    // As the last pane, this one is stretched over the rest, so its own width of 10 does not show
    // in the results.
    const right = new Item(split, { width: 10 });
    return { win, split, panes: [left, middle, right] as const };
  }
  const geometry = (items: readonly Item[]) => items.map((i) => [i.x, i.width, i.height]);

  it("sets its panes side by side with a 1-pixel handle between, the last filling the rest", () => {
    const { win, split, panes } = setup();
    // Each pane starts one pixel after the end of the one before: 100 + 1 = 101, then 101 + 50 + 1
    // = 152, which leaves 300 - 152 = 148.
    expect(geometry(panes)).toEqual([
      [0, 100, 100],
      [101, 50, 100],
      [152, 148, 100],
    ]);
    const handles = win.findAll<Item>(split, "handle");
    expect(handles.map((h) => [h.x, h.width, h.height])).toEqual([
      [100, 1, 100],
      [151, 1, 100],
    ]);
    split.width = 400;
    expect(panes[2].width).toBe(248);
    // Hiding the middle pane also removes a handle, so the last pane starts at 101 and gets 400 -
    // 101 = 299.
    panes[1].visible = false;
    expect(geometry([panes[0], panes[2]])).toEqual([
      [0, 100, 100],
      [101, 299, 100],
    ]);
    expect(win.findAll(split, "handle")).toHaveLength(1);
  });

  it("gives a pane that stops filling the view its own width back, or the width its owner wrote meanwhile", () => {
    const win = createTestWindow({ width: 400, height: 200 });
    const split = win.create<SplitView>(C, "SplitView", { width: 300, height: 100 });
    const first = new Item(split, { width: 80 });
    const written = new Item(split);
    expect([first.width, written.width]).toEqual([80, 219]);
    // 120 differs from the 219 the view had given, so it counts as the pane's own width. The new
    // last pane then starts at 80 + 1 + 120 + 1 = 202.
    written.width = 120;
    const last = new Item(split);
    expect([first.width, written.width, last.x, last.width]).toEqual([80, 120, 202, 98]);
    last.visible = false;
    expect(written.width).toBe(219);
    // The pane still has the 219 it was given to fill, so its own 120 comes back.
    last.visible = true;
    expect(written.width).toBe(120);
  });

  it("draws each handle as a line of the handle colour, the margins short of the view's height", () => {
    const { win, split } = setup();
    const line = win.find<Rectangle>(split, "handleLine")!;
    // The default margins of 8 leave 100 - 8 = 92, centred at 4.
    expect([line.y, line.height, line.color]).toEqual([4, 92, controlsColor(paint("PrimaryHover"))]);
    split.heightMargins = 20;
    split.handleColor = "#ff0000";
    expect([line.y, line.height, line.color]).toEqual([10, 80, "#ff0000"]);
  });

  it("resizes the pane before a dragged handle within its bounds, leaving the last pane its minimum", () => {
    const { win, split, panes } = setup();
    layoutOf(panes[0], { minimumWidth: 60 });
    layoutOf(panes[2], { minimumWidth: 40 });
    const area = win.findAll<Item>(split, "handleArea")[0]!;
    // The area begins 3 pixels left of its handle, so x 3 is the handle's own pixel. Moving to 33
    // drags by 30, and 100 becomes 130.
    win.mouse.press(area, { x: 3, y: 50 });
    expect(split.resizing).toBe(true);
    win.mouse.move(area, { x: 33, y: 50 });
    expect([panes[0].width, panes[1].x, panes[2].width]).toEqual([130, 131, 118]);
    win.mouse.move(area, { x: -200, y: 50 });
    expect(panes[0].width).toBe(60);
    // The far drag stops where the last pane still has its 40: 300 - 40 - 50 - 2 handles = 208.
    win.mouse.move(area, { x: 500, y: 50 });
    win.mouse.release(area, { x: 500, y: 50 });
    expect([panes[0].width, panes[2].width, split.resizing]).toEqual([208, 40, false]);
  });

  it("tells its handles as vertical separators", () => {
    const { win } = setup();
    expect(win.queryAllByRole("separator").map((h) => win.accessibleOf(h))).toEqual([
      expect.objectContaining({ role: "separator", orientation: "vertical" }),
      expect.objectContaining({ role: "separator", orientation: "vertical" }),
    ]);
  });
});
