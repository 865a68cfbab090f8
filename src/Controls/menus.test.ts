/*
 * Exercises four kinds of popup in an 800 × 600 test window: how they place and size themselves,
 * which clicks they take, and what they report on closing. The describe blocks create their
 * subject by its registered name, so the side-effect import of the index has to come first.
 * Context menus and info tips get their point before `show()`, and their `popupItem` is then
 * measured. Signals are recorded in plain arrays, some together with the popup's state at that
 * moment, which lets a test check the order of closing and reporting.
 */
import { describe, expect, it } from "vitest";
import "../index.ts";
import { Control } from "../native/popups/Control.ts";
import { Item } from "../platform/scene/Item.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import type { Text } from "../platform/text/Text.ts";
import { createTestWindow } from "../testing/index.ts";
import type { Action } from "./Action.ts";
import type { ContextMenu } from "./ContextMenu.ts";
import type { Flyout } from "./Flyout.ts";
import type { FlyoutMenu } from "./FlyoutMenu.ts";
import type { InfoTip } from "./InfoTip.ts";
import type { MenuFlyout } from "./MenuFlyout.ts";

const C = "quillo.Controls";

/**
 * Builds one action per entry, in order. A bare string means enabled, while a pair such as
 * `["Copy", false]` sets the flag itself. All of them push their text to one shared `log`, so its
 * order is the order of triggering.
 */
function actions(win: ReturnType<typeof createTestWindow>, texts: readonly (string | [string, boolean])[]) {
  const log: string[] = [];
  const list = texts.map((entry) => {
    const [text, enabled] = typeof entry === "string" ? [entry, true] : entry;
    const action = win.create<Action>(C, "Action", { text, iconName: "copy", enabled });
    action.connect("triggered", () => log.push(text));
    return action;
  });
  return { list, log };
}

