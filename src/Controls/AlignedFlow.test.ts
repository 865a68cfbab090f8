/*
 * Pins down where the flow puts its children and, just as much, which changes make it lay out
 * again. Each case builds a flow 100 wide with 20 × 20 cells, 5 apart unless overridden, then
 * compares exact positions, row counts and natural sizes. The flow is created by its registered
 * name; its class is imported only as a type.
 */
import { describe, expect, it } from "vitest";
import "../index.ts";
import { Item } from "../platform/scene/Item.ts";
import { createTestWindow } from "../testing/index.ts";
import type { AlignedFlow } from "./AlignedFlow.ts";

const C = "quillo.Controls";

describe("AlignedFlow", () => {
  function setup(count: number, init: Record<string, unknown> = {}) {
    const win = createTestWindow({ width: 300, height: 200 });
    const flow = win.create<AlignedFlow>(C, "AlignedFlow", { width: 100, horizontalSpacing: 5, ...init });
    const cells = Array.from({ length: count }, () => new Item(flow, { width: 20, height: 20 }));
    return { win, flow, cells };
  }
  const xs = (cells: Item[]) => cells.map((c) => c.x);

  it("spreads its children evenly over centred rows and takes the last row's size", () => {
    const { flow, cells } = setup(7);
    // Four cells fit, as 4 × 20 + 3 × 5 = 95, so seven need two rows. The first starts at 2.5,
    // rounded to 3; the second is 70 wide and starts at 15.
    expect(xs(cells)).toEqual([3, 28, 53, 78, 15, 40, 65]);
    expect(cells.map((c) => c.y)).toEqual([0, 0, 0, 0, 20, 20, 20]);
    expect([flow.rowCount, flow.implicitWidth, flow.implicitHeight]).toEqual([2, 70, 40]);
    expect(cells.every((c) => c.width === 20 && c.height === 20)).toBe(true);
  });

  it("lays out again when children come and go, the width or a pitch changes", () => {
    const { flow, cells } = setup(4);
    expect(flow.rowCount).toBe(1);
    const more = new Item(flow, { width: 20, height: 20 });
    expect([flow.rowCount, more.y]).toEqual([2, 20]);
    more.destroy();
    expect(flow.rowCount).toBe(1);
    flow.width = 50;
    expect([flow.rowCount, ...xs(cells)]).toEqual([2, 3, 28, 3, 28]);
    flow.verticalSpacing = 4;
    // The natural height counts the spacing after the last row too: 2 × (20 + 4) = 48.
    expect([cells[2]!.y, flow.implicitHeight]).toEqual([24, 48]);
    flow.cellWidth = 45;
    expect(flow.rowCount).toBe(4);
  });

  it("takes a new alignment or a child's new size only at the next layout", () => {
    const { flow, cells } = setup(3, { alignment: "right" });
    expect(xs(cells)).toEqual([30, 55, 80]);
    flow.alignment = "left";
    cells[0]!.width = 10;
    expect(xs(cells)).toEqual([30, 55, 80]);
    // The spacing is tracked, so this write triggers the layout that also picks up the new
    // alignment. The narrowed child still takes a full 20 cell.
    flow.horizontalSpacing = 0;
    expect(xs(cells)).toEqual([0, 20, 40]);
  });

  it("leaves children without a size where they are and places them once they have one", () => {
    const { win, flow, cells } = setup(2);
    const empty = new Item(flow, { x: 7, y: 9, width: 0, height: 20 });
    expect([empty.x, empty.y, flow.rowCount]).toEqual([7, 9, 1]);
    empty.width = 20;
    expect([empty.x, empty.y]).toEqual([7, 9]);
    win.create(C, "AlignedFlow", {}).destroy();
    // A child that comes and goes changes the set of children, which brings the layout that places
    // `empty` as the third cell.
    new Item(flow, { width: 20, height: 20 }).destroy();
    expect([xs(cells), empty.x]).toEqual([[15, 40], 65]);
  });

  it("places nothing in a flow narrower than a cell, nor in one that follows its own width", () => {
    const { flow, cells } = setup(3, { width: 19 });
    expect([flow.rowCount, flow.implicitWidth, flow.implicitHeight, ...xs(cells)]).toEqual([
      0, 0, 0, 0, 0, 0,
    ]);
    flow.resetSize("width");
    expect([flow.width, flow.rowCount]).toEqual([0, 0]);
  });

  it("settles when its width follows its natural width after a layout", () => {
    const { flow } = setup(7);
    // The width now follows the last row's width, which each layout may narrow again. It stops at
    // one cell per row, where a 20 wide flow yields 20.
    flow.resetSize("width");
    expect([flow.width, flow.rowCount]).toEqual([20, 7]);
  });
});
