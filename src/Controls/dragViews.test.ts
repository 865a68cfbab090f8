// The kit registers its components when loaded; the tests create them by name.
import "./index.ts";
import { describe, expect, it } from "vitest";
import { Draggable } from "../native/dnd/Draggable.ts";
import type { Document } from "../native/documents/Document.ts";
import { captureLog } from "../native/documents/test/captureLog.ts";
import { DragSession } from "../platform/dnd/DragSession.ts";
import type { Item } from "../platform/scene/Item.ts";
import { createTestWindow, type TestWindow } from "../testing/index.ts";
import { DragDelegate } from "./DragDelegate.ts";
import type { DragGridView } from "./DragGridView.ts";
import type { DragListView } from "./DragListView.ts";
import { lettered, order } from "./test/catalogue.ts";

/** Drags an item by the mouse from a point of it to a point of the window, and drops it there. */
function dragTo(win: TestWindow, item: Item, to: { x: number; y: number }, drop = true): void {
  // The 12-pixel step from 50 to 62 starts the drag close to the item, before the pointer jumps to
  // the target. The target is given in window coordinates, so it does not depend on where the item
  // lies. With `drop` false the button stays down and the caller has to release it.
  win.mouse.press(item, { x: 50, y: 50 });
  win.mouse.move(item, { x: 50, y: 62 });
  win.mouse.move(win.contentItem, to);
  if (drop) win.mouse.release(win.contentItem, to);
}

/**
 * Returns the draggable that the delegate holds at the time of the call. A drag start puts a fresh
 * one in its place, so a test that wants the copy being dragged must fetch it before the drag.
 */
function draggableOf(win: TestWindow, delegate: Item): Draggable {
  return win.find<Draggable>(delegate, "draggable")!;
}

/** A drag grid of 4 cells of 100 × 100 per row at (0, 0) over "abcdefgh". */
function dragGrid(letters = "abcdefgh") {
  const win = createTestWindow({ width: 800, height: 600 });
  const catalogue = lettered(letters);
  const view = win.create<DragGridView>("quillo.Controls", "DragGridView", {
    width: 400,
    height: 300,
    cellWidth: 100,
    cellHeight: 100,
    model: catalogue.model,
    delegate: DragDelegate,
  });
  const cell = (i: number) => view.itemAtIndex(i) as DragDelegate;
  const dropped: string[] = [];
  view.connect("documentDropped", (d) => dropped.push((d as Document).name));
  return { win, view, cell, dropped, ...catalogue };
}

