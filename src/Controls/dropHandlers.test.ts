// The kit registers its components when loaded; the tests create them by name.
import "./index.ts";
import { describe, expect, it } from "vitest";
import { DocumentDropHandler } from "../native/dnd/DocumentDropHandler.ts";
import { Draggable } from "../native/dnd/Draggable.ts";
import { DropZone } from "../native/dnd/DropZone.ts";
import type { Document } from "../native/documents/Document.ts";
import { createTestWindow, type TestWindow } from "../testing/index.ts";
import type { AutoScrollArea } from "./AutoScrollArea.ts";
import { DropIndicator } from "./DropIndicator.ts";
import { SelectionGridDelegate } from "./SelectionGridDelegate.ts";
import type { SelectionGridView } from "./SelectionGridView.ts";
import type { SelectionGridViewDropHandler } from "./SelectionGridViewDropHandler.ts";
import { lettered, names, order } from "./test/catalogue.ts";

/** A draggable at (600, 500) carrying `documents`, dragged to a window point and, unless told otherwise, dropped. */
function dragDocuments(
  win: TestWindow,
  documents: readonly object[],
  to: { x: number; y: number },
  drop = true,
) {
  // The source lies outside the 400 × 300 grid, so the drag starts away from the drop handler and
  // has to enter it. It is returned because its `dragDocuments` is null after an accepted drop,
  // which tells taken from ignored.
  const source = new Draggable(win.contentItem, {
    x: 600,
    y: 500,
    width: 40,
    height: 40,
    dragDocuments: documents,
  });
  win.mouse.press(source, { x: 20, y: 20 });
  win.mouse.move(source, { x: 20, y: 32 });
  // The entry into a drop zone comes first; positions are told from the next move.
  win.mouse.move(win.contentItem, to);
  win.mouse.move(win.contentItem, to);
  if (drop) win.mouse.release(win.contentItem, to);
  return source;
}

/** A selection grid of 4 cells of 100 × 100 per row over `letters`, a drop handler over it with two indicators. */
function droppingGrid(letters = "abcdefgh", init: Record<string, unknown> = {}) {
  const win = createTestWindow({ width: 800, height: 600 });
  const catalogue = lettered(letters);
  const grid = win.create<SelectionGridView>("quillo.Controls", "SelectionGridView", {
    width: 400,
    height: 300,
    cellWidth: 100,
    cellHeight: 100,
    model: catalogue.model,
    delegate: SelectionGridDelegate,
    focus: false,
    ...init,
  });
  const first = win.create<DropIndicator>("quillo.Controls", "DropIndicator", {
    parent: grid,
    width: 3,
    height: 100,
  });
  const second = win.create<DropIndicator>("quillo.Controls", "DropIndicator", {
    parent: grid,
    width: 3,
    height: 100,
  });
  const handler = win.create<SelectionGridViewDropHandler>(
    "quillo.Controls",
    "SelectionGridViewDropHandler",
    {
      parent: grid,
      type: "product",
      gridView: grid,
      dropIndicator: first,
      dropIndicator2: second,
      context: catalogue.context,
    },
  );
  // Bound rather than copied, so the handler covers the grid at whatever size it has; some tests
  // pass another width or height through `init`.
  handler.bind("width", () => grid.width);
  handler.bind("height", () => grid.height);
  const dropped: string[] = [];
  handler.connect("documentDropped", (d) => dropped.push((d as Document).name));
  const visitors = lettered("ABC");
  return { win, grid, first, second, handler, dropped, visitors, ...catalogue };
}

