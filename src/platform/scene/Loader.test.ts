/*
 * Tests two ways of creating items from a component: `Loader` keeps a single item as its own
 * child, while `Repeater` places one item per model entry beside itself in its parent. The tests
 * build small trees, write properties and read the outcome at once, so they also require creation,
 * replacement and layout to finish synchronously. `Cell`, `cell` and `Rows` are shared by the
 * `Repeater` tests, and their sizes feed the layout sums there.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../core/Component.ts";
import { setLogSink } from "../core/log.ts";
import { declareProps } from "../core/properties.ts";
import { ReactiveObject } from "../core/ReactiveObject.ts";
import { Column } from "./Column.ts";
import { Item } from "./Item.ts";
import { Loader } from "./Loader.ts";
import { Rectangle } from "./Rectangle.ts";
import { Repeater } from "./Repeater.ts";

/**
 * `index` starts at -1, so a 0 read later proves that the repeater wrote it.
 */
class Cell extends declareProps(Item, { index: -1, modelData: null as unknown }) {}
const cell = new Component(Cell, { implicitWidth: 10, implicitHeight: 5 });

/**
 * A list model by shape: a reactive `count` plus `get(i)`. `names` is a plain array, so changing
 * it alone notifies no one.
 */
class Rows extends declareProps(ReactiveObject, { count: 0 }) {
  names: string[] = [];
  get(i: number) {
    return this.names[i];
  }
}

describe("Loader", () => {
  it("creates its item with initial properties and takes its size", () => {
    const loader = new Loader(null, {
      sourceComponent: new Component(Rectangle, { implicitWidth: 40, implicitHeight: 20 }),
      properties: { color: "red" },
    });
    const item = loader.item as Rectangle;
    expect(item).toBeInstanceOf(Rectangle);
    expect(item.parent).toBe(loader);
    expect(item.color).toBe("red");
    expect(loader.status).toBe("Ready");
    expect([loader.width, loader.height]).toEqual([40, 20]);
    // The size keeps following the item after loading: an explicit 60 on the item replaces the
    // implicit 40 on the loader too.
    item.width = 60;
    expect(loader.width).toBe(60);
  });

  it("gives its own size to the item where it is set", () => {
    const loader = new Loader(null, {
      sourceComponent: new Component(Item, { implicitWidth: 40 }),
      width: 100,
    });
    expect(loader.item!.width).toBe(100);
    loader.width = 120;
    expect(loader.item!.width).toBe(120);
    // Resetting must also release the item's width; if it kept the 120 pushed into it, the loader
    // would read that back instead of 40.
    loader.resetSize("width");
    expect(loader.item!.width).toBe(40);
    expect(loader.width).toBe(40);
  });

  it("swaps its item when the source changes and destroys the old one", () => {
    const loader = new Loader(null, { sourceComponent: new Component(Item) });
    const first = loader.item!;
    const loads: unknown[] = [];
    // Connected after the first load, so only the swap is recorded. The handler reads
    // `loader.item`, which must already be the new item when the signal fires.
    loader.connect("loaded", () => loads.push(loader.item));
    loader.sourceComponent = new Component(Rectangle);
    expect(first.destroyed).toBe(true);
    expect(loader.item).toBeInstanceOf(Rectangle);
    expect(loads).toEqual([loader.item]);
    loader.active = false;
    expect([loader.item, loader.status]).toEqual([null, "Null"]);
    expect(loader.width).toBe(0);
    loader.active = true;
    expect(loader.item).toBeInstanceOf(Rectangle);
  });

  it("reports a failed creation as an error", () => {
    const previous = setLogSink(() => {});
    try {
      const loader = new Loader(null, {
        sourceComponent: new Component(() => {
          throw new Error("broken");
        }),
      });
      expect([loader.item, loader.status]).toEqual([null, "Error"]);
    } finally {
      // Restored in `finally`, so a failed expectation can't leave later tests with a silent log.
      setLogSink(previous);
    }
  });
});

describe("Repeater", () => {
  it("makes one item per number, after itself in its parent, in order", () => {
    const column = new Column(null);
    const first = new Item(column, { height: 3 });
    const repeater = new Repeater(column, { model: 3, delegate: cell });
    const last = new Item(column, { height: 3 });
    expect(repeater.count).toBe(3);
    expect(column.children).toEqual([
      first,
      repeater,
      repeater.itemAt(0),
      repeater.itemAt(1),
      repeater.itemAt(2),
      last,
    ]);
    expect([0, 1, 2].map((i) => (repeater.itemAt(i) as Cell).index)).toEqual([0, 1, 2]);
    // 3 for `first` plus three cells of 5; the repeater adds no height.
    expect(last.y).toBe(3 + 15);
    expect(column.implicitWidth).toBe(10);
  });

  it("keeps items of elements that stay and reports what comes and goes", () => {
    const root = new Item();
    const a = { name: "a" };
    const b = { name: "b" };
    const c = { name: "c" };
    const repeater = new Repeater(root, { model: [a, b], delegate: cell });
    const events: string[] = [];
    repeater.connect("itemAdded", (i, item) =>
      events.push(`+${i}:${((item as Cell).modelData as any).name}`),
    );
    repeater.connect("itemRemoved", (i: number) => events.push(`-${i}`));
    const kept = repeater.itemAt(0);
    repeater.model = [a, c, b];
    expect(repeater.itemAt(0)).toBe(kept);
    // Only the unchanged start of the list keeps its items: `b` moves from 1 to 2, so its item is
    // removed and made anew after `c`.
    expect(events).toEqual(["-1", "+1:c", "+2:b"]);
    expect(root.children.slice(1).map((i) => (i as Cell).modelData)).toEqual([a, c, b]);
    repeater.model = 1;
    expect(repeater.count).toBe(1);
    expect(root.children).toHaveLength(2);
  });

  it("follows a list model's count and rebuilds for a new delegate", () => {
    const root = new Item();
    const rows = new Rows();
    rows.names = ["x", "y"];
    rows.count = 2;
    const repeater = new Repeater(root, { model: rows, delegate: cell });
    expect(repeater.count).toBe(2);
    rows.names.push("z");
    // Written after the push, because this change makes the repeater fetch row 2, which must exist
    // by then.
    rows.count = 3;
    expect((repeater.itemAt(2) as Cell).modelData).toBe("z");
    const before = repeater.itemAt(0)!;
    repeater.delegate = new Component(Cell);
    expect(before.destroyed).toBe(true);
    expect(repeater.count).toBe(3);
    repeater.destroy();
    // The cells are children of `root`, yet they go with the repeater.
    expect(root.children).toHaveLength(0);
  });

  it("takes no room in a positioner", () => {
    const column = new Column(null, { spacing: 2 });
    new Repeater(column, { model: 2, delegate: cell });
    // 5 + 2 + 5: a gap for the repeater itself would give 14.
    expect(column.implicitHeight).toBe(12);
  });
});