describe("DragGridView", () => {
  // The pointer's half of a cell picks the gap before or after it. Gaps are counted with the
  // dragged document still in place, so those behind it go down by one. At (175, 150), the right
  // half of row 1, column 1, the gap is 4 + 1 + 1 = 6, and 5 once "c" has left index 2. At (325,
  // 50) gap 3 becomes 2, the old place, so no drop is reported.
  it.each([
    {
      name: "right half of cell 5: lowered to 5",
      from: 2,
      to: { x: 175, y: 150 },
      order: "abdefcgh",
      dropped: "c",
    },
    {
      name: "left half of cell 3: lowered onto itself",
      from: 2,
      to: { x: 325, y: 50 },
      order: "abcdefgh",
      dropped: "",
    },
    {
      name: "right half of the last cell of full rows: appended",
      from: 0,
      to: { x: 375, y: 150 },
      order: "bcdefgha",
      dropped: "a",
    },
    { name: "below the grid: appended", from: 1, to: { x: 50, y: 280 }, order: "acdefghb", dropped: "b" },
  ])("moves a document by mouse, $name", ({ from, to, order: expected, dropped: said }) => {
    const { win, model, cell, dropped } = dragGrid();
    dragTo(win, cell(from), to);
    expect(order(model)).toBe(expected);
    expect(dropped.join("")).toBe(said);
  });

  it("shows the bar at the right edge of a row's last cell for the start of the next row", () => {
    const { win, view, cell } = dragGrid();
    const bar = win.find(view, "dropIndicator")!;
    // Gap 4 has two possible places, x 400 in row 0 and x 0 in row 1; the right half of cell 3
    // chooses the first. The bar is centred on the gap, so half of it lies beyond the 400-pixel
    // view, where clipping would cut it off.
    dragTo(win, cell(0), { x: 375, y: 50 }, false);
    expect([bar.visible, bar.x + bar.width / 2, bar.y, bar.height]).toEqual([true, 400, 0, 100]);
    // The left half of cell 5 is gap 5, at x 100 in row 1. The bar needs time to get there, so its
    // place is read after 300 ms.
    win.mouse.move(win.contentItem, { x: 120, y: 150 });
    win.clock.advance(300);
    expect([bar.x + bar.width / 2, bar.y]).toEqual([100, 100]);
    expect(view.dragDocument).toBe(view.itemAtIndex(0) && (cell(0) as DragDelegate).sourceDoc);
    expect(view.clip).toBe(false);
    win.mouse.release(win.contentItem, { x: 120, y: 150 });
    expect([bar.visible, view.dragDocument, view.clip]).toEqual([false, null, true]);
  });

  it("keeps one record of the dragged document open from the start of the drag to its end", () => {
    const { win, context, cell } = dragGrid();
    dragTo(win, cell(1), { x: 150, y: 150 }, false);
    // The record is open before any drop, so the end of the drag has to close it, or the context
    // would stay in recording.
    expect(context.recording).toBe(true);
    win.mouse.release(win.contentItem, { x: 150, y: 150 });
    expect(context.recording).toBe(false);
  });

  it("lifts the dragged copy off the view, leaves a fresh one in the delegate and fades the copy out", () => {
    const { win, view, cell } = dragGrid();
    const delegate = cell(1);
    // Fetched before the drag, since `draggableOf` finds the fresh one afterwards.
    const lifted = draggableOf(win, delegate);
    const started: boolean[] = [];
    delegate.connect("dragStarted", () => started.push(delegate.isDragged));
    dragTo(win, delegate, { x: 600, y: 500 }, false);
    expect(started).toEqual([true]);
    expect(lifted.parentItem).toBe(win.rootItem);
    expect([lifted.originatingIndex, lifted.originatingView]).toEqual([1, view]);
    const fresh = draggableOf(win, delegate);
    expect(fresh).not.toBe(lifted);
    expect(fresh.document).toBe(delegate.sourceDoc);
    // (600, 500) lies outside the 400 × 300 grid. The delegate stops counting as dragged at once,
    // although the copy lives on for its fade: about half opacity after 100 ms, gone by 250 ms.
    win.mouse.release(win.contentItem, { x: 600, y: 500 });
    expect(delegate.isDragged).toBe(false);
    win.clock.advance(100);
    expect(lifted.opacity).toBeCloseTo(0.5, 1);
    win.clock.advance(150);
    expect(lifted.destroyed).toBe(true);
  });

  it("changes nothing and shows nothing with a model that is not modifiable", () => {
    const { win, view, model, cell, dropped } = dragGrid();
    model.isModifyable = false;
    dragTo(win, cell(0), { x: 250, y: 150 }, false);
    expect([win.find(view, "dropIndicator")!.visible, view.dragDocument]).toEqual([false, null]);
    win.mouse.release(win.contentItem, { x: 250, y: 150 });
    expect([order(model), dropped.length]).toEqual(["abcdefgh", 0]);
  });

  it("takes no drags from outside the library, whatever keys they carry", () => {
    const { win, view } = dragGrid();
    // The key is the same one that a visitor to the drag list carries further down, and (150, 150)
    // is over the grid, so a matching key is not enough to be let in.
    const session = DragSession.begin(win.rootItem, {
      keys: ["qo.lumora.DragDelegate"],
      data: ["file:///x"],
    });
    session.move(150, 150);
    expect(view.containsDrag).toBe(false);
    session.cancel();
  });

  it("refuses every flow but left to right: a write throws, one given at creation or bound is refused with a warning", () => {
    const { win, view } = dragGrid();
    expect(() => {
      view.flow = "topToBottom";
    }).toThrow("DragGridView does only support left to right flow");
    const warnings = captureLog((level) => level === "warn");
    const other = win.create<DragGridView>("quillo.Controls", "DragGridView", { flow: "topToBottom" });
    other.bind("flow", (): "topToBottom" => "topToBottom");
    expect([view.flow, other.flow]).toEqual(["leftToRight", "leftToRight"]);
    expect(warnings).toEqual([
      "DragGridView does only support left to right flow",
      "DragGridView does only support left to right flow",
    ]);
  });
});

