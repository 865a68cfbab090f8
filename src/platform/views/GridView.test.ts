/*
 * Checks the cell arithmetic of the grid in both flows: which cells get delegates, where they are
 * placed, which cell lies at a point and where the arrow keys lead. Most numbers follow from the
 * setup's 250 × 150 view with 100 × 50 cells, which fits two whole cells across and three rows
 * down. The cache buffer is 0, so the delegate lists hold just the cells that touch the viewport.
 */
import { describe, expect, it } from "vitest";
import { createTestWindow } from "../../testing/index.ts";
import { type GridFlow, GridView } from "./GridView.ts";
import { Row } from "./testFixtures.ts";

function setup(init: Record<string, unknown> = {}) {
  const win = createTestWindow({ width: 800, height: 800 });
  const view = new GridView(win.contentItem, {
    width: 250,
    height: 150,
    cellWidth: 100,
    cellHeight: 50,
    cacheBuffer: 0,
    delegate: Row,
    ...init,
  });
  // Completing comes after the init values are set, so the cases read a view that has its model,
  // sizes and flow.
  view.complete();
  return { win, view };
}

const indices = (view: GridView) => view.delegateItems().map((item) => (item as Row).index);

describe("GridView", () => {
  it("fills rows of whole cells and makes delegates for the rows in view", () => {
    const { view } = setup({ model: 20 });
    expect(view.cellsPerRow).toBe(2);
    expect(indices(view)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(view.itemAtIndex(3)!.x).toBe(100);
    expect(view.itemAtIndex(3)!.y).toBe(50);
    expect(view.contentHeight).toBe(500);
    // The viewport now covers 75 to 225, which cuts through rows 1 and 4; partly visible rows
    // count, so cells 2 to 9 have delegates.
    view.contentY = 75;
    expect(indices(view)).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
    // A third column fits, so cell 3 moves from the second column of row 1 to its first.
    view.width = 350;
    expect(view.cellsPerRow).toBe(3);
    expect(view.itemAtIndex(3)!.y).toBe(50);
    expect(view.itemAtIndex(3)!.x).toBe(0);
  });

  it("answers the cell at a point", () => {
    const { view } = setup({ model: 5 });
    // In order: row 1, column 1 is cell 3; row 2, column 1 would be cell 5 of a model of 5; x =
    // 220 lies in the leftover strip right of the two columns; y = 400 is below the last row.
    expect([
      view.indexAt(150, 60),
      view.indexAt(150, 110),
      view.indexAt(220, 10),
      view.indexAt(10, 400),
    ]).toEqual([3, -1, -1, -1]);
  });

  // Five cells in two columns leave cell 4 alone in the last row. Down from 3 has no cell beneath
  // it and goes to the last cell, while left from 2 crosses into the row above.
  it.each([
    { wraps: false, key: "ArrowDown", from: 3, to: 4 },
    { wraps: false, key: "ArrowDown", from: 4, to: 4 },
    { wraps: true, key: "ArrowDown", from: 4, to: 0 },
    { wraps: false, key: "ArrowUp", from: 1, to: 1 },
    { wraps: true, key: "ArrowUp", from: 1, to: 4 },
    { wraps: true, key: "ArrowRight", from: 4, to: 0 },
    { wraps: false, key: "ArrowLeft", from: 2, to: 1 },
  ])("$key from $from → $to (wraps: $wraps)", ({ wraps, key, from, to }) => {
    const { win, view } = setup({ model: 5, currentIndex: from, keyNavigationWraps: wraps });
    view.forceActiveFocus();
    win.keys.press(key);
    expect(view.currentIndex).toBe(to);
  });

  it("lets a subclass narrow the flows it takes, written or bound", () => {
    class LeftToRightOnly extends GridView {
      override acceptedFlow(_flow: GridFlow, previous: GridFlow): GridFlow {
        return previous;
      }
    }
    const win = createTestWindow();
    // The previous flow at construction is the default, so returning it refuses the init value.
    expect(new LeftToRightOnly(win.contentItem, { flow: "topToBottom" }).flow).toBe("leftToRight");
    const grid = new LeftToRightOnly(win.contentItem);
    grid.bind("flow", (): GridFlow => "topToBottom");
    expect(grid.flow).toBe("leftToRight");
  });

  it("fills columns and scrolls sideways top to bottom", () => {
    const { view } = setup({ model: 20, flow: "topToBottom" });
    // Columns take 150 / 50 = 3 cells, so 20 cells need 7 columns, 700 px. The 250 px viewport
    // touches three of them, the third partly, hence cells 0 to 8.
    expect(view.cellsPerRow).toBe(3);
    expect(view.itemAtIndex(4)!.x).toBe(100);
    expect(view.itemAtIndex(4)!.y).toBe(50);
    expect(view.contentWidth).toBe(700);
    expect(indices(view)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });
});
