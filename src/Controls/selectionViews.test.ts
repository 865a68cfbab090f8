// The kit registers its components when loaded; the tests create them by name.
import "./index.ts";
import { describe, expect, it } from "vitest";
import { createTestWindow } from "../testing/index.ts";
import { SelectionGridDelegate } from "./SelectionGridDelegate.ts";
import { SELECTION_GRID_FLOW_ERROR, type SelectionGridView } from "./SelectionGridView.ts";
import { SelectionListDelegate } from "./SelectionListDelegate.ts";
import type { SelectionListView } from "./SelectionListView.ts";
import { lettered, names, shownState } from "./test/catalogue.ts";

/** A grid of 4 × 100-pixel cells per row over the documents "abcdefghij". */
function grid(letters = "abcdefghij", init: Record<string, unknown> = {}) {
  const win = createTestWindow({ width: 800, height: 600 });
  const { model, documents, byName } = lettered(letters);
  const view = win.create<SelectionGridView>("quillo.Controls", "SelectionGridView", {
    width: 400,
    height: 300,
    cellWidth: 100,
    cellHeight: 100,
    model,
    delegate: SelectionGridDelegate,
    ...init,
  });
  // Delegates exist only for what is in or near the view, so the index must be of a cell on screen
  // for the cast to hold.
  const cell = (i: number) => view.itemAtIndex(i) as SelectionGridDelegate;
  return { win, view, model, documents, byName, cell };
}

function list(letters = "abcdef", init: Record<string, unknown> = {}) {
  const win = createTestWindow({ width: 800, height: 600 });
  const { model, documents, byName } = lettered(letters);
  class Row extends SelectionListDelegate {}
  const view = win.create<SelectionListView>("quillo.Controls", "SelectionListView", {
    width: 200,
    height: 300,
    model,
    // The view's own `rowInit` is spread last, so what the view hands to a delegate wins over the
    // fixed size.
    delegate: (parent: never, rowInit: object) => new Row(parent, { width: 200, height: 40, ...rowInit }),
    ...init,
  });
  const row = (i: number) => view.itemAtIndex(i) as SelectionListDelegate;
  return { win, view, model, documents, byName, row };
}

describe("SelectionGridView by pointer", () => {
  it.each([
    { name: "a plain click selects the one document", clicks: [[5, []]], state: ["f", 5, 5] },
    {
      name: "Ctrl-clicks insert in model order",
      clicks: [
        [5, []],
        [2, ["ctrl"]],
        [7, ["ctrl"]],
      ],
      state: ["cfh", 7, 7],
    },
    {
      name: "Ctrl-click on a selected one takes it out",
      clicks: [
        [2, []],
        [5, ["ctrl"]],
        [2, ["ctrl"]],
      ],
      state: ["f", 2, 2],
    },
    {
      name: "Shift-click ranges from the anchor",
      clicks: [
        [2, []],
        [5, ["shift"]],
      ],
      state: ["cdef", 5, 2],
    },
    {
      name: "Shift+Ctrl adds the range to the selection",
      clicks: [
        [0, []],
        [2, ["ctrl"]],
        [4, ["shift", "ctrl"]],
      ],
      state: ["acde", 4, 2],
    },
    {
      name: "Alt-click only moves the current index",
      clicks: [
        [1, []],
        [3, ["alt"]],
      ],
      state: ["b", 3, 1],
    },
  ])("$name", ({ clicks, state }) => {
    const { win, view, cell } = grid();
    // The cast gives the mixed table rows one tuple type: a cell index and the modifiers held.
    for (const [i, modifiers] of clicks as [number, ("ctrl" | "shift" | "alt")[]][])
      win.mouse.click(cell(i), { modifiers });
    // The state reads as selected letters, current index, anchor index. In the Shift+Ctrl case the
    // Ctrl-click on 2 moves the anchor there, so the last click adds c to e to the a already
    // selected and leaves the anchor at 2.
    expect(shownState(view)).toEqual(state);
  });

  it("selects on the press, before the click, and ignores the click that ends a travelled press", () => {
    const { win, view, cell } = grid();
    win.mouse.click(cell(0));
    const changes: string[] = [];
    // Connected after the first click, so the list starts with the change made by the press.
    view.connect("selectionChanged", (s) => changes.push(names(s)));
    win.mouse.press(cell(6), { x: 50, y: 50 });
    expect(shownState(view)).toEqual(["g", 6, 6]);
    // Six pixels of travel are enough for the press to stop counting as a click.
    win.mouse.move(cell(6), { x: 56, y: 50 });
    // Ctrl is held on release on purpose: were this a click, it would take g out of the selection
    // again.
    win.mouse.release(cell(6), { x: 56, y: 50, modifiers: ["ctrl"] });
    expect(shownState(view)).toEqual(["g", 6, 6]);
    win.mouse.click(cell(1), { modifiers: ["ctrl"] });
    // One entry for the press and one for the Ctrl-click; the travelled release reported nothing.
    expect(changes).toEqual(["g", "bg"]);
  });

  it("keeps a multi-selection on a right click and makes the document current", () => {
    const { win, view, cell } = grid();
    win.mouse.click(cell(1));
    win.mouse.click(cell(3), { modifiers: ["shift"] });
    win.mouse.click(cell(2), { button: "right" });
    // The right click falls inside the selection, so b to d stay selected and just the current
    // index moves; the anchor remains at 1.
    expect(shownState(view)).toEqual(["bcd", 2, 1]);
    win.mouse.click(cell(8), { button: "right" });
    // Outside the selection a right click acts like a plain one and replaces selection, current
    // and anchor.
    expect(shownState(view)).toEqual(["i", 8, 8]);
  });

  it("treats every click as plain without multiple selection, and gives itself the focus on a press", () => {
    // Starts without focus, so the active focus checked at the end must come from the presses.
    const { win, view, cell } = grid("abcdef", { multiSelection: false, focus: false });
    win.mouse.click(cell(1));
    win.mouse.click(cell(4), { modifiers: ["shift"] });
    // With Shift honoured this would be the range b to e.
    expect(shownState(view)).toEqual(["e", 4, 4]);
    expect(view.activeFocus).toBe(true);
  });

  it("changes nothing on a click outside every cell", () => {
    const { win, view, cell } = grid("abcdef");
    win.mouse.click(cell(2));
    // Six cells at four per row fill the first row and half the second, so this point in the third
    // row is empty.
    win.mouse.click(view, { x: 350, y: 250 });
    expect(shownState(view)).toEqual(["c", 2, 2]);
  });
});