describe("ContextMenu", () => {
  function setup(
    texts: readonly (string | [string, boolean])[] = ["Cut", "Copy", "Paste", "Delete"],
    init = {},
  ) {
    // The corner cases below are worked out against this 800 × 600 size, so changing it changes
    // which openings flip.
    const win = createTestWindow({ width: 800, height: 600 });
    const target = new Item(win.contentItem, {
      objectName: "target",
      width: 10,
      height: 10,
      activeFocusOnTab: true,
    });
    const { list, log } = actions(win, texts);
    // `init` is spread last, so a test can replace the items or the target as well as add
    // properties.
    const menu = win.create<ContextMenu>(C, "ContextMenu", { items: list, targetItem: target, ...init });
    // The click position is set before `show()`, since the opening is placed from it. The result
    // is the popup's frame, which the size and row checks measure.
    const open = (x: number, y: number) => {
      menu.clickPosition = { x, y };
      menu.show();
      return menu.popupItem!;
    };
    return { win, menu, target, log, open };
  }

  // Four rows make the menu 150 wide and 4 × 32 + 6 = 134 high. At x 750 only 50 px remain on the
  // right, so it opens at 750 − 150 = 600, while the 400 px below are enough to keep y at 200. At
  // (790, 590) both axes flip, giving (640, 456). The first case shows fractions rounding up:
  // 100.3 becomes 101.
  it.each([
    ["room everywhere", 100.3, 100.6, { x: 101, y: 101 }],
    ["50 px from the right, 400 from the bottom", 750, 200, { x: 600, y: 200 }],
    ["near the bottom-right corner", 790, 590, { x: 640, y: 590 - 6 - 4 * 32 }],
  ])("opens at the click, flipped by its size against the room: %s", (_case, x, y, corner) => {
    const { menu, open } = setup();
    open(x, y);
    expect({ x: menu.x, y: menu.y }).toEqual(corner);
    expect(menu.sanitize).toBe(false);
  });

  it("un-flips at a later opening with room, and re-places once per new position", () => {
    const { menu, open } = setup();
    // The first opening has to flip, so that the second one proves the flip is worked out afresh
    // and not kept from before.
    open(790, 590);
    expect(menu.x).toBe(640);
    menu.hide();
    open(100, 100);
    expect({ x: menu.x, y: menu.y }).toEqual({ x: 100, y: 100 });
    // Moving an open menu's anchor by hand is the owner's: no re-placing without a new click.
    menu.x = 790;
    expect(menu.x).toBe(790);
  });

  it("is contentWidth wide for short rows and widens for a long text", () => {
    const { win, menu, open } = setup(["Cut", "Copy"]);
    const frame = open(10, 10);
    expect(frame.width).toBe(150);
    expect(frame.height).toBe(2 * 32 + 6);
    // The items are replaced while the menu is open, and the same `frame` is measured again, so
    // the popup must follow its rows without being reopened.
    menu.items = actions(win, ["A considerably longer entry than fits in the menu"]).list;
    const row = win.find<Item>(frame, "row")!;
    // 144 is the least row width: the 150 px frame less the 6 px that the frame adds around its
    // rows.
    expect(row.implicitWidth).toBeGreaterThan(144);
    expect(frame.width).toBe(row.implicitWidth + 6);
    expect(row.width).toBe(row.implicitWidth);
  });

  // The indices are used up from the front as the rows are walked in order. `[0, 2]` matches at
  // rows 0 and 2 and ends empty. With `[2, 0]`, row 0 meets the 2 at the front and gets no line,
  // row 2 takes it, and the 0 is left over because row 0 has already passed.
  it.each([
    [[0, 2], [true, false, true, false], []],
    [[2, 0], [false, false, true, false], [0]],
  ])("separationIndices %j draw lines %j and leave %j", (indices, lines, rest) => {
    const { win, menu, open } = setup(undefined, { separationIndices: indices });
    const frame = open(10, 10);
    const rows = win.findAll<Item>(frame, "row");
    expect(rows.map((row) => win.find<Rectangle>(row, "separator")!.visible)).toEqual(lines);
    expect(menu.separationIndices).toEqual(rest);
    // Assigning a new list takes effect on the open menu. The rows are looked up again because the
    // earlier ones may have been replaced.
    menu.separationIndices = [1];
    const rebuilt = win.findAll<Item>(frame, "row");
    expect(rebuilt.map((row) => win.find<Rectangle>(row, "separator")!.visible)).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  it("hides before triggering a clicked row, left or right button, and gives targetItem the focus", () => {
    const { win, menu, target, log, open } = setup();
    const frame = open(10, 10);
    expect(frame.activeFocus).toBe(true);
    const seen: boolean[] = [];
    // Records whether the menu is still visible at the moment the action fires. A `false` here
    // proves that hiding comes first, so a handler may open another popup or move the focus
    // without the menu being in the way.
    menu.items[1]!.connect("triggered", () => seen.push(menu.popupVisible));
    win.mouse.click(win.getByRole("menuitem", { name: "Copy" }));
    expect(log).toEqual(["Copy"]);
    expect(seen).toEqual([false]);
    expect(target.activeFocus).toBe(true);
    open(10, 10);
    win.clock.advance(200);
    win.mouse.click(win.getByRole("menuitem", { name: "Paste" }), { button: "right" });
    expect(log).toEqual(["Copy", "Paste"]);
  });

  it("ignores a click on a disabled row and stays open", () => {
    const { win, menu, log, open } = setup(["Cut", ["Copy", false]]);
    open(10, 10);
    win.clock.advance(200);
    // Two things must hold: the disabled action stays silent, and the click does not count as a
    // choice that closes the menu.
    win.mouse.click(win.getByRole("menuitem", { name: "Copy" }));
    expect(log).toEqual([]);
    expect(menu.popupVisible).toBe(true);
  });

  it("gives targetItem the focus when the owner hides it", () => {
    const { menu, target, open } = setup();
    open(10, 10);
    // While the menu is open the focus is not on the target, so the check after `hide()` shows a
    // real handover.
    expect(target.activeFocus).toBe(false);
    menu.hide();
    expect(target.activeFocus).toBe(true);
  });
});

describe("InfoTip", () => {
  function setup(text = "Contains nuts") {
    const win = createTestWindow({ width: 800, height: 600 });
    const tip = win.create<InfoTip>(C, "InfoTip", { text });
    const open = (x: number, y: number) => {
      tip.position = { x, y };
      tip.show();
      return tip.popupItem!;
    };
    return { win, tip, open };
  }

  it("stands above the point with its nose on it, its bottom 11 px below, from the first showing", () => {
    const { tip, open } = setup();
    // Read before the first `show()`: the height has to be known by then, or the first placement
    // would be wrong.
    expect(tip.popupHeight).toBe(51);
    const bubble = open(200.5, 300);
    expect(tip.popupHeight).toBe(bubble.height - 11);
    // The nose sits 23 px in from the bubble's left side, and x rounds up: 200.5 − 23 = 177.5
    // becomes 178. The y puts the bottom at 300 + 11 = 311.
    expect({ x: tip.x, y: tip.y, mirrored: tip.mirrored }).toEqual({
      x: 178,
      y: 300 - bubble.height + 11,
      mirrored: false,
    });
  });

  it("keeps its bottom in place when a new text changes its height", () => {
    const { tip, open } = setup();
    const bubble = open(200, 300);
    // The text changes while the tip is showing. Since the bottom must stay at 311, a taller
    // bubble has to move its top up by as much as it grows.
    tip.text =
      "A longer text that wraps over several lines of the bubble, since it is far wider than the tip may be.";
    expect(bubble.height).toBeGreaterThan(17 + 39);
    expect(tip.y + bubble.height).toBe(311);
  });

  it("is mirrored and extends to the left of a point near the right edge, and un-mirrors later", () => {
    const { tip, open } = setup();
    const bubble = open(780, 300);
    expect(tip.mirrored).toBe(true);
    // Mirrored, the 23 px are measured from the right side, so the bubble ends near 780 + 23 =
    // 803. The closeness check with 0 digits accepts a difference below 0.5, which leaves room for
    // the rounding.
    expect(tip.x).toBe(Math.ceil(780 - bubble.width + 23));
    expect(tip.x + bubble.width).toBeCloseTo(780 + 23, 0);
    tip.hide();
    open(100, 300);
    expect({ mirrored: tip.mirrored, x: tip.x }).toEqual({ mirrored: false, x: 77 });
  });

  it("is at most maximumWidth wide, wraps, and cuts after 12 lines with an ellipsis", () => {
    const { win, open } = setup("word ".repeat(400));
    const bubble = open(100, 500);
    expect(bubble.width).toBe(330);
    const text = win.find<Text>(bubble, "text")!;
    expect(text.lineCount).toBe(12);
    expect(text.truncated).toBe(true);
    // Twelve lines of 17 px plus 39 px of surroundings make 243.
    expect(bubble.height).toBe(12 * 17 + 39);
  });

  it("shows its text as plain text and is a tooltip of that name", () => {
    const { win, open } = setup("<b>bold</b>");
    const bubble = open(100, 300);
    // Markup in the text must appear literally, both on screen and in the accessible name, so text
    // containing angle brackets is not interpreted.
    expect(win.find<Text>(bubble, "text")!.textFormat).toBe("plainText");
    expect(win.getByRole("tooltip", { name: "<b>bold</b>" })).toBe(bubble);
  });
});

describe("Flyout", () => {
  function setup(init: Record<string, unknown> = {}) {
    const win = createTestWindow({ width: 800, height: 600 });
    // The content is made without a parent and with implicit sizes only, so its place and its
    // actual size come from the flyout.
    const content = new Item(null, { objectName: "content", implicitWidth: 120, implicitHeight: 60 });
    const flyout = win.create<Flyout>(C, "Flyout", { x: 100, y: 100, contentItem: content, ...init });
    return { win, flyout, content };
  }

  it("takes its content's natural size and margins, the content filling the frame inside them", () => {
    const { flyout, content } = setup();
    // Margins of 4 on both sides give 120 + 8 = 128 and 60 + 8 = 68. With margins of 10 the width
    // becomes 140, and the content keeps its 120.
    expect({ w: flyout.width, h: flyout.height }).toEqual({ w: 128, h: 68 });
    expect({ x: content.x, y: content.y, w: content.width, h: content.height }).toEqual({
      x: 4,
      y: 4,
      w: 120,
      h: 60,
    });
    flyout.contentMargins = 10;
    expect({ x: content.x, w: content.width, fw: flyout.width }).toEqual({ x: 10, w: 120, fw: 140 });
  });

  it("draws its peak half its width from the corner for a hotspot at the corner", () => {
    const { win, flyout } = setup({ hotspot: { x: 0, y: 0 } });
    const peak = win.find<Item>(flyout, "peak")!;
    expect({ x: peak.x, y: peak.y, rotation: peak.rotation }).toEqual({ x: 0, y: -9, rotation: 0 });
    flyout.edge = Control.LeftEdge;
    // Adding 9 and 10 to the first placement, (0, −9), gives (9, 1). The left edge yields (1, 9),
    // the same point with its axes swapped, as a turned peak should.
    expect({ x: peak.x + 9, y: peak.y + 10, rotation: peak.rotation }).toEqual({ x: 1, y: 9, rotation: 270 });
  });

  it("opens above the window's content and reports accept(index) after closing", () => {
    const { flyout } = setup();
    const heard: [number, boolean][] = [];
    // `opened` is read inside the handler, so `[3, false]` shows that the flyout was already
    // closed when it reported.
    flyout.connect("accepted", (index) => heard.push([index, flyout.opened]));
    flyout.show();
    expect(flyout.opened).toBe(true);
    flyout.accept(3);
    expect(heard).toEqual([[3, false]]);
  });
});

describe("MenuFlyout", () => {
  it("triggers an enabled row's action, then accepts its index; a disabled row takes no click", () => {
    const win = createTestWindow({ width: 800, height: 600 });
    const { list, log } = actions(win, ["Small", ["Medium", false], "Large"]);
    const flyout = win.create<MenuFlyout>(C, "MenuFlyout", { x: 10, y: 10, items: list });
    const accepted: number[] = [];
    flyout.connect("accepted", (index) => accepted.push(index));
    expect({ w: flyout.width, h: flyout.height }).toEqual({ w: 408, h: 98 });
    flyout.show();
    win.mouse.click(win.getByRole("menuitem", { name: "Medium" }));
    expect(flyout.opened).toBe(true);
    win.mouse.click(win.getByRole("menuitem", { name: "Large" }));
    expect(log).toEqual(["Large"]);
    // The index counts the disabled row too: "Large" is 2, although it is only the second row that
    // can be chosen.
    expect(accepted).toEqual([2]);
    expect(flyout.opened).toBe(false);
  });
});

describe("FlyoutMenu", () => {
  it("shows one instance of its content, centred under the anchor, menuTopMargin below its top", () => {
    const win = createTestWindow({ width: 800, height: 600 });
    const made: Item[] = [];
    const menu = win.create<FlyoutMenu>(C, "FlyoutMenu", {
      x: 100,
      y: 100,
      width: 40,
      // The content is a factory called with a parent and initial properties. Spreading `init`
      // last lets the menu's values win over the 200 × 80 given here.
      content: (parent: Item, init: Record<string, unknown>) => {
        const item = new Item(parent, { width: 200, height: 80, ...init });
        made.push(item);
        return item;
      },
    });
    // Showing twice with a hide between them proves that the instance is kept: `made` would hold
    // two items if each showing built its own.
    menu.show();
    menu.hide();
    menu.show();
    const ground = menu.popupItem!;
    expect(made).toHaveLength(1);
    // The position is relative to the anchor: (40 − 200) / 2 = −80 centres the wider content under
    // the 40 px anchor.
    expect({ x: ground.x, y: ground.y, w: ground.width, h: ground.height }).toEqual({
      x: -80,
      y: 10,
      w: 200,
      h: 80,
    });
  });

  it("is 100 × 100 without content", () => {
    const win = createTestWindow({ width: 800, height: 600 });
    const menu = win.create<FlyoutMenu>(C, "FlyoutMenu", { x: 100, y: 100 });
    menu.show();
    expect({ w: menu.popupItem!.width, h: menu.popupItem!.height }).toEqual({ w: 100, h: 100 });
  });
});
