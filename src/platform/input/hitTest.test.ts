/*
 * Checks which items `itemsAt` finds under a point and which of them `hoverTargets` then picks.
 * The trees need no window: they hang from a root without a parent, and points are in that root's
 * coordinates. Results are compared as lists of names, where the order matters as much as the
 * members.
 */
import { describe, expect, it } from "vitest";
import { Item } from "../scene/Item.ts";
import { hoverTargets, itemsAt } from "./hitTest.ts";

class Hover extends Item {
  override tracksHover(): boolean {
    return true;
  }
}

/**
 * Sharing has an effect just because tracking is inherited: `hoverTargets` skips an item that does
 * not track hover before it asks whether it shares.
 */
class Watcher extends Hover {
  override sharesHover(): boolean {
    return true;
  }
}

function box(parent: Item | null, x: number, y: number, w: number, h: number, extra: object = {}): Item {
  return new Item(parent, { x, y, width: w, height: h, ...extra });
}

const names = (items: readonly { objectName: string }[]) => items.map((i) => i.objectName);

describe("itemsAt", () => {
  it("lists children before their parent and later siblings (or higher z) first", () => {
    const root = box(null, 0, 0, 100, 100, { objectName: "root" });
    const a = box(root, 0, 0, 50, 50, { objectName: "a" });
    box(a, 10, 10, 20, 20, { objectName: "a1" });
    box(root, 0, 0, 50, 50, { objectName: "b" });
    // Created last, yet `z: -1` puts it beneath its siblings; it still comes before the root, as a
    // child does.
    box(root, 0, 0, 50, 50, { objectName: "low", z: -1 });
    const hits = itemsAt(root, 15, 15);
    expect(names(hits.map((h) => h.item))).toEqual(["b", "a1", "a", "low", "root"]);
    // a1 starts at (10, 10), so the point (15, 15) is (5, 5) in its own coordinates.
    expect(hits[1]).toMatchObject({ x: 5, y: 5 });
  });

  it("leaves out invisible and disabled subtrees and parts clipped off by an ancestor", () => {
    const root = box(null, 0, 0, 100, 100, { objectName: "root" });
    const hidden = box(root, 0, 0, 50, 50, { objectName: "hidden", visible: false });
    box(hidden, 0, 0, 10, 10, { objectName: "hiddenChild" });
    const off = box(root, 0, 0, 50, 50, { objectName: "off", enabled: false });
    box(off, 0, 0, 10, 10, { objectName: "offChild" });
    const clipper = box(root, 60, 60, 10, 10, { objectName: "clipper", clip: true });
    // Positions are relative to the parent, so this box spans 70 to 100 in the root while its
    // clipper ends at 70. The point (75, 75) lies in the box but is cut off.
    box(clipper, 10, 10, 30, 30, { objectName: "outside" });
    const free = box(root, 0, 60, 10, 10, { objectName: "free" });
    box(free, 20, 0, 10, 10, { objectName: "overhang" });

    // Both inner boxes cover (5, 5) and are themselves visible and enabled; they are missing
    // because the walk does not enter their parents.
    expect(names(itemsAt(root, 5, 5).map((h) => h.item))).toEqual(["root"]);
    expect(names(itemsAt(root, 75, 75).map((h) => h.item))).toEqual(["root"]);
    expect(names(itemsAt(root, 65, 65).map((h) => h.item))).toEqual(["clipper", "root"]);
    // Without clipping a child is hit where it sticks out of its parent.
    expect(names(itemsAt(root, 25, 65).map((h) => h.item))).toEqual(["overhang", "root"]);
  });

  it("follows scale and rotation", () => {
    const root = box(null, 0, 0, 200, 200, { objectName: "root" });
    // Turned about its top left corner at (100, 0), the 100 by 20 box covers x 80 to 100 and y 0
    // to 100. The point (90, 50) is then 50 along it and 10 across, compared with `closeTo`
    // because rotation rounds.
    const turned = box(root, 100, 0, 100, 20, {
      objectName: "turned",
      rotation: 90,
      transformOrigin: "topLeft",
    });
    const small = box(root, 0, 0, 100, 100, { objectName: "small", scale: 0.5, transformOrigin: "topLeft" });
    expect(itemsAt(root, 90, 50)[0]!.item).toBe(turned);
    expect(itemsAt(root, 90, 50)[0]).toMatchObject({ x: expect.closeTo(50), y: expect.closeTo(10) });
    // At half scale the box covers 0 to 50, so 40 maps back to 80; the 60 tried next maps to 120,
    // past its width of 100.
    expect(itemsAt(root, 40, 40)[0]).toMatchObject({ item: small, x: 80, y: 80 });
    expect(itemsAt(root, 60, 60)[0]!.item).toBe(root);
  });
});

describe("hoverTargets", () => {
  it("hovers the topmost hover-tracking item and its hover-tracking ancestors only", () => {
    const root = box(null, 0, 0, 100, 100);
    const outer = new Hover(root, { width: 100, height: 100, objectName: "outer" });
    const plain = box(outer, 0, 0, 100, 100, { objectName: "plain" });
    const inner = new Hover(plain, { width: 50, height: 50, objectName: "inner" });
    // With `z: 1` it would lie above `outer`, so it starts hidden to let the first two checks see
    // what is under it.
    const below = new Hover(root, { width: 100, height: 100, objectName: "surface", z: 1 });
    below.visible = false;
    expect(names(hoverTargets(itemsAt(root, 10, 10)))).toEqual(["inner", "outer"]);
    expect(names(hoverTargets(itemsAt(root, 80, 80)))).toEqual(["outer"]);
    // A hover-tracking surface above everything hides hover from what lies beneath it.
    below.visible = true;
    expect(names(hoverTargets(itemsAt(root, 10, 10)))).toEqual(["surface"]);
    expect(inner.parentItem).toBe(plain);
  });

  it("hovers what lies beneath a watcher that shares hover, as far as the next surface", () => {
    const root = box(null, 0, 0, 100, 100);
    const control = new Hover(root, { width: 100, height: 100, objectName: "control" });
    const area = new Hover(control, { width: 100, height: 100, objectName: "area" });
    new Watcher(control, { width: 100, height: 100, objectName: "watcher", z: 10 });
    // The watcher's hit adds the watcher and its parent `control`, then the search goes on to
    // `area`, which does not share and ends it. That is why `control` precedes `area` here.
    expect(names(hoverTargets(itemsAt(root, 10, 10)))).toEqual(["watcher", "control", "area"]);
    area.visible = false;
    expect(names(hoverTargets(itemsAt(root, 10, 10)))).toEqual(["watcher", "control"]);
  });
});
