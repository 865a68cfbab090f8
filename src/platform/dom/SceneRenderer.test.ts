/*
 * Runs SceneRenderer against a fake document whose frames advance only when a test says so. Each
 * test builds an item tree through `setup`, which draws the first frame, then changes items, runs
 * another frame and compares the fake elements with what the tree should look like. Until
 * `frames.run()` is called the page still shows the old state, so a test that reads an element too
 * early sees stale values. The counters on the fake document and its elements show how much work a
 * frame did, not only its result.
 */
import { describe, expect, it } from "vitest";
import { declareProps } from "../core/properties.ts";
import { accessible } from "../scene/accessible.ts";
import { Item } from "../scene/Item.ts";
import { Rectangle } from "../scene/Rectangle.ts";
import { Flickable } from "../views/Flickable.ts";
import { registerPainter } from "./painters.ts";
import { SceneRenderer } from "./SceneRenderer.ts";
import { FakeDocument, type FakeElement, manualFrames } from "./test/fakeDom.ts";

/**
 * The plain drawing item of these tests. Having a painter is what earns it an element; a bare
 * `Item` below the root gets one only for another reason, such as opacity, clipping or an
 * accessible role.
 */
class Swatch extends declareProps(Item, { color: "red" }) {}
// The style is passed as a function so that a later change of `color` is drawn again.
registerPainter(Swatch, (item, face) => face.style(() => ({ background: item.color })));

/**
 * `build` fills the root before the renderer exists, so its items belong to the first frame; items
 * added after `setup` returns need a frame of their own. The default ratio of 1 rounds positions
 * to whole pixels.
 */
function setup(build: (root: Item) => void = () => {}, devicePixelRatio = 1) {
  const doc = new FakeDocument();
  const frames = manualFrames();
  const host = doc.host();
  const root = new Item(null, { width: 200, height: 100 });
  build(root);
  const renderer = new SceneRenderer(host, [root], { requestFrame: frames.request, devicePixelRatio });
  // The constructor only schedules attaching the root element to the host, so without this run the
  // host would still be empty.
  frames.run();
  // Looked up afresh on each call, because an item can gain or lose its element in any frame.
  // `css` therefore gives undefined for an item without an element, but an empty string for a
  // property that is not set.
  const el = (item: Item) => renderer.elementOf(item) as unknown as FakeElement | null;
  const css = (item: Item, name: string) => el(item)?.style.getPropertyValue(name);
  return { doc, frames, host: host as unknown as FakeElement, root, renderer, el, css };
}