describe("SelectionGridView by keys", () => {
  it.each([
    {
      name: "Right from the last wraps to the first",
      start: 9,
      keys: ["ArrowRight"],
      state: ["a", 0, 0],
      signals: "rightPressed",
    },
    {
      name: "Down a row, past the end to 0",
      start: 8,
      keys: ["ArrowDown"],
      state: ["a", 0, 0],
      signals: "downPressed",
    },
    {
      name: "Up from the first row to the last document",
      start: 1,
      keys: ["ArrowUp"],
      state: ["j", 9, 9],
      signals: "upPressed",
    },
    {
      name: "Shift+Down extends from the anchor",
      start: 1,
      keys: ["Shift+ArrowDown"],
      state: ["bcdef", 5, 1],
      signals: "downPressed",
    },
    {
      name: "Shift+Down from the last row wraps to 0",
      start: 9,
      keys: ["Shift+ArrowDown"],
      state: ["abcdefghij", 0, 9],
      signals: "downPressed",
    },
    {
      name: "Ctrl+Right takes the plain row",
      start: 2,
      keys: ["Ctrl+ArrowRight"],
      state: ["d", 3, 3],
      signals: "rightPressed",
    },
    { name: "Ctrl+A selects all", start: 2, keys: ["Ctrl+a"], state: ["abcdefghij", 9, 0], signals: "" },
    {
      name: "Escape empties the selection, keeping the indices",
      start: 2,
      keys: ["Escape"],
      state: ["", 2, 2],
      signals: "escapePressed",
    },
    {
      name: "Space, Enter and Delete only tell",
      start: 2,
      keys: [" ", "Enter", "Delete"],
      state: ["c", 2, 2],
      signals: "spacePressed enterPressed deletePressed",
    },
  ])("$name", ({ start, keys, state, signals }) => {
    const { win, view } = grid();
    // Sets current and anchor to the start index before any signal is connected.
    view.selectDocumentAt(start);
    const told: string[] = [];
    for (const signal of [
      "deletePressed",
      "enterPressed",
      "escapePressed",
      "leftPressed",
      "rightPressed",
      "upPressed",
      "downPressed",
      "spacePressed",
    ] as const)
      view.connect(signal, () => told.push(signal));
    for (const key of keys) {
      // "Shift+ArrowDown" splits into a modifier and a key, the key being the last part. A name
      // without a plus sign has no modifiers.
      const parts = key.split("+");
      const modifiers = parts.slice(0, -1).map((m) => m.toLowerCase()) as ("shift" | "ctrl")[];
      win.keys.press(parts[parts.length - 1]!, { modifiers });
    }
    // Rows hold four cells, so Down from 8 would reach 12, past the last index 9, and goes to 0.
    // With Shift from 9 the same wrap spans anchor 9 to 0 and thus selects everything.
    expect(shownState(view)).toEqual(state);
    // The signals must come in the order of the keys. Select-all is expected to send none of those
    // listened to.
    expect(told.join(" ")).toBe(signals);
  });

  it("tells an arrow first and then selects the first document when nothing is selected, also over no documents", () => {
    const { win, view } = grid();
    const order: string[] = [];
    // Records the selection as it is when the signal arrives; the empty name list below proves
    // that the step had not happened yet.
    view.connect("rightPressed", () => order.push(`told ${names(view.selection)}`));
    win.keys.press("ArrowRight");
    expect(order).toEqual(["told "]);
    expect(shownState(view)).toEqual(["a", 0, 0]);
    // The same keys over an empty model must not fail or select anything.
    const empty = grid("");
    empty.win.keys.press("ArrowDown");
    empty.win.keys.press("a", { modifiers: ["ctrl"] });
    // The grid's select-all sets the anchor to 0 even over no documents.
    expect(shownState(empty.view)).toEqual(["", -1, 0]);
  });

  it("ignores select-all without multiple selection, and leaves the platform's own navigation off", () => {
    const { win, view } = grid("abcdef", { multiSelection: false });
    view.selectDocumentAt(1);
    win.keys.press("a", { modifiers: ["ctrl"] });
    win.keys.press("ArrowRight", { modifiers: ["shift"] });
    // Select-all did nothing, and Shift+Right moved one plain step from 1 to 2. A second handler
    // for the arrow would have moved the index further.
    expect(shownState(view)).toEqual(["c", 2, 2]);
  });

  it("takes the keys pressed while a delegate has the focus", () => {
    const { win, view, cell } = grid();
    cell(3).focus = true;
    cell(3).forceActiveFocus();
    win.keys.press("ArrowLeft");
    // Focusing a cell selects nothing, so Left takes the first document here instead of stepping
    // from cell 3.
    expect(shownState(view)).toEqual(["a", 0, 0]);
  });
});