describe("drag start and end", () => {
  it("logs a failed start, still tells that the drag started and leaves a working delegate behind", () => {
    const { win, cell, byName, context } = dragGrid();
    const log = captureLog((level) => level === "error");
    const doc = byName("b") as Document & { beginRecordChanges(): void };
    // Replaces the method on this one document, the one shown by `cell(1)`, so that opening the
    // record fails in the middle of the drag start.
    doc.beginRecordChanges = () => {
      throw new Error("store is read-only");
    };
    const delegate = cell(1);
    const started: string[] = [];
    delegate.connect("dragStarted", () => started.push("started"));
    const first = draggableOf(win, delegate);
    // The failure must not stop the start halfway: the signal is still sent, no record stays open,
    // and after the drop the first draggable goes away and an undragged one stands in the
    // delegate.
    dragTo(win, delegate, { x: 600, y: 500 });
    expect(log).toEqual(["store is read-only"]);
    expect(started).toEqual(["started"]);
    expect(context.recording).toBe(false);
    win.clock.advance(300);
    expect(first.destroyed).toBe(true);
    expect(draggableOf(win, delegate).isDragged).toBe(false);
  });

  it("closes the record once when the lifted copy is destroyed in the middle of the drag", () => {
    const { win, cell, context } = dragGrid();
    const lifted = draggableOf(win, cell(2));
    dragTo(win, cell(2), { x: 600, y: 500 }, false);
    expect(context.recording).toBe(true);
    // Destruction ends the drag without a release, so the record has to close here. The later
    // release finds the drag over and must leave the recording state alone.
    lifted.destroy();
    expect(context.recording).toBe(false);
    win.mouse.release(win.contentItem, { x: 600, y: 500 });
    expect(context.recording).toBe(false);
  });

  it("animates the draggable's scale in 200 ms while it is dragged, and shows a scale written at rest at once", () => {
    const win = createTestWindow();
    const draggable = new Draggable(win.contentItem, { width: 100, height: 100 });
    draggable.complete();
    win.mouse.press(draggable, { x: 50, y: 50 });
    win.mouse.move(draggable, { x: 50, y: 62 });
    // The scale runs from 1 to 1.5 over 200 ms, so it reads about 1.25 at the halfway mark.
    draggable.scale = 1.5;
    win.clock.advance(100);
    expect(draggable.scale).toBeCloseTo(1.25, 1);
    win.clock.advance(100);
    expect(draggable.scale).toBe(1.5);
    win.mouse.release(win.contentItem, { x: 400, y: 400 });
    draggable.scale = 1;
    expect(draggable.scale).toBe(1);
  });
});

/** A horizontal drag list of 100-pixel items in a view 300 wide at (0, 0). */
function dragList(letters = "abcdefgh", width = 300) {
  const win = createTestWindow({ width: 800, height: 600 });
  const catalogue = lettered(letters);
  const view = win.create<DragListView>("quillo.Controls", "DragListView", {
    width,
    height: 100,
    model: catalogue.model,
    delegate: DragDelegate,
  });
  const item = (i: number) => view.itemAtIndex(i) as DragDelegate;
  const dropped: string[] = [];
  view.connect("documentDropped", (d) => dropped.push((d as Document).name));
  return { win, view, item, dropped, ...catalogue };
}