describe("SelectionGridViewDropHandler", () => {
  it("places three dropped documents in their dragged order, selects them and tells each", () => {
    const { win, grid, model, dropped, visitors, context } = droppingGrid("");
    // Notes at each model change whether a record is open. Three entries of true mean one change
    // per document, with the record still open at the third.
    const recorded: boolean[] = [];
    model.connect("documentsChanged", () => recorded.push(context.recording));
    const source = dragDocuments(win, visitors.documents, { x: 50, y: 50 });
    expect(order(model)).toBe("ABC");
    expect(names(grid.selection)).toBe("ABC");
    // The signals come in reverse, C first, although the model reads ABC; a listener must not take
    // their order for the order in the grid.
    expect(dropped.join("")).toBe("CBA");
    expect(recorded).toEqual([true, true, true]);
    expect(context.recording).toBe(false);
    expect([grid.activeFocus, source.dragDocuments]).toEqual([true, null]);
  });

  // With four cells per row, index = row × 4 + column: (350, 250) is 2 × 4 + 3 = 11, (25, 250) is
  // 8 and (50, 350) is 12. An x at the very middle of a cell counts as its left half. The selected
  // block covers 9 and 10, so 11 is the gap just behind it, while 8 and 12 lie clear of it.
  it.each([
    { at: { x: 350, y: 250 }, index: 11, carried: false },
    { at: { x: 25, y: 250 }, index: 8, carried: true },
    { at: { x: 50, y: 350 }, index: 12, carried: true },
  ])("ignores a drop into or just after the focused selected block, not at $index", ({ at, carried }) => {
    const { win, grid, model, visitors } = droppingGrid("abcdefghijklmn", { height: 400 });
    grid.selectDocuments([model.documents[9]!, model.documents[10]!]);
    grid.previousIndex = 9;
    grid.currentIndex = 10;
    grid.forceActiveFocus();
    const source = dragDocuments(win, visitors.documents.slice(0, 1), at);
    expect(order(model).includes("A")).toBe(carried);
    expect(source.dragDocuments === null).toBe(carried);
  });

  it("leaves everything as it was when every dropped document is already in place", () => {
    const { win, grid, model, dropped, context, byName } = droppingGrid("abcd");
    // Selects before listening, so that this change is not counted.
    grid.selectDocumentAt(3);
    const changes: number[] = [];
    grid.connect("selectionChanged", () => changes.push(1));
    // x 225 is in the left half of cell 2, so the gap is 2, between "b" at 1 and "c" at 2. Placing
    // them there changes nothing, so the selection stays on "d" and no undo step appears.
    dragDocuments(win, [byName("b"), byName("c")], { x: 225, y: 50 });
    expect([order(model), names(grid.selection), dropped.length, changes.length]).toEqual([
      "abcd",
      "d",
      0,
      0,
    ]);
    expect(context.canUndo).toBe(false);
  });

  it("shows the drop at the end of a row, and the start of the next row with its second indicator", () => {
    const { win, first, second, grid } = droppingGrid();
    // Gap 4 is both the end of row 0 at (400, 0) and the start of row 1 at (0, 100), and each
    // place gets an indicator. Gap 5, reached by the next move, lies inside a row and needs just
    // the first.
    dragDocuments(win, lettered("X").documents, { x: 375, y: 50 }, false);
    expect([first.visible, first.x, first.y]).toEqual([true, 400, 0]);
    expect([second.visible, second.x, second.y]).toEqual([true, 0, 100]);
    win.mouse.move(win.contentItem, { x: 125, y: 150 });
    win.clock.advance(300);
    expect([first.x, first.y, second.visible]).toEqual([100, 100, false]);
    expect(grid.scrollAnimation!.running).toBe(false);
    win.mouse.move(win.contentItem, { x: 700, y: 100 });
    expect([first.visible, second.visible]).toEqual([false, false]);
    win.mouse.release(win.contentItem, { x: 700, y: 100 });
  });

  it("works with one column in a grid narrower than one cell", () => {
    const { win, grid, model, visitors } = droppingGrid("abc", { width: 80 });
    // The view reports 0 cells per row at a width of 80, yet the handler has to count one column:
    // y 150 is row 1 and x 40 the left half, so the index is 1 × 1 + 0 = 1. Multiplying by 0 would
    // place "A" at 0.
    expect(grid.cellsPerRow).toBe(0);
    dragDocuments(win, visitors.documents.slice(0, 1), { x: 40, y: 150 });
    expect(order(model)).toBe("aAbc");
  });

  it("takes only documents of its type, and nothing into a model that is not modifiable", () => {
    const { win, handler, model } = droppingGrid("ab");
    const tags = lettered("T", "tag:allergen").documents;
    dragDocuments(win, tags, { x: 50, y: 50 });
    expect(order(model)).toBe("ab");
    // A subtype after the colon still matches the handler's "product". It lands at 0, because x 50
    // counts as the left half of the first cell.
    const food = lettered("F", "product:foodservice").documents;
    dragDocuments(win, food, { x: 50, y: 50 });
    expect(order(model)).toBe("Fab");
    // The handler goes on accepting the hover with such a model; it is the drop that then changes
    // nothing.
    model.isModifyable = false;
    dragDocuments(win, lettered("G").documents, { x: 50, y: 50 }, false);
    expect(handler.containsDrag).toBe(true);
    win.mouse.release(win.contentItem, { x: 50, y: 50 });
    expect(order(model)).toBe("Fab");
  });
});