describe("SelectionGridView properties and operations", () => {
  it("counts the cells of a row, 0 when narrower than one cell, and still steps a row at a time", () => {
    const { win, view } = grid("abcdef", { width: 90 });
    // A width of 90 holds no whole cell of 100, hence 0, though the layout still puts one cell in
    // each row.
    expect(view.cellsPerRow).toBe(0);
    expect(view.itemAtIndex(1)!.y).toBe(100);
    view.selectDocumentAt(0);
    win.keys.press("ArrowDown");
    // The step is one row of one cell; stepping by the reported 0 would leave the index where it
    // was.
    expect(view.currentIndex).toBe(1);
    view.width = 250;
    expect(view.cellsPerRow).toBe(2);
  });

  it("refuses every flow but left to right", () => {
    const { view } = grid();
    // The assignment is wrapped in a function so that the expectation can catch what the setter
    // throws.
    expect(() => {
      view.flow = "topToBottom";
    }).toThrow(SELECTION_GRID_FLOW_ERROR);
    // The refused value must not have been stored before the throw.
    expect(view.flow).toBe("leftToRight");
  });

  it("lets the anchor follow the current index until it is first assigned", () => {
    const { view } = grid();
    view.currentIndex = 4;
    // Nothing has set the anchor yet, so it reads as the current index.
    expect(view.previousIndex).toBe(4);
    view.selectDocumentAt(2);
    view.currentIndex = 7;
    // The selection at 2 assigned the anchor, and from then on a change of the current index
    // leaves it alone.
    expect(view.previousIndex).toBe(2);
  });

  it("selects by operations and keeps a given list as it is", () => {
    const { view, byName, documents } = grid();
    view.selectDocuments([byName("e"), byName("b")]);
    // The order given is kept, not the model's. Current comes from the first document and the
    // anchor from the last.
    expect(shownState(view)).toEqual(["eb", 4, 1]);
    const stranger = lettered("z").documents[0]!;
    view.selectDocuments([stranger, byName("c")]);
    // A document outside the model stays in a list given this way, but has no index, so current is
    // −1.
    expect(shownState(view)).toEqual(["zc", -1, 2]);
    view.selectDocument(byName("d"));
    expect(shownState(view)).toEqual(["d", 3, 3]);
    view.selectDocument(stranger);
    // Selecting a single unknown document clears the selection, unlike passing it in a list.
    expect(shownState(view)).toEqual(["", -1, -1]);
    view.selectDocumentAt(42);
    expect(shownState(view)).toEqual(["", -1, -1]);
    // The ends may come in either order, and the result is in model order.
    expect(names(view.selectRange(8, 3))).toBe("defghi");
    // The far end is cut to the last index 9, whereas a negative start, as in the next case, gives
    // an empty range.
    expect(names(view.selectRange(8, 30))).toBe("ij");
    expect(view.selectRange(-1, 3)).toEqual([]);
    // Selects a, b and c, which the next call relies on.
    view.selectDocuments(documents.slice(0, 3));
    // With false as third argument the range b to e leaves out what is already selected, here b
    // and c.
    expect(names(view.selectRange(1, 4, false))).toBe("de");
    view.initSelection();
    expect(shownState(view)).toEqual(["a", 0, 0]);
    view.removeDocument(byName("a"));
    expect(shownState(view)).toEqual(["", -1, -1]);
  });

  it("follows a reordering with current and anchor, and drops documents that left the model", () => {
    const { win, view, model, byName, cell } = grid("abcdef");
    win.mouse.click(cell(1));
    win.mouse.click(cell(3), { modifiers: ["shift"] });
    const changes: string[] = [];
    view.connect("selectionChanged", (s) => changes.push(names(s)));
    model.insertElement(byName("f"), 0);
    // Moving f to the front shifts the others by one: current goes from 3 to 4 and the anchor from
    // 1 to 2, while both still name the same documents.
    expect(shownState(view)).toEqual(["bcd", 4, 2]);
    model.removeElement(byName("c"));
    // With c gone, d moves from 4 to 3, and b before it keeps index 2.
    expect(shownState(view)).toEqual(["bd", 3, 2]);
    // The reordering changed indices but not the selected documents, so just the removal is
    // reported.
    expect(changes).toEqual(["bd"]);
  });

  it("makes delegates only for what is in view, over 100,000 documents", () => {
    // Without a cache buffer no delegates are made beyond the visible area, which makes the count
    // below exact.
    const { view } = grid("", { cacheBuffer: 0 });
    const many = lettered("a").model;
    const context = lettered("").context;
    many.documents = Array.from({ length: 100_000 }, (_, i) =>
      context.createDocument("product", { name: `p${i}` }),
    );
    view.model = many;
    expect(view.count).toBe(100_000);
    // A view of 400 by 300 with cells of 100 shows 4 · 3 = 12.
    expect(view.delegateItems().length).toBe(12);
  });

  it("declares a multi-selectable list of options, selected and current", () => {
    const { win, view, cell } = grid("abc");
    win.mouse.click(cell(0));
    // The Ctrl-click makes c current while a stays selected, so the two states can be told apart.
    win.mouse.click(cell(2), { modifiers: ["ctrl"] });
    expect(win.accessibleOf(view)).toMatchObject({ role: "listbox", multiSelectable: true });
    const selected = win.queryAllByRole("option").filter((o) => win.accessibleOf(o)!.selected);
    expect(selected.map((o) => win.accessibleOf(o)!.name)).toEqual(["a", "c"]);
    expect(win.accessibleOf(win.getByRole("option", { name: "c" }))).toMatchObject({
      selected: true,
      current: true,
    });
    expect(win.accessibleOf(win.getByRole("option", { name: "b" }))).toMatchObject({
      selected: false,
      current: false,
    });
  });
});