describe("DragListView", () => {
  // x divided by 100 tells the item: 150 is item 1, so "a" lands at index 1. At 280 the 800 pixels
  // of content exceed the 300-pixel view, and the strip does not take the drop. Three letters fit
  // into 400 pixels, so 220 inserts at index 2 and 320, past the content's end at 300, appends;
  // both give "bca".
  it.each([
    {
      name: "on an item inserts at its index",
      letters: "abcdefgh",
      width: 300,
      to: 150,
      order: "bacdefgh",
      dropped: "a",
    },
    {
      name: "in a scroll strip of a list too long for the view inserts nothing",
      letters: "abcdefgh",
      width: 300,
      to: 280,
      order: "abcdefgh",
      dropped: "",
    },
    {
      name: "in a strip of a list that fits inserts",
      letters: "abc",
      width: 400,
      to: 220,
      order: "bca",
      dropped: "a",
    },
    { name: "behind the last item appends", letters: "abc", width: 400, to: 320, order: "bca", dropped: "a" },
  ])("a drop $name", ({ letters, width, to, order: expected, dropped: said }) => {
    const { win, model, item, dropped } = dragList(letters, width);
    dragTo(win, item(0), { x: to, y: 50 });
    expect(order(model)).toBe(expected);
    expect(dropped.join("")).toBe(said);
  });

  it("scrolls towards an end at one pixel per millisecond while a drag stays in its strip, and stops where it is on leaving", () => {
    const { win, view, item } = dragList("abcdefghij", 400);
    // Ten items in 400 pixels give contentX a range of 0 to 1000 - 400 = 600. The move from 370 to
    // 380 stays in the strip and does not interrupt the scrolling, so 300 + 300 ms bring it to
    // 600, also the furthest it can go.
    dragTo(win, item(0), { x: 370, y: 50 }, false);
    win.clock.advance(300);
    win.mouse.move(win.contentItem, { x: 380, y: 50 });
    win.clock.advance(300);
    expect(view.contentX).toBe(600);
    // The strip at the start scrolls the other way, 600 - 100 = 500. At x 200 the pointer is in
    // neither strip, and contentX keeps its value through a further 200 ms.
    win.mouse.move(win.contentItem, { x: 30, y: 50 });
    win.clock.advance(100);
    expect(view.contentX).toBe(500);
    win.mouse.move(win.contentItem, { x: 200, y: 50 });
    win.clock.advance(200);
    expect(view.contentX).toBe(500);
    win.mouse.release(win.contentItem, { x: 200, y: 50 });
  });

  it("puts its own document back when the drag leaves, and never inserts a visitor from elsewhere", () => {
    const { win, model, item } = dragList("abcd", 400);
    dragTo(win, item(1), { x: 600, y: 300 });
    expect(order(model)).toBe("abcd");
    const other = dragList("xy", 400);
    // Carries a key that fits the list, and its originating index 0 is valid here too, but its
    // document belongs to the other catalogue. Neither its entry at (150, 50) nor its exit may
    // alter the model.
    const visitor = new Draggable(win.contentItem, {
      x: 500,
      y: 300,
      width: 50,
      height: 50,
      dragData: "qo.lumora.DragDelegate",
      document: other.byName("x"),
      originatingIndex: 0,
    });
    dragTo(win, visitor, { x: 150, y: 50 }, false);
    win.mouse.move(win.contentItem, { x: 600, y: 400 });
    win.mouse.release(win.contentItem, { x: 600, y: 400 });
    expect(order(model)).toBe("abcd");
  });

  it("steps within its content for an auto-scroll strip, each step a 300 ms glide", () => {
    const { win, view } = dragList("abcdefghij", 400);
    // Traced with contentX between 0 and 600: 0 + 200 = 200, 200 + 500 stops at 600, 600 - 250 =
    // 350, 350 - 1000 stops at 0.
    const steps: [string, number][] = [
      ["forward", 200],
      ["forward", 500],
      ["back", 250],
      ["back", 1000],
    ];
    const reached: number[] = [];
    for (const [way, distance] of steps) {
      if (way === "forward") view.scrollForward(distance);
      else view.scrollBack(distance);
      // Waits for half of the glide, then for the rest. A jump straight to the goal would make
      // both readings equal and fail the comparison.
      win.clock.advance(150);
      const halfway = view.contentX;
      win.clock.advance(150);
      reached.push(view.contentX);
      expect(halfway).not.toBe(view.contentX);
    }
    expect(reached).toEqual([200, 600, 350, 0]);
  });
});
