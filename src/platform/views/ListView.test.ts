/*
 * Exercises the list from its model through to its delegates: which rows exist at a content
 * position, how they are measured and placed, how the current index moves, and what happens to
 * delegates when the model is replaced. The setup gives a 100 px high view of 20 px rows without a
 * cache buffer, so five rows fit exactly and expected indices can be worked out by dividing by 20.
 * Model changes are checked by comparing item identity as well as content, since a rebuilt
 * delegate could show the same data. The transition cases advance a test clock and read opacity or
 * position between the steps.
 */
import { describe, expect, it } from "vitest";
import { createTestWindow } from "../../testing/index.ts";
import { Item } from "../scene/Item.ts";
import { delegateContextOf } from "./delegateContext.ts";
import { ListView } from "./ListView.ts";
import { Entries, type Entry, entries, Row } from "./testFixtures.ts";
import { standardViewTransitions } from "./transitions.ts";

function setup(init: Record<string, unknown> = {}) {
  const win = createTestWindow({ width: 400, height: 400 });
  const view = new ListView(win.contentItem, {
    width: 200,
    height: 100,
    delegate: Row,
    cacheBuffer: 0,
    ...init,
  });
  view.complete();
  return { win, view };
}

/**
 * Delegates that are fading out after a removal are not in this list, though they remain children
 * of the content item.
 */
const indices = (view: ListView) => view.delegateItems().map((item) => (item as Row).index);
const names = (view: ListView) => view.delegateItems().map((item) => ((item as Row).entry as Entry).name);