describe("selection delegates", () => {
  it("are one cell large, with a pointer area over all of them taking both buttons", () => {
    const { win, cell } = grid("ab", { cellWidth: 120, cellHeight: 80 });
    const area = win.find(cell(1), "mouseArea")!;
    // The second pair is the pointer area's size, which must follow the cell size set on the view.
    expect([cell(1).width, cell(1).height, area.width, area.height]).toEqual([120, 80, 120, 80]);
    expect(cell(1).mouseArea).toBe(area);
    expect(cell(1).acceptedButtons).toEqual(["left", "right"]);
    expect(cell(1).idx).toBe(1);
  });

  it("have no view outside one, and say so when asked for it", () => {
    const win = createTestWindow();
    const alone = new SelectionGridDelegate(win.contentItem);
    // Reading the view of a lone delegate throws instead of giving null.
    expect(() => alone.gridView).toThrow("Failed to obtain the containing view");
    // A click must still pass without an error, so the pointer handling cannot rely on that
    // getter.
    win.mouse.click(alone);
    expect(() => new SelectionListDelegate(win.contentItem).listView).toThrow(
      "Failed to obtain the containing view",
    );
  });
});

describe("SelectionListView", () => {
  it.each([
    {
      name: "Ctrl-click puts a document first",
      clicks: [
        [3, []],
        [1, ["ctrl"]],
      ],
      state: ["bd", 1, 1],
    },
    {
      name: "Shift-click without an anchor ranges from the old current",
      clicks: [
        [4, ["right"]],
        [1, ["shift"]],
      ],
      state: ["bcde", 1, 4],
    },
    {
      name: "Right click on an unselected one leaves no anchor",
      clicks: [[2, ["right"]]],
      state: ["c", 2, -1],
    },
  ])("$name", ({ clicks, state }) => {
    const { win, view, row } = list();
    for (const [i, mods] of clicks as [number, string[]][]) {
      // "right" in the table marks the mouse button. It shares the list with the modifiers and is
      // filtered out before they are passed on.
      const right = mods.includes("right");
      win.mouse.click(row(i), {
        button: right ? "right" : "left",
        modifiers: mods.filter((m) => m !== "right") as ("ctrl" | "shift")[],
      });
    }
    // In the second case the right click makes 4 current and leaves the anchor at −1, so the
    // Shift-click falls back to 4 as the anchor and selects b to e.
    expect(shownState(view)).toEqual(state);
  });

  it("selects on a plain press without touching current or anchor", () => {
    const { win, view, row } = list();
    win.mouse.press(row(3));
    // Here a press changes just the selection, where the grid sets current and anchor on the press
    // as well.
    expect(shownState(view)).toEqual(["d", -1, -1]);
    win.mouse.release(row(3));
    // The release completes the click, which sets both indices.
    expect(shownState(view)).toEqual(["d", 3, 3]);
  });

  it.each([
    { name: "Down steps and keeps the anchor", keys: [["ArrowDown", []]], state: ["c", 2, 1] },
    { name: "Shift+Up ranges from the anchor", keys: [["ArrowUp", ["shift"]]], state: ["ab", 0, 1] },
    { name: "Left only tells", keys: [["ArrowLeft", ["shift"]]], state: ["b", 1, 1] },
    {
      name: "Space and Enter are left to others",
      keys: [
        [" ", []],
        ["Enter", []],
      ],
      state: ["b", 1, 1],
    },
    { name: "select-all", keys: [["a", ["ctrl"]]], state: ["abcdef", 5, 0] },
  ])("$name", ({ keys, state }) => {
    const { win, view, row } = list();
    // Puts current and anchor at 1, the start for every row of the table.
    win.mouse.click(row(1));
    for (const [key, modifiers] of keys as [string, ("shift" | "ctrl")[]][])
      win.keys.press(key, { modifiers });
    // A plain Down moves selection and current to 2 but leaves the anchor at 1, unlike the grid,
    // where the anchor moves along.
    expect(shownState(view)).toEqual(state);
  });

  it("scrolls vertically or horizontally with its animation, and stops at its bounds", () => {
    const { view } = list("abcdefghijkl");
    expect(view.scrollAnimation!.property).toBe("contentY");
    view.orientation = "horizontal";
    // The animation must switch its property with the orientation, or it would move the axis that
    // no longer scrolls.
    expect(view.scrollAnimation!.property).toBe("contentX");
    expect(view.boundsBehavior).toBe("stopAtBounds");
  });

  it("drops documents that left the model from its selection", () => {
    const { win, view, model, row, byName } = list();
    win.mouse.click(row(1));
    win.mouse.click(row(2), { modifiers: ["ctrl"] });
    model.removeElement(byName("b"));
    // Both b and c were selected; removing b from the model leaves c without any further click.
    expect(names(view.selection)).toBe("c");
  });
});
