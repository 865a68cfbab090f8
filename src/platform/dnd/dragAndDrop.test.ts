/*
 * Drives drags end to end in a test window: mouse input reaches the draggable item, which opens a
 * drag session and feeds it window points, and the session tells drop areas, whose signals are
 * collected in a log. The expected lines pin both the order of the signals and the coordinates
 * they carry. The scrolling and outside-drag tests make their own windows; the others get a fresh
 * copy of one layout.
 */
import { describe, expect, it } from "vitest";
import { createTestWindow } from "../../testing/index.ts";
import { Item } from "../scene/Item.ts";
import { Flickable } from "../views/Flickable.ts";
import { Draggable } from "./Draggable.ts";
import { type DragEvent, DragSession } from "./DragSession.ts";
import { DropArea } from "./DropArea.ts";
import { DRAGGABLE_KEY } from "./keys.ts";

/**
 * The item's corner is at 20 + 10 = 30 on both window axes, and the area spans x 400 to 600 and y
 * 300 to 500. The log uses the area's coordinates, so window point (450, 360) reads as 50,60.
 */
function setup() {
  const win = createTestWindow({ width: 800, height: 600 });
  const home = new Item(win.contentItem, { x: 20, y: 20, width: 200, height: 200 });
  const draggable = new Draggable(home, {
    x: 10,
    y: 10,
    width: 50,
    height: 50,
    dragData: "qo.lumora.DragDelegate",
  });
  const area = new DropArea(win.contentItem, {
    x: 400,
    y: 300,
    width: 200,
    height: 200,
    keys: ["qo.lumora.DragDelegate"],
  });
  const log: string[] = [];
  const at = (e: DragEvent) => `${e.x},${e.y}`;
  area.connect("entered", (e: DragEvent) => log.push(`entered ${at(e)}`));
  area.connect("positionChanged", (e: DragEvent) => log.push(`moved ${at(e)}`));
  area.connect("exited", () => log.push("exited"));
  area.connect("dropped", (e: DragEvent) => log.push(`dropped ${at(e)} ${e.source === draggable}`));
  return { win, home, draggable, area, log };
}