describe("DocumentDropHandler", () => {
  // A type takes itself and its subtypes, but a subtype does not take the plain type, and one
  // unfitting document refuses the whole drag. An empty type or an empty list of documents matches
  // nothing.
  it.each([
    { type: "product", dragged: ["product", "product:foodservice"], takes: true },
    { type: "product", dragged: ["product", "tag:allergen"], takes: false },
    { type: "product:foodservice", dragged: ["product"], takes: false },
    { type: "", dragged: ["product"], takes: false },
    { type: "product", dragged: [], takes: false },
  ])("of $type takes $dragged: $takes", ({ type, dragged, takes }) => {
    const win = createTestWindow();
    const zone = new DropZone(win.contentItem, { x: 0, y: 0, width: 200, height: 200 });
    new DocumentDropHandler(zone, { type });
    const documents = dragged.map((t) => lettered("d", t).documents[0]!);
    dragDocuments(win, documents, { x: 100, y: 100 }, false);
    expect(zone.containsDrag).toBe(takes);
  });
});

describe("DropIndicator", () => {
  it("draws a bar 3 pixels thick down its middle, or across its top when horizontal", () => {
    const win = createTestWindow();
    const indicator = new DropIndicator(win.contentItem, { width: 11, height: 80 });
    const bar = win.find(indicator, "bar")!;
    // The margin is (11 - 3) / 2 = 4, which centres the bar. When horizontal, the bar takes the
    // full width of 11 and lies at y 0 without centring.
    expect([bar.x, bar.y, bar.width, bar.height]).toEqual([4, 0, 3, 80]);
    indicator.horizontal = true;
    expect([bar.x, bar.y, bar.width, bar.height]).toEqual([0, 0, 11, 3]);
    expect(indicator.visible).toBe(false);
  });

  it("fades in when shown, takes its first place at once and glides to the next, and goes at once when hidden", () => {
    const win = createTestWindow();
    const indicator = new DropIndicator(win.contentItem, { width: 3, height: 80 });
    // Shown first, then placed: the first x after showing is taken without a glide, or the bar
    // would slide in from its old place. The fade takes 200 ms, so 100 ms give an opacity of 0.5.
    indicator.visible = true;
    indicator.x = 100;
    win.clock.advance(100);
    expect([indicator.x, indicator.opacity]).toEqual([100, 0.5]);
    indicator.x = 200;
    win.clock.advance(100);
    expect(indicator.x).toBeGreaterThan(100);
    expect(indicator.x).toBeLessThan(200);
    win.clock.advance(100);
    expect([indicator.x, indicator.opacity]).toEqual([200, 1]);
    indicator.visible = false;
    indicator.x = 50;
    expect(indicator.x).toBe(50);
  });
});

describe("AutoScrollArea", () => {
  it("steps its view every interval while a drag hovers, forward or back, and stops on leaving", () => {
    const win = createTestWindow({ width: 800, height: 600 });
    const steps: string[] = [];
    // The area is tested with no more of a view than these two methods. The sign records the
    // direction and the number the distance of a step.
    const view = {
      scrollForward: (d: number) => steps.push(`+${d}`),
      scrollBack: (d: number) => steps.push(`-${d}`),
    };
    const area = win.create<AutoScrollArea>("quillo.Controls", "AutoScrollArea", {
      width: 50,
      height: 100,
      view,
    });
    const source = new Draggable(win.contentItem, { x: 300, y: 300, width: 40, height: 40 });
    win.mouse.press(source, { x: 20, y: 20 });
    win.mouse.move(source, { x: 20, y: 32 });
    win.mouse.move(win.contentItem, { x: 20, y: 50 });
    // The drag hovers for 300 + 500 ms forward and 400 ms back, giving two steps and then one.
    // Turning `forward` off in the middle of the hover applies to the next step. The final 1000 ms
    // outside would add steps if the timer kept running.
    win.clock.advance(300);
    win.mouse.move(win.contentItem, { x: 25, y: 60 });
    win.clock.advance(500);
    area.forward = false;
    win.clock.advance(400);
    win.mouse.move(win.contentItem, { x: 300, y: 300 });
    win.clock.advance(1000);
    win.mouse.release(win.contentItem, { x: 300, y: 300 });
    expect(steps).toEqual(["+200", "+200", "-200"]);
  });
});