describe("SceneRenderer", () => {
  it("gives items that draw a positioned element, nested as the items are", () => {
    let a!: Item;
    let b!: Item;
    const t = setup((root) => {
      a = new Swatch(root, { x: 10, y: 20, width: 30, height: 40 });
      b = new Swatch(a, { x: 1.5, y: 2 });
      new Swatch(root, { visible: false });
    });
    expect(t.host.childNodes).toHaveLength(1);
    const rootEl = t.el(t.root)!;
    expect(rootEl.childNodes).toEqual([t.el(a)]);
    // The first child is the swatch's face, which carries its painting; b's element follows it.
    // The face is compared with itself, so this line checks the number of children and the place
    // of b.
    expect(t.el(a)!.childNodes).toEqual([t.el(a)!.childNodes[0], t.el(b)]);
    expect([t.css(a, "left"), t.css(a, "top"), t.css(a, "width"), t.css(a, "height")]).toEqual([
      "10px",
      "20px",
      "30px",
      "40px",
    ]);
    expect(t.el(a)!.getAttribute("data-item")).toBe("Swatch");
    // At a ratio of 1, the 1.5 rounds up to 2.
    expect(t.css(b, "left")).toBe("2px");
  });

  it("draws the children of items that draw nothing into the nearest element, offset by where they lie", () => {
    let group!: Item;
    let inner!: Item;
    let leaf!: Item;
    let after!: Item;
    const t = setup((root) => {
      group = new Item(root, { x: 10, y: 20 });
      inner = new Item(group, { x: 1, y: 2 });
      leaf = new Swatch(inner, { x: 3, y: 4, width: 5, height: 5 });
      after = new Swatch(root, { objectName: "after" });
      // A z of 1 counts only among the group's own children: it puts this swatch after `inner`,
      // yet still before `after`, which is a sibling of the group.
      new Swatch(group, { objectName: "second", z: 1 });
    });
    expect([t.el(group), t.el(inner)]).toEqual([null, null]);
    const names = () =>
      t.el(t.root)!.childNodes.map((c) => c.getAttribute("data-name") ?? c.getAttribute("data-item"));
    // Painting order is kept: the group's children stand where the group would.
    expect(names()).toEqual(["Swatch", "second", "after"]);
    // The offsets of both undrawn ancestors are added up: 10 + 1 + 3 = 14 and 20 + 2 + 4 = 26.
    expect([t.css(leaf, "left"), t.css(leaf, "top")]).toEqual(["14px", "26px"]);
    group.x = 0;
    inner.y = 0;
    t.frames.run();
    // Moving an ancestor that has no element must reach the leaf's own style: 0 + 1 + 3 = 4 and 20
    // + 0 + 4 = 24.
    expect([t.css(leaf, "left"), t.css(leaf, "top")]).toEqual(["4px", "24px"]);
    inner.visible = false;
    t.frames.run();
    expect(names()).toEqual(["second", "after"]);
    inner.visible = true;
    t.frames.run();
    expect(names()).toEqual(["Swatch", "second", "after"]);
    expect(t.el(after)).not.toBeNull();
  });

  it("gives an item an element of its own once it starts to fade, clip or turn, its children inside", () => {
    let group!: Item;
    let leaf!: Item;
    const t = setup((root) => {
      group = new Item(root, { x: 10, y: 20, width: 50, height: 50 });
      leaf = new Swatch(group, { x: 3, y: 4 });
    });
    expect(t.css(leaf, "left")).toBe("13px");
    // Opacity applies to the group as a whole, so it needs an element to carry it. The leaf moves
    // inside, and its left goes from 10 + 3 = 13 to 3, since the group's element now supplies the
    // 10.
    group.opacity = 0.5;
    t.frames.run();
    expect(t.el(group)!.childNodes).toEqual([t.el(leaf)]);
    expect([t.css(group, "left"), t.css(group, "opacity"), t.css(leaf, "left")]).toEqual([
      "10px",
      "0.5",
      "3px",
    ]);
    expect(t.el(t.root)!.childNodes).toEqual([t.el(group)]);
  });

  it("lets a rectangle or text draw on its own element until it shows children", () => {
    let rect!: Rectangle;
    const t = setup((root) => {
      rect = new Rectangle(root, { width: 20, height: 20, color: "#ff0000" });
    });
    expect(t.el(rect)!.childNodes).toHaveLength(0);
    expect(t.css(rect, "background-color")).toBe("rgba(255, 0, 0, 1)");
    // A child has to be stacked against the rectangle's painting, so the colour moves to a face
    // element placed before the child, and the rectangle's own background must be cleared or it
    // would be painted twice.
    const child = new Swatch(rect, { z: 1 });
    t.frames.run();
    const [face, childEl] = t.el(rect)!.childNodes;
    expect(childEl).toBe(t.el(child));
    expect(face!.style.getPropertyValue("background-color")).toBe("rgba(255, 0, 0, 1)");
    expect(t.css(rect, "background-color")).toBe("");
  });

  it("makes no element for a fully transparent leaf until it shows, unless it has children or speaks", () => {
    let leaf!: Swatch;
    let parentOfOne!: Swatch;
    let speaking!: Swatch;
    const t = setup((root) => {
      leaf = new Swatch(root, { opacity: 0 });
      parentOfOne = new Swatch(root, { opacity: 0 });
      new Swatch(parentOfOne);
      speaking = new Swatch(root, { opacity: 0 });
      accessible(speaking, { role: "button", name: "Go" });
    });
    // The leaf is skipped altogether, while the other two keep an element at opacity 0: one has a
    // child inside it, the other has a role and name to expose.
    expect([t.el(leaf), t.css(parentOfOne, "opacity"), t.css(speaking, "opacity")]).toEqual([null, "0", "0"]);
    leaf.opacity = 0.5;
    t.frames.run();
    expect(t.css(leaf, "opacity")).toBe("0.5");
    leaf.opacity = 0;
    t.frames.run();
    expect(t.el(leaf)).toBeNull();
    // Gaining a child is enough to bring the element back, although the opacity is still 0.
    new Swatch(leaf);
    t.frames.run();
    expect(t.css(leaf, "opacity")).toBe("0");
  });

  it("keeps the element of a hidden item for when it shows again", () => {
    const t = setup();
    const child = new Swatch(t.root, { width: 5, height: 5 });
    t.frames.run();
    const first = t.el(child)!;
    const created = t.doc.created;
    child.visible = false;
    t.frames.run();
    // Changed while hidden, so the kept element must catch up when it shows again rather than
    // return with its old position.
    child.x = 3;
    child.visible = true;
    t.frames.run();
    expect(t.el(child)).toBe(first);
    expect(t.css(child, "left")).toBe("3px");
    // The document's count of created elements is unchanged, so neither the element nor its face
    // was built anew.
    expect(t.doc.created).toBe(created);
  });

  it("moves scrolled content as one element", () => {
    let list!: Flickable;
    let rows!: Item[];
    const t = setup((root) => {
      list = new Flickable(root, { width: 100, height: 50, contentHeight: 200 });
      rows = [0, 1, 2].map((i) => new Swatch(list.contentItem, { y: i * 20, width: 100, height: 20 }));
    });
    // Counts of single style writes per row. They must stay the same after scrolling, because only
    // the content item's top changes, to minus `contentY`.
    const writes = rows.map((row) => t.el(row)!.style.writes);
    list.contentY = 30;
    t.frames.run();
    expect(t.css(list.contentItem, "top")).toBe("-30px");
    expect(rows.map((row) => t.el(row)!.style.writes)).toEqual(writes);
  });

  it("writes a changed property in the next frame only, once however often it changed", () => {
    let a!: Item;
    let b!: Item;
    const t = setup((root) => {
      a = new Swatch(root, { width: 10, height: 10 });
      b = new Swatch(root, { width: 10, height: 10 });
    });
    const before = { a: t.el(a)!.style.writes, b: t.el(b)!.style.writes, created: t.doc.created };
    a.x = 5;
    a.x = 6;
    a.x = 7;
    expect(t.css(a, "left")).toBe("0px");
    // Three changes in a row ask for one frame between them, and the old position stays on the
    // page until it runs.
    expect(t.frames.waiting).toBe(1);
    t.frames.run();
    expect(t.css(a, "left")).toBe("7px");
    expect(t.el(a)!.style.writes - before.a).toBe(1);
    expect(t.el(b)!.style.writes - before.b).toBe(0);
    expect(t.doc.created).toBe(before.created);
  });

  it("creates and removes elements as items are added, hidden, shown and destroyed", () => {
    const t = setup();
    const child = new Swatch(t.root, { width: 5, height: 5 });
    expect(t.el(t.root)!.childNodes).toHaveLength(0);
    t.frames.run();
    const first = t.el(child)!;
    expect(t.el(t.root)!.childNodes).toEqual([first]);
    child.visible = false;
    t.frames.run();
    expect(t.el(child)).toBeNull();
    expect(t.el(t.root)!.childNodes).toHaveLength(0);
    child.visible = true;
    t.frames.run();
    expect(t.el(t.root)!.childNodes).toHaveLength(1);
    child.destroy();
    t.frames.run();
    expect(t.el(t.root)!.childNodes).toHaveLength(0);
  });

  it("hides a whole subtree with its parent", () => {
    let parent!: Item;
    let leaf!: Item;
    const t = setup((root) => {
      parent = new Item(root);
      // The leaf sits two levels below the item being hidden, with an undrawn item between, so
      // visibility has to pass down through items that have no element.
      leaf = new Swatch(new Item(parent), {});
    });
    expect(t.el(leaf)).not.toBeNull();
    parent.visible = false;
    t.frames.run();
    expect(t.el(leaf)).toBeNull();
  });

  it("stacks children by z then declaration order, with negative z below the parent's face", () => {
    let swatch!: Swatch;
    const kids: Item[] = [];
    const t = setup((root) => {
      swatch = new Swatch(root, { width: 50, height: 50 });
      for (let i = 0; i < 3; i++) kids.push(new Swatch(swatch, { objectName: `k${i}` }));
    });
    // The children are told apart by their object names; the face has none and is recognised by
    // the background its painter sets.
    const names = () =>
      t
        .el(swatch)!
        .childNodes.map(
          (c) => c.getAttribute("data-name") ?? (c.style.values.has("background") ? "face" : "?"),
        );
    expect(names()).toEqual(["face", "k0", "k1", "k2"]);
    kids[0]!.z = 1;
    kids[2]!.z = -1;
    t.frames.run();
    // By z the order is k2 at -1, the face, k1 at 0, then k0 at 1.
    expect(names()).toEqual(["k2", "face", "k1", "k0"]);
    const moves = t.el(kids[1]!)!.moves;
    // Reordering k0 among its siblings changes nothing on the page, since its z already puts it
    // last. The move counter shows that k1's element was left where it was.
    swatch.moveChild(kids[0]!, 2);
    t.frames.run();
    expect(names()).toEqual(["k2", "face", "k1", "k0"]);
    expect(t.el(kids[1]!)!.moves).toBe(moves);
  });

  it("turns and scales around the transform origin, fades and clips", () => {
    let a!: Item;
    const t = setup((root) => {
      a = new Swatch(root, { x: 3, width: 40, height: 20 });
    });
    expect(t.css(a, "transform")).toBe("");
    a.rotation = 90;
    a.scale = 0.5;
    a.opacity = 0.25;
    a.clip = true;
    t.frames.run();
    expect(t.css(a, "transform")).toBe("rotate(90deg) scale(0.5)");
    // The default origin is the centre: half of 40 by 20.
    expect(t.css(a, "transform-origin")).toBe("20px 10px");
    expect(t.css(a, "opacity")).toBe("0.25");
    expect(t.css(a, "overflow")).toBe("hidden");
    // Back at their resting values, the four properties must be removed rather than written out.
    // The origin goes too, even though it is now `topLeft`, because nothing is turned or scaled
    // any more.
    a.transformOrigin = "topLeft";
    a.rotation = 0;
    a.scale = 1;
    a.opacity = 1;
    a.clip = false;
    t.frames.run();
    for (const name of ["transform", "transform-origin", "opacity", "overflow"])
      expect(t.css(a, name)).toBe("");
  });

  it("snaps untransformed positions to device pixels", () => {
    let a!: Item;
    const t = setup((root) => {
      a = new Swatch(root, { x: 10.3, y: 0.8 });
    }, 2);
    // Positions round in device pixels and are then divided back: 10.3 × 2 = 20.6, so 21 / 2 =
    // 10.5, and 0.8 × 2 = 1.6, so 2 / 2 = 1.
    expect([t.css(a, "left"), t.css(a, "top")]).toEqual(["10.5px", "1px"]);
    // No item changes here; the new ratio alone must cause the positions to be worked out again.
    t.renderer.setDevicePixelRatio(1);
    t.frames.run();
    expect([t.css(a, "left"), t.css(a, "top")]).toEqual(["10px", "1px"]);
  });

  it("draws with the painter of the item's class and keeps it current", () => {
    let s!: Swatch;
    // Has no painter registered for it and is drawn with the one of the class it extends.
    class Sub extends Swatch {}
    let sub!: Sub;
    const t = setup((root) => {
      s = new Swatch(root, { color: "blue" });
      sub = new Sub(root, { color: "green" });
    });
    const face = (item: Item) => t.el(item)!.childNodes[0]!;
    expect(face(s).style.getPropertyValue("background")).toBe("blue");
    expect(face(sub).style.getPropertyValue("background")).toBe("green");
    s.color = "black";
    t.frames.run();
    expect(face(s).style.getPropertyValue("background")).toBe("black");
  });

  it("stops following items once disposed", () => {
    let a!: Item;
    const t = setup((root) => {
      a = new Item(root);
    });
    t.renderer.dispose();
    expect(t.host.childNodes).toHaveLength(0);
    a.x = 50;
    // A disposed renderer must not even ask for a frame when an item changes.
    expect(t.frames.waiting).toBe(0);
  });

  it("shows an item's accessible side as ARIA on its element, and only the attributes that change", () => {
    class Toggle extends declareProps(Item, { on: false, label: "Vegan" }) {
      constructor(...args: ConstructorParameters<typeof Item>) {
        super(...args);
        // Name and checked state are given as functions, so they are read again whenever `label`
        // or `on` changes.
        accessible(this, { role: "switch", name: () => this.label, checked: () => this.on });
      }
    }
    let toggle!: Toggle;
    let plain!: Item;
    const t = setup((root) => {
      toggle = new Toggle(root);
      plain = new Item(root);
    });
    const el = t.el(toggle)!;
    const attrs = (e: FakeElement) =>
      ["role", "aria-label", "aria-checked", "aria-disabled"].map((n) => e.getAttribute(n));
    expect(attrs(el)).toEqual(["switch", "Vegan", "false", null]);
    expect(el.id).toMatch(/^quillo-item-\d+$/);
    expect(t.el(plain)).toBeNull();
    toggle.on = true;
    toggle.label = "";
    toggle.enabled = false;
    t.frames.run();
    // An empty label removes `aria-label` instead of leaving it blank, and disabling the item adds
    // `aria-disabled`, which was absent before.
    expect(attrs(el)).toEqual(["switch", null, "true", "true"]);
  });

  it("lets the page pan over items except along the axes a scrolling area can move", () => {
    let list!: Flickable;
    let plain!: Item;
    const t = setup((root) => {
      list = new Flickable(root, {
        width: 100,
        height: 50,
        contentHeight: 200,
        flickableDirection: "vertical",
      });
      plain = new Item(root);
    });
    // The content is taller than the view, 200 against 50, so the list takes vertical drags itself
    // and leaves sideways panning and pinch zoom to the browser.
    expect(t.css(list, "touch-action")).toBe("pan-x pinch-zoom");
    expect(t.el(plain)).toBeNull();
    list.interactive = false;
    t.frames.run();
    // An empty string, not undefined: the list keeps its element and only gives up its claim on
    // touches.
    expect(t.css(list, "touch-action")).toBe("");
  });
});