describe("drag and drop", () => {
  it("starts a drag only past the threshold and then follows the pointer over the window", () => {
    const { win, draggable } = setup();
    const started: string[] = [];
    draggable.connect("dragStarted", () => started.push("started"));
    win.mouse.press(draggable, { x: 10, y: 10 });
    // 18 - 10 = 8 equals the threshold without passing it; the next move makes 9. The item has not
    // moved yet, so both points are measured from the same place.
    win.mouse.move(draggable, { x: 18, y: 10 });
    expect([draggable.isDragged, draggable.x]).toEqual([false, 10]);
    win.mouse.move(draggable, { x: 19, y: 10 });
    expect(draggable.isDragged).toBe(true);
    win.mouse.move(win.contentItem, { x: 700, y: 500 });
    // The grabbed point (10, 10) stays under the pointer.
    expect(draggable.mapToItem(null, 10, 10)).toEqual({ x: 700, y: 500 });
    expect(started).toEqual(["started"]);
  });

  it("tells a drop area of entering, moving, leaving and dropping, in its own coordinates", () => {
    const { win, draggable, area, log } = setup();
    const ended: boolean[] = [];
    draggable.connect("dragEnded", (accepted: boolean) => ended.push(accepted));
    win.mouse.press(draggable, { x: 0, y: 0 });
    win.mouse.move(win.contentItem, { x: 100, y: 100 });
    win.mouse.move(win.contentItem, { x: 450, y: 360 });
    expect(area.containsDrag).toBe(true);
    win.mouse.move(win.contentItem, { x: 460, y: 370 });
    // x = 300 is left of the area's edge at 400, so the drag leaves; coming back is logged as a
    // new enter.
    win.mouse.move(win.contentItem, { x: 300, y: 300 });
    expect(area.containsDrag).toBe(false);
    win.mouse.move(win.contentItem, { x: 500, y: 400 });
    // Releasing at a point not yet reported logs a move to it before the drop: (510 - 400, 420 -
    // 300) = (110, 120).
    win.mouse.release(win.contentItem, { x: 510, y: 420 });
    expect(log).toEqual([
      "entered 50,60",
      "moved 60,70",
      "exited",
      "entered 100,100",
      "moved 110,120",
      "dropped 110,120 true",
    ]);
    expect(ended).toEqual([true]);
    expect([draggable.isDragged, area.containsDrag]).toEqual([false, false]);
  });

  it("accepts by key: every drag carries the common key besides its own", () => {
    const { win, draggable, area, log } = setup();
    // This area covers x 0 to 200 and the next x 200 to 400, so the pointer visits both but never
    // reaches the one from `setup`. The item's own `dragKeys` hold only its `dragData`.
    const any = new DropArea(win.contentItem, {
      x: 0,
      y: 300,
      width: 200,
      height: 200,
      keys: [DRAGGABLE_KEY],
    });
    const other = new DropArea(win.contentItem, {
      x: 200,
      y: 300,
      width: 200,
      height: 200,
      keys: ["text/plain"],
    });
    const seen: string[] = [];
    any.connect("entered", () => seen.push("any"));
    other.connect("entered", () => seen.push("other"));
    win.mouse.press(draggable, { x: 0, y: 0 });
    win.mouse.move(win.contentItem, { x: 100, y: 400 });
    win.mouse.move(win.contentItem, { x: 300, y: 400 });
    win.mouse.release(win.contentItem, { x: 300, y: 400 });
    expect(seen).toEqual(["any"]);
    expect(log).toEqual([]);
    expect(area.containsDrag).toBe(false);
  });

  it("keeps the drag running when the dragged item moves to the window's root item", () => {
    const { win, home, draggable, area, log } = setup();
    home.clip = true;
    // The handler runs inside `startDrag`, before the item first follows the pointer. It reads the
    // position before changing the parent, because the mapping depends on the parent; here it
    // gives (30, 30). `follow` looks the parent up on each move, so the grabbed point stays under
    // the pointer.
    draggable.connect("dragStarted", () => {
      const at = draggable.mapToItem(win.contentItem, 0, 0);
      draggable.parent = win.contentItem;
      draggable.x = at.x;
      draggable.y = at.y;
    });
    win.mouse.press(draggable, { x: 0, y: 0 });
    win.mouse.move(win.contentItem, { x: 100, y: 100 });
    expect(draggable.parentItem).toBe(win.contentItem);
    win.mouse.move(win.contentItem, { x: 450, y: 350 });
    win.mouse.release(win.contentItem, { x: 450, y: 350 });
    expect(draggable.mapToItem(null, 0, 0)).toEqual({ x: 450, y: 350 });
    expect(log).toEqual(["entered 50,50", "dropped 50,50 true"]);
    expect(area.containsDrag).toBe(false);
  });

  it("lets an entered handler refuse a drag, and a dropped handler refuse the drop", () => {
    const { win, draggable, area, log } = setup();
    let refuse = true;
    // A refusal keeps `dragEntered` from setting `containsDrag`. The second move stays over the
    // area and adds no line, so the refused drag is not offered again there.
    area.connect("entered", (e: DragEvent) => {
      e.accepted = !refuse;
    });
    win.mouse.press(draggable, { x: 0, y: 0 });
    win.mouse.move(win.contentItem, { x: 450, y: 350 });
    win.mouse.move(win.contentItem, { x: 460, y: 350 });
    expect(area.containsDrag).toBe(false);
    win.mouse.release(win.contentItem, { x: 460, y: 350 });
    expect(log).toEqual(["entered 50,50"]);

    refuse = false;
    const ended: boolean[] = [];
    // Connected after the first drag ended, so the list holds only the second result. The
    // `entered` handler now accepts, leaving the refusal to the `dropped` handler.
    draggable.connect("dragEnded", (accepted: boolean) => ended.push(accepted));
    area.connect("dropped", (e: DragEvent) => {
      e.accepted = false;
    });
    win.mouse.press(draggable, { x: 0, y: 0 });
    win.mouse.move(win.contentItem, { x: 200, y: 200 });
    win.mouse.release(win.contentItem, { x: 500, y: 400 });
    expect(ended).toEqual([false]);
  });

  it("is not taken over by an enclosing scrolling view once the drag runs", () => {
    const win = createTestWindow({ width: 800, height: 600 });
    const flick = new Flickable(win.contentItem, { width: 300, height: 300, contentHeight: 1000 });
    // The lower threshold lets a move of 6 pixels start the drag; the default of 8 would not.
    const draggable = new Draggable(flick.contentItem, { width: 100, height: 100, dragThreshold: 4 });
    win.mouse.press(draggable, { x: 50, y: 50 });
    win.mouse.move(draggable, { x: 50, y: 56 });
    expect(draggable.isDragged).toBe(true);
    // The content is taller than the view, so it has room to scroll, but `keepsPointerGrab`
    // answers true while the drag runs.
    win.mouse.move(win.contentItem, { x: 50, y: 20 });
    expect(flick.contentY).toBe(0);
    expect(draggable.isDragged).toBe(true);
  });

  it("carries drags from outside the window, such as dropped files", () => {
    const win = createTestWindow({ width: 800, height: 600 });
    const area = new DropArea(win.contentItem, { width: 100, height: 100, keys: ["text/uri-list"] });
    let dropped: unknown = null;
    area.connect("dropped", (e: DragEvent) => {
      dropped = e.data;
    });
    // No `source` is given. The drop answers true because no handler sets `accepted` to false.
    const session = DragSession.begin(win.rootItem, { keys: ["text/uri-list"], data: ["file:///a.png"] });
    session.move(50, 50);
    expect(area.containsDrag).toBe(true);
    expect(session.drop(50, 50)).toBe(true);
    expect(dropped).toEqual(["file:///a.png"]);
  });
});