describe("ListView rows in view", () => {
  it("makes delegates for the rows in view only, following the content position", () => {
    const { view } = setup({ model: 50 });
    expect(indices(view)).toEqual([0, 1, 2, 3, 4]);
    expect(view.contentHeight).toBe(1000);
    // The viewport covers 30 to 130, cutting through row 1 (20 to 40) and row 6 (120 to 140), so
    // six rows are needed instead of five.
    view.contentY = 30;
    expect(indices(view)).toEqual([1, 2, 3, 4, 5, 6]);
    // The buffer extends the range on both sides to -10 up to 170, which reaches row 0 and part of
    // row 8.
    view.cacheBuffer = 40;
    expect(indices(view)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    view.positionViewAtEnd();
    expect(view.contentY).toBe(900);
    expect(indices(view).at(-1)).toBe(49);
  });

  it("gives each delegate its index and element for every kind of model", () => {
    // A plain object with a count and a getter serves as a model too; for a number, each row's
    // element is its own index.
    const list = { count: 3, get: (i: number) => `item ${i}` };
    const cases: [unknown, unknown[]][] = [
      [
        ["a", "b"],
        ["a", "b"],
      ],
      [3, [0, 1, 2]],
      [list, ["item 0", "item 1", "item 2"]],
    ];
    for (const [model, data] of cases) {
      const { view } = setup({ model });
      expect(view.delegateItems().map((item) => (item as Row).modelData)).toEqual(data);
      expect(view.count).toBe(data.length);
    }
    const model = new Entries(null, { entries: entries(2) });
    const { view } = setup({ model });
    expect(names(view)).toEqual(["e0", "e1"]);
    expect(delegateContextOf(view.itemAtIndex(1)!)?.view).toBe(view);
  });

  it("keeps no more live delegates than visible rows plus the cache over 100,000 rows", () => {
    const model = new Entries(null, { entries: entries(100_000) });
    const { win, view } = setup({ model, height: 400, cacheBuffer: 60 });
    // The viewport plus both buffers is 520 px, or 26 rows; one more row is touched when the
    // position is not a multiple of 20, which gives 27.
    const bound = Math.ceil((400 + 2 * 60) / 20) + 1;
    let most = 0;
    const check = () => {
      most = Math.max(most, view.delegateItems().length);
      // Counting children instead of the listed delegates also catches items that were dropped
      // from the list but left in the scene.
      expect(view.contentItem.children.length).toBeLessThanOrEqual(bound);
    };
    check();
    // 137 shares no factor with the row height of 20, so the steps pass through every whole-pixel
    // offset within a row.
    for (let y = 0; y < 40_000; y += 137) {
      view.contentY = y;
      check();
    }
    for (let i = 0; i < 20; i++) {
      win.mouse.wheel(view, { angleDeltaY: -360 });
      check();
    }
    view.positionViewAtIndex(99_999, "end");
    check();
    expect(names(view).at(-1)).toBe("e99999");
    expect(most).toBeLessThanOrEqual(bound);
    // The lower limit keeps the case from passing with an empty view: 400 px shows at least 20
    // rows.
    expect(most).toBeGreaterThanOrEqual(20);
  });

  it("gives delegates leaving the view to rows coming in when reusing", () => {
    let made = 0;
    const delegate = (parent: Item | null) => {
      made++;
      return new Row(parent);
    };
    const { view } = setup({
      model: new Entries(null, { entries: entries(100) }),
      delegate,
      reuseItems: true,
    });
    const first = view.itemAtIndex(0)!;
    // Rows 0 to 4 leave and 5 to 9 come in with no overlap, so all five delegates have to be
    // handed over. The count staying at 5 shows that no new one was made.
    view.contentY = 100;
    expect(made).toBe(5);
    expect(indices(view)).toEqual([5, 6, 7, 8, 9]);
    expect(view.delegateItems()).toContain(first);
    // A reused delegate must have its index and entry rewritten, or it would go on showing the row
    // it was made for.
    expect((view.itemAtIndex(5) as Row).index).toBe(5);
    expect(((view.itemAtIndex(5) as Row).entry as Entry).name).toBe("e5");
  });

  it("positions the view at a row and answers which row lies at a point", () => {
    const { view } = setup({ model: 50, spacing: 5 });
    view.positionViewAtIndex(10, "beginning");
    // Each row takes 20 px plus 5 px of spacing, so row 10 starts at 250 and ends at 270.
    expect(view.contentY).toBe(250);
    view.positionViewAtIndex(10, "center");
    // Centring puts the middle of the row, 260, at the middle of the 100 px view, which gives 210.
    expect(view.contentY).toBe(250 + 10 - 50);
    // The point at 272 falls into the spacing between rows 10 and 11, and x = -1 is left of the
    // view; neither belongs to a row.
    expect([
      view.indexAt(10, 250),
      view.indexAt(10, 269),
      view.indexAt(10, 272),
      view.indexAt(-1, 250),
    ]).toEqual([10, 10, -1, -1]);
    expect((view.itemAt(10, 255) as Row).index).toBe(10);
  });

  it("measures rows of different sizes", () => {
    const { view } = setup({
      model: 10,
      delegate: (parent: Item | null) => new Row(parent, { implicitHeight: 30 }),
    });
    expect(view.contentHeight).toBe(300);
    // Setting a height on a live delegate has to reach the layout: row 1 moves down to 60, and the
    // total becomes 60 + 9 × 30 = 330.
    view.itemAtIndex(0)!.height = 60;
    expect(view.itemAtIndex(1)!.y).toBe(60);
    expect(view.contentHeight).toBe(330);
  });

  it("puts header and footer around the rows", () => {
    const header = (parent: Item | null) => new Item(parent, { height: 40, width: 200 });
    const footer = (parent: Item | null) => new Item(parent, { height: 10, width: 200 });
    const { view } = setup({ model: 3, header, footer });
    // The header takes 0 to 40, the three rows 40 to 100 and the footer 100 to 110.
    expect(view.itemAtIndex(0)!.y).toBe(40);
    expect(view.footerItem!.y).toBe(100);
    expect(view.contentHeight).toBe(110);
  });

  it("lays out sideways when horizontal", () => {
    const { view } = setup({ model: 30, orientation: "horizontal", width: 100, height: 20 });
    // A row is 200 px wide here, so the first one alone covers the 100 px viewport.
    expect(view.delegateItems().map((item) => item.x)).toEqual([0]);
    expect(view.contentWidth).toBe(30 * 200);
    // The viewport from 390 to 490 shows the last 10 px of row 1 and the start of row 2.
    view.contentX = 390;
    expect(indices(view)).toEqual([1, 2]);
  });
});

describe("ListView current index", () => {
  // With three rows and four presses, the index stops at 2 without wrapping; with wrapping it runs
  // 1, 2, 0, 1.
  it.each([
    { wraps: false, keys: ["ArrowDown", "ArrowDown", "ArrowDown", "ArrowDown"], current: 2 },
    { wraps: true, keys: ["ArrowDown", "ArrowDown", "ArrowDown", "ArrowDown"], current: 1 },
    { wraps: false, keys: ["ArrowUp"], current: 0 },
    { wraps: true, keys: ["ArrowUp"], current: 2 },
  ])("moves with the arrow keys (wraps: $wraps)", ({ wraps, keys, current }) => {
    const { win, view } = setup({ model: 3, keyNavigationWraps: wraps, currentIndex: 0 });
    view.forceActiveFocus();
    for (const key of keys) win.keys.press(key);
    expect(view.currentIndex).toBe(current);
    expect(view.currentItem).toBe(view.itemAtIndex(current));
  });

  it("leaves the keys to the owner when key navigation is off", () => {
    const { win, view } = setup({ model: 3, currentIndex: 0, keyNavigationEnabled: false });
    view.forceActiveFocus();
    win.keys.press("ArrowDown");
    expect(view.currentIndex).toBe(0);
  });

  it("scrolls the current row into view and keeps its delegate", () => {
    const { win, view } = setup({ model: 20, currentIndex: 4 });
    view.forceActiveFocus();
    win.keys.press("ArrowDown");
    // Row 5 spans 100 to 120, so the view scrolls just the 20 px that bring its lower edge into
    // view.
    expect(view.contentY).toBe(20);
    // Row 15 starts at 300, well outside the rows shown so far, yet the current item has to exist
    // as soon as the index is set.
    view.currentIndex = 15;
    expect(view.currentItem).not.toBeNull();
    expect((view.currentItem as Row).index).toBe(15);
  });

  it("moves a highlight with the current item", () => {
    const highlight = (parent: Item | null) => new Item(parent);
    const { view } = setup({ model: 5, highlight, currentIndex: 1 });
    // The highlight is created without a size, so its height of 20 comes from the view, which fits
    // it to the current row.
    expect([view.highlightItem!.y, view.highlightItem!.height]).toEqual([20, 20]);
    view.currentIndex = 3;
    expect(view.highlightItem!.y).toBe(60);
  });

  it("follows the current entry when the list is replaced", () => {
    const [a, b, c] = entries(3);
    const model = new Entries(null, { entries: [a!, b!, c!] });
    const { view } = setup({ model, currentIndex: 1 });
    // The current index follows entry b, not the position: b moves from 1 to 2.
    model.entries = [c!, a!, b!];
    expect(view.currentIndex).toBe(2);
    // With b gone, index 2 would be past the end, so the last remaining row becomes current; an
    // empty list leaves -1.
    model.entries = [c!, a!];
    expect(view.currentIndex).toBe(1);
    model.entries = [];
    expect(view.currentIndex).toBe(-1);
  });
});

describe("ListView transitions on list replacement", () => {
  const transitions = standardViewTransitions.list;

  it("keeps the delegates of entries that stay and fades the others in and out", () => {
    const [a, b, c, d] = entries(4);
    const model = new Entries(null, { entries: [a!, b!, c!] });
    const { win, view } = setup({ model, ...transitions });
    // Lets the fade of the first fill finish, so that later opacity values come from the
    // replacement alone.
    win.clock.advance(250);
    const kept = view.itemAtIndex(2)!;
    expect(kept.opacity).toBe(1);

    // Replaces b by d and puts d first: a shifts to row 1, while c stays in row 2 and must keep
    // its delegate.
    model.entries = [d!, a!, c!];
    const added = view.itemAtIndex(0)!;
    expect(view.itemAtIndex(2)).toBe(kept);
    expect(names(view)).toEqual(["e3", "e0", "e2"]);
    // b's delegate stays while it fades and shrinks.
    expect(view.contentItem.children).toHaveLength(4);
    expect(added.opacity).toBe(0);

    // At 100 ms the new row is still fully transparent, so its fade-in begins later than the
    // removal. By 160 ms b's delegate is gone and the fade-in is under way; by 260 ms it is
    // complete.
    win.clock.advance(100);
    expect(added.opacity).toBe(0);
    expect(view.contentItem.children).toHaveLength(4);
    win.clock.advance(60);
    expect(view.contentItem.children).toHaveLength(3);
    expect(added.opacity).toBeGreaterThan(0);
    expect(added.opacity).toBeLessThan(1);
    win.clock.advance(100);
    expect(added.opacity).toBe(1);
  });

  it("glides moved and displaced rows to their new places in 200 ms", () => {
    const list = entries(3);
    const model = new Entries(null, { entries: list });
    const { win, view } = setup({ model, ...transitions });
    win.clock.advance(300);
    const first = view.itemAtIndex(0)!;
    // The first entry goes to the end, from y = 0 to 40, and the other two each move up by one
    // row.
    model.entries = [list[1]!, list[2]!, list[0]!];
    expect(view.itemAtIndex(2)).toBe(first);
    // The index changes at once, but the item still stands at its old place until the clock
    // advances.
    expect(first.y).toBe(0);
    win.clock.advance(100);
    // Half the time covers half of the 40 px.
    expect(first.y).toBeCloseTo(20, 5);
    win.clock.advance(100);
    expect(first.y).toBe(40);
    expect(view.itemAtIndex(0)!.y).toBe(0);
  });

  it("fades every row in when the view is first filled", () => {
    const { win, view } = setup({ model: 3, ...transitions });
    expect(view.delegateItems().map((item) => item.opacity)).toEqual([0, 0, 0]);
    win.clock.advance(250);
    expect(view.delegateItems().map((item) => item.opacity)).toEqual([1, 1, 1]);
  });

  it("diffs an array model replaced by another array", () => {
    const list = entries(3);
    const { view } = setup({ model: list });
    const second = view.itemAtIndex(1);
    // The second array holds the same entry objects, so entry 1 is recognised and its delegate
    // moves to row 0 instead of being made again.
    view.model = [list[1]!, list[2]!];
    expect(view.itemAtIndex(0)).toBe(second);
    expect((view.itemAtIndex(0) as Row).modelData).toBe(list[1]);
  });

  it("scrolls back within the bounds when the list shrinks under it", () => {
    const model = new Entries(null, { entries: entries(50) });
    const { view } = setup({ model });
    view.positionViewAtEnd();
    // Ten rows are 200 px high, so the largest valid position drops from 900 to 100, and the
    // delegates must follow to rows 5 to 9.
    model.entries = model.entries.slice(0, 10);
    expect(view.contentY).toBe(100);
    expect(indices(view)).toEqual([5, 6, 7, 8, 9]);
  });
});
