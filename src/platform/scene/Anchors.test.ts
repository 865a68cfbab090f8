/*
 * Checks anchors through real items: the tests set anchors, read the item's geometry back, then
 * often change a target and read again. Reads follow writes with no waiting, so the bindings have
 * to settle synchronously. One small scene supplies known numbers for most cases; the others build
 * their own trees for creation, reparenting and mapping between branches.
 */
import { describe, expect, it } from "vitest";
import { setLogSink } from "../core/log.ts";
import { edge } from "./Anchors.ts";
import { Item } from "./Item.ts";

function geometry(item: Item) {
  return [item.x, item.y, item.width, item.height];
}

/**
 * The item starts at 0, 0, so an axis without an anchor is easy to spot. The sibling's edges are
 * left 10, right 60, top 20 and bottom 50, both its centres lie at 35, and its baseline at 20 + 12
 * = 32.
 */
function scene() {
  const root = new Item(null, { width: 200, height: 100 });
  const sibling = new Item(root, { x: 10, y: 20, width: 50, height: 30, baselineOffset: 12 });
  const item = new Item(root, { width: 40, height: 10 });
  return { root, sibling, item };
}

describe("anchors", () => {
  it("fills the parent inside its margins and follows its size", () => {
    const { root, item } = scene();
    item.anchors.fill = root;
    item.anchors.margins = 5;
    // The side's own margin replaces the common 5 on the left alone: width is 200 - 10 - 5 = 185,
    // height 100 - 5 - 5 = 90.
    item.anchors.leftMargin = 10;
    expect(geometry(item)).toEqual([10, 5, 185, 90]);
    root.width = 100;
    root.height = 50;
    expect(geometry(item)).toEqual([10, 5, 85, 40]);
  });

  it("centres in an item with offsets", () => {
    const { root, sibling, item } = scene();
    item.anchors.assign({ centerIn: root, verticalCenterOffset: 2 });
    expect(geometry(item)).toEqual([80, 47, 40, 10]);
    item.anchors.centerIn = sibling;
    expect(geometry(item)).toEqual([15, 32, 40, 10]);
    item.width = 20;
    expect(item.x).toBe(25);
  });

  // Rows map the item's edges to the sibling's and give the expected x, y, width and height. A
  // centre with one edge sets the size by doubling their distance: left 10 and centre 60 give a
  // width of 2 * (60 - 10) = 100.
  const edges: [string, Record<string, unknown>, number[]][] = [
    ["left to a sibling's right", { left: "right" }, [60, 0, 40, 10]],
    ["right to a sibling's left", { right: "left" }, [-30, 0, 40, 10]],
    ["horizontal centres", { horizontalCenter: "horizontalCenter" }, [15, 0, 40, 10]],
    ["top to a sibling's bottom", { top: "bottom" }, [0, 50, 40, 10]],
    ["bottom to a sibling's top", { bottom: "top" }, [0, 10, 40, 10]],
    ["vertical centres", { verticalCenter: "verticalCenter" }, [0, 30, 40, 10]],
    ["left and right stretch", { left: "left", right: "right" }, [10, 0, 50, 10]],
    ["left and centre stretch", { left: "left", horizontalCenter: "right" }, [10, 0, 100, 10]],
    ["top and bottom stretch", { top: "top", bottom: "bottom" }, [0, 20, 40, 30]],
  ];
  it.each(edges)("anchors %s", (_name, anchoring, expected) => {
    const { sibling, item } = scene();
    // Anchors arrive one by one, so in the stretch rows the first binds only the position and the
    // second adds the binding for the size.
    for (const [mine, theirs] of Object.entries(anchoring))
      (item.anchors as any)[mine] = edge(sibling, theirs as any);
    expect(geometry(item)).toEqual(expected);
  });

  it("puts baselines together with an offset", () => {
    const { sibling, item } = scene();
    item.baselineOffset = 8;
    item.anchors.baseline = edge(sibling, "baseline");
    item.anchors.baselineOffset = 1;
    expect(item.y).toBe(20 + 12 + 1 - 8);
  });

  it("keeps in step with later moves of the target", () => {
    const { sibling, item } = scene();
    item.anchors.left = edge(sibling, "right");
    item.anchors.leftMargin = 4;
    sibling.x = 100;
    expect(item.x).toBe(154);
    sibling.width = 10;
    expect(item.x).toBe(114);
  });

  it("lets go when an anchor is set to null, the item staying where it is", () => {
    const { root, sibling, item } = scene();
    item.anchors.fill = root;
    // Releasing unbinds all four dimensions at their last values, so the later change of the
    // root's width cannot reach the item.
    item.anchors.fill = null;
    expect(geometry(item)).toEqual([0, 0, 200, 100]);
    root.width = 10;
    expect(item.width).toBe(200);
    item.anchors.left = edge(sibling, "right");
    sibling.x = 0;
    expect(item.x).toBe(50);
    item.anchors.left = null;
    sibling.x = 70;
    expect(item.x).toBe(50);
    item.x = 3;
    expect(item.x).toBe(3);
  });

  it("is given on creation, before the item has its parent", () => {
    const root = new Item(null, { width: 120, height: 60 });
    const item = new Item(root, { anchors: { fill: root, margins: 10 } });
    expect(geometry(item)).toEqual([10, 10, 100, 40]);
    expect(item.anchors.fill).toBe(root);
  });

  const fills: [string, (s: ReturnType<typeof scene>) => Item, number[], number[]][] = [
    ["the parent", (s) => s.root, [0, 0, 200, 100], [0, 0, 100, 50]],
    ["a sibling", (s) => s.sibling, [10, 20, 50, 30], [10, 20, 100, 50]],
  ];
  it.each(fills)("fills %s, follows its size and hands over to other anchors", (_name, target, at, grown) => {
    const s = scene();
    const fill = target(s);
    s.item.anchors.fill = fill;
    expect(geometry(s.item)).toEqual(at);
    fill.width = 100;
    fill.height = 50;
    expect(geometry(s.item)).toEqual(grown);
    s.item.anchors.assign({
      fill: null,
      left: edge(s.root, "left"),
      right: edge(s.root, "horizontalCenter"),
    });
    s.root.width = 80;
    expect([s.item.x, s.item.width]).toEqual([0, 40]);
    expect(s.item.height).toBe(grown[3]);
    s.item.anchors.fill = fill;
    fill.width = 30;
    expect(s.item.width).toBe(30);
  });

  it("fills again after a plain write replaced one of the fill's bindings", () => {
    const { root, item } = scene();
    item.anchors.fill = root;
    item.width = 7;
    root.width = 150;
    expect(item.width).toBe(7);
    // The plain write left the width unbound, and nothing binds it again until an anchor changes.
    // Going through null releases the other three, so the next fill binds all four.
    item.anchors.fill = null;
    item.anchors.fill = root;
    expect(item.width).toBe(150);
  });

  it("fills its parent on creation and follows it once it moves to another", () => {
    const root = new Item(null, { width: 120, height: 60 });
    const other = new Item(null, { width: 30, height: 20 });
    const item = new Item(root, { anchors: { fill: root } });
    expect(geometry(item)).toEqual([0, 0, 120, 60]);
    // The width binding reads the fill target itself, not the parent, so `root` still decides the
    // width after the move.
    item.parent = other;
    root.width = 10;
    // The parent is no longer the target: the target is mapped into the new parent's coordinates.
    expect(item.width).toBe(10);
  });

  it("maps targets that are neither parent nor sibling", () => {
    const root = new Item(null, { width: 300, height: 300 });
    const a = new Item(root, { x: 100, y: 50 });
    const inner = new Item(a, { x: 10, y: 5, width: 20, height: 20 });
    const b = new Item(root, { x: 0, y: 0 });
    const item = new Item(b, { width: 5, height: 5 });
    // `inner` sits in another branch than the item, so its position is mapped into `b`: 100 + 10 +
    // 20 = 130, and 30 once `a` moves to 0.
    item.anchors.left = edge(inner, "right");
    expect(item.x).toBe(130);
    a.x = 0;
    expect(item.x).toBe(30);
  });

  it("refuses a vertical edge for a horizontal anchor", () => {
    const { sibling, item } = scene();
    const warnings: string[] = [];
    const previous = setLogSink((_level, message) => warnings.push(message));
    try {
      item.anchors.left = edge(sibling, "top");
    } finally {
      setLogSink(previous);
    }
    // Coercion stored null in place of the mismatched edge, so x never got a binding.
    expect(item.anchors.left).toBeNull();
    expect(item.x).toBe(0);
    expect(warnings).toEqual(['Anchors: a horizontal anchor cannot follow the "top" edge']);
  });
});
